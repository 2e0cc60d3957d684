/*
 * Configures Google sign-in from the app's config; Gate calls it before restoring the stored user.
 */
import { config } from '../config';
import { isIOS } from '../platform/facts';
import { googleSignIn } from '../platform/googleSignIn';

export const configureGoogleAuth = () =>
  googleSignIn.configure({
    scopes: ['email', 'profile'],
    webClientId: isIOS() ? config.googleClientId : '',
    iosClientId: config.googleClientId,
  });
