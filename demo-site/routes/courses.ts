/*
 * Answers requests for courses, lessons, quizzes, assignments, instructors and categories, and
 * sends an HTML page for a course. A typical handler finds the course or item by its id, fetches
 * the learner's progress for that course from the shared learning state, and lets the learning
 * functions judge or change it. When one of those declines, the handler answers with refusal,
 * while unknown ids and locked items are thrown as site errors. Listings are cut into pages at the
 * end, after filtering and sorting.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  allItemsOf,
  categories,
  courseSpecs,
  instructors,
  itemById,
  type CourseSpec,
  type ItemSpec,
} from '../content/courses';
import { API_BASE } from '../context';
import {
  courseDetail,
  courseSummary,
  instructorRecord,
  lessonRecord,
  quizAttemptRecord,
  quizRecord,
} from '../courseRecords';
import {
  bodyOf,
  courseOf,
  idFrom,
  learnerUser,
  LP,
  page,
  PAGE_SIZE,
  paged,
  paramsOf,
  pathId,
  refusal,
  success,
  type CourseSide,
  type IdParams,
} from '../courseSide';
import { notFound, SiteError } from '../errors';
import { queryOf, siteRoot } from '../incoming';
import {
  canOpenItem,
  checkAnswer,
  completeLesson,
  enroll,
  finishCourse,
  finishQuiz,
  isRefused,
  openLesson,
  progressOf,
  readAnswer,
  retakeCourse,
  startQuiz,
  type Answer,
} from '../learning';
import { pictureFile } from '../media/pictures';
import { courseAddOnRoutes } from './courseAddOns';

/**
 * Registered as a route at the end of courseRoutes, so a change here also moves the address at
 * which the picture is served.
 */
export const PLACEHOLDER_PATH = '/wp-content/plugins/learnpress/assets/images/no-image.png';

/**
 * Finds an item together with its course, which callers need to look up progress. An absent id, an
 * unknown id and an id of another kind all end the same way: a quiz's id asked for as a lesson
 * gives lp_lesson_not_found.
 */
function itemOf<K extends ItemSpec['kind']>(id: number | undefined, kind: K, name: string) {
  const found = id === undefined ? undefined : itemById(id);
  if (!found || found.item.kind !== kind) {
    throw notFound(`lp_${name}_not_found`, `The ${name} does not exist.`);
  }
  // The cast rests on the kind test above, as TypeScript does not narrow the item by a generic
  // kind.
  return { course: found.course, item: found.item as Extract<ItemSpec, { kind: K }> };
}

/**
 * The pattern and the lookup must list the same characters: one matched without an entry would
 * come out as the text "undefined".
 */
