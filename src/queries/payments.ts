import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { openCheckout } from '../platform/checkout';
import { checkoutOptions } from '../platform/checkoutOptions';
import type { PaymentOrder } from '../records/course/types';
import { fieldOf, isSuccess } from '../records/course/readers';
import { isRecord, readText } from '../records/read';
import type { LoggedInUser } from '../records/user';
import { CourseService, type Id } from '../services/courses';
import { logFailure } from '../services/diagnostics';
import { failureOf, retryable, userMessage } from '../services/failure';
import {
  dropReceipt,
  keepReceipt,
  readReceipts,
  receiptFor,
  type WaitingReceipt,
} from '../services/waitingReceipts';
import { type ActionOutcome, useInvalidateAfter } from './courseActions';

/** How the site answered a receipt. */
export type Confirmation =
  | { kind: 'verified' }
  /** The order or the course was already paid: the payment went through before. */
  | { kind: 'owned' }
  /** No answer, a time-out or the site's own trouble: the same receipt may go again. */
  | { kind: 'unreached' }
  /** Refused for good, in the site's words. */
  | { kind: 'refused'; message: string };

const ALREADY_PAID = new Set(['payment_already_verified', 'course_already_owned']);
const REFUSED = 'The payment could not be confirmed.';

/**
 * Reads the site's answer to a receipt. The receipt is the proof of a payment, so it is given up
 * only when the site refused it with a status of its own that will not change; anything else may
 * pass and is sent again.
 */
export const confirmationOf = (value: unknown): Confirmation => {
  const failure = failureOf(value);
  if (failure.kind !== 'refused' || failure.status === undefined || retryable(failure)) {
    return { kind: 'unreached' };
  }
  if (failure.code !== undefined && ALREADY_PAID.has(failure.code)) return { kind: 'owned' };
  return { kind: 'refused', message: userMessage(failure, REFUSED) };
};

export const confirmReceipt = (receipt: WaitingReceipt): Promise<Confirmation> =>
  CourseService.verifyReceipt({
    razorpay_payment_id: receipt.razorpay_payment_id,
    razorpay_signature: receipt.razorpay_signature,
    lp_order_id: receipt.lp_order_id,
  }).then(
    // Only the site's own "success" confirms; any other 2xx (a proxy's page, no body) may be sent
    // again, and a repeat of a payment that did go through is answered "already paid".
    (reply): Confirmation => (isSuccess(reply.data) ? { kind: 'verified' } : { kind: 'unreached' }),
    (failure: unknown) => {
      logFailure('Error Verifying Recept', failure);
      return confirmationOf(failure);
    },
  );

/** Sends a kept receipt once; it stays kept only while the site could not answer. */
const settle = async (user: LoggedInUser, receipt: WaitingReceipt) => {
  const confirmation = await confirmReceipt(receipt);
  if (confirmation.kind !== 'unreached') await dropReceipt(user, receipt.courseId);
  return confirmation;
};

/** At start: every receipt the user left waiting goes to the site again. */
export const confirmWaitingReceipts = async (user: LoggedInUser | null) => {
  if (!user) return;
  for (const receipt of await readReceipts(user)) await settle(user, receipt);
};

export type PurchaseOutcome =
  | { kind: 'no order' }
  | { kind: 'not paid'; description: string }
  | { kind: 'paid'; receipt: WaitingReceipt; confirmation: Confirmation };

const createOrder = async (courseId: Id, user: LoggedInUser): Promise<PaymentOrder | undefined> => {
  try {
    const order = (await CourseService.createOrder(courseId, user.user_id)).data;
    if (isRecord(order) && readText(fieldOf(order, 'razorpay_order_id'))) return order;
    logFailure('create order', 'no checkout order in the reply');
  } catch (failure) {
    logFailure('create order', failure);
  }
  return undefined;
};

/** One purchase: the site's order, the checkout, then the receipt, kept before it is sent. */
export const purchase = async (courseId: Id, user: LoggedInUser): Promise<PurchaseOutcome> => {
  const order = await createOrder(courseId, user);
  if (!order) return { kind: 'no order' };
  const outcome = await openCheckout(checkoutOptions(order, user));
  if (outcome.kind !== 'paid') return { kind: 'not paid', description: outcome.description };
  const receipt: WaitingReceipt = {
    courseId: String(courseId),
    razorpay_payment_id: outcome.result.razorpay_payment_id,
    razorpay_signature: outcome.result.razorpay_signature,
    lp_order_id: order.id,
  };
  await keepReceipt(user, receipt).catch((failure) => logFailure('keep receipt', failure));
  return { kind: 'paid', receipt, confirmation: await settle(user, receipt) };
};

export type PaymentState =
  /** The device has not been read yet. */
  | { kind: 'unknown' }
  | { kind: 'none' }
  | { kind: 'waiting'; receipt: WaitingReceipt }
  | { kind: 'refused'; message: string };

/**
 * The course page's payment: buying, and a receipt the site has not confirmed yet, which is sent
 * again as soon as the page opens. While one waits, nothing else may be bought for the course.
 */
export const usePayment = (courseId: Id, user: LoggedInUser) => {
  const invalidateAfter = useInvalidateAfter();
  const [state, setState] = useState<PaymentState>({ kind: 'unknown' });
  const course = String(courseId);

  const applied = useCallback(
    async (receipt: WaitingReceipt, confirmation: Confirmation) => {
      if (confirmation.kind === 'unreached') setState({ kind: 'waiting', receipt });
      else if (confirmation.kind === 'refused') setState(confirmation);
      else {
        setState({ kind: 'none' });
        await invalidateAfter('payment', courseId);
      }
    },
    [courseId, invalidateAfter],
  );

  const confirm = useMutation({
    mutationFn: (receipt: WaitingReceipt) => settle(user, receipt),
    onSuccess: (confirmation, receipt) => applied(receipt, confirmation),
  });

  const buy = useMutation({
    mutationFn: () => purchase(courseId, user),
    onSuccess: async (outcome) => {
      if (outcome.kind === 'paid') await applied(outcome.receipt, outcome.confirmation);
    },
  });

  const buyNow = async (): Promise<ActionOutcome> => {
    const outcome = await buy.mutateAsync();
    if (outcome.kind === 'no order') return { done: false, unreached: true };
    if (outcome.kind === 'not paid') return { done: false, message: outcome.description };
    // Paid: what the site makes of the receipt shows on the page, not in a notice.
    return { done: true };
  };

  const { mutate: confirmNow } = confirm;
  useEffect(() => {
    let live = true;
    receiptFor(user, course).then((receipt) => {
      if (!live) return;
      setState(receipt ? { kind: 'waiting', receipt } : { kind: 'none' });
      if (receipt) confirmNow(receipt);
    });
    return () => {
      live = false;
    };
    // The receipt is read once per user and course; a new user object of the same user is no change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user.user_id, course, confirmNow]);

  return {
    state,
    /** Buying is offered only once the device is known to hold no receipt for the course. */
    canBuy: state.kind === 'none' || state.kind === 'refused',
    confirming: confirm.isPending,
    buy: buyNow,
    confirmAgain: async () => {
      if (state.kind === 'waiting') await confirm.mutateAsync(state.receipt);
    },
  };
};
