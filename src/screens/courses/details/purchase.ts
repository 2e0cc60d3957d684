/*
 * Takes one course purchase from order to confirmed payment. `purchase` asks the site for an
 * order, opens the checkout with it, builds a receipt from the paid result and sends that back
 * through `confirmPayment`. Each step needs the one before it, so the first that falls short
 * decides the outcome and ends the run.
 */
import { openCheckout } from '../../../platform/checkout';
import { checkoutOptions } from '../../../platform/checkoutOptions';
import { fieldOf, type PaymentOrder } from '../../../records/course';
import { isRecord, readText } from '../../../records/read';
import type { LoggedInUser } from '../../../records/user';
import { CourseService, type Id } from '../../../services/courses';
import { logFailure } from '../../../services/diagnostics';

export type Receipt = {
  razorpay_payment_id: string;
  razorpay_signature: string;
  lp_order_id: unknown;
};

/**
 * Only `unconfirmed` carries the receipt: the checkout reported payment, so a later attempt can
 * pass it to `confirmPayment` again without opening a second checkout.
 */
export type PurchaseOutcome =
  | { kind: 'no order' }
  | { kind: 'not paid'; description: string }
  | { kind: 'verified' }
  | { kind: 'unconfirmed'; receipt: Receipt };

/** Sends the receipt to the site; false when the request failed and may be sent again. */
export const confirmPayment = (receipt: Receipt): Promise<boolean> =>
  CourseService.verifyReceipt(receipt).then(
    () => true,
    (failure: unknown) => {
      logFailure('Error Verifying Recept', failure);
      return false;
    },
  );

const createOrder = async (courseId: Id, user: LoggedInUser): Promise<PaymentOrder | undefined> => {
  try {
    const order = (await CourseService.createOrder(courseId, user.user_id)).data;
    // A reply without a readable order id is logged and falls through to `undefined`, the same
    // result as a failed request.
    if (isRecord(order) && readText(fieldOf(order, 'razorpay_order_id'))) return order;
    logFailure('create order', 'no checkout order in the reply');
  } catch (failure) {
    logFailure('create order', failure);
  }
  return undefined;
};

/** One purchase: the site's order, the checkout, then the receipt to the site. */
export const purchase = async (courseId: Id, user: LoggedInUser): Promise<PurchaseOutcome> => {
  const order = await createOrder(courseId, user);
  if (!order) return { kind: 'no order' };
  const outcome = await openCheckout(checkoutOptions(order, user));
  if (outcome.kind !== 'paid') return { kind: 'not paid', description: outcome.description };
  // Joins two sources: the payment fields come from the checkout, the order id from the site's own
  // order.
  const receipt: Receipt = {
    razorpay_payment_id: outcome.result.razorpay_payment_id,
    razorpay_signature: outcome.result.razorpay_signature,
    lp_order_id: order.id,
  };
  return (await confirmPayment(receipt)) ? { kind: 'verified' } : { kind: 'unconfirmed', receipt };
};
