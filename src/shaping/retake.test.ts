/*
 * Checks the question asked before a retake, from records with a full result down to an empty
 * object and null, which have nothing to clear and so give null.
 */
import { retakeQuestion } from './retake';

const course = (graduation: unknown, completed: unknown, average: unknown) => ({
  course_data: { graduation, result: { completed_items: completed, result: average } },
});

describe('retakeQuestion', () => {
  test.each([
    [
      course('passed', 3, 80),
      'Start this course again? This clears your pass, 3 completed items and your average of 80 %.',
    ],
    [
      course('failed', 1, 0),
      'Start this course again? This clears your result and 1 completed item.',
    ],
    [
      course('', '2', '33.333'),
      'Start this course again? This clears 2 completed items and your average of 33.33 %.',
    ],
    [course('', 0, '12.5'), 'Start this course again? This clears your average of 12.5 %.'],
    [course('', 0, 0), null],
    [course(null, 'NaN', {}), null],
    [{}, null],
    [null, null],
  ])('%j asks %j', (record, question) => {
    // The average is rounded to two decimals: 33.333 becomes 3333 hundredths, shown as 33.33,
    // while 12.5 gains no extra zero.
    expect(retakeQuestion(record)).toBe(question);
  });
});
