/*
 * Guards legibility in two ways: the colour arithmetic is checked against known values, and the
 * theme's own colours are then measured with it. Parsing comes first because both the ratio and
 * the lifting of a colour depend on it. The palette rows read the live theme, so changing a theme
 * colour can fail a row here without any change to the contrast code.
 */
import { parseColor } from '../theme/parseColor';
import { contrastRatio, readableOn } from './contrast';
import { colors } from '../theme';

const NAVY = colors.background;
const WHITE = '#FFFFFF';
/**
 * Equal to the default minimum of readableOn, which the lifting cases below rely on by passing no
 * minimum of their own.
 */
const TEXT = 4.5;
// Large text (bold from about 19 px, or 24 px) and icons.
const LARGE = 3;

describe('contrast', () => {
  // Alpha is dropped, so a translucent colour is measured as if it were opaque. Named colours give
  // null, just as an empty or missing value does.
  it.each([
    ['#fff', [255, 255, 255]],
    ['#161F32', [22, 31, 50]],
    ['rgb(255, 45, 85)', [255, 45, 85]],
    ['rgba(0,0,0,0.3)', [0, 0, 0]],
    ['white', null],
    ['', null],
    [undefined, null],
  ])('reads %p as %p', (color, rgb) => {
    expect(parseColor(color)).toEqual(rgb);
  });

  it('measures as the guidelines do', () => {
    // White has luminance 1 and black 0, so the ratio is 1.05 / 0.05 = 21, the highest possible. A
    // colour against itself gives 1, the lowest.
    expect(contrastRatio('#000', '#fff')).toBeCloseTo(21, 5);
    expect(contrastRatio('#777', '#777')).toBeCloseTo(1, 5);
    // NaN fails every "at least" comparison, so a palette colour that cannot be parsed fails its
    // row below instead of slipping through.
    expect(contrastRatio('nonsense', '#fff')).toBeNaN();
  });

  // The navy rows are mixed towards white and the white row towards black, so both directions of
  // the mix are covered.
  it.each([
    ['a purple subject on the navy', '#9C27B0', NAVY],
    ['a dark blue subject on the navy', '#1B3A6B', NAVY],
    ['a pale yellow on white', '#FFE97A', WHITE],
  ])('lifts %s just enough to read', (_, color, background) => {
    const lifted = readableOn(color, background);
    expect(contrastRatio(lifted, background)).toBeGreaterThanOrEqual(TEXT);
    // The upper bound is what proves "just enough": plain white on the navy would also pass the
    // line above. The search halves the share from 1 until the gap is 1/128, then takes the end
    // that reads, so the result lands slightly over the minimum.
    expect(contrastRatio(lifted, background)).toBeLessThan(TEXT + 0.3);
  });

  it.each([
    ['a colour that already reads', '#FFC107', NAVY],
    ['a named colour', 'white', NAVY],
    ['a colour that is no colour', 'not-a-colour', NAVY],
  ])('leaves %s as it is', (_, color, background) => {
    // The very string has to come back. A colour that went through the mix would return as
    // lower-case hex, so "#FFC107" would no longer be equal.
    expect(readableOn(color, background)).toBe(color);
  });
});

// Each text or icon colour of the palette, on the background it is drawn on.
const PAIRS: [string, string, string, number][] = [
  ['secondary text on the navy', colors.textMuted, NAVY, TEXT],
  ['secondary text on a news card', colors.textMuted, colors.surface, TEXT],
  ['secondary text on the news band', colors.textMuted, colors.newsBand, TEXT],
  ['secondary text on a course card', colors.textMuted, colors.course.card, TEXT],
  ['an idle chip', colors.textMuted, colors.chipIdle, TEXT],
  ['the active chip', WHITE, colors.chipActive, TEXT],
  ['the story title in the reader', colors.highlight, NAVY, TEXT],
  ['links in article pages', colors.link, NAVY, TEXT],
  ['spinners and skeletons', colors.accent, NAVY, LARGE],
  ['the sign-in button', WHITE, colors.google, TEXT],
  ['the questionnaire button', WHITE, colors.startStudy, TEXT],
  ['the quiz button of a post', WHITE, colors.quizButton, TEXT],
  ['the offline pill', WHITE, colors.offline, TEXT],
  ['the back-online pill', WHITE, colors.success, TEXT],
  ['CLEAR', WHITE, colors.danger, TEXT],
  ['course buttons', colors.course.actionText, colors.course.action, TEXT],
  ['the course badge', colors.course.badgeText, colors.course.badge, TEXT],
  ['"Passed" on the action bar', colors.course.passed, NAVY, TEXT],
  ['"Failed" on the action bar', colors.course.failed, NAVY, TEXT],
  ['"Complete" in a lesson', WHITE, colors.course.complete, TEXT],
  ['"Correct" in a quiz', colors.course.complete, colors.course.page, TEXT],
  ['"Wrong" and warnings in a lesson', colors.course.warning, colors.course.page, TEXT],
  ['soft ink on the learning page', colors.course.inkSoft, colors.course.page, TEXT],
  ['the big result figure', colors.course.resultFigure, colors.course.page, LARGE],
  ['the big result figure, passed', colors.course.resultPassed, colors.course.page, LARGE],
  ['a passed mark on the course page', colors.course.markPassed, NAVY, LARGE],
  ['a passed mark in the drawer', colors.course.markPassed, colors.course.page, LARGE],
  ['a failed mark on the course page', colors.course.markFailed, NAVY, LARGE],
  ['a failed mark in the drawer', colors.course.markFailed, colors.course.page, LARGE],
  ['curriculum icons on the course page', colors.course.iconGrey, NAVY, LARGE],
  ['"Cancel" and "Ok" of the choice dialogs', colors.course.checkout, colors.course.page, TEXT],
  ['"Pay" in the checkout', WHITE, colors.course.checkout, TEXT],
  ["a chosen answer's border on white", colors.course.chosenBorder, colors.course.page, LARGE],
  ["a chosen answer's border on its fill", colors.course.chosenBorder, colors.course.chosen, LARGE],
  ["an answer's mark on its fill", colors.course.ink, colors.course.chosen, LARGE],
  ['a pressed chip', colors.textMuted, colors.surface, TEXT],
  ["a chosen subject's tick", colors.text, NAVY, LARGE],
  ['the focus ring on the navy', colors.focusRing, NAVY, LARGE],
  ['the focus ring on white', colors.focusRingInner, WHITE, LARGE],
  ['the focus ring on the course buttons', colors.focusRingInner, colors.course.action, LARGE],
];

describe('the palette', () => {
  // Each row carries its own minimum, since large text and icons need only 3 where other text
  // needs 4.5. A colour drawn on several backgrounds needs a row for each, because passing on one
  // says nothing about another.
  it.each(PAIRS)('%s reads', (_, foreground, background, minimum) => {
    expect(contrastRatio(foreground, background)).toBeGreaterThanOrEqual(minimum);
  });
});
