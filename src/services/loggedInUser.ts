import { isWeb } from '../platform/facts';
import { legacyStorage } from '../platform/legacyStorage';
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

const recordIn = (text: string | null): LoggedInUser | null => {
  const record: unknown = text == null ? null : JSON.parse(text);
  return record && typeof record === 'object' ? (record as LoggedInUser) : null;
};

// Earlier versions kept the record in the plain key-value store. On phones it moves to the secure
// store once: written there first, and removed from the old place only once that write has worked,
// so an upgrade never signs the user out. On the web both are the same localStorage entry.
const carriedOver = async (): Promise<LoggedInUser | null> => {
  if (isWeb()) return null;
  const text = await legacyStorage.getItem(LOGGED_IN_USER);
  const record = recordIn(text);
  if (!record || text == null) return null;
  try {
    await secureStore.setItem(LOGGED_IN_USER, text);
  } catch (failure) {
    // Still signed in this time; the next start tries again.
    logFailure('carry over LOGGED_IN_USER', failure);
    return record;
  }
  await legacyStorage
    .removeItem(LOGGED_IN_USER)
    .catch((failure) => logFailure('remove old LOGGED_IN_USER', failure));
  return record;
};

export const getLoggedInUser = async (): Promise<LoggedInUser | null> => {
  try {
    const text = await secureStore.getItem(LOGGED_IN_USER);
    if (text != null) return recordIn(text);
    return await carriedOver();
  } catch (failure) {
    logFailure('getLoggedInUser', failure);
    return null;
  }
};

export const removeLoggedInUser = () => {
  secureStore
    .removeItem(LOGGED_IN_USER)
    .catch((failure) => logFailure('removeLoggedInUser', failure));
  // An old copy whose removal failed at the carry-over must not sign the user in again.
  if (!isWeb()) {
    legacyStorage
      .removeItem(LOGGED_IN_USER)
      .catch((failure) => logFailure('removeLoggedInUser', failure));
  }
};
