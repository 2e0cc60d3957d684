import { useQueryClient } from '@tanstack/react-query';

import { restoredAtOf } from './savedCache';

/**
 * When the data on screen was saved, while it is a saved copy with no fresh answer since the
 * start; null once the site has answered (or when nothing was restored).
 */
export function useSavedAt(query: { data: unknown; dataUpdatedAt: number }) {
  const restoredAt = restoredAtOf(useQueryClient());
  return query.data !== undefined && query.dataUpdatedAt > 0 && query.dataUpdatedAt <= restoredAt
    ? query.dataUpdatedAt
    : null;
}
