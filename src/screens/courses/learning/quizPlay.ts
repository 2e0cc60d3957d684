import { fieldOf } from '../../../records/course/readers';
import { decodeEntities, readRecords, readText } from '../../../records/read';

export type QuestionOption = { title: string; value: string };
export type Question = {
  id: number | string;
  title: string;
  content: string;
  multiple: boolean;
  options: QuestionOption[];
};

/** A question record read for the player; a question without answers to pick is left out. */
export const readQuestion = (record: unknown): Question | undefined => {
  const id = fieldOf(record, 'id');
  const options = readRecords(fieldOf(record, 'options'))
    .map((option) => ({ title: decodeEntities(option.title), value: readText(option.value) }))
    .filter((option) => option.value !== '');
  if (options.length === 0 || (typeof id !== 'number' && typeof id !== 'string')) return undefined;
  return {
    id,
    title: decodeEntities(fieldOf(record, 'title')),
    content: readText(fieldOf(record, 'content')),
    multiple: fieldOf(record, 'type') === 'multi_choice',
    options,
  };
};

export type Answer = string | string[];

/** The answer after a tap: one choice replaces another, or is toggled in a multiple choice. */
export const choose = (question: Question, answer: Answer | undefined, value: string): Answer => {
  if (!question.multiple) return value;
  const chosen = Array.isArray(answer) ? answer : [];
  return chosen.includes(value) ? chosen.filter((one) => one !== value) : [...chosen, value];
};

export const isChosen = (answer: Answer | undefined, value: string) =>
  Array.isArray(answer) ? answer.includes(value) : answer === value;

export const hasAnswer = (answer: Answer | undefined) =>
  Array.isArray(answer) ? answer.length > 0 : answer !== undefined && answer !== '';

export type ReviewMark = 'chosen right' | 'chosen wrong' | 'right' | 'chosen' | null;

/** Said beside a reviewed option, so its mark never rests on colour alone. */
export const REVIEW_TEXT: Record<Exclude<ReviewMark, null>, string> = {
  'chosen right': 'Your answer, correct',
  'chosen wrong': 'Your answer, wrong',
  right: 'Correct answer',
  chosen: 'Your answer',
};

/**
 * How one option of a graded quiz is marked: the user's answer (from the attempt) and the right
 * one (the option's `is_true`, once the site shows it); an unknown verdict marks only the choice.
 */
export const reviewMark = (quiz: unknown, question: Question, value: string): ReviewMark => {
  const answered = fieldOf(fieldOf(fieldOf(quiz, 'results'), 'answered'), String(question.id));
  const chosen = Array.isArray(answered) ? answered.includes(value) : answered === value;
  const option = readRecords(
    fieldOf(
      questionRecords(quiz).find((record) => fieldOf(record, 'id') === question.id),
      'options',
    ),
  ).find((entry) => readText(entry.value) === value);
  const verdict = fieldOf(option, 'is_true');
  if (verdict !== 'yes' && verdict !== 'no') return chosen ? 'chosen' : null;
  if (verdict === 'yes') return chosen ? 'chosen right' : 'right';
  return chosen ? 'chosen wrong' : null;
};

const questionRecords = (quiz: unknown): unknown[] => {
  const questions = fieldOf(quiz, 'questions');
  return Array.isArray(questions) ? questions : [];
};
