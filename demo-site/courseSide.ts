import type { FastifyRequest } from 'fastify';

import { reviewSpecs, type ReviewSpec } from './content/courses';
import { SiteError } from './errors';
import { createLearning, seedLearning, type LearningState } from './learning';
import { bearerUser, type DemoUser } from './users';

// Everything the course side remembers between requests; `reset` puts the demo standings back.

/** Add-ons a site may lack: without them their routes answer 404 `rest_no_route`. */
export type CourseAddOns = { wishlist: boolean; reviews: boolean };

export type Order = {
  id: number;
  razorpay_order_id: string;
  userId: number;
  courseId: number;
  /** Paise. */
  amount: number;
  status: 'created' | 'completed';
};

export type CourseSide = {
  learning: LearningState;
  addOns: CourseAddOns;
  reviews: ReviewSpec[];
  orders: Map<number, Order>;
  /** Payment ids a verification has already used. */
  verifiedPayments: Set<string>;
  keySecret: string;
  nextOrderId: number;
};

export const ALL_ADD_ONS: CourseAddOns = { wishlist: true, reviews: true };

export function createCourseSide(keySecret: string, addOns: Partial<CourseAddOns> = {}) {
  const side: CourseSide = {
    learning: createLearning(),
    addOns: { ...ALL_ADD_ONS },
    reviews: [],
    orders: new Map(),
    verifiedPayments: new Set(),
    keySecret,
    nextOrderId: 9001,
  };
  const reset = () => {
    seedLearning(side.learning);
    side.addOns = { ...ALL_ADD_ONS, ...addOns };
    side.reviews = [...reviewSpecs];
    side.orders.clear();
    side.verifiedPayments.clear();
    side.nextOrderId = 9001;
  };
  reset();
  return { side, reset };
}

/** Course routes answer only signed-in demo users. */
export function learnerUser(request: FastifyRequest): DemoUser {
  const user = bearerUser(request);
  if (!user) throw new SiteError(401, 'rest_forbidden', 'Sorry, you are not allowed to do that.');
  return user;
}

/** The JSON body as a record; anything else counts as empty. */
export const bodyOf = (request: FastifyRequest): Record<string, unknown> =>
  typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body)
    ? (request.body as Record<string, unknown>)
    : {};

/** The `params` record of a wrapped body. */
export const paramsOf = (request: FastifyRequest): Record<string, unknown> => {
  const params = bodyOf(request).params;
  return typeof params === 'object' && params !== null && !Array.isArray(params)
    ? (params as Record<string, unknown>)
    : {};
};

/** An identifier sent as a number or as its decimal text. */
export function idFrom(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^[1-9]\d*$/.test(value.trim())) return Number(value);
  return undefined;
}

/** The learning extension's refusal: HTTP 200 with `"status":"error"`. */
export const refusal = (message: string) => ({ status: 'error', message, data: {} });
