/*
 * Holds courses, lessons and quiz attempts in nested maps per user and moves a course from
 * purchased to enrolled to finished, and back to enrolled on a retake. Most steps change the
 * progress object that progressOf returns, but enroll and retakeCourse put a new object in its
 * place, so progress must be looked up after them. A quiz is started, may be checked question by
 * question, and is then finished; its score and the completed lessons feed courseResult, which
 * decides the graduation. The demo standings are built through these same functions.
 */
import {
  allItemsOf,
  courseById,
  type CourseContent,
  type QuestionContent,
  type QuizContent,
} from './content/courses';

// Each demo user's standing in the courses, and the rules the learning extension applies to it.
// A rule that says no returns the refusal's sentence; the routes turn it into the extension's
// HTTP 200 error body.

export type Standing = 'purchased' | 'enrolled' | 'finished';

export type QuizScore = {
  graduation: 'passed' | 'failed';
  graduationText: string;
  result: number;
  passing_grade: string;
  question_count: number;
  question_correct: number;
  question_wrong: number;
  question_empty: number;
  user_mark: number;
  time_spend: string;
};

export type Answer = string | string[];

export type QuizAttempt = {
  status: 'started' | 'completed';
  /**
   * Retakes used so far: 0 on the first attempt, one more on each restart.
   */
  retaken: number;
  /**
   * Keyed by the question id as text. checkAnswer adds answers one at a time and finishQuiz merges
   * in the submitted ones.
   */
  answered: Record<string, Answer>;
  startedAt: number;
  /**
   * Present only once the attempt is completed; until then courseResult counts the quiz as 0.
   */
  results?: QuizScore;
};

export type CourseProgress = {
  standing: Standing;
  /**
   * Stays empty until finishCourse decides it, and is empty again after a retake.
   */
  graduation: '' | 'passed' | 'failed';
  retaken: number;
  lessons: Map<number, 'started' | 'completed'>;
  quizzes: Map<number, QuizAttempt>;
};

export type UserLearning = {
  courses: Map<number, CourseProgress>;
  wishlist: Set<number>;
  reviewed: Set<number>;
};

export type LearningState = { users: Map<number, UserLearning> };

export type Refused = { refused: string };
export const refused = (message: string): Refused => ({ refused: message });
export const isRefused = (value: unknown): value is Refused =>
  typeof value === 'object' && value !== null && 'refused' in value;

export const createLearning = (): LearningState => ({ users: new Map() });

/**
 * Stores the record it creates, so later writes to it are kept. progressOf, by contrast, reads
 * without creating anything.
 */
export function learnerOf(state: LearningState, userId: number): UserLearning {
  let learner = state.users.get(userId);
  if (!learner) {
    learner = { courses: new Map(), wishlist: new Set(), reviewed: new Set() };
    state.users.set(userId, learner);
  }
  return learner;
}

export const progressOf = (state: LearningState, userId: number, courseId: number) =>
  state.users.get(userId)?.courses.get(courseId);

const isLearning = (progress?: CourseProgress) =>
  progress?.standing === 'enrolled' || progress?.standing === 'finished';

/**
 * A preview item opens for anyone. Otherwise a purchase alone is not enough, while a finished
 * course stays open for reading.
 */
export const canOpenItem = (progress: CourseProgress | undefined, preview: boolean | undefined) =>
  preview === true || isLearning(progress);

// ---- Enrolment and purchase ----

export function purchase(state: LearningState, userId: number, course: CourseContent) {
  const learner = learnerOf(state, userId);
  // Buying a course again must not touch existing progress, or an enrolled or finished learner
  // would fall back to purchased and lose their lessons and quizzes.
  if (!learner.courses.has(course.id)) learner.courses.set(course.id, freshProgress('purchased'));
}

const freshProgress = (standing: Standing, retaken = 0): CourseProgress => ({
  standing,
  graduation: '',
  retaken,
  lessons: new Map(),
  quizzes: new Map(),
});

export function enroll(
  state: LearningState,
  userId: number,
  course: CourseContent,
): Refused | void {
  const learner = learnerOf(state, userId);
  const progress = learner.courses.get(course.id);
  if (progress?.standing === 'enrolled')
    return refused('You have already enrolled in this course.');
  if (progress?.standing === 'finished') return refused('You have already finished this course.');
  // With no purchase on record, only a course without a price can be joined directly.
  if (!progress && course.price > 0) return refused('The course is not purchased.');
  learner.courses.set(course.id, freshProgress('enrolled', progress?.retaken));
}

export function retakeCourse(state: LearningState, userId: number, course: CourseContent) {
  const progress = progressOf(state, userId, course.id);
  if (progress?.standing !== 'finished' || !canRetakeCourse(course, progress)) {
    return refused('You cannot retake this course.');
  }
  // Lessons and quizzes start empty and only the count carries over. With a retakeCount of 1, a
  // course finished at retaken 0 becomes enrolled at retaken 1, and finishing it again allows no
  // further retake.
  learnerOf(state, userId).courses.set(course.id, freshProgress('enrolled', progress.retaken + 1));
}

