import type { BrowserContext, Page } from 'playwright-core';

import { cardsSeen, previewForSuite, signedIn, until, wheelUntilShown } from './harness';

// Each journey with the requests it may send, as the demo site's log has them. An answer is
// fresh for five minutes (FRESH_FOR_MS); the page's clock is moved on to see what a later
// return asks for.

const preview = previewForSuite();

let opened: { context: BrowserContext; page: Page } | undefined;
afterEach(() => opened?.context.close());

type Logged = { method: string; path: string; query: Record<string, string> };

// One line per request, as the site heard it; a day's dates read DAY, since they follow today.
const line = ({ method, path, query }: Logged) => {
  const search = new URLSearchParams(Object.entries(query).sort()).toString();
  return `${method} ${path.replace(/^\/wp-json\/(?=.)/, '')}${search ? `?${search}` : ''}`.replace(
    /after=\d{4}-\d\d-\d\d&before=\d{4}-\d\d-\d\d/,
    'after=DAY&before=DAY',
  );
};

// The connectivity banner's probe of the API root is its own, and tested with the banner.
const heard = (from: number) =>
  preview.site.requests
    .slice(from)
    .filter((request) => !(request.method === 'HEAD' && request.path === '/wp-json/'));

/** Waits until the site has heard nothing new for a while, then gives what it heard since `from`. */
const quiet = async (from: number, ms = 1500) => {
  let count = preview.site.requests.length;
  let since = Date.now();
  while (Date.now() - since < ms) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    if (preview.site.requests.length !== count) {
      count = preview.site.requests.length;
      since = Date.now();
    }
  }
  return heard(from);
};

const lines = (requests: Logged[]) => requests.map(line).sort();
const mark = () => preview.site.requests.length;
const days = (requests: Logged[]) =>
  requests.filter((request) => request.query.after).map((request) => request.query.after);

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const start = async (storage = signedIn) => {
  opened = await preview.open(storage);
  await opened.page.getByText('News Today').first().waitFor();
  return opened.page;
};

/** The app goes to the background and comes back, as the browser tells it. */
const returnToApp = (page: Page) =>
  page.evaluate(() => {
    const state = (value: string) =>
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    state('hidden');
    window.dispatchEvent(new Event('visibilitychange'));
    state('visible');
    window.dispatchEvent(new Event('visibilitychange'));
  });

const reconnect = async (context: BrowserContext) => {
  await context.setOffline(true);
  await context.setOffline(false);
};

/** Later than an answer stays fresh. */
const sixMinutesOn = async (page: Page) => {
  await page.clock.install();
  await page.clock.fastForward('06:00');
};

// What the feed asks when it is first shown: page 1 and one request per day on it, the featured
// posts, the latest news and the three term lists; the bookmarks come with the session.
const FEED_PAGE_1 = ['GET api/v1/posts?page=1&per_page=10'];
const DAY = 'GET api/v1/news/?after=DAY&before=DAY&order=desc';
const FEED_START = [
  'GET /wp-admin/admin-ajax.php?action=getBMIDsbyUser&userID=101',
  'GET api/v1/news',
  ...FEED_PAGE_1,
  'GET api/v1/posts?sticky=true',
  'GET api/v1/taxonomy/category',
  'GET api/v1/taxonomy/subject',
  'GET api/v1/taxonomy/type',
];
const withDays = (requests: string[], count: number) =>
  [...requests, ...Array<string>(count).fill(DAY)].sort();

const distinctDays = (requests: Logged[]) => new Set(days(requests)).size;

test('a cold start asks for the feed once; a return right after asks nothing, a later one only the feed on show', async () => {
  const page = await start();
  const cold = await quiet(0);
  expect(distinctDays(cold)).toBe(days(cold).length);
  expect(lines(cold)).toEqual(withDays(FEED_START, days(cold).length));

  let from = mark();
  await returnToApp(page);
  expect(lines(await quiet(from))).toEqual([]);

  await sixMinutesOn(page);
  from = mark();
  await returnToApp(page);
  const later = await quiet(from);
  // Page 1 with its days, the carousel and the latest news: the term lists and bookmarks stay.
  expect(lines(later)).toEqual(
    withDays(
      ['GET api/v1/news', ...FEED_PAGE_1, 'GET api/v1/posts?sticky=true'],
      days(later).length,
    ),
  );
  expect(distinctDays(later)).toBe(days(later).length);
  await page.getByText('News Today').first().waitFor();
});

const CATALOGUE = 'GET api/v1/lp_course';

test('the catalogue: a reconnect with three pages asks page 1 alone and nothing of the feed behind it; reopened, it shows and asks page 1', async () => {
  const page = await start();
  await quiet(0);
  const { context } = opened!;
  let from = mark();
  await button(page, 'Courses').click();
  const list = page.getByTestId('course-list');
  const cards = list.getByRole('link');
  await cards.first().waitFor();
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const seen = cardsSeen(cards);
  await until('the third page', async () => {
    // Less than a screen a turn, so that no card is passed over unseen.
    await page.mouse.wheel(0, 500);
    return (await seen()) >= 24;
  });
  // Any card drawn at the end is of page 2 or 3.
  const last = (await cards.last().getAttribute('aria-label')) ?? '';
  expect(lines(await quiet(from)).filter((request) => request.startsWith(CATALOGUE))).toEqual([
    `${CATALOGUE}?page=1`,
    `${CATALOGUE}?page=2`,
    `${CATALOGUE}?page=3`,
  ]);

  from = mark();
  await reconnect(context);
  expect(lines(await quiet(from))).toEqual([]);

  await sixMinutesOn(page);
  from = mark();
  await reconnect(context);
  expect(lines(await quiet(from))).toEqual([`${CATALOGUE}?page=1`]);
  // Page 1 came back as it was: the pages after it stay, and the list's end with them.
  await list.getByRole('link', { name: last, exact: true }).waitFor();

  from = mark();
  await page.getByLabel(/back$/i).click();
  await page.getByText('News Today').first().waitFor();
  await button(page, 'Courses').click();
  await cards.first().waitFor();
  expect(lines(await quiet(from))).toEqual([`${CATALOGUE}?page=1`]);
  await preview.screenshot(page, 'requests-catalogue-reopened');
  // Page 1 alone is held: the list's end asks for page 2.
  from = mark();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await until('the second page', async () => {
    await page.mouse.wheel(0, 600);
    return lines(heard(from)).includes(`${CATALOGUE}?page=2`);
  });
  expect(lines(heard(from)).filter((request) => request.startsWith(CATALOGUE))).toEqual([
    `${CATALOGUE}?page=2`,
  ]);
});

