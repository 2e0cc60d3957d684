import dayjs from 'dayjs';

// The site takes day "00" as the start of the month.
const MONTH_START = 'YYYY-MM-[00]';

export const formatMonth = (date?: Date | null): string | null =>
  date ? dayjs(date).format(MONTH_START) : null;

export const formatNextMonth = (date?: Date | null): string | null =>
  date ? dayjs(date).add(1, 'month').format(MONTH_START) : null;
