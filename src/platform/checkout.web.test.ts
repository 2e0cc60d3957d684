/**
 * @jest-environment jsdom
 */
import { config } from '../config';
import { LOAD_FAILED_DESCRIPTION, openCheckout } from './checkout.web';
import { CANCELLED_DESCRIPTION, checkoutOptions } from './checkoutOptions';

// A stand-in for the gateway's script: what a page gets once the script has run.
type Opened = { options: Record<string, any>; failed?: (response: unknown) => void };
/**
 * One entry for each checkout constructed, in order, with the callbacks a test needs to end it.
 */
let opened: Opened[] = [];

class FakeCheckout {
  entry: Opened;
  constructor(options: Record<string, any>) {
    this.entry = { options };
    opened.push(this.entry);
  }
  on(_event: string, callback: (response: unknown) => void) {
    this.entry.failed = callback;
  }
  /**
   * Opening does nothing, so a checkout stays pending until the test calls `handler` or
   * `ondismiss`.
   */
  open() {}
}

let scripts: HTMLScriptElement[] = [];
let answer: 'load' | 'error' = 'load';
/**
 * Plays the network: each script added to the head gets the event named by `answer`. The
 * constructor is put on `window` before 'load' is sent, because the loader's `onload` looks for it
 * there.
 */
const watcher = new MutationObserver((changes) => {
  for (const node of changes.flatMap((change) => Array.from(change.addedNodes))) {
    if (!(node instanceof HTMLScriptElement)) continue;
    scripts.push(node);
    if (answer === 'load') window.Razorpay = FakeCheckout as never;
    node.dispatchEvent(new Event(answer));
  }
});
watcher.observe(document.head, { childList: true });

// Only `opened` is reset. `scripts` and `window.Razorpay` last through the whole run, so the
// loading test has to come first, while no constructor is set.
beforeEach(() => {
  opened = [];
});

const options = checkoutOptions({ id: 9001, razorpay_order_id: 'order_1' }, { token: 't' });
const paid = {
  razorpay_payment_id: 'pay_1',
  razorpay_order_id: 'order_1',
  razorpay_signature: 'ab',
};

const lastOpened = async () => {
  // The script's event and the loader's promise steps run as microtasks; a zero timeout comes
  // after them, when the checkout has been constructed.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return opened[opened.length - 1];
};

test('a failed load is reported, and the next purchase loads the script again, only once', async () => {
  answer = 'error';
  await expect(openCheckout(options)).resolves.toEqual({
    kind: 'failed',
    description: LOAD_FAILED_DESCRIPTION,
  });
  answer = 'load';
  const first = openCheckout(options);
  (await lastOpened()).options.handler(paid);
  await expect(first).resolves.toEqual({ kind: 'paid', result: paid });
  // The constructor is on `window` by now, so this purchase adds no script. The two addresses
  // below are the failed load and its retry.
  const second = openCheckout(options);
  (await lastOpened()).options.modal.ondismiss();
  await second;
  expect(scripts.map((script) => script.src)).toEqual([
    config.razorpayCheckoutUrl,
    config.razorpayCheckoutUrl,
  ]);
});

test('the options reach the checkout with its two callbacks', async () => {
  const outcome = openCheckout(options);
  const entry = await lastOpened();
  // A partial match, since the checkout is also given `handler` and `modal` on top of the caller's
  // options.
  expect(entry.options).toMatchObject({ ...options, order_id: 'order_1' });
  expect(typeof entry.options.handler).toBe('function');
  entry.options.modal.ondismiss();
  await expect(outcome).resolves.toEqual({ kind: 'dismissed', description: CANCELLED_DESCRIPTION });
});

test.each([
  [
    'a failed attempt, then closing',
    (entry: Opened) => {
      // A declined card alone settles nothing; its text is kept and becomes the outcome when the
      // checkout closes.
      entry.failed?.({ error: { code: 'BAD_REQUEST_ERROR', description: 'Card declined' } });
      entry.options.modal.ondismiss();
    },
    { kind: 'failed', description: 'Card declined' },
  ],
  [
    'a failed attempt, then a payment',
    (entry: Opened) => {
      entry.failed?.({ error: { description: 'Card declined' } });
      entry.options.handler(paid);
      // A close reported after the payment must not replace the paid outcome.
      entry.options.modal.ondismiss();
    },
    { kind: 'paid', result: paid },
  ],
])('%s', async (_, act, outcome) => {
  const result = openCheckout(options);
  act(await lastOpened());
  await expect(result).resolves.toEqual(outcome);
});
