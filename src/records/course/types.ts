// The learning extension's records. Its replies vary in type from one route to the next (counts as
// texts, prices as "" or "499", flags as 0 or false), so the types say what usually comes and the
// readers (readers.ts) accept anything: a consumer reads a field through them, never directly into text.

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
