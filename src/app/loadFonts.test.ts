/*
 * Checks that both start-up font loaders cover the icon sets in use, by reading the app's own
 * source files for icon imports and comparing them with what the loaders pass to a mocked
 * loadAsync.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as Font from 'expo-font';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

const ICON_SET = /from '@expo\/vector-icons\/(\w+)'/g;

/** Every icon set some file of the app draws with. */
const iconSetsInUse = () => {
  const sets = new Set<string>();
  const root = join(__dirname, '..');
  for (const file of readdirSync(root, { recursive: true }) as string[]) {
    // Tests are left out, so an icon set imported only by a test need not be loaded.
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    for (const [, set] of readFileSync(join(root, file), 'utf8').matchAll(ICON_SET)) sets.add(set);
  }
  // The set drops repeats, as many files may import the same icons.
  return [...sets];
};

test.each([
  ['phones', './loadFonts'],
  ['the browser', './loadFonts.web'],
])('on %s the start-up loads the font of every icon set the screens draw with', async (_, path) => {
  const loadAsync = jest.mocked(Font.loadAsync);
  loadAsync.mockClear();
  await jest.requireActual<{ loadFonts: () => Promise<void> }>(path).loadFonts();
  const loaded = Object.keys(loadAsync.mock.calls[0][0] as object);
  const sets = iconSetsInUse();
  // Without this, a pattern that no longer matched the imports would leave the loop empty and the
  // test passing.
  expect(sets.length).toBeGreaterThan(0);
  for (const set of sets) {
    const { font } = jest.requireActual(`@expo/vector-icons/${set}`).default;
    expect(loaded).toEqual(expect.arrayContaining(Object.keys(font)));
  }
});
