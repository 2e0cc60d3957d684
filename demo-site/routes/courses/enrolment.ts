/*
 * Changes a learner's standing through three posts of one shape: resolve the learner, resolve the
 * course from the body's `id`, let the learning module decide, and turn its outcome into a reply.
 * The rules on who may enroll, finish or retake belong to that module, so the handlers only pass
 * its refusal text on.
 */
import type { FastifyInstance } from 'fastify';

import { allItemsOf } from '../../content/courses';
import {
  bodyOf,
  courseOf,
  idFrom,
  learnerUser,
  LP,
  refusal,
  success,
  type CourseSide,
} from '../../courseSide';
import { enroll, finishCourse, retakeCourse } from '../../learning';

// A learner's standing in a course: enrolling, finishing it, taking it again.
export function enrolmentRoutes(app: FastifyInstance, { learning }: CourseSide) {
  app.post(`${LP}/courses/enroll`, async (request) => {
    const user = learnerUser(request);
    const course = courseOf(idFrom(bodyOf(request).id));
    // An outcome comes back only for a refusal; nothing returned means the change went through.
    const outcome = enroll(learning, user.user_id, course);
    if (outcome) return refusal(outcome.refused);
    // `redirect` is the id of the first curriculum item, or empty text when the course has no
    // items.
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
}
