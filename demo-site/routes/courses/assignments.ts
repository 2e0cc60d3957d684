/*
 * Shows an assignment to a learner who may open it and answers a request to start one. Both routes
 * look the item up by kind as well as id, so the id of a lesson or quiz is answered as not found.
 */
import type { FastifyInstance } from 'fastify';

import {
  LP,
  progressFor,
  refusal,
  success,
  type CourseSide,
  type IdParams,
} from '../../courseSide';
import { openedItem, postedItem } from './items';

export function assignmentRoutes(app: FastifyInstance, { learning }: CourseSide) {
  app.get<IdParams>(`${LP}/assignments/:id`, async (request) => {
    const { item } = openedItem(learning, request, 'lp_assignment', 'assignment');
    return {
      id: item.id,
      name: item.title,
      type: item.kind,
      duration: `${item.days} days`,
      content: item.content,
    };
  });

  app.post(`${LP}/assignments/start`, async (request) => {
    const { course } = postedItem(request, 'lp_assignment', 'assignment');
    // Only `enrolled` passes: a learner who has finished the course is refused, as is one without
    // progress.
    if (progressFor(learning, request, course)?.standing !== 'enrolled') {
      return refusal('You are not enrolled in this course.');
    }
    return success('The assignment has started.');
  });
}
