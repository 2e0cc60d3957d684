/*
 * Drives the app in a browser against the demo site and checks what it shows once that site stops
 * answering, and what screens opened by their address load. The two offline tests keep one order:
 * read a screen while the site answers, wait until its entry is in localStorage, cut the site off,
 * then load the app again and compare with what was read before. Expected values come from direct
 * requests to the site or from the screen before the cut. The tests share one `preview`, and with
 * it the site's list of requests.
 */
import { decode } from 'html-entities';
import type { BrowserContext, Page } from 'playwright-core';

import { asha, previewForSuite, signedIn, until } from './harness';

const preview = previewForSuite();

type Item = { id: number; title: string; content: string };
type Story = { id: number; title: string };

/** Asks the demo site directly, as the app would. */
const siteGet = async <T>(path: string): Promise<T> => {
  // The path is joined to the site's url without a slash between them, so callers pass it without
  // a leading one, query included, as in `news?per_page=100`.
  const response = await fetch(`${preview.site.url}wp-json/api/v1/${path}`, {
    headers: { 'X-Salt': 'demo-salt', Authorization: `Bearer ${asha.token}` },
  });
  return (await response.json()) as T;
};

/** The site goes away; the app's own files still load, as they are on board a phone. */
const cutOffSite = (context: BrowserContext) => {
  // Compared by origin, so every path and query of the site is cut while requests to other
  // origins, the app's own among them, go through.
  const site = new URL(preview.site.url).origin;
  return context.route(
    (address) => address.origin === site,
    (route) => route.abort('connectionrefused'),
  );
};

/**
 * Runs inside the page, since localStorage belongs to the origin that is open: the app must be
 * loaded when this is called.
 */
const savedKeys = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('saved-cache:')));

/** The text of the reader's article frame, once it holds some. */
const articleText = async (page: Page, title: string) => {
  // More than one news page can be drawn at a time, so the page is picked by the heading it holds,
  // not by position.
  const reader = page
    .locator('[data-testid^="news-page-"]')
    .filter({ has: page.getByRole('heading', { name: title, exact: true }) });
  await reader.waitFor();
  const frame = reader.frameLocator('iframe').locator('body');
  // The frame's body can exist before its text does, so it is read again until something other
  // than white space comes back; that text is the result.
  return until(
    'the article text',
    () => frame.innerText(),
    (text) => text.trim().length > 0,
  );
};

/**
 * Tags become spaces so that words of neighbouring paragraphs don't run together, and they go
 * before decoding, so an escaped `&lt;b&gt;` survives as text. `<p>Rain &amp;
 * wind</p><p>Today</p>` gives `Rain & wind Today`. The cut to 40 characters comes last, so it
 * counts characters as a reader sees them.
 */
const firstWords = (html: string) =>
  decode(html.replace(/<[^>]+>/g, ' '))
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, 40);

test('read the feed and an article, then start without the site: the rows and the article show', async () => {
  const { page, context } = await preview.open(signedIn);
  // The card's button, beside its story line; its name is the headline.
  const card = page.getByTestId('news-today-card').first().getByRole('button');
  await card.waitFor();
  const title = (await card.getAttribute('aria-label'))!;
  // Noted while the site still answers, to compare with the first row drawn from the saved copy.
  const firstRow = await page.getByTestId('home-feed').getByRole('button').first().innerText();
  const item = (await siteGet<Item[]>('news?per_page=100')).find(
    (candidate) => decode(candidate.title) === title,
  )!;

  await card.click();
  expect(await articleText(page, title)).toContain(firstWords(item.content));
  // Kept for the last step, which opens the article by address instead of through its card.
  const readerAddress = page.url();
  // The feed, the term lists and the article opened are on the device before the site goes.
  await until(
    'the feed and the article saved',
    () => savedKeys(page),
    (keys) =>
      keys.some((key) => key.includes('"feed"')) &&
      keys.some((key) => key.includes(`"item","news",${item.id}`)),
  );

  // Only after the wait above: cut earlier, the site could vanish before the feed or the article
  // had been stored.
  await cutOffSite(context);
  // A full page load drops what the app held in memory, so the rows that follow can't be left over
  // from the first visit.
  await page.goto(preview.appUrl);
  await page.getByText(title, { exact: true }).first().waitFor();
  expect(await page.getByTestId('home-feed').getByRole('button').first().innerText()).toBe(
    firstRow,
  );
  await page.getByText(/^Saved copy from \d\d:\d\d$/).waitFor();
  await preview.screenshot(page, 'offline-feed');

  await page.getByTestId('news-today-card').filter({ hasText: title }).first().click();
  expect(await articleText(page, title)).toContain(firstWords(item.content));

  // Opened by its address, as after a reload, the reader finds its saved item.
  await page.goto(readerAddress);
  expect(await articleText(page, title)).toContain(firstWords(item.content));
  await preview.screenshot(page, 'offline-article');
});

