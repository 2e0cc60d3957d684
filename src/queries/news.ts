import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import type { NewsRecord, PostRecord, StoryRecord } from '../records/news';
import { readRecords, wholeNumberOf } from '../records/read';
import { WrongAnswer } from '../services/failure';
import {
  getFeatured,
  getLatestNews,
  getNewsById,
  getPostById,
  getStories,
  getStory,
  getStoryById,
} from '../services/news';
import { isStoryRecord, storyRecordPath } from '../services/storyRecord';
import { useAppDispatch, useAppSelector } from '../store';
import { setNews } from '../store/news';
import { newsKeys, type ReaderKind } from './keys';
import { useQueryOnReturn } from './onScreen';

// A screen asks again each time it is shown, as it always has; a return or a reconnect asks
// again only for the screen on show (onScreen.ts). A failure is logged under `logAs`.
const logged = <T>(logAs: string, fetch: (signal?: AbortSignal) => Promise<T>) => ({
  queryFn: ({ signal }: { signal?: AbortSignal }) => fetch(signal),
  meta: { logAs },
});

/** The featured posts of the feed's carousel. */
export function useFeatured() {
  const query = useQuery({
    queryKey: newsKeys.featured(),
    ...logged('featured posts', getFeatured),
  });
  useQueryOnReturn(query);
  return query;
}

/** The latest news, also written into the store's `news` list, which nothing reads yet. */
export function useLatestNews(enabled: boolean) {
  const dispatch = useAppDispatch();
  const query = useQuery({
    queryKey: newsKeys.latest(),
    ...logged('news', getLatestNews),
    enabled,
  });
  useQueryOnReturn(query, enabled);
  useEffect(() => {
    if (query.data) dispatch(setNews(query.data));
  }, [dispatch, query.data]);
  return query;
}

/** The stories of one term of a taxonomy. */
export function useStoryListing(taxonomy: string, term: string) {
  const query = useQuery({
    queryKey: newsKeys.storyListing(taxonomy, term),
    ...logged('stories', () => getStories(taxonomy, term)),
  });
  useQueryOnReturn(query);
  return query;
}

const onlyStory = (answer: unknown) => {
  if (!isStoryRecord(answer)) throw new WrongAnswer('a story record');
  return answer;
};

/**
 * The site's record of a story. A story opened from the app's own rows is asked for at its
 * permalink's path; one opened by its address carries only its id and is asked for by that.
 */
export function useStory(story: { id?: unknown; permalink?: unknown; title?: unknown }) {
  const id = wholeNumberOf(story.id);
  const path = storyRecordPath(story.permalink);
  const byId = path === null && story.title === undefined && id !== undefined;
  const enabled = id !== undefined && (path !== null || byId);
  const query = useQuery({
    queryKey: newsKeys.story(id ?? -1),
    ...logged('story', async (): Promise<StoryRecord> => {
      if (path !== null) return onlyStory(await getStory(path));
      const found = (await getStoryById(id!)).find((record) => record.id === id);
      return onlyStory(found);
    }),
    enabled,
  });
  useQueryOnReturn(query, enabled);
  return query;
}

const fetchers = { news: getNewsById, post: getPostById };

export type ReaderItems<T> = {
  items: T[];
  /** Asking the site for the item, since the store held no list to page through. */
  loading: boolean;
  failed: boolean;
  /** What asking for the item failed with, as thrown. */
  failure?: unknown;
  retry: () => void;
};

/**
 * The list the opener put into the store. A reader opened by its address (a reload in the
 * browser) finds none, so it asks the site for the one item; the item opened is kept in the
 * cache, so it can be read again without the site.
 */
export function useReaderItems<T extends NewsRecord | PostRecord>(
  kind: ReaderKind,
  id: number,
): ReaderItems<T> {
  const client = useQueryClient();
  const active = useAppSelector((state) => state.activeSection);
  const stored = useMemo(() => readRecords<T>(active), [active]);
  // A reader opened by its address finds no list; one opened from a link in an article finds
  // the list of the reader under it, without its item: either asks the site for the item.
  const needed = wholeNumberOf(id) !== undefined && !stored.some((item) => item.id === id);
  const query = useQuery({
    queryKey: newsKeys.item(kind, id),
    ...logged('reader item', async () =>
      ((await fetchers[kind](id)) as T[]).filter((item) => item.id === id),
    ),
    enabled: needed,
  });
  useQueryOnReturn(query, needed);

  useEffect(() => {
    const opened = stored.find((item) => item.id === id);
    if (opened) client.setQueryData(newsKeys.item(kind, id), [opened]);
    // The item opened is the one kept; paging on does not change it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!needed) return { items: stored, loading: false, failed: false, retry: noRetry };
  const items = query.data ?? [];
  return {
    items,
    loading: query.isPending,
    failed: !query.isPending && items.length === 0,
    failure: query.error,
    retry: () => void query.refetch(),
  };
}

const noRetry = () => undefined;
