import type { FilterSelection, TaxonomyTerm } from '../../../records/news';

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
