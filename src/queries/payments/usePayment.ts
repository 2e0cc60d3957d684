import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import type { LoggedInUser } from '../../records/user';
import type { Id } from '../../services/courses';
import { receiptFor, type WaitingReceipt } from '../../services/waitingReceipts';
import { type ActionOutcome, useInvalidateAfter } from '../courseActions';
import { type PaymentNotice, paymentNotice } from '../paymentNotices';
import { purchase } from './purchase';
import { type Confirmation, saysItself, settle } from './receipts';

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
        setState({ kind: 'settled', notice, support: !saysItself(confirmation) });
        if (saysItself(confirmation)) await invalidateAfter('payment', courseId);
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
