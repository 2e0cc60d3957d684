/*
 * Turns each course, lesson, quiz, user, review and payment operation into one request of the
 * shared API client. Operations with an identifier in the path go through a check that rejects
 * before anything is sent; the others pass their fields on as a query, a plain JSON body or a body
 * nested under `params`, as the route expects. Nothing is stored between calls, and failures reach
 * the caller as the client rejects them. The reply types are only declared: no body is checked
 * here.
 */
import type {
  ActionReply,
  AnswerCheck,
  Assignment,
  CourseDetail,
  CourseSummary,
  Lesson,
  PaymentOrder,
  Quiz,
  ReviewFields,
  ReviewSummary,
} from '../records/course/types';
import { wholeNumberOf } from '../records/read';
import { apiClient, type ApiResponse, type Query } from './apiClient';
import {
  COURSE_CATEGORY_URL,
  COURSE_URL,
  CREATE_ORDER_URL,
  LEARNPRESS_URL,
  VERIFY_PAYMENT_URL,
} from './endpoints';
import { BadRequest } from './failure';

// Every address is a full one below the site root: the learning extension and the payment routes
// live outside the API base the client resolves paths against.

export type Fields = Record<string, unknown>;
/**
 * Not the type of the same name in apiClient.ts: this one carries only a query, with no abort
 * signal or status rule.
 */
export type RequestOptions = { params?: Query };
export type Id = number | string;

/**
 * Sent letter for letter, unusual spellings included. The test file holds its own copy, so a
 * change here has to be made there too.
 */
const OVERVIEW_FIELDS =
  'intructor,meta_data,on_sale,count_students,can_finish,can_retake,ratake_count,rataken,duration,tags,categories,rating,price,origin_price,sale_price';

// Identifiers come from site records and route parameters; only a whole number may enter a path.
const idPath = (base: string, id: Id): Promise<string> =>
  wholeNumberOf(id) === undefined
    ? Promise.reject(new BadRequest(`Not a valid identifier: ${JSON.stringify(id) ?? typeof id}`))
    : Promise.resolve(`${base}${id}`);

/**
 * Joins without adding a slash, since the base ends in one; paths start without a slash, and those
 * that take an identifier end with one.
 */
const learn = (path: string) => `${LEARNPRESS_URL}${path}`;

const get = <T>(address: string, query?: Query, signal?: AbortSignal) =>
  apiClient.get<T>(address, query, { signal });
/**
 * With `courses/` and 42 the path ends in `courses/42`; with `../users/1` the awaited check
 * rejects and the client is never called. Being async, it reports a bad identifier as a rejected
 * promise, not as a synchronous throw.
 */
const getById = async <T>(base: string, id: Id, query?: Query, signal?: AbortSignal) =>
  apiClient.get<T>(await idPath(base, id), query, { signal });
/**
 * The fields are copied into a plain object, so a call without fields still sends the JSON body
 * `{}`.
 */
const post = <T>(address: string, fields: Fields = {}) => apiClient.post<T>(address, { ...fields });
/**
 * Here `params` is a key of the JSON body, not a query: `{ id: 42 }` is sent as `{ "params": {
 * "id": 42 } }`. Swapping this helper with `post` changes what the route receives.
 */
const postWrapped = <T>(address: string, fields: Fields = {}) =>
  apiClient.post<T>(address, { params: { ...fields } });

type Reply<T> = Promise<ApiResponse<T>>;

