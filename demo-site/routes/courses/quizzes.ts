/*
 * Takes a learner through a quiz: showing it, starting or retaking it, checking single answers and
 * finishing it. The handlers find the item and read the input, the learning module rules on the
 * attempt, and the record builders shape the reply. Start and finish build their results from the
 * same progress object they have just passed to the learning module, so the record must come after
 * that call.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { quizAttemptRecord, quizRecord } from '../../courseRecords';
import {
  bodyOf,
  idFrom,
  LP,
  paramsOf,
  progressFor,
  refusal,
  success,
  type CourseSide,
  type IdParams,
} from '../../courseSide';
import {
  checkAnswer,
  finishQuiz,
  isRefused,
  readAnswer,
  startQuiz,
  type Answer,
} from '../../learning';
import { itemOf, openedItem, postedItem } from './items';

export function quizRoutes(app: FastifyInstance, { learning }: CourseSide) {
  app.get<IdParams>(`${LP}/quiz/:id`, async (request) => {
    const { item, progress } = openedItem(learning, request, 'lp_quiz', 'quiz');
    return quizRecord(item, progress);
  });

  const start = async (request: FastifyRequest) => {
    const { course, item } = postedItem(request, 'lp_quiz', 'quiz');
    const progress = progressFor(learning, request, course);
    // The time is passed in here and again on finishing, so both ends of an attempt are read from
    // the server's clock, in milliseconds.
    const outcome = startQuiz(progress, item, Date.now());
    if (isRefused(outcome)) return refusal(outcome.refused);
    return success('The quiz has started. Good luck!', {
      results: quizAttemptRecord(item, progress),
    });
  };
  // Start and retake share one handler, so whether another attempt is allowed rests with
  // `startQuiz` alone.
  app.post(`${LP}/quiz/start`, start);
  app.post(`${LP}/quiz/retake`, start);

  app.post(`${LP}/quiz/check_answer`, async (request) => {
    const params = paramsOf(request);
    const { course, item } = itemOf(idFrom(params.id), 'lp_quiz', 'quiz');
    // A question id that cannot be read is passed on as 0, leaving the verdict to `checkAnswer`.
    const outcome = checkAnswer(
      progressFor(learning, request, course),
      item,
      idFrom(params.question_id) ?? 0,
      readAnswer(params.answered),
    );
    // A good outcome is a value too, sent back as `result`, so a plain truthiness test could not
    // tell it from a refusal.
    if (isRefused(outcome)) return refusal(outcome.refused);
    return { status: 'success', result: outcome };
  });

  app.post(`${LP}/quiz/finish`, async (request) => {
    const body = bodyOf(request);
    const { course, item } = itemOf(idFrom(body.id), 'lp_quiz', 'quiz');
    const answered: Record<string, Answer> = {};
    // Null is ruled out by name because its `typeof` is also "object". Without a usable object the
    // quiz is finished with no answers from this request.
    const given = typeof body.answered === 'object' && body.answered !== null ? body.answered : {};
    for (const [question, value] of Object.entries(given)) {
      // An answer that cannot be read is dropped, not refused: of questions 12 and 13 with only 13
      // readable, just 13 is handed on.
      const answer = readAnswer(value);
      if (answer !== undefined) answered[question] = answer;
    }
    const progress = progressFor(learning, request, course);
    const outcome = finishQuiz(progress, item, answered, Date.now());
    if (isRefused(outcome)) return refusal(outcome.refused);
    return success('You have finished the quiz.', { results: quizAttemptRecord(item, progress) });
  });
}
