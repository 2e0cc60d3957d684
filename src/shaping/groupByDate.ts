import type { Dayjs } from 'dayjs';

import { readDate, readRecords } from '../records/read';

export { readDate };

export type DaySection<T> = {
  /** The date of the day's first item, in list order. */
  date: Dayjs;
  data: T[];
};

export const dayKey = (date: Dayjs): string => date.format('YYYY-MM-DD');

// The site's own form, a local date-time without a zone: its first ten characters are already
// the local day, so only the first item of each day needs a full parse (which refuses a day that
// does not exist, so it never gets a section).
const LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/;

const dayKeyOf = (text: unknown): string | null => {
  if (typeof text === 'string' && LOCAL_DATE_TIME.test(text)) return text.slice(0, 10);
  const date = readDate(text);
  return date && dayKey(date);
};

/** One section per local day, in the order days first appear; items without a readable date are left out. */
export const groupByDate = <T extends { date?: unknown }>(items: readonly T[]): DaySection<T>[] => {
  const sections = new Map<string, DaySection<T>>();
  for (const item of readRecords<T>(items)) {
    const key = dayKeyOf(item.date);
    if (!key) continue;
    let section = sections.get(key);
    if (!section) {
      const date = readDate(item.date);
      if (!date) continue;
      section = { date, data: [] };
      sections.set(key, section);
    }
    section.data.push(item);
  }
  return [...sections.values()];
};
