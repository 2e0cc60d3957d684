import dayjs, { type Dayjs } from 'dayjs';
import { decode } from 'html-entities';

// The one tolerant way to read fields of site records. Records are kept whole as received, so any
// field may hold any JSON value; these readers take what they expect and treat the rest as absent.

export type SiteObject = Record<string, unknown>;

export const isRecord = (value: unknown): value is SiteObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text only from a string. */
export const readText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * An identifier as a list key: only numbers and strings count. Converting any other value can
 * throw (a JSON object may carry its own "toString"), and one bad record would take the list down.
 */
export const keyOf = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/**
 * A list key from an identifier and the place in the list: the site does not promise unique ids,
 * and two rows under one key would make React drop or repeat one.
 */
export const keyAt = (value: unknown, index: number): string => `${keyOf(value)}~${index}`;

/**
 * A whole-number identifier (a record's id, a route's or an address's), or nothing. The site sends
 * ids as numbers or as texts of digits; a sign, a fraction, an exponent or a number past the exact
 * range is no id.
 */
export const wholeNumberOf = (value: unknown): number | undefined => {
  const digits = typeof value === 'string' && /^\d+$/.test(value);
  const whole = typeof value === 'number' ? value : digits ? Number(value) : NaN;
  return Number.isSafeInteger(whole) && whole >= 0 ? whole : undefined;
};

/** A shown text: a string with its character references decoded; anything else is empty. */
export const decodeEntities = (value: unknown): string => {
  const text = readText(value);
  return text ? decode(text) : '';
};

/** The records of a list: only from an array, and only its entries that are objects. */
export const readRecords = <T extends object = SiteObject>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

/** A slug as a person reads it: WordPress stores non-Latin ones percent-encoded. */
export const readableSlug = (slug: string): string => {
  try {
    return decodeURIComponent(slug);
  } catch {
    return slug;
  }
};

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/;

/**
 * Whether the leading date-time of the text names a real moment. The engines roll impossible
 * dates over ("2024-02-31" into March) and read the zero date as a day in 1899, so both are refused
 * here rather than shown.
 */
export const isCalendarDate = (text: string): boolean => {
  const parts = DATE_TIME.exec(text);
  if (!parts) return false;
  const [year, month, day, hour, minute, second] = parts.slice(1).map((part) => Number(part ?? 0));
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return (
    year >= 1 &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth &&
    hour < 24 &&
    minute < 60 &&
    second < 60
  );
};

/**
 * A record's date as local time: the site sends no zone, and dayjs takes a zoneless text as
 * local. Null for anything that is not a readable date-time text.
 */
export const readDate = (value: unknown): Dayjs | null => {
  if (typeof value !== 'string' || !isCalendarDate(value)) return null;
  const date = dayjs(value);
  return date.isValid() ? date : null;
};
