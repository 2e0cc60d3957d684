import { DefaultTheme, type Theme, useTheme } from '@react-navigation/native';

export type AppTheme = Theme & { colors: Theme['colors'] & { gray: string; golden: string } };

export const themes: AppTheme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    primary: 'rgb(255, 45, 85)',
    card: 'rgb(255, 255, 255)',
    border: 'rgb(199, 199, 204)',
    notification: 'rgb(255, 69, 58)',
    background: '#161F32',
    text: '#FFFFFF',
    gray: '#8D919B',
    golden: '#FFC107',
  },
};

export const colors = {
  dark: { primary: '#152238', secondary: 'white', accent: '#FE4D39' },
  white: '#fff',
  black: '#000',
  /** Borders of the form fields. */
  fieldBorder: 'grey',
  /** The questionnaire's send button. */
  startStudy: '#16C5E1',
  /** Menu labels, and the dotted line under them. */
  menuText: '#FFF',
  separator: '#8D919B',
  primary: '#ecf1ec',
  secondary: '#e5e8f2',
  /** The sign-in service's own button colour, dark scheme. */
  google: '#4285F4',
};

export const useAppTheme = () => useTheme() as AppTheme;
