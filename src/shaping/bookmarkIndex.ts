import type { NewsRecord, TaxonomyTerm } from '../records/news';
import { decodeEntities, readRecords, readText } from '../records/read';
import { articleParagraphs } from './articleText';

// Letters and digits of the scripts the site writes in, once folded: Latin, Greek, Cyrillic and
// the Indian scripts (whose vowel signs are part of their words).
const WORD = /[0-9a-z\u00df-\u00f6\u00f8-\u024f\u0370-\u03ff\u0400-\u04ff\u0900-\u0dff]+/g;
// The same words as they are written, capitals and accents included.
const WRITTEN_WORD =
  /[0-9A-Za-z\u00c0-\u00d6\u00d8-\u00f6\u00f8-\u024f\u0300-\u036f\u0370-\u03ff\u0400-\u04ff\u0900-\u0dff]+/g;
const ACCENTS = /[\u0300-\u036f]/g;

/** A text without case or accents: "Fiscal", "fiscal" and "físcal" read the same. */
export const fold = (text: string) => text.normalize('NFD').replace(ACCENTS, '').toLowerCase();

const wordsOf = (text: string) => fold(text).match(WORD) ?? [];

/** A subject found among the bookmarks, and how many of them have it. */
export type SubjectCount = { slug: string; name: string; count: number };

/** A bookmark as the search reads it: its title and its body's text. */
export type BookmarkEntry = {
  record: NewsRecord;
  title: string;
  text: string;
  subjects: readonly string[];
};

export type BookmarkIndex = {
  entries: readonly BookmarkEntry[];
  /** Every word of the titles and bodies, sorted, so that a prefix is one range of them. */
  terms: readonly string[];
  /** Per term, the entries holding it, in list order. */
  postings: readonly (readonly number[])[];
};

const topSubjects = (record: NewsRecord): TaxonomyTerm[] =>
  readRecords<TaxonomyTerm>(record.subject).filter(
    (term) => term.parent === 0 && readText(term.slug) !== '',
  );

/** The subjects of the bookmarks, most held first, with their counts. */
export const subjectCounts = (records: readonly unknown[]): SubjectCount[] => {
  const counts = new Map<string, SubjectCount>();
  for (const record of readRecords<NewsRecord>(records)) {
    const seen = new Set<string>();
    for (const term of topSubjects(record)) {
      const slug = readText(term.slug);
      if (seen.has(slug)) continue;
      seen.add(slug);
      const held = counts.get(slug) ?? { slug, name: decodeEntities(term.name) || slug, count: 0 };
      held.count += 1;
      counts.set(slug, held);
    }
  }
  return [...counts.values()].sort((a, b) => b.count - a.count || a.name.localeCompare(b.name));
};

/** The bookmarks' titles and body texts indexed by word, built once per list. */
export const buildBookmarkIndex = (records: readonly unknown[]): BookmarkIndex => {
  const entries = readRecords<NewsRecord>(records).map((record) => ({
    record,
    title: decodeEntities(record.title),
    text: articleParagraphs(record.content).join(' '),
    subjects: topSubjects(record).map((term) => readText(term.slug)),
  }));
  const byTerm = new Map<string, number[]>();
  entries.forEach((entry, position) => {
    for (const word of new Set([...wordsOf(entry.title), ...wordsOf(entry.text)])) {
      const held = byTerm.get(word);
      if (held) held.push(position);
      else byTerm.set(word, [position]);
    }
  });
  const terms = [...byTerm.keys()].sort();
  return { entries, terms, postings: terms.map((term) => byTerm.get(term)!) };
};

// The first term at or after the prefix.
const lowerBound = (terms: readonly string[], prefix: string) => {
  let low = 0;
  let high = terms.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (terms[middle] < prefix) low = middle + 1;
    else high = middle;
  }
  return low;
};

/** The words of a query, folded, as the index holds them. */
export const queryWords = (query: string) => wordsOf(query);

/**
 * The bookmarks whose title or body has a word starting with each word of the query, in list
 * order, narrowed to a subject when one is given. An empty query matches every bookmark.
 */
export const searchBookmarks = (
  index: BookmarkIndex,
  query: string,
  subject?: string,
): BookmarkEntry[] => {
  const words = queryWords(query);
  const count = index.entries.length;
  // How many of the query's words each entry has; those with all of them match.
  const hits = new Uint16Array(count);
  for (const word of new Set(words)) {
    const seen = new Uint8Array(count);
    for (let at = lowerBound(index.terms, word); at < index.terms.length; at++) {
      if (!index.terms[at].startsWith(word)) break;
      for (const position of index.postings[at]) seen[position] = 1;
    }
    for (let position = 0; position < count; position++) hits[position] += seen[position];
  }
  const needed = new Set(words).size;
  // The index's own entries: a row whose entry and words are unchanged need not draw again.
  return index.entries.filter(
    (entry, position) =>
      hits[position] >= needed && (subject === undefined || entry.subjects.includes(subject)),
  );
};

/** A stretch of a shown text, marked when one of the query's words starts it. */
export type Marked = { text: string; marked: boolean };

const startsAny = (word: string, words: readonly string[]) => {
  const folded = fold(word);
  return words.some((query) => folded.startsWith(query));
};

/** The text cut into stretches, the words that the query matches marked. */
export const markMatches = (text: string, words: readonly string[]): Marked[] => {
  const parts: Marked[] = [];
  let last = 0;
  const push = (part: string, marked: boolean) => {
    if (part === '') return;
    const previous = parts[parts.length - 1];
    if (previous && previous.marked === marked) previous.text += part;
    else parts.push({ text: part, marked });
  };
  if (words.length > 0) {
    for (const match of text.matchAll(WRITTEN_WORD)) {
      if (!startsAny(match[0], words)) continue;
      push(text.slice(last, match.index), false);
      push(match[0], true);
      last = match.index + match[0].length;
    }
  }
  push(text.slice(last), false);
  return parts;
};

const BEFORE = 30;
const AFTER = 90;

/** A short stretch of the body around its first matched word, or its opening. */
export const snippetOf = (text: string, words: readonly string[]) => {
  let first = -1;
  if (words.length > 0) {
    for (const match of text.matchAll(WRITTEN_WORD)) {
      if (startsAny(match[0], words)) {
        first = match.index;
        break;
      }
    }
  }
  if (first < 0) return text.slice(0, BEFORE + AFTER).trim();
  let start = Math.max(0, first - BEFORE);
  // Start at a word's beginning.
  if (start > 0) {
    const space = text.indexOf(' ', start);
    start = space >= 0 && space < first ? space + 1 : first;
  }
  const end = Math.min(text.length, first + AFTER);
  return `${start > 0 ? '…' : ''}${text.slice(start, end).trim()}${end < text.length ? '…' : ''}`;
};
