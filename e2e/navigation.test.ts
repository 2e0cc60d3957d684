/*
 * Opens screens of the web preview by their address in Chromium and checks the ways back to the
 * feed, the size and place of controls, the offline pill and the copied share link. The tests
 * share one preview, whose demo site is reset before each of them, but each opens its own browser
 * context, so storage and history do not pass between tests. Most go through a helper that signs
 * in and opens the address in a new tab, then wait for a control, measure or click it, and close
 * the context.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { type Box, previewForSuite, signedIn, until, wheelUntilShown } from './harness';

/**
 * This registers the hooks that start and stop the preview. Its getters throw until `beforeAll`
 * has run, so read `preview.site` and `preview.appUrl` inside tests, not while the test tables are
 * built.
 */
const preview = previewForSuite();

const feedShows = (page: Page) => page.getByText('News Today').first().waitFor();

/** A signed-in profile whose first tab opens `path` by its address, as a typed or pasted link. */
const openAt = async (path: string, viewport = { width: 390, height: 844 }) => {
  // `open` has already loaded the app in its own tab. Closing that tab and using a new one leaves
  // no earlier app screen in the history, so a back control cannot simply step back to the feed.
  const { context, page: first } = await preview.open(signedIn);
  await first.close();
  const page = await context.newPage();
  await page.setViewportSize(viewport);
  // `appUrl` is joined directly to the path, so the leading slash goes: "/courses" becomes
  // "courses" and "/" becomes an empty string.
  await page.goto(`${preview.appUrl}${path.replace(/^\//, '')}`);
  return { context, page };
};

const firstNewsId = async () => {
  const response = await fetch(`${preview.site.url}wp-json/api/v1/news`, {
    headers: { 'X-Salt': 'demo-salt' },
  });
  return ((await response.json()) as { id: number }[])[0].id;
};

const backArrow = (page: Page) => page.getByLabel(/back$/i).last();
const closeCross = (page: Page) => page.getByRole('button', { name: 'Close', exact: true });

/**
 * The text and the address are awaited separately, because the feed can be drawn before the
 * address has changed.
 */
const atFeed = async (page: Page) => {
  await feedShows(page);
  await until(
    'the feed address',
    () => new URL(page.url()).pathname,
    (path) => path === '/',
  );
};

// Route names are the code's; a person should never read one.
const ROUTE_NAMES = [
  'CourseDetailsScreen',
  'learningScreen',
  'Home',
  'NewsList',
  'News',
  'Post',
  'NewsFilter',
  'StoryList',
  'Story',
  'BrowserScreen',
  'CoursesScreen',
  'MenuScreen',
  'Bookmark',
];

/** The titles the visible headers show. */
const headerTitles = (page: Page) =>
  page.locator('[role="heading"][aria-level="1"]').filter({ visible: true }).allInnerTexts();

/**
 * The titles are read at once, without waiting, so callers first wait for a control of the screen.
 * The match is on the whole title: "Courses" passes although "CoursesScreen" is listed.
 */
const showsNoRouteName = async (page: Page) => {
  for (const title of await headerTitles(page)) expect(ROUTE_NAMES).not.toContain(title.trim());
};

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one from x 0 to 10 and
 * another starting at 10 give false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on the screen');
  return found;
};

describe('a screen opened by its address', () => {
  test.each([
    ['/course/206', 'course-by-address', undefined],
    ['/courses', 'courses-by-address', 'Courses'],
    ['/bookmarks', 'bookmarks-by-address', 'Bookmarks'],
    ['/news/:id', 'news-by-address', undefined],
  ])('%s has a back arrow that leads to the feed', async (path, shot, title) => {
    // The id can be fetched only once the demo site runs, so the table holds the placeholder `:id`
    // and the test fills it in.
    const address = path.replace(':id', String(await firstNewsId()));
    const { context, page } = await openAt(address);
    await backArrow(page).waitFor();
    await showsNoRouteName(page);
    if (title) expect(await headerTitles(page)).toContain(title);
    await preview.screenshot(page, shot);
    await backArrow(page).click();
    await atFeed(page);
    await context.close();
  });

  test('/menu has a close cross that leads to the feed', async () => {
    const { context, page } = await openAt('/menu');
    await closeCross(page).waitFor();
    await showsNoRouteName(page);
    expect((await box(closeCross(page))).height).toBeGreaterThanOrEqual(44);
    await preview.screenshot(page, 'menu-by-address');
    await closeCross(page).click();
    await atFeed(page);
    await context.close();
  });

  test('the learning screen, reloaded, leads back to the feed by its one back arrow', async () => {
    const { context, page } = await openAt('/course/203');
    await page.getByRole('button', { name: 'Start Now', exact: true }).click();
    await page.getByRole('button', { name: 'Complete', exact: true }).waitFor();
    // A reload drops the app's state in memory but keeps the tab's sessionStorage, so the harness
    // does not write the stored entries again.
    await page.reload();
    await page.getByRole('button', { name: 'Complete', exact: true }).waitFor();
    await showsNoRouteName(page);
    expect(await page.getByLabel(/back$/i).count()).toBe(1);
    expect(await closeCross(page).count()).toBe(0);
    await preview.screenshot(page, 'learning-reloaded');
    await backArrow(page).click();
    await atFeed(page);
    await context.close();
  });

  test('after a reload, the back arrow and the browser Back both lead to the feed', async () => {
    const { context, page } = await openAt('/');
    await feedShows(page);
    await page.getByRole('button', { name: 'Courses' }).click();
    await until(
      'the courses address',
      () => new URL(page.url()).pathname,
      (p) => p === '/courses',
    );
    await page.reload();
    await backArrow(page).waitFor();
    await page.goBack();
    await atFeed(page);

    // Forward returns to the courses screen, so the arrow is tried from there after the browser's
    // Back.
    await page.goForward();
    await backArrow(page).click();
    await atFeed(page);
    await context.close();
  });
});

