import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { NewsRecord, PostRecord } from '../records/news';
import { getNewsBySlug, getPostsBySlug } from '../services/news';
import type { LinkTarget } from '../services/siteAddress';
import { newsKeys } from './keys';

/** The news item or post a site address names, with the list its reader opens on. */
export type SiteItem =
  | { kind: 'news'; id: number; section: NewsRecord[] }
  | { kind: 'post'; id: number; section: PostRecord[] };

// Null, not undefined, when the slug names nothing: a query's answer is never undefined.
const itemAt = async ({ kind, slug }: LinkTarget): Promise<SiteItem | null> => {
  if (kind === 'news') {
    const item = await getNewsBySlug(slug);
    return typeof item.id === 'number' ? { kind, id: item.id, section: [item] } : null;
  }
  const posts = await getPostsBySlug(slug);
  const id = posts[0]?.id;
  return typeof id === 'number' ? { kind, id, section: posts } : null;
};

/**
 * Looks up the news item or post at an address's slug, asking the site each time; undefined
 * when the slug names none. A failure is the caller's to log.
 */
export const useSiteItemLookup = () => {
  const client = useQueryClient();
  return useCallback(
    async (target: LinkTarget) =>
      (await client.fetchQuery({
        queryKey: newsKeys.address(target.kind, target.slug),
        queryFn: () => itemAt(target),
        gcTime: 0,
      })) ?? undefined,
    [client],
  );
};
