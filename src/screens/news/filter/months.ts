import dayjs from 'dayjs';

/** The first days of the month of `today` and the `count - 1` months before it, newest first. */
export const recentMonths = (today: Date, count: number): Date[] =>
  Array.from(
    { length: count },
    (_, back) => new Date(today.getFullYear(), today.getMonth() - back, 1),
  );

export const sameMonth = (a?: Date | null, b?: Date | null) =>
  a != null && b != null && a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

/** "April 2026". */
export const monthTitle = (month: Date) => dayjs(month).format('MMMM YYYY');
