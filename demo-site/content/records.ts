// The records as the site serves them. Dates are local date-time texts without a zone.
export type TaxonomySlug = 'subject' | 'category' | 'type' | 'gspaper';

/**
 * The same shape serves all four taxonomies, and the taxonomy field tells them apart. Records hold
 * whole terms and not just their IDs, so a reader needs no second lookup.
 */
export type TaxonomyTerm = {
  term_id: number;
  name: string;
  slug: string;
  term_group: number;
  term_taxonomy_id: number;
  taxonomy: TaxonomySlug;
  description: string;
  /**
   * 0 marks a top-level term. buildNews relies on this: it adds a story's second subject only if
   * that term has a parent.
   */
  parent: number;
  count: number;
  filter: 'raw';
  color?: string;
};

/**
 * The Record type asks for a list under each of the four taxonomy slugs, so a taxonomy without
 * terms still needs an empty list.
 */
export type TermTables = Record<TaxonomySlug, TaxonomyTerm[]>;

/**
 * One dated event of a story. The three story fields are copied in, so an item can name and link
 * its story without the story record.
 */
export type NewsRecord = {
  id: number;
  slug: string;
  date: string;
  title: string;
  link: string;
  /**
   * The top-level subject comes first, with at most one sub-subject after it.
   */
  subject: TaxonomyTerm[];
  gspaper: TaxonomyTerm[];
  type: TaxonomyTerm[];
  /**
   * Equals the id of the StoryRecord. buildStories uses it to find a story's first item, and
   * buildPosts uses it to get back to the story text.
   */
  story_id: number;
  story_title: string;
  story_link: string;
  content: string;
  /**
   * An empty string when the item has no notes; the field is never left out.
   */
  prelims: string;
  /**
   * Empty in the same cases as prelims, and also for items of type in-brief.
   */
  mains: string;
  source: string;
};

/**
 * Addresses of one picture in four sizes, all filled in together.
 */
export type PostMedia = { thumbnail: string; medium: string; medium_large: string; large: string };

/**
 * Unlike a news item, a post lies directly under the site root, so its slug must be unique among
 * all posts.
 */
export type PostRecord = {
  id: number;
  slug: string;
  date: string;
  title: string;
  permalink: string;
  /**
   * The first term is the main category, the one the featured check reads.
   */
  category: TaxonomyTerm[];
  /**
   * The key is absent for posts without a picture, so readers test for the field itself.
   */
  media?: PostMedia;
  content: string;
  /**
   * Set at the end of buildPosts, once the newest post of each featured category is known.
   */
  sticky: boolean;
};

/**
 * subject holds all the terms of the story, while a news item carries one or two of them. date is
 * that of the first news item.
 */
export type StoryRecord = {
  id: number;
  slug: string;
  date: string;
  title: string;
  permalink: string;
  content: string;
  subject: TaxonomyTerm[];
  gspaper: TaxonomyTerm[];
};

export type TaxonomyDescriptor = {
  slug: TaxonomySlug;
  name: string;
  description: string;
  hierarchical: boolean;
  rest_base: string;
  types: string[];
};

export type MenuEntry = {
  ID: number;
  title: string;
  url: string;
  /**
   * Holds the ID of another entry in the same list, or 0 at the top level. The menu is flat, so a
   * reader rebuilds the tree from this field.
   */
  menu_item_parent: number;
  menu_order: number;
  object: string;
  type: 'taxonomy' | 'post_type' | 'custom';
};

export type TopMenuEntry = { ID: number; post_title: string; url: string; menu_order: number };

/**
 * Everything the site serves. The parts refer to each other by story_id and by repeated terms, so
 * they have to come from the same run with the same tables.
 */
export type Dataset = {
  terms: TermTables;
  taxonomies: TaxonomyDescriptor[];
  news: NewsRecord[];
  stories: StoryRecord[];
  posts: PostRecord[];
  leftMenu: MenuEntry[];
  topMenu: { items: TopMenuEntry[] };
};
