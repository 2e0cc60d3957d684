/*
 * Checks what is handed to the payment library and how its answer becomes an outcome. The library
 * is replaced by a mock whose `open` resolves or rejects as each case needs, and `openCheckout`
 * must resolve in both events, with the kind of outcome telling them apart. The cases share one
 * set of options, built for `order_1`.
 */
import RazorpayCheckout from 'react-native-razorpay';

import { config } from '../config';
import { openCheckout } from './checkout';
import { CANCELLED_DESCRIPTION, checkoutOptions, NO_RESULT_DESCRIPTION } from './checkoutOptions';

// The `__esModule` mark makes the default import resolve to the inner object with `open`, not to
// the whole mock.
jest.mock('react-native-razorpay', () => ({ __esModule: true, default: { open: jest.fn() } }));

const open = RazorpayCheckout.open as jest.Mock;

const user = {
  token: 't',
  user_id: '101',
  user_display_name: 'Asha Verma',
  user_email: 'asha.verma@example.com',
  user_phone: '+919800000101',
};
const options = checkoutOptions({ id: 9001, razorpay_order_id: 'order_1' }, user);

test('the checkout opens with the order, the prefill and the settings', async () => {
  // An empty reply will do, as this test looks only at the arguments.
  open.mockResolvedValue({});
  await openCheckout(options);
  expect(open).toHaveBeenCalledWith({
    description: 'Credits towards consultation',
    image: config.checkoutLogoUrl,
    key: config.razorpayApiKey,
    name: 'Vantorel',
    order_id: 'order_1',
    prefill: { email: 'asha.verma@example.com', contact: '+919800000101', name: 'Asha Verma' },
    theme: { color: '#C24E00' },
  });
  // Without a phone the checkout gets no contact field at all, not an empty one.
  const { prefill } = checkoutOptions({ razorpay_order_id: 7 } as never, { token: 't' });
  expect(prefill).toEqual({ email: '', name: '' });
  // `toEqual` treats a property set to undefined as absent, so only this line would catch a
  // `contact: undefined`.
  expect(prefill).not.toHaveProperty('contact');
});

const paid = {
  razorpay_payment_id: 'pay_1',
  razorpay_order_id: 'order_1',
  razorpay_signature: 'ab',
};

// The second reply lacks an order id, and the result takes `order_1` from the options, so it
// equals the full payment. A payment id without a signature counts as failed.
test.each([
  ['a payment', paid, { kind: 'paid', result: paid }],
  [
    'a payment without its order id',
    { razorpay_payment_id: 'pay_1', razorpay_signature: 'ab' },
    { kind: 'paid', result: paid },
  ],
  [
    'a success without a signature',
    { razorpay_payment_id: 'pay_1' },
    { kind: 'failed', description: NO_RESULT_DESCRIPTION },
  ],
])('%s', async (_, reply, outcome) => {
  open.mockResolvedValue(reply);
  await expect(openCheckout(options)).resolves.toEqual(outcome);
});

// Code 0 is a dismissal and code 2 a failure. When the description is itself JSON, the sentence
// inside it is taken out; a bare string such as 'boom' has no code or description and gets the
// general failure text.
test.each([
  [
    'a cancel',
    { code: 0, description: 'Payment Cancelled' },
    { kind: 'dismissed', description: 'Payment Cancelled' },
  ],
  [
    'a cancel with the gateway reply as its text',
    {
      code: 0,
      description:
        '{"error":{"code":"BAD_REQUEST_ERROR","description":"Payment processing cancelled by user"}}',
    },
    { kind: 'dismissed', description: 'Payment processing cancelled by user' },
  ],
  [
    'a cancel without a description',
    { code: 0 },
    { kind: 'dismissed', description: CANCELLED_DESCRIPTION },
  ],
  [
    'a network failure',
    { code: 2, description: 'Network error' },
    { kind: 'failed', description: 'Network error' },
  ],
  ['something else', 'boom', { kind: 'failed', description: NO_RESULT_DESCRIPTION }],
])('%s', async (_, failure, outcome) => {
  open.mockRejectedValue(failure);
  await expect(openCheckout(options)).resolves.toEqual(outcome);
});
