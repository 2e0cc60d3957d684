import * as SecureStore from 'expo-secure-store';

import { googleSignIn } from '../platform/googleSignIn';
import { apiClient } from '../services/apiClient';
import { LOGGED_IN_USER } from '../services/loggedInUser';
import { PENDING_DETAILS } from '../services/pendingDetails';
import { makeStore } from '../store';
import { setBookmark } from '../store/bookmarks';
import { login } from '../store/currentUser';
import { demoSiteForSuite } from '../test/demoSite';
import { endSession, startSession } from './session';

jest.mock('../platform/googleSignIn', () => ({
  googleSignIn: { signOut: jest.fn(), clearCachedAccessToken: jest.fn() },
}));

const google = jest.mocked(googleSignIn);
const demo = demoSiteForSuite();
const asha = { token: 'demo-token-asha', user_id: 101, accessToken: 'ya29.asha' };
const saved = { id: 41, title: 'Kept', date: '2026-12-01T09:00:00', story_id: 1 };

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
  return headers.authorization === undefined ? undefined : user;
};

beforeEach(() => {
  jest.clearAllMocks();
  google.signOut.mockResolvedValue(undefined);
  google.clearCachedAccessToken.mockResolvedValue(undefined);
});

test('signing in keeps the record and installs its bearer; a record without a token clears it', async () => {
  const store = await signedIn();
  expect(store.getState().currentUser).toEqual(asha);
  expect(JSON.parse((await SecureStore.getItemAsync(LOGGED_IN_USER))!)).toEqual(asha);
  expect(await userOfNextRequest()).toBe(asha.user_id);

  startSession(store.dispatch, { user_id: 5 });
  expect(await userOfNextRequest()).toBeUndefined();
});

test('log-out: Google first, then the device record, the store and the bearer; bookmarks stay', async () => {
  const store = await signedIn();
  const steps: string[] = [];
  google.signOut.mockImplementation(async () => void steps.push('signOut'));
  google.clearCachedAccessToken.mockImplementation(
    async (token) => void steps.push(`clear ${token}`),
  );

  await endSession(store.dispatch, store.getState().currentUser.accessToken);

  expect(steps).toEqual(['signOut', 'clear ya29.asha']);
  expect(store.getState().currentUser).toEqual({});
  expect(store.getState().bookmarks).toEqual([saved]);
  expect(await SecureStore.getItemAsync(LOGGED_IN_USER)).toBeNull();
  expect(await SecureStore.getItemAsync(PENDING_DETAILS)).toBeNull();
  expect(await userOfNextRequest()).toBeUndefined();
});

test.each([
  ['Google sign-out fails', () => google.signOut.mockRejectedValue(new Error('offline'))],
  [
    'clearing the cached token fails',
    () => google.clearCachedAccessToken.mockRejectedValue({ code: 'SIGN_IN_REQUIRED' }),
  ],
])('when %s the device still ends signed out', async (_, arrange) => {
  arrange();
  const store = await signedIn();
  await expect(endSession(store.dispatch, asha.accessToken)).resolves.toBeUndefined();

  expect(store.getState().currentUser).toEqual({});
  expect(await SecureStore.getItemAsync(LOGGED_IN_USER)).toBeNull();
  expect(await userOfNextRequest()).toBeUndefined();
});

test('a record without a Google token skips only the clearing step', async () => {
  const store = makeStore();
  store.dispatch(login({ token: 't' }));
  await endSession(store.dispatch, undefined);
  expect(google.signOut).toHaveBeenCalled();
  expect(google.clearCachedAccessToken).not.toHaveBeenCalled();
  expect(store.getState().currentUser).toEqual({});
});
