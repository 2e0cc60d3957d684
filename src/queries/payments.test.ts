/*
 * Checks what Confirmation comes out of the demo site's answer to a payment receipt. Each test
 * builds a receipt on a freshly created order, may put a fault on the site, and then calls
 * confirmReceipt. The order has to exist before the fault is set, so that only the confirmation
 * meets the trouble. confirmReceipt neither stores nor drops a receipt, so the tests hold it in a
 * variable and send it again themselves.
 */
import { TRANSPORT_FAULTS } from '../../demo-site/traffic';
import { paymentSignature } from '../../demo-site/routes/payments';
import { CourseService } from '../services/courses';
import { asha, demoSiteForSuite } from '../test/demoSite';
import { type Confirmation, confirmReceipt } from './payments';

const demo = demoSiteForSuite();

/** A payment the gateway signed for a fresh order of the history course. */
const receipt = async (signature?: string) => {
  const order = (await CourseService.createOrder(206, asha.user_id)).data;
  const paymentId = 'pay_test_1';
  return {
    courseId: '206',
    razorpay_payment_id: paymentId,
    razorpay_signature:
      signature ?? paymentSignature('demo-key-secret', String(order.razorpay_order_id), paymentId),
    lp_order_id: order.id,
  };
};

describe('what an answer to a receipt means', () => {
  it.each<[string, () => Promise<void>, string | undefined, Confirmation]>([
    ['accepted', async () => undefined, undefined, { kind: 'verified' }],
    [
      'a forged signature',
      async () => undefined,
      'f'.repeat(64),
      { kind: 'refused', message: 'The payment could not be verified.' },
    ],
    [
      'the site in trouble',
      async () => demo.site.setFault({ path: '/verify', status: 503 }),
      undefined,
      { kind: 'unreached' },
    ],
  ])('%s', async (_name, before, signature, confirmation) => {
    const held = await receipt(signature);
    await before();
    expect(await confirmReceipt(held)).toEqual(confirmation);
  });

  it('an answer lost on the way: the repeat is "already paid", and the course is owned', async () => {
    const held = await receipt();
    // This answer is thrown away, as if lost. The payment is booked by now, so the second send
    // fails with an already-paid code, which confirmationOf reads as owned.
    await CourseService.verifyReceipt(held);
    expect(await confirmReceipt(held)).toEqual({ kind: 'owned' });
  });

  it.each(Object.entries(TRANSPORT_FAULTS))(
    '%s keeps the receipt for another try',
    async (_, fault) => {
      const held = await receipt();
      demo.site.setFault({ path: '/verify-payment', ...fault });
      expect(await confirmReceipt(held)).toEqual({ kind: 'unreached' });
      // The same receipt goes through once the site answers again.
      demo.site.setFault(null);
      // Verified rather than owned shows that the faulted try booked nothing.
      expect(await confirmReceipt(held)).toEqual({ kind: 'verified' });
    },
  );
});
