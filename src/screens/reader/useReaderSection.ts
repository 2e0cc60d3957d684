import { useEffect, useMemo, useState } from 'react';

import { readRecords } from '../../records/read';
import { logFailure } from '../../services/diagnostics';
import { useAppSelector } from '../../store';

export type ReaderSection<T> = {
  items: T[];
  /** Asking the site for the item, since the store held no list to page through. */
  loading: boolean;
  failed: boolean;
  retry: () => void;
};

/**
 * The list the opener put into the store. A reader opened by its address (a reload in the browser)
 * finds none, and one opened from a link in an article finds the list of the reader under it:
 * either asks the site for its one item instead of showing an empty or another page.
 */
export function useReaderSection<T extends { id: number }>(
  id: number,
  fetchOne: (id: number) => Promise<T[]>,
): ReaderSection<T> {
  const active = useAppSelector((state) => state.activeSection);
  const stored = useMemo(() => readRecords<T>(active), [active]);
  const needed = Number.isInteger(id) && !stored.some((item) => item.id === id);
  const [attempt, setAttempt] = useState(0);
  const [fetched, setFetched] = useState<{ attempt: number; items: T[] } | null>(null);

  useEffect(() => {
    if (!needed) return;
    let live = true;
    fetchOne(id)
      .then(
        (items) => items.filter((item) => item.id === id),
        (failure: unknown) => {
          logFailure('reader item', failure);
          return [];
        },
      )
      .then((items) => {
        if (live) setFetched({ attempt, items });
      });
    return () => {
      live = false;
    };
  }, [needed, id, fetchOne, attempt]);

  if (!needed) return { items: stored, loading: false, failed: false, retry: noRetry };
  const answered = fetched?.attempt === attempt ? fetched : null;
  return {
    items: answered?.items ?? [],
    loading: answered === null,
    failed: answered !== null && answered.items.length === 0,
    retry: () => setAttempt((last) => last + 1),
  };
}

const noRetry = () => undefined;
