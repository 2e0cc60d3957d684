/*
 * Drives the hook from a probe screen inside a real navigator and store, against a demo site
 * started once for all the tests. `Linking` is replaced: a test sets the opening address with
 * `openedWith` before it renders, and delivers later links through the captured listeners. The
 * 1000 ms wait runs on a fake clock moved by `passWait`, while the site's answers come in real
 * time and are polled for with `until`. Tests that expect nothing to open also await `answered`,
 * since a check made too early would pass before a late answer could navigate.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { setTimeout as sleep } from 'node:timers/promises';
import { type EmitterSubscription, Linking, Text } from 'react-native';

import { type DemoSite, startDemoSite } from '../../demo-site/server';
import { demoUsers } from '../../demo-site/users';
import type { AppStackParamList } from '../navigation/paramTypes';
import { decodeEntities, type NewsRecord, type PostRecord } from '../records/news';
import { NewsScreen } from '../screens/reader/NewsScreen';
import { PostScreen } from '../screens/reader/PostScreen';
import { apiClient } from '../services/apiClient';
import { makeStore } from '../store';
import { setSection } from '../store/activeSection';
import { renderWithProviders } from '../test/renderWithProviders';
import { testSite, testSiteRoot } from '../test/testSiteRoot';
import { INITIAL_URL_WAIT_MS, useInitialUrl } from './useInitialUrl';

// The native web view cannot run here; a host view keeps its props for the test to drive.
jest.mock('react-native-webview', () => {
  // Jest hoists this factory above the imports, so it has to fetch `View` itself.
  const { View: Host } = jest.requireActual('react-native');
  return { WebView: (props: object) => <Host testID="web-view" {...props} /> };
});

const root = testSiteRoot();
const Stack = createNativeStackNavigator<AppStackParamList>();

function Probe() {
  const { url, processing } = useInitialUrl();
  return (
    <>
      <Text testID="url">{url}</Text>
      <Text testID="processing">{processing ? 'processing' : 'done'}</Text>
    </>
  );
}

let site: DemoSite;
let newsItem: NewsRecord & { slug: string };
let post: PostRecord & { slug: string };
let linkListeners: ((event: { url: string }) => void)[];
let removed: jest.Mock;

beforeAll(async () => {
  site = await startDemoSite({ hostServer: testSite() });
  apiClient.setUniqueToken();
  apiClient.setToken(demoUsers[0].token);
  // Takes the second record of each list, so an address that merely opened the first one would not
  // pass.
  [, newsItem] = (await apiClient.get<(NewsRecord & { slug: string })[]>('news')).data;
  [, post] = (await apiClient.get<(PostRecord & { slug: string })[]>('posts')).data;
});
afterAll(() => site.close());

beforeEach(() => {
  // The tests compare the whole request log, which the two fetches above and earlier tests must
  // not add to.
  site.reset();
  // Calls still go through; the spy only keeps the promises that `answered` waits for. It is made
  // anew for each test because `afterEach` restores it.
  jest.spyOn(apiClient, 'get');
  linkListeners = [];
  removed = jest.fn();
  // Keeps the hook's listener so that a test can hand it a link. The returned object needs only
  // `remove`, the one thing the hook's cleanup calls on it.
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_, listener) => {
    linkListeners.push(listener);
    return { remove: removed } as unknown as EmitterSubscription;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Must be called before `renderProbe`, because the hook asks for the address once, on mount.
 */
const openedWith = (address: string | null) =>
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(address);

const renderProbe = async () => {
  const store = makeStore();
  // A section is already in the store, so the tests where nothing opens can tell an untouched
  // section from a replaced one.
  const earlier = [{ id: 1, title: 'Read before', date: '2026-01-01T00:00:00', story_id: 0 }];
  store.dispatch(setSection(earlier));
  const utils = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Probe} />
      <Stack.Screen name="News" component={NewsScreen} />
      <Stack.Screen name="Post" component={PostScreen} />
    </Stack.Navigator>,
    { store },
  );
  // Lets the promise of `getInitialURL` settle, which is what starts the hook's timer. Were the
  // clock moved before that, the wait would begin late and still be running afterwards.
  await act(async () => undefined);
  return { ...utils, earlier };
};

// The probe's screen stays in the stack, hidden, once a reader opens over it.
const probe = () => ({
  url: screen.getByTestId('url', { includeHiddenElements: true }).props.children,
  processing: screen.getByTestId('processing', { includeHiddenElements: true }).props.children,
});

// Polls in real time; the 1000 ms wait may run on fake timers meanwhile.
const until = async (check: () => void) => {
  for (let tries = 0; ; tries++) {
    try {
      return check();
    } catch (failure) {
      // Gives up after 201 sleeps of 20 ms, about 4 seconds, and throws the last failed
      // expectation itself, so the report shows what was missing.
      if (tries > 200) throw failure;
    }
    await act(() => sleep(20));
  }
};

// Waits until each request the hook made has been answered and the answer handled: nothing may
// follow it.
const answered = () =>
  act(async () => {
    // `allSettled` rather than `all`, as one test makes its request fail on purpose. With no
    // requests the list is empty and this resolves at once.
    await Promise.allSettled(jest.mocked(apiClient.get).mock.results.map(({ value }) => value));
  });

