import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { hasToken } from '../records/user';
import { useAppSelector } from '../store';
import { queryClient } from './client';
import { savedCache } from './savedCache';

/** Gives every screen the app's one cache, saved for the signed-in user alone. */
export function QueryProvider({ children }: { children: ReactNode }) {
  const userId = useAppSelector((state) =>
    hasToken(state.currentUser) ? state.currentUser.user_id : undefined,
  );
  savedCache.setOwner(userId);
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}
