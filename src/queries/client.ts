import { QueryClient } from '@tanstack/react-query';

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

export const makeQueryClient = () =>
  new QueryClient({
    defaultOptions: {
      queries: QUERY_DEFAULTS,
      mutations: { retry: false, networkMode: 'offlineFirst' },
    },
  });

/** The app's one cache, for the life of the process. */
export const queryClient = makeQueryClient();
