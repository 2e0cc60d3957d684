/*
 * Plays both sides of a course payment in one process: the site's order and verification routes,
 * and the gateway that the web checkout talks to. create-order puts an order in side.orders, the
 * pay route finds it by its gateway id, captures a payment and signs it, and verify-payment
 * recomputes that signature with the same side.keySecret before it gives the course. Both sides
 * mark the one shared order: the gateway sets capturedPaymentId, the site sets the status to
 * 'completed'. The signature, not the capture mark, is what verify-payment goes by.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { courseById } from '../content/courses';
import { currentPrice } from '../courseRecords';
import { bodyOf, idFrom, learnerUser, type CourseSide, type Order } from '../courseSide';
import { notFound, SiteError } from '../errors';
import { progressOf, purchase } from '../learning';
import { CHECKOUT_SCRIPT } from './checkoutScript';

export const CHECKOUT_PREFIX = '/demo-checkout/';

/** What the gateway signs, and what the site checks before it gives a course. */
export const paymentSignature = (secret: string, gatewayOrderId: string, paymentId: string) =>
  createHmac('sha256', secret).update(`${gatewayOrderId}|${paymentId}`).digest('hex');

/**
 * timingSafeEqual throws on buffers of different lengths, so the length is compared first and a
 * short or empty signature simply gives false. The comparison takes the same time wherever the
 * texts differ.
 */
const sameText = (a: string, b: string) => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

/**
 * Builds the error without throwing it; the throw stays at the call site, where TypeScript can see
 * that the path ends.
 */
const refused = (code: string, message: string) => new SiteError(400, code, message);

/**
 * A missing field or one of another type becomes an empty string, which the routes below treat as
 * an unknown order or a failed payment.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Seven random bytes give 14 hex digits, so 'pay' becomes pay_ followed by 14 characters.
 */
const token = (prefix: string) => `${prefix}_${randomBytes(7).toString('hex')}`;

// The checkout runs on the web preview's origin, so its gateway answers carry the open header.
const openReply = (reply: FastifyReply) => reply.header('Access-Control-Allow-Origin', '*');

const orderReply = (order: Order) => ({
  id: order.id,
  razorpay_order_id: order.razorpay_order_id,
  amount: order.amount,
  currency: 'INR',
  status: order.status,
});

