import { Linking } from 'react-native';

import { logFailure } from '../services/diagnostics';
import { isWebAddress } from './html/links';

/** Opens an address from site data in the system browser; only plain web addresses leave. */
export const openOutside = (address: string | undefined, context: string) => {
  if (!address || !isWebAddress(address)) {
    logFailure(context, 'not a web address');
    return;
  }
  Linking.openURL(address).catch((failure) => logFailure(context, failure));
};
