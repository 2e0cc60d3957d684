/*
 * Checks which rows bookmarkRows gives with and without an index, a query and a subject. The table
 * runs the real index and word splitting over three small bookmarks and compares the rows in a
 * short text form; the last test looks at a row object itself.
 */
import type { NewsRecord, TaxonomyTerm } from '../../../records/news';
import { buildBookmarkIndex, queryWords } from '../../../shaping';
import { bookmarkRows } from './bookmarkRows';

const economy: TaxonomyTerm = { term_id: 3, name: 'Economy', slug: 'economy', parent: 0 };
const polity: TaxonomyTerm = { term_id: 4, name: 'Polity', slug: 'polity', parent: 0 };

/**
 * The cast lets a record carry only the fields set here, and the empty content leaves no body text
 * to match.
 */
const record = (id: number, title: string, subject: TaxonomyTerm[]) =>
  ({ id, title, content: '', subject, date: '2026-03-05T09:30:00', story_id: 0 }) as NewsRecord;

/**
 * “fiscal” is in items 1 and 3, and polity holds items 2 and 3. Only both filters together leave
 * item 3 alone, so a case that ignored either would fail.
 */
const bookmarks = [
  record(1, 'Fiscal deficit narrows', [economy]),
  record(2, 'Monsoon session', [polity]),
  record(3, 'Fiscal council debated', [polity]),
];

// Each row as its kind and the id it shows: a plain section or a match with its words.
const shown = (searched: boolean, query: string, subject?: string) =>
  bookmarkRows(
    bookmarks,
    searched ? buildBookmarkIndex(bookmarks) : undefined,
    query,
    subject,
    queryWords(query),
  ).map((row) =>
    'match' in row ? `match ${row.item.id} ${row.words.join(' ')}` : `section ${row.item.id}`,
  );

describe('bookmarkRows', () => {
  // In the first case there is a query but no index, and without an index the query is not looked
  // at, so all three items are expected.
  it.each([
    [
      'every bookmark as its own section before any search',
      false,
      'fiscal',
      undefined,
      ['section 1', 'section 2', 'section 3'],
    ],
    [
      'every bookmark as its own section for an empty query',
      true,
      '',
      undefined,
      ['section 1', 'section 2', 'section 3'],
    ],
    [
      'the matches, with their words, for a query',
      true,
      'fiscal',
      undefined,
      ['match 1 fiscal', 'match 3 fiscal'],
    ],
    [
      'sections of the subject alone, with no query',
      true,
      '',
      'polity',
      ['section 2', 'section 3'],
    ],
    ['matches of the subject alone, with a query', true, 'fiscal', 'polity', ['match 3 fiscal']],
    ['nothing when no bookmark matches', true, 'budget', undefined, []],
  ])('gives %s', (_case, searched, query, subject, expected) => {
    expect(shown(searched, query, subject)).toEqual(expected);
  });

  it('puts each bookmark alone in its section, so the reader opened from it shows that item', () => {
    const [row] = bookmarkRows(bookmarks, undefined, '', undefined, []);
    // A row carrying a match or words would fail here too, so this pins the section shape.
    expect(row).toEqual({ item: bookmarks[0], section: [bookmarks[0]] });
  });
});
