import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as Font from 'expo-font';
import type { TextStyle } from 'react-native';

import { computedStyle } from '../components/Text';
import { iconFonts } from './iconFonts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

const ICON_SET = /from '@expo\/vector-icons\/(\w+)'/g;

/** Every match of `pattern` in the app's source files (tests left out). */
const inSource = (pattern: RegExp) => {
  const found = new Set<string>();
  const root = join(__dirname, '..');
  for (const file of readdirSync(root, { recursive: true }) as string[]) {
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    for (const [, name] of readFileSync(join(root, file), 'utf8').matchAll(pattern))
      found.add(name);
  }
  return [...found];
};

/** Every icon set some file of the app draws with. */
const iconSetsInUse = () => inSource(ICON_SET);

test.each([
  ['phones', './loadFonts'],
  ['the browser', './loadFonts.web'],
])('on %s the start-up loads the font of every icon set the screens draw with', async (_, path) => {
  const loadAsync = jest.mocked(Font.loadAsync);
  loadAsync.mockClear();
  await jest.requireActual<{ loadFonts: () => Promise<void> }>(path).loadFonts();
  const loaded = Object.keys(loadAsync.mock.calls[0][0] as object);
  const sets = iconSetsInUse();
  expect(sets.length).toBeGreaterThan(0);
  for (const set of sets) {
    const { font } = jest.requireActual(`@expo/vector-icons/${set}`).default;
    expect(loaded).toEqual(expect.arrayContaining(Object.keys(font)));
  }
});

describe('the browser', () => {
  const web = () => jest.requireActual<typeof import('./loadFonts.web')>('./loadFonts.web');
  const fetchedAtStart = async () => {
    const loadAsync = jest.mocked(Font.loadAsync);
    loadAsync.mockClear();
    await web().loadFonts();
    return Object.keys(loadAsync.mock.calls[0][0] as object);
  };

  test('declares the face of every weight and style a style draws with, and no other', () => {
    const weights = inSource(/fontWeight: '(\w+)'/g);
    const styles = inSource(/fontStyle: '(\w+)'/g);
    expect(weights).toEqual(expect.arrayContaining(['bold', '600']));
    const drawn = new Set(
      [undefined, ...weights].flatMap((fontWeight) =>
        [undefined, ...styles].map(
          (fontStyle) => computedStyle({ fontWeight, fontStyle } as TextStyle).fontFamily,
        ),
      ),
    );
    expect(Object.keys(web().textFaces).sort()).toEqual([...drawn].sort());
  });

  test('fetches only the icon sets at once, and leaves the HTML faces to the course side', async () => {
    expect((await fetchedAtStart()).sort()).toEqual(Object.keys(iconFonts).sort());
    const named = inSource(/'(Poppins(?:-\w+)?)'/g);
    expect(named.length).toBeGreaterThan(0);
    expect(Object.keys(web().textFaces).filter((family) => family.startsWith('Poppins'))).toEqual(
      [],
    );
    const { htmlFaces } = jest.requireActual<typeof import('../platform/htmlFonts.web')>(
      '../platform/htmlFonts.web',
    );
    expect(Object.keys(htmlFaces)).toEqual(expect.arrayContaining(named));
  });
});
