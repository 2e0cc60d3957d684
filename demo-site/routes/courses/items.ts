import { itemById, type ItemContent } from '../../content/courses';
import { notFound, SiteError } from '../../errors';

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
