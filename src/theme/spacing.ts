/** Margins, paddings and gaps. Layout figures that belong to one widget stay beside it. */
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 6,
  md: 8,
  base: 10,
  lg: 12,
  xl: 16,
  xxl: 20,
  xxxl: 24,
  huge: 40,
} as const;
