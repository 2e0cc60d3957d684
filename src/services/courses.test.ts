/*
 * Sends each course operation to a local server that answers `{ ok: true }`, then compares the one
 * request the server saw with a table row. The server is shared by the whole suite and its record
 * of requests is emptied before each test, so the counts concern that test alone. One check keeps
 * the table in step with the service's operations, and the last group shows that a malformed
 * identifier is refused before any request leaves.
 */
import { sendJson, startLocalServer } from '../test/localServer';
import { testSite } from '../test/testSiteRoot';
import { CourseService, type CourseOperation } from './courses';

/**
 * Assigned in `beforeAll`, so it can be read only inside hooks and tests; the table below is built
 * earlier and therefore holds paths without a host.
 */
let site: Awaited<ReturnType<typeof startLocalServer>>;

beforeAll(async () => {
  site = await startLocalServer(
    (_request, response) => sendJson(response, 200, { ok: true }),
    testSite(),
  );
});
afterAll(() => site.close());
beforeEach(() => {
  // Without this reset the second table row would find two requests where it expects exactly one.
  site.seen.length = 0;
});

const LP = '/wp-json/learnpress/v1/';
/**
 * The space in `a b` is deliberate: it shows that a query value passes through the client's
 * encoding and goes out as `a+b`.
 */
const params = { params: { page: 2, search: 'a b' } };
const pagedQuery = '?page=2&search=a+b';
const fields = { id: 7, note: 'x' };
// The site's field list for the overview, written out here: one dropped from the app's copy shows.
const OVERVIEW_FIELDS =
  'intructor,meta_data,on_sale,count_students,can_finish,can_retake,ratake_count,rataken,duration,tags,categories,rating,price,origin_price,sale_price';

// Query encodings differ in which marks they escape; the server reads the decoded values.
const decoded = (url: string) => decodeURIComponent(url.replace(/\+/g, ' '));

/**
 * The last entry is `undefined` for a request with no body, which is not the same as `{}`:
 * `quizRetake` called without fields still posts an empty object.
 */
type Row = [CourseOperation, unknown[], string, string, unknown];

