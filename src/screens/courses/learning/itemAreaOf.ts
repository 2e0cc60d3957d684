import type { CourseDetail, CurriculumItem, Lesson, Quiz } from '../../../records/course/types';
import { decodeEntities } from '../../../records/read';
import { failureOf, userMessage } from '../../../services/failure';
import { canFinishCourse, ITEM_NOT_LOADED, itemArea, showsComplete } from './learningContent';

/** What the learning screen holds about the course and the item it shows. */
export type LearningState = {
  /** The curriculum, once the site has given it. */
  course: CourseDetail | undefined;
  /** Why the curriculum could not be loaded, while none is held. */
  curriculumFailure?: { error: unknown };
  item: CurriculumItem | undefined;
  /** Whether the item's own record has arrived. */
  itemLoaded: boolean;
  /** Why the item's record could not be loaded, while none is held. */
  itemFailure?: { error: unknown };
  /** The lesson last opened, which stays held while a quiz shows. */
  lesson: Lesson | undefined;
  quiz: Quiz | undefined;
  quizStarted: boolean;
  reviewAsked: boolean;
};

/** A quiz's part of the area, under which the course may be finished. */
type QuizKind =
  | { kind: 'quizIntro'; item: CurriculumItem; quiz: Quiz }
  | { kind: 'quiz'; item: CurriculumItem; quiz: Quiz | undefined }
  | { kind: 'result' | 'review'; quiz: Quiz | undefined };

export type ItemAreaView =
  | { kind: 'loading' }
  | { kind: 'failed'; failure: unknown }
  | { kind: 'unavailable'; message: string }
  | { kind: 'lesson'; lesson: Lesson | undefined; durationText: string; showComplete: boolean }
  | (QuizKind & { canFinish: boolean })
  /** An item of a kind the app does not draw, such as an assignment. */
  | { kind: 'none' };

const NOT_IN_COURSE = 'This item is not part of the course.';

/** What the item area shows: a failure, the way back, or the item in its present state. */
export const itemAreaOf = (state: LearningState): ItemAreaView => {
  const { course, item, lesson, quiz } = state;
  if (state.curriculumFailure && !course) {
    return { kind: 'failed', failure: state.curriculumFailure.error };
  }
  if (!course) return { kind: 'loading' };
  if (!item) return { kind: 'unavailable', message: NOT_IN_COURSE };
  if (!state.itemLoaded) {
    return state.itemFailure
      ? {
          kind: 'unavailable',
          message: userMessage(failureOf(state.itemFailure.error), ITEM_NOT_LOADED),
        }
      : { kind: 'loading' };
  }
  const canFinish = canFinishCourse(lesson);
  switch (itemArea(item, quiz, state.quizStarted)) {
    case 'lesson':
      return {
        kind: 'lesson',
        lesson,
        durationText: decodeEntities(item.duration),
        showComplete: showsComplete(course, lesson),
      };
    case 'quiz intro':
      return quiz ? { kind: 'quizIntro', item, quiz, canFinish } : { kind: 'none' };
    case 'quiz in progress':
      return { kind: 'quiz', item, quiz, canFinish };
    case 'quiz result':
      return { kind: state.reviewAsked ? 'review' : 'result', quiz, canFinish };
    case 'nothing':
      return { kind: 'none' };
  }
};
