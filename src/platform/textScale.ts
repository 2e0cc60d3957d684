import { PixelRatio } from 'react-native';

/** Phones draw the system's text size themselves; the app adds nothing. */
export const textScale = () => 1;

/** The system's own text size against the usual one. */
export const systemTextScale = () => PixelRatio.getFontScale();
