/*
 * Runs the bookmark search from raw records to shown text. Records are indexed by folded word, a
 * query is matched against that index by prefix, and the same folded query words then mark titles
 * and cut snippets. One small set of bookmarks serves the search and the subject counts, so a
 * change to a title, body or subject there can move several expected lists.
 */
import type { NewsRecord, TaxonomyTerm } from '../records/news';
import {
  buildBookmarkIndex,
  markMatches,
  queryWords,
  searchBookmarks,
  snippetOf,
  subjectCounts,
} from './bookmarkIndex';

const economy: TaxonomyTerm = { term_id: 3, name: 'Economy', slug: 'economy', parent: 0 };
/**
 * Its parent is not 0, so neither the counts nor the subject filter see it, although the first
 * bookmark lists it ahead of its top-level subject.
 */
const banking: TaxonomyTerm = { term_id: 31, name: 'Banking', slug: 'banking', parent: 3 };
const polity: TaxonomyTerm = { term_id: 4, name: 'Polity &amp; Law', slug: 'polity', parent: 0 };

const record = (id: number, title: string, content: string, subject: TaxonomyTerm[] = []) =>
  ({ id, title, content, subject, date: '2026-03-05T09:30:00', story_id: 0 }) as NewsRecord;

const bookmarks = [
  record(1, 'Fiscal deficit narrows', '<p>The Union budget keeps the deficit in check.</p>', [
    banking,
    economy,
  ]),
  record(2, 'Monsoon session', '<p>Parliament met. The <b>fisc</b>al council was debated.</p>', [
    polity,
  ]),
  record(3, 'Électoral bonds &amp; transparency', '<p>The court heard the case.</p>', [polity]),
  record(4, 'Repo rate unchanged', '<p>The MPC held the rate; <script>fiscal()</script></p>', [
    economy,
  ]),
];

/**
 * Builds a new index on each call, so no case depends on an earlier one, and gives the ids in list
 * order, since the search filters the entries without ranking them.
 */
const ids = (query: string, subject?: string, list: unknown[] = bookmarks) =>
  searchBookmarks(buildBookmarkIndex(list), query, subject).map((match) => match.record.id);

describe('searchBookmarks', () => {
  // For "deficit uni" the first bookmark scores one hit for "deficit" and one for "union",
  // reaching the two needed; no other entry has both. An empty query needs zero hits, so only the
  // subject can narrow it.
  it.each([
    ['a word prefix, in titles and bodies', 'fisc', undefined, [1, 2]],
    ['any case', 'FISCAL', undefined, [1, 2]],
    ['no accents in the query for accented words', 'electoral', undefined, [3]],
    ['accents in the query for plain words', 'físcal', undefined, [1, 2]],
    ['decoded references', 'transparency', undefined, [3]],
    ['every word of the query, each as a prefix', 'deficit uni', undefined, [1]],
    ['not the middle of a word', 'scal', undefined, []],
    ['not text inside scripts', 'fiscal', 'economy', [1]],
    ['an empty query: every bookmark', '  ', undefined, [1, 2, 3, 4]],
    ['a subject alone', '', 'polity', [2, 3]],
    ['a subject with a query', 'the', 'economy', [1, 4]],
    ['a child subject does not count', '', 'banking', []],
  ])('matches by %s', (_, query, subject, expected) => {
    expect(ids(query, subject)).toEqual(expected);
  });

  it('follows a change of the list, once built again', () => {
    const added = [...bookmarks, record(5, 'Fiscal federalism', '<p>States ask.</p>')];
    expect(ids('fisc', undefined, added)).toEqual([1, 2, 5]);
    expect(ids('fisc', undefined, added.slice(1))).toEqual([2, 5]);
  });

  // The object with id 8 must survive with its malformed fields, while null and 7 are dropped
  // before indexing.
  it('skips entries that are not records, and fields of any type', () => {
    const odd = [null, 7, { id: 8, title: { rendered: 'x' }, content: 42, subject: 'economy' }];
    expect(ids('', undefined, [...odd, bookmarks[0]])).toEqual([8, 1]);
  });
});

describe('subjectCounts', () => {
  // Both subjects are held twice, so the order here comes from the tie-break on the decoded name.
  it('counts the top-level subjects, most held first, names decoded', () => {
    expect(subjectCounts([...bookmarks, 'not a record'])).toEqual([
      { slug: 'economy', name: 'Economy', count: 2 },
      { slug: 'polity', name: 'Polity & Law', count: 2 },
    ]);
  });

  // An empty name falls back to the slug, so a slug of 7 let through would show up as a subject
  // called "7".
  it('leaves out a subject whose slug is not text, rather than naming it after a number', () => {
    const odd = [NaN, 7, null].map((slug) => ({ term_id: 9, name: '', slug, parent: 0 }));
    expect(subjectCounts([record(9, 'Odd', '', odd as unknown as TaxonomyTerm[])])).toEqual([]);
  });
});

describe('markMatches and snippetOf', () => {
  // Matching uses the folded word but the parts are cut from the original text, which keeps the É.
  // The unmatched "bonds" stays inside the unmarked stretch around it.
  it('marks whole words that a query word starts, keeping their written form', () => {
    expect(markMatches('Électoral bonds, fiscal Électorate', queryWords('electo fis'))).toEqual([
      { text: 'Électoral', marked: true },
      { text: ' bonds, ', marked: false },
      { text: 'fiscal', marked: true },
      { text: ' ', marked: false },
      { text: 'Électorate', marked: true },
    ]);
    expect(markMatches('Nothing here', [])).toEqual([{ text: 'Nothing here', marked: false }]);
  });

  it('cuts the body around its first match, at word starts', () => {
    // The match starts at 108, so the cut begins at 78 and moves on past the next space to 86. It
    // ends at 198 of 341 characters, which gives 112 characters plus an ellipsis on each side.
    const text = `${'Opening words go on here. '.repeat(4)}The fiscal council met and ${'talked '.repeat(30)}`;
    const snippet = snippetOf(text, queryWords('fisc'));
    expect(snippet.startsWith('…')).toBe(true);
    expect(snippet.endsWith('…')).toBe(true);
    expect(snippet).toContain('The fiscal council met');
    expect(snippet.length).toBeLessThan(130);
    // Without a match the opening of the body is used, and no ellipsis is added.
    expect(snippetOf('Short body.', queryWords('none'))).toBe('Short body.');
  });
});
