/*
 * Holds the reading settings, starting from the defaults; an action carries only some fields,
 * which are spread over the state so the others stay.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { DEFAULT_READING_SETTINGS, type ReadingSettings } from '../shaping/readingSettings';

export const setReadingSettings = createAction(
  'SET_READING_SETTINGS',
  (settings: Partial<ReadingSettings>) => ({ payload: settings }),
);

export const readingSettings = createReducer<ReadingSettings>(DEFAULT_READING_SETTINGS, (builder) =>
  builder.addCase(setReadingSettings, (state, action) => ({ ...state, ...action.payload })),
);