test.each([
  ['/news-list', 'Filter'],
  ['/', 'Courses'],
  ['/', 'Menu'],
])('on %s, %s is a target a finger can hit, inside the screen', async (path, name) => {
  const { context, page } = await openAt(path);
  const button = page.getByRole('button', { name, exact: true });
  const target = await box(button);
  expect(target.width).toBeGreaterThanOrEqual(44);
  expect(target.height).toBeGreaterThanOrEqual(44);
  // 390 is the default viewport width in `openAt`; change them together.
  expect(target.x + target.width).toBeLessThanOrEqual(390);
  await preview.screenshot(page, `target-${name.toLowerCase()}`);
  await button.click();
  await until(
    'the next screen',
    () => new URL(page.url()).pathname,
    (shown) => shown !== path,
  );
  await context.close();
});

test('the news list filter icon stands clear of the edge', async () => {
  const { context, page } = await openAt('/news-list');
  const picture = await box(page.getByRole('button', { name: 'Filter' }).locator('img').first());
  expect(390 - (picture.x + picture.width)).toBeGreaterThanOrEqual(12);
  await context.close();
});

test('without the site the offline pill leaves the tab labels visible and usable', async () => {
  const { context, page: first } = await preview.open(signedIn);
  await first.close();
  // The route is set before the new tab exists, so even its first requests to the demo site fail,
  // while the app's own files still load from `appUrl`.
  await context.route(
    (address) => address.href.startsWith(preview.site.url),
    (route) => route.abort(),
  );
  const page = await context.newPage();
  await page.goto(preview.appUrl);
  const pill = page.getByTestId('connectivity-banner').getByText('You are offline');
  await pill.waitFor();
  for (const label of ['Feeds', 'News']) {
    const tab = page.getByRole('tab', { name: label, exact: true });
    expect(overlaps(await box(pill), await box(tab))).toBe(false);
  }
  await preview.screenshot(page, 'offline-pill');
  // Playwright's click fails if another element covers the point, so this also proves that the
  // pill does not block the tab.
  await page.getByRole('tab', { name: 'News', exact: true }).click();
  await page.getByRole('tab', { name: 'News', exact: true }).getByTestId('tab-indicator').waitFor();
  await context.close();
});

const isOneLine = (header: Locator) =>
  header.evaluate((element) => {
    // A range over the text gives rectangles for each line. Tops of 100 and 118 mean two lines and
    // give false; rounding absorbs fractions of a pixel.
    const range = document.createRange();
    range.selectNodeContents(element);
    const tops = new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)));
    return tops.size === 1;
  });

test.each([320, 390])(
  'at %i wide the day headers of the listing keep to one line',
  async (width) => {
    const { context, page } = await openAt('/news', { width, height: 720 });
    const headers = page.getByRole('heading').filter({ hasText: /^\d{1,2} \w+ \d{4}$/ });
    // `all()` does not wait, and with no headers the loop would check nothing.
    await headers.first().waitFor();
    for (const header of await headers.all()) expect(await isOneLine(header)).toBe(true);
    await preview.screenshot(page, `listing-headers-${width}`);
    await context.close();
  },
);

test('Share in a browser without a share sheet copies the link and says so', async () => {
  const { context, page } = await openAt(`/news/${await firstNewsId()}`);
  await grantClipboard(context);
  const share = page.getByRole('button', { name: 'Share' });
  await share.waitFor();
  await steady(share);
  // The area ends at 64 + 780 = 844, the viewport's height, and leaves out the top 64 pixels.
  await wheelUntilShown(page, { x: 0, y: 64, width: 390, height: 780 }, () => share.boundingBox());
  // Scrolling has moved the button, so it is measured again: `mouse.click` takes a bare point and
  // neither waits for nor follows the element.
  const shown = await steady(share);
  await page.mouse.click(shown.x + shown.width / 2, shown.y + shown.height / 2);
  await page.getByText('Link copied').waitFor();
  await preview.screenshot(page, 'share-copied');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(new RegExp(`^${preview.site.url}`));
  await page.getByText('Link copied').waitFor({ state: 'hidden' });
  await context.close();
});

// The body takes its reported height after 500 ms and its pictures load after that: until then
// the footer under it still moves, and a click at a measured point would miss.
const steady = async (locator: Locator): Promise<Box> => {
  // The first read can never count as still. With y at 500, 620 and 620, the third read returns
  // the box; a null read starts the comparison afresh.
  let last: Box | null = null;
  const box = await until(
    'the control to stop moving',
    async () => {
      const box = await locator.boundingBox();
      const still = last !== null && box !== null && box.y === last.y && box.x === last.x;
      last = box;
      return still ? box : null;
    },
    (found) => found !== null,
  );
  return box!;
};

const grantClipboard = (context: BrowserContext) =>
  context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: preview.appUrl });
