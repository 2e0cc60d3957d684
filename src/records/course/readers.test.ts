/*
 * Checks the course and quiz readers one call at a time, each on the smallest record that holds
 * the fields it reads. The tables mix numbers, numeric texts, empty texts and missing fields,
 * since a reader must settle on a fixed fallback and not throw.
 */
import { graduationOf, isAccepted, quizState, retakesLeft, studentCount } from './readers';

describe('standing and attempt readers', () => {
  test.each([
    ['passed', 'passed'],
    ['failed', 'failed'],
    ['incomplete', 'failed'],
    ['', null],
    [undefined, null],
  ])('graduation %p counts as %p', (graduation, outcome) => {
    expect(graduationOf({ course_data: { status: 'finished', graduation } })).toBe(outcome);
  });

  test.each([
    ['', 'intro'],
    [undefined, 'intro'],
    ['started', 'started'],
    ['completed', 'result'],
    ['evaluated', 'result'],
  ])('attempt status %p is %p', (status, state) => {
    expect(quizState({ results: { status } })).toBe(state);
  });

  test.each([
    [3, 1, 2],
    ['3', '3', 0],
    [1, 4, 0],
    [undefined, undefined, 0],
  ])('retakes: %p allowed, %p used → %p left', (allowed, used, left) => {
    // Both counts become numbers before the subtraction: 1 allowed with 4 used gives -3, which is
    // raised to 0.
    expect(
      retakesLeft({ meta_data: { _lp_retake_count: allowed }, results: { retaken: used } }),
    ).toBe(left);
  });

  test.each([
    [2, 2],
    ['2', 2],
    ['', 0],
    [null, 0],
  ])('student count %p reads as %p', (count, shown) => {
    expect(studentCount({ count_students: count })).toBe(shown);
  });
});

describe('replies', () => {
  test.each([
    [{ status: 200, data: {} }, true],
    [{ status: 200, data: { status: 'success' } }, true],
    [
      { status: 200, data: { status: 'error', message: 'The course is not purchased.', data: {} } },
      false,
    ],
    [{ status: 201, data: {} }, false],
  ])('%j accepted: %p', (response, accepted) => {
    // Only exactly 200 passes, and a body without a status is no refusal, so an empty one is
    // accepted.
    expect(isAccepted(response)).toBe(accepted);
  });
});
