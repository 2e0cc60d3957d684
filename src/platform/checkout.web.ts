/*
 * Runs a payment in the browser through the gateway's script. `openCheckout` waits for
 * `loadCheckout`, which adds the script when the constructor is not on `window` yet, and then
 * folds the checkout's separate callbacks into one promise. Load errors, declined cards and
 * closing all come back as a `CheckoutOutcome`, as on native, so callers can treat both platforms
 * alike.
 */
import { config } from '../config';
import { readText } from '../records/read';
import {
  CANCELLED_DESCRIPTION,
  type CheckoutOptions,
  type CheckoutOutcome,
  NO_RESULT_DESCRIPTION,
  paidResult,
} from './checkoutOptions';

export type { CheckoutOptions, CheckoutOutcome } from './checkoutOptions';

type WebCheckout = {
  open(): void;
  on?(event: 'payment.failed', callback: (response: unknown) => void): void;
};
type WebCheckoutConstructor = new (options: object) => WebCheckout;

declare global {
  interface Window {
    /**
     * Optional, because it is absent until the script has run.
     */
    Razorpay?: WebCheckoutConstructor;
  }
}

export const LOAD_FAILED_DESCRIPTION =
  'The checkout could not be loaded. Check the connection and try again.';

/**
 * The load in progress is shared, so purchases that overlap while it runs wait for one script tag.
 */
let loading: Promise<WebCheckoutConstructor> | null = null;

// The gateway's script is loaded once; a failed load is tried again on the next purchase.
const loadCheckout = (): Promise<WebCheckoutConstructor> => {
  if (window.Razorpay) return Promise.resolve(window.Razorpay);
  loading ??= new Promise<WebCheckoutConstructor>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = config.razorpayCheckoutUrl;
    script.async = true;
    // 'load' says only that the file arrived and ran, so the constructor is still checked for.
    script.onload = () =>
      window.Razorpay ? resolve(window.Razorpay) : reject(new Error('no checkout in the script'));
    script.onerror = () => reject(new Error('checkout script failed to load'));
    document.head.appendChild(script);
  }).catch((failure: unknown) => {
    // A kept rejection would fail each later purchase, so it is dropped here. Throwing again lets
    // the calls already waiting fail too.
    loading = null;
    throw failure;
  });
  return loading;
};

const failureDescription = (response: unknown) =>
  readText((response as { error?: { description?: unknown } } | null)?.error?.description) ||
  NO_RESULT_DESCRIPTION;

export async function openCheckout(options: CheckoutOptions): Promise<CheckoutOutcome> {
  let Checkout: WebCheckoutConstructor;
  try {
    Checkout = await loadCheckout();
  } catch {
    return { kind: 'failed', description: LOAD_FAILED_DESCRIPTION };
  }
  return new Promise<CheckoutOutcome>((resolve) => {
    // A failed attempt leaves the checkout open for another try; it only ends with a payment or a close.
    let lastFailure: string | undefined;
    let settled = false;
    // The first outcome stands: a close that follows a payment changes nothing.
    const settle = (outcome: CheckoutOutcome) => {
      if (settled) return;
      settled = true;
      resolve(outcome);
    };
    try {
      const checkout = new Checkout({
        ...options,
        // The reply may lack the order id, so the one asked for goes along as its substitute.
        handler: (reply: unknown) => settle(paidResult(reply, options.order_id)),
        modal: {
          // After a card declined with 'Card declined', closing gives 'failed' with that text;
          // closing without a failed attempt gives 'dismissed'.
          ondismiss: () =>
            settle(
              lastFailure
                ? { kind: 'failed', description: lastFailure }
                : { kind: 'dismissed', description: CANCELLED_DESCRIPTION },
            ),
        },
      });
      // Attached before `open`, so no attempt can fail unheard; `on` is optional in the type and
      // is skipped when absent.
      checkout.on?.('payment.failed', (response) => {
        lastFailure = failureDescription(response);
      });
      checkout.open();
    } catch {
      // A throw from the constructor or `open` would otherwise reject the promise, which callers
      // do not expect.
      settle({ kind: 'failed', description: NO_RESULT_DESCRIPTION });
    }
  });
}
