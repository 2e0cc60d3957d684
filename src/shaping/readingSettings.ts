import { isRecord } from '../records/read';

/** The reader's text sizes, as shares of the body's base size. */
export const TEXT_SIZES = [
  { key: 'small', label: 'Small', share: 0.9 },
  { key: 'normal', label: 'Normal', share: 1 },
  { key: 'large', label: 'Large', share: 1.2 },
  { key: 'largest', label: 'Largest', share: 1.45 },
] as const;

export type TextSizeKey = (typeof TEXT_SIZES)[number]['key'];

export const SPEECH_RATES = [1, 1.25, 1.5] as const;
export type SpeechRate = (typeof SPEECH_RATES)[number];

/** What the device keeps of how this person reads and listens. */
export type ReadingSettings = {
  textSize: TextSizeKey;
  speechRate: SpeechRate;
  /** When an item has been read out, go on with the next one. */
  continueListening: boolean;
};

export const DEFAULT_READING_SETTINGS: ReadingSettings = {
  textSize: 'normal',
  speechRate: 1,
  continueListening: false,
};

const isTextSize = (value: unknown): value is TextSizeKey =>
  TEXT_SIZES.some((size) => size.key === value);
const isRate = (value: unknown): value is SpeechRate => SPEECH_RATES.some((rate) => rate === value);

/** Stored settings read field by field: what cannot be read keeps its default. */
export const readReadingSettings = (stored: unknown): ReadingSettings => {
  if (!isRecord(stored)) return DEFAULT_READING_SETTINGS;
  return {
    textSize: isTextSize(stored.textSize) ? stored.textSize : DEFAULT_READING_SETTINGS.textSize,
    speechRate: isRate(stored.speechRate) ? stored.speechRate : DEFAULT_READING_SETTINGS.speechRate,
    continueListening:
      typeof stored.continueListening === 'boolean'
        ? stored.continueListening
        : DEFAULT_READING_SETTINGS.continueListening,
  };
};

/**
 * The share to draw text at, on top of the system's own text size (`systemScale`). A person who
 * has raised the system's size keeps it on "small": the step never shrinks below their choice.
 */
export const textShareOf = (size: TextSizeKey, systemScale: number) => {
  const share = TEXT_SIZES.find((step) => step.key === size)?.share ?? 1;
  return share < 1 && systemScale > 1 ? 1 : share;
};

/** The next speed after this one, round again after the fastest. */
export const nextRate = (rate: SpeechRate): SpeechRate =>
  SPEECH_RATES[(SPEECH_RATES.indexOf(rate) + 1) % SPEECH_RATES.length];

/** A speed as it is shown: "1×", "1.25×". */
export const rateLabel = (rate: number) => `${rate}×`;
