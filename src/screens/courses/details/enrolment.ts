import { isAccepted, messageOf } from '../../../records/course';
import type { ApiResponse } from '../../../services/apiClient';
import { CourseService, type Id } from '../../../services/courses';
import { logFailure } from '../../../services/diagnostics';

export type ActionOutcome = { done: true } | { done: false; message?: string };

/**
 * The learning extension refuses with HTTP 200 and `"status":"error"`, so a reply counts as done only
 * when its status is 200 and its body does not say so; otherwise the user reads the site's sentence.
 */
export const actionOutcome = (reply: ApiResponse<unknown>): ActionOutcome =>
  isAccepted(reply)
    ? { done: true }
    : { done: false, message: messageOf(reply.data) || reply.statusText || undefined };

/** Enrols the user; a failed request says nothing. */
export const enrolIn = (id: Id): Promise<ActionOutcome> =>
  CourseService.enroll({ id }).then(actionOutcome, (failure: unknown) => {
    logFailure('enroll', failure);
    return { done: false };
  });

export const retake = (id: Id): Promise<ActionOutcome> =>
  CourseService.retakeCourse({ id }).then(actionOutcome, (failure: unknown) => {
    logFailure('retake course', failure);
    return { done: false, message: messageOf(failure) || undefined };
  });
