import type { FastifyRequest } from 'fastify';

import {
  courseById,
  reviewContents,
  type CourseContent,
  type ReviewContent,
} from './content/courses';
import { noRoute, notFound, SiteError } from './errors';
import { queryOf, wholeNumber } from './incoming';
import { createLearning, progressOf, seedLearning, type LearningState } from './learning';
import { bearerUser, type DemoUser } from './users';

// What the course routes share: the state they remember between requests (`reset` puts the demo
// standings back), and the extension's ways of reading requests and answering.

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
  /** The payment the gateway took for the order; it takes no second one. */
  capturedPaymentId?: string;
  /** The payment whose receipt completed the order. */
  verifiedPaymentId?: string;
};

export type CourseSide = {
  learning: LearningState;
  addOns: CourseAddOns;
  reviews: ReviewContent[];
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
    side.reviews = [...reviewContents];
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

/** The signed-in learner's progress in a course, undefined while they have no standing in it. */
export const progressFor = (
  learning: LearningState,
  request: FastifyRequest,
  course: CourseContent,
) => progressOf(learning, learnerUser(request).user_id, course.id);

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

export const LP = '/wp-json/learnpress/v1';
export const PAGE_SIZE = 10;

export type IdParams = { Params: { id: string } };

export const success = (message: string, extra: object = {}) => ({
  status: 'success',
  message,
  ...extra,
});

export const pathId = (request: FastifyRequest<IdParams>) => {
  const id = idFrom(request.params.id);
  if (id === undefined) throw noRoute();
  return id;
};

export function courseOf(id: number | undefined): CourseContent {
  const course = id === undefined ? undefined : courseById(id);
  if (!course) throw notFound('lp_course_not_found', 'Course not found.');
  return course;
}

export const page = (request: FastifyRequest) => wholeNumber(queryOf(request), 'page', 1);
export const paged = <T>(items: T[], request: FastifyRequest) => {
  const perPage = wholeNumber(queryOf(request), 'per_page', PAGE_SIZE, 100);
  const start = (page(request) - 1) * perPage;
  return items.slice(start, start + perPage);
};
