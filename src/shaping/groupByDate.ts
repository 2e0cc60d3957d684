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

/** One section per local day, in the order days first appear; items without a readable date are left out. */
export const groupByDate = <T extends { date?: string | null }>(
  items: readonly T[],
): DaySection<T>[] => {
  const sections = new Map<string, DaySection<T>>();
  for (const item of items) {
    const date = readDate(item.date);
    if (!date) continue;
    const key = dayKey(date);
    let section = sections.get(key);
    if (!section) {
      section = { date, data: [] };
      sections.set(key, section);
    }
    section.data.push(item);
  }
  return [...sections.values()];
};