export const canRetakeCourse = (course: CourseContent, progress?: CourseProgress) =>
  progress?.standing === 'finished' && progress.retaken < course.retakeCount;

// ---- Lessons ----

/** Fetching a lesson is what starts it. */
export function openLesson(progress: CourseProgress | undefined, lessonId: number) {
  // Opening a completed lesson again must not set it back to started, and a finished course is
  // read without changing its record.
  if (progress?.standing === 'enrolled' && !progress.lessons.has(lessonId)) {
    progress.lessons.set(lessonId, 'started');
  }
}

export function completeLesson(progress: CourseProgress | undefined, lessonId: number) {
  if (progress?.standing !== 'enrolled') return refused('You are not enrolled in this course.');
  const state = progress.lessons.get(lessonId);
  if (state === 'completed') return refused('You have already completed this lesson.');
  if (state !== 'started') return refused('Open the lesson before completing it.');
  progress.lessons.set(lessonId, 'completed');
}

// ---- Quizzes ----

export function startQuiz(
  progress: CourseProgress | undefined,
  quiz: QuizContent,
  now: number,
): QuizAttempt | Refused {
  if (progress?.standing !== 'enrolled') return refused('You are not enrolled in this course.');
  const attempt = progress.quizzes.get(quiz.id);
  if (attempt?.status === 'started') return refused('The quiz has already started.');
  // With a retakeCount of 1, the first attempt (retaken 0) can be followed by a second (retaken
  // 1), and a third start is refused. A retakeCount of 0 allows a single attempt.
  if (attempt && attempt.retaken >= quiz.retakeCount) {
    return refused('You have no retakes left for this quiz.');
  }
  const next: QuizAttempt = {
    status: 'started',
    retaken: attempt ? attempt.retaken + 1 : 0,
    answered: {},
    startedAt: now,
  };
  // This replaces the completed attempt along with its results, so during a retake the quiz no
  // longer counts as done and the course cannot be finished until the new attempt is.
  progress.quizzes.set(quiz.id, next);
  return next;
}

/**
 * Compares sorted copies, so the order of the options does not matter but a missing or extra one
 * does: c, a matches a, c, while a alone does not. A single text is treated as a list of one. The
 * correct list is copied first because sort works in place and would reorder the course content.
 */
const sameAnswer = (question: QuestionContent, answer: Answer | undefined) => {
  const given = (Array.isArray(answer) ? answer : answer === undefined ? [] : [answer])
    .map(String)
    .sort();
  const correct = [...question.correct].sort();
  return given.length === correct.length && given.every((value, at) => value === correct[at]);
};

const isEmptyAnswer = (answer: Answer | undefined) =>
  answer === undefined || answer === '' || (Array.isArray(answer) && answer.length === 0);

/** Answers come as a text or a list of texts; anything else counts as no answer. */
export function readAnswer(value: unknown): Answer | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // An empty list passes this test and is kept as a list; isEmptyAnswer later counts it as no
  // answer.
  if (Array.isArray(value) && value.every((entry) => typeof entry === 'string')) return value;
  return undefined;
}

export function checkAnswer(
  progress: CourseProgress | undefined,
  quiz: QuizContent,
  questionId: number,
  answer: Answer | undefined,
) {
  const attempt = progress?.quizzes.get(quiz.id);
  if (attempt?.status !== 'started') return refused('Start the quiz before checking an answer.');
  const question = quiz.questions.find((entry) => entry.id === questionId);
  if (!question) return refused('The question is not part of this quiz.');
  // The answer is remembered so that finishQuiz can grade it even if the final submission leaves
  // the question out. An undefined answer does not erase one stored earlier.
  if (answer !== undefined) attempt.answered[String(questionId)] = answer;
  return { correct: sameAnswer(question, answer), explanation: question.explanation };
}

/**
 * Rounds to whole seconds and never goes below zero. For example, 65,000 ms is 65 seconds: 0
 * hours, 1 minute and 5 seconds, shown as 00:01:05. Hours do not wrap at 24.
 */
const clock = (ms: number) => {
  const seconds = Math.max(0, Math.round(ms / 1000));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
};

export function gradeQuiz(
  quiz: QuizContent,
  answered: Record<string, Answer>,
  spentMs: number,
): QuizScore {
  let correct = 0;
  let empty = 0;
  for (const question of quiz.questions) {
    const answer = answered[String(question.id)];
    // Emptiness is tested first so that an unanswered question is not counted as wrong; the wrong
    // ones are whatever remains after the correct and empty ones.
    if (isEmptyAnswer(answer)) empty++;
    else if (sameAnswer(question, answer)) correct++;
  }
  const count = quiz.questions.length;
  // Multiplying by 10000 before rounding and dividing by 100 afterwards keeps two decimals: 2 of 3
  // becomes 6666.67, rounds to 6667 and gives 66.67. A quiz without questions scores 0 instead of
  // dividing by zero.
  const result = count ? Math.round((correct / count) * 10000) / 100 : 0;
  const passed = result >= quiz.passingGrade;
  return {
    graduation: passed ? 'passed' : 'failed',
    graduationText: passed ? 'Passed' : 'Failed',
    result,
    passing_grade: `${quiz.passingGrade}%`,
    question_count: count,
    question_correct: correct,
    question_wrong: count - correct - empty,
    question_empty: empty,
    user_mark: correct,
    time_spend: clock(spentMs),
  };
}

