import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useCallback } from 'react';

import { pathTarget } from '../../app/useInitialUrl';
import { HtmlLinkHandler } from '../../components/html/linkHandler';
import { siteLinkOf } from '../../components/html/links';
import { openOutside } from '../../components/openOutside';
import type { AppStackParamList } from '../../navigation/paramTypes';
import { RouteList } from '../../navigation/routes';
import { taxonomySlugsFor } from '../../queries/newsMenu';
import { logFailure } from '../../services/diagnostics';
import { getNewsBySlug, getPostsBySlug } from '../../services/news';
import { isSiteAddress } from '../../services/siteAddress';

type Navigation = NativeStackNavigationProp<AppStackParamList>;

// The item's identifier, or nothing when the path names no news item or post of the site.
const itemOf = async (path: string) => {
  const target = pathTarget(path);
  if (!target) return undefined;
  if (target.kind === 'news') {
    const item = await getNewsBySlug(target.slug);
    return typeof item.id === 'number' ? { route: RouteList.NEWS_SCREEN, id: item.id } : undefined;
  }
  const [post] = await getPostsBySlug(target.slug);
  return typeof post?.id === 'number' ? { route: RouteList.POST_SCREEN, id: post.id } : undefined;
};

const slugsOf = async (client: QueryClient) => {
  try {
    return await taxonomySlugsFor(client);
  } catch (failure) {
    logFailure('link taxonomies', failure);
    return [];
  }
};

const open = async (address: string, navigation: Navigation, client: QueryClient) => {
  if (!isSiteAddress(address)) {
    openOutside(address, 'html link');
    return;
  }
  const link = siteLinkOf(address, await slugsOf(client));
  if (link.kind === 'outside') {
    openOutside(address, 'html link');
    return;
  }
  if (link.kind === 'stories') {
    navigation.push(RouteList.STORY_LISTING_SCREEN, { taxonomy: link.taxonomy, term: link.term });
    return;
  }
  let item: Awaited<ReturnType<typeof itemOf>>;
  try {
    item = await itemOf(link.path);
  } catch (failure) {
    logFailure('html link', failure);
  }
  if (item?.route === RouteList.NEWS_SCREEN) {
    navigation.push(RouteList.NEWS_SCREEN, { id: item.id, type: 'news' });
  } else if (item?.route === RouteList.POST_SCREEN) {
    navigation.push(RouteList.POST_SCREEN, { id: item.id, type: 'post' });
  } else {
    // Another page of the site: the in-app browser, above the screen, which stays.
    navigation.push(RouteList.BROWSER_SCREEN, { uri: address });
  }
};

/**
 * What a tap on a link in any of the site's HTML opens (an article, a backgrounder, a course
 * overview, a lesson): a term's story list, a news item or post in its own reader, another page
 * of the site in the in-app browser, anything else outside the app.
 */
const useSiteLinks = () => {
  const navigation = useNavigation<Navigation>();
  const client = useQueryClient();
  return useCallback(
    (address: string) => void open(address, navigation, client),
    [navigation, client],
  );
};

/** Gives a screen's HTML the app's rule for links; a navigator's screen layout places it. */
export function SiteLinks({ children }: { children: ReactNode }) {
  return <HtmlLinkHandler.Provider value={useSiteLinks()}>{children}</HtmlLinkHandler.Provider>;
}
