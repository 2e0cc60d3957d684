import type { Query } from '../services/apiClient';

// Every cached resource has its key here. Each key starts with its area and resource, so an
// action can invalidate one record or everything of its kind with a prefix, and the saved cache
// chooses what to keep by the same prefixes.
export type TermTaxonomy = 'subject' | 'category' | 'type';
export type ReaderKind = 'news' | 'post';

export const newsKeys = {
  all: ['news'] as const,
  taxonomies: () => [...newsKeys.all, 'taxonomies'] as const,
  terms: (taxonomy: TermTaxonomy) => [...newsKeys.taxonomies(), taxonomy] as const,
  menu: () => [...newsKeys.all, 'menu'] as const,
  leftMenu: () => [...newsKeys.menu(), 'left'] as const,
  taxonomySlugs: () => [...newsKeys.menu(), 'taxonomy-slugs'] as const,
  topMenu: () => [...newsKeys.menu(), 'top'] as const,
  /** The home feed of one category, keyed by the posts query it sends (less the page). */
  feed: (query: Query) => [...newsKeys.all, 'feed', query] as const,
  featured: () => [...newsKeys.all, 'featured'] as const,
  latest: () => [...newsKeys.all, 'latest'] as const,
  /** The news listing of one selection, keyed by the query it sends (less the page). */
  listing: (query: Query) => [...newsKeys.all, 'listing', query] as const,
  item: (kind: ReaderKind, id: number) => [...newsKeys.all, 'item', kind, id] as const,
  /** What a site address's slug names: asked each time, never saved. */
  address: (kind: ReaderKind, slug: string) => [...newsKeys.all, 'address', kind, slug] as const,
  story: (id: number) => [...newsKeys.all, 'story', id] as const,
  storyNews: (id: number) => [...newsKeys.all, 'story-news', id] as const,
  storyListing: (taxonomy: string, term: string) =>
    [...newsKeys.all, 'stories', taxonomy, term] as const,
};

export const courseKeys = {
  all: ['course'] as const,
  catalogue: () => [...courseKeys.all, 'catalogue'] as const,
  // The site sends a course's curriculum inside its record: one key, one request for both.
  detail: (id: unknown) => [...courseKeys.all, 'detail', id] as const,
  items: () => [...courseKeys.all, 'item'] as const,
  itemsOfType: (type: unknown) => [...courseKeys.items(), type] as const,
  item: (type: unknown, id: unknown) => [...courseKeys.itemsOfType(type), id] as const,
  reviews: (id: unknown) => [...courseKeys.all, 'reviews', id] as const,
};

/** What the device keeps for itself, not the site's: read from the device store, never saved. */
export const deviceKeys = {
  all: ['device'] as const,
  readingSettings: () => [...deviceKeys.all, 'reading-settings'] as const,
};
