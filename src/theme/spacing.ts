/** Margins, paddings and gaps of the kit's widgets. A screen's own layout figures stay beside it. */
export const spacing = {
  xs: 4,
  sm: 6,
  md: 8,
  base: 10,
  lg: 12,
  xl: 16,
  xxl: 20,
  xxxl: 24,
} as const;
