import { config } from '../config';
import type { CheckoutResult, PaymentOrder } from '../records/course/types';
import { readText } from '../records/read';
import type { LoggedInUser } from '../records/user';
import { colors } from '../theme';

export type CheckoutOptions = {
  description: string;
  image: string;
  key: string;
  name: string;
  order_id: string;
  prefill: { email: string; contact?: string; name: string };
  theme: { color: string };
};

/** How a checkout ended; the description is the gateway's own sentence for the user. */
export type CheckoutOutcome =
  | { kind: 'paid'; result: CheckoutResult }
  | { kind: 'dismissed'; description: string }
  | { kind: 'failed'; description: string };

export const CANCELLED_DESCRIPTION = 'Payment processing cancelled by user';
export const NO_RESULT_DESCRIPTION = 'The payment could not be completed.';

export const checkoutOptions = (order: PaymentOrder, user: LoggedInUser): CheckoutOptions => {
  const phone = readText(user.user_phone);
  return {
    description: 'Credits towards consultation',
    image: config.checkoutLogoUrl,
    key: config.razorpayApiKey,
    name: 'Vantorel',
    order_id: readText(order.razorpay_order_id),
    prefill: {
      email: readText(user.user_email),
      // Without a phone the checkout asks for one itself; an empty one would be sent as given.
      ...(phone ? { contact: phone } : {}),
      name: readText(user.user_display_name),
    },
    theme: { color: colors.course.checkout },
  };
};

/** A success reply is only a payment when it names the payment and carries its signature. */
export const paidResult = (reply: unknown, orderId: string): CheckoutOutcome => {
  const fields = (reply ?? {}) as Record<string, unknown>;
  const paymentId = readText(fields.razorpay_payment_id);
  const signature = readText(fields.razorpay_signature);
  if (!paymentId || !signature) return { kind: 'failed', description: NO_RESULT_DESCRIPTION };
  return {
    kind: 'paid',
    result: {
      razorpay_payment_id: paymentId,
      razorpay_order_id: readText(fields.razorpay_order_id) || orderId,
      razorpay_signature: signature,
    },
  };
};
