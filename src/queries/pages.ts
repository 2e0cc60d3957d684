import {
  hashKey,
  onlineManager,
  type InfiniteData,
  type QueryClient,
  type QueryKey,
  useInfiniteQuery,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { FRESH_FOR_MS, useRefreshOnReturn } from './onScreen';
import { useSavedAt } from './savedCopy';
import { useRevision } from './useRevision';

/** What a page request knows: its signal, and the pages before it (none for page 1). */
export type PageContext<T> = { signal?: AbortSignal; before: T[] };
export type PageFetcher<T> = (page: number, context: PageContext<T>) => Promise<T>;
/** The page after `lastPage`, or undefined when `last` was the last one. */
export type NextPage<T> = (last: T, lastPage: number) => number | undefined;

type Options<T> = {
  queryKey: QueryKey;
  fetchPage: PageFetcher<T>;
  /** Written again, also as an equal copy, page 1 is asked for again. */
  selection: unknown;
  enabled?: boolean;
  /** News lists have no end: every end reached asks for the next page, also after empty ones. */
  nextPage?: NextPage<T>;
  /** A new showing draws only the first of the kept pages, as a list opened afresh would. */
  showFirstPageOnly?: boolean;
  /** A failed page waits for its own "Try again" or a return to the app, not the next scroll. */
  failedPageWaits?: boolean;
};

/** What a paged list knows about itself, for its placeholder, footer and saved-copy line. */
export type PagedState = {
  isPending: boolean;
  isError: boolean;
  isSuccess: boolean;
  isFetchingNextPage: boolean;
  isFetchNextPageError: boolean;
  hasNextPage: boolean;
  /** What the first page failed with, as thrown. */
  error: unknown;
  /** Page 1 is being asked for again over kept pages. */
  refreshing: boolean;
  /** When the pages on show were saved, while they are a saved copy. */
  savedAt: number | null;
};

/** Every paged list's hook: its rows, its state, and what the list can ask of it. */
export type Paged<R> = {
  items: R;
  state: PagedState;
  loadMore: () => void;
  retry: () => void;
  /** Asks for page 1 again; the kept pages stay until it answers. */
  refresh: () => void;
};

const endless = <T>(_last: T, lastPage: number) => lastPage + 1;

const pagesBefore = <T>(data: InfiniteData<T, number> | undefined, page: number) =>
  data ? data.pages.filter((_, index) => data.pageParams[index] < page) : [];

const pagesOptions = <T>(
  queryKey: QueryKey,
  fetchPage: PageFetcher<T>,
  nextPage: NextPage<T>,
  pagesNow: () => InfiniteData<T, number> | undefined,
) => ({
  queryKey,
  queryFn: ({ pageParam, signal }: { pageParam: number; signal: AbortSignal }) =>
    fetchPage(pageParam, { signal, before: pagesBefore(pagesNow(), pageParam) }),
  initialPageParam: 1,
  getNextPageParam: (last: T, _all: T[], lastPage: number) => nextPage(last, lastPage),
  // Kept pages are refreshed by hand, page 1 alone: a refetch would ask for every page again.
  staleTime: Infinity,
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
  nextPage: NextPage<T> = endless,
) => {
  const pagesNow = () => client.getQueryData<InfiniteData<T, number>>(queryKey);
  if (pagesNow() !== undefined) return Promise.resolve();
  aheadOf(client).add(hashKey(queryKey));
  return client.prefetchInfiniteQuery(pagesOptions(queryKey, fetchPage, nextPage, pagesNow));
};

/**
 * A paged list in the cache. Page 1 is asked for whenever the list is shown or its selection is
 * written; kept pages (a saved copy, or the list shown earlier) stay on screen until page 1
 * answers, and then give way to it alone, unless it came back as it was. Load-more asks for one page at a time, and never while
 * page 1 is being refreshed. A page that failed is asked for again on the next load-more, or
 * when the user comes back to the app or the connection comes back while the list is on show.
 */
export function usePages<T, R>(
  {
    queryKey,
    fetchPage,
    selection,
    enabled = true,
    nextPage = endless,
    showFirstPageOnly = false,
    failedPageWaits = false,
  }: Options<T>,
  /** The rows of the pages held, worked out again when the pages change: keep it stable. */
  rowsOf: (pages: T[]) => R,
): Paged<R> {
  const client = useQueryClient();
  const revision = useRevision(selection);
  const queryHash = hashKey(queryKey);
  const pagesNow = () => client.getQueryData<InfiniteData<T, number>>(queryKey);
  const options = pagesOptions(queryKey, fetchPage, nextPage, pagesNow);
  const query = useInfiniteQuery<T, unknown, InfiniteData<T, number>, QueryKey, number>({
    ...options,
    enabled,
  });
  const { hasNextPage, isFetchNextPageError, fetchNextPage, refetch } = query;

  // Each showing and each writing of the selection is one round: kept pages are refreshed, an
  // empty list is loaded by the query itself.
  const round = `${queryHash}#${revision}`;
  const kept = () => pagesNow() !== undefined;
  const [refreshed, setRefreshed] = useState(() => ({
    round,
    kept: kept() && !aheadOf(client).has(queryHash),
  }));
  if (refreshed.round !== round) setRefreshed({ round, kept: kept() });

  const refreshOn = enabled && refreshed.round === round && refreshed.kept;
  // Outside the list's own key, so nothing saves or invalidates it with the list.
  const refreshKey = ['refresh', ...queryKey, revision];
  const refreshFirstPage = async ({ signal }: { signal?: AbortSignal }) => {
    await client.cancelQueries({ queryKey, exact: true });
    const fresh = await fetchPage(1, { signal, before: [] });
    // A first page as it was keeps the pages after it; a changed one starts the list anew.
    const held = pagesNow();
    const same = held !== undefined && JSON.stringify(held.pages[0]) === JSON.stringify(fresh);
    client.setQueryData(queryKey, same ? held : { pages: [fresh], pageParams: [1] });
    return true;
  };
  const refreshOptions = {
    queryKey: refreshKey,
    queryFn: refreshFirstPage,
    meta: { logAs: 'first page, kept copy shown' },
  };
  const firstPage = useQuery({
    ...refreshOptions,
    enabled: refreshOn,
    staleTime: Infinity,
    // Long enough for the observer to join a request the layout effect started.
    gcTime: 30_000,
    refetchOnMount: 'always',
  });
  const refreshing = refreshOn && (firstPage.isFetching || firstPage.status === 'pending');

  // The key and the fetcher are new objects on every render, for the same list while the round
  // is the same; the effect and the callbacks below read the last drawn ones from here. Declared
  // first, so it is written before the effect reads it.
  const latest = useRef({ queryKey, options, refreshOptions });
  useLayoutEffect(() => {
    latest.current = { queryKey, options, refreshOptions };
  });

  // A layout effect, so the first request leaves before the screen is painted; the query's own
  // observers then join the request under way. It runs once a round.
  useLayoutEffect(() => {
    if (!enabled) return;
    const { queryKey: key, options: pages, refreshOptions: first } = latest.current;
    aheadOf(client).delete(queryHash);
    const held = client.getQueryData<InfiniteData<T, number>>(key);
    if (!held) void client.prefetchInfiniteQuery(pages);
    else if (refreshOn) {
      if (showFirstPageOnly && held.pages.length > 1) {
        client.setQueryData(key, { pages: held.pages.slice(0, 1), pageParams: [1] });
      }
      void client.prefetchQuery(first);
    }
  }, [client, queryHash, enabled, round, refreshOn, showFirstPageOnly]);

  const loadMore = useCallback(() => {
    const key = latest.current.queryKey;
    if (refreshing || !client.getQueryData(key) || hasNextPage === false) return;
    if (client.isFetching({ queryKey: key, exact: true }) > 0) return;
    // Without a connection a failed page waits for the connection, not for each scroll.
    if (isFetchNextPageError && (failedPageWaits || !onlineManager.isOnline())) return;
    void fetchNextPage({ cancelRefetch: false });
  }, [client, refreshing, failedPageWaits, hasNextPage, isFetchNextPageError, fetchNextPage]);

  const retry = useCallback(() => {
    if (client.getQueryData(latest.current.queryKey)) void fetchNextPage({ cancelRefetch: false });
    else void refetch();
  }, [client, fetchNextPage, refetch]);

  const refresh = useCallback(
    () => void client.fetchQuery(latest.current.refreshOptions),
    [client],
  );

  // A return or a reconnect: an empty list is loaded, a failed page asked for again, and kept
  // pages older than a few minutes give way to a fresh page 1; nothing else is asked.
  useRefreshOnReturn(
    {
      due: (now) =>
        !query.isFetching &&
        !refreshing &&
        (query.isError ||
          firstPage.isError ||
          query.isFetchNextPageError ||
          now - query.dataUpdatedAt >= FRESH_FOR_MS),
      refresh: () => {
        if (!pagesNow() || query.isFetchNextPageError) retry();
        else refresh();
      },
    },
    enabled,
  );

  const pages = query.data?.pages;
  const items = useMemo(() => rowsOf(pages ?? []), [rowsOf, pages]);
  const savedAt = useSavedAt(query);
  const state: PagedState = {
    isPending: query.isPending,
    isError: query.isError,
    isSuccess: query.isSuccess,
    isFetchingNextPage: query.isFetchingNextPage,
    isFetchNextPageError: query.isFetchNextPageError,
    hasNextPage: query.hasNextPage,
    error: query.error,
    refreshing,
    savedAt,
  };
  return { items, state, loadMore, retry, refresh };
}
