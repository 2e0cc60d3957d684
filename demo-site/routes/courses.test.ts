import type { DemoSite } from '../server';
import { testSiteForSuite, type TestSite } from '../test/testSite';
import { demoUsers } from '../users';

let site: DemoSite;
let call: TestSite['call'];

testSiteForSuite((started) => ({ site, call } = started));

const [asha, ravi] = demoUsers;
/**
 * No leading slash, because paths are relative to the site's address, which already ends in one.
 */
const LP = 'wp-json/learnpress/v1/';

type Body = Record<string, any>;

/**
 * Returns the body alone, so tests that check a status use `call` or `post` instead.
 */
const get = async (path: string, user = asha) =>
  (await call<Body>(`${LP}${path}`, { token: user.token })).body;

const post = async (path: string, body: object, user = asha) =>
  call<Body>(`${LP}${path}`, {
    method: 'POST',
    token: user.token,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Compared with `toEqual`, so a refusal must carry an empty `data` and no further fields.
 */
const refusal = (message: string) => ({ status: 'error', message, data: {} });

describe('access', () => {
  // The POST rows send no body and still expect 401, so the user has to be checked before the
  // parameters.
  test.each([
    ['GET', 'wp-json/api/v1/lp_course'],
    ['GET', `${LP}courses/201`],
    ['POST', `${LP}courses/enroll`],
    ['GET', `${LP}quiz/2032`],
    ['POST', 'wp-json/kora/v1/create-order'],
  ])('%s %s needs a demo user', async (method, path) => {
    const answer = await call<Body>(path, { method });
    expect(answer.status).toBe(401);
    expect(answer.body.code).toBe('rest_forbidden');
  });

  test('each user sees only their own standing', async () => {
    const standing = async (id: number, user: typeof asha) =>
      (await get(`courses/${id}`, user)).course_data.status;
    // The same course is read by both users: 201 is purchased for Asha only, 203 enrolled for Ravi
    // only.
    expect([await standing(201, asha), await standing(201, ravi)]).toEqual(['purchased', '']);
    expect([await standing(203, asha), await standing(203, ravi)]).toEqual(['', 'enrolled']);
    await post('courses/enroll', { id: 203 }, asha);
    expect(await standing(207, ravi)).toBe('');
  });
});

describe('catalogue', () => {
  test('ten a page, then the rest, then an empty page; prices and counts as the listing types them', async () => {
    const pageOf = async (page: number) =>
      (await call<Body[]>(`wp-json/api/v1/lp_course?page=${page}`, { token: asha.token })).body;
    // 24 courses at ten a page fill 10, 10 and 4; a page past the end is an empty list, not an
    // error.
    const pages = [await pageOf(1), await pageOf(2), await pageOf(3), await pageOf(4)];
    expect(pages.map((page) => page.length)).toEqual([10, 10, 4, 0]);
    const all = pages.flat();
    // Ids are counted as a set to show that no course appears on two pages.
    expect(new Set(all.map((course) => course.id)).size).toBe(24);
    const byId = (id: number) => all.find((course) => course.id === id)!;
    // The listing mixes types: `price` is a number but `origin_price` a text, which is empty for a
    // course without a reduced price.
    expect(byId(208)).toMatchObject({ price: 1499, origin_price: '1999' });
    expect(byId(201)).toMatchObject({ price: 4999, origin_price: '', count_students: '41' });
    expect(byId(210).price).toBe(0);
    expect(byId(209).media).toEqual({});
    expect(byId(201).permalink).toBe(`${site.url}courses/polity-foundation/`);
    // The site's address is cut off to get a relative path, then the page behind the permalink is
    // checked by its title.
    const page = await call(byId(201).permalink.slice(site.url.length), { salt: null });
    expect(page.body).toContain('Polity Foundation');
  });
});

describe('course record', () => {
  // `can_retake` is compared strictly: it is false before enrolment, but the number 0 for courses
  // 202 and 204, so a client has to take both as no.
  test.each([
    [201, 'purchased', '', false],
    [202, 'enrolled', '', 0],
    [204, 'finished', 'passed', 0],
    [205, 'finished', 'failed', true],
    [206, '', '', false],
  ])('course %i: Asha is %p %p, can_retake %p', async (id, status, graduation, canRetake) => {
    const course = await get(`courses/${id}`);
    expect(course.course_data).toMatchObject({ status, graduation });
    expect(course.can_retake).toBe(canRetake);
    // `items` changes shape with the standing: an array before enrolment, something else once
    // enrolled or finished.
    expect(Array.isArray(course.course_data.result.items)).toBe(
      status === '' || status === 'purchased',
    );
  });

  test('prices are numbers in the record, with their rendered texts', async () => {
    // Unlike in the listing, `origin_price` is a number here. The rendered texts hold the rupee
    // sign as an HTML entity, which a client must decode before showing it as plain text.
    expect(await get('courses/202')).toMatchObject({
      on_sale: true,
      price: 1999,
      sale_price: 1999,
      origin_price: 2999,
      sale_price_rendered: '&#8377;1,999.00',
      origin_price_rendered: '&#8377;2,999.00',
    });
    expect(await get('courses/203')).toMatchObject({ on_sale: false, price: 0 });
  });

  test('the curriculum holds lessons, quizzes and an assignment with the user’s progress', async () => {
    const course = await get('courses/202');
    // Sections are flattened, so the expected list also fixes the order of items across them.
    const items = course.sections.flatMap((section: Body) => section.items);
    expect(items.map((item: Body) => [item.type, item.status])).toEqual([
      ['lp_lesson', 'completed'],
      ['lp_lesson', ''],
      ['lp_quiz', ''],
      ['lp_lesson', ''],
      ['lp_assignment', ''],
    ]);
    // Asha has no standing in 206, so only the preview item is open to her.
    const locked = (await get('courses/206')).sections[0].items;
    expect(locked.map((item: Body) => [item.preview, item.locked])).toEqual([
      [true, false],
      [false, true],
      [false, true],
    ]);
  });

  test('an unknown course is not found, an identifier that is no number has no route', async () => {
    // 999 fits the route but matches no course; abc does not fit the route at all, hence the
    // different code.
    expect((await call<Body>(`${LP}courses/999`, { token: asha.token })).status).toBe(404);
    expect((await call<Body>(`${LP}courses/abc`, { token: asha.token })).body.code).toBe(
      'rest_no_route',
    );
  });
});

describe('enrolment, finishing and retaking', () => {
  test.each([
    [206, refusal('The course is not purchased.')],
    [202, refusal('You have already enrolled in this course.')],
    [204, refusal('You have already finished this course.')],
  ])('enrolling in %i is refused with HTTP 200', async (id, body) => {
    const answer = await post('courses/enroll', { id });
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual(body);
  });

  test.each([[203], [201]])('a free or purchased course (%i) enrols', async (id) => {
    const answer = await post('courses/enroll', { id });
    expect(answer.body.status).toBe('success');
    // Reads the course again to show that the new standing was stored, not just announced.
    expect((await get(`courses/${id}`)).course_data.status).toBe('enrolled');
  });

  test('finishing with items left is refused; a finished course retakes only while allowed', async () => {
    expect((await post('courses/finish', { id: 202 })).body).toEqual(
      refusal('You cannot finish this course yet: some of its items are not completed.'),
    );
    // 204 and 205 are both finished; only 205 has `can_retake` true in the record test above.
    expect((await post('courses/retake', { id: 204 })).body).toEqual(
      refusal('You cannot retake this course.'),
    );
    expect((await post('courses/retake', { id: 205 })).body.status).toBe('success');
    const course = await get('courses/205');
    expect(course.course_data.status).toBe('enrolled');
    // A retake puts the course back to enrolled and clears the progress of its items. It also uses
    // up the permission, so `can_retake` turns false.
    expect(course.sections[0].items.map((item: Body) => item.status)).toEqual(['', '']);
    expect(course.can_retake).toBe(false);
  });
});

describe('learning a course from start to finish', () => {
  test('lesson, quiz with checked answers, finish', async () => {
    // Asha starts without a standing in 203, and the steps below build on each other, so their
    // order matters.
    await post('courses/enroll', { id: 203 });

    expect((await post('lessons/finish', { id: 2031 })).body).toEqual(
      refusal('Open the lesson before completing it.'),
    );
    // Reading the lesson is what opens it: the same finish request, refused just before, now
    // succeeds once and is refused when repeated.
    const lesson = await get('lessons/2031');
    expect(lesson).toMatchObject({ id: 2031, duration: 15, can_finish_course: false });
    expect((await post('lessons/finish', { id: 2031 })).body.status).toBe('success');
    expect((await post('lessons/finish', { id: 2031 })).body.status).toBe('error');

    const intro = await get('quiz/2032');
    expect(intro.results).toEqual({ status: '', retaken: 0, answered: {} });
    expect(intro.meta_data).toMatchObject({ _lp_passing_grade: '60%', _lp_retake_count: 1 });
    // An exact match, so a question that gave away its right answer or explanation before being
    // checked would fail here.
    expect(intro.questions[0]).toEqual({
      id: 20321,
      title: 'How many points does the ten-minute plan list?',
      content: '',
      type: 'single_choice',
      options: [
        { title: 'Three', value: 'a' },
        { title: 'Six', value: 'b' },
        { title: 'Ten', value: 'c' },
      ],
    });

    // The check route gets its parameters nested under `params`, while start and finish send them
    // flat.
    const check = (answered: unknown) =>
      post('quiz/check_answer', { params: { id: 2032, question_id: 20321, answered } });
    expect((await check('b')).body).toEqual(refusal('Start the quiz before checking an answer.'));
    const started = await post('quiz/start', { id: 2032 });
    expect(started.body).toMatchObject({ status: 'success', results: { status: 'started' } });
    // An answer can be checked again: a is wrong, then b is right, and the later one counts when
    // the quiz is finished.
    expect((await check('a')).body.result.correct).toBe(false);
    expect((await check('b')).body.result).toEqual({
      correct: true,
      explanation: 'Six points, grouped into three paragraphs.',
    });

    // Only 20322 is sent; 20321 keeps its checked answer b. One right answer out of two gives 50,
    // below the passing grade of 60%, so the quiz is failed though completed.
    const finished = await post('quiz/finish', { id: 2032, answered: { 20322: 'false' } });
    expect(finished.body.results).toMatchObject({
      status: 'completed',
      results: {
        graduation: 'failed',
        graduationText: 'Failed',
        result: 50,
        passing_grade: '60%',
        question_count: 2,
        question_correct: 1,
        question_wrong: 1,
        question_empty: 0,
        user_mark: 1,
      },
    });
    expect((await get('quiz/2032')).results.status).toBe('completed');

    // One retake is allowed, then none.
    await post('quiz/retake', { id: 2032 });
    // The retake reopened the quiz, so it is finished without another start. Both answers are
    // right this time, and `retaken` reaches the limit of 1 given by `_lp_retake_count`.
    const second = await post('quiz/finish', { id: 2032, answered: { 20321: 'b', 20322: 'true' } });
    expect(second.body.results).toMatchObject({ retaken: 1, results: { graduation: 'passed' } });
    expect((await post('quiz/start', { id: 2032 })).body).toEqual(
      refusal('You have no retakes left for this quiz.'),
    );

    // This was false when the lesson was first read; with the lesson and the quiz completed, the
    // course can be finished.
    expect((await get('lessons/2031')).can_finish_course).toBe(true);
    expect((await post('courses/finish', { id: 203 })).body.status).toBe('success');
    expect((await get('courses/203')).course_data).toMatchObject({
      status: 'finished',
      graduation: 'passed',
    });
  });

  test('a quiz left empty counts its questions as skipped', async () => {
    await post('courses/enroll', { id: 203 });
    await post('quiz/start', { id: 2032 });
    // An empty list counts as no answer, just like the missing 20322, so both questions are
    // skipped and none is wrong.
    const finished = await post('quiz/finish', { id: 2032, answered: { 20321: [] } });
    expect(finished.body.results.results).toMatchObject({
      result: 0,
      question_empty: 2,
      question_wrong: 0,
    });
  });

  test('items of a course not enrolled stay shut, previews open', async () => {
    // Uses `call` because the status matters: a shut item is an HTTP 403, not a refusal with
    // status 200.
    const shut = await call<Body>(`${LP}lessons/2062`, { token: asha.token });
    expect(shut.status).toBe(403);
    expect(shut.body.message).toBe('Enroll in the course to open this item.');
    expect((await get('lessons/2061')).name).toBe('The revolt of 1857');
    // A preview can be read without enrolling, but it cannot be completed.
    expect((await post('lessons/finish', { id: 2061 })).body.status).toBe('error');
  });
});

describe('wishlist and reviews', () => {
  test('the wishlist toggles per user', async () => {
    const toggle = (user: typeof asha) => post('wishlist/toggle', { params: { id: 206 } }, user);
    expect((await toggle(asha)).body.data.type).toBe('add');
    expect((await get('wishlist/course/206', ravi)).data.in_wishlist).toBe(false);
    expect((await get('wishlist')).data.items.map((course: Body) => course.id)).toEqual([206]);
    expect((await toggle(asha)).body.data.type).toBe('remove');
  });

  test('reviews: a summary, and one review per learner', async () => {
    // Asha has only purchased 201, so she may not review it; reviewing takes an enrolled or
    // finished course.
    expect(await get('review/course/201')).toMatchObject({
      data: { rated: 4.5, total: '2', can_review: false },
    });
    // She is enrolled in 202, so the first review is accepted. The second is refused although the
    // first is still waiting for approval.
    const review = { id: 202, title: 'Useful', rate: 5, content: 'Daily topics work.' };
    expect((await post('review/submit', { params: review })).body.status).toBe('success');
    expect((await post('review/submit', { params: review })).body.status).toBe('error');
    expect((await get('review/course/202')).data.can_review).toBe(false);
  });

  // The rows hold functions because `site` and `call` are still unset when the table is built.
  test.each([
    ['an option', async () => site.setCourseAddOns({ wishlist: false, reviews: false })],
    [
      'the control route',
      async () =>
        call('__demo/course-add-ons', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ wishlist: false, reviews: false }),
        }),
    ],
  ])('without the add-ons (set by %s) their routes have no route', async (_, switchOff) => {
    await switchOff();
    // Both requests carry a valid user, so the 404 comes from the switches.
    for (const answer of [
      await post('wishlist/toggle', { params: { id: 206 } }),
      await call<Body>(`${LP}review/course/201`, { token: asha.token }),
    ]) {
      expect(answer.status).toBe(404);
      expect(answer.body.code).toBe('rest_no_route');
    }
    // A reset also brings the add-ons back, so switching them off does not carry over to later
    // tests.
    site.reset();
    expect((await post('wishlist/toggle', { params: { id: 206 } })).status).toBe(200);
  });
});
