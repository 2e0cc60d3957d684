import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { pathTarget } from '../../app/useInitialUrl';
import { openOutside } from '../../components/openOutside';
import type { AppStackParamList } from '../../navigation/paramTypes';
import { RouteList } from '../../navigation/routes';
import { logFailure } from '../../services/diagnostics';
import { getNewsBySlug, getPostsBySlug } from '../../services/news';
import { isSiteAddress, sitePathOf } from '../../services/siteAddress';

type Navigation = NativeStackNavigationProp<AppStackParamList>;

// The item's identifier, or nothing when the address names no news item or post of the site.
const itemOf = async (address: string) => {
  const path = sitePathOf(address);
  const target = path === undefined ? undefined : pathTarget(path);
  if (!target) return undefined;
  if (target.kind === 'news') {
    const item = await getNewsBySlug(target.slug);
    return typeof item.id === 'number' ? { route: RouteList.NEWS_SCREEN, id: item.id } : undefined;
  }
  const [post] = await getPostsBySlug(target.slug);
  return typeof post?.id === 'number' ? { route: RouteList.POST_SCREEN, id: post.id } : undefined;
};

const open = async (address: string, navigation: Navigation) => {
  if (!isSiteAddress(address)) {
    openOutside(address, 'article link');
    return;
  }
  let item: Awaited<ReturnType<typeof itemOf>>;
  try {
    item = await itemOf(address);
  } catch (failure) {
    logFailure('article link', failure);
  }
  if (item?.route === RouteList.NEWS_SCREEN) {
    navigation.push(RouteList.NEWS_SCREEN, { id: item.id, type: 'news' });
  } else if (item?.route === RouteList.POST_SCREEN) {
    navigation.push(RouteList.POST_SCREEN, { id: item.id, type: 'post' });
  } else {
    // Another page of the site: the in-app browser, above the article, which stays.
    navigation.push(RouteList.BROWSER_SCREEN, { uri: address });
  }
};

/**
 * What a tap on a link in an article opens: a news item or post of the site in its own reader,
 * another page of the site in the in-app browser, anything else outside the app.
 */
export const useArticleLinks = () => {
  const navigation = useNavigation<Navigation>();
  return useCallback((address: string) => void open(address, navigation), [navigation]);
};
