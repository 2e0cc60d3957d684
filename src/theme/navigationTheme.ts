import { DefaultTheme, type Theme } from '@react-navigation/native';

import { colors } from './colors';
import { palette } from './palette';

/** The navigator's theme: its headers, cards and screen grounds. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    primary: colors.accent,
    card: palette.white,
    border: palette.lightGrey,
    notification: palette.vermilion,
    background: colors.background,
    text: colors.text,
  },
};
