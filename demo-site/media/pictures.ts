/*
 * Makes the site's pictures on demand instead of keeping image files. A URL names a palette and a
 * size; the same name, when requested, is parsed, checked against both tables, drawn as a striped
 * gradient and kept in memory for the next request.
 */
import { encodePng, type Rgb } from './png';

export const MEDIA_PREFIX = '/media/';

// Two colours per palette: the top and the bottom of the gradient.
export const palettes = {
  teal: [
    [0, 105, 92],
    [128, 203, 196],
  ],
  saffron: [
    [230, 81, 0],
    [255, 204, 128],
  ],
  indigo: [
    [26, 35, 126],
    [159, 168, 218],
  ],
  rose: [
    [136, 14, 79],
    [244, 143, 177],
  ],
  olive: [
    [51, 105, 30],
    [197, 225, 165],
  ],
  slate: [
    [38, 50, 56],
    [144, 164, 174],
  ],
  amber: [
    [255, 111, 0],
    [255, 224, 130],
  ],
  plum: [
    [74, 20, 140],
    [206, 147, 216],
  ],
} satisfies Record<string, readonly [Rgb, Rgb]>;

export type Palette = keyof typeof palettes;

export const pictureSizes = {
  thumbnail: [150, 150],
  medium: [300, 200],
  medium_large: [768, 512],
  large: [1024, 683],
} as const;

export type PictureSize = keyof typeof pictureSizes;

/**
 * The root must end in a slash. Teal in medium gives "media/teal-300x200.png" after it, a form
 * that NAME has to keep matching.
 */
export const pictureUrl = (root: string, palette: Palette, size: PictureSize) => {
  const [width, height] = pictureSizes[size];
  return `${root}media/${palette}-${width}x${height}.png`;
};

const NAME = /^([a-z]+)-(\d+)x(\d+)\.png$/;

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

const WHITE: Rgb = [255, 255, 255];

function draw(palette: Palette, width: number, height: number) {
  const [top, bottom] = palettes[palette];
  const band = Math.max(1, Math.round(width / 6));
  // Each row has one shade and its lighter band colour.
  const rows = Array.from({ length: height }, (_, y) => {
    // Dividing by height - 1 lets the last row reach the bottom colour exactly; the minimum of 1
    // covers a single-row picture.
    const shade = mix(top, bottom, y / Math.max(1, height - 1));
    return [shade, mix(shade, WHITE, 0.12)] as const;
  });
  // The stripes run diagonally because x + y picks the band: at width 300 a band is 50 pixels, so
  // sums 0 to 49 take the plain shade and 50 to 99 the lighter one.
  return encodePng(width, height, (x, y) => rows[y][Math.floor((x + y) / band) % 2]);
}

const drawn = new Map<string, Buffer>();

// The PNG behind a media file name such as "teal-300x200.png"; undefined for any other name.
export function pictureFile(name: string): Buffer | undefined {
  const match = NAME.exec(name);
  if (!match) return undefined;
  const [, palette, width, height] = match;
  // Only own keys count, so an inherited name such as "constructor" is no palette. Width and
  // height must belong to the same size.
  const known =
    Object.hasOwn(palettes, palette) &&
    Object.values(pictureSizes).some(([w, h]) => w === Number(width) && h === Number(height));
  if (!known) return undefined;
  let file = drawn.get(name);
  if (!file) {
    file = draw(palette as Palette, Number(width), Number(height));
    drawn.set(name, file);
  }
  return file;
}
