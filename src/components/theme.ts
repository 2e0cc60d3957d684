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
    // Lighter than the separators' grey: secondary text reads at 4.5:1 on the cards too.
    gray: '#A3A7B0',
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
  startStudy: '#0E7C8F',
  /** Menu labels, and the dotted line under them. */
  menuText: '#FFF',
  /** Every separator line of the kit; also the grey of chips and handles. */
  separator: '#8D919B',
  /** Links in article pages, legible on the `background` navy. */
  link: '#8AB4F8',
  primary: '#ecf1ec',
  secondary: '#e5e8f2',
  /** The sign-in service's own button colour, dark scheme. */
  google: '#1A73E8',
  /** Labels, icons and marks in white on the navy screens. */
  onDark: 'white',
  /** Headlines on the navy screens. */
  headline: '#FFF',
  /** Behind the logo of the launch splash. */
  splash: '#FFFFFF',
  /** White panels on the navy screens, and the dark text and icons on them. */
  panel: 'white',
  ink: '#161F32',
  /** Skeleton bars when the caller gives no colour. */
  skeleton: '#ccc',
  /** The connectivity pill. */
  online: '#008000',
  offline: '#9E6400',
  /** The two buttons of the filter screens. */
  clear: '#CC0000',
  apply: 'green',
  /** A subject without a colour of its own: its disc, and rows coloured by subject. */
  noSubjectDisc: 'black',
  noSubject: 'white',
  /** The client-made "All" subject. */
  allSubject: 'pink',
  /** The home feed's "News Today" band and its cards. */
  newsBand: '#17263C',
  newsCard: '#253348',
  /** The chips: the active one, and the others. */
  chipActive: '#666B76',
  chipIdle: '#242C3E',
  topperPanel: '#322739',
  /** Light layers over the navy: a chosen row, a note box, a touch ripple, a caption strip. */
  lit: 'rgba(255, 255, 255, 0.1)',
  noteBorder: 'rgba(255, 255, 255, 0.4)',
  ripple: 'rgba(255, 255, 255, 0.2)',
  caption: 'rgba(255, 255, 255, 0.92)',
  /** Dims the screen behind a sheet. */
  backdrop: 'rgba(0, 0, 0, 0.6)',
  /** The check mark of a chosen entry. */
  chosenMark: '#4CAF50',
  /** The button that opens a post's quiz. */
  quizButton: '#C24E00',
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
  /** Item marks, drawn on the navy course page and on the white drawer alike. */
  markPassed: '#1E8C14',
  markFailed: '#E53935',
  checkout: '#F37254',
  action: '#FBC815',
  actionText: '#161F32',
  complete: '#178010',
  darkButton: '#161F32',
  resultFigure: '#FF4500',
  warning: '#D32F2F',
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
