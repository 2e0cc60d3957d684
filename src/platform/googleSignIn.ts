import { GoogleSignin } from '@react-native-google-signin/google-signin';

export type GoogleSignInOptions = { scopes: string[]; webClientId: string; iosClientId: string };

export const googleSignIn = {
  configure(options: GoogleSignInOptions) {
    GoogleSignin.configure(options);
  },
};
