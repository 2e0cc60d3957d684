import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { logFailure } from '../../services/diagnostics';

/** Fetches one page; throwing means "leave the list as it is". */
export type PageFetcher<T> = (page: number) => Promise<T[]>;

type Pages<T> = { key: string; items: T[]; nextPage: number };
type Request = { key: string; id: number };

export type PagedList<T> = {
  items: T[];
  /** A first-page load for the current key is running. */
  loading: boolean;
  /** The last first-page load failed and there is nothing to show for the current key. */
  failed: boolean;
  loadMore: () => void;
  reload: () => void;
};

/**
 * A list that loads page 1 whenever `key` changes and appends the next page on `loadMore`.
 * Only the answers of the newest first-page load count, so a change of selection during a load
 * is never lost nor overwritten by an older answer; one load runs at a time, so no page is
 * asked for twice or skipped. Pages of an earlier key are never shown for the current one.
 */
export const usePagedList = <T>(key: string, fetchPage: PageFetcher<T>): PagedList<T> => {
  const [request, setRequest] = useState<Request>({ key, id: 0 });
  const [answered, setAnswered] = useState<{ id: number; failed: boolean } | null>(null);
  const [loaded, setLoaded] = useState<Pages<T> | null>(null);
  const latest = useRef({ request, fetchPage });
  const busy = useRef(false);

  if (request.key !== key) setRequest({ key, id: request.id + 1 });

  useLayoutEffect(() => {
    latest.current = { request, fetchPage };
  });

  // A layout effect, so the first request leaves before the new screen is painted.
  useLayoutEffect(() => {
    let live = true;
    busy.current = true;
    latest.current
      .fetchPage(1)
      .then(
        (items) => {
          if (!live) return;
          setLoaded({ key: request.key, items, nextPage: 2 });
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

  const pages = loaded?.key === request.key ? loaded : undefined;

  const loadMore = useCallback(() => {
    if (busy.current || !pages) return;
    const from = latest.current.request;
    const stillCurrent = () => latest.current.request === from;
    busy.current = true;
    latest.current
      .fetchPage(pages.nextPage)
      .then(
        (items) => {
          if (!stillCurrent()) return;
          setLoaded({
            key: from.key,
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

  const reload = useCallback(() => setRequest((last) => ({ key: last.key, id: last.id + 1 })), []);
  const isAnswered = answered?.id === request.id;

  return {
    items: pages?.items ?? [],
    loading: !isAnswered,
    failed: isAnswered && answered.failed && !pages,
    loadMore,
    reload,
  };
};
