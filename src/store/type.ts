/*
 * Holds a list of taxonomy terms, replaced whole by each setType.
 */
import type { TaxonomyTerm } from '../records/news';
import { listSlice } from './listSlice';

export const [setType, type] = listSlice<TaxonomyTerm>('SET_TYPE');
