import type { CourseDetail, CurriculumItem } from '../../records/course/types';
import { allItems, itemsOf, sectionsOf } from '../../records/course/readers';

/**
 * The item that starting or continuing a course opens: the first one not completed, or the last one
 * once all are, so a finished run-through still lands somewhere. Nothing when the first section
 * holds no item.
 */
export const startItem = (course: CourseDetail | null | undefined): CurriculumItem | undefined => {
  if (itemsOf(sectionsOf(course)[0]).length === 0) return undefined;
  const items = allItems(course);
  return items.find((item) => item.status !== 'completed') ?? items[items.length - 1];
};

/** The item after the one with `id`; the last item stays last, an unknown one leads to the first. */
export const nextItem = (
  course: CourseDetail | null | undefined,
  id: unknown,
): CurriculumItem | undefined => {
  const items = allItems(course);
  const position = items.findIndex((item) => item.id === id);
  return position === items.length - 1 ? items[position] : items[position + 1];
};
