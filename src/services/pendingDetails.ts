import { secureStore } from '../platform/secureStore';
import type { LoggedInUser } from '../records/user';
import { submitDetails, USER_DETAIL_KEYS, type UserDetails } from './account';
import { logFailure } from './diagnostics';
import { failureOf, failureOfReply, retryable, type SiteFailure } from './failure';

// Questionnaire answers the site could not take yet. They hold a phone number, so they sit in the
// secure store beside the user record, with the number of times they have been sent.
export const PENDING_DETAILS = 'PENDING_DETAILS';

/** Sends of one set of answers, the questionnaire's own among them, before they are given up. */
export const MAX_DETAIL_TRIES = 5;

export type Delivery = 'taken' | 'retry' | 'refused';

/**
 * Taken when the send met no failure. No answer (no connection, a time-out) or the site's own
 * trouble (5xx) is worth another try; any other refusal (4xx, whatever its body) will not change
 * by sending the same answers again.
 */
export const deliveryOf = (failure: SiteFailure | undefined): Delivery => {
  if (failure === undefined) return 'taken';
  return retryable(failure) ? 'retry' : 'refused';
};

const keep = (details: Record<string, unknown>, tries: number) => {
  secureStore
    .setItem(PENDING_DETAILS, JSON.stringify({ ...details, tries }))
    .catch((failure) => logFailure('keepPendingDetails', failure));
};

export const dropPendingDetails = () => {
  secureStore
    .removeItem(PENDING_DETAILS)
    .catch((failure) => logFailure('dropPendingDetails', failure));
};

/**
 * Sends the answers once; those worth another try wait on the device for the next start, until
 * they have been sent `MAX_DETAIL_TRIES` times. `triesBefore` counts the earlier sends.
 */
export const deliverDetails = async (details: UserDetails, triesBefore = 0) => {
  let failure: SiteFailure | undefined;
  try {
    const reply = await submitDetails(details, { anyStatus: true });
    // Every answer comes back whole: only its HTTP status says whether the site took them.
    if (reply.status < 200 || reply.status >= 300) {
      failure = failureOfReply(reply);
      logFailure('postUserMeta', `status ${reply.status}`);
    }
  } catch (thrown) {
    logFailure('postUserMeta', thrown);
    failure = failureOf(thrown);
  }
  const delivery = deliveryOf(failure);
  const tries = triesBefore + 1;
  if (delivery === 'retry' && tries < MAX_DETAIL_TRIES) keep(details, tries);
  else dropPendingDetails();
  return delivery;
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

// Kept before tries were counted, or written by hand: at least one send is behind it.
const triesOf = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 1;

/**
 * Sends answers kept at an earlier start, once, for the user they belong to; answers of anyone
 * else are dropped.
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
  ) as UserDetails;
  await deliverDetails(details, triesOf(pending.tries));
};