export const CourseService = {
  /** Sent only under `ownerToken` when one is given: a receipt is its payer's alone. */
  verifyReceipt: (
    fields: { razorpay_payment_id: string; razorpay_signature: string; lp_order_id: unknown },
    ownerToken?: string,
  ): Reply<unknown> =>
    apiClient.post(VERIFY_PAYMENT_URL, { ...fields }, undefined, { onlyWithBearer: ownerToken }),
  // The course identifier goes as text, 42 as `"42"`, and the user's as given. Neither enters a
  // path, so the whole-number check does not apply.
  createOrder: (courseId: Id, userId: unknown): Reply<PaymentOrder> =>
    post(CREATE_ORDER_URL, { course_id: String(courseId), user_id: userId }),
  course: (query: Query = {}, signal?: AbortSignal): Reply<CourseSummary[]> =>
    get(COURSE_URL, { ...query }, signal),
  courseDetail: (id: Id, signal?: AbortSignal): Reply<CourseDetail> =>
    getById(learn('courses/'), id, undefined, signal),
  lessonWithId: (id: Id, signal?: AbortSignal): Reply<Lesson> =>
    getById(learn('lessons/'), id, undefined, signal),
  // Unwraps the options: `{ params: { page: 2 } }` becomes `?page=2`, and no options means no
  // query.
  lesson: (options?: RequestOptions): Reply<unknown> => get(learn('lessons'), options?.params),
  quiz: (id: Id, signal?: AbortSignal): Reply<Quiz> =>
    getById(learn('quiz/'), id, undefined, signal),
  completeLesson: (fields: { id: Id }): Reply<ActionReply> => post(learn('lessons/finish'), fields),
  // A refusal can resolve with status 200, so a fulfilled promise does not prove enrolment; the
  // caller has to test the reply with `isAccepted`.
  enroll: (fields: { id: Id }): Reply<unknown> => post(learn('courses/enroll'), fields),
  finishCourse: (fields: { id: Id }): Reply<ActionReply> => post(learn('courses/finish'), fields),
  retakeCourse: (fields?: Fields): Reply<ActionReply> => post(learn('courses/retake'), fields),
  quizStart: (fields: { id: Id }): Reply<ActionReply> => post(learn('quiz/start'), fields),
  quizFinish: (fields?: Fields): Reply<ActionReply> => post(learn('quiz/finish'), fields),
  quizRetake: (fields?: Fields): Reply<ActionReply> => post(learn('quiz/retake'), fields),
  allUser: (options?: RequestOptions): Reply<unknown> => get(learn('users'), options?.params),
  getUser: (id: Id): Reply<unknown> => getById(learn('users/'), id),
  // Uses the same address as `courseDetail`, with the field list added as `optimize`.
  getOverview: (id: Id): Reply<CourseDetail> =>
    getById(learn('courses/'), id, { optimize: OVERVIEW_FIELDS }),
  getCategory: (options?: RequestOptions): Reply<unknown> =>
    get(COURSE_CATEGORY_URL, options?.params),
  // Rejects with the code `rest_no_route` when the site runs without its wishlist add-on.
  addRemoveWishlist: (fields: { id: Id }): Reply<unknown> =>
    postWrapped(learn('wishlist/toggle'), fields),
  getWishlist: (options?: RequestOptions): Reply<unknown> =>
    get(learn('wishlist'), options?.params),
  getWishlistWithId: (id: Id): Reply<unknown> => getById(learn('wishlist/course/'), id),
  getAssignment: (id: Id, signal?: AbortSignal): Reply<Assignment> =>
    getById(learn('assignments/'), id, undefined, signal),
  // The closing slash is part of the address the test expects, unlike `quiz/start`.
  startAssignment: (fields?: Fields): Reply<unknown> => post(learn('assignments/start/'), fields),
  topCoursesWithStudent: (): Reply<unknown> =>
    get(learn('courses'), { popular: true, optimize: true }),
  newCourses: (): Reply<unknown> => get(learn('courses'), { order: 'desc', optimize: true }),
  // Sends the same request as `allUser`; only the caller's query can narrow the list.
  getIntructor: (options?: RequestOptions): Reply<unknown> => get(learn('users'), options?.params),
  getCategoryHome: (): Reply<unknown> =>
    get(learn('course_category'), { orderby: 'count', order: 'desc' }),
  // Depends on the site's review add-on; without it the promise rejects with `rest_no_route`.
  getReview: (id: Id, signal?: AbortSignal): Reply<ReviewSummary> =>
    getById(learn('review/course/'), id, undefined, signal),
  createReview: (fields: ReviewFields): Reply<unknown> =>
    postWrapped(learn('review/submit'), fields),
  checkAnswer: (fields?: Fields): Reply<AnswerCheck> =>
    postWrapped(learn('quiz/check_answer'), fields),
  resetEmail: (fields?: Fields): Reply<unknown> =>
    postWrapped(learn('users/reset-password'), fields),
  changePassword: (fields?: Fields): Reply<unknown> =>
    postWrapped(learn('users/change-password'), fields),
  deleteAccount: (fields?: Fields): Reply<unknown> => postWrapped(learn('users/delete'), fields),
};

/**
 * Derived from the object's keys, so a new operation joins by itself, and the test then fails
 * until its table has a row for it.
 */
export type CourseOperation = keyof typeof CourseService;
