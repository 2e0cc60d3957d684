// Colours are read here, at the bottom floor, so the theme can build its layers and the contrast
// rules above it can measure them.

export type Rgb = [number, number, number];

/** The colour's red, green and blue (0–255) from a hex or rgb() text; null for anything else. */
export const parseColor = (color: unknown): Rgb | null => {
  if (typeof color !== 'string') return null;
  const text = color.trim();
  const hex = /^#([\da-f]{3}|[\da-f]{6})$/i.exec(text)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
    return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as Rgb;
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(text);
  return rgb ? (rgb.slice(1, 4).map((part) => Math.min(255, Number(part))) as Rgb) : null;
};
