import * as Font from 'expo-font';

import { iconFonts } from './iconFonts';

// The browser registers each font file under the family name the text element asks for.
export const loadFonts = () =>
  Font.loadAsync({
    ...iconFonts,
    inter_thin: require('../assets/fonts/inter_thin.ttf'),
    inter_extralight: require('../assets/fonts/inter_extralight.ttf'),
    inter_light: require('../assets/fonts/inter_light.ttf'),
    inter_regular: require('../assets/fonts/inter_regular.ttf'),
    inter_medium: require('../assets/fonts/inter_medium.ttf'),
    inter_semibold: require('../assets/fonts/inter_semibold.ttf'),
    inter_bold: require('../assets/fonts/inter_bold.ttf'),
    inter_extrabold: require('../assets/fonts/inter_extrabold.ttf'),
    inter_black: require('../assets/fonts/inter_black.ttf'),
    inter_italic: require('../assets/fonts/inter_italic.ttf'),
    Poppins: require('../assets/fonts/Poppins.ttf'),
    'Poppins-ExtraLight': require('../assets/fonts/Poppins-ExtraLight.ttf'),
    'Poppins-Light': require('../assets/fonts/Poppins-Light.ttf'),
    'Poppins-Medium': require('../assets/fonts/Poppins-Medium.ttf'),
    'Poppins-SemiBold': require('../assets/fonts/Poppins-SemiBold.ttf'),
    'Poppins-Bold': require('../assets/fonts/Poppins-Bold.ttf'),
    'Poppins-ExtraBold': require('../assets/fonts/Poppins-ExtraBold.ttf'),
  });
