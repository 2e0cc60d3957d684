import { type BookmarkService, bookmarkService } from '../queries/bookmarkService';
import type { AppDispatch } from '../store';
import { addRestoredBookmarks } from '../store/bookmarks';

/**
 * Puts the signed-in user's bookmarks into the store batch by batch, as the service reads them,
 * for as long as `current` says that user is still the one signed in.
 */
export const restoreBookmarks = (
  dispatch: AppDispatch,
  {
    service = bookmarkService,
    current = () => true,
  }: { service?: BookmarkService; current?: () => boolean } = {},
) =>
  service.getBookmarkFromStore((records) => {
    if (current()) dispatch(addRestoredBookmarks(records));
  });
