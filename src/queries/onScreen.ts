import { focusManager, onlineManager } from '@tanstack/react-query';
import { createContext, useContext, useEffect, useRef } from 'react';

/** An answer younger than this is not asked for again when the user returns or reconnects. */
export const FRESH_FOR_MS = 5 * 60 * 1000;

/**
 * Whether the screen around a hook is the one the user sees. Screens that stay mounted behind
 * others (the home tabs, a stack's lower screens) read false; outside a navigator it is true.
 */
export const OnScreen = createContext(true);

export type Refresher = {
  /** Whether the data needs asking for again: it failed, or is no longer fresh. */
  due: (now: number) => boolean;
  refresh: () => unknown;
};

const shown = new Set<{ current: Refresher }>();

/** Asks again, once, for what the screens on show hold that failed or went stale. */
export const refreshShown = (now = Date.now()) => {
  for (const refresher of [...shown]) if (refresher.current.due(now)) refresher.current.refresh();
};

/**
 * While its screen is on show, the data behind a hook is asked for again when the user comes
 * back to the app or the connection comes back; a screen behind another asks for nothing.
 */
export function useRefreshOnReturn(refresher: Refresher, enabled = true) {
  const onScreen = useContext(OnScreen);
  const current = useRef(refresher);
  useEffect(() => {
    current.current = refresher;
  });
  useEffect(() => {
    if (!onScreen || !enabled) return;
    shown.add(current);
    return () => void shown.delete(current);
  }, [onScreen, enabled]);
}

type QueryLike = {
  isError: boolean;
  isFetching: boolean;
  dataUpdatedAt: number;
  refetch: (options?: { cancelRefetch?: boolean }) => unknown;
};

/** The refresher of one query: a failure, or an answer older than `FRESH_FOR_MS`. */
export const refresherOf = (query: QueryLike): Refresher => ({
  due: (now) => !query.isFetching && (query.isError || now - query.dataUpdatedAt >= FRESH_FOR_MS),
  refresh: () => query.refetch({ cancelRefetch: false }),
});

/** The same for a hook over one query. */
export const useQueryOnReturn = (query: QueryLike, enabled = true) =>
  useRefreshOnReturn(refresherOf(query), enabled);

/**
 * The moments to refresh: the app comes back to the front, or the connection comes back. Only
 * a change counts, and nothing is asked while offline.
 */
export const bridgeReturns = (refresh: () => void = refreshShown) => {
  let focused = focusManager.isFocused();
  let online = onlineManager.isOnline();
  const unFocus = focusManager.subscribe((now) => {
    const returned = now && !focused;
    focused = now;
    if (returned && onlineManager.isOnline()) refresh();
  });
  const unOnline = onlineManager.subscribe((now) => {
    const back = now && !online;
    online = now;
    if (back) refresh();
  });
  return () => {
    unFocus();
    unOnline();
  };
};
