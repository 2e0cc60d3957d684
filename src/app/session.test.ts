/*
 * Signs users in and out through `startSession` and `endSession`, and checks what is left in the
 * store, in the secure store and in the headers the demo site receives. Google is mocked, so its
 * steps can be recorded or made to fail. The second half passes one store between two users, where
 * bookmarks travel through the app's own shelf and outbox. Those outlive a single test, so the
 * outbox is closed after each one, and `settled` waits for background work before a result is
 * read.
 */
import * as SecureStore from 'expo-secure-store';

import { googleSignIn } from '../platform/googleSignIn';
import { bookmarkOutbox } from '../queries/bookmarkOutbox';
import { addBookmarkToStore } from '../queries/bookmarkService';
import type { NewsRecord } from '../records/news';
import type { LoggedInUser } from '../records/user';
import { apiClient } from '../services/apiClient';
import { bookmarkShelf } from '../services/bookmarks';
import { LOGGED_IN_USER } from '../services/loggedInUser';
import { PENDING_DETAILS } from '../services/pendingDetails';
import { makeStore } from '../store';
import { addBookmark, setBookmark } from '../store/bookmarks';
import { login } from '../store/currentUser';
import { demoSiteForSuite } from '../test/demoSite';
import { demoUsers } from '../../demo-site/users';
import { endSession, startSession } from './session';

// The two functions `endSession` calls. They return nothing until `beforeEach` gives them
// promises.
jest.mock('../platform/googleSignIn', () => ({
  googleSignIn: { signOut: jest.fn(), clearCachedAccessToken: jest.fn() },
}));

const google = jest.mocked(googleSignIn);
const demo = demoSiteForSuite();
const asha = { token: 'demo-token-asha', user_id: 101, accessToken: 'ya29.asha' };
const saved = { id: 41, title: 'Kept', date: '2026-12-01T09:00:00', story_id: 1 };

/**
 * Leaves something in each place log-out has to empty: a bookmark, the user record, the bearer and
 * pending details.
 */
const signedIn = async () => {
  const store = makeStore();
  store.dispatch(setBookmark([saved]));
  startSession(store.dispatch, asha);
  await SecureStore.setItemAsync(PENDING_DETAILS, '{}');
  return store;
};

/** The demo user whose bearer the next request carries; none without a bearer. */
const userOfNextRequest = async () => {
  await apiClient.get('news');
  const { headers, user } = demo.site.requests.at(-1)!;
  // The header decides, so a request without a bearer gives undefined whatever user the site noted
  // for it.
  return headers.authorization === undefined ? undefined : user;
};

// Left open, the shared outbox would carry this test's user into the next one.
afterEach(() => bookmarkOutbox.close());

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementations, so both functions are set to succeed
  // again here after a test that made them fail.
  jest.clearAllMocks();
  google.signOut.mockResolvedValue(undefined);
  google.clearCachedAccessToken.mockResolvedValue(undefined);
});

test('signing in keeps the record and installs its bearer; a record without a token clears it', async () => {
  const store = await signedIn();
  expect(store.getState().currentUser).toEqual(asha);
  expect(JSON.parse((await SecureStore.getItemAsync(LOGGED_IN_USER))!)).toEqual(asha);
  expect(await userOfNextRequest()).toBe(asha.user_id);

  // The bearer installed for Asha is still there at this point; a record without a token has to
  // remove it.
  startSession(store.dispatch, { user_id: 5 });
  expect(await userOfNextRequest()).toBeUndefined();
});

test('log-out: Google first, then the device record, the store and the bearer', async () => {
  const store = await signedIn();
  const steps: string[] = [];
  google.signOut.mockImplementation(async () => void steps.push('signOut'));
  google.clearCachedAccessToken.mockImplementation(
    async (token) => void steps.push(`clear ${token}`),
  );

  // The token is read before the call, as log-out empties the current user.
  await endSession(store.dispatch, store.getState().currentUser.accessToken);

  expect(steps).toEqual(['signOut', 'clear ya29.asha']);
  expect(store.getState().currentUser).toEqual({});
  expect(store.getState().bookmarks).toEqual([]);
  expect(await SecureStore.getItemAsync(LOGGED_IN_USER)).toBeNull();
  expect(await SecureStore.getItemAsync(PENDING_DETAILS)).toBeNull();
  expect(await userOfNextRequest()).toBeUndefined();
});

// The rows hold functions because the table is built before `beforeEach` runs; a rejection set up
// directly in it would be overwritten.
test.each([
  ['Google sign-out fails', () => google.signOut.mockRejectedValue(new Error('offline'))],
  [
    'clearing the cached token fails',
    () => google.clearCachedAccessToken.mockRejectedValue({ code: 'SIGN_IN_REQUIRED' }),
  ],
])('when %s the device still ends signed out', async (_, arrange) => {
  arrange();
  const store = await signedIn();
  // The failure is logged inside `endSession`, so the caller sees an ordinary end and the later
  // steps still run.
  await expect(endSession(store.dispatch, asha.accessToken)).resolves.toBeUndefined();

  expect(store.getState().currentUser).toEqual({});
  expect(await SecureStore.getItemAsync(LOGGED_IN_USER)).toBeNull();
  expect(await userOfNextRequest()).toBeUndefined();
});

