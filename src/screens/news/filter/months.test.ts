/*
 * Checks the month arithmetic behind the month list with fixed dates, so the results do not depend
 * on the day the tests run. Dates are built from local parts, as in the code under test, which
 * keeps the time zone out of it.
 */
import { monthTitle, recentMonths, sameMonth } from './months';

describe('recentMonths', () => {
  // The 31st matters: stepping back with the day kept would turn 31 November into 1 December and
  // repeat a month.
  test.each([
    ['mid-month', new Date(2026, 3, 15, 18, 30), 'April 2026', 'May 2024'],
    [
      'the last day of a long month',
      new Date(2026, 0, 31, 23, 59),
      'January 2026',
      'February 2024',
    ],
    ['the first instant of a year', new Date(2025, 0, 1, 0, 0), 'January 2025', 'February 2023'],
  ])('from %s: 24 first days, newest first, one per month', (_, today, newest, oldest) => {
    const months = recentMonths(today, 24);

    expect(months).toHaveLength(24);
    expect(monthTitle(months[0])).toBe(newest);
    expect(monthTitle(months[23])).toBe(oldest);
    expect(new Set(months.map(monthTitle)).size).toBe(24);
    for (const [index, month] of months.entries()) {
      expect([month.getDate(), month.getHours(), month.getMinutes()]).toEqual([1, 0, 0]);
      if (index > 0) expect(month.getTime()).toBeLessThan(months[index - 1].getTime());
    }
  });
});

describe('sameMonth', () => {
  // Two missing months do not count as the same one.
  test.each([
    [new Date(2026, 3, 1), new Date(2026, 3, 30, 23, 59), true],
    [new Date(2026, 3, 1), new Date(2025, 3, 1), false],
    [new Date(2026, 3, 1), new Date(2026, 4, 1), false],
    [null, new Date(2026, 3, 1), false],
    [undefined, null, false],
  ])('sameMonth(%p, %p) is %p', (a, b, expected) => {
    expect(sameMonth(a, b)).toBe(expected);
  });
});
