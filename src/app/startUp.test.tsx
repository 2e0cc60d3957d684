/*
 * Starts the app from its stored state and follows it through the splash to the tabs or the login
 * screen. A local server answers every request, while the user record and bookmarks are written to
 * the device stores before rendering. The gate tests use fake timers to pass the splash at will;
 * the root test runs in real time and looks at the headers and order of the first requests. The
 * server's log, the query cache and the API client are shared, so some tests tell their own
 * requests apart by bearer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { googleSignIn } from '../platform/googleSignIn';
import { queryClient } from '../queries/client';
import type { NewsRecord } from '../records/news';
import { apiClient } from '../services/apiClient';
import { LOGGED_IN_USER } from '../services/loggedInUser';
import { makeStore } from '../store';
import { logOut } from '../store/currentUser';
import { sendJson, startLocalServer } from '../test/localServer';
import { renderWithProviders } from '../test/renderWithProviders';
import { testSite } from '../test/testSiteRoot';
import { AppRoot } from './AppRoot';
import { Gate, SPLASH_MS } from './Gate';

jest.mock('../platform/push', () => ({ push: { setUp: jest.fn() } }));
// Only the functions used at start are present; log-out here goes through the store action, which
// needs no Google call.
jest.mock('../platform/googleSignIn', () => ({
  googleSignIn: { configure: jest.fn(), prepare: jest.fn() },
}));

type Server = Awaited<ReturnType<typeof startLocalServer>>;
let site: Server;
const saved: NewsRecord = { id: 41, title: 'Saved', date: '2026-12-01T09:00:00', story_id: 1 };

// The identifier call gets `[41]` and any other request gets the same single record, so feed, news
// and bookmarks all draw on `saved`.
beforeAll(async () => {
  site = await startLocalServer(
    (request, response) =>
      sendJson(response, 200, request.url?.includes('getBMIDsbyUser') ? [41] : [saved]),
    testSite(),
  );
});
afterAll(() => site.close());

// Puts back a phone with no one signed in. The API client lives as long as the file, so a bearer
// from an earlier test has to be cleared as well.
beforeEach(async () => {
  site.seen.length = 0;
  apiClient.clearToken();
  await SecureStore.deleteItemAsync(LOGGED_IN_USER);
  await AsyncStorage.clear();
});

const storeRecord = (text: string) => SecureStore.setItemAsync(LOGGED_IN_USER, text);

/**
 * The splash has to be on screen first; a gate that skipped it would otherwise go unnoticed. The
 * async `act` also lets promises released by the timer settle.
 */
const passSplash = async () => {
  expect(screen.getByTestId('splash')).toBeOnTheScreen();
  await act(async () => {
    jest.advanceTimersByTime(SPLASH_MS);
  });
};