export function finishQuiz(
  progress: CourseProgress | undefined,
  quiz: QuizContent,
  answered: Record<string, Answer>,
  now: number,
): QuizAttempt | Refused {
  const attempt = progress?.quizzes.get(quiz.id);
  if (progress?.standing !== 'enrolled' || attempt?.status !== 'started') {
    return refused('The quiz has not been started.');
  }
  // For a question found in both, the submitted answer wins over the one stored by checkAnswer.
  const answers = { ...attempt.answered, ...answered };
  attempt.answered = answers;
  attempt.status = 'completed';
  attempt.results = gradeQuiz(quiz, answers, now - attempt.startedAt);
  return attempt;
}

// ---- The course as a whole ----

/** Items that count towards finishing: lessons and quizzes (assignments are marked by hand). */
const countedItems = (course: CourseContent) =>
  allItemsOf(course).filter((item) => item.kind !== 'lp_assignment');

/**
 * Looks in both maps, so the caller need not know the item's kind. An id found in neither counts
 * as not done.
 */
export const itemDone = (progress: CourseProgress | undefined, itemId: number) =>
  progress?.lessons.get(itemId) === 'completed' ||
  progress?.quizzes.get(itemId)?.status === 'completed';

/**
 * Holds only while enrolled, so a finished course cannot be finished twice. With no counted items
 * the check passes at once, although courseResult is then 0.
 */
export const canFinish = (course: CourseContent, progress?: CourseProgress) =>
  progress?.standing === 'enrolled' &&
  countedItems(course).every((item) => itemDone(progress, item.id));

/** The average over lessons (done or not) and quiz scores, in percent. */
export function courseResult(course: CourseContent, progress?: CourseProgress) {
  const items = countedItems(course);
  if (!progress || items.length === 0) return 0;
  // Each item weighs the same. One completed lesson, one open lesson and a quiz at 66.67 add up to
  // 166.67, which over 3 items gives 55.56.
  const total = items.reduce((sum, item) => {
    if (item.kind === 'lp_quiz') return sum + (progress.quizzes.get(item.id)?.results?.result ?? 0);
    return sum + (progress.lessons.get(item.id) === 'completed' ? 100 : 0);
  }, 0);
  return Math.round((total / items.length) * 100) / 100;
}

export function finishCourse(state: LearningState, userId: number, course: CourseContent) {
  const progress = progressOf(state, userId, course.id);
  if (progress?.standing !== 'enrolled') return refused('You are not enrolled in this course.');
  // This has to come before the standing changes, because canFinish accepts only an enrolled
  // course.
  if (!canFinish(course, progress)) {
    return refused('You cannot finish this course yet: some of its items are not completed.');
  }
  progress.standing = 'finished';
  // A low result does not block finishing: the course ends either way, and only the graduation
  // differs.
  progress.graduation =
    courseResult(course, progress) >= course.passingCondition ? 'passed' : 'failed';
}

// ---- The standings the demo users start with ----

function play(state: LearningState, userId: number, courseId: number, answers: 'right' | 'wrong') {
  const course = courseById(courseId)!;
  purchase(state, userId, course);
  enroll(state, userId, course);
  // Looked up after enroll, which replaces the object that purchase stored; an earlier reference
  // would miss everything done below.
  const progress = progressOf(state, userId, courseId);
  for (const item of countedItems(course)) {
    if (item.kind === 'lp_lesson') {
      openLesson(progress, item.id);
      completeLesson(progress, item.id);
    } else if (item.kind === 'lp_quiz') {
      startQuiz(progress, item, 0);
      // The wrong run sends a non-empty text for each question, so none of them is counted as
      // empty.
      const answered = Object.fromEntries(
        item.questions.map((question) => [
          String(question.id),
          answers === 'right' ? question.correct : ['none'],
        ]),
      );
      // The attempt started at time 0, so this end time is also the time spent: 240,000 ms, shown
      // as 00:04:00.
      finishQuiz(progress, item, answered, 4 * 60 * 1000);
    }
  }
  finishCourse(state, userId, course);
}

export const ASHA = 101;
export const RAVI = 102;

export function seedLearning(state: LearningState) {
  // Emptying the map rather than replacing it keeps the state object valid for whoever holds it,
  // and lets seeding run again from nothing.
  state.users.clear();
  purchase(state, ASHA, courseById(201)!);
  purchase(state, ASHA, courseById(202)!);
  enroll(state, ASHA, courseById(202)!);
  const economy = progressOf(state, ASHA, 202);
  openLesson(economy, 2021);
  completeLesson(economy, 2021);
  play(state, ASHA, 204, 'right');
  play(state, ASHA, 205, 'wrong');

  // No purchase comes first, so this relies on the course having no price; enroll would otherwise
  // refuse and leave no progress.
  enroll(state, RAVI, courseById(203)!);
  play(state, RAVI, 206, 'right');
}
