import { siteLinkOf } from '../../../components/html/links';
import type { MenuEntry } from '../../../records/news';
import { decodeEntities, readText } from '../../../records/read';
import { domain } from '../../../services/endpoints';

export type MenuAction =
  | { kind: 'bookmarks' }
  | { kind: 'logout' }
  | { kind: 'entry'; entry: MenuEntry; url: string | undefined };

export type MenuRow = { key: string; label: string; indent: number; action: MenuAction };

export const NESTED_INDENT = 60;
export const TOP_INDENT = 30;

/** Nested entries carry their parent's id, a number or its text. */
export const indentOf = (entry: MenuEntry) => {
  // Only a number or a text is read: an object with its own "toString" cannot become a number.
  const parent: unknown = entry.menu_item_parent;
  const id = typeof parent === 'number' || typeof parent === 'string' ? Number(parent) : 0;
  return id > 0 ? NESTED_INDENT : TOP_INDENT;
};

/** "Bookmarks", the site's entries in their order, then "Logout"; keyed by title and position. */
export const menuRows = (entries: MenuEntry[]): MenuRow[] => {
  const rows: Omit<MenuRow, 'key'>[] = [
    { label: 'Bookmarks', indent: TOP_INDENT, action: { kind: 'bookmarks' } },
    ...entries.map((entry) => ({
      label: decodeEntities(entry.title),
      indent: indentOf(entry),
      action: {
        kind: 'entry' as const,
        entry,
        url: readText(entry.url) || undefined,
      },
    })),
    { label: 'Logout', indent: TOP_INDENT, action: { kind: 'logout' } },
  ];
  return rows.map((row, position) => ({ ...row, key: `${row.label}${position}` }));
};

export type MenuTarget =
  { route: 'StoryList'; taxonomy: string; term: string } | { route: 'BrowserScreen'; uri: string };

/**
 * A term of one of the site's taxonomies opens its stories, by the rule the site's HTML follows;
 * any other address, on the site or not, opens in the in-app browser as it is.
 */
export const menuTarget = (url: string, taxonomySlugs: string[], root = domain): MenuTarget => {
  const link = siteLinkOf(url, taxonomySlugs, root);
  return link.kind === 'stories'
    ? { route: 'StoryList', taxonomy: link.taxonomy, term: link.term }
    : { route: 'BrowserScreen', uri: url };
};
