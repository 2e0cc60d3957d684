import { useStore } from 'react-redux';

import { addBookmarkToStore, removeBookmarkFromStore } from '../../../queries/bookmarkService';
import type { NewsRecord } from '../../../records/news';
import { type AppStore, useAppDispatch, useAppSelector } from '../../../store';
import { addBookmark, removeBookmark } from '../../../store/bookmarks';
import { isBookmarked } from './newsPageRules';

/** Whether the item is bookmarked, and a toggle that changes the store at once. */
export const useBookmarkToggle = (item: NewsRecord) => {
  const bookmarked = useAppSelector((state) => isBookmarked(state.bookmarks, item.id));
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();

  const toggle = () => {
    // Read at the tap, not at the last drawing, so that quick taps never add the item twice.
    const adding = !isBookmarked(store.getState().bookmarks, item.id);
    if (adding) {
      dispatch(addBookmark(item));
      void addBookmarkToStore(item);
    } else {
      dispatch(removeBookmark(item));
      void removeBookmarkFromStore(item);
    }
  };
  return { bookmarked, toggle };
};
