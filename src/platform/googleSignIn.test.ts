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
