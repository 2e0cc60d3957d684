/*
 * Checks what the app shows when a script download or the site itself is slow, held back or
 * refused. Each case opens the app signed in, gets in the way of one kind of request, and reads
 * the screen; where the obstacle is lifted, the screen must then recover. The browser context in
 * use is kept in `opened`, which the hook after each test closes.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { previewForSuite, signedIn, until } from './harness';

const preview = previewForSuite();

/**
 * The stars match any host and folder, and whatever the file name carries between the dash and
 * `.js`.
 */
const COURSE_CHUNK = '**/courseSide-*.js';
const CHUNK_FAILED = 'This screen could not be downloaded: the connection failed.';

/**
 * Set by `openHome` or by the test itself. It is still undefined if the very first opening fails,
 * which the `?.` below allows for.
 */
let opened: { context: BrowserContext; page: Page };
afterEach(() => opened?.context.close());

/**
 * Returns once the home tabs are drawn, so routes a test adds afterwards don't touch the start of
 * the app.
 */
const openHome = async (initScript?: string) => {
  opened = await preview.open(signedIn, initScript);
  await opened.page.getByRole('tab', { name: 'Feeds' }).waitFor();
  return opened.page;
};

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('a course side whose download failed is asked for again on Try again and on the next visit', async () => {
  const page = await openHome();
  let asked = 0;
  await page.route(COURSE_CHUNK, (route) => {
    asked += 1;
    return route.abort('internetdisconnected');
  });

  await button(page, 'Courses').click();
  await page.getByText(CHUNK_FAILED).waitFor();
  await preview.screenshot(page, 'course-side-failed');
  await button(page, 'Try again').click();
  // Opening the screen made the count 1, and Try again must bring it to 2: a button that only
  // redrew the message would leave it at 1.
  await until(
    'a second download',
    () => asked,
    (count) => count === 2,
  );
  await page.getByText(CHUNK_FAILED).waitFor();

  // The link is back: leaving and coming back downloads it.
  await page.unroute(COURSE_CHUNK);
  await button(page, 'Go back').click();
  await button(page, 'Courses').click();
  await page.getByTestId('course-list').getByRole('link').first().waitFor();
});

test.each([
  { path: 'course/206', title: 'Course', route: 'CourseDetailsScreen' },
  { path: 'learn?course=203&item=2031', title: 'Learning', route: 'learningScreen' },
])(
  'while the course side downloads, /$path shows "$title" and a spinner, never its route name',
  async ({ path, title, route }) => {
    opened = await preview.open(signedIn);
    const { page } = opened;
    // The promise's executor runs at once, so `release` is the real resolver before any request
    // can be held; the empty function only satisfies the type until then.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    await page.route(COURSE_CHUNK, async (request) => {
      asked = true;
      // The request stays pending here until `release()` is called, which keeps the spinner up
      // long enough to be checked.
      await held;
      await request.continue();
    });
    await page.goto(`${preview.appUrl}${path}`);
    await until('the course side to be asked for', () => asked);

    await page.getByRole('progressbar', { name: `Loading ${title}` }).waitFor();
    expect(await page.getByText(title, { exact: true }).count()).toBeGreaterThanOrEqual(2);
    // A plain string matches part of a text and ignores case, so the route name would be found
    // inside a longer title too.
    expect(await page.getByText(route).count()).toBe(0);
    release();
    await page
      .getByRole('progressbar', { name: `Loading ${title}` })
      .waitFor({ state: 'detached' });
  },
);

// Counts whether the pill was ever drawn, however briefly.
const PILL_WATCH = `
  window.pillSeen = false;
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="connectivity-banner"]')) window.pillSeen = true;
  }).observe(document, { subtree: true, childList: true });`;

test('a slow site at start shows no offline pill', async () => {
  // Set before the app opens, so that its first requests are already slow.
  preview.site.setLatency(1500);
  const page = await openHome(PILL_WATCH);
  await page.getByText('News Today').first().waitFor({ timeout: 20000 });
  // The flag is read instead of the screen, because a pill that came and went would no longer be
  // there to find.
  expect(await page.evaluate(() => (window as unknown as { pillSeen: boolean }).pillSeen)).toBe(
    false,
  );
});

test('online but without the site, a screen says the site cannot be reached, and Try again loads it', async () => {
  const page = await openHome();
  const site = new URL(preview.site.url).origin;
  // Kept in a constant because `unroute` removes a route only when given the same function it was
  // added with.
  const cutOff = (address: URL) => address.origin === site;
  await page.route(cutOff, (request) => request.abort('connectionrefused'));

  await button(page, 'Courses').click();
  await page.getByText('The site cannot be reached right now.').waitFor();
  // Only requests to the site are refused and the browser itself stays online, so the offline
  // wording would be wrong here.
  expect(await page.getByText('You are offline. Check the connection').count()).toBe(0);
  await preview.screenshot(page, 'site-unreachable');

  await page.unroute(cutOff);
  await button(page, 'Try again').click();
  await page.getByTestId('course-list').getByRole('link').first().waitFor();
});
