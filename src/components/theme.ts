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
  /** Links in article pages, legible on the `background` navy. */
  link: '#8AB4F8',
  primary: '#ecf1ec',
  secondary: '#e5e8f2',
  /** The sign-in service's own button colour, dark scheme. */
  google: '#4285F4',
};

/** The course and learning screens' own colours. */
export const courseColors = {
  card: '#1F2A40',
  badge: '#FFC107',
  badgeText: '#161F32',
  heartOn: '#FBC815',
  heartOff: 'rgba(0,0,0,0.2)',
  passed: '#25C717',
  failed: '#F66',
  checkout: '#F37254',
  action: '#FBC815',
  actionText: '#161F32',
  complete: '#25C717',
  darkButton: '#161F32',
  resultFigure: '#FF4500',
  warning: '#E53935',
  page: '#FFFFFF',
  ink: '#000000',
  inkSoft: '#555B66',
  iconGrey: '#8D919B',
  iconLight: '#C8CCD4',
  panelBorder: '#FBC815',
  backdrop: 'rgba(0,0,0,0.3)',
  shadow: '#000000',
  line: '#E3E5EA',
  chosen: '#FFF4CC',
} as const;

export const useAppTheme = () => useTheme() as AppTheme;
