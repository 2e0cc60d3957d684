import {
  hashKey,
  type InfiniteData,
  type QueryClient,
  type QueryKey,
  useInfiniteQuery,
  useQuery,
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
  // A list with nothing to show (its first page failed) is asked for again on reconnecting.
  staleTime: Infinity,
  refetchOnWindowFocus: false,
  refetchOnReconnect: true,
});

// Lists asked for before their screen first shows (during the splash): that showing draws the
// answer as its own first page instead of refreshing it.
const askedAhead = new WeakMap<QueryClient, Set<string>>();
const aheadOf = (client: QueryClient) => {
  const hashes = askedAhead.get(client) ?? new Set<string>();
  askedAhead.set(client, hashes);
  return hashes;
};

/** Asks for page 1 of a list its screen will show, unless the cache already holds the list. */
export const prefetchPages = <T>(
  client: QueryClient,
  queryKey: QueryKey,
  fetchPage: PageFetcher<T>,
) => {
  if (client.getQueryData(queryKey) !== undefined) return Promise.resolve();
  aheadOf(client).add(hashKey(queryKey));
  return client.prefetchInfiniteQuery(pagesOptions(queryKey, fetchPage));
};

/**
 * A paged list in the cache. Page 1 is asked for whenever the list is shown or its selection is
 * written; kept pages (a saved copy, or the list shown earlier) stay on screen until page 1
 * answers, and then give way to it alone. Load-more asks for one page at a time, and never while
 * page 1 is being refreshed.
 */
export function usePages<T>({ queryKey, fetchPage, selection, enabled = true }: Options<T>) {
  const client = useQueryClient();
  const revision = useRevision(selection);
  const queryHash = hashKey(queryKey);
  const query = useInfiniteQuery<T, unknown, InfiniteData<T, number>, QueryKey, number>({
    ...pagesOptions(queryKey, fetchPage),
    enabled,
  });

  // Each showing and each writing of the selection is one round: kept pages are refreshed, an
  // empty list is loaded by the query itself.
  const round = `${queryHash}#${revision}`;
  const kept = () => client.getQueryData(queryKey) !== undefined;
  const [refreshed, setRefreshed] = useState(() => ({
    round,
    kept: kept() && !aheadOf(client).has(queryHash),
  }));
  if (refreshed.round !== round) setRefreshed({ round, kept: kept() });

  const refreshOn = enabled && refreshed.round === round && refreshed.kept;
  // Outside the list's own key, so nothing saves or invalidates it with the list.
  const refreshKey = ['refresh', ...queryKey, revision];
  const refreshFailed = client.getQueryState(refreshKey)?.status === 'error';
  const refreshFirstPage = async () => {
    await client.cancelQueries({ queryKey, exact: true });
    const fresh = await fetchPage(1).catch((failure: unknown) => {
      logFailure('first page, kept copy shown', failure);
      throw failure;
    });
    client.setQueryData(queryKey, { pages: [fresh], pageParams: [1] });
    return true;
  };
  const refresh = useQuery({
    queryKey: refreshKey,
    queryFn: refreshFirstPage,
    enabled: refreshOn,
    staleTime: Infinity,
    // Long enough for the observer to join a request the layout effect started.
    gcTime: 30_000,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    // A saved copy shown without the site is refreshed once the connection is back.
    refetchOnReconnect: refreshFailed ? 'always' : false,
  });
  const refreshing = refreshOn && (refresh.isFetching || refresh.status === 'pending');

  // A layout effect, so the first request leaves before the screen is painted; the query's own
  // observers then join the request under way.
  useLayoutEffect(() => {
    if (!enabled) return;
    aheadOf(client).delete(queryHash);
    if (!kept()) void client.prefetchInfiniteQuery(pagesOptions(queryKey, fetchPage));
    else if (refreshOn)
      void client.prefetchQuery({ queryKey: refreshKey, queryFn: refreshFirstPage });
    // The key's hash and the round stand for the key and the fetcher.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [queryHash, enabled, round]);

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
