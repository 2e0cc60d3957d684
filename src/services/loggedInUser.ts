/*
 * Keeps one user record as JSON text under a single key of the secure store. Saving and removing
 * start the device work and return without waiting, so a read straight after either may still see
 * the old state.
 */
import { secureStore } from '../platform/secureStore';
import type { LoggedInUser } from '../records/user';
import { logFailure } from './diagnostics';

export const LOGGED_IN_USER = 'LOGGED_IN_USER';

export const saveLoggedInUser = (user: LoggedInUser) => {
  // JSON.stringify throws at once, on a looped record for example, before there is a promise; the
  // inner `catch` sees only the store's rejections.
  try {
    secureStore
      .setItem(LOGGED_IN_USER, JSON.stringify(user))
      .catch((failure) => logFailure('saveLoggedInUser', failure));
  } catch (failure) {
    logFailure('saveLoggedInUser', failure);
  }
};

export const getLoggedInUser = async (): Promise<LoggedInUser | null> => {
  try {
    const text = await secureStore.getItem(LOGGED_IN_USER);
    const record: unknown = text == null ? null : JSON.parse(text);
    // Text such as `"abc"` or `false` parses without error but is no record, so it reads as null.
    return record && typeof record === 'object' ? (record as LoggedInUser) : null;
  } catch (failure) {
    logFailure('getLoggedInUser', failure);
    return null;
  }
};

export const removeLoggedInUser = () => {
  secureStore
    .removeItem(LOGGED_IN_USER)
    .catch((failure) => logFailure('removeLoggedInUser', failure));
};