export function paymentRoutes(app: FastifyInstance, side: CourseSide) {
  // The map is keyed by the site's own order number, so finding an order by its gateway id takes a
  // scan.
  const gatewayOrder = (razorpayOrderId: string): Order | undefined =>
    [...side.orders.values()].find((order) => order.razorpay_order_id === razorpayOrderId);

  // ---- The site's own payment routes ----

  app.post('/wp-json/kora/v1/create-order', async (request) => {
    const user = learnerUser(request);
    const body = bodyOf(request);
    // Both ids are compared as text, so 101 and "101" count as the same user. A missing id is
    // refused as well.
    if (body.user_id === undefined || String(body.user_id) !== String(user.user_id)) {
      throw new SiteError(403, 'rest_forbidden', 'You can only place orders for yourself.');
    }
    const course = courseById(idFrom(body.course_id) ?? 0);
    if (!course) throw notFound('order_course_not_found', 'The course does not exist.');
    if (currentPrice(course) <= 0) {
      throw refused('order_not_needed', 'This course is free: enroll in it instead.');
    }
    if (progressOf(side.learning, user.user_id, course.id)) {
      throw refused('order_not_needed', 'You already have this course.');
    }
    // A second tap, or a retry after a lost answer, gets the order still open for this course.
    const open = [...side.orders.values()].find(
      (held) =>
        held.userId === user.user_id && held.courseId === course.id && held.status === 'created',
    );
    // The held order keeps the amount it was created with. One that the gateway has captured but
    // the site has not verified is still 'created', so it is returned too.
    if (open) return orderReply(open);
    // The amount is fixed here in paise: a price of 2499 is stored as 249900.
    const order: Order = {
      id: side.nextOrderId++,
      razorpay_order_id: token('order'),
      userId: user.user_id,
      courseId: course.id,
      amount: currentPrice(course) * 100,
      status: 'created',
    };
    // The gateway routes look in this same map, so the order must be stored before the checkout
    // can pay for it.
    side.orders.set(order.id, order);
    return orderReply(order);
  });

  // Only a payment signed for this order with the key secret gives the course, and only once.
  app.post('/wp-json/kora/v1/verify-payment', async (request) => {
    const user = learnerUser(request);
    const body = bodyOf(request);
    const order = side.orders.get(idFrom(body.lp_order_id) ?? 0);
    if (!order || order.userId !== user.user_id) {
      throw notFound('order_not_found', 'The order does not exist.');
    }
    const paymentId = text(body.razorpay_payment_id);
    const signature = text(body.razorpay_signature);
    // The same receipt again (its first answer lost) is told apart from another payment of a
    // paid order, which is a second charge.
    if (order.status === 'completed') {
      if (order.verifiedPaymentId === paymentId) {
        throw refused('payment_already_verified', 'This payment has already been verified.');
      }
      throw refused('order_already_paid', 'This order has already been paid.');
    }
    // The course was paid for through another order: a second payment must not give it again.
    if (progressOf(side.learning, user.user_id, order.courseId)) {
      throw refused('course_already_owned', 'You already own this course.');
    }
    // This set spans all orders, and the check comes before the signature check so that a receipt
    // reused on another order is named as a replay.
    if (side.verifiedPayments.has(paymentId)) {
      throw refused('payment_replayed', 'This payment has already been used.');
    }
    // The gateway order id is taken from the stored order, not from the body, so a signature made
    // for another order does not match.
    const expected = paymentSignature(side.keySecret, order.razorpay_order_id, paymentId);
    if (!paymentId || !sameText(signature, expected)) {
      throw refused('invalid_signature', 'The payment could not be verified.');
    }
    // Nothing is awaited between the status check and these marks, so two requests with the same
    // receipt cannot both pass.
    order.status = 'completed';
    order.verifiedPaymentId = paymentId;
    side.verifiedPayments.add(paymentId);
    purchase(side.learning, user.user_id, courseById(order.courseId)!);
    return { status: 'success', message: 'Payment verified.', order_id: order.id };
  });

  // ---- The payment gateway, as the web checkout talks to it ----

  app.get(`${CHECKOUT_PREFIX}checkout.js`, async (_request, reply) =>
    reply.type('application/javascript; charset=utf-8').send(CHECKOUT_SCRIPT),
  );

  app.get<{ Params: { id: string } }>(`${CHECKOUT_PREFIX}orders/:id`, async (request, reply) => {
    openReply(reply);
    const order = gatewayOrder(request.params.id);
    // An unknown id is reported in the body; no status is set, so the answer goes out as 200.
    if (!order) {
      return {
        error: {
          code: 'BAD_REQUEST_ERROR',
          description: 'The id provided does not exist',
          reason: 'input_validation_failed',
        },
      };
    }
    const paid = order.status === 'completed' || order.capturedPaymentId !== undefined;
    return {
      id: order.razorpay_order_id,
      amount: order.amount,
      currency: 'INR',
      status: paid ? 'paid' : 'created',
    };
  });

  app.post(`${CHECKOUT_PREFIX}pay`, async (request, reply) => {
    openReply(reply);
    let asked: Record<string, unknown> = {};
    try {
      // The checkout posts its JSON as text/plain, which a browser sends across origins without a
      // preflight, so the text is parsed here. Text that is not valid JSON ends up as an empty
      // request and gets the unknown-id error.
      asked = typeof request.body === 'string' ? JSON.parse(request.body) : bodyOf(request);
    } catch {
      asked = {};
    }
    const order = gatewayOrder(text(asked.order_id));
    // Made before the checks because a declined payment reports its id too.
    const paymentId = token('pay');
    // As the gateway does: an order takes one payment, however many times a checkout opens it.
    if (order && (order.status === 'completed' || order.capturedPaymentId !== undefined)) {
      return {
        error: {
          code: 'BAD_REQUEST_ERROR',
          description: 'Payment has already been made for this order.',
          source: 'business',
          step: 'payment_initiation',
          reason: 'order_already_paid',
          metadata: { order_id: order.razorpay_order_id },
        },
      };
    }
    // Only the exact outcome 'paid' succeeds. An unknown order and a declined card share this
    // answer, and whether an order was found picks the wording.
    if (!order || asked.outcome !== 'paid') {
      return {
        error: {
          code: 'BAD_REQUEST_ERROR',
          description: order
            ? 'Payment failed because the card was declined by the bank.'
            : 'The id provided does not exist',
          source: order ? 'bank' : 'business',
          step: 'payment_authorization',
          reason: order ? 'payment_failed' : 'input_validation_failed',
          metadata: { order_id: text(asked.order_id), payment_id: paymentId },
        },
      };
    }
    // The status is left at 'created', since completing the order is up to verify-payment.
    order.capturedPaymentId = paymentId;
    return {
      razorpay_payment_id: paymentId,
      razorpay_order_id: order.razorpay_order_id,
      razorpay_signature: paymentSignature(side.keySecret, order.razorpay_order_id, paymentId),
    };
  });
}
