/*
 * Assembles the sample site's records for one root address and day. Terms are made first because
 * the other builders take them, then news, and stories and posts from that news. The use counts
 * are written into the shared terms before the menus receive them.
 */
import { buildLeftMenu, buildTopMenu } from './menus';
import { buildNews } from './news';
import { buildPosts } from './posts';
import type { Dataset, TaxonomyDescriptor, TaxonomySlug, TaxonomyTerm } from './records';
import { buildStories } from './stories';
import { buildTerms } from './terms';
import { withArchive } from './archive';

const taxonomies: TaxonomyDescriptor[] = [
  {
    slug: 'subject',
    name: 'Subjects',
    description: 'Syllabus subjects and their topics.',
    hierarchical: true,
    rest_base: 'subject',
    types: ['news', 'story'],
  },
  {
    slug: 'category',
    name: 'Categories',
    description: 'Sections of the articles.',
    hierarchical: true,
    rest_base: 'category',
    types: ['post'],
  },
  {
    slug: 'type',
    name: 'News Types',
    description: 'The form of a news item.',
    hierarchical: false,
    rest_base: 'type',
    types: ['news'],
  },
  {
    slug: 'gspaper',
    name: 'GS Papers',
    description: 'General Studies papers of the main examination.',
    hierarchical: false,
    rest_base: 'gspaper',
    types: ['news', 'story'],
  },
];

function countUses(
  terms: TaxonomyTerm[],
  records: Partial<Record<TaxonomySlug, TaxonomyTerm[]>>[],
) {
  for (const term of terms) {
    // Replaces any earlier count; a record that lists the term twice still counts once.
    term.count = records.filter((record) =>
      record[term.taxonomy]?.some((used) => used.term_id === term.term_id),
    ).length;
  }
}

// The whole sample site as seen from one root address, dated back from today.
export function buildDataset(root: string, today: Date, archiveCopies = 0): Dataset {
  const terms = buildTerms();
  // Stories, posts and the counts all get this extended list, archive copies included.
  const news = withArchive(buildNews(root, today, terms), today, archiveCopies);
  const stories = buildStories(root, today, news, terms);
  const posts = buildPosts(root, today, news, terms);
  // Subject, type and paper counts cover news items, not stories.
  countUses(terms.subject, news);
  countUses(terms.type, news);
  countUses(terms.gspaper, news);
  countUses(terms.category, posts);
  return {
    terms,
    taxonomies,
    news,
    stories,
    posts,
    leftMenu: buildLeftMenu(root, terms),
    topMenu: buildTopMenu(root),
  };
}

// One dataset per root the site is reached on, built on first use.
export function datasetsFrom(today: Date, archiveCopies = 0) {
  // Keyed by the exact root text. Later calls share the same object, and the day stays the one
  // given at the start.
  const built = new Map<string, Dataset>();
  return (root: string) => {
    let dataset = built.get(root);
    if (!dataset) {
      dataset = buildDataset(root, today, archiveCopies);
      built.set(root, dataset);
    }
    return dataset;
  };
}
