import { useMutation } from '@tanstack/react-query';

import { fieldOf } from '../records/course/readers';
import { readText } from '../records/read';
import { CourseService, type Id } from '../services/courses';
import { logFailure } from '../services/diagnostics';

export type Check = { correct: boolean; explanation: string } | { unknown: true };

type Asked = { questionId: Id; answered: string | string[] };

/** The site's verdict on one answer; anything it did not say plainly counts as unknown. */
const checkAnswer = (quizId: Id, { questionId, answered }: Asked): Promise<Check> =>
  CourseService.checkAnswer({ id: quizId, question_id: questionId, answered }).then(
    (reply) => {
      const result = fieldOf(reply.data, 'result');
      const correct = fieldOf(result, 'correct');
      if (reply.status !== 200 || typeof correct !== 'boolean') return { unknown: true };
      return { correct, explanation: readText(fieldOf(result, 'explanation')) };
    },
    (failure: unknown) => {
      logFailure('check answer', failure);
      return { unknown: true };
    },
  );

/** Grading one answer of a quiz: always asked of the site, never kept; it never fails. */
export const useAnswerCheck = (quizId: Id) =>
  useMutation({ mutationFn: (asked: Asked) => checkAnswer(quizId, asked) });
