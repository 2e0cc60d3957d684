import type { NewsRecord } from '../records/news';
import type { LoggedInUser } from '../records/user';
import { bookmarkShelf } from '../services/bookmarks';
import { type BookmarkOutbox, bookmarkOutbox, ownerOf } from './bookmarkOutbox';

/**
 * The device and the site follow a toggle that the store has already taken: the user's own list
 * on the device at once, the site when it can be reached.
 */
export const changeBookmark = async (
  user: LoggedInUser,
  item: NewsRecord,
  bookmarked: boolean,
  {
    shelf = bookmarkShelf,
    outbox = bookmarkOutbox,
  }: { shelf?: typeof bookmarkShelf; outbox?: BookmarkOutbox } = {},
) => {
  const owner = ownerOf(user);
  if (!owner) return;
  // Both queues keep the order of the taps, so each is asked for its part at once.
  await Promise.all([
    bookmarked ? shelf.add(owner, item) : shelf.remove(owner, item.id),
    outbox.add(owner, bookmarked ? 'addBMbyUser' : 'removeBMbyUser', item.id),
  ]);
  await outbox.flush();
};
