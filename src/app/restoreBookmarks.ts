import { type BookmarkOutbox, bookmarkOutbox, ownerOf } from '../queries/bookmarkOutbox';
import type { NewsRecord } from '../records/news';
import { keyOf } from '../records/read';
import type { LoggedInUser } from '../records/user';
import {
  bookmarkShelf,
  fetchBookmarkedNews,
  fetchBookmarkIds,
  readLegacyBookmarks,
  removeLegacyBookmarks,
} from '../services/bookmarks';
import { type BookmarkId, type BookmarkShelf, sameId } from '../services/bookmarkShelf';
import { logFailure } from '../services/diagnostics';
import type { AppDispatch } from '../store';
import { addRestoredBookmarks } from '../store/bookmarks';

// Enough rows to fill a screen: they show before the rest of a long list has been read.
export const FIRST_ROWS = 20;

const uniqueIds = (ids: readonly BookmarkId[]) => {
  const seen = new Set<string>();
  return ids.filter((id) => !seen.has(keyOf(id)) && Boolean(seen.add(keyOf(id))));
};

/**
 * Puts this user's bookmarks into the store: from the device, batch by batch; from the site when
 * the device holds none; from an earlier version's entry the first time. Nothing the device holds
 * is written over unless the new list has been made whole.
 */
export const restoreBookmarks = (
  dispatch: AppDispatch,
  user: LoggedInUser,
  {
    shelf = bookmarkShelf,
    outbox = bookmarkOutbox,
    current = () => true,
  }: { shelf?: BookmarkShelf; outbox?: BookmarkOutbox; current?: () => boolean } = {},
) => {
  const owner = ownerOf(user);
  if (!owner) return Promise.resolve();
  const show = (records: NewsRecord[]) => {
    if (records.length > 0 && current()) dispatch(addRestoredBookmarks(records));
  };

  // Records whose stored copy is missing or unreadable cost only themselves: the site has them.
  const fetchLost = async (lost: BookmarkId[]) => {
    if (lost.length === 0) return;
    try {
      const found = await fetchBookmarkedNews(lost);
      await shelf.putRecords(owner, found);
      show(found);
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
      const ids = (await fetchBookmarkIds(user.user_id)).filter(
        (id) => !removed.some((change) => sameId(change.id, id)),
      );
      return await fetchBookmarkedNews(ids);
    } catch (failure) {
      logFailure('bookmarks.rebuild', failure);
      return null;
    }
  };

  return shelf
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
      const ids = uniqueIds([...base.map((record) => record.id), ...keptIds]);
      const added = base.filter((record) => !keptIds.some((id) => sameId(id, record.id)));
      await shelf.replace(owner, ids, added);
      // Only once the new entries are written.
      if (legacy.kind !== 'none') await removeLegacyBookmarks();
      await fetchLost(kept.lost);
    })
    .catch((failure) => logFailure('restoreBookmarks', failure));
};
