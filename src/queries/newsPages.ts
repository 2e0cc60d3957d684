import type { QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { FilterSelection, NewsRecord, PostRecord } from '../records/news';
import { logFailure } from '../services/diagnostics';
import {
  getDayNews,
  getNews,
  getPosts,
  getStoryNews,
  newsQuery,
  postsQuery,
} from '../services/news';
import { type FeedDay, joinFeedDays, mixByDate, toFeedDays } from '../shaping';
import { newsKeys } from './keys';
import { prefetchPages, usePages } from './pages';

// A later posts page that fails counts as empty and its number is passed over; a failed
// day-news request fails the whole page, which is then asked for again.
const feedPage = async (page: number, category?: FilterSelection | false): Promise<FeedDay[]> => {
  let posts: PostRecord[];
  try {
    posts = await getPosts(page, category);
  } catch (failure) {
    if (page === 1) throw failure;
    logFailure('next page, passed over', failure);
    posts = [];
  }
  return toFeedDays(await mixByDate(posts, getDayNews));
};

const withoutPage = ({ page: _page, ...rest }: Record<string, unknown>) => rest as never;

const feedKey = (category?: FilterSelection | false) =>
  newsKeys.feed(withoutPage(postsQuery(1, category)));

/** Page 1 of the home feed and its days' news, asked for before the feed is shown. */
export const prefetchFeed = (client: QueryClient, category?: FilterSelection | false) =>
  prefetchPages(client, feedKey(category), (page) => feedPage(page, category));

/** The home feed of a category: posts page by page, each day led by its news. */
export function useFeedPages(category?: FilterSelection | false) {
  const paged = usePages({
    queryKey: feedKey(category),
    fetchPage: (page) => feedPage(page, category),
    selection: category,
  });
  const sections = useMemo(() => joinFeedDays(paged.pages), [paged.pages]);
  return { ...paged, sections };
}

/** A later page that fails counts as empty and its number is passed over. */
const passedOver = async (page: number, fetch: () => Promise<NewsRecord[]>) => {
  try {
    return await fetch();
  } catch (failure) {
    if (page === 1) throw failure;
    logFailure('next page, passed over', failure);
    return [];
  }
};

/** The news listing of a selection, page by page. */
export function useNewsPages(selection?: FilterSelection) {
  const paged = usePages({
    queryKey: newsKeys.listing(withoutPage(newsQuery(1, selection))),
    fetchPage: (page) => passedOver(page, () => getNews(page, selection)),
    selection,
  });
  const items = useMemo(() => paged.pages.flat(), [paged.pages]);
  return { ...paged, items };
}

/** A story's news, page by page; a failed later page changes nothing and is asked for again. */
export function useStoryNews(storyId: number, enabled = true) {
  const paged = usePages({
    queryKey: newsKeys.storyNews(storyId),
    fetchPage: (page) => getStoryNews(page, storyId),
    selection: storyId,
    enabled,
  });
  const items = useMemo(() => paged.pages.flat(), [paged.pages]);
  return { ...paged, items };
}
