import { useStore } from 'react-redux';

import { changeBookmark } from '../../../queries/bookmarkChanges';
import type { NewsRecord } from '../../../records/news';
import { type AppStore, useAppDispatch, useAppSelector } from '../../../store';
import { addBookmark, removeBookmark } from '../../../store/bookmarks';
import { isBookmarked } from './newsPage';

/** Whether the item is bookmarked, and a toggle that changes the store at once. */
export const useBookmarkToggle = (item: NewsRecord) => {
  const bookmarked = useAppSelector((state) => isBookmarked(state.bookmarks, item.id));
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();

  const toggle = () => {
    // Read at the tap, not at the last drawing, so that quick taps never add the item twice.
    const { bookmarks, currentUser } = store.getState();
    const adding = !isBookmarked(bookmarks, item.id);
    dispatch(adding ? addBookmark(item) : removeBookmark(item));
    void changeBookmark(currentUser, item, adding);
  };
  return { bookmarked, toggle };
};
