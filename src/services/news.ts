import type {
  FilterSelection,
  NewsRecord,
  PostRecord,
  StoryRecord,
  TaxonomyTerm,
} from '../records/news';
import { formatMonth, formatNextMonth } from '../shaping/months';
import { config } from '../config';
import { apiClient, type Query } from './apiClient';
import { categoryUrl, subjectUrl, typeUrl } from './endpoints';

export const FEED_PAGE_SIZE = 10;
export const FEATURED_COUNT = 5;

/** A category counts as applied once chosen, also the "All" one with its empty term. */
export const isApplied = (selection?: FilterSelection | false): selection is FilterSelection =>
  Boolean(selection);

/** A listing selection filters by its term, by its month, or both; the All-subject record alone does not. */
export const filters = (selection?: FilterSelection): selection is FilterSelection =>
  selection != null && (selection.term !== null || Boolean(selection.date));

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

export const getPosts = async (page: number, category?: FilterSelection | false) =>
  (await apiClient.get<PostRecord[]>('posts', postsQuery(page, category))).data;

export const getNews = async (page: number, selection?: FilterSelection) =>
  (await apiClient.get<NewsRecord[]>('news', newsQuery(page, selection))).data;

/** One day's news for the home feed; an answer that is not a list counts as a failed request. */
export const getDayNews = async (day: string, nextDay: string) => {
  const { data } = await apiClient.get<unknown>(`news/?after=${day}&before=${nextDay}&order=desc`);
  if (!Array.isArray(data)) throw new Error('The day news answer is not a list.');
  return data as NewsRecord[];
};

export const getStoryNews = async (page: number, storyId: number) =>
  (await apiClient.get<NewsRecord[]>('news', { page, post_parent: storyId, order: 'desc' })).data;

export const getFeatured = async () =>
  (await apiClient.get<PostRecord[]>('posts?sticky=true')).data.slice(0, FEATURED_COUNT);

export const getLatestNews = async () => (await apiClient.get<NewsRecord[]>('news')).data;

export const getTerms = async (taxonomy: 'subject' | 'category' | 'type') =>
  (
    await apiClient.get<TaxonomyTerm[]>(
      { subject: subjectUrl, category: categoryUrl, type: typeUrl }[taxonomy],
    )
  ).data;

// Slugs come from links in site data; encoding keeps a stray "&" from adding query keys.
export const getStories = async (taxonomy: string, term: string) =>
  (
    await apiClient.get<StoryRecord[]>(
      `story?taxonomy=${encodeURIComponent(taxonomy)}&term=${encodeURIComponent(term)}&per_page=100`,
    )
  ).data;

const siteRootPattern = new RegExp(config.siteRoot.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'gi');

/** A story's own record lives at its address path below the API base. */
export const storyPath = (permalink?: string) => (permalink ?? '').replace(siteRootPattern, '');

export const getStory = async (path: string) => (await apiClient.get<StoryRecord>(path)).data;
