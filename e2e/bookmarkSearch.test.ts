/*
 * Checks that bookmarks kept in local storage can be searched with the site out of reach.
 * `keptBookmarks` turns the site's news into storage entries, and `openOffline` loads them into a
 * fresh context where requests to the site are aborted. The site items are chosen so that none
 * matches the queries, which lets the test expect exact lists from three records of its own.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { asha, previewForSuite, signedIn } from './harness';

const preview = previewForSuite();

type Term = { term_id: number; name: string; slug: string; parent?: number };
type Item = { id: number; title: string; content?: string; subject?: Term[] };

const siteNews = async (): Promise<Item[]> =>
  (await (
    await fetch(`${preview.site.url}wp-json/api/v1/news?per_page=100`, {
      headers: { 'X-Salt': 'demo-salt' },
    })
  ).json()) as Item[];

const economy: Term = { term_id: 9001, name: 'Economy', slug: 'economy', parent: 0 };
const polity: Term = { term_id: 9002, name: 'Polity', slug: 'polity', parent: 0 };

/** Bookmarks kept on the device from earlier sessions: the site's news, and three of our own. */
const keptBookmarks = async () => {
  // Items holding a searched word are dropped; `é` is spelled out because the pattern does not
  // fold accents. The site must have 20 others: with two of our own they make "Polity 22", and
  // "Economy 1" brings the total to 23.
  const others = (await siteNews())
    .filter((item) => !/fisc|electo|électo/i.test(`${item.title} ${item.content}`))
    .slice(0, 20)
    .map((item) => ({ ...item, subject: [polity] }));
  // One record matches by title, one only in its body, one only if accents are ignored. Their own
  // ids keep their storage keys apart from those of the items they copy.
  const own = [
    { ...others[0], id: 990001, title: 'Fiscal deficit narrows', subject: [economy] },
    {
      ...others[1],
      id: 990002,
      title: 'Council meets on transfers',
      content: '<p>The fifteenth fiscal council met the states.</p>',
      subject: [polity],
    },
    { ...others[2], id: 990003, title: 'Électoral bonds case heard', subject: [polity] },
  ];
  const records = [...own, ...others];
  const list = `USER:${asha.user_id}:BOOKMARK`;
  const entries: Record<string, string> = {
    ...signedIn,
    [list]: JSON.stringify(records.map((record) => record.id)),
  };
  // The list key holds just the ids, in order; each record has its own key, ending in
  // `:BOOKMARK:990001` for the first.
  for (const record of records) entries[`${list}:${record.id}`] = JSON.stringify(record);
  return { entries, count: records.length };
};

/** The bookmarks screen by its address, the site cut off from the start. */
const openOffline = async (entries: Record<string, string>) => {
  const context = await preview.browser.newContext({ viewport: { width: 412, height: 860 } });
  // An init script runs before the page's own scripts, so the entries are there when the app first
  // reads storage.
  await context.addInitScript(`
    const entries = ${JSON.stringify(entries)};
    for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);`);
  const page = await context.newPage();
  // Set before the page loads, so even the first request is aborted.
  await page.route(`${preview.site.url}**`, (route) => route.abort());
  await page.goto(`${preview.appUrl}bookmarks`);
  await page.getByTestId('bookmark-list').waitFor();
  return { context, page };
};

/**
 * Gives the labels in page order and does not wait for rows, so callers first wait for something
 * that shows the search has settled.
 */
const matches = (page: Page) =>
  page
    .getByTestId('bookmark-match')
    .evaluateAll((rows) =>
      rows.map((row) => row.querySelector('[role="button"]')?.getAttribute('aria-label')),
    );

test('the search narrows the bookmarks as typed, offline, with the subject chips', async () => {
  const { entries, count } = await keptBookmarks();
  // Taken after `keptBookmarks`, whose own fetch is in the log.
  const asked = preview.site.requests.length;
  const { context, page } = await openOffline(entries);
  await page.getByRole('tab', { name: `All ${count}` }).waitFor();

  const field = page.getByLabel('Search bookmarks');
  await field.click();
  await page.keyboard.type('fi');
  await page.getByTestId('bookmark-match').first().waitFor();
  await page.keyboard.type('sc');
  await page.getByText('Fiscal', { exact: true }).waitFor();
  expect(await matches(page)).toEqual(['Fiscal deficit narrows', 'Council meets on transfers']);
  // The body's line around its first match, the word marked.
  await page.getByText('fiscal', { exact: true }).waitFor();
  await preview.screenshot(page, 'bookmark-search');
  const findings = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  expect(findings.violations.map((violation) => violation.id)).toEqual([]);

  // The chip still counts all 22 bookmarks of the subject, not the matches.
  await page.getByRole('tab', { name: 'Polity 22' }).click();
  await page.getByRole('tab', { name: 'Polity 22', selected: true }).waitFor();
  expect(await matches(page)).toEqual(['Council meets on transfers']);

  await field.fill('');
  await page.getByRole('tab', { name: 'Economy 1' }).click();
  await field.click();
  // Capitals and a plain E must still find "Électoral", but that record is under Polity, so with
  // Economy chosen there is no match until All is pressed.
  await page.keyboard.type('ELECTO');
  await page.getByText('No bookmark matches “ELECTO”').waitFor();
  await page.getByRole('tab', { name: `All ${count}` }).click();
  await page.getByText('Électoral', { exact: true }).waitFor();
  expect(await matches(page)).toEqual(['Électoral bonds case heard']);

  // Matches nothing, so the bookmark seen below can only come back through the clear button.
  await field.fill('fiscx');
  await page.getByRole('button', { name: 'Clear search', exact: true }).click();
  await page.getByRole('button', { name: 'Fiscal deficit narrows' }).waitFor();
  expect(await field.inputValue()).toBe('');
  // Nothing of it reached the site.
  expect(preview.site.requests.slice(asked)).toEqual([]);
  await context.close();
});
