import { getBookmarkFromStore } from '../services/bookmarks';
import type { AppDispatch } from '../store';
import { setBookmark } from '../store/bookmarks';

export const restoreBookmarks = async (dispatch: AppDispatch) =>
  dispatch(setBookmark(await getBookmarkFromStore()));
