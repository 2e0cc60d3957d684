import { Platform } from 'react-native';

import { config } from '../config';
import { googleSignIn } from '../platform/googleSignIn';

export const configureGoogleAuth = () =>
  googleSignIn.configure({
    scopes: ['email', 'profile'],
    webClientId: Platform.OS === 'ios' ? config.googleClientId : '',
    iosClientId: config.googleClientId,
  });
