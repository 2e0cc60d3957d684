import { secureStore } from '../platform/secureStore';
import type { LoggedInUser } from '../records/user';
import { submitDetails, USER_DETAIL_KEYS, type UserDetails } from './account';
import { logFailure } from './diagnostics';

// Questionnaire answers the site could not be reached for. They hold a phone number, so they sit
// in the secure store beside the user record.
export const PENDING_DETAILS = 'PENDING_DETAILS';

/** A failure worth sending again: no answer at all, or the site's own trouble. */
export const wasUnreached = (failure: unknown) => {
  if (typeof failure === 'string') return true;
  const status = (failure as { data?: { status?: unknown } } | null)?.data?.status;
  return typeof status === 'number' && status >= 500;
};

export const keepPendingDetails = (details: UserDetails) => {
  secureStore
    .setItem(PENDING_DETAILS, JSON.stringify(details))
    .catch((failure) => logFailure('keepPendingDetails', failure));
};

export const dropPendingDetails = () => {
  secureStore
    .removeItem(PENDING_DETAILS)
    .catch((failure) => logFailure('dropPendingDetails', failure));
};

const readPending = async (): Promise<Record<string, unknown> | null> => {
  try {
    const text = await secureStore.getItem(PENDING_DETAILS);
    const record: unknown = text == null ? null : JSON.parse(text);
    return record && typeof record === 'object' && !Array.isArray(record)
      ? (record as Record<string, unknown>)
      : null;
  } catch (failure) {
    logFailure('readPendingDetails', failure);
    return null;
  }
};

const queryValue = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * Sends answers kept at an earlier start, once, for the user they belong to. They stay for a later
 * start only while the site cannot be reached; answers of anyone else are dropped.
 */
export const sendPendingDetails = async (user: LoggedInUser | null) => {
  const pending = await readPending();
  if (!pending) return;
  if (user?.user_id === undefined || String(pending.userID) !== String(user.user_id)) {
    dropPendingDetails();
    return;
  }
  const details = Object.fromEntries(
    USER_DETAIL_KEYS.map((key) => [key, queryValue(pending[key])]),
  );
  try {
    await submitDetails(details);
    dropPendingDetails();
  } catch (failure) {
    logFailure('sendPendingDetails', failure);
    if (!wasUnreached(failure)) dropPendingDetails();
  }
};