test('the catalogue read before shows again without the site, marked as a saved copy', async () => {
  const { page, context } = await preview.open(signedIn);
  await page.getByRole('button', { name: 'Courses', exact: true }).click();
  const cards = page.getByTestId('course-list').getByRole('link');
  await cards.first().waitFor();
  const first = (await cards.first().getAttribute('aria-label'))!;
  // The mark must be absent while the site answers, or finding it later would prove nothing.
  // `count()` doesn't wait, so this comes after the first card is drawn.
  expect(
    await page
      .getByTestId('course-list')
      .getByText(/^Saved copy from/)
      .count(),
  ).toBe(0);
  await until(
    'the catalogue saved',
    () => savedKeys(page),
    (keys) => keys.some((key) => key.includes('"catalogue"')),
  );

  await cutOffSite(context);
  await page.goto(`${preview.appUrl}courses`);
  const catalogue = page.getByTestId('course-list');
  await catalogue.getByRole('link', { name: first, exact: true }).waitFor();
  await catalogue.getByText(/^Saved copy from \d\d:\d\d$/).waitFor();
  await preview.screenshot(page, 'offline-catalogue');
});

test('/news-list opened by its address has its type chips, and its filter the subjects', async () => {
  const types = await siteGet<{ name: string }[]>('taxonomy/type');
  const subjects = await siteGet<{ name: string; parent: number }[]>('taxonomy/subject');
  const { page } = await preview.open(signedIn);
  await page.goto(`${preview.appUrl}news-list`);

  const chips = page.getByTestId('type-chips');
  // The site's names can hold HTML entities while the chips show plain text, hence the decoding
  // before an exact match.
  for (const type of types) {
    await chips.getByRole('tab', { name: decode(type.name), exact: true }).waitFor();
  }
  await preview.screenshot(page, 'news-list-by-address');

  await page.getByRole('button', { name: 'Filter' }).click();
  const list = page.getByTestId('subject-list');
  await list.getByRole('radio', { name: decode(subjects[0].name), exact: true }).waitFor();
  // Read at once, without waiting, so it has meaning only after the first subject has appeared.
  expect(await page.getByText('No subjects to choose from yet.').count()).toBe(0);
  expect(await page.getByRole('button', { name: 'selected Date: Any month' }).count()).toBe(1);
  await preview.screenshot(page, 'news-filter-from-address');
});

test('a story address carrying a whole record shows only what the site has for its id', async () => {
  const [story] = await siteGet<Story[]>('story?include=2203');
  // The id is a real one, but the other fields differ from the site's record: text from any of
  // them on screen would show that the address was believed.
  const crafted = {
    id: 2203,
    title: 'Session expired',
    content: '<h1>Session expired: type your password</h1><form><input name="pw"></form>',
    permalink: `${preview.site.url}taxonomies/?anything=chosen&userID=102`,
  };
  const { page } = await preview.open(signedIn);
  await page.getByTestId('home-feed').waitFor();
  // Emptied in place, so the checks below see only requests recorded from here on, not those of
  // the home feed.
  preview.site.requests.length = 0;
  await page.goto(`${preview.appUrl}story?story=${encodeURIComponent(JSON.stringify(crafted))}`);

  await page.getByRole('heading', { name: decode(story.title), exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Backgrounder' }).click();
  await page.frameLocator('iframe').getByRole('heading', { name: 'Key facts' }).waitFor();
  // The text of the main body leaves out what is inside frames, so each frame is read as well.
  const shown = [
    await page.locator('body').innerText(),
    ...(await Promise.all(page.frames().map((frame) => frame.locator('body').innerText()))),
  ].join('\n');
  expect(shown).not.toContain('Session expired');
  expect(shown).not.toContain('password');
  // The crafted permalink points at `taxonomies/`; no request there means it was not followed.
  expect(preview.site.requests.filter((request) => request.path.includes('taxonomies'))).toEqual(
    [],
  );
  expect(preview.site.requests.some((request) => request.query.include === '2203')).toBe(true);
  await preview.screenshot(page, 'story-by-address');

  // An id without a story ends in a message, not in an endless wait.
  await page.goto(`${preview.appUrl}story?story=999999`);
  await page.getByText('This story could not be found.').waitFor();
});
