/*
 * Runs receipts against the demo site and checks two things: which Confirmation the answer
 * becomes, and whether the receipt is still on the device afterwards. Most tests build a signed
 * receipt for a new order, keep it, and resend it with confirmWaitingReceipts, while the site's
 * recorded requests show what was really sent. Faults and bearers are set up inside each test,
 * after the order has been created.
 */
import { TRANSPORT_FAULTS, type Fault } from '../../../demo-site/traffic';
import { paymentSignature } from '../../../demo-site/routes/payments';
import { demoUsers } from '../../../demo-site/users';
import { apiClient } from '../../services/apiClient';
import { CourseService } from '../../services/courses';
import { keepReceipt, readReceipts, type WaitingReceipt } from '../../services/waitingReceipts';
import { asha, demoSiteForSuite } from '../../test/demoSite';
import { type Confirmation, confirmReceipt } from './receipts';
import { confirmWaitingReceipts } from './resendAtStart';

const demo = demoSiteForSuite();
const kiran = demoUsers[2];
const owner = { token: asha.token, user_id: asha.user_id };

/** A payment the gateway signed for a fresh order of the history course. */
const receipt = async ({
  paymentId = 'pay_test_1',
  signature,
}: { paymentId?: string; signature?: string } = {}): Promise<WaitingReceipt> => {
  // The signature covers this order's razorpay_order_id together with the payment id, so changing
  // either one calls for a new signature.
  const order = (await CourseService.createOrder(206, asha.user_id)).data;
  return {
    courseId: '206',
    razorpay_payment_id: paymentId,
    razorpay_signature:
      signature ?? paymentSignature('demo-key-secret', String(order.razorpay_order_id), paymentId),
    lp_order_id: order.id,
  };
};

/**
 * Creating an order reaches the site too, so only the verification calls are picked out.
 */
const verifyRequests = () =>
  demo.site.requests.filter((request) => request.path.endsWith('/verify-payment'));

/**
 * Returns a function so that the fault is set when a row's arrange runs, not while the table is
 * being built. An empty object still counts as a body; leaving the argument out sets none.
 */
const fault =
  (status: number, body?: object): (() => void) =>
  () =>
    demo.site.setFault({ path: '/verify-payment', status, ...(body && { body }) } as Fault);

// Some tests install another user's token or clear it; the next one needs Asha's back to create
// its order.
afterEach(() => apiClient.setToken(asha.token));

describe('what an answer to a receipt sent under its owner means', () => {
  type Row = [string, (held: WaitingReceipt) => Promise<unknown> | void, Confirmation, boolean];
  const refusal = (status: number, code: string, message: string) => ({
    code,
    message,
    data: { status },
  });

  // Row: the answer, what makes the site give it, how it reads, whether the receipt stays kept.
  it.each<Row>([
    ['accepted', () => undefined, { kind: 'verified' }, false],
    [
      'its own verification, its first answer lost',
      (held) => CourseService.verifyReceipt(held),
      { kind: 'owned' },
      false,
    ],
    [
      'the order paid by another payment',
      async (held) => {
        // Another payment id is verified against held's order first, so held arrives second and
        // reads as paidTwice.
        const other = await receipt({ paymentId: 'pay_elsewhere' });
        await CourseService.verifyReceipt({ ...other, lp_order_id: held.lp_order_id });
      },
      { kind: 'paidTwice' },
      false,
    ],
    [
      'a forged signature',
      (held) => {
        held.razorpay_signature = 'f'.repeat(64);
      },
      { kind: 'refused', message: 'The payment could not be verified.' },
      false,
    ],
    [
      'an expired bearer (401)',
      fault(401, refusal(401, 'rest_forbidden', 'Sorry.')),
      { kind: 'signInAgain' },
      true,
    ],
    [
      'a forbidden bearer (403)',
      fault(403, refusal(403, 'rest_forbidden', 'Sorry.')),
      { kind: 'signInAgain' },
      true,
    ],
    [
      'an order the site does not find (404)',
      fault(404, refusal(404, 'order_not_found', 'The order does not exist.')),
      { kind: 'unreached' },
      true,
    ],
    ["a 400 that names no receipt (a proxy's)", fault(400, {}), { kind: 'unreached' }, true],
    ['too many requests (429)', fault(429), { kind: 'unreached' }, true],
    ['the site in trouble (503)', fault(503), { kind: 'unreached' }, true],
    [
      'a refusal sent with HTTP 200',
      fault(200, { status: 'error', message: 'Try later.' }),
      { kind: 'unreached' },
      true,
    ],
  ])('%s', async (_name, arrange, confirmation, kept) => {
    const held = await receipt();
    // Arranging comes before keeping because the forged signature row changes held itself, and the
    // stored copy must carry that change.
    await arrange(held);
    await keepReceipt(owner, held);
    const [answer] = await confirmWaitingReceipts(owner);
    expect(answer.confirmation).toEqual(confirmation);
    // The default current stays true, so paidTwice and refused are dropped as well; signInAgain
    // and unreached leave the one receipt in place.
    expect(await readReceipts(owner)).toHaveLength(kept ? 1 : 0);
    expect(verifyRequests().at(-1)?.user).toBe(asha.user_id);
  });

  // Each entry's name fills the title, so a fault added to TRANSPORT_FAULTS is tested without a
  // new row.
  it.each(Object.entries(TRANSPORT_FAULTS))(
    '%s keeps the receipt for another try',
    async (_, transportFault) => {
      const held = await receipt();
      demo.site.setFault({ path: '/verify-payment', ...transportFault });
      expect(await confirmReceipt(held, owner)).toEqual({ kind: 'unreached' });
      // The same receipt goes through once the site answers again.
      demo.site.setFault(null);
      expect(await confirmReceipt(held, owner)).toEqual({ kind: 'verified' });
    },
  );
});

describe('a receipt under a bearer that is not its owner', () => {
  it.each([
    ["another user's", () => apiClient.setToken(kiran.token)],
    ['none', () => apiClient.clearToken()],
  ])('%s: nothing is sent and the receipt stays kept', async (_name, install) => {
    const held = await receipt();
    await keepReceipt(owner, held);
    install();
    // The owner record still has its token, so the receipt is tried and gives an unreached answer,
    // unlike the record without a token below, which gives no answers at all.
    expect(await confirmWaitingReceipts(owner)).toEqual([
      { receipt: held, confirmation: { kind: 'unreached' } },
    ]);
    expect(verifyRequests()).toEqual([]);
    expect(await readReceipts(owner)).toEqual([held]);

    // The owner back in: the very same receipt is taken.
    apiClient.setToken(asha.token);
    const [answer] = await confirmWaitingReceipts(owner);
    expect(answer.confirmation).toEqual({ kind: 'verified' });
    expect(await readReceipts(owner)).toEqual([]);
  });

  it('a record without a token sends nothing', async () => {
    const held = await receipt();
    await keepReceipt(owner, held);
    // The missing token ends the run before the kept receipts are read, hence an empty list.
    expect(await confirmWaitingReceipts({ user_id: asha.user_id })).toEqual([]);
    expect(verifyRequests()).toEqual([]);
  });
});
