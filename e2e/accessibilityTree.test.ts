import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { previewForSuite, signedIn, until } from './harness';

// What a screen reader is handed on each main screen: the accessibility tree as the browser
// builds it. One level-1 heading, no control without a name, nothing hidden in it.

const preview = previewForSuite();

let opened: { context: BrowserContext; page: Page } | undefined;
afterAll(() => opened?.context.close());

const CONTROLS = 'button|link|tab|switch|radio|checkbox|textbox|combobox|menuitem|slider';
// A control line with no name: `- button`, `- link [disabled]`, `- tab:` and the like.
const NAMELESS = new RegExp(`^\\s*- (${CONTROLS})( \\[[^\\]]*\\])*:?$`, 'gm');
// A name with a colon in it comes quoted as a whole: `- 'heading "A: B" [level=1]'`.
const LEVEL_ONE = /^\s*- '?heading "(.*)" \[level=1\]/gm;

const treeOf = async (page: Page, screen: string) => {
  const tree = await page.locator('body').ariaSnapshot();
  writeFileSync(join(resolve(__dirname, 'artifacts'), `tree-${screen}.yml`), tree);
  return tree;
};

const open = async (path = '') => {
  const { page } = opened!;
  await page.goto(`${preview.appUrl}${path}`);
  return page;
};

const byRole = (page: Page, role: 'button' | 'link' | 'tab', name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).first();

type Screen = {
  name: string;
  /** Brings the screen up and says what shows it is drawn. */
  reach: (page: Page) => Promise<void>;
  /** The only level-1 heading. */
  title: string | RegExp;
  /** Lines drawn but hidden (another tab, a page off screen): never in the tree. */
  absent?: (page: Page) => Promise<string[]>;
};

const SCREENS: Screen[] = [
  {
    name: 'feed',
    reach: async (page) => {
      await (await open()).getByText('News Today').first().waitFor();
      await page.getByTestId('post-row').first().waitFor();
    },
    title: 'Feeds',
  },
  {
    name: 'news-tab',
    reach: async (page) => {
      await byRole(page, 'tab', 'News').click();
      await byRole(page, 'button', /, story$/).waitFor();
    },
    title: 'News',
    // The feed tab stays drawn beside it.
    absent: async () => ['heading "News Today"', 'heading "Feeds"'],
  },
  {
    name: 'news-reader',
    reach: async (page) => {
      await byRole(page, 'button', /, story$/).waitFor();
      await page.getByTestId('news-row').first().getByRole('button').nth(1).click();
      await byRole(page, 'button', /^Next: /).waitFor();
    },
    title: /./,
    // The next item is drawn beside the shown one, out of the tree; the listing is under it.
    absent: async (page) => {
      const next = await byRole(page, 'button', /^Next: /).getAttribute('aria-label');
      return [`heading "${next?.replace(/^Next: /, '')}"`, 'heading "News"'];
    },
  },
  {
    name: 'story',
    reach: async (page) => {
      await byRole(page, 'link', /, story$/).click();
      await page.getByTestId('story-screen').waitFor();
    },
    title: /./,
  },
  {
    name: 'post-reader',
    reach: async (page) => {
      await (await open()).getByTestId('post-row').first().getByRole('button').click();
      await page.locator('[data-testid^="post-page-"]').first().waitFor();
    },
    title: /./,
  },
  {
    name: 'filter',
    reach: async () => {
      await (await open('filter')).getByRole('tab').first().waitFor();
    },
    title: 'Filter',
  },
  {
    name: 'news-filter',
    reach: async () => {
      await (await open('news-filter')).getByRole('radio').first().waitFor();
    },
    title: 'Filter',
  },
  {
    name: 'catalogue',
    reach: async () => {
      await (await open('courses')).getByTestId('course-list').getByRole('link').first().waitFor();
    },
    title: 'Courses',
  },
  {
    name: 'course',
    reach: async (page) => {
      await (await open('course/206')).getByText('Buy Now').first().waitFor();
      await page
        .getByText(/\d+ lessons?$/)
        .first()
        .waitFor();
    },
    title: 'Modern History: 1857 to 1947',
  },
  {
    name: 'lesson',
    reach: async (page) => {
      await (await open('course/203')).getByText('Start Now').first().waitFor();
      await byRole(page, 'button', 'Start Now').click();
      await byRole(page, 'button', 'Complete').waitFor();
    },
    title: /./,
  },
  {
    name: 'menu',
    reach: async () => {
      await (await open('menu')).getByTestId('menu').getByText('Economy').waitFor();
    },
    title: 'Menu',
  },
  {
    name: 'bookmarks',
    reach: async () => {
      await (await open('bookmarks')).getByTestId('bookmark-list').waitFor();
    },
    title: 'Bookmarks',
  },
];

test('each main screen hands screen readers one title, named controls and nothing hidden', async () => {
  opened = await preview.open(signedIn);
  const faults: string[] = [];
  for (const screen of SCREENS) {
    await screen.reach(opened.page);
    // The tree settles with the screen's own title in it.
    const tree = await until(
      `the tree of ${screen.name}`,
      () => treeOf(opened!.page, screen.name),
      (built) => [...built.matchAll(LEVEL_ONE)].length > 0,
    );
    const titles = [...tree.matchAll(LEVEL_ONE)].map((match) => match[1]);
    const fits =
      typeof screen.title === 'string'
        ? (title: string) => title === screen.title
        : (title: string) => (screen.title as RegExp).test(title);
    if (titles.length !== 1 || !fits(titles[0]))
      faults.push(`${screen.name}: level-1 headings ${JSON.stringify(titles)}`);
    for (const nameless of tree.match(NAMELESS) ?? [])
      faults.push(`${screen.name}: a control with no name: ${nameless.trim()}`);
    for (const hidden of (await screen.absent?.(opened.page)) ?? [])
      if (tree.includes(hidden)) faults.push(`${screen.name}: hidden in the tree: ${hidden}`);
  }
  expect(faults).toEqual([]);
});
