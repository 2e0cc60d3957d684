/*
 * Tests the pure style helpers without rendering: size normalising first, then the block and bar
 * styles built on it.
 */
import { container, loader, normalizeSize } from './skeletonStyles';

describe('normalizeSize', () => {
  test.each([
    ['45%', '45%'],
    ['12px', 12],
    ['20pt', 20],
    [12.5, 12.5],
    [30, 30],
  ])('%p is used as %p', (size, used) => {
    // `toBe` tells 12 from "12", so a unit size has to come out as a number.
    expect(normalizeSize(size)).toBe(used);
  });
});

describe('container', () => {
  // "toString" guards against looking the alignment up in a plain object, where that name would
  // find an inherited method instead of falling back to centre.
  test.each([
    ['left', 'flex-start'],
    ['right', 'flex-end'],
    ['center', 'center'],
    ['middle', 'center'],
    ['', 'center'],
    ['toString', 'center'],
  ])('align %p places the bars at %p', (align, alignItems) => {
    // The strict comparison also fails on extra keys, even undefined ones.
    expect(container('100%', 'column', align)).toStrictEqual({
      width: '100%',
      flexDirection: 'column',
      alignItems,
    });
  });

  test('takes the width and direction, normalised', () => {
    expect(container('240px', 'row', 'left')).toMatchObject({ width: 240, flexDirection: 'row' });
  });
});

describe('loader', () => {
  // `borderRadius` is passed through as it is, since its type allows numbers only.
  test("gives a bar's style with the colour as background and every size normalised", () => {
    expect(
      loader({
        color: '#abc',
        width: '45%',
        height: '12px',
        borderRadius: 4,
        marginTop: '6px',
        marginBottom: 3,
        marginLeft: 0,
        marginRight: '10%',
      }),
    ).toStrictEqual({
      backgroundColor: '#abc',
      width: '45%',
      height: 12,
      borderRadius: 4,
      marginTop: 6,
      marginBottom: 3,
      marginLeft: 0,
      marginRight: '10%',
    });
  });
});
