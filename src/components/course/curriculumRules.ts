import { type CurriculumItem, CurriculumItemType } from '../../records/course/types';
import { decodeEntities } from '../../records/read';

export type ItemTypeIcon = 'book' | 'help-circle' | 'file';

/** The line icon of an item's kind; an unknown kind has none. */
export const itemTypeIcon = (item: CurriculumItem): ItemTypeIcon | undefined => {
  switch (item.type) {
    case CurriculumItemType.LESSON:
      return 'book';
    case CurriculumItemType.QUIZ:
      return 'help-circle';
    case CurriculumItemType.ASSIGNMENT:
      return 'file';
    default:
      return undefined;
  }
};

export type ItemMark = 'preview' | 'locked' | 'duration' | 'completed' | 'failed';

/** The marks on the right of a course-page row, in the order they are drawn. */
export const curriculumMarks = (item: CurriculumItem): ItemMark[] => {
  const completed = item.status === 'completed';
  return [
    ...(item.preview === true && !completed ? (['preview'] as const) : []),
    ...(item.locked === true ? (['locked'] as const) : []),
    ...(decodeEntities(item.duration) ? (['duration'] as const) : []),
    ...(completed ? (['completed'] as const) : []),
  ];
};

/** The marks on the right of a panel row: a result alone, else preview, lock and length. */
export const drawerMarks = (item: CurriculumItem): ItemMark[] => {
  if (item.status === 'completed') return ['completed'];
  if (item.status === 'failed') return ['failed'];
  return [
    ...(item.preview === true ? (['preview'] as const) : []),
    ...(item.locked === true ? (['locked'] as const) : []),
    ...(decodeEntities(item.duration) ? (['duration'] as const) : []),
  ];
};

/** Whether a course-page row opens its item. */
export const curriculumRowEnabled = (
  signedIn: boolean,
  status: string,
  item: CurriculumItem,
): boolean => signedIn || status === 'enrolled' || status === 'finished' || item.preview === true;

/** Whether a panel row opens its item: a finished course, or none taken, opens only previews. */
export const drawerRowEnabled = (status: string, item: CurriculumItem): boolean =>
  item.preview === true || (status !== 'finished' && status !== '');
