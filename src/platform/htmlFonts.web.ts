import { declareFaces } from './fontFaces';

/** The faces the HTML renderer lets through; only the course side draws with them. */
export const htmlFaces = {
  Poppins: require('../assets/fonts/Poppins.ttf'),
  'Poppins-ExtraLight': require('../assets/fonts/Poppins-ExtraLight.ttf'),
  'Poppins-Light': require('../assets/fonts/Poppins-Light.ttf'),
  'Poppins-Medium': require('../assets/fonts/Poppins-Medium.ttf'),
  'Poppins-SemiBold': require('../assets/fonts/Poppins-SemiBold.ttf'),
  'Poppins-Bold': require('../assets/fonts/Poppins-Bold.ttf'),
  'Poppins-ExtraBold': require('../assets/fonts/Poppins-ExtraBold.ttf'),
};

export const loadHtmlFonts = async () => declareFaces(htmlFaces);
