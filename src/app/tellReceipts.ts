import { type AlertButton, showAlert } from '../platform/alert';
import { paymentNotice } from '../queries/paymentNotices';
import type { ReceiptAnswer } from '../queries/payments/resendAtStart';

/**
 * Says once what the site made of the receipts sent at start or sign-in. A refused bearer offers
 * the sign-in that lets them go.
 */
export const tellReceipts = (answers: readonly ReceiptAnswer[], signInAgain: () => void) => {
  const said = new Set<string>();
  for (const { receipt, confirmation } of answers) {
    const notice = paymentNotice(confirmation, receipt.razorpay_payment_id);
    const key = `${notice?.title}\n${notice?.message}`;
    if (!notice || said.has(key)) continue;
    said.add(key);
    const buttons: AlertButton[] | undefined =
      confirmation.kind === 'signInAgain'
        ? [
            { text: 'Later', style: 'cancel' },
            { text: 'Sign in again', onPress: signInAgain },
          ]
        : undefined;
    showAlert(notice.title, notice.message, buttons);
  }
};
