/*
 * Drives the payment routes over HTTP against one running test site, from an order through a
 * gateway payment to the course the user ends up holding. The helpers form a chain: createOrder
 * gets the site's order, pay has the gateway sign a payment for its razorpay_order_id, verify
 * hands that receipt back to the site, and standing reads the resulting course status. The site
 * starts once and is reset before each test, which the tests count on because they keep using the
 * same users and courses. It signs with SECRET, so a test can compute a signature itself, right or
 * wrong, and compare the answers.
 */
import type { DemoSite } from '../server';
import { startTestSite, type TestSite } from '../test/testSite';
import { demoUsers } from '../users';
import { paymentSignature } from './payments';

const SECRET = 'test-key-secret';

/**
 * Both are assigned in beforeAll, so they can be used inside tests and hooks but not in the
 * test.each tables, which are built earlier.
 */
let site: DemoSite;
let call: TestSite['call'];

beforeAll(async () => {
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ site, call } = await startTestSite({ paymentKeySecret: SECRET }));
});
afterAll(() => site.close());
// Without the reset, a course 206 bought in one test would make the next createOrder('206') answer
// 400.
beforeEach(() => site.reset());

/**
 * The tests lean on what these two start with: asha already holds course 201 but not 206, and ravi
 * has finished 206.
 */
const [asha, ravi] = demoUsers;
type Body = Record<string, any>;

