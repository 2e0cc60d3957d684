import { createAction, createReducer } from '@reduxjs/toolkit';

import type { NewsRecord } from '../records/news';

export const setBookmark = createAction('SET_BOOKMARK_NEWS', (list: NewsRecord[] = []) => ({
  payload: list,
}));
export const addBookmark = createAction('ADD_BOOKMARK_NEWS', (item: NewsRecord) => ({
  payload: item,
}));
export const removeBookmark = createAction('REMOVE_BOOKMARK_NEWS', (item: NewsRecord) => ({
  payload: item,
}));

export const bookmarks = createReducer<NewsRecord[]>([], (builder) =>
  builder
    .addCase(setBookmark, (_state, action) => action.payload)
    .addCase(addBookmark, (state, action) => [...state, action.payload])
    .addCase(removeBookmark, (state, action) =>
      state.filter((entry) => entry.id !== action.payload.id),
    ),
);
