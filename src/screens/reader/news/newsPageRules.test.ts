/*
 * Checks the rules a news page draws from: its date line, its main subject and what it shares. The
 * functions are called directly, mostly from tables of cases, some of them with values outside the
 * declared types.
 */
import type { TaxonomyTerm } from '../../../records/news';
import { dateLine, mainSubject, shareContent } from './newsPageRules';

/**
 * A parent of 0 makes Economy and Polity top-level; Banking's parent 3 is Economy's term_id, so it
 * is a child.
 */
const economy: TaxonomyTerm = { term_id: 3, name: 'Economy', slug: 'economy', parent: 0 };
const polity: TaxonomyTerm = { term_id: 4, name: 'Polity', slug: 'polity', parent: 0 };
const banking: TaxonomyTerm = { term_id: 31, name: 'Banking', slug: 'banking', parent: 3 };

describe('dateLine', () => {
  test.each([
    ['2026-03-05T09:30:00', 'PIB', 'March 5 2026 | PIB'],
    ['2026-11-23T23:50:00', 'The Hindu', 'November 23 2026 | The Hindu'],
    ['not a date', 'PIB', 'PIB'],
    ['2026-03-05T09:30:00', undefined, 'March 5 2026'],
    ['2026-03-05T09:30:00', false, 'March 5 2026'],
    ['2026-03-05T09:30:00', NaN, 'March 5 2026'],
    ['2026-03-05T09:30:00', { name: 'PIB' }, 'March 5 2026'],
    ['2026-03-05T09:30:00', '  ', 'March 5 2026'],
    ['0000-00-00 00:00:00', 'PIB', 'PIB'],
  ])('%s from %s reads "%s"', (date, source, line) => {
    // The cast lets the table pass false, NaN and an object where the type asks for a string.
    expect(dateLine({ date, source: source as string })).toBe(line);
  });
});

describe('mainSubject', () => {
  // Banking stands first yet is passed over, and Polity beats Economy by its place in the list,
  // not by its term_id.
  test.each([
    ['the first top-level term', [banking, polity, economy], polity],
    ['nothing for child terms only', [banking], undefined],
    ['nothing for no list', undefined, undefined],
  ])('gives %s', (_, subject, main) => {
    expect(mainSubject({ subject })).toBe(main);
  });
});

describe('shareContent', () => {
  // The &amp;amp; has to come out as a plain & in the message as well as the title.
  const item = { title: 'RBI &amp; the repo rate', story_link: 'https://example.test/story/rbi/' };

  test.each([
    [
      'android',
      {
        title: 'RBI & the repo rate',
        message: 'RBI & the repo rate\nhttps://example.test/story/rbi/',
      },
    ],
    [
      'ios',
      {
        title: 'RBI & the repo rate',
        message: 'RBI & the repo rate',
        url: 'https://example.test/story/rbi/',
      },
    ],
    [
      'web',
      {
        title: 'RBI & the repo rate',
        message: 'RBI & the repo rate',
        url: 'https://example.test/story/rbi/',
      },
    ],
  ] as const)('on %s carries the link where the sheet reads it', (os, content) => {
    // Passing os replaces the default platformName(), so one run covers all three platforms.
    expect(shareContent(item, os)).toEqual(content);
  });

  test('gives nothing without a link', () => {
    expect(shareContent({ title: 'No story', story_link: '' }, 'android')).toBeUndefined();
  });
});
