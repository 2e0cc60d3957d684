/*
 * Checks the contrast arithmetic on known colours, then holds the app's palette to it. The first
 * suite goes from parsing a colour, through the ratio of two colours, to readableOn, which shifts
 * a colour until it reads. The second suite takes its rows from PAIRS, where a row names a text or
 * icon colour, the background it is drawn on and the least ratio it must reach. A theme colour
 * that becomes too faint on its background therefore fails here under the name of the element it
 * belongs to.
 */
import { colors, courseColors, themes } from '../components/theme';
import { contrastRatio, parseColor, readableOn } from './contrast';

const NAVY = themes.colors.background;
const WHITE = '#FFFFFF';
/**
 * The same figure as the default minimum of readableOn, which the tests below call without a
 * minimum; the two have to change together.
 */
const TEXT = 4.5;
// Large text (bold from about 19 px, or 24 px) and icons.
const LARGE = 3;

describe('contrast', () => {
  // Short hex doubles its digits, so #fff is read as ff, ff, ff. The alpha of an rgba() text is
  // dropped, and a named colour counts as unreadable.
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
    // White has luminance 1 and black 0, so the ratio is (1 + 0.05) / (0 + 0.05) = 21, the highest
    // there is.
    expect(contrastRatio('#000', '#fff')).toBeCloseTo(21, 5);
    expect(contrastRatio('#777', '#777')).toBeCloseTo(1, 5);
    expect(contrastRatio('nonsense', '#fff')).toBeNaN();
  });

  it.each([
    ['a purple subject on the navy', '#9C27B0', NAVY],
    ['a dark blue subject on the navy', '#1B3A6B', NAVY],
    ['a pale yellow on white', '#FFE97A', WHITE],
  ])('lifts %s just enough to read', (_, color, background) => {
    // WHITE has luminance 1, so the yellow is mixed towards black; a background of luminance under
    // 0.18 sends the mix towards white.
    const lifted = readableOn(color, background);
    expect(contrastRatio(lifted, background)).toBeGreaterThanOrEqual(TEXT);
    // The upper bound proves the mix stops early: going all the way to black on white would also
    // read, but at 21. The search narrows the share to 1/128, hence a small overshoot is allowed.
    expect(contrastRatio(lifted, background)).toBeLessThan(TEXT + 0.3);
  });

  it.each([
    ['a colour that already reads', '#FFC107', NAVY],
    ['a named colour', 'white', NAVY],
    ['a colour that is no colour', 'not-a-colour', NAVY],
  ])('leaves %s as it is', (_, color, background) => {
    // The very text given must come back, not the same colour rewritten as hex.
    expect(readableOn(color, background)).toBe(color);
  });
});

// Each text or icon colour of the palette, on the background it is drawn on.
const PAIRS: [string, string, string, number][] = [
  ['secondary text on the navy', themes.colors.gray, NAVY, TEXT],
  ['secondary text on a news card', themes.colors.gray, colors.newsCard, TEXT],
  ['secondary text on the news band', themes.colors.gray, colors.newsBand, TEXT],
  ['secondary text on a course card', themes.colors.gray, courseColors.card, TEXT],
  ['an idle chip', themes.colors.gray, colors.chipIdle, TEXT],
  ['the active chip', WHITE, colors.chipActive, TEXT],
  ['the story title in the reader', themes.colors.golden, NAVY, TEXT],
  ['links in article pages', colors.link, NAVY, TEXT],
  ['spinners and skeletons', themes.colors.primary, NAVY, LARGE],
  ['the sign-in button', WHITE, colors.google, TEXT],
  ['the questionnaire button', WHITE, colors.startStudy, TEXT],
  ['the quiz button of a post', WHITE, colors.quizButton, TEXT],
  ['the offline pill', WHITE, colors.offline, TEXT],
  ['the back-online pill', WHITE, colors.online, TEXT],
  ['CLEAR', WHITE, colors.clear, TEXT],
  ['course buttons', courseColors.actionText, courseColors.action, TEXT],
  ['the course badge', courseColors.badgeText, courseColors.badge, TEXT],
  ['"Passed" on the action bar', courseColors.passed, NAVY, TEXT],
  ['"Failed" on the action bar', courseColors.failed, NAVY, TEXT],
  ['"Complete" in a lesson', WHITE, courseColors.complete, TEXT],
  ['"Correct" in a quiz', courseColors.complete, courseColors.page, TEXT],
  ['"Wrong" and warnings in a lesson', courseColors.warning, courseColors.page, TEXT],
  ['soft ink on the learning page', courseColors.inkSoft, courseColors.page, TEXT],
  ['the big result figure', courseColors.resultFigure, courseColors.page, LARGE],
  ['a passed mark on the course page', courseColors.markPassed, NAVY, LARGE],
  ['a passed mark in the drawer', courseColors.markPassed, courseColors.page, LARGE],
  ['a failed mark on the course page', courseColors.markFailed, NAVY, LARGE],
  ['a failed mark in the drawer', courseColors.markFailed, courseColors.page, LARGE],
  ['curriculum icons on the course page', courseColors.iconGrey, NAVY, LARGE],
];

describe('the palette', () => {
  // A palette entry that parseColor cannot read gives NaN, which fails this comparison too, so it
  // cannot slip through unmeasured.
  it.each(PAIRS)('%s reads', (_, foreground, background, minimum) => {
    expect(contrastRatio(foreground, background)).toBeGreaterThanOrEqual(minimum);
  });
});
