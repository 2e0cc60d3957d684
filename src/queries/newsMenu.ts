import { type QueryClient, type QueryKey, useQuery, useQueryClient } from '@tanstack/react-query';

import type { MenuEntry } from '../records/news';
import { getLeftMenu, getTaxonomySlugs } from '../services/menu';
import { getTopMenu } from '../services/news';
import { newsKeys } from './keys';

// These services answer a failure with an empty list; an empty answer keeps what the cache held,
// so a start without the site does not wipe the saved menu.
const keepingHeld =
  <T>(client: QueryClient, key: QueryKey, fetch: () => Promise<T[]>) =>
  async () => {
    const answer = await fetch();
    const held = client.getQueryData<T[]>(key);
    return answer.length === 0 && held ? held : answer;
  };

/** The menu's entries, then, once they have come, the site's taxonomy slugs that its links name. */
export function useMenu() {
  const client = useQueryClient();
  const entries = useQuery({
    queryKey: newsKeys.leftMenu(),
    queryFn: keepingHeld<MenuEntry>(client, newsKeys.leftMenu(), getLeftMenu),
  });
  const slugs = useQuery({
    queryKey: newsKeys.taxonomySlugs(),
    queryFn: keepingHeld<string>(client, newsKeys.taxonomySlugs(), getTaxonomySlugs),
    // One after the other, as the menu screen always asked.
    enabled: entries.isFetched && !entries.isFetching,
  });
  return { entries: entries.data ?? [], taxonomySlugs: slugs.data ?? [] };
}

/**
 * The site's taxonomy slugs, for a link tapped in a page: the ones the menu read, else asked for
 * once, then kept.
 */
export const taxonomySlugsFor = (client: QueryClient): Promise<string[]> =>
  client.fetchQuery({
    queryKey: newsKeys.taxonomySlugs(),
    queryFn: keepingHeld<string>(client, newsKeys.taxonomySlugs(), getTaxonomySlugs),
    staleTime: Infinity,
  });

/** The site's top menu; stays empty when it cannot be read. */
export const useTopMenu = () =>
  useQuery({
    queryKey: newsKeys.topMenu(),
    queryFn: () => getTopMenu(),
    meta: { logAs: 'top menu' },
  });
