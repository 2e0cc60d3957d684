import type { Confirmation } from './payments/receipts';

/** What the user is told about a receipt the site answered; the page and the start-up say it alike. */
export type PaymentNotice = { title: string; message?: string };

export const PAYMENT_RECEIVED = 'Payment received. The course is yours.';
export const SUPPORT = 'Contact support if the amount was taken from your account.';
export const SIGN_IN_AGAIN = 'Sign in again to confirm your payment.';
const KEPT = 'It is kept on this device and sent as soon as you are back in.';

/** Nothing while the receipt still waits for an answer the site may yet give. */
export const paymentNotice = (
  confirmation: Confirmation,
  paymentId: string,
): PaymentNotice | undefined => {
  switch (confirmation.kind) {
    case 'verified':
    case 'owned':
      return { title: PAYMENT_RECEIVED };
    case 'paidTwice':
      return {
        title: 'The course is already yours.',
        message: `A second payment may have been taken from your account. Contact support, naming payment ${paymentId}.`,
      };
    case 'signInAgain':
      return { title: SIGN_IN_AGAIN, message: KEPT };
    case 'refused':
      return { title: confirmation.message, message: SUPPORT };
    case 'unreached':
      return undefined;
  }
};
