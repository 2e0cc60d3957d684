/*
 * Runs the Google sign-in against the demo site: the Google module is mocked, while the token
 * exchange and the store are the app's own. Most cases call the flow directly through a small
 * helper, then look at the store, the record kept in secure storage and the requests the demo site
 * logged. Two tables and unit cases cover the merging of records and the reading of the flag, and
 * the last case taps the button on the mounted navigator. The bearer and the stored record outlive
 * a single test, so the setup clears both before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { AuthNavigator } from '../../navigation/AuthNavigator';
import { googleSignIn } from '../../platform/googleSignIn';
import { apiClient } from '../../services/apiClient';
import { makeStore } from '../../store';
import { LOGGED_IN_USER } from '../../services/loggedInUser';
import { demoSiteForSuite, issueGoogleToken, requestsTo } from '../../test/demoSite';
import { renderWithProviders } from '../../test/renderWithProviders';
import { exchangeToken } from '../../queries/account';
import { handOver, isFlagSet, signInWithGoogle } from './login/signInWithGoogle';

// A bare mock answers undefined, so a test that reaches the token exchange has to say what
// getAccessToken gives.
jest.mock('../../platform/googleSignIn', () => ({
  googleSignIn: {
    configure: jest.fn(),
    prepare: jest.fn(),
    hasPlayServices: jest.fn(),
    isSignedIn: jest.fn(),
    signIn: jest.fn(),
    getAccessToken: jest.fn(),
    clearCachedAccessToken: jest.fn(),
    signOut: jest.fn(),
  },
}));

const google = jest.mocked(googleSignIn);
const demo = demoSiteForSuite();
const profile = { id: 'g-1', name: 'Kiran R', email: 'kiran@gmail.example', photo: 'p.png' };

beforeEach(async () => {
  // Clearing forgets the recorded calls but keeps the arranged results. The defaults below are
  // therefore set again, or a cancelled chooser in one test would carry over into the next.
  jest.clearAllMocks();
  google.hasPlayServices.mockResolvedValue(true);
  google.isSignedIn.mockResolvedValue(false);
  google.signIn.mockResolvedValue(profile);
  // The client is shared by the whole module, and a bearer left by an earlier sign-in would travel
  // with the next exchange, which must carry none.
  apiClient.clearToken();
  await SecureStore.deleteItemAsync(LOGGED_IN_USER);
});

// The flow itself, with a real store; the screen's own test below taps the button.
const signIn = async () => {
  // A fresh store per call starts with an empty currentUser, so whatever is found there afterwards
  // came from this sign-in.
  const store = makeStore();
  const openQuestionnaire = jest.fn();
  await signInWithGoogle({ dispatch: store.dispatch, openQuestionnaire, exchangeToken });
  return { store, openQuestionnaire };
};

/**
 * Nothing stored is read as the text 'null', which parses to null, so a test can expect toBeNull
 * without a special case.
 */
const stored = async () => JSON.parse((await SecureStore.getItemAsync(LOGGED_IN_USER)) ?? 'null');

test('a returning user is stored and signed in with the bearer; the exchange carried none', async () => {
  const accessToken = await issueGoogleToken(demo.site, 'Asha Verma');
  google.getAccessToken.mockResolvedValue(accessToken);
  const { store } = await signIn();

  const record = {
    token: 'demo-token-asha',
    // The site's login answer gives the identifier as text; it is kept as received.
    user_id: '101',
    user_display_name: 'Asha Verma',
    user_email: 'asha.verma@example.com',
    user_phone: '+919800000101',
    flag: false,
    accessToken,
  };
  expect(store.getState().currentUser).toEqual(record);
  expect(await stored()).toEqual(record);
  // The missing header shows that the exchange went out before the new bearer was installed.
  const [exchange] = demo.site.requests.filter((r) => r.path.endsWith('/kora/v1/login'));
  expect(exchange.headers.authorization).toBeUndefined();

  // One more request through the shared client shows which bearer the sign-in left installed.
  await apiClient.get('news');
  // The log names the demo user whose token came, never the token.
  expect(demo.site.requests.at(-1)?.user).toBe(101);
});

