/*
 * Checks the phone adapter through the sign-in library's mocked calls: how a success or a
 * cancelled answer is turned into a profile or null, and how a session is found again after a
 * restart. The restart tests replace four SDK calls that share one session variable, so a token
 * can be had only once the adapter's silent restore has filled it.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { googleSignIn } from './googleSignIn';

// The package's own stand-in for its native module sits under these calls.
test('the chosen account gives its profile fields; the token fetch gives the access token', async () => {
  await expect(googleSignIn.signIn()).resolves.toEqual({
    id: 'mockId',
    name: 'mockFullName',
    email: 'mockEmail',
    photo: null,
    familyName: 'mockFamilyName',
    givenName: 'mockGivenName',
  });
  await expect(googleSignIn.isSignedIn()).resolves.toBe(true);
  await expect(googleSignIn.getAccessToken()).resolves.toBe('mockAccessToken');
});

test('a cancelled chooser gives no profile', async () => {
  jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({ type: 'cancelled', data: null });
  await expect(googleSignIn.signIn()).resolves.toBeNull();
});

// The SDK as it behaves on iOS: the keychain remembers the last account across starts, but the
// session, and with it the tokens, exists only after a sign-in or a silent restore in this run.
const iosAfterRestart = ({ remembered }: { remembered: boolean }) => {
  // Starts null even when an account is remembered. Only signInSilently sets it, so getTokens
  // throws until the adapter has restored the session.
  let current: { user: { id: string } } | null = null;
  const user = { user: { id: 'kept' } };
  jest.spyOn(GoogleSignin, 'hasPreviousSignIn').mockImplementation(() => remembered);
  jest.spyOn(GoogleSignin, 'getCurrentUser').mockImplementation(() => current as never);
  jest.spyOn(GoogleSignin, 'signInSilently').mockImplementation(async () => {
    // The adapter asks hasPreviousSignIn first, so with nothing remembered it answers false before
    // it gets here.
    if (!remembered) return { type: 'noSavedCredentialFound', data: null };
    current = user;
    return { type: 'success', data: user as never };
  });
  jest.spyOn(GoogleSignin, 'getTokens').mockImplementation(async () => {
    if (!current) throw new Error('getTokens requires a user to be signed in');
    return { accessToken: 'restored-token', idToken: 'id' };
  });
};

describe('after a restart on iOS', () => {
  afterEach(() => jest.restoreAllMocks());

  test('a remembered account is restored, so its token can be fetched', async () => {
    iosAfterRestart({ remembered: true });
    // This call does the restore as a side effect and must come first: the token fetch below would
    // throw without it.
    await expect(googleSignIn.isSignedIn()).resolves.toBe(true);
    await expect(googleSignIn.getAccessToken()).resolves.toBe('restored-token');
  });

  test('with nothing remembered nobody is signed in', async () => {
    iosAfterRestart({ remembered: false });
    await expect(googleSignIn.isSignedIn()).resolves.toBe(false);
  });

  test('a restore that fails counts as not signed in, so the chooser opens', async () => {
    iosAfterRestart({ remembered: true });
    // Replaces the silent sign-in that iosAfterRestart has just set, so it must come after that
    // call.
    jest.spyOn(GoogleSignin, 'signInSilently').mockRejectedValue(new Error('SIGN_IN_REQUIRED'));
    await expect(googleSignIn.isSignedIn()).resolves.toBe(false);
  });
});
