/*
 * Holds the category terms as one list, replaced whole by setCategory; the action of that name in
 * ./filter stores a single selection.
 */
import type { TaxonomyTerm } from '../records/news';
import { listSlice } from './listSlice';

export const [setCategory, categories] = listSlice<TaxonomyTerm>('SET_CATEGORY');
