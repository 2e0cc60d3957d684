/*
 * Supplies the questionnaire's choices and first answers, checks its phone number and turns the
 * answers into the record for the account service. Preparation and timing travel as positions and
 * the optional subject as its text, so reordering the first two lists changes what a sent number
 * means, while rewording a subject changes the sent value itself.
 */
import type { LoggedInUser } from '../../../records/user';
import type { UserDetails } from '../../../services/account';

export const PHONE_PREFIX = '+91';
// The prefix and ten digits; nothing else about the number is checked.
const PHONE_LENGTH = 13;

export const PREPARATIONS = ['Preparing full-time', 'Preparing with a job', 'Still in college'];
export const TIMINGS = ['ASAP', 'Next Week', 'Next Month'];
export const OPTIONAL_SUBJECTS = [
  'Geography',
  'Public Administration',
  'Political Science & International Relations',
  'Sociology',
  'Anthropology',
  'Indian History',
  'Law',
  'Agriculture Management',
  'Animal Husbandry & Veterinary Science',
  'Mathematics',
  'Mechanical Engineering',
  'Medical Science',
  'Philosophy',
  'Civil Engineering',
  'Physics',
  'Commerce & Accountancy',
  'Economics',
  'Psychology',
  'Electrical Engineering',
  'Geology',
  'Statistics',
  'Others/not decided.',
];

export type Answers = {
  phone: string;
  query: string;
  optional: string;
  /** Positions in PREPARATIONS and TIMINGS. */
  preparation: number;
  timing: number;
};

/**
 * The phone starts as the bare prefix, which isValidPhone refuses, so an untouched form does not
 * pass. Timing 1 is "Next Week", the second entry of TIMINGS.
 */
export const FIRST_ANSWERS: Answers = {
  phone: PHONE_PREFIX,
  query: '',
  optional: OPTIONAL_SUBJECTS[0],
  preparation: 0,
  timing: 1,
};

export const isValidPhone = (phone: string) =>
  phone !== '' && phone !== PHONE_PREFIX && phone.length === PHONE_LENGTH;

/** What the site stores: the preparation counts from 1, the timing from 0. */
export const submissionFields = (answers: Answers, user: LoggedInUser): UserDetails => ({
  userID: user.user_id,
  phone: answers.phone,
  preparationType: answers.preparation + 1,
  optional: answers.optional,
  question: answers.query,
  connect: answers.timing,
});
