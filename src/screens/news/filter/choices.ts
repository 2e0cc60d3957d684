import type { FilterSelection, TaxonomyTerm } from '../../../records/news';
import { decodeEntities } from '../../../records/read';
import { joinParts } from '../../../shaping/joinParts';
import { monthTitle } from './months';

export type CategoryChoice = Pick<FilterSelection, 'term' | 'term_name' | 'term_id'>;

export const INITIAL_CATEGORY_CHOICE: CategoryChoice = { term: '', term_name: 'all', term_id: 0 };

export const categoryChoice = (term: TaxonomyTerm): CategoryChoice => ({
  term: term.slug,
  term_name: term.name,
  term_id: term.term_id,
});

/** The applied category as a choice; "All" when none is applied. */
export const appliedCategoryChoice = (applied?: FilterSelection | false): CategoryChoice =>
  applied
    ? { term: applied.term, term_name: applied.term_name, term_id: applied.term_id }
    : INITIAL_CATEGORY_CHOICE;

export const subjectChoice = (term: TaxonomyTerm): FilterSelection => ({
  taxonomy: 'subject',
  term: term.slug,
  term_name: term.name,
  term_id: term.term_id,
});

/** The month the selection is limited to; null for any month. */
export const heldMonth = (selection: FilterSelection): Date | null => selection.date ?? null;

/**
 * What the listing is narrowed to, as its summary says it ("Polity · December 2026"); null when
 * nothing is applied beyond a type chip, which shows itself.
 */
export const appliedSummary = (selection: FilterSelection): string | null => {
  if (selection.taxonomy !== 'subject') return null;
  const month = selection.date instanceof Date && !Number.isNaN(selection.date.getTime());
  const parts = [
    selection.term ? decodeEntities(selection.term_name) : undefined,
    month ? monthTitle(selection.date as Date) : undefined,
  ];
  return joinParts(parts, ' · ') || null;
};
