/*
 * Checks the text that sums up an applied filter, one table row per combination of subject, month
 * and taxonomy, including values that cannot be read.
 */
import { ALL_SUBJECT_SELECTION, type FilterSelection } from '../../../records/news';
import { appliedSummary } from './choices';

/**
 * The name holds an HTML entity on purpose, so the expected texts also prove that it is decoded.
 */
const polity: FilterSelection = {
  taxonomy: 'subject',
  term: 'polity',
  term_name: 'Polity &amp; Governance',
  term_id: 7,
};
/**
 * Months count from 0 in a JavaScript Date, so 11 is December.
 */
const december = new Date(2026, 11, 1);

test.each<[string, FilterSelection, string | null]>([
  ['a subject and a month', { ...polity, date: december }, 'Polity & Governance · December 2026'],
  ['a subject alone', polity, 'Polity & Governance'],
  ['a month alone', { ...ALL_SUBJECT_SELECTION, date: december }, 'December 2026'],
  ['nothing', ALL_SUBJECT_SELECTION, null],
  ['an unreadable month', { ...polity, date: new Date(NaN) }, 'Polity & Governance'],
  ['a type chip, which shows itself', { ...polity, taxonomy: 'type' }, null],
  [
    'a name the site did not send as a text',
    { ...polity, term_name: { rendered: 'x' } as unknown as string },
    null,
  ],
])('%s', (_, selection, summary) => {
  // An unusable part is left out and the rest kept; null is expected when no part remains or the
  // taxonomy is not a subject.
  expect(appliedSummary(selection)).toBe(summary);
});
