import { isIOS } from '../platform/facts';
import { colors } from './colors';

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
