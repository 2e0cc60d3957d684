import { decodeEntities, isRecord, readRecords } from '../read';
import type { CurriculumItem, CurriculumSection, Refusal } from './types';

/**
 * A field of something that may not be a record at all. Only the record's own fields count, so a
 * key such as "constructor" or "toString" never reads what every object inherits.
 */
export const fieldOf = (record: unknown, field: string): unknown =>
  isRecord(record) && Object.prototype.hasOwnProperty.call(record, field)
    ? record[field]
    : undefined;

export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** A number, also when the site sent it as a numeric text ("2", "499"); otherwise null. */
export const numberOf = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
};

/** A figure shown as it comes: a number or a text, else nothing. */
export const figureOf = (value: unknown): string => {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return decodeEntities(value);
};

/** Flags come as true/false, 1/0 or their texts. */
export const flagOf = (value: unknown): boolean =>
  value === true || value === 1 || value === '1' || value === 'true';

export const courseStatus = (course: unknown): string =>
  decodeEntities(fieldOf(fieldOf(course, 'course_data'), 'status'));

export type Graduation = 'passed' | 'failed' | null;

export const graduationOf = (course: unknown): Graduation => {
  const graduation = decodeEntities(fieldOf(fieldOf(course, 'course_data'), 'graduation'));
  if (graduation === '') return null;
  return graduation === 'passed' ? 'passed' : 'failed';
};

/** The user's average in the course, as the site words it. */
export const courseAverage = (course: unknown): string =>
  figureOf(fieldOf(fieldOf(fieldOf(course, 'course_data'), 'result'), 'result'));

/** The current price; null when absent or unreadable, which is neither free nor priced. */
export const priceOf = (course: unknown): number | null => numberOf(fieldOf(course, 'price'));

export const canRetake = (course: unknown): boolean => flagOf(fieldOf(course, 'can_retake'));

/** Student count; "" and anything unreadable count as none. */
export const studentCount = (course: unknown): number =>
  Math.max(0, numberOf(fieldOf(course, 'count_students')) ?? 0);

export const sectionsOf = (course: unknown): CurriculumSection[] =>
  readRecords<CurriculumSection>(fieldOf(course, 'sections'));

export const itemsOf = (section: unknown): CurriculumItem[] =>
  readRecords<CurriculumItem>(fieldOf(section, 'items'));

/** Every item of the course, section after section. */
export const allItems = (course: unknown): CurriculumItem[] => sectionsOf(course).flatMap(itemsOf);

export type QuizState = 'intro' | 'started' | 'result';

/** Whether a quiz is waiting to start, in progress, or graded, from its attempt's status. */
export const quizState = (quiz: unknown): QuizState => {
  const status = decodeEntities(fieldOf(fieldOf(quiz, 'results'), 'status'));
  if (status === 'started') return 'started';
  return status === '' ? 'intro' : 'result';
};

/** Retakes still allowed: allowed minus used, never below 0. */
export const retakesLeft = (quiz: unknown): number => {
  const allowed = numberOf(fieldOf(fieldOf(quiz, 'meta_data'), '_lp_retake_count')) ?? 0;
  const used = numberOf(fieldOf(fieldOf(quiz, 'results'), 'retaken')) ?? 0;
  return Math.max(0, allowed - used);
};

/** A learning action was done only when the reply says "success". */
export const isSuccess = (body: unknown): boolean => fieldOf(body, 'status') === 'success';

/** The extension refuses with HTTP 200 and `"status":"error"`; a refusal is never a success. */
export const isRefusal = (body: unknown): body is Refusal => fieldOf(body, 'status') === 'error';

/** An HTTP 200 reply that is not a refusal: what enrolment and the wishlist toggle count as done. */
export const isAccepted = (response: { status?: unknown; data?: unknown }): boolean =>
  response.status === 200 && !isRefusal(response.data);
