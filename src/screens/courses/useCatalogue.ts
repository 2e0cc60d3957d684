import { useCallback, useEffect, useState } from 'react';

import {
  type Catalogue,
  endReached,
  firstCatalogue,
  pageArrived,
  pageFailed,
} from '../../components/course/cataloguePaging';
import { logFailure } from '../../services/diagnostics';

/** Fetches one page of the catalogue; a reply that is not a list counts as a failure. */
export type CataloguePageFetcher = (page: number) => Promise<unknown[]>;

/** The catalogue as the screen shows it: the first page at once, one more page per end reached. */
export const useCatalogue = (fetchPage: CataloguePageFetcher) => {
  const [state, setState] = useState<Catalogue>(firstCatalogue);
  const { loading, page } = state;

  useEffect(() => {
    if (!loading) return;
    let live = true;
    fetchPage(page).then(
      (entries) => live && setState((last) => pageArrived(last, entries)),
      (failure: unknown) => {
        logFailure('course page', failure);
        if (live) setState(pageFailed);
      },
    );
    return () => {
      live = false;
    };
  }, [fetchPage, loading, page]);

  const loadMore = useCallback(() => setState(endReached), []);
  return { ...state, loadMore };
};
