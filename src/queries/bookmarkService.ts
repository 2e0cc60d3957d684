import type { NewsRecord } from '../records/news';
import { keyOf } from '../records/read';
import {
  bookmarkShelf,
  fetchBookmarkedNews,
  fetchBookmarkIds,
  readLegacyBookmarks,
  removeLegacyBookmarks,
} from '../services/bookmarks';
import { type BookmarkId, type BookmarkShelf, sameId } from '../services/bookmarkShelf';
import { logFailure } from '../services/diagnostics';
import { type BookmarkOutbox, bookmarkOutbox } from './bookmarkOutbox';

// Enough rows to fill a screen: they show before the rest of a long list has been read.
export const FIRST_ROWS = 20;

const firstOfEach = <T>(items: readonly T[], idOf: (item: T) => unknown) => {
  const seen = new Set<string>();
  return items.filter(
    (item) => !seen.has(keyOf(idOf(item))) && Boolean(seen.add(keyOf(idOf(item)))),
  );
};

/**
 * The bookmarks of the user signed in to the outbox: on the device one record at a time, on the
 * site through the outbox. With no one signed in nothing is read or kept. No operation fails.
 */
export const makeBookmarkService = ({
  shelf = bookmarkShelf,
  outbox = bookmarkOutbox,
}: { shelf?: BookmarkShelf; outbox?: BookmarkOutbox } = {}) => {
  /**
   * The signed-in user's bookmarks: from the device; from the site when the device holds none;
   * from an earlier version's entry the first time. `onRecords` gets each batch as it is read,
   * so that a long list shows its first rows early. Nothing the device holds is written over
   * unless the new list has been made whole.
   */
  const getBookmarkFromStore = async (
    onRecords: (records: NewsRecord[]) => void = () => undefined,
  ): Promise<NewsRecord[]> => {
    const user = outbox.signedIn();
    if (!user) return [];
    const { owner } = user;
    const found: NewsRecord[] = [];
    const show = (records: NewsRecord[]) => {
      if (records.length === 0) return;
      found.push(...records);
      onRecords(records);
    };

    // Records whose stored copy is missing or unreadable cost only themselves: the site has them.
    const fetchLost = async (lost: BookmarkId[]) => {
      if (lost.length === 0) return;
      try {
        const fetched = await fetchBookmarkedNews(lost);
        await shelf.putRecords(owner, fetched);
        show(fetched);
      } catch (failure) {
        logFailure('bookmarks.fetchLost', failure);
      }
    };

    // The site's list, less what this user removed while it could not be told.
    const fromSite = async (): Promise<NewsRecord[] | null> => {
      try {
        await outbox.flush();
        const removed = (await outbox.pending(owner)).filter(
          (change) => change.action === 'removeBMbyUser',
        );
        const ids = (await fetchBookmarkIds(user.userId)).filter(
          (id) => !removed.some((change) => sameId(change.id, id)),
        );
        return await fetchBookmarkedNews(ids);
      } catch (failure) {
        logFailure('bookmarks.rebuild', failure);
        return null;
      }
    };

    await shelf
      .inTurn(async () => {
        const legacy = await readLegacyBookmarks();
        const stored = await shelf.readIds(owner);

        if (legacy.kind === 'none' && stored && stored.length > 0) {
          const read = await shelf.readRecords(
            owner,
            stored,
            (batch) => show(batch.records),
            FIRST_ROWS,
          );
          await fetchLost(read.lost);
          return;
        }

        // A list that cannot be read still has its records, each under its own key.
        const keptIds = stored ?? (await shelf.storedIds(owner));
        const kept = await shelf.readRecords(owner, keptIds);
        // An empty earlier list is as an empty device list: the site may hold some.
        const base =
          legacy.kind === 'list' && legacy.records.length > 0 ? legacy.records : await fromSite();
        if (base === null) {
          // Without the site nothing is written, so the next start tries again.
          show(kept.records);
          return;
        }

        show([...base, ...kept.records]);
        const ids = firstOfEach([...base.map((record) => record.id), ...keptIds], (id) => id);
        const added = base.filter((record) => !keptIds.some((id) => sameId(id, record.id)));
        await shelf.replace(owner, ids, added);
        // Only once the new entries are written.
        if (legacy.kind !== 'none') await removeLegacyBookmarks();
        await fetchLost(kept.lost);
      })
      .catch((failure) => logFailure('getBookmarkFromStore', failure));
    return firstOfEach(found, (record) => record.id);
  };

  // The store has taken the change already: the device follows at once, the site when it can be
  // reached. Both queues keep the order of the taps, so each is asked for its part at once.
  const change = async (item: NewsRecord, adding: boolean) => {
    const user = outbox.signedIn();
    if (!user) return;
    try {
      await Promise.all([
        adding ? shelf.add(user.owner, item) : shelf.remove(user.owner, item.id),
        outbox.add(user.owner, adding ? 'addBMbyUser' : 'removeBMbyUser', item.id),
      ]);
      await outbox.flush();
    } catch (failure) {
      logFailure(adding ? 'addBookmarkToStore' : 'removeBookmarkFromStore', failure);
    }
  };

  return {
    getBookmarkFromStore,
    /** Keeps the item at the end of the signed-in user's list, and tells the site. */
    addBookmarkToStore: (item: NewsRecord) => change(item, true),
    /** Drops the item (every entry of its id) from that list, and tells the site. */
    removeBookmarkFromStore: (item: NewsRecord) => change(item, false),
  };
};

export type BookmarkService = ReturnType<typeof makeBookmarkService>;

/** The app's bookmark service. */
export const bookmarkService = makeBookmarkService();
export const { getBookmarkFromStore, addBookmarkToStore, removeBookmarkFromStore } =
  bookmarkService;
