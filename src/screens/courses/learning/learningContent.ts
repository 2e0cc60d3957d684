import { type MessageKey, t } from '../../../components/messages';
import {
  type CourseDetail,
  type CurriculumItem,
  CurriculumItemType,
  type Lesson,
  type Quiz,
} from '../../../records/course/types';
import {
  courseStatus,
  fieldOf,
  figureOf,
  itemsOf,
  listOf,
  numberOf,
  quizState,
  retakesLeft,
  sectionsOf,
} from '../../../records/course/readers';

export type ItemArea = 'lesson' | 'quiz intro' | 'quiz result' | 'quiz in progress' | 'nothing';

/** What the item area shows for the current item and the records held. */
export const itemArea = (
  item: CurriculumItem,
  quiz: Quiz | undefined,
  quizStarted: boolean,
): ItemArea => {
  if (item.type === CurriculumItemType.LESSON) return 'lesson';
  if (item.type !== CurriculumItemType.QUIZ) return 'nothing';
  if (quizStarted) return 'quiz in progress';
  return quiz && quizState(quiz) !== 'result' ? 'quiz intro' : 'quiz result';
};

const UNIT = /^\s*\d+(?:\.\d+)?\s*([^\d\s].*?)\s*$/;

/**
 * The lesson's length when it has one worth showing: a number above 0 with its unit, or
 * "Lifetime". The unit comes from the site's own duration text ("30 mins") when it gives one.
 */
export const lessonLength = (lesson: Lesson | undefined, durationText = ''): string | undefined => {
  const duration = fieldOf(lesson, 'duration');
  if (duration === 'Lifetime') return duration;
  if (typeof duration !== 'number' || !(duration > 0)) return undefined;
  const unit = UNIT.exec(durationText)?.[1] ?? (duration === 1 ? 'min' : 'mins');
  return durationWords(`${figureOf(duration)} ${unit}`);
};

const MINUTES = /\b(\d+(?:\.\d+)?)\s*minutes?\b/gi;

/**
 * A duration as the curriculum words it ("10 mins"): the site writes "10 minutes" in a quiz's
 * record and "10 mins" in the curriculum, and the app shows one.
 */
export const durationWords = (text: string) =>
  text.replace(MINUTES, (_, count: string) => `${count} ${count === '1' ? 'min' : 'mins'}`);

/** What a failed item load says when the site gave no sentence for it. */
export const ITEM_NOT_LOADED = 'The item could not be loaded.';

/** The quiz's retake button, with the count when the site gives one. */
export const retakeLabel = (quiz: Quiz | undefined) => {
  const left = retakesLeft(quiz);
  return left > 0 ? `Retake (${left} left)` : 'Retake';
};

/**
 * An enrolled user may mark a lesson complete unless the course's first section already lists it
 * as completed; a lesson of a later section always offers it.
 */
export const showsComplete = (course: CourseDetail, lesson: Lesson | undefined): boolean => {
  if (!lesson || courseStatus(course) !== 'enrolled') return false;
  const entry = itemsOf(sectionsOf(course)[0]).find((item) => item.id === lesson.id);
  return entry?.status !== 'completed';
};

export const canFinishCourse = (lesson: Lesson | undefined) =>
  fieldOf(lesson, 'can_finish_course') === true;

const score = (quiz: Quiz | undefined) => fieldOf(fieldOf(quiz, 'results'), 'results');

export const resultHeadline = (quiz: Quiz | undefined) =>
  figureOf(fieldOf(score(quiz), 'graduationText'));

/** Whether the quiz's graded attempt passed. */
export const quizPassed = (quiz: Quiz | undefined) =>
  fieldOf(score(quiz), 'graduation') === 'passed';

/** The failure sentence of a failed quiz, its score rounded half up. */
export const failureSentence = (quiz: Quiz | undefined): string | undefined => {
  const result = score(quiz);
  if (fieldOf(result, 'graduation') !== 'failed') return undefined;
  const percent = numberOf(fieldOf(result, 'result'));
  const shown = percent === null ? '' : String(Math.floor(percent + 0.5));
  const grade = figureOf(fieldOf(result, 'passing_grade'));
  return `Your quiz grade failed. The result is ${shown} % the requirement is the ${grade}`;
};

const RESULT_ROWS: [MessageKey, string][] = [
  ['learningScreen.quiz.result.questions', 'question_count'],
  ['learningScreen.quiz.result.correct', 'question_correct'],
  ['learningScreen.quiz.result.wrong', 'question_wrong'],
  ['learningScreen.quiz.result.skipped', 'question_empty'],
  ['learningScreen.quiz.result.points', 'user_mark'],
  ['learningScreen.quiz.result.timespent', 'time_spend'],
];

/** The result's six rows: a label and the figure as the site gave it. */
export const resultRows = (quiz: Quiz | undefined): [string, string][] => {
  const result = score(quiz);
  return RESULT_ROWS.map(([key, member]) => [t(key), figureOf(fieldOf(result, member))]);
};

export const questionsOf = (quiz: Quiz | undefined): unknown[] =>
  listOf(fieldOf(quiz, 'questions'));

export const passingGrade = (quiz: Quiz | undefined) =>
  figureOf(fieldOf(fieldOf(quiz, 'meta_data'), '_lp_passing_grade'));
