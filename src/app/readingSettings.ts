import { useStore } from 'react-redux';

import { systemTextScale } from '../platform/textScale';
import { loadReadingSettings, saveReadingSettings } from '../services/readingSettings';
import { type ReadingSettings, textShareOf } from '../shaping';
import { type AppDispatch, type AppStore, useAppDispatch, useAppSelector } from '../store';
import { setReadingSettings } from '../store/readingSettings';

/** The device's reading settings into the store, once at start. */
export const restoreReadingSettings = async (dispatch: AppDispatch) => {
  dispatch(setReadingSettings(await loadReadingSettings()));
};

/** The reading settings, and a change that shows at once and is kept on the device. */
export const useReadingSettings = () => {
  const settings = useAppSelector((state) => state.readingSettings);
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const change = (changes: Partial<ReadingSettings>) => {
    dispatch(setReadingSettings(changes));
    void saveReadingSettings(store.getState().readingSettings);
  };
  return [settings, change] as const;
};

/** The share of the base size that reading texts are drawn at. */
export const useTextShare = () =>
  useAppSelector((state) => textShareOf(state.readingSettings.textSize, systemTextScale()));
