import { palette } from './palette';
import { parseColor } from './parseColor';

/** The colour as an rgba() text at the given opacity (0 to 1), for translucent layers. */
export const withOpacity = (color: string, alpha: number): string => {
  const rgb = parseColor(color);
  if (!rgb) throw new Error(`Not a hex or rgb() colour: ${color}`);
  return `rgba(${rgb.join(', ')}, ${alpha})`;
};

/** The colours by the role they play. Values come from the palette only. */
export const colors = {
  /** Every screen, reader page and web view inside them; date section headers. */
  background: palette.navy,
  /** Cards over the background: the news cards of the home feed. */
  surface: palette.slate,
  /** Main text on feed rows, date section headers and the home greeting. */
  text: palette.white,
  /** Secondary text: categories, dates, story titles; reads at 4.5:1 on the cards too. */
  textMuted: palette.mist,
  /** Spinners, skeleton bars, the border of top-menu items. */
  accent: palette.rose,
  /** The story title above an article in the reader. */
  highlight: palette.amber,
  /** Links in article pages, legible on the background. */
  link: palette.skyBlue,
  /** The back-online pill and the filter screens' apply button. */
  success: palette.green,
  /** The filter screens' clear button. */
  danger: palette.red,
  /** Labels, icons and marks in white on the navy screens. */
  onDark: palette.whiteKeyword,
  /** Headlines on the navy screens. */
  headline: palette.whiteShortHex,
  /** Menu labels, and the dotted line under them. */
  menuText: palette.whiteShortHex,
  /** Body text of article pages, set by the page script. */
  pageText: palette.whiteShortHex,
  /** White panels on the navy screens, and the dark text and icons on them. */
  panel: palette.whiteKeyword,
  ink: palette.navy,
  /** Form fields and the tool bar: their white ground. */
  field: palette.white,
  /** Black text and icons on white: form fields, the tool bar, HTML drawn natively. */
  onLight: palette.black,
  /** Borders of the form fields. */
  fieldBorder: palette.grey,
  /** Behind a full-screen image. */
  imageBackdrop: palette.black,
  shadow: palette.black,
  /** Every separator line of the kit; also the grey of chips and handles. */
  separator: palette.steel,
  /** The profile header's ground. */
  profileHeader: palette.paleBlue,
  /** The sign-in service's own button colour, dark scheme. */
  google: palette.blue,
  /** The questionnaire's send button. */
  startStudy: palette.teal,
  /** Behind the logo of the launch splash. */
  splash: palette.white,
  /** Skeleton bars when the caller gives no colour. */
  skeleton: palette.silver,
  /** The offline pill. */
  offline: palette.ochre,
  /** A subject without a colour of its own: its disc, and rows coloured by subject. */
  noSubjectDisc: palette.blackKeyword,
  noSubject: palette.whiteKeyword,
  /** The client-made "All" subject. */
  allSubject: palette.pinkKeyword,
  /** The home feed's "News Today" band. */
  newsBand: palette.navyDeep,
  /** The chips: the active one, and the others. */
  chipActive: palette.pewter,
  chipIdle: palette.navyMuted,
  topperPanel: palette.plum,
  /** Light layers over the navy: a chosen row, a note box, a touch ripple, a caption strip. */
  lit: withOpacity(palette.white, 0.1),
  noteBorder: withOpacity(palette.white, 0.4),
  ripple: withOpacity(palette.white, 0.2),
  caption: withOpacity(palette.white, 0.92),
  /** Dims the screen behind a sheet. */
  backdrop: withOpacity(palette.black, 0.6),
  /** The check mark of a chosen entry. */
  chosenMark: palette.leaf,
  /** The button that opens a post's quiz. */
  quizButton: palette.rust,
  /** The keyboard focus ring: white outside, black inside, so one of them reads on any ground. */
  focusRing: palette.white,
  focusRingInner: palette.black,
  /** The course and learning screens. */
  course: {
    card: palette.navyMid,
    badge: palette.amber,
    badgeText: palette.navy,
    heartOn: palette.yellow,
    heartOff: withOpacity(palette.black, 0.2),
    passed: palette.lime,
    failed: palette.salmon,
    /** Item marks, drawn on the navy course page and on the white drawer alike. */
    markPassed: palette.grass,
    markFailed: palette.scarlet,
    /** Ours and the checkout's: white reads on it, and it reads on white. */
    checkout: palette.rust,
    action: palette.yellow,
    actionText: palette.navy,
    complete: palette.forest,
    darkButton: palette.navy,
    resultFigure: palette.orangeRed,
    /** The big result figure of a passed quiz. */
    resultPassed: palette.grass,
    warning: palette.crimson,
    page: palette.white,
    ink: palette.black,
    inkSoft: palette.graphite,
    iconGrey: palette.steel,
    iconLight: palette.cloud,
    panelBorder: palette.yellow,
    backdrop: withOpacity(palette.black, 0.3),
    line: palette.haze,
    chosen: palette.cream,
    /** A chosen answer's border, at 3:1 or more on white and on its own fill. */
    chosenBorder: palette.ochre,
  },
} as const;
