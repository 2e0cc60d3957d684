/*
 * Tests the rules behind the learning screen's text and choices: which area an item gets, how a
 * length is worded, when Complete shows, and how results and retakes read. Small builders make
 * lessons, quizzes and courses with just the fields a rule looks at. Most cases are table rows, so
 * a new edge case is usually one more row.
 */
import type { CourseDetail, CurriculumItem, Lesson, Quiz } from '../../../records/course/types';
import {
  failureSentence,
  itemArea,
  lessonLength,
  retakeLabel,
  resultRows,
  showsComplete,
} from './learningContent';
import { retakesLeft } from '../../../records/course/readers';

/**
 * Fields come last in the spread, so a case can replace even the id, as the Complete cases do.
 */
const lesson = (fields: Partial<Lesson>): Lesson => ({ id: 11, name: 'L', ...fields });
/**
 * The attempt goes under results, and undefined there stands for a quiz never attempted. The cast
 * permits empty questions, since these tests do not read what is in them.
 */
const quiz = (attempt: Record<string, unknown> | undefined, more: Partial<Quiz> = {}): Quiz =>
  ({ questions: [{}, {}], results: attempt, ...more }) as Quiz;

describe('the learning screen content', () => {
  // The started flag decides for a quiz in progress. Otherwise an empty or absent status gives the
  // intro and any other status the result; a quiz whose record is not held also gives the result,
  // not the intro.
  it.each<[string, CurriculumItem, Quiz | undefined, boolean, string]>([
    ['a lesson', { type: 'lp_lesson' }, undefined, false, 'lesson'],
    ['a quiz not yet taken', { type: 'lp_quiz' }, quiz({ status: '' }), false, 'quiz intro'],
    ['a quiz with no attempt at all', { type: 'lp_quiz' }, quiz(undefined), false, 'quiz intro'],
    [
      'a quiz with a result of any wording',
      { type: 'lp_quiz' },
      quiz({ status: 'graded' }),
      false,
      'quiz result',
    ],
    [
      'a quiz while its record is not held yet',
      { type: 'lp_quiz' },
      undefined,
      false,
      'quiz result',
    ],
    [
      'a quiz in progress',
      { type: 'lp_quiz' },
      quiz({ status: 'started' }),
      true,
      'quiz in progress',
    ],
    ['an assignment', { type: 'lp_assignment' }, undefined, false, 'nothing'],
    ['another kind', { type: 'lp_h5p' }, undefined, false, 'nothing'],
  ])('%s', (_case, item, record, started, area) => {
    expect(itemArea(item, record, started)).toBe(area);
  });

  // Minutes are the unit when the text names none, so 30 with "soon" still gives "30 mins". "45
  // minutes" is shortened to "45 mins", one is singular, and zero, negative or missing lengths
  // give undefined. A word such as "Lifetime" passes through unchanged.
  it.each<[unknown, string, string | undefined]>([
    ['Lifetime', '', 'Lifetime'],
    [30, '', '30 mins'],
    [1, '', '1 min'],
    [30, '30 mins', '30 mins'],
    [45, '45 minutes', '45 mins'],
    [1, '1 minute', '1 min'],
    [2, '2 hours', '2 hours'],
    [30, 'soon', '30 mins'],
    [0, '0 mins', undefined],
    ['', '', undefined],
    [-4, '', undefined],
    [undefined, '', undefined],
  ])('a lesson length of %j with the text %j shows %j', (duration, text, shown) => {
    // The cast lets words and undefined through a field typed as a number.
    expect(lessonLength(lesson({ duration: duration as number }), text)).toBe(shown);
  });

  // The first section holds one completed and one open lesson; the second holds a completed one,
  // to show that the mark counts only in the first.
  const course = (status: string): CourseDetail => ({
    course_data: { status },
    sections: [
      {
        items: [
          { id: 11, status: 'completed' },
          { id: 12, status: '' },
        ],
      },
      { items: [{ id: 21, status: 'completed' }] },
    ],
  });

  // Lesson 21 is completed and still gets Complete because it is in a later section, while an open
  // lesson gets none when the status is not "enrolled".
  it.each([
    ['a completed lesson of the first section', 'enrolled', 11, false],
    ['an open lesson of the first section', 'enrolled', 12, true],
    ['a lesson of a later section, whatever its mark', 'enrolled', 21, true],
    ['a user who is not enrolled', 'purchased', 12, false],
  ])('Complete for %s', (_case, status, id, shown) => {
    expect(showsComplete(course(status), lesson({ id }))).toBe(shown);
  });

  // The result is rounded to a whole number, with halves going up: 45.6 becomes 46 and 12.5
  // becomes 13. The passing grade is printed as it comes, with its own percent sign.
  it.each<[Record<string, unknown>, string | undefined]>([
    [
      { graduation: 'failed', result: 45.6, passing_grade: '60%' },
      'Your quiz grade failed. The result is 46 % the requirement is the 60%',
    ],
    [
      { graduation: 'failed', result: 12.5, passing_grade: '80%' },
      'Your quiz grade failed. The result is 13 % the requirement is the 80%',
    ],
    [{ graduation: 'passed', result: 90 }, undefined],
  ])('the failure sentence of %j', (score, sentence) => {
    expect(failureSentence(quiz({ status: 'completed', results: score }))).toBe(sentence);
  });

  // Left is allowed less used, and numbers given as text count too. Without an allowance nothing
  // is left.
  it.each([
    [3, 1, 2],
    [3, 3, 0],
    ['3', '1', 2],
    [undefined, 0, 0],
  ])('with %j retakes allowed and %j used, %j are left', (allowed, used, left) => {
    // The two figures live apart: the allowance in the quiz's meta_data, the used count in the
    // attempt.
    const record = quiz(
      { status: 'completed', retaken: used },
      { meta_data: { _lp_retake_count: allowed as number } },
    );
    // Both are checked on one record, so the number in the label cannot drift from the count. At
    // zero the label drops its brackets.
    expect(retakesLeft(record)).toBe(left);
    expect(retakeLabel(record)).toBe(left > 0 ? `Retake (${left} left)` : 'Retake');
  });

  it('labels the six result rows in words and shows figures as they come', () => {
    // Numbers and text are mixed on purpose, and the zero for question_empty has to come out as
    // "0" and not vanish as a falsy value.
    const record = quiz({
      status: 'completed',
      results: {
        question_count: 4,
        question_correct: '3',
        question_wrong: 1,
        question_empty: 0,
        user_mark: 3,
        time_spend: '00:02:10',
      },
    });
    // Arrays are compared in order, so this fixes the sequence of the rows as well as their words.
    expect(resultRows(record)).toEqual([
      ['Questions', '4'],
      ['Correct', '3'],
      ['Wrong', '1'],
      ['Skipped', '0'],
      ['Points', '3'],
      ['Time spent', '00:02:10'],
    ]);
  });
});