test('an account still signed in to Google gives up its cached token for a fresh one', async () => {
  const fresh = await issueGoogleToken(demo.site, 'Asha Verma');
  google.isSignedIn.mockResolvedValue(true);
  // The first call gives the cached token and later calls the fresh one, so the flow has to ask
  // again after clearing to end up with the right token.
  google.getAccessToken.mockResolvedValueOnce('ya29.cached').mockResolvedValue(fresh);
  const { store } = await signIn();

  expect(google.clearCachedAccessToken).toHaveBeenCalledWith('ya29.cached');
  // Jest numbers calls across all mocks in one sequence, so the lower number proves that the
  // cached token was cleared before signIn ran.
  expect(google.clearCachedAccessToken.mock.invocationCallOrder[0]).toBeLessThan(
    google.signIn.mock.invocationCallOrder[0],
  );
  expect(store.getState().currentUser.accessToken).toBe(fresh);
});

test('a first-time user goes to the questionnaire with the merged record; nothing is saved yet', async () => {
  const accessToken = await issueGoogleToken(demo.site, 'Kiran Rao');
  google.getAccessToken.mockResolvedValue(accessToken);
  const { store, openQuestionnaire } = await signIn();

  // The profile fields come from Google, token and flag from the site; objectContaining leaves
  // room for the other fields the site sends.
  expect(openQuestionnaire).toHaveBeenCalledWith(
    expect.objectContaining({ ...profile, token: 'demo-token-kiran', flag: true, accessToken }),
  );
  // The record travels only as the callback's argument here. The session starts later, once the
  // questionnaire has been sent.
  expect(store.getState().currentUser).toEqual({});
  expect(await stored()).toBeNull();
});

describe('nothing happens, with no message', () => {
  // Each row overrides one default from the setup. The third gets past Google and fails only at
  // the site. A rejection escaping from the flow would also fail the case, at the await.
  test.each([
    ['the chooser is cancelled', () => google.signIn.mockResolvedValue(null)],
    ['the sign-in fails', () => google.signIn.mockRejectedValue(new Error('offline'))],
    ['the site refuses the token', () => google.getAccessToken.mockResolvedValue('ya29.forged')],
  ])('%s', async (_, arrange) => {
    arrange();
    const { store, openQuestionnaire } = await signIn();

    expect(openQuestionnaire).not.toHaveBeenCalled();
    expect(store.getState().currentUser).toEqual({});
    expect(await stored()).toBeNull();
  });

  test('missing Play Services are only noted; the sign-in goes on', async () => {
    google.hasPlayServices.mockRejectedValue(new Error('PLAY_SERVICES_NOT_AVAILABLE'));
    google.getAccessToken.mockResolvedValue(await issueGoogleToken(demo.site, 'Asha Verma'));
    const { store } = await signIn();
    expect(store.getState().currentUser.token).toBe('demo-token-asha');
    expect(requestsTo(demo.site, '/kora/v1/login')).toHaveLength(1);
  });
});

// The name is in both records and the site's is kept, the email is only in the profile and
// survives, and 'stale' gives way to the token passed as third argument.
test('the hand-over: the site answer wins over the Google profile, the token last', () => {
  expect(
    handOver(
      { name: 'Google Name', email: 'g@example.com', photo: null, accessToken: 'stale' },
      { user_id: 7, name: 'Site Name', flag: true },
      'ya29.fresh',
    ),
  ).toEqual({
    name: 'Site Name',
    email: 'g@example.com',
    photo: null,
    user_id: 7,
    flag: true,
    accessToken: 'ya29.fresh',
  });
});

// Plain truthiness would not pass this table: '0' and {} are truthy in JavaScript yet count as not
// set, while -1 and 'yes' do count.
test.each([
  [true, true],
  [1, true],
  [-1, true],
  ['yes', true],
  ['1', true],
  [false, false],
  [0, false],
  [NaN, false],
  ['', false],
  ['0', false],
  [null, false],
  [undefined, false],
  [{}, false],
])('flag %p is set: %p', (flag, set) => {
  expect(isFlagSet(flag)).toBe(set);
});

test('the screen: a tap on the button runs the sign-in; a first-time user lands on the questionnaire', async () => {
  google.getAccessToken.mockResolvedValue(await issueGoogleToken(demo.site, 'Kiran Rao'));
  const { navigationRef } = renderWithProviders(<AuthNavigator />);
  // An empty async act lets the work started by mounting settle before the screen is examined.
  await act(async () => undefined);
  expect(screen.getByTestId('login-screen')).toHaveStyle({ backgroundColor: '#161F32' });

  fireEvent.press(screen.getByLabelText('Sign in with Google'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LoginDetails'));
  // The two fields come from different sides, user_id from the site and name from the mocked
  // Google profile, so the route holds the merged record.
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
    user: { user_id: '103', name: 'Kiran R' },
  });
});
