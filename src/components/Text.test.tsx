/*
 * Checks the text component together with the helpers that work out its style and line limit. The
 * helpers are called directly with tables of inputs; the component is rendered and its native text
 * inspected, with the platform or the system font scale replaced where a case depends on it. Those
 * replacements are global, so they are restored before another test can see them.
 */
import { render, screen } from '@testing-library/react-native';
import { PixelRatio, Platform, StyleSheet, Text as NativeText } from 'react-native';

import { computedStyle, scaledLines, scaledStyle, Text } from './Text';

describe('computedStyle', () => {
  // A weight wins over italic, so bold italic resolves to `inter_bold`, and it also replaces a
  // family the caller named. A weight outside the table, such as 550, gives no family instead of
  // the nearest one.
  test.each([
    [undefined, 'inter_regular'],
    [{ fontWeight: '100' as const }, 'inter_thin'],
    [{ fontWeight: 400 as const }, 'inter_regular'],
    [{ fontWeight: 'normal' as const }, 'inter_regular'],
    [{ fontWeight: '600' as const }, 'inter_semibold'],
    [{ fontWeight: 'bold' as const }, 'inter_bold'],
    [{ fontWeight: 900 as const }, 'inter_black'],
    [{ fontStyle: 'italic' as const }, 'inter_italic'],
    [{ fontWeight: 'bold' as const, fontStyle: 'italic' as const }, 'inter_bold'],
    [{ fontWeight: '550' as never }, undefined],
    [{ fontFamily: 'Georgia', fontWeight: '700' as const }, 'inter_bold'],
  ])('%j is drawn in %s, with no weight or style left', (style, family) => {
    const resolved = computedStyle(style);
    expect(resolved.fontFamily).toBe(family);
    expect(resolved).not.toHaveProperty('fontWeight');
    expect(resolved).not.toHaveProperty('fontStyle');
  });

  test('nested style lists are flattened and keep their other values', () => {
    expect(computedStyle([{ fontSize: 14 }, [{ color: 'red', fontWeight: '300' }]])).toEqual({
      fontSize: 14,
      color: 'red',
      fontFamily: 'inter_light',
    });
  });
});

describe('Text', () => {
  // Also puts back the `Platform.OS` that some tests here replace.
  afterEach(() => jest.restoreAllMocks());
  // Expects exactly one native text on the screen. Flattening merges the style list with later
  // entries winning, so this is the style that takes effect.
  const drawn = () => StyleSheet.flatten(screen.UNSAFE_getByType(NativeText).props.style);

  test('plain content is decoded; nested elements are shown as they come', () => {
    // Written as expressions: JSX would decode text written inline before Text sees it.
    render(<Text>{'Science &amp; Technology: India&#8217;s view'}</Text>);
    expect(screen.getByText('Science & Technology: India’s view')).toBeOnTheScreen();
    // The inner element is React Native's own text because the kit's would decode its content
    // itself, hiding whether the outer one had left it alone.
    render(
      <Text>
        <NativeText>{'&amp;'}</NativeText>
      </Text>,
    );
    expect(screen.getByText('&amp;')).toBeOnTheScreen();
  });

  test('on Android the weight becomes a family, the lines are drawn tighter and callers win', () => {
    render(<Text style={{ fontWeight: 'bold', marginVertical: 2, fontSize: 16 }}>Title</Text>);
    expect(drawn()).toMatchObject({ fontFamily: 'inter_bold', marginVertical: 2, fontSize: 16 });
    expect(drawn()).not.toHaveProperty('fontWeight');
  });

  test('on iOS the family stays Inter and the platform draws the weight', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<Text style={{ fontWeight: '600' }}>Title</Text>);
    expect(drawn()).toMatchObject({ fontFamily: 'Inter', fontWeight: '600' });
  });

  // On the web the limit is not passed as `numberOfLines`; it becomes a data attribute and a
  // height in `lh`, the CSS unit of one line height, so 2 lines give `2lh`.
  test.each([
    ['android', 2, 2, undefined, undefined],
    ['web', 2, undefined, { lines: '2' }, '2lh'],
    ['web', 1, undefined, { lines: '1' }, '1lh'],
  ] as const)('on %s a limit of %i lines', (os, lines, drawnLines, dataSet, maxHeight) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<Text numberOfLines={lines}>A headline</Text>);
    const { props } = screen.getByText('A headline');
    expect([props.numberOfLines, props.dataSet]).toEqual([drawnLines, dataSet]);
    expect(drawn().maxHeight).toBe(maxHeight);
  });
});

describe('scaledStyle', () => {
  // The last row shows the default size: 28 at scale 2 means the text started from 14.
  test.each([
    [
      'no scale leaves the style as it is',
      { fontSize: 16, lineHeight: 20 },
      1,
      { fontSize: 16, lineHeight: 20 },
    ],
    [
      'twice the size grows the size and the line',
      { fontSize: 16, lineHeight: 20 },
      2,
      { fontSize: 32, lineHeight: 40 },
    ],
    ['a text with no size grows from the platform default', {}, 2, { fontSize: 28 }],
  ])('%s', (_, style, scale, expected) => {
    expect(scaledStyle(style, scale)).toEqual(expected);
  });

  test.each([
    ['a text inside another with no size of its own keeps none', {}, {}],
    ['its line still grows', { lineHeight: 20 }, { lineHeight: 40 }],
    ['a size of its own grows', { fontSize: 12 }, { fontSize: 24 }],
  ])('%s', (_, style, expected) => {
    // The third argument marks a text inside another. Without a size of its own it must not get
    // the default, or it would be drawn at 28 instead of taking its parent's size.
    expect(scaledStyle(style, 2, true)).toEqual(expected);
  });
});

describe('scaledLines', () => {
  // Limits are multiplied by the scale and rounded up: 1 line at 1.3 gives 1.3, hence 2, as
  // rounding down would cut off words.
  test.each([
    ['no limit stays none', undefined, 2, undefined],
    ['a limit of 0 is no limit and stays so', 0, 2, 0],
    ['the usual size keeps the limit', 2, 1, 2],
    ['twice the size gives twice the lines', 2, 2, 4],
    ['a part of a line is a whole line', 1, 1.3, 2],
  ])('%s', (_, lines, scale, expected) => {
    expect(scaledLines(lines, scale)).toBe(expected);
  });

  test('a clamped text at twice the system size keeps room for the same words', () => {
    // Stands for a user who doubled the system text size, so the limit of 2 becomes 4.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2);
    render(<Text numberOfLines={2}>A headline</Text>);
    expect(screen.getByText('A headline')).toHaveProp('numberOfLines', 4);
    // This block has no `afterEach`, so the font scale is put back here.
    jest.restoreAllMocks();
  });
});
