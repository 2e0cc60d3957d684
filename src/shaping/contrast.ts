// Contrast as the accessibility guidelines measure it, and a way to keep a colour that comes
// from the site legible on the app's own backgrounds without changing its hue.

import { parseColor, type Rgb } from '../theme/parseColor';

const luminance = ([r, g, b]: Rgb) => {
  const [lr, lg, lb] = [r, g, b].map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
};

const ratioOf = (a: Rgb, b: Rgb) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

/** The contrast ratio of two colours (1 to 21); NaN when either is not a plain colour. */
export const contrastRatio = (a: string, b: string): number => {
  const [x, y] = [parseColor(a), parseColor(b)];
  return x && y ? ratioOf(x, y) : NaN;
};

const toHex = (rgb: Rgb) =>
  `#${rgb.map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`;

/**
 * The colour, mixed towards white or black (whichever the background is further from) just
 * enough to reach `minimum` contrast on `background`. A colour that already reads, or that is not
 * a plain colour, comes back as given.
 */
export const readableOn = (color: string, background: string, minimum = 4.5): string => {
  const [fg, bg] = [parseColor(color), parseColor(background)];
  if (!fg || !bg || ratioOf(fg, bg) >= minimum) return color;
  const towards: Rgb = luminance(bg) < 0.18 ? [255, 255, 255] : [0, 0, 0];
  const mix = (share: number) => fg.map((c, at) => c + (towards[at] - c) * share) as Rgb;
  // The least mix that reads, to a hundredth.
  let [low, high] = [0, 1];
  while (high - low > 0.01) {
    const middle = (low + high) / 2;
    if (ratioOf(mix(middle), bg) >= minimum) high = middle;
    else low = middle;
  }
  return toHex(mix(high));
};
