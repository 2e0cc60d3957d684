/*
 * Turns a course record into a plain description of its action bar, leaving the drawing to others.
 * The main part comes from standing and price; a finished course adds its outcome and a retake or
 * label choice.
 */
import type { CourseDetail } from '../../records/course/types';
import {
  canRetake,
  courseAverage,
  courseStatus,
  graduationOf,
  priceOf,
} from '../../records/course/readers';

export type ActionBarMain =
  { kind: 'continue'; average: string } | { kind: 'enrol' } | { kind: 'buy' } | { kind: 'none' };

/**
 * The optional parts are set for a finished course alone, and even then the outcome may be
 * missing.
 */
export type ActionBarView = {
  main: ActionBarMain;
  outcome?: 'passed' | 'failed';
  finished?: 'retake' | 'label';
};

/** What the course's bar offers for the user's standing; nothing before the course is known. */
export const actionBarView = (
  course: CourseDetail | null | undefined,
): ActionBarView | undefined => {
  if (!course || typeof course !== 'object') return undefined;
  const status = courseStatus(course);
  const view: ActionBarView = { main: mainPart(course, status) };
  if (status !== 'finished') return view;
  const outcome = graduationOf(course);
  if (outcome) view.outcome = outcome;
  view.finished = canRetake(course) ? 'retake' : 'label';
  return view;
};

/**
 * The order matters: standings are tested before prices, so a purchased course at 500 gives
 * "enrol", not "buy". An unknown price is null and must not be taken for 0, which would offer the
 * course as free.
 */
const mainPart = (course: CourseDetail, status: string): ActionBarMain => {
  const price = priceOf(course);
  if (status === 'enrolled') return { kind: 'continue', average: courseAverage(course) };
  if (status === 'purchased') return { kind: 'enrol' };
  if (price !== null && price > 0 && status === '') return { kind: 'buy' };
  if (price === 0 && status !== 'finished') return { kind: 'enrol' };
  return { kind: 'none' };
};
