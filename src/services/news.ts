import {
  type FilterSelection,
  filters,
  isApplied,
  type NewsRecord,
  type PostRecord,
  type StoryRecord,
  type TaxonomyTerm,
  type TopMenuEntry,
} from '../records/news';
import { readRecords } from '../records/read';
import { formatMonth, formatNextMonth } from '../shaping/months';
import { recordList, recordOf } from './answers';
import { apiClient, type Query } from './apiClient';
import { categoryUrl, subjectUrl, TOP_MENU_URL, typeUrl, WP_POSTS_URL } from './endpoints';
import { WrongAnswer } from './failure';

export const FEED_PAGE_SIZE = 10;
export const FEATURED_COUNT = 5;

// An empty term is the "All" choice: sent, but without a taxonomy to narrow it.
const termQuery = (selection: FilterSelection): Query => ({
  taxonomy: selection.term ? selection.taxonomy : undefined,
  term: selection.term,
});

export const postsQuery = (page: number, category?: FilterSelection | false): Query =>
  isApplied(category)
    ? { per_page: FEED_PAGE_SIZE, page, ...termQuery(category), order: 'desc' }
    : { per_page: FEED_PAGE_SIZE, page };

export const newsQuery = (page: number, selection?: FilterSelection): Query =>
  filters(selection)
    ? {
        page,
        ...termQuery(selection),
        after: formatMonth(selection.date),
        before: formatNextMonth(selection.date),
        order: 'desc',
      }
    : { page };

export const getPosts = async (
  page: number,
  category?: FilterSelection | false,
  signal?: AbortSignal,
) => recordList<PostRecord>(await apiClient.get('posts', postsQuery(page, category), { signal }));

export const getNews = async (page: number, selection?: FilterSelection, signal?: AbortSignal) =>
  recordList<NewsRecord>(await apiClient.get('news', newsQuery(page, selection), { signal }));

/** One news item by its identifier, for a reader opened by its address. */
export const getNewsById = async (id: number) =>
  recordList<NewsRecord>(await apiClient.get('news', { include: id }));

/** One post by its identifier, for a reader opened by its address. */
export const getPostById = async (id: number) =>
  recordList<PostRecord>(await apiClient.get('posts', { include: id }));

/** One day's news for the home feed; an answer that is not a list fails the day. */
export const getDayNews = async (day: string, nextDay: string, signal?: AbortSignal) =>
  recordList<NewsRecord>(
    await apiClient.get(`news/?after=${day}&before=${nextDay}&order=desc`, undefined, { signal }),
  );

/** The news item at a site address's slug. */
export const getNewsBySlug = async (slug: string) =>
  recordOf<NewsRecord>(await apiClient.get(`news/${encodeURIComponent(slug)}`));

/** The posts with a site address's slug; WordPress answers a list, empty when none has it. */
export const getPostsBySlug = async (slug: string) =>
  recordList<PostRecord>(await apiClient.get(WP_POSTS_URL, { slug }));

export const getStoryNews = async (page: number, storyId: number, signal?: AbortSignal) =>
  recordList<NewsRecord>(
    await apiClient.get('news', { page, post_parent: storyId, order: 'desc' }, { signal }),
  );

export const getFeatured = async (signal?: AbortSignal) =>
  recordList<PostRecord>(await apiClient.get('posts?sticky=true', undefined, { signal })).slice(
    0,
    FEATURED_COUNT,
  );

export const getLatestNews = async (signal?: AbortSignal) =>
  recordList<NewsRecord>(await apiClient.get('news', undefined, { signal }));

export const getTerms = async (taxonomy: 'subject' | 'category' | 'type', signal?: AbortSignal) =>
  recordList<TaxonomyTerm>(
    await apiClient.get(
      { subject: subjectUrl, category: categoryUrl, type: typeUrl }[taxonomy],
      undefined,
      { signal },
    ),
  );

// Slugs come from links in site data; as query values a stray "&" cannot add query keys.
export const getStories = async (taxonomy: string, term: string) =>
  recordList<StoryRecord>(await apiClient.get('story', { taxonomy, term, per_page: 100 }));

/** The top menu's entries; a reply without a list of them fails. */
export const getTopMenu = async () => {
  const items = recordOf<{ items?: unknown }>(await apiClient.get(TOP_MENU_URL)).items;
  if (!Array.isArray(items)) throw new WrongAnswer('a menu');
  return readRecords<TopMenuEntry>(items);
};

export const getStory = async (path: string) => recordOf<StoryRecord>(await apiClient.get(path));

/** A story by its identifier, for a story screen opened by its address. */
export const getStoryById = async (id: number) =>
  recordList<StoryRecord>(await apiClient.get('story', { include: id }));
