import * as Font from 'expo-font';

import { declareFaces } from '../platform/fontFaces';
import { iconFonts } from './iconFonts';

/**
 * The Inter weights some style of the app draws with, each under the family name the text
 * element asks for. The others (thin, extra-light, extra-bold, black, italic) are drawn by none,
 * and the HTML renderer's faces come with the course side.
 */
export const textFaces = {
  inter_light: require('../assets/fonts/inter_light.ttf'),
  inter_regular: require('../assets/fonts/inter_regular.ttf'),
  inter_medium: require('../assets/fonts/inter_medium.ttf'),
  inter_semibold: require('../assets/fonts/inter_semibold.ttf'),
  inter_bold: require('../assets/fonts/inter_bold.ttf'),
};

/**
 * Text faces are fetched as the first text in each is drawn, so the first screen waits for the
 * weights it shows alone. The icon sets are fetched at once: an icon fetched only when a screen
 * first draws it would stay missing if the device is offline by then.
 */
export const loadFonts = () => {
  declareFaces(textFaces);
  return Font.loadAsync(iconFonts);
};
