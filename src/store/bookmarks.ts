/*
 * Keeps the bookmarked news as one list. Plain adds append without looking for duplicates,
 * restored records are merged by id, and removal drops each entry with the given id.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { NewsRecord } from '../records/news';
import { keyOf } from '../records/read';

/**
 * Called without a list, it empties the bookmarks.
 */
export const setBookmark = createAction('SET_BOOKMARK_NEWS', (list: NewsRecord[] = []) => ({
  payload: list,
}));
export const addBookmark = createAction('ADD_BOOKMARK_NEWS', (item: NewsRecord) => ({
  payload: item,
}));
export const removeBookmark = createAction('REMOVE_BOOKMARK_NEWS', (item: NewsRecord) => ({
  payload: item,
}));
/** Records read back from the device or the site; one already in the list is not added again. */
export const addRestoredBookmarks = createAction(
  'ADD_RESTORED_BOOKMARK_NEWS',
  (list: NewsRecord[]) => ({ payload: list }),
);

export const bookmarks = createReducer<NewsRecord[]>([], (builder) =>
  builder
    .addCase(setBookmark, (_state, action) => action.payload)
    .addCase(addBookmark, (state, action) => [...state, action.payload])
    .addCase(removeBookmark, (state, action) =>
      state.filter((entry) => entry.id !== action.payload.id),
    )
    .addCase(addRestoredBookmarks, (state, action) => {
      const held = new Set(state.map((entry) => keyOf(entry.id)));
      // held grows as the filter runs, so a repeat inside the payload is dropped too: with 1 held,
      // restoring 1, 2, 2 adds a single 2. Set.add returns the set, so Boolean(...) is true and
      // the entry stays.
      const added = action.payload.filter(
        (entry) => !held.has(keyOf(entry.id)) && Boolean(held.add(keyOf(entry.id))),
      );
      // Returning the same state when nothing is new keeps the reference, so selectors see no
      // change.
      return added.length === 0 ? state : [...state, ...added];
    }),
);
