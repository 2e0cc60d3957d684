/*
 * Shows the news listing for the selection in the store. Chips and the summary's clear control
 * only write that selection; the changed selection then feeds the page query, whose items are
 * grouped into day sections for the view.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { useMount } from '../../app/useMount';
import { listStateOf } from '../../components';
import { useNewsPages } from '../../queries/newsPages';
import { useTaxonomies } from '../../queries/newsTerms';
import { filters, type TaxonomyTerm } from '../../records/news';
import { useAppDispatch, useAppSelector } from '../../store';
import { resetFilter, resetSubject, setSubject } from '../../store/filter';
import { setNews } from '../../store/news';
import { appliedSummary } from './filter/choices';
import { newsDays, useSteadySections } from './daySections';
import { NewsListingView } from './newsListing/NewsListingView';

// The chips and the rows' colour bars read these, also on a listing opened by its address.
const LISTING_TERMS = ['type', 'subject'] as const;

export function NewsListingScreen() {
  const dispatch = useAppDispatch();
  const selection = useAppSelector((state) => state.filter.subject);
  const types = useAppSelector((state) => state.type);
  const filtered = filters(selection);

  // The filter lives in the store and outlasts the screen, so a fresh mount starts unfiltered. It
  // must run on mount alone: the filter screen pops back to this same listing, and a later reset
  // would undo what was just applied.
  useMount(() => dispatch(resetFilter()));
  useTaxonomies(LISTING_TERMS);

  const listing = useNewsPages(selection);
  const sections = useSteadySections(useMemo(() => newsDays(listing.items), [listing.items]));

  // Only unfiltered results are copied to the store, so a filtered listing leaves the last full
  // one in place.
  useEffect(() => {
    if (!filtered && listing.state.isSuccess) dispatch(setNews(listing.items));
  }, [dispatch, filtered, listing.items, listing.state.isSuccess]);

  // No date is passed, so choosing a type doesn't carry a month over.
  const chooseType = useCallback(
    (chip: TaxonomyTerm) =>
      dispatch(
        setSubject({
          taxonomy: 'type',
          term: chip.slug,
          term_name: chip.name,
          term_id: chip.term_id,
        }),
      ),
    [dispatch],
  );
  const clearSummary = useCallback(() => dispatch(resetSubject()), [dispatch]);

  return (
    <NewsListingView
      sections={sections}
      state={listing.state}
      onLoadMore={listing.loadMore}
      onRetry={listing.retry}
      placeholder={listStateOf(listing.state, listing.items.length).placeholder}
      types={types}
      chosenType={selection.term_id}
      onChooseType={chooseType}
      summary={appliedSummary(selection)}
      onClearSummary={clearSummary}
    />
  );
}
