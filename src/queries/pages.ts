import {
  hashKey,
  type InfiniteData,
  type QueryKey,
  useInfiniteQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useState } from 'react';

import { logFailure } from '../services/diagnostics';
import { useRevision } from './useRevision';

export type PageFetcher<T> = (page: number) => Promise<T>;

type Options<T> = {
  queryKey: QueryKey;
  fetchPage: PageFetcher<T>;
  /** Written again, also as an equal copy, page 1 is asked for again. */
  selection: unknown;
  enabled?: boolean;
};

const pagesOptions = <T>(queryKey: QueryKey, fetchPage: PageFetcher<T>) => ({
  queryKey,
  queryFn: ({ pageParam }: { pageParam: number }) => fetchPage(pageParam),
  initialPageParam: 1,
  // News lists have no end: every end reached asks for the next page, also after empty ones.
  getNextPageParam: (_last: T, _all: T[], lastPage: number) => lastPage + 1,
  // Kept pages are refreshed by hand, page 1 alone: a refetch would ask for every page again.
  staleTime: Infinity,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
});

/**
 * A paged list in the cache. Page 1 is asked for whenever the list is shown or its selection is
 * written; kept pages (a saved copy, or the list shown earlier) stay on screen until page 1
 * answers, and then give way to it alone. Load-more asks for one page at a time, and never while
 * page 1 is being refreshed.
 */
export function usePages<T>({ queryKey, fetchPage, selection, enabled = true }: Options<T>) {
  const client = useQueryClient();
  const revision = useRevision(selection);
  const [refreshing, setRefreshing] = useState(
    () => enabled && client.getQueryData(queryKey) !== undefined,
  );
  const query = useInfiniteQuery<T, unknown, InfiniteData<T, number>, QueryKey, number>({
    ...pagesOptions(queryKey, fetchPage),
    enabled,
  });
  const queryHash = hashKey(queryKey);

  // A layout effect, so the first request leaves before the screen is painted.
  useLayoutEffect(() => {
    if (!enabled) return;
    const held = client.getQueryData<InfiniteData<T, number>>(queryKey);
    if (held === undefined) {
      void client.prefetchInfiniteQuery(pagesOptions(queryKey, fetchPage));
      return;
    }
    let live = true;
    setRefreshing(true);
    client
      .cancelQueries({ queryKey, exact: true })
      .then(() => fetchPage(1))
      .then(
        (fresh) => client.setQueryData(queryKey, { pages: [fresh], pageParams: [1] }),
        (failure: unknown) => logFailure('first page, kept copy shown', failure),
      )
      .finally(() => {
        if (live) setRefreshing(false);
      });
    return () => {
      live = false;
    };
    // The key's hash stands for the key; the fetcher follows it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [queryHash, revision, enabled]);

  const loadMore = useCallback(() => {
    if (refreshing || !client.getQueryData(queryKey)) return;
    if (client.isFetching({ queryKey, exact: true }) > 0) return;
    void query.fetchNextPage({ cancelRefetch: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, queryHash, refreshing, query.fetchNextPage]);

  const retry = useCallback(() => {
    if (client.getQueryData(queryKey)) void query.fetchNextPage({ cancelRefetch: false });
    else void query.refetch();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, queryHash, query.fetchNextPage, query.refetch]);

  return { query, pages: query.data?.pages ?? [], refreshing, loadMore, retry };
}
