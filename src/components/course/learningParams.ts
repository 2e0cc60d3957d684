import type { CurriculumItem } from '../../records/course/types';
import { wholeNumberOf } from '../../records/read';

/** The learning screen is told identifiers only; it asks the site for the records itself. */
export const learningParams = (courseId: unknown, item: CurriculumItem) => ({
  course: wholeNumberOf(courseId),
  item: wholeNumberOf(item.id),
});