const passWait = () => act(() => jest.advanceTimersByTimeAsync(INITIAL_URL_WAIT_MS));

/**
 * These three stay real because promise work and Node's network traffic run through them; faked,
 * the site's answers would stall until the clock was moved.
 */
const useWaitClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

// The reader that opens loads the term lists it lacks, in its own time; only the requests made
// for the address count here.
const logged = () =>
  site.requests
    .filter(({ path }) => !path.includes('/taxonomy/'))
    .map(({ path, query }) => ({ path, query }));

describe('the address that opened the app', () => {
  beforeEach(useWaitClock);

  // Addresses are functions because the table is built while tests are collected, before
  // `beforeAll` has filled `newsItem`.
  test.each([
    ['a news address', () => `${root}news/${newsItem.slug}/`],
    [
      'a news address under the root in upper case',
      () => `${root.toUpperCase()}news/${newsItem.slug}/`,
    ],
  ])('%s opens the news reader on that item alone', async (_, address) => {
    openedWith(address());
    const { navigationRef, store } = await renderProbe();

    await passWait();
    expect(probe()).toEqual({ url: address(), processing: 'done' });

    await until(() => expect(navigationRef.getCurrentRoute()?.name).toBe('News'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: newsItem.id, type: 'news' });
    expect(store.getState().activeSection).toEqual([newsItem]);
    expect(logged()).toEqual([{ path: `/wp-json/api/v1/news/${newsItem.slug}`, query: {} }]);
    expect(await screen.findByText(decodeEntities(newsItem.title))).toBeOnTheScreen();
  });

  test('waits 1000 ms, then handles it', async () => {
    openedWith(`${root}${post.slug}/`);
    await renderProbe();

    // At 999 ms the address is neither shown nor looked up; the one millisecond that follows
    // completes the wait.
    await act(() => jest.advanceTimersByTimeAsync(INITIAL_URL_WAIT_MS - 1));
    expect(probe()).toEqual({ url: '', processing: 'processing' });
    expect(logged()).toEqual([]);

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(probe()).toEqual({ url: `${root}${post.slug}/`, processing: 'done' });
  });

  test('a post slug opens the post reader on the posts the site returned', async () => {
    openedWith(`${root}${post.slug}/`);
    const { navigationRef, store } = await renderProbe();
    await passWait();

    await until(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Post'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: post.id, type: 'post' });
    // The section holds the record as this endpoint sends it, with the title under `rendered`; the
    // `post` fetched in `beforeAll` carries the same title as a bare value.
    expect(store.getState().activeSection).toEqual([
      expect.objectContaining({ id: post.id, title: { rendered: post.title } }),
    ]);
    expect(logged()).toEqual([{ path: '/wp-json/wp/v2/posts', query: { slug: post.slug } }]);
  });

  test.each([
    ['the site root alone', () => root, () => []],
    ['no address', () => null, () => []],
    [
      'an address on another host',
      () => `https://elsewhere.example/news/${newsItem.slug}/`,
      () => [{ path: '/wp-json/wp/v2/posts', query: { slug: 'https:' } }],
    ],
  ])('%s opens nothing', async (_, address, requests) => {
    openedWith(address());
    const { navigationRef, store, earlier } = await renderProbe();
    await passWait();
    expect(probe()).toEqual({ url: address() ?? '', processing: 'done' });

    // The address on another host does cause a lookup, so its answer has to be handled before the
    // checks below mean anything. The other rows expect no request and pass here at once.
    await until(() => expect(logged()).toEqual(requests()));
    await answered();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(store.getState().activeSection).toEqual(earlier);
  });

  test('a failing request opens nothing, and the address still counts as handled', async () => {
    site.setFault({ path: '/news/', status: 500, body: { code: 'boom', message: 'Down' } });
    openedWith(`${root}news/${newsItem.slug}/`);
    const { navigationRef, earlier, store } = await renderProbe();
    await passWait();

    await until(() => expect(logged()).toHaveLength(1));
    await answered();
    // The hook sets `url` before it starts the lookup, so a failed answer does not take it back.
    expect(probe().url).toBe(`${root}news/${newsItem.slug}/`);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(store.getState().activeSection).toEqual(earlier);
  });

  test('a link during the wait opens at once; the opening address follows when the wait ends', async () => {
    openedWith(`${root}news/${newsItem.slug}/`);
    const { navigationRef } = await renderProbe();

    // The fake clock has not moved, so the opening address is still waiting. A link sets `url` but
    // leaves `processing` alone, which only the timer clears.
    await act(async () =>
      linkListeners.forEach((listener) => listener({ url: `${root}${post.slug}/` })),
    );
    await until(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Post'));
    expect(probe()).toEqual({ url: `${root}${post.slug}/`, processing: 'processing' });

    await passWait();
    await until(() => expect(navigationRef.getCurrentRoute()?.name).toBe('News'));
    expect(probe()).toEqual({ url: `${root}news/${newsItem.slug}/`, processing: 'done' });
  });
});

test('links stop being handled when the component goes away', async () => {
  // Stands outside the block with the fake clock: the wait is a real timer here, cleared by the
  // unmount.
  openedWith(null);
  const { unmount } = await renderProbe();
  unmount();
  expect(removed).toHaveBeenCalled();
});
