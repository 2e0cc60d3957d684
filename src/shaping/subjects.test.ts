/*
 * Checks how a subject's colour and label are chosen from a name or a term list. The fixtures form
 * a small tree, with Banking (parent 7) under Economy, and one subject list serves the table of
 * colour cases. The term-list cases pin the rule that the last top-level term decides, whatever
 * sub-subjects stand around it.
 */
import { ALL_SUBJECT_TERM, type TaxonomyTerm } from '../records/news';
import { getParent, getSubjectsColor, toUpperCase } from './subjects';

const polity: TaxonomyTerm = {
  term_id: 4,
  name: 'Polity',
  slug: 'polity',
  parent: 0,
  color: '#f5a623',
};
const economy: TaxonomyTerm = {
  term_id: 7,
  name: 'Economy',
  slug: 'economy',
  parent: 0,
  color: 'teal',
};
const banking: TaxonomyTerm = {
  term_id: 12,
  name: 'Banking',
  slug: 'banking',
  parent: 7,
  color: 'red',
};
/**
 * Listed without a colour, so a successful lookup must still fall back to white.
 */
const uncoloured: TaxonomyTerm = { term_id: 20, name: 'Ethics', slug: 'ethics', parent: 0 };
/**
 * Left out of the subject list below; its name carries an entity that has to be decoded before
 * upper-casing.
 */
const unlisted: TaxonomyTerm = { term_id: 99, name: 'Art &amp; Culture', slug: 'art', parent: 0 };

const subjects = [ALL_SUBJECT_TERM, polity, economy, banking, uncoloured];

describe('getSubjectsColor', () => {
  // With polity, banking, economy the sub-subject is skipped and economy replaces polity, giving
  // teal; with polity, unlisted the later failed lookup replaces polity's entry, giving white.
  it.each<[string, string | TaxonomyTerm[] | null | undefined, string]>([
    ['no subject', undefined, 'white'],
    ['a null subject', null, 'white'],
    ['an empty name', '', 'white'],
    ['the name "All"', 'All', 'pink'],
    ['a listed name', 'Economy', 'teal'],
    ['an unknown name', 'Geography', 'white'],
    ['a name differing in case', 'economy', 'white'],
    ['a listed subject without a colour', 'Ethics', 'white'],
    ['an empty term list', [], 'white'],
    ['a top-level subject and its sub-subject', [economy, banking], 'teal'],
    ['a sub-subject alone', [banking], 'white'],
    ['two top-level subjects', [polity, banking, economy], 'teal'],
    ['two top-level subjects, the later unlisted', [polity, unlisted], 'white'],
    [
      'a listed term looked up by id, not by its own colour',
      [{ ...polity, color: 'black' }],
      '#f5a623',
    ],
  ])('%s', (_, subject, color) => {
    expect(getSubjectsColor(subject, subjects)).toBe(color);
  });

  // Even "All" has no built-in colour: its pink comes from the entry in the list.
  it('gives white while the subject list is empty', () => {
    expect(getSubjectsColor('All', [])).toBe('white');
    expect(getSubjectsColor([economy], [])).toBe('white');
  });
});

describe('getParent and toUpperCase', () => {
  it.each<[string, TaxonomyTerm[] | null | undefined, TaxonomyTerm | undefined, string]>([
    ['no list', undefined, undefined, ''],
    ['a null list', null, undefined, ''],
    ['a list without a top-level term', [banking], undefined, ''],
    ['a sub-subject after its parent', [economy, banking], economy, 'ECONOMY'],
    ['two top-level terms', [economy, banking, unlisted], unlisted, 'ART & CULTURE'],
  ])('%s', (_, terms, parent, label) => {
    expect(getParent(terms)).toBe(parent);
    expect(toUpperCase(terms)).toBe(label);
  });

  // getParent pops from a filtered copy; popping from the argument would drop polity here.
  it('leaves the list as it was', () => {
    const terms = [economy, polity];
    getParent(terms);
    expect(terms).toEqual([economy, polity]);
  });
});
