// English texts for the labels the course screens name by key.
const messages = {
  'learningScreen.quiz.btnStart': 'Start Quiz',
  'learningScreen.finishCourse': 'Finish Course',
  'learningScreen.quiz.result.questions': 'Questions',
  'learningScreen.quiz.result.correct': 'Correct',
  'learningScreen.quiz.result.wrong': 'Wrong',
  'learningScreen.quiz.result.skipped': 'Skipped',
  'learningScreen.quiz.result.points': 'Points',
  'learningScreen.quiz.result.timespent': 'Time spent',
  'singleCourse.instructor': 'Instructor',
} as const;

/**
 * Derived from the table, so a new entry extends the type by itself and a misspelt key fails to
 * compile.
 */
export type MessageKey = keyof typeof messages;

/**
 * A plain lookup without a fallback: a key forced past the type with a cast would give undefined.
 */
export const t = (key: MessageKey): string => messages[key];
