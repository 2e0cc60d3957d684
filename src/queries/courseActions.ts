import { type QueryKey, useMutation, useQueryClient } from '@tanstack/react-query';

import { isAccepted, isSuccess } from '../records/course/readers';
import { CurriculumItemType } from '../records/course/types';
import type { ApiResponse } from '../services/apiClient';
import { CourseService, type Id } from '../services/courses';
import { logFailure } from '../services/diagnostics';
import { failureOf, failureOfReply, sentenceOf, userMessage } from '../services/failure';
import { courseKeys } from './keys';

/** How the site took a course action: the one shape every course action hands back. */
export type ActionOutcome =
  | { done: true; message?: string }
  /** Refused: `message` is the site's sentence when it gave one for people, else a readable text. */
  | { done: false; unreached?: false; message?: string }
  /** The request failed on the way; `message` is what the user is told where the action says it. */
  | { done: false; unreached: true; message?: string };

const refused = (reply: ApiResponse<unknown>): ActionOutcome => ({
  done: false,
  message: userMessage(failureOfReply(reply)),
});

/**
 * The learning extension refuses with HTTP 200 and `"status":"error"`, so a reply counts as done only
 * when its status is 200 and its body does not say so; otherwise the user reads why.
 */
export const actionOutcome = (reply: ApiResponse<unknown>): ActionOutcome =>
  isAccepted(reply) ? { done: true, message: sentenceOf(reply.data) } : refused(reply);

/** The learning steps count only a reply that says "success". */
const learningOutcome = (reply: ApiResponse<unknown>): ActionOutcome =>
  isSuccess(reply.data) ? { done: true, message: sentenceOf(reply.data) } : refused(reply);

/** A request that failed on the way: logged, and said to the user only when `told`. */
const failed =
  (step: string, told: boolean) =>
  (failure: unknown): ActionOutcome => {
    logFailure(step, failure);
    return {
      done: false,
      unreached: true,
      message: told ? userMessage(failureOf(failure)) : undefined,
    };
  };

const send = (step: string, request: Promise<ApiResponse<unknown>>, told = false) =>
  request.then(actionOutcome, failed(step, told));
// Sends a learning step (a lesson done, a quiz started, a course finished) and reads its outcome.
const sendLearning = (step: string, request: Promise<ApiResponse<unknown>>) =>
  request.then(learningOutcome, failed(step, false));

export const COURSE_ACTIONS = {
  enrol: (id: Id) => send('enroll', CourseService.enroll({ id })),
  retake: (id: Id) => send('retake course', CourseService.retakeCourse({ id }), true),
  completeLesson: (id: Id) => sendLearning('complete lesson', CourseService.completeLesson({ id })),
  startQuiz: (id: Id) => sendLearning('start quiz', CourseService.quizStart({ id })),
  finishQuiz: ({ id, answered }: { id: Id; answered: Record<string, unknown> }) =>
    send('finish quiz', CourseService.quizFinish({ id, answered }), true),
  finishCourse: (id: Id) => sendLearning('finish course', CourseService.finishCourse({ id })),
  wishlist: (id: Id) => send('wishlist', CourseService.addRemoveWishlist({ id })),
};

export type CourseAction = keyof typeof COURSE_ACTIONS | 'payment';

const quizItem = (id: unknown) => courseKeys.item(CurriculumItemType.QUIZ, id);
const lessonItem = (id: unknown) => courseKeys.item(CurriculumItemType.LESSON, id);

/**
 * What each action leaves stale on a screen, so that screen asks the site again: only where the
 * screen would otherwise show what is no longer so. `target` is what the action was sent with
 * (the lesson, the quiz), where that is not the course.
 */
export const CHANGED_BY: Record<CourseAction, (courseId: Id, target?: unknown) => QueryKey[]> = {
  // The course page shows "enrolled" and the way into the lessons only from the new standing.
  payment: (id) => [courseKeys.detail(id)],
  enrol: (id) => [courseKeys.detail(id)],
  // Results, marks and progress of the whole course are cleared, in every item as well.
  retake: (id) => [courseKeys.detail(id), courseKeys.items()],
  // The tick and the progress are the course's; the lesson's own "can finish" changes with it.
  completeLesson: (id, lesson) => [courseKeys.detail(id), lessonItem(lesson)],
  // The player needs the attempt the site opened; nothing else changed.
  startQuiz: (_id, quiz) => [quizItem(quiz)],
  // The quiz's mark and the course's progress; the quiz shows its result; a lesson on show says
  // from the new standing whether the course can be finished.
  finishQuiz: (id, quiz) => [
    courseKeys.detail(id),
    quizItem(idOfTarget(quiz)),
    courseKeys.itemsOfType(CurriculumItemType.LESSON),
  ],
  // The course page shows the finished standing the user goes back to.
  finishCourse: (id) => [courseKeys.detail(id)],
  // The heart is the page's own state, and no other screen shows it: nothing to ask again.
  wishlist: () => [],
};

// The quiz's finish is sent with its answers beside its identifier.
const idOfTarget = (target: unknown) =>
  typeof target === 'object' && target !== null && 'id' in target ? target.id : target;

/** Marks what an action changed as stale; the screens showing it ask the site again at once. */
export const useInvalidateAfter = () => {
  const queryClient = useQueryClient();
  return (action: CourseAction, courseId: Id, target?: unknown) =>
    Promise.all(
      CHANGED_BY[action](courseId, target).map((queryKey) =>
        queryClient.invalidateQueries({ queryKey }),
      ),
    );
};

/**
 * One course action as a mutation: it always goes to the site, never to the cache, and once the
 * site says done, what it changed is loaded again before the outcome is handed back.
 */
export const useCourseAction = <Action extends keyof typeof COURSE_ACTIONS>(
  action: Action,
  courseId: Id,
) => {
  const invalidateAfter = useInvalidateAfter();
  return useMutation({
    mutationFn: COURSE_ACTIONS[action] as (
      input: Parameters<(typeof COURSE_ACTIONS)[Action]>[0],
    ) => Promise<ActionOutcome>,
    onSuccess: async (outcome, target) => {
      if (outcome.done) await invalidateAfter(action, courseId, target);
    },
  });
};
