import { GoogleSignin } from '@react-native-google-signin/google-signin';

export type GoogleSignInOptions = { scopes: string[]; webClientId: string; iosClientId: string };

/** The chosen Google account's profile fields (`photo`, `name`, `email` among them). */
export type GoogleProfile = {
  id?: string;
  name?: string | null;
  email?: string;
  photo?: string | null;
  [field: string]: unknown;
};

/** One interface on every platform; `signIn` gives null when the user cancels. */
export type GoogleSignIn = {
  configure(options: GoogleSignInOptions): void;
  /** Readies the sign-in ahead of a tap, where it has something to fetch first. */
  prepare(): void;
  hasPlayServices(): Promise<boolean>;
  isSignedIn(): Promise<boolean>;
  signIn(): Promise<GoogleProfile | null>;
  getAccessToken(): Promise<string>;
  clearCachedAccessToken(accessToken: string): Promise<void>;
  signOut(): Promise<void>;
};

export const googleSignIn: GoogleSignIn = {
  configure(options) {
    GoogleSignin.configure(options);
  },
  // The phone's sign-in ships with the app.
  prepare: () => undefined,
  hasPlayServices: () => GoogleSignin.hasPlayServices(),
  // iOS remembers the account in the keychain across starts, but its tokens come only once the
  // session has been restored: a remembered account is restored before it counts as signed in.
  async isSignedIn() {
    if (GoogleSignin.getCurrentUser()) return true;
    if (!GoogleSignin.hasPreviousSignIn()) return false;
    try {
      return (await GoogleSignin.signInSilently()).type === 'success';
    } catch {
      return false;
    }
  },
  async signIn() {
    const answer = await GoogleSignin.signIn();
    return answer.type === 'success' ? { ...answer.data.user } : null;
  },
  getAccessToken: async () => (await GoogleSignin.getTokens()).accessToken,
  async clearCachedAccessToken(accessToken) {
    await GoogleSignin.clearCachedAccessToken(accessToken);
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
};
