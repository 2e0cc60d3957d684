export { colors } from './colors';
export { navigationTheme } from './navigationTheme';
export { spacing } from './spacing';
export { fontFamily, fontSize } from './typography';
