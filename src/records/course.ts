import { decode } from 'html-entities';

import { decodeEntities, isRecord, readRecords } from './read';

// The learning extension's records. Its replies vary in type from one route to the next (counts as
// texts, prices as "" or "499", flags as 0 or false), so the types say what usually comes and the
// readers below accept anything: a consumer reads a field through them, never directly into text.

type Open = { [field: string]: unknown };

export type CourseSummary = Open & {
  id?: number;
  title?: string;
  permalink?: string;
  media?: Open & { large?: string };
  price?: number | string;
  content?: string;
};

export type CurriculumItemTypeValue = (typeof CurriculumItemType)[keyof typeof CurriculumItemType];
export const CurriculumItemType = {
  LESSON: 'lp_lesson',
  QUIZ: 'lp_quiz',
  ASSIGNMENT: 'lp_assignment',
} as const;

export type CurriculumItem = Open & {
  id?: number;
  type?: string;
  title?: string;
  preview?: boolean;
  locked?: boolean;
  duration?: string;
  /** "completed", "failed", or anything else for not yet done. */
  status?: string;
};

export type CurriculumSection = Open & {
  title?: string;
  items?: CurriculumItem[];
};

export type CourseResult = Open & {
  /** Average score in percent. */
  result?: number | string;
  /** [] before enrolling, an object after. */
  items?: unknown;
};

export type CourseStatus = 'enrolled' | 'purchased' | 'finished' | '';

export type CourseData = Open & {
  status?: string;
  /** "passed"; any other non-empty text is a fail; empty: no outcome yet. */
  graduation?: string;
  result?: CourseResult;
};

export type CourseDetail = Open & {
  id?: number;
  name?: string;
  image?: string;
  duration?: string;
  count_students?: number | string;
  on_sale?: boolean;
  sale_price?: number | string;
  sale_price_rendered?: string;
  origin_price?: number | string;
  origin_price_rendered?: string;
  price?: number | string;
  price_rendered?: string;
  content?: string;
  sections?: CurriculumSection[];
  course_data?: CourseData;
  can_retake?: boolean | number;
};

export type Lesson = Open & {
  id?: number;
  name?: string;
  /** A number, or "Lifetime". */
  duration?: number | string;
  video_intro?: string;
  content?: string;
  can_finish_course?: boolean;
};

export type QuizQuestionOption = Open & { title?: string; value?: string };

export type QuizQuestion = Open & {
  id?: number | string;
  title?: string;
  content?: string;
  type?: string;
  options?: QuizQuestionOption[];
};

export type QuizScore = Open & {
  graduation?: string;
  graduationText?: string;
  result?: number;
  passing_grade?: string;
  question_count?: number;
  question_correct?: number;
  question_wrong?: number;
  question_empty?: number;
  user_mark?: number;
  time_spend?: string;
};

export type QuizAttempt = Open & {
  /** "": not started; "started": in progress; anything else: graded. */
  status?: string;
  retaken?: number;
  results?: QuizScore;
};

export type Quiz = Open & {
  id?: number;
  name?: string;
  duration?: number | string;
  questions?: QuizQuestion[];
  meta_data?: Open & { _lp_passing_grade?: string; _lp_retake_count?: number | string };
  content?: string;
  results?: QuizAttempt;
};

export type Assignment = Open;

/** The reply to completing a lesson, starting or finishing a quiz, finishing or retaking a course. */
export type ActionReply = Open & {
  status?: string;
  message?: string;
  results?: QuizAttempt;
};

/** What `checkAnswer` grades one answer as. */
export type AnswerCheck = Open & {
  status?: string;
  result?: Open & { correct?: boolean; explanation?: string };
};

export type ReviewSummary = Open & {
  data?: Open & { rated?: number | string; total?: number | string; can_review?: boolean };
  message?: string;
};

export type ReviewFields = { id: number; title: string; rate: number; content: string };

export type InstructorInfo = Open & {
  avatar?: string;
  name?: string;
  social?: Open & { facebook?: string; twitter?: string; youtube?: string };
};

export type PaymentOrder = Open & {
  /** The site's own order, sent back unchanged as `lp_order_id`. */
  id?: unknown;
  razorpay_order_id?: string;
};

export type CheckoutResult = {
  razorpay_payment_id: string;
  razorpay_order_id: string;
  razorpay_signature: string;
};

/** The refusal body the learning extension answers with under HTTP 200. */
export type Refusal = { status: 'error'; message?: string; data?: unknown };

// ---- Tolerant readers ----

/**
 * A field of something that may not be a record at all. Only the record's own fields count, so a
 * key such as "constructor" or "toString" never reads what every object inherits.
 */
export const fieldOf = (record: unknown, field: string): unknown =>
  isRecord(record) && Object.prototype.hasOwnProperty.call(record, field)
    ? record[field]
    : undefined;

/** A text field decoded for showing; anything that is not a text shows as nothing. */
export const textOf = decodeEntities;

export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Records of a list, skipping entries that are not records. */
export const recordsOf = readRecords;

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

// ---- Replies ----

/** A learning action was done only when the reply says "success". */
export const isSuccess = (body: unknown): boolean => fieldOf(body, 'status') === 'success';

/** The extension refuses with HTTP 200 and `"status":"error"`; a refusal is never a success. */
export const isRefusal = (body: unknown): body is Refusal => fieldOf(body, 'status') === 'error';

/** An HTTP 200 reply that is not a refusal: what enrolment and the wishlist toggle count as done. */
export const isAccepted = (response: { status?: unknown; data?: unknown }): boolean =>
  response.status === 200 && !isRefusal(response.data);

/** The sentence of a reply or a failure: an error body's `message`, or a transport failure's text. */
export const messageOf = (replyOrFailure: unknown): string =>
  typeof replyOrFailure === 'string'
    ? replyOrFailure
    : decodeEntities(fieldOf(replyOrFailure, 'message'));

// ---- Price labels ----

const RUPEE = decode('&#8377;');

/** The catalogue's price badge. */
export const catalogueLabel = (summary: unknown): string => {
  const price = fieldOf(summary, 'price');
  const amount = numberOf(price);
  return amount !== null && amount > 0 ? `${RUPEE}${figureOf(price)} + taxes` : 'FREE';
};

export type DetailPrice = { main: string; old?: string };

const rendered = (course: unknown, text: string, amount: string) => {
  const shown = decodeEntities(fieldOf(course, text));
  return shown !== '' ? shown : `$${figureOf(fieldOf(course, amount))}`;
};

/** The course page's price: the current one, and the regular one struck through while on sale. */
export const detailPrice = (course: unknown): DetailPrice => {
  if (flagOf(fieldOf(course, 'on_sale'))) {
    return {
      main: rendered(course, 'sale_price_rendered', 'sale_price'),
      old: rendered(course, 'origin_price_rendered', 'origin_price'),
    };
  }
  if ((priceOf(course) ?? 0) > 0) {
    return { main: rendered(course, 'price_rendered', 'price') };
  }
  return { main: 'FREE' };
};
