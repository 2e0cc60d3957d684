import { hashKey, type QueryKey } from '@tanstack/react-query';

import * as diagnostics from '../services/diagnostics';
import { makeQueryClient } from './client';
import { CHANGED_BY, type CourseAction } from './courseActions';
import { courseKeys } from './keys';

describe('one set of rules for every query', () => {
  const { queries } = makeQueryClient().getDefaultOptions();
  test.each([
    // A failure shows at once with its own "Try again", and nothing is asked twice behind it.
    ['retry', false],
    // The saved copy of a week is read back into the cache, so the cache keeps it as long.
    ['gcTime', 7 * 24 * 60 * 60 * 1000],
    // A query runs once without a connection, so its failure says so, and no query waits paused.
    ['networkMode', 'offlineFirst'],
    // A return or a reconnect refreshes the screen on show only, never every query held.
    ['refetchOnWindowFocus', false],
    ['refetchOnReconnect', false],
  ] as const)('%s: %p', (option, value) => {
    expect(queries?.[option]).toBe(value);
  });
});

// What the screens hold while a user takes the course's steps: the course page (and the
// learning screen's curriculum, the same record), the lesson and the quiz on the learning screen,
// and another course seen earlier.
const COURSE = 202;
const LESSON = 2022;
const QUIZ = 2023;
const held: Record<string, QueryKey> = {
  course: courseKeys.detail(COURSE),
  lesson: courseKeys.item('lp_lesson', LESSON),
  quiz: courseKeys.item('lp_quiz', QUIZ),
  'another course': courseKeys.detail(206),
};

describe('the reload table: only what would otherwise show what is no longer so', () => {
  test.each<[CourseAction, string[], unknown]>([
    ['payment', ['course'], undefined],
    ['enrol', ['course'], undefined],
    ['retake', ['course', 'lesson', 'quiz'], undefined],
    ['completeLesson', ['course', 'lesson'], LESSON],
    ['startQuiz', ['quiz'], QUIZ],
    ['finishQuiz', ['course', 'lesson', 'quiz'], { id: QUIZ, answered: {} }],
    ['finishCourse', ['course'], undefined],
    ['wishlist', [], undefined],
  ])('%s reloads %j', async (action, reloaded, target) => {
    const client = makeQueryClient();
    for (const key of Object.values(held)) client.setQueryData(key, {});
    await Promise.all(
      CHANGED_BY[action](COURSE, target).map((queryKey) => client.invalidateQueries({ queryKey })),
    );
    const stale = Object.entries(held)
      .filter(([, key]) => client.getQueryCache().get(hashKey(key))?.state.isInvalidated)
      .map(([name]) => name);
    expect(stale).toEqual(reloaded);
  });
});

describe('the log line of a failed query', () => {
  it('names the query by its label alone, once per failure, and skips queries without one', async () => {
    const logFailure = jest.spyOn(diagnostics, 'logFailure').mockImplementation(() => undefined);
    const client = makeQueryClient();
    const failure = new Error('Network Error');
    const fails = () => Promise.reject(failure);
    await expect(
      client.fetchQuery({ queryKey: ['labelled'], queryFn: fails, meta: { logAs: 'stories' } }),
    ).rejects.toBe(failure);
    await expect(client.fetchQuery({ queryKey: ['unlabelled'], queryFn: fails })).rejects.toBe(
      failure,
    );
    await client.fetchQuery({ queryKey: ['fine'], queryFn: () => 1, meta: { logAs: 'fine' } });
    expect(logFailure.mock.calls).toEqual([['stories', failure]]);
    logFailure.mockRestore();
  });
});
