/*
 * Keeps the chosen subject and category. Each set and reset pair shares one action type, so a
 * reset is the same reducer case fed a fixed payload, and changing one choice leaves the other as
 * it was.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { ALL_SUBJECT_SELECTION, type FilterSelection } from '../records/news';

/**
 * category is absent at the start and after resetFilter, but false after resetCategory; both mean
 * that no category is chosen.
 */
export type Filter = { subject: FilterSelection; category?: FilterSelection | false };

export const initialFilter: Filter = { subject: ALL_SUBJECT_SELECTION };

/**
 * The taxonomy is overwritten, so a selection that came with another one is still stored as a
 * category.
 */
export const setCategory = createAction('SET_FILTER_CATEGORY', (selection: FilterSelection) => ({
  payload: { ...selection, taxonomy: 'category' } as FilterSelection | false,
}));
export const resetCategory = createAction('SET_FILTER_CATEGORY', () => ({
  payload: false as FilterSelection | false,
}));
export const setSubject = createAction('SET_FILTER_SUBJECT', (selection: FilterSelection) => ({
  payload: selection,
}));
export const resetSubject = createAction('SET_FILTER_SUBJECT', () => ({
  payload: ALL_SUBJECT_SELECTION,
}));
export const resetFilter = createAction('RESET_FILTER', () => ({ payload: initialFilter }));

export const filter = createReducer<Filter>(initialFilter, (builder) =>
  builder
    .addCase(setCategory, (state, action) => ({ ...state, category: action.payload }))
    .addCase(setSubject, (state, action) => ({ ...state, subject: action.payload }))
    .addCase(resetFilter, () => initialFilter),
);
