import { Linking } from 'react-native';

import { logFailure } from '../services/diagnostics';
import { mayOpenOutside } from './html/links';

/** Hands an address from site data to the system; only web, mail and phone addresses leave. */
export const openOutside = (address: string | undefined, context: string) => {
  if (!address || !mayOpenOutside(address)) {
    logFailure(context, 'not an address the system may open');
    return;
  }
  Linking.openURL(address).catch((failure) => logFailure(context, failure));
};