const escape = (text: string) =>
  text.replace(/[<>"]/g, (char) => ({ '<': '&lt;', '>': '&gt;', '"': '&quot;' })[char]!);

const locked = () =>
  new SiteError(403, 'lp_item_locked', 'Enroll in the course to open this item.');

/**
 * Call it once per app, since Fastify rejects a second route with the same method and path. The
 * closures below share one learning state, so a change made by one request is there for the next.
 */
export function courseRoutes(app: FastifyInstance, side: CourseSide) {
  courseAddOnRoutes(app, side);
  const { learning } = side;
  const detailFor = (request: FastifyRequest, course: CourseSpec) =>
    courseDetail(
      siteRoot(request),
      learning,
      course,
      progressOf(learning, learnerUser(request).user_id, course.id),
    );
  // The result can be absent, so callers hand it to a learning function or read it with "?.".
  const progressFor = (request: FastifyRequest, course: CourseSpec) =>
    progressOf(learning, learnerUser(request).user_id, course.id);

  // The site's own listing, ten a page; a page past the end is an empty list.
  app.get(`${API_BASE}/lp_course`, async (request) => {
    learnerUser(request);
    // Pages count from 1: with ten a page, page 3 starts at index 20 and takes 20 to 29.
    const start = (page(request) - 1) * PAGE_SIZE;
    return courseSpecs
      .slice(start, start + PAGE_SIZE)
      .map((course) => courseSummary(siteRoot(request), learning, course));
  });

  // ---- Courses ----

  app.get(`${LP}/courses`, async (request) => {
    learnerUser(request);
    const query = queryOf(request);
    // A copy, because sort and reverse work in place and courseSpecs is shared by all requests.
    const chosen = [...courseSpecs];
    // popular wins when both parameters are sent. Student counts of 40, 90 and 90 become 90, 90
    // and 40, the equal ones keeping their content order; with neither parameter the content order
    // stands.
    if (query.popular === 'true') chosen.sort((a, b) => b.students - a.students);
    else if (query.order === 'desc') chosen.reverse();
    // Listings leave the curriculum out.
    return paged(chosen, request).map((course) => {
      const { sections: _sections, ...listed } = detailFor(request, course);
      return listed;
    });
  });

  app.get<IdParams>(`${LP}/courses/:id`, async (request) =>
    detailFor(request, courseOf(pathId(request))),
  );

  app.post(`${LP}/courses/enroll`, async (request) => {
    const user = learnerUser(request);
    const course = courseOf(idFrom(bodyOf(request).id));
    // No outcome means success, and an object carrying refused means the change was declined.
    // finishCourse, retakeCourse and completeLesson are read the same way; the quiz functions
    // return a value in both cases and need isRefused.
    const outcome = enroll(learning, user.user_id, course);
    if (outcome) return refusal(outcome.refused);
    // Points the app at the first item of the course, or at an empty text when the course has
    // none.
    return success('You have enrolled in this course.', {
      data: { redirect: allItemsOf(course)[0]?.id ?? '' },
    });
  });

  app.post(`${LP}/courses/finish`, async (request) => {
    const user = learnerUser(request);
    const course = courseOf(idFrom(bodyOf(request).id));
    const outcome = finishCourse(learning, user.user_id, course);
    if (outcome) return refusal(outcome.refused);
    return success('You have finished this course.');
  });

  app.post(`${LP}/courses/retake`, async (request) => {
    const user = learnerUser(request);
    const course = courseOf(idFrom(bodyOf(request).id));
    const outcome = retakeCourse(learning, user.user_id, course);
    if (outcome) return refusal(outcome.refused);
    return success('You can now take this course again.');
  });

  // ---- Lessons ----

  app.get(`${LP}/lessons`, async (request) => {
    const user = learnerUser(request);
    // Progress is fetched once per course and then tested against each of its lessons with the
    // same canOpenItem call as the single lesson route, so the list and that route agree.
    // Flattening loses the grouping, hence course_id on each entry.
    const open = courseSpecs.flatMap((course) => {
      const progress = progressOf(learning, user.user_id, course.id);
      return allItemsOf(course)
        .filter((item) => item.kind === 'lp_lesson' && canOpenItem(progress, item.preview))
        .map((item) => ({ id: item.id, name: item.title, course_id: course.id }));
    });
    return paged(open, request);
  });

  app.get<IdParams>(`${LP}/lessons/:id`, async (request) => {
    const { course, item } = itemOf(pathId(request), 'lp_lesson', 'lesson');
    const progress = progressFor(request, course);
    if (!canOpenItem(progress, item.preview)) throw locked();
    // Stays after the lock test, so a refused request never reaches it, and before lessonRecord,
    // which is built from the same progress.
    openLesson(progress, item.id);
    return lessonRecord(course, item, progress);
  });

  app.post(`${LP}/lessons/finish`, async (request) => {
    const { course, item } = itemOf(idFrom(bodyOf(request).id), 'lp_lesson', 'lesson');
    // There is no canOpenItem test here; completeLesson alone decides whether the lesson may be
    // completed.
    const outcome = completeLesson(progressFor(request, course), item.id);
    if (outcome) return refusal(outcome.refused);
    return success(`You have completed the lesson "${item.title}".`);
  });

  // ---- Quizzes ----

  app.get<IdParams>(`${LP}/quiz/:id`, async (request) => {
    const { course, item } = itemOf(pathId(request), 'lp_quiz', 'quiz');
    const progress = progressFor(request, course);
    if (!canOpenItem(progress, item.preview)) throw locked();
    return quizRecord(item, progress);
  });

  // Serves both the start and the retake address; startQuiz tells from the progress whether a new
  // attempt may begin.
  const start = async (request: FastifyRequest) => {
    const { course, item } = itemOf(idFrom(bodyOf(request).id), 'lp_quiz', 'quiz');
    const progress = progressFor(request, course);
    const outcome = startQuiz(progress, item, Date.now());
    if (isRefused(outcome)) return refusal(outcome.refused);
    // The attempt is read back from the progress object that startQuiz was given, not from its
    // outcome, so the record must be built after that call.
    return success('The quiz has started. Good luck!', {
      results: quizAttemptRecord(item, progress),
    });
  };
  app.post(`${LP}/quiz/start`, start);
  app.post(`${LP}/quiz/retake`, start);

  app.post(`${LP}/quiz/check_answer`, async (request) => {
    const params = paramsOf(request);
    const { course, item } = itemOf(idFrom(params.id), 'lp_quiz', 'quiz');
    // A missing or unreadable question_id is passed on as 0, leaving checkAnswer to deal with it.
    const outcome = checkAnswer(
      progressFor(request, course),
      item,
      idFrom(params.question_id) ?? 0,
      readAnswer(params.answered),
    );
    if (isRefused(outcome)) return refusal(outcome.refused);
    return { status: 'success', result: outcome };
  });

  app.post(`${LP}/quiz/finish`, async (request) => {
    const body = bodyOf(request);
    const { course, item } = itemOf(idFrom(body.id), 'lp_quiz', 'quiz');
    const answered: Record<string, Answer> = {};
    // typeof null is also 'object', hence the second test. A missing or plain text value counts as
    // no answers, so the quiz can still be finished.
    const given = typeof body.answered === 'object' && body.answered !== null ? body.answered : {};
    for (const [question, value] of Object.entries(given)) {
      // Unreadable answers are dropped one by one: if question 12 can be read and 13 cannot, only
      // 12 reaches finishQuiz.
      const answer = readAnswer(value);
      if (answer !== undefined) answered[question] = answer;
    }
    const progress = progressFor(request, course);
    const outcome = finishQuiz(progress, item, answered, Date.now());
    if (isRefused(outcome)) return refusal(outcome.refused);
    return success('You have finished the quiz.', { results: quizAttemptRecord(item, progress) });
  });

  // ---- Assignments ----

  app.get<IdParams>(`${LP}/assignments/:id`, async (request) => {
    const { course, item } = itemOf(pathId(request), 'lp_assignment', 'assignment');
    // The fixed false stands where lessons and quizzes pass their preview flag, so only the
    // progress can open an assignment.
    if (!canOpenItem(progressFor(request, course), false)) throw locked();
    return {
      id: item.id,
      name: item.title,
      type: item.kind,
      duration: `${item.days} days`,
      content: item.content,
    };
  });

  app.post(`${LP}/assignments/start`, async (request) => {
    const { course } = itemOf(idFrom(bodyOf(request).id), 'lp_assignment', 'assignment');
    // A learner without progress gives undefined here and is refused just like one whose standing
    // is anything but enrolled.
    if (progressFor(request, course)?.standing !== 'enrolled') {
      return refusal('You are not enrolled in this course.');
    }
    return success('The assignment has started.');
  });

  // ---- Users and categories ----

  app.get(`${LP}/users`, async (request) => {
    learnerUser(request);
    return paged(
      instructors.map((instructor) => instructorRecord(siteRoot(request), instructor.id)),
      request,
    );
  });

  app.get<IdParams>(`${LP}/users/:id`, async (request) => {
    const user = learnerUser(request);
    const id = pathId(request);
    // Tested before the instructors, so learners get their own record with its e-mail address; any
    // other id must belong to an instructor.
    if (id === user.user_id) {
      return { id, name: user.user_display_name, email: user.user_email, avatar: '', social: {} };
    }
    if (!instructors.some((instructor) => instructor.id === id)) {
      throw notFound('rest_user_invalid_id', 'Invalid user ID.');
    }
    return instructorRecord(siteRoot(request), id);
  });

  // Demo users sign in with Google: there is no password to reset, change or check.
  app.post(`${LP}/users/reset-password`, async (request) => {
    learnerUser(request);
    return success('If the account exists, a reset link is on its way to its e-mail address.');
  });
  app.post(`${LP}/users/change-password`, async (request) => {
    learnerUser(request);
    return refusal('This account signs in with Google and has no password.');
  });
  app.post(`${LP}/users/delete`, async (request) => {
    learnerUser(request);
    return refusal('Accounts can only be deleted from the account page of the website.');
  });

  // Counts are worked out from courseSpecs on each call. Categories holding 1, 3 and 0 courses
  // come out as 3, 1, 0: an empty one stays in the list, and ties keep their content order.
  const categoryList = () =>
    categories
      .map((category) => ({
        ...category,
        count: courseSpecs.filter((course) => course.category === category.id).length,
        taxonomy: 'course_category',
      }))
      .sort((a, b) => b.count - a.count);
  app.get(`${LP}/course_category`, async (request) => {
    learnerUser(request);
    return categoryList();
  });
  // The same list as above, but cut into pages.
  app.get('/wp-json/wp/v2/course_category', async (request) => {
    learnerUser(request);
    return paged(categoryList(), request);
  });

  // ---- The course's own page and the extension's placeholder picture ----

  app.get<{ Params: { slug: string } }>('/courses/:slug', async (request, reply) => {
    // Only the requested slug is lower-cased, so a course slug in the content must be lower case
    // to be found.
    const course = courseSpecs.find((entry) => entry.slug === request.params.slug.toLowerCase());
    reply.type('text/html; charset=utf-8');
    if (!course) {
      return reply
        .code(404)
        .send('<!doctype html><title>Page not found</title><h1>Page not found</h1>');
    }
    return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(course.title)}</title></head>
<body style="font-family:system-ui,sans-serif;max-width:44rem;margin:2rem auto;padding:0 1rem">
<h1>${course.title}</h1><p>${course.duration}</p>${course.content}</body></html>`;
  });

  app.get(PLACEHOLDER_PATH, async (_request, reply) =>
    reply.type('image/png').send(pictureFile('slate-1024x683.png')),
  );
}
