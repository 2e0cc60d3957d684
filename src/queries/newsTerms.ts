import type { PayloadAction } from '@reduxjs/toolkit';
import { useQueries } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { ALL_CATEGORY_TERM, ALL_SUBJECT_TERM, type TaxonomyTerm } from '../records/news';
import { getTerms } from '../services/news';
import { type AppStore, type RootState, useAppSelector } from '../store';
import { setCategory } from '../store/categories';
import { setSubject } from '../store/subjects';
import { setType } from '../store/type';
import { newsKeys, type TermTaxonomy } from './keys';

// Term lists change seldom. The feed asks for them each time it is first shown, drawing the lists
// held meanwhile; any other screen asks only for a list the store does not hold.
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

const written = new WeakSet<TaxonomyTerm[]>();

export const ALL_TAXONOMIES: readonly TermTaxonomy[] = ['subject', 'category', 'type'];

type Asking = {
  enabled?: boolean;
  /** Asked for each time the screen is first shown, whatever the store holds. */
  everyShowing?: boolean;
};

/**
 * The term lists a screen draws, written into the store's lists, which the widgets read. Each is
 * asked for wherever it is needed and the store does not hold it yet (a screen opened by its
 * address, a reload), so which screen came first no longer matters.
 */
export function useTaxonomies(
  wanted: readonly TermTaxonomy[] = ALL_TAXONOMIES,
  { enabled = true, everyShowing = false }: Asking = {},
) {
  const store = useStore() as AppStore;
  const missing = useAppSelector((state) =>
    wanted
      .map((taxonomy) => slices[taxonomy].read(state).length <= slices[taxonomy].lead.length)
      .join(),
  ).split(',');
  const results = useQueries({
    queries: wanted.map((taxonomy, index) => ({
      queryKey: newsKeys.terms(taxonomy),
      queryFn: ({ signal }: { signal: AbortSignal }) => getTerms(taxonomy, signal),
      meta: { logAs: `${taxonomy} terms` },
      staleTime: everyShowing ? 0 : TERMS_FRESH_MS,
      enabled: enabled && (everyShowing || missing[index] === 'true'),
    })),
  });
  const answers = results.map((result) => result.data);

  useEffect(() => {
    wanted.forEach((taxonomy, index) => {
      const terms = answers[index];
      const { lead, read, write } = slices[taxonomy];
      const current = read(store.getState());
      // A list the store got elsewhere is left alone; one written from here follows the answers.
      const ours = current.length <= lead.length || written.has(current);
      if (terms && ours && !holds(current, lead, terms)) {
        const list = [...lead, ...terms];
        written.add(list);
        store.dispatch(write(list));
      }
    });
  });

  return results;
}
