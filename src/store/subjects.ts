/*
 * Holds the subject terms as one list, replaced whole by setSubject; the action of that name in
 * ./filter stores a single selection.
 */
import type { TaxonomyTerm } from '../records/news';
import { listSlice } from './listSlice';

export const [setSubject, subjects] = listSlice<TaxonomyTerm>('SET_SUBJECT');
