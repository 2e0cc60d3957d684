import { QueryCache, QueryClient } from '@tanstack/react-query';

import { logFailure } from '../services/diagnostics';

declare module '@tanstack/react-query' {
  interface Register {
    /** `logAs`: the query's failures are logged under this name. */
    queryMeta: { logAs?: string };
  }
}

export const SAVED_FOR_MS = 7 * 24 * 60 * 60 * 1000;

// One set of rules for every query. No automatic retries: each screen's requests stay exactly the
// ones the site expects, and a failure shows at once with its own "Try again". No refetch on
// focus or on reconnect: the library would ask again for every query held, also those of screens
// behind the one on show and every page of a list; `useRefreshOnReturn` (onScreen.ts) asks for
// what is on show instead, once.
export const QUERY_DEFAULTS = {
  retry: false,
  gcTime: SAVED_FOR_MS,
  networkMode: 'offlineFirst',
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
} as const;

// The log line names the query, never its key or its data, which may carry the user's.
const logFailedQuery = (failure: unknown, query: { meta?: { logAs?: string } }) => {
  if (query.meta?.logAs) logFailure(query.meta.logAs, failure);
};

export const makeQueryClient = () =>
  new QueryClient({
    queryCache: new QueryCache({ onError: logFailedQuery }),
    defaultOptions: {
      queries: QUERY_DEFAULTS,
      mutations: { retry: false, networkMode: 'offlineFirst' },
    },
  });

/** The app's one cache, for the life of the process. */
export const queryClient = makeQueryClient();
