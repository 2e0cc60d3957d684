import { isSuccess } from '../../records/course/readers';
import { hasToken, type LoggedInUser } from '../../records/user';
import { CourseService } from '../../services/courses';
import { logFailure } from '../../services/diagnostics';
import { failureOf, userMessage } from '../../services/failure';
import { dropReceipt, type WaitingReceipt } from '../../services/waitingReceipts';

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

/** Whether the answer made the course the user's: the course page then shows it by itself. */
export const saysItself = (confirmation: Confirmation) => SAYS_ITSELF.has(confirmation.kind);

/** Sends a kept receipt once; `told` says whether what it brings still reaches the user. */
export const settle = async (user: LoggedInUser, receipt: WaitingReceipt, told = () => true) => {
  const confirmation = await confirmReceipt(receipt, user);
  if (SETTLED.has(confirmation.kind) && (saysItself(confirmation) || told())) {
    await dropReceipt(user, receipt.courseId);
  }
  return confirmation;
};
