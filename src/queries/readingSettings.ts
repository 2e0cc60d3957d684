import { useQuery, useQueryClient } from '@tanstack/react-query';

import { systemTextScale } from '../platform/textScale';
import { loadReadingSettings, saveReadingSettings } from '../services/readingSettings';
import { DEFAULT_READING_SETTINGS, type ReadingSettings, textShareOf } from '../shaping';
import { queryClient } from './client';
import { deviceKeys } from './keys';

const key = deviceKeys.readingSettings();

const readingQuery = {
  queryKey: key,
  queryFn: loadReadingSettings,
  // The device copy changes only through `change` below, which writes the cache too.
  staleTime: Infinity,
  networkMode: 'always',
} as const;

/** At start: the device's reading settings into the cache, so the first reader draws at them. */
export const restoreReadingSettings = () => queryClient.prefetchQuery(readingQuery);

/** The reading settings, and a change that shows at once and is kept on the device. */
export const useReadingSettings = () => {
  const client = useQueryClient();
  const { data = DEFAULT_READING_SETTINGS } = useQuery(readingQuery);
  const change = (changes: Partial<ReadingSettings>) => {
    const next = { ...(client.getQueryData<ReadingSettings>(key) ?? data), ...changes };
    client.setQueryData(key, next);
    void saveReadingSettings(next);
  };
  return [data, change] as const;
};

/** The share of the base size that reading texts are drawn at. */
export const useTextShare = () => {
  const [settings] = useReadingSettings();
  return textShareOf(settings.textSize, systemTextScale());
};
