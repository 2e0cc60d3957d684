import { legacyStorage } from '../platform/legacyStorage';
import { storage } from '../platform/storage';
import type { NewsRecord } from '../records/news';
import { keyOf, readRecords, wholeNumberOf } from '../records/read';
import { recordList } from './answers';
import { apiClient } from './apiClient';
import { type BookmarkId, makeBookmarkShelf } from './bookmarkShelf';
import { logFailure } from './diagnostics';
import { ADMIN_AJAX, newsUrl } from './endpoints';

/** The one entry under which earlier versions kept every bookmarked record whole. */
export const BOOKMARK = 'BOOKMARK';

/** The bookmarks of each user on this device. */
export const bookmarkShelf = makeBookmarkShelf(storage);

export type BookmarkAction = 'addBMbyUser' | 'removeBMbyUser';

/** What the earlier entry holds: nothing, its records, or a text that cannot be read back. */
export type LegacyList =
  { kind: 'none' } | { kind: 'list'; records: NewsRecord[] } | { kind: 'unreadable' };

export const readLegacyBookmarks = async (): Promise<LegacyList> => {
  try {
    const text = await legacyStorage.getItem(BOOKMARK);
    if (text == null) return { kind: 'none' };
    const stored: unknown = JSON.parse(text);
    return Array.isArray(stored)
      ? { kind: 'list', records: readRecords<NewsRecord>(stored) }
      : { kind: 'unreadable' };
  } catch (failure) {
    // On Android an entry past the cursor window (about 2 MB) fails here, whatever it holds.
    logFailure('bookmarks.readLegacy', failure);
    return { kind: 'unreadable' };
  }
};

export const removeLegacyBookmarks = () => legacyStorage.removeItem(BOOKMARK);

// Only whole numbers name news items; each is kept as the site wrote it.
const bookmarkIds = (answer: unknown): BookmarkId[] =>
  Array.isArray(answer)
    ? answer.filter((id): id is BookmarkId => wholeNumberOf(id) !== undefined)
    : [];

/** The identifiers the site holds for this user, in its order; fails when the site cannot say. */
export const fetchBookmarkIds = async (userId: unknown): Promise<BookmarkId[]> =>
  bookmarkIds(
    (await apiClient.get<unknown>(ADMIN_AJAX, { action: 'getBMIDsbyUser', userID: keyOf(userId) }))
      .data,
  );

// The site pages every list, ten by default and a hundred at most, `include` or not.
const PAGE = 100;

/** The news items of these identifiers, in the order given; fails when a page cannot be had. */
export const fetchBookmarkedNews = async (ids: readonly BookmarkId[]): Promise<NewsRecord[]> => {
  // The site reads an empty `include` as no filter and would answer its latest news.
  if (ids.length === 0) return [];
  const found = new Map<string, NewsRecord>();
  for (let start = 0; start < ids.length; start += PAGE) {
    const page = ids.slice(start, start + PAGE);
    const answer = await apiClient.get(newsUrl, { include: page.join(','), per_page: PAGE });
    for (const record of recordList<NewsRecord>(answer)) found.set(keyOf(record.id), record);
  }
  return ids.flatMap((id) => found.get(keyOf(id)) ?? []);
};

/** Tells the site of one change; fails with the site's refusal or the transport's text. */
export const sendBookmarkChange = async (
  userId: unknown,
  action: BookmarkAction,
  id: BookmarkId,
) => {
  await apiClient.get(ADMIN_AJAX, { action, userID: keyOf(userId), postID: id });
};
