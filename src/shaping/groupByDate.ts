import dayjs, { type Dayjs } from 'dayjs';

export type DaySection<T> = {
  /** The date of the day's first item, in list order. */
  date: Dayjs;
  data: T[];
};

/**
 * Reads a record's date as local time: the site sends no zone, and dayjs takes a zoneless text as
 * local. Gives null when the text is missing or cannot be read.
 */
export const readDate = (text?: string | null): Dayjs | null => {
  if (!text) return null;
  const date = dayjs(text);
  return date.isValid() ? date : null;
};

export const dayKey = (date: Dayjs): string => date.format('YYYY-MM-DD');

// The site's own form, a local date-time without a zone: its first ten characters are already
// the local day, so only the first item of each day needs a full parse.
const LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/;

const dayKeyOf = (text?: string | null): string | null => {
  if (text && LOCAL_DATE_TIME.test(text)) return text.slice(0, 10);
  const date = readDate(text);
  return date && dayKey(date);
};

/** One section per local day, in the order days first appear; items without a readable date are left out. */
export const groupByDate = <T extends { date?: string | null }>(
  items: readonly T[],
): DaySection<T>[] => {
  const sections = new Map<string, DaySection<T>>();
  for (const item of items) {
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
