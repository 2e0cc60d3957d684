import type { QueryClient } from '@tanstack/react-query';

import type { FilterSelection, NewsRecord } from '../records/news';
import { logFailure } from '../services/diagnostics';
import { failureOf } from '../services/failure';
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
import { type PageContext, prefetchPages, usePages } from './pages';

/**
 * A later page the site answered with an error counts as empty, and its number is passed over.
 * One that found no site (no connection, a time-out) fails: it is asked for again, so no days
 * go missing from the list.
 */
export const passedOver = async <T>(page: number, fetch: () => Promise<T[]>): Promise<T[]> => {
  try {
    return await fetch();
  } catch (failure) {
    if (page === 1 || failureOf(failure).kind === 'unreached') throw failure;
    logFailure('next page, passed over', failure);
    return [];
  }
};

// A failed day-news request fails the whole page, which is then asked for again. A day that
// ends the page before goes on in one section with that page's news band, so its news is not
// asked for again.
const feedPage = async (
  page: number,
  { signal, before }: PageContext<FeedDay[]>,
  category?: FilterSelection | false,
): Promise<FeedDay[]> => {
  const posts = await passedOver(page, () => getPosts(page, category, signal));
  const shown = new Set(before.flat().map((day) => day.day));
  return toFeedDays(
    await mixByDate(posts, (day, nextDay) =>
      shown.has(day) ? Promise.resolve([]) : getDayNews(day, nextDay, signal),
    ),
  );
};

const withoutPage = ({ page: _page, ...rest }: Record<string, unknown>) => rest as never;

const feedKey = (category?: FilterSelection | false) =>
  newsKeys.feed(withoutPage(postsQuery(1, category)));

/** Page 1 of the home feed and its days' news, asked for before the feed is shown. */
export const prefetchFeed = (client: QueryClient, category?: FilterSelection | false) =>
  prefetchPages<FeedDay[]>(client, feedKey(category), (page, context) =>
    feedPage(page, context, category),
  );

/** The home feed of a category: posts page by page, each day led by its news. */
export function useFeedPages(category?: FilterSelection | false) {
  return usePages<FeedDay[], ReturnType<typeof joinFeedDays>>(
    {
      queryKey: feedKey(category),
      fetchPage: (page, context) => feedPage(page, context, category),
      selection: category,
    },
    joinFeedDays,
  );
}

const allNews = (pages: NewsRecord[][]) => pages.flat();

/** The news listing of a selection, page by page. */
export function useNewsPages(selection?: FilterSelection) {
  return usePages(
    {
      queryKey: newsKeys.listing(withoutPage(newsQuery(1, selection))),
      fetchPage: (page, { signal }) => passedOver(page, () => getNews(page, selection, signal)),
      selection,
    },
    allNews,
  );
}

/** A story's news, page by page. */
export function useStoryNews(storyId: number, enabled = true) {
  return usePages(
    {
      queryKey: newsKeys.storyNews(storyId),
      fetchPage: (page, { signal }) => passedOver(page, () => getStoryNews(page, storyId, signal)),
      selection: storyId,
      enabled,
    },
    allNews,
  );
}
