import { config } from '../config';
import { readableSlug } from '../records/read';

// Addresses are read by the platform's URL class: the browser's on the web, and on phones the
// standard one the app runtime installs. Both follow the rules browsers and HTTP clients apply,
// so an origin found here is the one a request goes to.

const WEB_SCHEMES = ['http:', 'https:'];
const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };
// What may follow an origin as written: the path, the query, the fragment, or nothing.
const AFTER_ORIGIN = ['', '/', '?', '#'];

const parse = (address: string): URL | undefined => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

/** Whether the address names its scheme; anything else is a path. */
const isFullAddress = (address: string) => parse(address) !== undefined;

/**
 * Scheme, host and port, lower-cased and without a default port; undefined for a path and for
 * addresses without an origin (mail, script and app links).
 */
export const originOf = (address: string): string | undefined => {
  const origin = parse(address)?.origin;
  return origin && origin !== 'null' ? origin : undefined;
};

// How long the address's origin is as written, when the address begins with it as parsed (a
// written default port aside): no user part, backslash, encoded or shortened host, or stray
// character where another parser, such as a phone's HTTP stack, might find a different host.
const writtenOriginLength = (address: string, url: URL): number | undefined => {
  const text = address.toLowerCase();
  const defaultPort = url.port === '' ? DEFAULT_PORTS[url.protocol] : undefined;
  const spellings = defaultPort ? [url.origin, `${url.origin}:${defaultPort}`] : [url.origin];
  return spellings.find(
    (spelling) => text.startsWith(spelling) && AFTER_ORIGIN.includes(text.charAt(spelling.length)),
  )?.length;
};

// The address as parsed, when it has an origin and is written plainly.
const plainUrlOf = (address: string) => {
  const url = parse(address);
  return url && url.origin !== 'null' && writtenOriginLength(address, url) !== undefined
    ? url
    : undefined;
};

/**
 * Whether the address is on the site root's own origin, written plainly: the X-Salt and bearer
 * headers go only there. A trailing dot, another port or another scheme is another origin.
 */
export const isSiteOrigin = (address: string, root = config.siteRoot) => {
  const origin = originOf(root);
  return origin !== undefined && plainUrlOf(address)?.origin === origin;
};

/**
 * What follows the site root in an address on the site's origin, as written (the root's path
 * in any letter case); undefined for any other address.
 */
export const stripSiteRoot = (address: string, root = config.siteRoot): string | undefined => {
  const url = parse(address);
  const rootPath = parse(root)?.pathname ?? '/';
  if (!url || !isSiteOrigin(address, root)) return undefined;
  const rest = address.slice(writtenOriginLength(address, url));
  return rest.slice(0, rootPath.length).toLowerCase() === rootPath.toLowerCase()
    ? rest.slice(rootPath.length)
    : undefined;
};

// The site decodes "%2e" and "%2f" before it resolves dot segments, and backslashes count as
// slashes in web addresses.
const SEPARATOR = /[\\/]|%2f|%5c/i;
const dotsOf = (segment: string) => segment.replace(/%2e/gi, '.');

const pathUnderBase = (path: string): string | null => {
  const end = path.search(/[?#]/);
  const route = end < 0 ? path : path.slice(0, end);
  const rest = end < 0 ? '' : path.slice(end);
  const parts = route.split(SEPARATOR);
  const segments: string[] = [];
  for (const part of parts) {
    const dots = dotsOf(part);
    if (dots === '..') {
      if (segments.length === 0) return null;
      segments.pop();
    } else if (dots !== '' && dots !== '.') {
      segments.push(part);
    }
  }
  if (segments.length === 0) return null;
  // A path that ends in a slash or a dot segment names a folder, as the site reads it.
  const trailing = ['', '.', '..'].includes(dotsOf(parts[parts.length - 1]));
  return `${segments.join('/')}${trailing ? '/' : ''}${rest}`;
};

/**
 * The path below the API base that a site address (or a path of the site) names, its dot
 * segments resolved. Null for the bare root, an address elsewhere, and a path that would climb
 * out of the base: such addresses come from site data, and a climb would carry the user's token
 * to the site's other endpoints.
 */
export const apiPathOf = (address: string, root = config.siteRoot): string | null => {
  const path = stripSiteRoot(address, root) ?? address;
  return path === '' || isFullAddress(path) ? null : pathUnderBase(path);
};

const webUrlOf = (address: string) => {
  const url = plainUrlOf(address);
  return url && WEB_SCHEMES.includes(url.protocol) ? url : undefined;
};

const withoutWww = (host: string) => (host.startsWith('www.') ? host.slice('www.'.length) : host);

export type PageAddress = { base: string; host: string };

/** The site root over https and without its `www.` label; article pages resolve against it. */
export const pageAddress = (root = config.siteRoot): PageAddress => {
  const url = webUrlOf(root);
  const host = withoutWww(url?.host ?? '');
  return { base: `https://${host}${url?.pathname ?? '/'}`, host };
};

/** A web address on the site's own host, over either scheme, with or without its `www.` label. */
export const isSiteAddress = (address: string, root = config.siteRoot) => {
  const url = webUrlOf(address);
  return url !== undefined && withoutWww(url.host) === pageAddress(root).host;
};

/**
 * For a web address of the site, what follows the root's path (the path, query and fragment,
 * dot segments resolved); undefined for any other address.
 */
export const sitePathOf = (address: string, root = config.siteRoot): string | undefined => {
  const url = webUrlOf(address);
  const rootPath = webUrlOf(root)?.pathname ?? '/';
  if (!url || !isSiteAddress(address, root) || !url.pathname.startsWith(rootPath)) return undefined;
  return `${url.pathname.slice(rootPath.length)}${url.search}${url.hash}`;
};

export type LinkTarget = { kind: 'news' | 'post'; slug: string };

/**
 * What a path of the site opens: `news/<slug>` a news item, any other first segment a post's
 * slug. Query and fragment are not part of the slug.
 */
export const pathTarget = (path: string): LinkTarget | undefined => {
  const [first, second] = path
    .replace(/[?#][\s\S]*$/, '')
    .split('/')
    .map(readableSlug);
  if (!first) return undefined;
  if (first !== 'news') return { kind: 'post', slug: first };
  // The slug becomes one path segment below the API base, and may not climb out of it.
  if (!second || second === '.' || second === '..') return undefined;
  return { kind: 'news', slug: second };
};

/**
 * What an address of the site opens. The site root it starts with is removed, in any letter
 * case; an address elsewhere keeps its scheme, which then finds no post.
 */
export const linkTarget = (
  address: string | null | undefined,
  siteRoot: string,
): LinkTarget | undefined =>
  address ? pathTarget(stripSiteRoot(address, siteRoot) ?? address) : undefined;
