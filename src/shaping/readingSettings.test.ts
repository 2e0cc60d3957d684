/*
 * Checks the helpers for reading settings: the text share on top of the system's scale, the
 * field-by-field reading of stored values, and the round of speech rates.
 */
import {
  DEFAULT_READING_SETTINGS,
  nextRate,
  readReadingSettings,
  textShareOf,
} from './readingSettings';

describe('textShareOf', () => {
  it.each([
    ['small', 1, 0.9],
    ['normal', 1, 1],
    ['large', 1, 1.2],
    ['largest', 1, 1.45],
    // On top of a raised system size; "small" never undoes it.
    ['small', 1.3, 1],
    ['large', 1.3, 1.2],
    ['small', 0.85, 0.9],
  ] as const)('%s at a system scale of %p draws at %p', (size, system, share) => {
    // At scale 1.3 the small share of 0.9 is lifted to 1; at 0.85 it stays 0.9, since the system
    // size was not raised.
    expect(textShareOf(size, system)).toBe(share);
  });
});

describe('readReadingSettings', () => {
  it.each([
    ['nothing kept', null, DEFAULT_READING_SETTINGS],
    ['a list', [1], DEFAULT_READING_SETTINGS],
    [
      'every field',
      { textSize: 'largest', speechRate: 1.5, continueListening: true },
      { textSize: 'largest', speechRate: 1.5, continueListening: true },
    ],
    [
      'unknown values keep their defaults, field by field',
      { textSize: 'huge', speechRate: 1.25, continueListening: 'yes' },
      { textSize: 'normal', speechRate: 1.25, continueListening: false },
    ],
    ['a rate off the steps', { speechRate: 3 }, DEFAULT_READING_SETTINGS],
  ])('%s', (_, stored, settings) => {
    // A rate of 3 is a number but not one of the steps, so it falls back to 1.
    expect(readReadingSettings(stored)).toEqual(settings);
  });

  it('steps the speed round', () => {
    expect([nextRate(1), nextRate(1.25), nextRate(1.5)]).toEqual([1.25, 1.5, 1]);
  });
});
