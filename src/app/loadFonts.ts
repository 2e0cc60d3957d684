import * as Font from 'expo-font';

import { iconFonts } from './iconFonts';

// Phone builds embed the app's own fonts at build time; the icon sets load from the app itself.
export const loadFonts = () => Font.loadAsync(iconFonts);