// method, address as the server sees it (path and query), JSON body
const table: Row[] = [
  [
    'verifyReceipt',
    [{ razorpay_payment_id: 'pay_1', razorpay_signature: 'sig', lp_order_id: 9 }],
    'POST',
    '/wp-json/kora/v1/verify-payment',
    { razorpay_payment_id: 'pay_1', razorpay_signature: 'sig', lp_order_id: 9 },
  ],
  [
    'createOrder',
    [42, 101],
    'POST',
    '/wp-json/kora/v1/create-order',
    { course_id: '42', user_id: 101 },
  ],
  ['course', [{ page: 3 }], 'GET', '/wp-json/api/v1/lp_course?page=3', undefined],
  ['courseDetail', [42], 'GET', `${LP}courses/42`, undefined],
  ['lessonWithId', [5], 'GET', `${LP}lessons/5`, undefined],
  ['lesson', [params], 'GET', `${LP}lessons${pagedQuery}`, undefined],
  ['quiz', [6], 'GET', `${LP}quiz/6`, undefined],
  ['completeLesson', [{ id: 5 }], 'POST', `${LP}lessons/finish`, { id: 5 }],
  ['enroll', [{ id: 42 }], 'POST', `${LP}courses/enroll`, { id: 42 }],
  ['finishCourse', [{ id: 42 }], 'POST', `${LP}courses/finish`, { id: 42 }],
  ['retakeCourse', [fields], 'POST', `${LP}courses/retake`, fields],
  ['quizStart', [{ id: 6 }], 'POST', `${LP}quiz/start`, { id: 6 }],
  ['quizFinish', [fields], 'POST', `${LP}quiz/finish`, fields],
  ['quizRetake', [], 'POST', `${LP}quiz/retake`, {}],
  ['allUser', [params], 'GET', `${LP}users${pagedQuery}`, undefined],
  ['getUser', ['101'], 'GET', `${LP}users/101`, undefined],
  ['getOverview', [42], 'GET', `${LP}courses/42?optimize=${OVERVIEW_FIELDS}`, undefined],
  ['getCategory', [params], 'GET', `/wp-json/wp/v2/course_category${pagedQuery}`, undefined],
  ['addRemoveWishlist', [{ id: 42 }], 'POST', `${LP}wishlist/toggle`, { params: { id: 42 } }],
  ['getWishlist', [undefined], 'GET', `${LP}wishlist`, undefined],
  ['getWishlistWithId', [42], 'GET', `${LP}wishlist/course/42`, undefined],
  ['getAssignment', [8], 'GET', `${LP}assignments/8`, undefined],
  ['startAssignment', [{ id: 8 }], 'POST', `${LP}assignments/start/`, { id: 8 }],
  ['topCoursesWithStudent', [], 'GET', `${LP}courses?popular=true&optimize=true`, undefined],
  ['newCourses', [], 'GET', `${LP}courses?order=desc&optimize=true`, undefined],
  ['getIntructor', [params], 'GET', `${LP}users${pagedQuery}`, undefined],
  ['getCategoryHome', [], 'GET', `${LP}course_category?orderby=count&order=desc`, undefined],
  ['getReview', [42], 'GET', `${LP}review/course/42`, undefined],
  [
    'createReview',
    [{ id: 42, title: ' Clear ', rate: 5, content: 'Good' }],
    'POST',
    `${LP}review/submit`,
    { params: { id: 42, title: ' Clear ', rate: 5, content: 'Good' } },
  ],
  [
    'checkAnswer',
    [{ id: 6, question_id: 1, answered: 'b' }],
    'POST',
    `${LP}quiz/check_answer`,
    { params: { id: 6, question_id: 1, answered: 'b' } },
  ],
  [
    'resetEmail',
    [{ user_login: 'a' }],
    'POST',
    `${LP}users/reset-password`,
    { params: { user_login: 'a' } },
  ],
  ['changePassword', [], 'POST', `${LP}users/change-password`, { params: {} }],
  ['deleteAccount', [{ id: 101 }], 'POST', `${LP}users/delete`, { params: { id: 101 } }],
];

// Both lists are sorted, so row order is free, but a missing row, a row for a removed operation
// and a second row for the same operation each fail here.
test('the table covers every operation', () => {
  expect(table.map(([name]) => name).sort()).toEqual(Object.keys(CourseService).sort());
});

test.each(table)(
  '%s sends its request as the site expects',
  async (name, args, method, url, body) => {
    // The operations take different parameters, so one common signature is forced on them to
    // spread a row's arguments. The compiler therefore does not check the arguments written in the
    // table.
    const operation = CourseService[name] as (...values: unknown[]) => Promise<{ data: unknown }>;
    const reply = await operation(...args);
    expect(reply.data).toEqual({ ok: true });
    expect(site.seen).toHaveLength(1);
    const [seen] = site.seen;
    // Both sides are decoded, so `search=a+b` is compared as `search=a b` and the choice of
    // escapes does not matter.
    expect([seen.method, decoded(seen.url ?? '')]).toEqual([method, decoded(url)]);
    // `JSON.parse` throws on an empty text, so an empty body is turned into `undefined` first,
    // matching the table.
    expect(seen.body === '' ? undefined : JSON.parse(seen.body)).toEqual(body);
  },
);

// The first two texts would change the address if they were joined to it: one climbs out of
// `courses/`, the other adds a query. The rest are numbers that are not whole and non-negative,
// and a plain object.
test.each([['../users/1'], ['4?x=1'], [1.5], [-1], [NaN], [{}]])(
  'an identifier %p that is not a whole number never reaches a path',
  async (id) => {
    // The cast lets wrong types past the compiler, as route parameters can be at run time; the
    // pattern matches the message of the `BadRequest` made in `idPath`.
    await expect(CourseService.courseDetail(id as number)).rejects.toThrow(/identifier/);
    expect(site.seen).toHaveLength(0);
  },
);
