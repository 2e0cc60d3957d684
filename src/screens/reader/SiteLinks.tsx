import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useCallback } from 'react';

import { HtmlLinkHandler } from '../../components/html/linkHandler';
import { siteLinkOf } from '../../components/html/links';
import { openOutside } from '../../components/openOutside';
import type { AppStackParamList } from '../../navigation/paramTypes';
import { RouteList } from '../../navigation/routes';
import { taxonomySlugsFor } from '../../queries/newsMenu';
import { type SiteItem, useSiteItemLookup } from '../../queries/siteLinks';
import { logFailure } from '../../services/diagnostics';
import { isSiteAddress, pathTarget } from '../../services/siteAddress';

type Navigation = NativeStackNavigationProp<AppStackParamList>;

const slugsOf = async (client: QueryClient) => {
  try {
    return await taxonomySlugsFor(client);
  } catch (failure) {
    logFailure('link taxonomies', failure);
    return [];
  }
};

type LookUp = ReturnType<typeof useSiteItemLookup>;

const open = async (
  address: string,
  navigation: Navigation,
  client: QueryClient,
  lookUp: LookUp,
) => {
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
  const target = pathTarget(link.path);
  let item: SiteItem | undefined;
  try {
    if (target) item = await lookUp(target);
  } catch (failure) {
    logFailure('html link', failure);
  }
  if (item?.kind === 'news') {
    navigation.push(RouteList.NEWS_SCREEN, { id: item.id, type: 'news' });
  } else if (item?.kind === 'post') {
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
  const lookUp = useSiteItemLookup();
  return useCallback(
    (address: string) => void open(address, navigation, client, lookUp),
    [navigation, client, lookUp],
  );
};

/** Gives a screen's HTML the app's rule for links; a navigator's screen layout places it. */
export function SiteLinks({ children }: { children: ReactNode }) {
  return <HtmlLinkHandler.Provider value={useSiteLinks()}>{children}</HtmlLinkHandler.Provider>;
}
