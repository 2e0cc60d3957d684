import { isIOS } from '../../platform/facts';
import { colors } from '../../theme';

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

// Inside a script element only a closing tag can end the script early.
const scriptElement = (script: string, nonce?: string) =>
  `<script${nonce ? ` nonce="${nonce}"` : ''}>${script.replace(/<\//g, '<\\/')}</script>`;

// The app's own typeface where the page has it (or is given its faces), and links that read on
// the dark page. Scripts set inline styles, so theirs win over these.
const stylesheet = (fonts = '') =>
  '<style>' +
  fonts +
  'body{font-family:Inter,Roboto,"Helvetica Neue",Arial,sans-serif}' +
  `a{color:${colors.link}}` +
  '</style>';

// A form in a body could move the page where no navigation check looks (Android never asks
// about a POST, and lets a navigation through when the app is slow to answer): forms go nowhere.
// Everything else a body loads (pictures, players, embeds and their scripts) stays allowed.
// With a nonce, only the scripts given here run: none of the body's own.
const policy = (nonce?: string) =>
  `<meta http-equiv="Content-Security-Policy" content="form-action 'none'${nonce ? `; script-src 'nonce-${nonce}'` : ''}">`;

/**
 * The script that turns an article page's text white on the app's dark ground; iOS keeps the
 * page's own. Given a background, the page names it itself, so contrast checks inside it see what
 * a person sees.
 */
export const whiteTextScript = (background?: string): string | undefined => {
  if (isIOS()) return undefined;
  const text = `document.body.style.color = '${colors.pageText}';`;
  return background
    ? `${text} document.documentElement.style.backgroundColor = '${background}';`
    : text;
};

/** The root size for a text share: 1.2 draws the page's text at 120 % of its base. */
export const rootFontSize = (share: number) => `${Math.round(share * 1000) / 10}%`;

export type PageScripts = {
  /** Runs before the fragment, for hosts that cannot inject a script before the content. */
  head?: string;
  /** Runs after the fragment, for hosts that cannot inject a script after load. */
  body?: string;
  /** `@font-face` rules for the app's faces, for hosts whose pages do not have them. */
  fonts?: string;
  /** When set, these two are the only scripts that run: the fragment's own are refused. */
  nonce?: string;
  /** The reader's text size, as a share of the page's base size. */
  textShare?: number;
};

/** A whole page around an HTML fragment, which is left as it came. */
export const pageDocument = (content: string, base: string, scripts: PageScripts = {}) =>
  // The site writes in English; the language lets a screen reader pick its voice.
  '<!DOCTYPE html><html lang="en"><head>' +
  policy(scripts.nonce) +
  '<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=2.0">' +
  `<base href="${escapeAttribute(base)}">` +
  stylesheet(scripts.fonts) +
  (scripts.textShare !== undefined && scripts.textShare !== 1
    ? `<style>html{font-size:${rootFontSize(scripts.textShare)}}</style>`
    : '') +
  (scripts.head ? scriptElement(scripts.head, scripts.nonce) : '') +
  `</head><body>${content}${scripts.body ? scriptElement(scripts.body, scripts.nonce) : ''}</body></html>`;