describe('the gate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a stored record with a token signs in after the splash, with the bearer header', async () => {
    await storeRecord(JSON.stringify({ token: 'demo-token', user_id: 101 }));
    const { store } = renderWithProviders(<Gate />, { navigation: false });
    await passSplash();
    expect(await screen.findByRole('tab', { name: 'Feeds' })).toBeOnTheScreen();
    expect(store.getState().currentUser).toEqual({ token: 'demo-token', user_id: 101 });
    expect(googleSignIn.configure).toHaveBeenCalledWith({
      scopes: ['email', 'profile'],
      webClientId: '',
      iosClientId: '',
    });
  });

  test('a phone upgraded from the earlier version starts signed in, its record now in the secure store', async () => {
    const earlier = { token: 'demo-token', user_id: 101, accessToken: 'g' };
    // The record lies under the same key, but in the ordinary storage, where the start has to find
    // it and move it from.
    await AsyncStorage.setItem(LOGGED_IN_USER, JSON.stringify(earlier));
    const { store } = renderWithProviders(<Gate />, { navigation: false });
    await passSplash();
    expect(await screen.findByRole('tab', { name: 'Feeds' })).toBeOnTheScreen();
    expect(store.getState().currentUser).toEqual(earlier);
    expect(JSON.parse((await SecureStore.getItemAsync(LOGGED_IN_USER))!)).toEqual(earlier);
    expect(await AsyncStorage.getItem(LOGGED_IN_USER)).toBeNull();
  });

  // Three ways to have no usable token: no field, an empty text, and a record that cannot be
  // parsed.
  test.each([
    ['an empty record', '{}'],
    ['an empty token', '{"token":"","user_id":5}'],
    ['text that is not JSON', 'not json'],
  ])('%s starts signed out with no login dispatched', async (_case, text) => {
    await storeRecord(text);
    const store = makeStore();
    // The spy comes before rendering, so a login dispatched at once would be caught.
    const dispatch = jest.spyOn(store, 'dispatch');
    renderWithProviders(<Gate />, { store, navigation: false });
    await passSplash();
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(dispatch.mock.calls.map(([action]) => action.type)).not.toContain('SET_CURRENT_USER');
    // The feed belongs to the signed-in tabs, so no request for posts may leave here.
    expect(site.seen.filter((request) => request.url?.includes('/posts'))).toEqual([]);
  });

  test("a restored user's feed is asked for during the splash, once, and drawn with the tabs", async () => {
    // `setImmediate` stays real because the loop below needs it to let the server's answers
    // through while the splash timer is held.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    // The app's one cache may hold the feed of the tests above.
    queryClient.clear();
    await storeRecord(JSON.stringify({ token: 'feed-token', user_id: 102 }));
    renderWithProviders(<Gate />, { navigation: false });
    // The bearer used only in this test separates its feed from requests that earlier tests may
    // still be sending.
    const feedRequests = () =>
      site.seen.filter(
        (request) =>
          request.headers.authorization === 'Bearer feed-token' &&
          /\/(posts\?per_page|news\/\?after=)/.test(request.url ?? ''),
      );
    // The splash timer stands still: only the restore and the requests move.
    while (feedRequests().length < 2) await act(() => new Promise((go) => setImmediate(go)));
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    // The posts come first, then the news from 2026-12-01 to 2026-12-02, the day of `saved`.
    expect(feedRequests().map((request) => request.url)).toEqual([
      '/wp-json/api/v1/posts?per_page=10&page=1',
      '/wp-json/api/v1/news/?after=2026-12-01&before=2026-12-02&order=desc',
    ]);
    await passSplash();
    expect((await screen.findAllByText('Saved')).length).toBeGreaterThan(0);
    // Still two: the tabs draw what was fetched during the splash and do not ask again.
    expect(feedRequests()).toHaveLength(2);
  });

  test('a restore slower than the splash shows signed out first, then signed in', async () => {
    // Replaced by the promise's own `resolve` once the read begins, so the test decides when the
    // stored record arrives.
    let finishRead: (text: string) => void = () => undefined;
    jest
      .mocked(SecureStore.getItemAsync)
      .mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    renderWithProviders(<Gate />, { navigation: false });
    await passSplash();
    expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
    // Resolving inside `act` lets the login and the redraw it causes finish before the next check.
    await act(async () => finishRead(JSON.stringify({ token: 'late' })));
    expect(await screen.findByRole('tab', { name: 'Feeds' })).toBeOnTheScreen();
  });

  test('log-out brings back the signed-out tree and keeps the bookmarks', async () => {
    // The bookmarks lie in the earlier single entry, which the restore reads for the signed-in
    // user.
    await AsyncStorage.setItem('BOOKMARK', JSON.stringify([saved]));
    await storeRecord(JSON.stringify({ token: 'demo-token', user_id: 101 }));
    const { store } = renderWithProviders(<Gate />, { navigation: false });
    await passSplash();
    await screen.findByRole('tab', { name: 'Feeds' });
    // The restore runs on its own; logging out before it ends would leave nothing to keep.
    await waitFor(() => expect(store.getState().bookmarks).toEqual([saved]));
    // Only the store action is dispatched, not `endSession`, which is the one that also empties
    // the bookmarks.
    act(() => {
      store.dispatch(logOut());
    });
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(store.getState().bookmarks).toEqual([saved]);
  });
});

describe('the root', () => {
  test('installs X-Salt before the first request and the restored token before the bookmark rebuild', async () => {
    await storeRecord(JSON.stringify({ token: 'root-token', user_id: 101 }));
    // The whole root is rendered, with the store and set-up it brings itself.
    render(<AppRoot />);
    // Feeds signed in by the gate tests above may still be sending; leave their requests out.
    const ours = () =>
      site.seen.filter(
        (request) => !['Bearer demo-token', 'Bearer late'].includes(request.headers.authorization!),
      );
    await waitFor(() => expect(ours().length).toBeGreaterThanOrEqual(2));
    // The order matters: the ids have to arrive first, since the news request is built from them,
    // here `include=41`.
    const [ids, news] = ours();
    expect(ids.url).toBe('/wp-admin/admin-ajax.php?action=getBMIDsbyUser&userID=101');
    expect(news.url).toBe('/wp-json/api/v1/news?include=41&per_page=100');
    // Each request is checked, not just the first two, so none may leave before the salt and the
    // token are installed.
    for (const request of ours()) {
      expect(request.headers['x-salt']).toBe('demo-salt');
      expect(request.headers.authorization).toBe('Bearer root-token');
    }
    // Real timers run here, so the wait has to outlast the splash; the extra second leaves time
    // for drawing the tabs.
    await screen.findByRole('tab', { name: 'Feeds' }, { timeout: SPLASH_MS + 1000 });
  });
});
