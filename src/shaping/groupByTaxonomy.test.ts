/*
 * Checks grouping by the terms of a taxonomy, where one story can land in several groups. Stories
 * carry their term lists under the taxonomy's name, and shape reduces the groups to titles and
 * story ids. The table passes taxonomy and skipped slug itself; the last test covers the two
 * wrappers that fix the taxonomy.
 */
import type { StoryRecord, TaxonomyTerm } from '../records/news';
import { groupByGsPaper, groupBySubject, groupByTaxonomy, type TermGroup } from './groupByTaxonomy';

/**
 * Ids may coincide, as polity and ethics both get 6; that is harmless because groups are keyed by
 * slug.
 */
const term = (slug: string, name = slug): TaxonomyTerm => ({
  term_id: slug.length,
  name,
  slug,
  parent: 0,
});

/**
 * The entity stays escaped on purpose, to show that titles are passed on as sent.
 */
const polity = term('polity', 'Polity &amp; Governance');
const economy = term('economy', 'Economy');
const ir = term('ir', 'International Relations');
const gs2 = term('gs-2', 'GS II');

const story = (id: number, fields: Partial<StoryRecord>): StoryRecord => ({ id, ...fields });

const shape = (groups: TermGroup<StoryRecord>[]) =>
  groups.map((group) => ({ title: group.title, ids: group.data.map((s) => s.id) }));

describe('groupByTaxonomy', () => {
  it.each<[string, StoryRecord[], string, string, { title: string; ids: number[] }[]]>([
    ['an empty list', [], 'polity', 'subject', []],
    [
      'stories whose only term is the listed one',
      [story(1, { subject: [polity] }), story(2, { subject: [polity] })],
      'polity',
      'subject',
      [],
    ],
    [
      'a story with the listed term and two others, next to a story without the list',
      [story(1, { subject: [economy, polity, ir] }), story(2, {}), story(3, { subject: [ir] })],
      'polity',
      'subject',
      [
        { title: 'Economy', ids: [1] },
        { title: 'International Relations', ids: [1, 3] },
      ],
    ],
    [
      'a taxonomy read from the field of its name',
      [story(1, { subject: [economy], mains_topic: [term('ethics', 'Ethics')] })],
      'none',
      'mains_topic',
      [{ title: 'Ethics', ids: [1] }],
    ],
    [
      'a title taken as first sent, undecoded',
      [
        story(1, { subject: [polity] }),
        story(2, { subject: [{ ...polity, name: 'Polity (renamed)' }] }),
      ],
      'economy',
      'subject',
      [{ title: 'Polity &amp; Governance', ids: [1, 2] }],
    ],
  ])('%s', (_, stories, skipped, taxonomy, groups) => {
    // In the second case with groups, story 1 skips polity but joins both economy and ir, and
    // story 2, having no list, joins none. In the last, both stories share a slug, so the first
    // name stays the title.
    expect(shape(groupByTaxonomy(stories, skipped, taxonomy))).toEqual(groups);
  });

  it('fixes the taxonomy to subject or gspaper', () => {
    // One story holds both lists, so a wrapper reading the wrong field would return the other
    // title.
    const stories = [story(1, { subject: [economy], gspaper: [gs2] })];

    expect(shape(groupBySubject(stories, ''))).toEqual([{ title: 'Economy', ids: [1] }]);
    expect(shape(groupByGsPaper(stories, ''))).toEqual([{ title: 'GS II', ids: [1] }]);
  });
});
