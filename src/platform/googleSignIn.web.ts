import type { GoogleSignInOptions } from './googleSignIn';

// The package has no browser sign-in; the web preview's own flow needs no configuration.
export const googleSignIn = {
  configure(_options: GoogleSignInOptions) {},
};
