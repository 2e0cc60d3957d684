import { secureStore } from '../platform/secureStore';
import { wholeNumberOf } from '../records/read';
import type { LoggedInUser } from '../records/user';
import { logFailure } from './diagnostics';
import { serialQueue } from './serialQueue';

// A paid order the site has not confirmed yet. It proves a payment, so it sits in the secure store,
// under its user, until the site accepts it or refuses it for good.
export type WaitingReceipt = {
  courseId: string;
  razorpay_payment_id: string;
  razorpay_signature: string;
  lp_order_id: unknown;
};

const KEY_PREFIX = 'WAITING_RECEIPTS_';

// Secure-store keys take only a few characters: the user's whole-number identifier, or nothing.
const keyOf = (user: LoggedInUser | null | undefined): string | undefined => {
  const id = user?.user_id;
  return wholeNumberOf(id) === undefined ? undefined : `${KEY_PREFIX}${String(id)}`;
};

const isReceipt = (value: unknown): value is WaitingReceipt => {
  const fields = value as Partial<WaitingReceipt> | null;
  return (
    typeof fields === 'object' &&
    fields !== null &&
    typeof fields.courseId === 'string' &&
    typeof fields.razorpay_payment_id === 'string' &&
    typeof fields.razorpay_signature === 'string'
  );
};

/** The user's waiting receipts, one per course at most; whatever cannot be read counts as none. */
export const readReceipts = async (user: LoggedInUser | null | undefined) => {
  const key = keyOf(user);
  if (!key) return [];
  try {
    const stored: unknown = JSON.parse((await secureStore.getItem(key)) ?? '[]');
    return Array.isArray(stored) ? stored.filter(isReceipt) : [];
  } catch (failure) {
    logFailure('read waiting receipts', failure);
    return [];
  }
};

export const receiptFor = async (user: LoggedInUser | null | undefined, courseId: string) =>
  (await readReceipts(user)).find((receipt) => receipt.courseId === courseId);

const write = async (user: LoggedInUser | null | undefined, receipts: WaitingReceipt[]) => {
  const key = keyOf(user);
  if (!key) return;
  if (receipts.length === 0) await secureStore.removeItem(key);
  else await secureStore.setItem(key, JSON.stringify(receipts));
};

// A purchase keeps while a confirmation drops: each change reads what the other wrote.
const inTurn = serialQueue();

/** Keeps the receipt before it is sent, so a lost answer or a closed app cannot lose the payment. */
export const keepReceipt = (user: LoggedInUser | null | undefined, receipt: WaitingReceipt) =>
  inTurn(async () =>
    write(user, [
      ...(await readReceipts(user)).filter((held) => held.courseId !== receipt.courseId),
      receipt,
    ]),
  );

export const dropReceipt = (user: LoggedInUser | null | undefined, courseId: string) =>
  inTurn(async () =>
    write(
      user,
      (await readReceipts(user)).filter((held) => held.courseId !== courseId),
    ),
  );
