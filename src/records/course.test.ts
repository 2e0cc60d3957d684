/*
 * Runs the course readers over tables of loosely typed site data and compares the plain values
 * that come out. Numbers arrive as texts, fields are absent or of the wrong type, and each row
 * fixes the fallback a screen would then show. The readers are pure, so the rows share no state
 * and their order does not matter.
 */
import {
  catalogueLabel,
  detailPrice,
  graduationOf,
  isAccepted,
  messageOf,
  quizState,
  retakesLeft,
  studentCount,
} from './course';

describe('catalogue label', () => {
  // The badge needs a readable amount above 0: -5 is a number but fails that test, while "" and
  // the object read as null. 1499.5 is printed as it came, without rounding.
  test.each([
    [{ price: 499 }, '\u20B9499 + taxes'],
    [{ price: '499' }, '\u20B9499 + taxes'],
    [{ price: 1499.5 }, '\u20B91499.5 + taxes'],
    [{ price: 0 }, 'FREE'],
    [{ price: -5 }, 'FREE'],
    [{ price: '' }, 'FREE'],
    [{}, 'FREE'],
    [{ price: { amount: 9 } }, 'FREE'],
  ])('%j → %s', (summary, label) => {
    expect(catalogueLabel(summary)).toBe(label);
  });
});

describe('course page price', () => {
  // An empty rendered text falls back to "$" plus the raw amount, so 399 becomes "$399". In the
  // free row the price of 0 decides first, and "₹0" is never used.
  test.each([
    [
      'on sale, rendered texts',
      {
        on_sale: true,
        sale_price: 399,
        sale_price_rendered: '&#8377;399',
        origin_price: 999,
        origin_price_rendered: '&#8377;999',
      },
      { main: '\u20B9399', old: '\u20B9999' },
    ],
    [
      'on sale, empty rendered texts',
      {
        on_sale: true,
        sale_price: 399,
        sale_price_rendered: '',
        origin_price: 999,
        origin_price_rendered: '',
      },
      { main: '$399', old: '$999' },
    ],
    ['priced', { on_sale: false, price: 500, price_rendered: '' }, { main: '$500' }],
    ['priced, price as text', { price: '500', price_rendered: '₹500' }, { main: '₹500' }],
    ['free', { on_sale: false, price: 0, price_rendered: '₹0' }, { main: 'FREE' }],
    ['no price at all', { on_sale: false }, { main: 'FREE' }],
  ])('%s', (_, course, price) => {
    expect(detailPrice(course)).toEqual(price);
  });
});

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

  // Texts are parsed before subtracting, so "3" and "3" leave 0. With 1 allowed and 4 used, the
  // difference of -3 is raised to 0.
  test.each([
    [3, 1, 2],
    ['3', '3', 0],
    [1, 4, 0],
    [undefined, undefined, 0],
  ])('retakes: %p allowed, %p used → %p left', (allowed, used, left) => {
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
  // A body without a status is still accepted, because only "error" marks a refusal. 201 fails
  // since the code must be exactly 200.
  test.each([
    [{ status: 200, data: {} }, true],
    [{ status: 200, data: { status: 'success' } }, true],
    [
      { status: 200, data: { status: 'error', message: 'The course is not purchased.', data: {} } },
      false,
    ],
    [{ status: 201, data: {} }, false],
  ])('%j accepted: %p', (response, accepted) => {
    expect(isAccepted(response)).toBe(accepted);
  });

  // A bare string is returned as the message itself, whereas a non-text message or a null failure
  // gives an empty string, not "42" or "null".
  test.each([
    [{ code: 'rest_no_route', message: 'No route', data: { status: 404 } }, 'No route'],
    ['timeout of 10000ms exceeded', 'timeout of 10000ms exceeded'],
    [{ message: 42 }, ''],
    [null, ''],
  ])('message of %j is %p', (failure, message) => {
    expect(messageOf(failure)).toBe(message);
  });
});
