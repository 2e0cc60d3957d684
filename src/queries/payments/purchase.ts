/*
 * Takes one course from order to receipt. Without a usable order it stops before the checkout
 * opens, and without a paid checkout nothing is stored or sent. A paid result is saved on the
 * device, then goes through settle, whose answer is returned with the receipt.
 */
import { openCheckout } from '../../platform/checkout';
import { checkoutOptions } from '../../platform/checkoutOptions';
import type { PaymentOrder } from '../../records/course/types';
import { fieldOf } from '../../records/course/readers';
import { isRecord, readText } from '../../records/read';
import type { LoggedInUser } from '../../records/user';
import { CourseService, type Id } from '../../services/courses';
import { logFailure } from '../../services/diagnostics';
import { keepReceipt, type WaitingReceipt } from '../../services/waitingReceipts';
import { type Confirmation, settle } from './receipts';

export type PurchaseOutcome =
  | { kind: 'no order' }
  | { kind: 'not paid'; description: string }
  | { kind: 'paid'; receipt: WaitingReceipt; confirmation: Confirmation };

const createOrder = async (courseId: Id, user: LoggedInUser): Promise<PaymentOrder | undefined> => {
  try {
    const order = (await CourseService.createOrder(courseId, user.user_id)).data;
    // A reply lacking a readable razorpay_order_id ends as undefined, just like a failed request.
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
  // A failed save is only logged: the payment is already made, so the receipt must still be sent.
  await keepReceipt(user, receipt).catch((failure) => logFailure('keep receipt', failure));
  // With settle's default told, even paidTwice or refused drops the kept receipt, so the caller
  // has to show this confirmation.
  return { kind: 'paid', receipt, confirmation: await settle(user, receipt) };
};
