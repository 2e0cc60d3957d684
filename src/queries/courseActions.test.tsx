/*
 * Sends every course action through its mutation hook against the demo site and checks what the
 * cache does afterwards. Each table row runs twice. The accepted run mounts the course and item
 * queries beside the mutation and counts requests before and after it. The refused run mounts the
 * mutation alone and watches for invalidation.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CourseService } from '../services/courses';
import { demoSiteForSuite, requestsTo } from '../test/demoSite';
import { makeQueryClient } from './client';
import { COURSE_ACTIONS, useCourseAction } from './courseActions';
import { useCourse, useLearningItem } from './courses';

const demo = demoSiteForSuite();

const SPRINT = 203; // free: lesson 2031, quiz 2032
const FAILED_RETAKABLE = 205;
const LESSON = { id: 2031, type: 'lp_lesson' };
const QUIZ = { id: 2032, type: 'lp_quiz' };

const enrolled = () => CourseService.enroll({ id: SPRINT });
/**
 * Enrols first, so the quiz is started by a user who is already in the course.
 */
const quizStarted = async () => {
  await enrolled();
  await CourseService.quizStart({ id: QUIZ.id });
};

/**
 * In order: the action, its course, the item on show, the mutation's input, a step to run
 * beforehand, and which of the two queries must be asked for once more.
 */
type Row = [
  keyof typeof COURSE_ACTIONS,
  number,
  typeof LESSON,
  unknown,
  (() => Promise<unknown>) | null,
  { course: boolean; item: boolean },
];

// After an action the site holds something new; the screens showing it ask for it again at once,
// and only for what the action changed.
describe.each<Row>([
  ['enrol', SPRINT, LESSON, SPRINT, null, { course: true, item: false }],
  ['retake', FAILED_RETAKABLE, LESSON, FAILED_RETAKABLE, null, { course: true, item: true }],
  ['completeLesson', SPRINT, LESSON, LESSON.id, enrolled, { course: true, item: true }],
  ['startQuiz', SPRINT, QUIZ, QUIZ.id, enrolled, { course: false, item: true }],
  [
    'finishQuiz',
    SPRINT,
    QUIZ,
    { id: QUIZ.id, answered: {} },
    quizStarted,
    { course: true, item: true },
  ],
  ['finishCourse', SPRINT, LESSON, SPRINT, null, { course: true, item: false }],
  // The heart is the page's own state: nothing is asked again.
  ['wishlist', SPRINT, LESSON, SPRINT, null, { course: false, item: false }],
])('%s', (action, courseId, item, input, setUp, asked) => {
  it('loads again what it changed, once the site took it', async () => {
    if (setUp) await setUp();
    // A learning step counts as done only when the reply's body says success, so this reply is set
    // by hand.
    if (action === 'finishCourse') {
      demo.site.setFault({
        path: '/courses/finish',
        status: 200,
        body: { status: 'success', message: 'You have finished this course.' },
      });
    }
    const client = makeQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    // One client serves all three hooks. Invalidation refetches at once only queries that are
    // mounted, so both must be on show here.
    const { result } = renderHook(
      () => ({
        course: useCourse(courseId),
        item: useLearningItem(item),
        action: useCourseAction(action, courseId),
      }),
      { wrapper },
    );
    // Both first loads must end before the count, or their own requests would pass for reloads.
    // The item needs only to have been fetched, even with an error.
    await waitFor(() => expect(result.current.course.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.item.isFetched).toBe(true));
    const count = () => ({
      course: requestsTo(demo.site, `/courses/${courseId}`).length,
      item: requestsTo(demo.site, `/${item.id}`).length,
    });
    const before = count();

    let outcome: { done: boolean } | undefined;
    await act(async () => {
      outcome = await result.current.action.mutateAsync(input as never);
    });
    expect(outcome?.done).toBe(true);
    // No waiting is needed: the mutation resolves after its refetches. Enrolling gives course +1
    // and item +0. Retaking 205 reloads lesson 2031 of course 203 too, since it marks every cached
    // item stale.
    expect(count()).toEqual({
      course: before.course + (asked.course ? 1 : 0),
      item: before.item + (asked.item ? 1 : 0),
    });
  });

  it('leaves the cache as it is when the site refuses', async () => {
    // The refusal arrives with HTTP 200, so only the body tells it from an accepted action.
    demo.site.setFault({
      path: action === 'wishlist' ? '/wishlist' : '/learnpress/v1/',
      status: 200,
      body: { status: 'error', message: 'No.', data: {} },
    });
    const client = makeQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useCourseAction(action, courseId), { wrapper });
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    let outcome: { done: boolean; message?: string } | undefined;
    await act(async () => {
      outcome = await result.current.mutateAsync(input as never);
    });
    expect(outcome).toMatchObject({ done: false, message: 'No.' });
    expect(invalidate).not.toHaveBeenCalled();
  });
});
