/*
 * Builds the site's two navigation menus as flat lists of entries. In the left menu nesting is
 * expressed only through IDs: adding an entry returns its ID, which is then handed to the
 * children, so a parent has to be added before them. IDs and positions both come from how many
 * entries are already in the list, so the order of the calls is the order of the menu. Labels of
 * taxonomy entries are looked up in the term tables, while plain pages carry their own titles.
 * Paths are appended straight to root, which therefore has to end in a slash.
 */
import type { MenuEntry, TermTables, TopMenuEntry } from './records';
import { termFinder } from './terms';

/**
 * Slugs from the subject taxonomy, listed under Current Affairs in this order. Each one is looked
 * up in the term tables to get its label, so a slug added here needs a matching subject term.
 */
const MENU_SUBJECTS = [
  'economy',
  'polity',
  'environment',
  'science-technology',
  'international-relations',
];

// The left menu mixes taxonomy pages (subject/<slug>/, gspaper/<slug>/) with plain site pages,
// two of them with children.
export function buildLeftMenu(root: string, terms: TermTables): MenuEntry[] {
  // Resolves a taxonomy and a slug to a term, so menu labels follow the names in the tables and
  // are not repeated here.
  const term = termFinder(terms);
  // Shared by the helpers below. Its length is their only counter, so entries are appended and
  // never removed or reordered while the menu is built.
  const entries: MenuEntry[] = [];
  // Fills in the two numbered fields itself and returns the new ID, which is how a caller gets the
  // parent value for child entries. The Omit type stops callers from passing ID or menu_order.
  const add = (entry: Omit<MenuEntry, 'ID' | 'menu_order'>) => {
    // Read before the push, so the first entry gets 9001 and the sixth 9006.
    const ID = 9001 + entries.length;
    // menu_order is also worked out before the push, hence the added one: positions start at 1
    // while the length starts at 0. The spread comes last, but its type holds neither of the two
    // numbered fields.
    entries.push({ ID, menu_order: entries.length + 1, ...entry });
    return ID;
  };
  // A parent of 0 means top level. The ID is returned from add, and callers ignore it when the
  // page has no children.
  const page = (title: string, path: string, parent = 0) =>
    add({
      title,
      url: `${root}${path}`,
      menu_item_parent: parent,
      object: 'page',
      type: 'post_type',
    });
  // The taxonomy name serves three purposes: choosing the table for the lookup, forming the first
  // part of the path and filling the object field. For subject and economy the path is
  // subject/economy/.
  const taxonomyPage = (taxonomy: 'subject' | 'gspaper', slug: string, parent = 0) =>
    add({
      title: term(taxonomy, slug).name,
      url: `${root}${taxonomy}/${slug}/`,
      menu_item_parent: parent,
      object: taxonomy,
      type: 'taxonomy',
    });

  // The empty path makes the URL equal to root itself.
  page('Home', '');
  // The second entry, so its ID is 9002. It is kept because the subject entries that follow point
  // back to it.
  const currentAffairs = page('Current Affairs', 'current-affairs/');
  // Gives the five subjects IDs 9003 to 9007, all with parent 9002. This has to run after Current
  // Affairs was added, since its ID does not exist earlier.
  MENU_SUBJECTS.forEach((slug) => taxonomyPage('subject', slug, currentAffairs));
  // Gets ID 9008, after Home, Current Affairs and its five children. A change in the number of
  // subjects moves this ID and those after it, which is why the ID is kept in a variable and not
  // written out.
  const gsPapers = page('GS Papers', 'gs-papers/');
  // Takes the papers from the term table itself, in table order, so a paper added there appears
  // here without a change. An empty table leaves GS Papers with no children.
  terms.gspaper.forEach(({ slug }) => taxonomyPage('gspaper', slug, gsPapers));
  // No parent is passed, so this subject stands at the top level although it is a taxonomy entry
  // like the children of Current Affairs.
  taxonomyPage('subject', 'history-culture');
  page('Free IAS Preparation', 'free-ias-preparation/');
  // Titles are HTML text: the apostrophe is a character reference and is passed on as written,
  // without decoding.
  page('Toppers&#8217; Strategies', 'toppers-strategies/');
  page('About Us', 'about-us/');
  page('Contact &amp; Support', 'contact-us/');
  return entries;
}

/**
 * This menu is a plain list without parents, and its entries name their label post_title where the
 * left menu uses title. IDs start at 9101 and positions at 1, both from the array index, so the
 * third row gets 9103 and position 3. The left menu counts up from 9001, so the two ID ranges stay
 * apart as long as it has no more than 100 entries. As in the left menu, root must end in a slash.
 */
export const buildTopMenu = (root: string): { items: TopMenuEntry[] } => ({
  items: [
    ['Prelims Daily', 'category/prelims-daily/'],
    ['Answer Writing', 'category/daily-answer-writing-for-upsc-ias/'],
    ['Burning Issues', 'category/burning-issues/'],
    ['Yojana &amp; RSTV', 'category/yojana-rstv/'],
    ['Free IAS Preparation', 'free-ias-preparation/'],
  ].map(([post_title, path], n) => ({
    ID: 9101 + n,
    post_title,
    url: `${root}${path}`,
    menu_order: n + 1,
  })),
});
