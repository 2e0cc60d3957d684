import type { FastifyInstance } from 'fastify';

import {
  bodyOf,
  idFrom,
  LP,
  pathId,
  progressFor,
  refusal,
  success,
  type CourseSide,
  type IdParams,
} from '../../courseSide';
import { canOpenItem } from '../../learning';
import { itemOf, locked } from './items';

export function assignmentRoutes(app: FastifyInstance, { learning }: CourseSide) {
  app.get<IdParams>(`${LP}/assignments/:id`, async (request) => {
    const { course, item } = itemOf(pathId(request), 'lp_assignment', 'assignment');
    if (!canOpenItem(progressFor(learning, request, course), false)) throw locked();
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
    if (progressFor(learning, request, course)?.standing !== 'enrolled') {
      return refusal('You are not enrolled in this course.');
    }
    return success('The assignment has started.');
  });
}
