import { QueryClient } from '@tanstack/react-query';

export const SAVED_FOR_MS = 7 * 24 * 60 * 60 * 1000;

// No automatic retries: each screen's requests stay exactly the ones the site expects, and a
// failure shows at once with its own "Try again".
export const makeQueryClient = () =>
  new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: SAVED_FOR_MS, networkMode: 'offlineFirst' },
      mutations: { retry: false, networkMode: 'offlineFirst' },
    },
  });

/** The app's one cache, for the life of the process. */
export const queryClient = makeQueryClient();
