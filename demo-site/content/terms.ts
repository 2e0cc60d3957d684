/*
 * Turns compact nested seed lists into the flat, WordPress-style term records used by the demo
 * content. Each tree is walked parent first, so a term's id follows from its position, and
 * children point back to their parent by id and inherit its colour. The result is one table per
 * taxonomy. The lookup is then bound to one such set of tables, so callers can name a term by slug
 * and need not know its number.
 */
import type { TaxonomySlug, TaxonomyTerm, TermTables } from './records';

/**
 * The same four slugs are the keys of what buildTerms returns, so a new taxonomy has to be added
 * in both places.
 */
export const taxonomySlugs: TaxonomySlug[] = ['subject', 'category', 'type', 'gspaper'];

/**
 * Names already carry HTML entities, which grow copies unchanged. A seed has no id or parent,
 * because both come from its place in the tree.
 */
type Seed = { slug: string; name: string; color?: string; description?: string; children?: Seed[] };

/**
 * Order matters: inserting a seed shifts the id of every term after it. This list fills ids 11 to
 * 43, and growing past 50 would collide with the first category.
 */
const subjects: Seed[] = [
  {
    slug: 'economy',
    name: 'Economy',
    color: '#4CAF50',
    children: [
      { slug: 'banking', name: 'Banking &amp; Finance' },
      { slug: 'public-finance', name: 'Public Finance' },
      { slug: 'external-sector', name: 'External Sector' },
      { slug: 'agriculture', name: 'Agriculture' },
    ],
  },
  {
    slug: 'polity',
    name: 'Polity',
    color: '#3F51B5',
    children: [
      { slug: 'parliament', name: 'Parliament &amp; Elections' },
      { slug: 'judiciary', name: 'Judiciary' },
      { slug: 'federalism', name: 'Centre&#8211;State Relations' },
    ],
  },
  {
    slug: 'governance',
    name: 'Governance',
    color: '#00BCD4',
    children: [
      { slug: 'e-governance', name: 'E-Governance' },
      { slug: 'welfare-schemes', name: 'Welfare Schemes' },
      { slug: 'ethics', name: 'Ethics &amp; Integrity' },
    ],
  },
  {
    slug: 'environment',
    name: 'Environment &amp; Ecology',
    color: '#009688',
    children: [
      { slug: 'climate-change', name: 'Climate Change' },
      { slug: 'biodiversity', name: 'Biodiversity' },
      { slug: 'pollution', name: 'Pollution' },
    ],
  },
  {
    slug: 'science-technology',
    name: 'Science &amp; Technology',
    color: '#9C27B0',
    children: [
      { slug: 'space', name: 'Space' },
      { slug: 'digital-technology', name: 'Digital Technology' },
    ],
  },
  {
    slug: 'international-relations',
    name: 'International Relations',
    color: '#FF9800',
    children: [
      { slug: 'bilateral', name: 'Bilateral Relations' },
      { slug: 'multilateral', name: 'Multilateral Groupings' },
    ],
  },
  {
    slug: 'geography',
    name: 'Geography',
    color: '#795548',
    children: [{ slug: 'physical-geography', name: 'Physical Geography' }],
  },
  {
    slug: 'history-culture',
    name: 'History &amp; Culture',
    color: '#E91E63',
    children: [{ slug: 'heritage', name: 'Heritage &amp; Monuments' }],
  },
  {
    slug: 'security',
    name: 'Internal Security',
    color: '#607D8B',
    children: [
      { slug: 'cyber-security', name: 'Cyber Security' },
      { slug: 'extremism', name: 'Left-Wing Extremism' },
    ],
  },
  {
    slug: 'social-issues',
    name: 'Social Issues',
    color: '#F44336',
    children: [
      { slug: 'health', name: 'Health' },
      { slug: 'education', name: 'Education' },
    ],
  },
];

/**
 * The nested practice tests take id 52, right after their parent's 51, so the next root gets 53.
 */
const categories: Seed[] = [
  {
    slug: 'prelims-daily',
    name: 'Prelims Daily',
    description: 'A short quiz every morning on the news of the day before.',
    children: [{ slug: 'prelims-practice-tests', name: 'Prelims Practice Tests' }],
  },
  { slug: 'yojana-rstv', name: 'Yojana &amp; RSTV' },
  { slug: 'daily-answer-writing-for-upsc-ias', name: 'Daily Answer Writing' },
  { slug: 'burning-issues', name: 'Burning Issues' },
  { slug: 'op-ed-snap', name: 'Op&#8211;Ed Snap' },
  { slug: 'mains-value-addition', name: 'Mains Value Addition' },
];

const types: Seed[] = [
  { slug: 'editorial', name: 'Editorial' },
  { slug: 'explainer', name: 'Explainer' },
  { slug: 'in-brief', name: 'In Brief' },
  { slug: 'data-point', name: 'Data Point' },
  { slug: 'schemes-reports', name: 'Schemes &amp; Reports' },
];

const gsPapers: Seed[] = [
  {
    slug: 'gs1',
    name: 'GS Paper I',
    description: 'Indian heritage and culture, history and geography of the world and society.',
  },
  {
    slug: 'gs2',
    name: 'GS Paper II',
    description: 'Governance, Constitution, polity, social justice and international relations.',
  },
  {
    slug: 'gs3',
    name: 'GS Paper III',
    description:
      'Technology, economic development, biodiversity, environment, security and disaster management.',
  },
  { slug: 'gs4', name: 'GS Paper IV', description: 'Ethics, integrity and aptitude.' },
];

/**
 * Depth-first flattening: roots get parent 0, and the returned array is in id order.
 */
function grow(taxonomy: TaxonomySlug, firstId: number, roots: Seed[]) {
  const terms: TaxonomyTerm[] = [];
  const add = (seed: Seed, parent: number, color: string | undefined) => {
    // Read before the push, so the first term gets firstId and there are no gaps. Economy becomes
    // 11, its four children 12 to 15, and Polity 16.
    const id = firstId + terms.length;
    // A seed's own colour wins over the inherited one. With neither, the record has no color key
    // at all instead of an undefined one.
    const shade = seed.color ?? color;
    terms.push({
      term_id: id,
      name: seed.name,
      slug: seed.slug,
      term_group: 0,
      term_taxonomy_id: id,
      taxonomy,
      description: seed.description ?? '',
      parent,
      count: 0,
      filter: 'raw',
      ...(shade ? { color: shade } : {}),
    });
    // Passes down the resolved shade, not the seed's own colour, so it would also reach
    // grandchildren through an uncoloured child.
    seed.children?.forEach((child) => add(child, id, shade));
  };
  roots.forEach((seed) => add(seed, 0, undefined));
  return terms;
}

// Fresh tables each time: a dataset fills in its own counts. Term ids are unique across
// taxonomies, as the site's terms share one table.
export const buildTerms = (): TermTables => ({
  subject: grow('subject', 11, subjects),
  category: grow('category', 51, categories),
  type: grow('type', 71, types),
  gspaper: grow('gspaper', 81, gsPapers),
});

/**
 * Searches only the tables passed in, so the returned term is the very object in that dataset and
 * a change to it shows there.
 */
export function termFinder(tables: TermTables) {
  return (taxonomy: TaxonomySlug, slug: string): TaxonomyTerm => {
    const term = tables[taxonomy].find((candidate) => candidate.slug === slug);
    // Failing here makes a mistyped slug stop at the lookup, and lets callers use the result
    // without an undefined check.
    if (!term) throw new Error(`No ${taxonomy} term "${slug}" in the sample content`);
    return term;
  };
}
