import { config } from '../../config';
import { sitePathOf } from '../../services/siteAddress';

/** Plain web addresses, with a host. */
export const isWebAddress = (address: string) => /^https?:\/\/[^/?#]/i.test(address);

/**
 * What the system may be handed: web addresses, and mail and phone links, which users expect to
 * open their mail or dialler. Script, app-intent, file and data addresses, and any other scheme,
 * never leave.
 */
export const mayOpenOutside = (address: string) =>
  isWebAddress(address) || /^(mailto|tel):[^\s]/i.test(address);

/**
 * Whether the web view may load an address itself: the blank start page, the page's own document
 * (its base address, as iOS reports the first load), and web addresses inside embedded frames.
 * Anything else is neither loaded nor handed to the system; links leave the page only through
 * the page's `external_url_open` message. A request that does not say which frame it is for
 * counts as the top frame's, as Android sends them.
 */
export const mayLoadInView = (address: string, isTopFrame: boolean | undefined, base: string) =>
  /^about:/i.test(address) ||
  address.split('#')[0].toLowerCase() === base.toLowerCase() ||
  (isTopFrame === false && isWebAddress(address));

/** Where a link of the site's HTML leads in the app. */
export type SiteLink =
  /** Not the site's: the system opens it. */
  | { kind: 'outside' }
  /** A taxonomy term of the site (a subject, category or paper): its story list. */
  | { kind: 'stories'; taxonomy: string; term: string }
  /** Another page of the site: a news item or post when its path names one, else the page. */
  | { kind: 'page'; path: string };

const segmentOf = (segment: string | undefined) => {
  try {
    return decodeURIComponent(segment ?? '');
  } catch {
    return '';
  }
};

/**
 * The one rule for links in every piece of the site's HTML, and for the menu's entries: a term
 * of one of the site's taxonomies opens its stories; other addresses of the site stay in the
 * app; anything else leaves it.
 */
export const siteLinkOf = (
  address: string,
  taxonomySlugs: readonly string[],
  root = config.siteRoot,
): SiteLink => {
  const path = sitePathOf(address, root);
  if (path === undefined) return { kind: 'outside' };
  const [taxonomy, term] = path
    .replace(/[?#][\s\S]*$/, '')
    .split('/')
    .map(segmentOf);
  return taxonomySlugs.includes(taxonomy) && term
    ? { kind: 'stories', taxonomy, term }
    : { kind: 'page', path };
};
