/*
 * Checks the month bounds built from a date, with the turn of the year, month ends and absent
 * dates as the cases.
 */
import { formatMonth, formatNextMonth } from './months';

describe('month window', () => {
  // Date counts months from 0, so 4 is May; 31 January plus one month must still land in February.
  it.each<[string, Date | null | undefined, string | null, string | null]>([
    ['the first of May', new Date(2021, 4, 1), '2021-05-00', '2021-06-00'],
    ['the last moment of May', new Date(2021, 4, 31, 23, 59, 59), '2021-05-00', '2021-06-00'],
    ['a day in December', new Date(2021, 11, 15), '2021-12-00', '2022-01-00'],
    ['the last day of January', new Date(2021, 0, 31), '2021-01-00', '2021-02-00'],
    ['no date', undefined, null, null],
    ['a null date', null, null, null],
  ])('%s', (_, date, month, nextMonth) => {
    expect(formatMonth(date)).toBe(month);
    expect(formatNextMonth(date)).toBe(nextMonth);
  });
});
