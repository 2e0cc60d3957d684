/*
 * Runs a payment through the native Razorpay module and turns its ending into a `CheckoutOutcome`.
 * A resolved reply is judged by `paidResult`; a rejection becomes 'dismissed' or 'failed' by its
 * code, with a sentence from `descriptionOf`. A rejected payment thus reaches the caller as a
 * value, not as an exception.
 */
import { Platform } from 'react-native';
import RazorpayCheckout from 'react-native-razorpay';

import {
  CANCELLED_DESCRIPTION,
  type CheckoutOptions,
  type CheckoutOutcome,
  NO_RESULT_DESCRIPTION,
  paidResult,
} from './checkoutOptions';

export type { CheckoutOptions, CheckoutOutcome } from './checkoutOptions';

// The native SDKs number a cancelled checkout differently.
const CANCELLED_CODE = Platform.OS === 'ios' ? 2 : 0;

// Android sometimes hands the gateway's whole error reply over as the description text.
const descriptionOf = (failure: unknown, fallback: string): string => {
  // The failure can be anything thrown: `null` and a bare string both give `undefined` here and so
  // the fallback.
  const description = (failure as { description?: unknown } | null)?.description;
  if (typeof description !== 'string' || description.trim() === '') return fallback;
  if (!description.trimStart().startsWith('{')) return description;
  try {
    const inner = (JSON.parse(description) as { error?: { description?: unknown } }).error;
    // '{"error":{"description":"Card declined"}}' gives 'Card declined'; valid JSON without that
    // text gives the fallback.
    return typeof inner?.description === 'string' && inner.description
      ? inner.description
      : fallback;
  } catch {
    // The text began with a brace but is not JSON, so it is shown as it came.
    return description;
  }
};

export async function openCheckout(options: CheckoutOptions): Promise<CheckoutOutcome> {
  try {
    return paidResult(await RazorpayCheckout.open(options), options.order_id);
  } catch (failure) {
    return (failure as { code?: unknown } | null)?.code === CANCELLED_CODE
      ? { kind: 'dismissed', description: descriptionOf(failure, CANCELLED_DESCRIPTION) }
      : { kind: 'failed', description: descriptionOf(failure, NO_RESULT_DESCRIPTION) };
  }
}
