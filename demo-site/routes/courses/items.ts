import type { FastifyRequest } from 'fastify';

import { itemById, type ItemContent } from '../../content/courses';
import { bodyOf, idFrom, type IdParams, pathId, progressFor } from '../../courseSide';
import { notFound, SiteError } from '../../errors';
import { canOpenItem, type LearningState } from '../../learning';

// Lessons, quizzes and assignments are items of a course's curriculum, found by id and kind.

export function itemOf<K extends ItemContent['kind']>(
  id: number | undefined,
  kind: K,
  name: string,
) {
  const found = id === undefined ? undefined : itemById(id);
  if (!found || found.item.kind !== kind) {
    throw notFound(`lp_${name}_not_found`, `The ${name} does not exist.`);
  }
  return { course: found.course, item: found.item as Extract<ItemContent, { kind: K }> };
}

export const locked = () =>
  new SiteError(403, 'lp_item_locked', 'Enroll in the course to open this item.');

/** The item a GET names in its path, with the caller's progress in its course; locked, it is refused. */
export function openedItem<K extends ItemContent['kind']>(
  learning: LearningState,
  request: FastifyRequest<IdParams>,
  kind: K,
  name: string,
) {
  const { course, item } = itemOf(pathId(request), kind, name);
  const progress = progressFor(learning, request, course);
  // Assignments have no preview.
  if (!canOpenItem(progress, (item as { preview?: boolean }).preview)) throw locked();
  return { course, item, progress };
}

/** The item a POST names by the `id` of its body. */
export const postedItem = <K extends ItemContent['kind']>(
  request: FastifyRequest,
  kind: K,
  name: string,
) => itemOf(idFrom(bodyOf(request).id), kind, name);
