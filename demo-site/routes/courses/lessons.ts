/*
 * Lists the lessons a learner may open, shows a single one and completes one. The list and the
 * single lesson both rest on `canOpenItem`, so what is listed matches what can be opened.
 */
import type { FastifyInstance } from 'fastify';

import { allItemsOf, courseContents } from '../../content/courses';
import { lessonRecord } from '../../courseRecords';
import {
  learnerUser,
  LP,
  paged,
  progressFor,
  refusal,
  success,
  type CourseSide,
  type IdParams,
} from '../../courseSide';
import { canOpenItem, completeLesson, openLesson, progressOf } from '../../learning';
import { openedItem, postedItem } from './items';

export function lessonRoutes(app: FastifyInstance, { learning }: CourseSide) {
  app.get(`${LP}/lessons`, async (request) => {
    const user = learnerUser(request);
    // Progress belongs to a course, so it is fetched once for each and applied to that course's
    // lessons. The flattened result lets the paging below count lessons across courses.
    const open = courseContents.flatMap((course) => {
      const progress = progressOf(learning, user.user_id, course.id);
      return allItemsOf(course)
        .filter((item) => item.kind === 'lp_lesson' && canOpenItem(progress, item.preview))
        .map((item) => ({ id: item.id, name: item.title, course_id: course.id }));
    });
    return paged(open, request);
  });

  app.get<IdParams>(`${LP}/lessons/:id`, async (request) => {
    const { course, item, progress } = openedItem(learning, request, 'lp_lesson', 'lesson');
    // Called before the record is built, so the reply is made from the progress as this call
    // leaves it.
    openLesson(progress, item.id);
    return lessonRecord(course, item, progress);
  });

  app.post(`${LP}/lessons/finish`, async (request) => {
    const { course, item } = postedItem(request, 'lp_lesson', 'lesson');
    // `postedItem` checks only the id and kind, so whether this learner may complete the lesson is
    // for `completeLesson` to decide.
    const outcome = completeLesson(progressFor(learning, request, course), item.id);
    if (outcome) return refusal(outcome.refused);
    return success(`You have completed the lesson "${item.title}".`);
  });
}
