import { decodeEntities, isRecord } from './read';
import { colors } from '../theme';

export { decodeEntities };

// Site records are kept whole wherever they are stored, so fields the app does not read stay typed
// as unknown rather than being dropped.

export type TaxonomyTerm = {
  term_id: number;
  name: string;
  slug: string;
  /** 0 marks a top-level term. */
  parent?: number;
  /** Set only on the app's own entries and selections. */
  taxonomy?: string;
  /** Read only on subjects. */
  color?: string;
  [field: string]: unknown;
};

export type NewsRecord = {
  id: number;
  title: string;
  date: string;
  subject?: TaxonomyTerm[];
  gspaper?: TaxonomyTerm[];
  story_id: number;
  story_title?: string;
  story_link?: string;
  content?: string;
  prelims?: string;
  mains?: string;
  source?: string;
  [field: string]: unknown;
};

export type PostRecord = {
  id: number;
  /** Some routes send an object holding the text in `rendered`. */
  title: string | { rendered: string; [field: string]: unknown };
  date: string;
  category?: TaxonomyTerm[];
  media?: {
    thumbnail?: string;
    medium?: string;
    medium_large?: string;
    large?: string;
    [size: string]: unknown;
  };
  permalink?: string;
  content?: string;
  [field: string]: unknown;
};

/** Besides the fields below, a story carries one term list per taxonomy, named by its slug. */
export type StoryRecord = {
  id: number;
  title?: string;
  permalink?: string;
  content?: string;
  subject?: TaxonomyTerm[];
  gspaper?: TaxonomyTerm[];
  [taxonomy: string]: unknown;
};

/** A story as far as a news item knows it; shaped like a StoryRecord so the story screen takes either. */
export type StoryRef = {
  id: number;
  title?: string;
  permalink?: string;
  subject?: TaxonomyTerm[];
  gspaper?: TaxonomyTerm[];
};

export type FilterSelection = {
  taxonomy: 'category' | 'subject' | 'type';
  /** null: no filter; '': the "All" chip. */
  term: string | null;
  term_name: string;
  term_id: number;
  color?: string;
  /** Month the news listing is limited to. */
  date?: Date | null;
};

export type MenuEntry = {
  title: string;
  url: string;
  /** Above 0 for an entry nested under another. */
  menu_item_parent: number;
  [field: string]: unknown;
};

export type TopMenuEntry = {
  url: string;
  post_title: string;
  [field: string]: unknown;
};

export const ALL_SUBJECT_TERM: TaxonomyTerm = {
  term_id: 0,
  parent: 0,
  name: 'All',
  color: colors.allSubject,
  slug: 'all',
  taxonomy: 'subject',
};

export const ALL_CATEGORY_TERM: TaxonomyTerm = {
  term_id: 0,
  name: 'All',
  slug: '',
  taxonomy: 'category',
};

export const ALL_TYPE_CHIP: TaxonomyTerm = { term_id: 0, name: 'All', slug: '' };

/** A category counts as applied once chosen, also the "All" one with its empty term. */
export const isApplied = (selection?: FilterSelection | false): selection is FilterSelection =>
  Boolean(selection);

/** A listing selection filters by its term, by its month, or both; the All-subject record alone does not. */
export const filters = (selection?: FilterSelection): selection is FilterSelection =>
  selection != null && (selection.term !== null || Boolean(selection.date));

export const ALL_SUBJECT_SELECTION: FilterSelection = {
  taxonomy: 'subject',
  term_name: 'All',
  term: null,
  term_id: 0,
  color: colors.allSubject,
};

/** The title of a post: the text, or the `rendered` text of a title object. */
export const postTitle = (post: Pick<PostRecord, 'title'>): string =>
  decodeEntities(isRecord(post.title) ? post.title.rendered : post.title);

export const toStoryRef = (news: NewsRecord): StoryRef => ({
  subject: news.subject,
  gspaper: news.gspaper,
  permalink: news.story_link,
  title: news.story_title,
  id: news.story_id,
});