test('a record without a Google token skips only the clearing step', async () => {
  const store = makeStore();
  // The login goes straight to the store, so no restore or outbox starts for this user.
  store.dispatch(login({ token: 't' }));
  await endSession(store.dispatch, undefined);
  expect(google.signOut).toHaveBeenCalled();
  expect(google.clearCachedAccessToken).not.toHaveBeenCalled();
  expect(store.getState().currentUser).toEqual({});
});

describe('bookmarks on a shared phone', () => {
  const [ashaOnSite, raviOnSite] = demoUsers;
  const recordOf = (who: typeof ashaOnSite): LoggedInUser => ({
    token: who.token,
    user_id: String(who.user_id),
    accessToken: `ya29.${who.user_id}`,
  });
  let news: NewsRecord[];
  beforeAll(async () => {
    news = (await apiClient.get<NewsRecord[]>('news')).data;
  });

  // Until the sign-in's restore and the outbox's sending are done.
  const settled = async () => {
    // The task itself is empty; waiting for its turn on the shelf is the point.
    await bookmarkShelf.inTurn(async () => undefined);
    await bookmarkOutbox.flush();
  };
  const signIn = async (store: ReturnType<typeof makeStore>, user: LoggedInUser) => {
    startSession(store.dispatch, user);
    await settled();
  };
  // Two steps, as in the app: the dispatch shows the bookmark, the service keeps it on the device
  // and passes it on to the site.
  const bookmark = async (store: ReturnType<typeof makeStore>, item: NewsRecord) => {
    store.dispatch(addBookmark(item));
    await addBookmarkToStore(item);
  };
  const logOutOf = (store: ReturnType<typeof makeStore>) =>
    endSession(store.dispatch, store.getState().currentUser.accessToken);
  const shown = (store: ReturnType<typeof makeStore>) =>
    store.getState().bookmarks.map((item) => item.id);
  // Matches both `addBMbyUser` and `getBMIDsbyUser`; a request without an action counts as an
  // empty text and drops out.
  const bookmarkCalls = () =>
    demo.site.requests.filter((request) => /BM/.test(request.query.action ?? ''));

  test('each user sees only their own, and every site call carries its own user', async () => {
    const [a, b] = news;
    const store = makeStore();
    await signIn(store, recordOf(ashaOnSite));
    await bookmark(store, a);
    await logOutOf(store);
    expect(shown(store)).toEqual([]);

    await signIn(store, recordOf(raviOnSite));
    expect(shown(store)).toEqual([]);
    await bookmark(store, b);
    await logOutOf(store);

    // From here the log holds only what Asha's second sign-in sends.
    demo.site.requests.length = 0;
    await signIn(store, recordOf(ashaOnSite));
    expect(shown(store)).toEqual([a.id]);
    // Asha's list came from this device; the site was not asked.
    expect(bookmarkCalls()).toEqual([]);

    // Ravi's list stays on the device under his own id after his log-out and Asha's return.
    expect(await bookmarkShelf.readIds(String(raviOnSite.user_id))).toEqual([b.id]);
  });

  test('a rebuild still on its way at log-out never fills the next screen', async () => {
    const [a] = news;
    // The bookmark is put on the site alone, so the sign-in finds no device list and has to
    // rebuild it.
    await apiClient.get(`${demo.site.url}wp-admin/admin-ajax.php`, {
      action: 'addBMbyUser',
      userID: ashaOnSite.user_id,
      postID: a.id,
    });
    const store = makeStore();
    // With 200 ms for each answer, the log-out begins while the rebuild is still waiting.
    demo.site.setLatency(200);
    // Not `signIn`, which would wait for the rebuild to finish before the log-out.
    startSession(store.dispatch, recordOf(ashaOnSite));
    await logOutOf(store);
    // Without this wait the list could be empty merely because the late answer had not arrived
    // yet.
    await settled();
    demo.site.setLatency(0);
    expect(shown(store)).toEqual([]);
  });

  test('an outbox left at log-out waits for its own user, never goes with another bearer', async () => {
    const [, , c] = news;
    const store = makeStore();
    await signIn(store, recordOf(ashaOnSite));
    // The bookmark call is dropped both when it is made and when log-out closes the outbox, so it
    // is left waiting.
    demo.site.setFault({ path: 'admin-ajax', drop: true });
    await bookmark(store, c);
    await logOutOf(store);
    demo.site.setFault(null);

    demo.site.requests.length = 0;
    await signIn(store, recordOf(raviOnSite));
    await logOutOf(store);
    expect(bookmarkCalls().filter((request) => request.query.postID === String(c.id))).toEqual([]);

    await signIn(store, recordOf(ashaOnSite));
    const sent = bookmarkCalls().filter((request) => request.query.action === 'addBMbyUser');
    // Post, user in the query and user of the bearer are compared together; a single entry also
    // shows that the change went out once.
    expect(sent.map(({ query, user }) => [query.postID, query.userID, user])).toEqual([
      [String(c.id), String(ashaOnSite.user_id), ashaOnSite.user_id],
    ]);
    for (const request of bookmarkCalls()) expect(String(request.user)).toBe(request.query.userID);
  });
});
