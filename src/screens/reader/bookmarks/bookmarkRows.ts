import type { NewsRecord } from '../../../records/news';
import { type BookmarkEntry, type BookmarkIndex, searchBookmarks } from '../../../shaping';

// Each row is its own section, so the reader opened from a bookmark shows that item alone. While
// a search runs, a row shows where the words matched.
export type BookmarkRow =
  | { item: NewsRecord; section: NewsRecord[] }
  | { item: NewsRecord; match: BookmarkEntry; words: readonly string[] };

/**
 * The rows of the bookmark list: every bookmark until the search is first used, then those the
 * query and subject match, showing the matched words once there are any.
 */
export const bookmarkRows = (
  bookmarks: readonly NewsRecord[],
  index: BookmarkIndex | undefined,
  query: string,
  subject: string | undefined,
  words: readonly string[],
): BookmarkRow[] => {
  if (!index) return bookmarks.map((item) => ({ item, section: [item] }));
  return searchBookmarks(index, query, subject).map((match) =>
    words.length > 0
      ? { item: match.record, match, words }
      : { item: match.record, section: [match.record] },
  );
};
