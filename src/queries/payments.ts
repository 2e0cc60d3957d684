import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { openCheckout } from '../platform/checkout';
import { checkoutOptions } from '../platform/checkoutOptions';
import type { PaymentOrder } from '../records/course/types';
import { fieldOf, isSuccess } from '../records/course/readers';
import { isRecord, readText } from '../records/read';
import { hasToken, type LoggedInUser } from '../records/user';
import { CourseService, type Id } from '../services/courses';
import { logFailure } from '../services/diagnostics';
import { failureOf, userMessage } from '../services/failure';
import {
  dropReceipt,
  keepReceipt,
  readReceipts,
  receiptFor,
  type WaitingReceipt,
} from '../services/waitingReceipts';
import { queryClient } from './client';
import { type ActionOutcome, useInvalidateAfter } from './courseActions';
import { courseKeys } from './keys';
import { type PaymentNotice, paymentNotice } from './paymentNotices';

/** How the site answered a receipt. */
export type Confirmation =
  | { kind: 'verified' }
  /** This very payment was verified before; the answer to it was lost on the way. */
  | { kind: 'owned' }
  /** The order or the course was paid by another payment: this one may have been taken twice. */
  | { kind: 'paidTwice' }
  /** The site did not take the owner's bearer (expired, revoked): it goes again after a sign-in. */
  | { kind: 'signInAgain' }
  /** No answer, the site's own trouble, or not sent at all: the same receipt may go again. */
  | { kind: 'unreached' }
  /** This receipt refused for good, in the site's words. */
  | { kind: 'refused'; message: string };

const THIS_PAYMENT_VERIFIED = 'payment_already_verified';
const PAID_BY_ANOTHER = new Set(['order_already_paid', 'course_already_owned']);
const REFUSED = 'The payment could not be confirmed.';

/**
 * Reads the site's answer to a receipt sent under its owner's bearer. The receipt is the proof of
 * a payment, so it is given up only when the site refused that receipt with a 400 of its own (a
 * forged signature, a replay); a 401 or 403 says nothing about the receipt, only about the bearer.
 */
export const confirmationOf = (value: unknown): Confirmation => {
  const failure = failureOf(value);
  if (failure.kind !== 'refused' || failure.status === undefined) return { kind: 'unreached' };
  if (failure.status === 401 || failure.status === 403) return { kind: 'signInAgain' };
  if (failure.status !== 400 || failure.code === undefined) return { kind: 'unreached' };
  if (failure.code === THIS_PAYMENT_VERIFIED) return { kind: 'owned' };
  if (PAID_BY_ANOTHER.has(failure.code)) return { kind: 'paidTwice' };
  return { kind: 'refused', message: userMessage(failure, REFUSED) };
};

/** Sends a receipt under its owner's bearer only: under anyone else's, or none, nothing leaves. */
export const confirmReceipt = (
  receipt: WaitingReceipt,
  owner: LoggedInUser,
): Promise<Confirmation> =>
  hasToken(owner)
    ? CourseService.verifyReceipt(
        {
          razorpay_payment_id: receipt.razorpay_payment_id,
          razorpay_signature: receipt.razorpay_signature,
          lp_order_id: receipt.lp_order_id,
        },
        owner.token,
      ).then(
        // Only the site's own "success" confirms; any other 2xx (a proxy's page, no body) may be
        // sent again, and a repeat of a payment that did go through is answered "already verified".
        (reply): Confirmation =>
          isSuccess(reply.data) ? { kind: 'verified' } : { kind: 'unreached' },
        (failure: unknown) => {
          logFailure('Error Verifying Recept', failure);
          return confirmationOf(failure);
        },
      )
    : Promise.resolve({ kind: 'unreached' });

// Settled: the site will say nothing new about the receipt. What it said that the user must hear
// goes only once they have been told; the course, once paid, shows itself.
const SETTLED = new Set<Confirmation['kind']>(['verified', 'owned', 'paidTwice', 'refused']);
const SAYS_ITSELF = new Set<Confirmation['kind']>(['verified', 'owned']);

/** Sends a kept receipt once; `told` says whether what it brings still reaches the user. */
const settle = async (user: LoggedInUser, receipt: WaitingReceipt, told = () => true) => {
  const confirmation = await confirmReceipt(receipt, user);
  if (SETTLED.has(confirmation.kind) && (SAYS_ITSELF.has(confirmation.kind) || told())) {
    await dropReceipt(user, receipt.courseId);
  }
  return confirmation;
};

export type ReceiptAnswer = { receipt: WaitingReceipt; confirmation: Confirmation };

/**
 * Every receipt the user left waiting goes to the site again, one at a time, while `current` says
 * their session goes on; it stops at the first the site will not take their bearer for.
 */
export const confirmWaitingReceipts = async (
  user: LoggedInUser | null,
  current: () => boolean = () => true,
): Promise<ReceiptAnswer[]> => {
  const answers: ReceiptAnswer[] = [];
  if (!hasToken(user)) return answers;
  for (const receipt of await readReceipts(user)) {
    if (!current()) break;
    const confirmation = await settle(user, receipt, current);
    answers.push({ receipt, confirmation });
    // A copy of the course saved before the payment would still offer to buy it.
    if (SAYS_ITSELF.has(confirmation.kind)) {
      await queryClient.invalidateQueries({ queryKey: courseKeys.detail(receipt.courseId) });
    }
    if (confirmation.kind === 'signInAgain') break;
  }
  return answers;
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
  /** The receipt waits for a sign-in the site takes. */
  | { kind: 'signInAgain'; receipt: WaitingReceipt }
  /** The site answered the receipt for good; the user reads what it means. */
  | { kind: 'settled'; notice: PaymentNotice; support: boolean };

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
      const notice = paymentNotice(confirmation, receipt.razorpay_payment_id);
      if (confirmation.kind === 'signInAgain') setState({ kind: 'signInAgain', receipt });
      else if (!notice) setState({ kind: 'waiting', receipt });
      else {
        setState({ kind: 'settled', notice, support: !SAYS_ITSELF.has(confirmation.kind) });
        if (SAYS_ITSELF.has(confirmation.kind)) await invalidateAfter('payment', courseId);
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
    canBuy: state.kind === 'none' || state.kind === 'settled',
    confirming: confirm.isPending,
    buy: buyNow,
    confirmAgain: async () => {
      if (state.kind === 'waiting' || state.kind === 'signInAgain') {
        await confirm.mutateAsync(state.receipt);
      }
    },
  };
};
