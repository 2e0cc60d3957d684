import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { logFailure } from '../../services/diagnostics';
import { useRevision } from './useRevision';

/** Fetches one page; throwing means the request failed. */
export type PageFetcher<T> = (page: number) => Promise<T[]>;

type Options<Page, T> = {
  /**
   * A later page whose request fails counts as empty and its number is passed over; without
   * this, a failed later page leaves the list and its next page as they are.
   */
  passOverFailedPages?: boolean;
  /** Turns a fetched page into list items; when it fails, the load changes nothing. */
  toItems?: (page: Page[]) => Promise<T[]>;
};

// Without a conversion the fetched page is the list's items (the first overload's Page = T).
const itemsOf = <Page, T>(options: Options<Page, T>, page: Page[]): Promise<T[]> =>
  options.toItems ? options.toItems(page) : Promise.resolve(page as unknown as T[]);

type Pages<T> = { revision: number; items: T[]; nextPage: number };
type Request = { revision: number; id: number };

export type PagedList<T> = {
  items: T[];
  /** A first-page load for the current selection is running. */
  loading: boolean;
  /** The last first-page load failed and there is nothing to show for the current selection. */
  failed: boolean;
  loadMore: () => void;
  reload: () => void;
};

/**
 * A list that loads page 1 whenever `selection` is written (also with an equal copy: applying
 * the same filter again reloads) and appends the next page on `loadMore`. Only the answers of
 * the newest first-page load count, so a change of selection during a load is never lost nor
 * overwritten by an older answer; one load runs at a time, so no page is asked for twice or
 * skipped. Pages of an earlier selection are never shown for the current one.
 */
export function usePagedList<T>(
  selection: unknown,
  fetchPage: PageFetcher<T>,
  options?: Options<T, T>,
): PagedList<T>;
export function usePagedList<Page, T>(
  selection: unknown,
  fetchPage: PageFetcher<Page>,
  options: Options<Page, T> & Required<Pick<Options<Page, T>, 'toItems'>>,
): PagedList<T>;
export function usePagedList<Page, T>(
  selection: unknown,
  fetchPage: PageFetcher<Page>,
  options: Options<Page, T> = {},
): PagedList<T> {
  const revision = useRevision(selection);
  const [request, setRequest] = useState<Request>({ revision, id: 0 });
  const [answered, setAnswered] = useState<{ id: number; failed: boolean } | null>(null);
  const [loaded, setLoaded] = useState<Pages<T> | null>(null);
  const latest = useRef({ request, fetchPage, options });
  const busy = useRef(false);

  if (request.revision !== revision) setRequest({ revision, id: request.id + 1 });

  useLayoutEffect(() => {
    latest.current = { request, fetchPage, options };
  });

  // A layout effect, so the first request leaves before the new screen is painted.
  useLayoutEffect(() => {
    let live = true;
    busy.current = true;
    const { fetchPage: fetchFirst, options: firstOptions } = latest.current;
    fetchFirst(1)
      .then((page) => itemsOf(firstOptions, page))
      .then(
        (items) => {
          if (!live) return;
          setLoaded({ revision: request.revision, items, nextPage: 2 });
          setAnswered({ id: request.id, failed: false });
        },
        (failure: unknown) => {
          logFailure('first page', failure);
          if (live) setAnswered({ id: request.id, failed: true });
        },
      )
      .finally(() => {
        if (live) busy.current = false;
      });
    return () => {
      live = false;
    };
  }, [request]);

  const pages = loaded?.revision === request.revision ? loaded : undefined;

  const loadMore = useCallback(() => {
    if (busy.current || !pages) return;
    const { request: from, fetchPage: fetchNext, options: nextOptions } = latest.current;
    const stillCurrent = () => latest.current.request === from;
    const fetched = fetchNext(pages.nextPage);
    busy.current = true;
    (nextOptions.passOverFailedPages
      ? fetched.catch((failure: unknown): Page[] => {
          logFailure('next page, passed over', failure);
          return [];
        })
      : fetched
    )
      .then((page) => itemsOf(nextOptions, page))
      .then(
        (items) => {
          if (!stillCurrent()) return;
          setLoaded({
            revision: from.revision,
            items: [...pages.items, ...items],
            nextPage: pages.nextPage + 1,
          });
        },
        (failure: unknown) => logFailure('next page', failure),
      )
      .finally(() => {
        if (stillCurrent()) busy.current = false;
      });
  }, [pages]);

  const reload = useCallback(() => setRequest((last) => ({ ...last, id: last.id + 1 })), []);
  const isAnswered = answered?.id === request.id;

  return {
    items: pages?.items ?? [],
    loading: !isAnswered,
    failed: isAnswered && answered.failed && !pages,
    loadMore,
    reload,
  };
}
