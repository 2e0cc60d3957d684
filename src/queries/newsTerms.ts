import type { PayloadAction } from '@reduxjs/toolkit';
import { useQueries } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { ALL_CATEGORY_TERM, ALL_SUBJECT_TERM, type TaxonomyTerm } from '../records/news';
import { logFailure } from '../services/diagnostics';
import { getTerms } from '../services/news';
import type { AppStore, RootState } from '../store';
import { setCategory } from '../store/categories';
import { setSubject } from '../store/subjects';
import { setType } from '../store/type';
import { newsKeys, type TermTaxonomy } from './keys';

// Term lists change seldom: within a session each is asked for once, a saved copy once again.
const TERMS_FRESH_MS = 30 * 60 * 1000;

type Slice = {
  lead: TaxonomyTerm[];
  read: (state: RootState) => TaxonomyTerm[];
  write: (terms: TaxonomyTerm[]) => PayloadAction<TaxonomyTerm[]>;
};

// The store keeps each list as the screens read it: subjects and categories led by "All".
const slices: Record<TermTaxonomy, Slice> = {
  subject: { lead: [ALL_SUBJECT_TERM], read: (state) => state.subjects, write: setSubject },
  category: {
    lead: [ALL_CATEGORY_TERM],
    read: (state) => state.categories,
    write: setCategory,
  },
  type: { lead: [], read: (state) => state.type, write: setType },
};

const holds = (stored: TaxonomyTerm[], lead: TaxonomyTerm[], terms: TaxonomyTerm[]) =>
  stored.length === lead.length + terms.length &&
  terms.every((term, index) => stored[lead.length + index] === term);

export const ALL_TAXONOMIES: readonly TermTaxonomy[] = ['subject', 'category', 'type'];

/**
 * The term lists a screen draws, asked for wherever they are needed (a screen opened by its
 * address too) and written into the store's lists, which the widgets read.
 */
export function useTaxonomies(wanted: readonly TermTaxonomy[] = ALL_TAXONOMIES, enabled = true) {
  const store = useStore() as AppStore;
  const results = useQueries({
    queries: wanted.map((taxonomy) => ({
      queryKey: newsKeys.terms(taxonomy),
      queryFn: () =>
        getTerms(taxonomy).catch((failure: unknown) => {
          logFailure(`${taxonomy} terms`, failure);
          throw failure;
        }),
      staleTime: TERMS_FRESH_MS,
      refetchOnWindowFocus: false,
      enabled,
    })),
  });
  const answers = results.map((result) => result.data);

  useEffect(() => {
    wanted.forEach((taxonomy, index) => {
      const terms = answers[index];
      const { lead, read, write } = slices[taxonomy];
      if (terms && !holds(read(store.getState()), lead, terms)) {
        store.dispatch(write([...lead, ...terms]));
      }
    });
  });

  return results;
}
