/*
 * Checks the theme's colour values as plain data, without rendering anything. The nested roles are
 * flattened into path and value pairs to be compared with the palette, while the layers and the
 * navigator's colours are compared with literal texts. A palette edit that changes one of those
 * texts therefore fails here.
 */
import { colors, withOpacity } from './colors';
import { navigationTheme } from './navigationTheme';
import { palette } from './palette';

type Tree = { [key: string]: string | Tree };
/**
 * Recurses into nested groups, carrying the path as a prefix: the badge inside course comes out as
 * "course.badge" with its colour.
 */
const leaves = (tree: Tree, path = ''): [string, string][] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[`${path}${key}`, value]] : leaves(value, `${path}${key}.`),
  );

describe('palette', () => {
  test('names each value once', () => {
    const values = Object.values(palette);
    // A Set drops repeats, so two names sharing exactly the same text make it smaller than the
    // list.
    expect(new Set(values).size).toBe(values.length);
  });

  test('every role takes a palette colour, or a translucent layer of one', () => {
    const raw = new Set<string>(Object.values(palette));
    // Keeps the path beside the value, so a failure shows which role strayed.
    const stray = leaves(colors).filter(
      ([, value]) => !raw.has(value) && !/^rgba\(\d+, \d+, \d+, [\d.]+\)$/.test(value),
    );
    expect(stray).toEqual([]);
  });
});

describe('withOpacity', () => {
  // In the short form each digit doubles: #F66 becomes FF, 66, 66, which is 255, 102, 102.
  test.each([
    ['#FFFFFF', 0.1, 'rgba(255, 255, 255, 0.1)'],
    ['#000000', 0.6, 'rgba(0, 0, 0, 0.6)'],
    ['#F66', 0.5, 'rgba(255, 102, 102, 0.5)'],
    ['rgb(255, 45, 85)', 0.92, 'rgba(255, 45, 85, 0.92)'],
  ])('%s at %p is %p', (color, alpha, layer) => {
    expect(withOpacity(color, alpha)).toBe(layer);
  });

  test.each([
    ['a chosen row', colors.lit, 'rgba(255, 255, 255, 0.1)'],
    ['a note box border', colors.noteBorder, 'rgba(255, 255, 255, 0.4)'],
    ['a touch ripple', colors.ripple, 'rgba(255, 255, 255, 0.2)'],
    ['a caption strip', colors.caption, 'rgba(255, 255, 255, 0.92)'],
    ['the backdrop of a sheet', colors.backdrop, 'rgba(0, 0, 0, 0.6)'],
    ['an empty heart', colors.course.heartOff, 'rgba(0, 0, 0, 0.2)'],
    ['the backdrop of an alert', colors.course.backdrop, 'rgba(0, 0, 0, 0.3)'],
  ])('%s keeps its layer', (_, layer, value) => {
    expect(layer).toBe(value);
  });

  test('refuses a colour name, which it cannot read', () => {
    // parseColor gives null for a name, and the error thrown quotes the input, which is matched as
    // a substring.
    expect(() => withOpacity('white', 0.1)).toThrow('white');
  });
});

describe('the navigator theme', () => {
  test('keeps the colours the navigator has always drawn', () => {
    expect(navigationTheme.dark).toBe(false);
    expect(navigationTheme.colors).toEqual({
      primary: 'rgb(255, 45, 85)',
      card: '#FFFFFF',
      border: 'rgb(199, 199, 204)',
      notification: 'rgb(255, 69, 58)',
      background: '#161F32',
      text: '#FFFFFF',
    });
  });
});
