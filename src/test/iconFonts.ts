import * as Font from 'expo-font';

import { iconFonts } from '../app/iconFonts';

// The app draws its screens once the splash has loaded the icon fonts. Tests draw them the same
// way, so no icon redraws itself when its font arrives after a test has looked.
beforeAll(() => Font.loadAsync(iconFonts));