const json = (body: object, token = asha.token) => ({
  method: 'POST',
  token,
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

/**
 * The id in the body and the token come from the same user, so the ownership check passes. The
 * test of an order for somebody else builds its own body for that reason.
 */
const createOrder = (courseId: string, user = asha) =>
  call<Body>(
    'wp-json/kora/v1/create-order',
    json({ course_id: courseId, user_id: String(user.user_id) }, user.token),
  );

const verify = (body: object, user = asha) =>
  call<Body>('wp-json/kora/v1/verify-payment', json(body, user.token));

// The gateway's side, as the checkout script calls it from the page.
const pay = (orderId: string, outcome: 'paid' | 'failed') =>
  call<Body>('demo-checkout/pay', {
    method: 'POST',
    salt: null,
    headers: { 'Content-Type': 'text/plain' },
    body: JSON.stringify({ order_id: orderId, outcome }),
  });

/**
 * The status is an empty string while the user does not have the course, which is how the refusal
 * tests show that nothing was given.
 */
const standing = async (courseId: number, user = asha) =>
  (await call<Body>(`wp-json/learnpress/v1/courses/${courseId}`, { token: user.token })).body
    .course_data.status;

/**
 * Stops between payment and verification: the gateway has captured the payment, but the site's
 * order is still 'created' and the course is not yet given.
 */
async function paidOrder() {
  const order = (await createOrder('206')).body;
  const paid = (await pay(order.razorpay_order_id, 'paid')).body;
  return { order, paid };
}

describe('orders', () => {
  test('an order for a priced course, in paise, known to the gateway', async () => {
    const answer = await createOrder('206');
    expect(answer.status).toBe(200);
    // The price is 2499 rupees and the route multiplies it by 100, hence 249900.
    expect(answer.body).toMatchObject({ amount: 249900, currency: 'INR', status: 'created' });
    expect(answer.body.razorpay_order_id).toMatch(/^order_/);
    const atGateway = await call<Body>(`demo-checkout/orders/${answer.body.razorpay_order_id}`, {
      salt: null,
    });
    expect(atGateway.body).toMatchObject({ amount: 249900, currency: 'INR' });
    expect(atGateway.headers.get('access-control-allow-origin')).toBe('*');
  });

  test.each([
    ['a free course', '203', asha, 400],
    ['a course already bought', '201', asha, 400],
    ['an unknown course', '999', asha, 404],
  ])('no order for %s', async (_, courseId, user, status) => {
    // Course 203 is stopped by the price check and 201 by the progress check, both with 400, while
    // 999 fails the course lookup before either and gives 404.
    expect((await createOrder(courseId, user)).status).toBe(status);
  });

  test('nobody orders for another user', async () => {
    const answer = await call<Body>(
      'wp-json/kora/v1/create-order',
      json({ course_id: '206', user_id: String(ravi.user_id) }),
    );
    expect(answer.status).toBe(403);
  });
});

describe('payment check', () => {
  test('a valid signature gives the course once; its replay changes nothing', async () => {
    const { order, paid } = await paidOrder();
    expect(paid.razorpay_order_id).toBe(order.razorpay_order_id);
    // Recomputing the value pins down what is signed: the gateway's order id and the payment id,
    // not the site's own order number.
    expect(paid.razorpay_signature).toBe(
      paymentSignature(SECRET, order.razorpay_order_id, paid.razorpay_payment_id),
    );
    const fields = {
      razorpay_payment_id: paid.razorpay_payment_id,
      razorpay_signature: paid.razorpay_signature,
      lp_order_id: order.id,
    };
    expect((await verify(fields)).body).toMatchObject({ status: 'success' });
    expect(await standing(206)).toBe('purchased');

    // Once enrolled, a replay must not put the user back to "purchased".
    await call('wp-json/learnpress/v1/courses/enroll', json({ id: 206 }));
    const replay = await verify(fields);
    expect(replay.status).toBe(400);
    expect(replay.body.code).toBe('payment_already_verified');
    expect(await standing(206)).toBe('enrolled');
  });

  test.each([
    [
      'a tampered signature',
      (s: string, p: string) => ({ sig: s.replace(/.$/, (c) => (c === '0' ? '1' : '0')), pay: p }),
    ],
    [
      'a signature made with another secret',
      (_s: string, p: string, o: string) => ({ sig: paymentSignature('guess', o, p), pay: p }),
    ],
    ['another payment id', (s: string) => ({ sig: s, pay: 'pay_other' })],
    ['no signature', (_s: string, p: string) => ({ sig: '', pay: p })],
  ])('%s is refused and gives nothing', async (_, change) => {
    // Each row starts from a valid receipt and changes one thing, so the refusal can be traced to
    // that change. The tampered row swaps the last hex digit: an ending of 7 becomes 0, and an
    // ending of 0 becomes 1, so the result differs whatever the digit was.
    const { order, paid } = await paidOrder();
    const { sig, pay: paymentId } = change(
      paid.razorpay_signature,
      paid.razorpay_payment_id,
      order.razorpay_order_id,
    );
    const answer = await verify({
      razorpay_payment_id: paymentId,
      razorpay_signature: sig,
      lp_order_id: order.id,
    });
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ code: 'invalid_signature', data: { status: 400 } });
    expect(await standing(206)).toBe('');
  });

  test('a payment replayed on another order is refused', async () => {
    const first = await paidOrder();
    // Another user and another course, so neither the completed-order check nor the ownership
    // check answers first.
    const second = (await createOrder('204', ravi)).body;
    // This verification has to succeed, because it records the payment id as used. Without it the
    // replay would get as far as the signature check and answer invalid_signature.
    await verify({
      razorpay_payment_id: first.paid.razorpay_payment_id,
      razorpay_signature: first.paid.razorpay_signature,
      lp_order_id: first.order.id,
    });
    const replay = await verify(
      {
        razorpay_payment_id: first.paid.razorpay_payment_id,
        razorpay_signature: first.paid.razorpay_signature,
        lp_order_id: second.id,
      },
      ravi,
    );
    expect(replay.status).toBe(400);
    expect(replay.body.code).toBe('payment_replayed');
  });

  test('a second order while one is open is that same order, and the gateway takes one payment for it', async () => {
    const first = (await createOrder('206')).body;
    const again = (await createOrder('206')).body;
    expect(again).toEqual(first);

    // A second checkout of the one order is refused by the gateway, before and after the site
    // has seen the first payment.
    const one = (await pay(first.razorpay_order_id, 'paid')).body;
    // Inside this test the name hides the outer helper: here it reads the gateway's view of the
    // first order.
    const paidOrder = async () =>
      (await call<Body>(`demo-checkout/orders/${first.razorpay_order_id}`, { salt: null })).body;
    // The gateway reports 'paid' as soon as it captures the payment, though the site has not
    // verified anything yet.
    expect((await paidOrder()).status).toBe('paid');
    const refusedPay = {
      code: 'BAD_REQUEST_ERROR',
      description: 'Payment has already been made for this order.',
    };
    expect((await pay(first.razorpay_order_id, 'paid')).body.error).toMatchObject(refusedPay);
    const fields = (paymentId: string, signature: string) => ({
      razorpay_payment_id: paymentId,
      razorpay_signature: signature,
      lp_order_id: first.id,
    });
    expect((await verify(fields(one.razorpay_payment_id, one.razorpay_signature))).status).toBe(
      200,
    );
    expect((await pay(first.razorpay_order_id, 'paid')).body.error).toMatchObject(refusedPay);
    expect(await standing(206)).toBe('purchased');
  });

  test('a paid order tells its own receipt again from another payment of it', async () => {
    const { order, paid } = await paidOrder();
    const fields = {
      razorpay_payment_id: paid.razorpay_payment_id,
      razorpay_signature: paid.razorpay_signature,
      lp_order_id: order.id,
    };
    await verify(fields);
    // Signed by the gateway for the same order, as a payment taken elsewhere would be.
    const other = 'pay_elsewhere';
    // Both receipts carry a valid signature, so the different codes come from comparing the
    // payment id with the one stored on the order. The awaits run in the order written.
    const answers = [
      await verify(fields),
      await verify({
        ...fields,
        razorpay_payment_id: other,
        razorpay_signature: paymentSignature(SECRET, order.razorpay_order_id, other),
      }),
    ];
    expect(answers.map((answer) => [answer.status, answer.body.code])).toEqual([
      [400, 'payment_already_verified'],
      [400, 'order_already_paid'],
    ]);
  });

  test('another user cannot verify my order', async () => {
    const { order, paid } = await paidOrder();
    const answer = await verify(
      {
        razorpay_payment_id: paid.razorpay_payment_id,
        razorpay_signature: paid.razorpay_signature,
        lp_order_id: order.id,
      },
      ravi,
    );
    // The answer is the same 404 as for an order that does not exist, so it does not reveal that
    // the order is there.
    expect(answer.status).toBe(404);
    // 'finished' is where ravi started with this course; a purchase on his account would have
    // changed it.
    expect(await standing(206, ravi)).toBe('finished');
    expect(await standing(206)).toBe('');
  });
});

describe('gateway', () => {
  test('a declined payment reports a description and no signature', async () => {
    const order = (await createOrder('206')).body;
    const answer = await pay(order.razorpay_order_id, 'failed');
    expect(answer.body.error).toMatchObject({
      code: 'BAD_REQUEST_ERROR',
      description: 'Payment failed because the card was declined by the bank.',
      metadata: { order_id: order.razorpay_order_id },
    });
    expect(answer.body.razorpay_signature).toBeUndefined();
  });

  test('the checkout script is served to pages without the salt', async () => {
    const script = await call<string>('demo-checkout/checkout.js', { salt: null });
    expect(script.status).toBe(200);
    expect(script.headers.get('content-type')).toContain('javascript');
    expect(script.body).toContain('window.Razorpay = Razorpay');
  });
});