test('course page: the heart, then "Continue" to learning, asks the course once and then only the lesson', async () => {
  opened = await preview.open(signedIn);
  const { page } = opened;
  let from = mark();
  await page.goto(`${preview.appUrl}course/202`);
  await page.getByRole('button', { name: /^Continue/ }).waitFor();
  expect(lines(await quiet(from)).filter((request) => request.includes('learnpress'))).toEqual([
    'GET learnpress/v1/courses/202',
  ]);

  from = mark();
  await page.getByLabel('Wishlist').click();
  expect(lines(await quiet(from))).toEqual(['POST learnpress/v1/wishlist/toggle']);

  from = mark();
  await page.getByRole('button', { name: /^Continue/ }).click();
  await button(page, 'Curriculum').waitFor();
  expect(lines(await quiet(from))).toEqual(['GET learnpress/v1/lessons/2022']);
});

test('a return to the course page asks nothing while it is fresh, later the course alone', async () => {
  opened = await preview.open(signedIn);
  const { page, context } = opened;
  await page.goto(`${preview.appUrl}course/206`);
  await button(page, 'Buy Now').waitFor();
  await quiet(0);

  let from = mark();
  await returnToApp(page);
  await reconnect(context);
  expect(lines(await quiet(from))).toEqual([]);

  await sixMinutesOn(page);
  from = mark();
  await returnToApp(page);
  await reconnect(context);
  // Once for the return and the reconnect together; the feed under the course page asks nothing.
  expect(lines(await quiet(from))).toEqual(['GET learnpress/v1/courses/206']);
});

test('learning opened by its address asks the course once; "Start Quiz" asks only the attempt it opened', async () => {
  opened = await preview.open(signedIn);
  const { page } = opened;
  let from = mark();
  await page.goto(`${preview.appUrl}learn?course=202&item=2023`);
  await button(page, 'Start Quiz').waitFor();
  expect(lines(await quiet(from)).filter((request) => request.includes('learnpress'))).toEqual([
    'GET learnpress/v1/courses/202',
    'GET learnpress/v1/quiz/2023',
  ]);

  from = mark();
  await button(page, 'Start Quiz').click();
  await page.getByText(/^Question \d of \d$/).waitFor();
  expect(lines(await quiet(from))).toEqual([
    'GET learnpress/v1/quiz/2023',
    'POST learnpress/v1/quiz/start',
  ]);
});

test('log-out in the middle of a feed page: nothing is sent once the sign-in screen shows', async () => {
  const page = await start();
  await quiet(0);
  // A slow site, so the next page's day requests are still to go when the user leaves.
  preview.site.setLatency(700);
  const feed = page.getByTestId('home-feed');
  await feed.hover();
  await until('the request for page 2', async () => {
    await page.mouse.wheel(0, 3000);
    return preview.site.requests.some((request) => request.query.page === '2');
  });
  await button(page, 'Menu').click();
  const menu = page.getByTestId('menu');
  const logout = menu.getByText('Logout');
  await wheelUntilShown(page, (await menu.boundingBox())!, () => logout.boundingBox());
  await logout.click();
  await page.getByTestId('login-screen').waitFor();
  expect(lines(await quiet(mark(), 2500))).toEqual([]);
});

/** The site goes away for this page; the app's own files still load. */
const cutOffSite = (page: Page) => {
  const site = new URL(preview.site.url).origin;
  return page.route(
    (address) => address.origin === site,
    (route) => route.abort('connectionrefused'),
  );
};

test('the feed scrolled with the site cut off: the page is not passed over, and is asked again once the site answers', async () => {
  const page = await start();
  const first = await quiet(0);
  const shownDays = new Set(days(first));
  await cutOffSite(page);
  const feed = page.getByTestId('home-feed');
  await feed.hover();
  const failed = page.getByText('The next page could not be loaded.');
  await until('the failed page in the footer', async () => {
    await page.mouse.wheel(0, 3000);
    return failed.isVisible();
  });
  await preview.screenshot(page, 'requests-feed-cut-off');
  const from = mark();
  await page.unrouteAll();

  // The site answers the probe again: page 2, not a later one, with the days not shown yet.
  await failed.waitFor({ state: 'detached', timeout: 30000 });
  const back = await quiet(from);
  expect(lines(back).filter((request) => request.startsWith('GET api/v1/posts'))).toEqual([
    'GET api/v1/posts?page=2&per_page=10',
  ]);
  for (const day of days(back)) expect(shownDays.has(day)).toBe(false);
  expect(lines(back)).toEqual(withDays(['GET api/v1/posts?page=2&per_page=10'], days(back).length));
  await preview.screenshot(page, 'requests-feed-back');
});
