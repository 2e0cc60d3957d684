export { colors } from './colors';
export { navigationTheme } from './navigationTheme';
export { whiteTextScript } from './pageScripts';
export { spacing } from './spacing';
export { fontFamily, fontSize } from './typography';
