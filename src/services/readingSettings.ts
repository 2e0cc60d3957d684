import { storage } from '../platform/storage';
import { DEFAULT_READING_SETTINGS, readReadingSettings, type ReadingSettings } from '../shaping';
import { logFailure } from './diagnostics';

/** The device key of the reading and listening settings; they belong to the device, not a user. */
export const READING_SETTINGS = 'READING_SETTINGS';

/** The settings kept on the device; the defaults when none are kept or they cannot be read. */
export const loadReadingSettings = async (): Promise<ReadingSettings> => {
  try {
    const text = await storage.getItem(READING_SETTINGS);
    return text == null ? DEFAULT_READING_SETTINGS : readReadingSettings(JSON.parse(text));
  } catch (failure) {
    logFailure('readingSettings.load', failure);
    return DEFAULT_READING_SETTINGS;
  }
};

export const saveReadingSettings = (settings: ReadingSettings) =>
  storage
    .setItem(READING_SETTINGS, JSON.stringify(settings))
    .catch((failure) => logFailure('readingSettings.save', failure));
