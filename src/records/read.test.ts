/*
 * Pins down what the tolerant readers give for values of the wrong type or form: null for dates,
 * an empty text for texts and keys, an empty list for lists, undefined for identifiers. None of
 * them may throw, because one odd field in a site record would otherwise break whatever shows it.
 */
import { decodeEntities, keyOf, readDate, readRecords, readText, wholeNumberOf } from './read';

describe('readDate', () => {
  test.each([
    ['the site form', '2024-05-09T08:30:00', '2024-05-09 08:30'],
    ['a space before the time', '2024-05-09 08:30:00', '2024-05-09 08:30'],
    ['a day alone', '2024-02-29', '2024-02-29 00:00'],
    ['the last day of a month', '2023-04-30T23:59:59', '2023-04-30 23:59'],
  ])('reads %s', (_, text, local) => {
    // Parsing and formatting both use local time, so the expected digits do not depend on the zone
    // the tests run in.
    expect(readDate(text)?.format('YYYY-MM-DD HH:mm')).toBe(local);
  });

  // Each of these used to come out as some other real day.
  test.each([
    ["WordPress's zero date", '0000-00-00 00:00:00'],
    ['a day the month does not have', '2024-02-31'],
    ['the 29th of February of a common year', '2023-02-29T10:00:00'],
    ['month 13', '2024-13-01'],
    ['day 0', '2024-05-00'],
    ['an hour past the day', '2024-05-09T24:10:00'],
    ['a text that is no date', 'yesterday'],
    ['a bare number text', '1'],
    ['an empty text', ''],
  ])('gives no date for %s', (_, text) => {
    // For "2024-02-31" the month's last day comes from Date.UTC(2024, 2, 0), which is 29 February,
    // and 31 exceeds it.
    expect(readDate(text)).toBeNull();
  });

  test.each([null, undefined, 0, 1715243400000, NaN, false, {}, ['2024-05-09']])(
    'gives no date for %p',
    (value) => {
      // The array would match the date pattern once converted to text, so the check for a string
      // has to come first.
      expect(readDate(value)).toBeNull();
    },
  );
});

describe('texts and lists', () => {
  test.each([42, NaN, true, false, {}, { rendered: 'x' }, ['a'], null, undefined])(
    '%p is no text',
    (value) => {
      expect(readText(value)).toBe('');
      expect(decodeEntities(value)).toBe('');
    },
  );

  test('a list gives only its records, and only a list gives any', () => {
    const record = { id: 1 };
    // The repeated record is expected twice: entries are filtered by kind, not deduplicated.
    expect(readRecords([null, record, 'text', 3, ['nested'], undefined, record])).toEqual([
      record,
      record,
    ]);
    // The object with an index and a length resembles a list but fails Array.isArray.
    for (const value of ['ab', { 0: record, length: 1 }, 7, null, undefined, true]) {
      expect(readRecords(value)).toEqual([]);
    }
  });
});

describe('keyOf', () => {
  it.each([
    [7, '7'],
    ['slug', 'slug'],
    [null, ''],
    [{ id: 1 }, ''],
    // JSON can carry an own "toString", which makes converting the object throw.
    [JSON.parse('{"toString":false}'), ''],
    [[JSON.parse('{"valueOf":1,"toString":2}')], ''],
  ])('%j keys as %j', (value, key) => {
    expect(keyOf(value)).toBe(key);
  });
});

describe('wholeNumberOf', () => {
  test.each([
    ['a whole number', 12, 12],
    ['digits', '0012', 12],
    ['a fraction', 1.5, undefined],
    ['a negative number', -3, undefined],
    ['digits with a sign', '+3', undefined],
    ['digits with a space', ' 3', undefined],
    ['an exponent', 1e21, undefined],
    ['a number past the exact range', 2 ** 53, undefined],
    ['digits past the exact range', '9007199254740993', undefined],
    ['an empty text', '', undefined],
    ['a number of infinite size', Infinity, undefined],
    ['no value', undefined, undefined],
    ['a record', { id: 3 }, undefined],
  ])('%s: %p gives %p', (_, value, whole) => {
    // As a number, "9007199254740993" rounds to 2 ** 53, one past the largest safe integer, so it
    // is refused and cannot become another record's id.
    expect(wholeNumberOf(value)).toBe(whole);
  });
});
