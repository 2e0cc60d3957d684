/** The app's typefaces: Inter for its own text, Poppins for article HTML drawn natively. */
export const fontFamily = {
  text: 'Inter',
  html: 'Poppins-ExtraLight',
} as const;

/** Font sizes. A size one headline alone uses stays beside it. */
export const fontSize = {
  xxs: 12,
  xs: 13,
  sm: 14,
  md: 15,
  base: 16,
  lg: 17,
  xl: 18,
  xxl: 20,
  hero: 36,
} as const;
