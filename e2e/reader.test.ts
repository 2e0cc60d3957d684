import { decode } from 'html-entities';
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { asha, type Box, previewForSuite, signedIn, until, wheelUntilShown } from './harness';
import { newsTodayCards } from './newsToday';

const preview = previewForSuite();
/**
 * Both the distance between two neighbouring reader pages and the sideways wheel movement that
 * turns one page.
 */
const PAGE_WIDTH = 412;
const SHORT_WINDOW = 240;

type Item = { id: number; title: string; content: string };

// The site's news, read the way the app reads it, to know what each card holds.
const siteNews = async (): Promise<Item[]> => {
  const response = await fetch(`${preview.site.url}wp-json/api/v1/news?per_page=100`, {
    headers: { 'X-Salt': 'demo-salt' },
  });
  return (await response.json()) as Item[];
};

/**
 * The hostname of an IPv6 URL keeps its brackets, which is why the last entry has them.
 */
const isLoopback = (address: URL) => ['127.0.0.1', 'localhost', '[::1]'].includes(address.hostname);

/** Signed in on the home feed; pages outside this machine are answered here, never fetched. */
const openFeed = async (initScript?: string) => {
  const opened = await preview.open(signedIn, initScript);
  await opened.context.route(
    (address) => !isLoopback(address),
    (route) => route.fulfill({ contentType: 'text/html', body: '<p>Outside the app</p>' }),
  );
  await opened.page.getByText('News Today').first().waitFor();
  return opened;
};

/**
 * Neighbouring items are in the document at the same time, so a page is told apart by the heading
 * inside it. The locator is looked up again at each use and survives redraws.
 */
const readerPage = (page: Page, title: string) =>
  page.locator('[data-testid^="news-page-"]').filter({ has: headingOf(page, title) });

const headingOf = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true });

// The neighbours of the item shown are drawn beside it, out of the accessibility tree.
const drawnHeadingOf = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true, includeHidden: true });

/**
 * An element that is not drawn gives NaN, which fails every numeric comparison, so a check wrapped
 * in eventually tries again instead of passing.
 */
const leftEdge = async (locator: Locator) => (await locator.boundingBox())?.x ?? NaN;

/** Opens the reader from the card and waits for it to show that item. */
const openCard = async (page: Page, card: Locator) => {
  // Read before the click, while the card is still sure to be on screen. The title is returned
  // because the other helpers find the reader page by it.
  const title = (await card.getAttribute('aria-label')) ?? '';
  await card.click();
  await headingOf(page, title).waitFor();
  return title;
};

const contentFrame = async (page: Page, title: string) => {
  // Going through the element handle gives a real Frame, on which url() and evaluate() can be
  // called; a frame locator offers neither.
  const frame = await readerPage(page, title).locator('iframe').elementHandle();
  const content = await frame?.contentFrame();
  if (!content) throw new Error(`no content frame for ${title}`);
  return content;
};

const bookmarkActions = () =>
  preview.site.requests
    .filter((request) => /BMbyUser$/.test(request.query.action ?? ''))
    .map(({ query }) => ({ action: query.action, userID: query.userID, postID: query.postID }));

/** Retries the check for a few seconds, as the screen and the site catch up. */
const eventually = async (check: () => unknown | Promise<unknown>) => {
  // The check runs at most 51 times with 100 ms between runs, about five seconds plus its own
  // time. The last failure is thrown unchanged, so the test reports the real mismatch and not a
  // bare timeout.
  for (let tries = 0; ; tries += 1) {
    try {
      return await check();
    } catch (failure) {
      if (tries >= 50) throw failure;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
};

/** The part of the window where the reader page shows its content. */
const visibleArea = async (page: Page, title: string) => {
  const area = await readerPage(page, title).boundingBox();
  if (!area) throw new Error(`the page of ${title} is not drawn`);
  return area;
};

/** Wheels the reader page of \`title\` until the box that \`find\` gives is on screen. */
const wheelReader = async (page: Page, title: string, find: () => Promise<Box | null>) =>
  wheelUntilShown(page, await visibleArea(page, title), find);

/**
 * Returns a function, not a box, so the position can be measured anew after each turn of the
 * wheel.
 */
const boxOf = (locator: Locator) => () => locator.boundingBox();

/** Where a link of the body is drawn on the page; a link that wraps is aimed at on its first line. */
const linkBox = (page: Page, title: string, text: string) => async () => {
  const frame = readerPage(page, title).locator('iframe');
  // The link's box is measured from the corner of the iframe's own view, so the frame's position
  // is added to it. With the frame at x 0, y 300 and the link at x 20, y 80, the result is x 20, y
  // 380.
  const [frameBox, inner] = await Promise.all([
    frame.boundingBox(),
    (await contentFrame(page, title)).evaluate((label) => {
      // This runs inside the frame and cannot see the test's variables, so the label is passed in
      // as an argument. It has to equal the link's whole text.
      const anchor = Array.from(document.querySelectorAll('a')).find(
        (a) => a.textContent === label,
      );
      const box = anchor?.getClientRects()[0];
      return box ? { x: box.x, y: box.y, width: box.width, height: box.height } : null;
    }, text),
  ]);
  // Null if the frame is not drawn or no link has that text, as boundingBox() itself does for an
  // undrawn element.
  return frameBox && inner ? { ...inner, x: frameBox.x + inner.x, y: frameBox.y + inner.y } : null;
};

/**
 * Waits until the body has taken the height its page reported and its pictures have loaded:
 * before that, the links in it still move.
 */
const settledBody = async (page: Page, title: string, startHeight: number) => {
  // startHeight is the height the body has before its page reports one, which is the window's
  // height; the first wait ends when the body leaves it. A picture that failed to load also counts
  // as complete, and a body without pictures passes the second wait at once.
  const body = readerPage(page, title).getByTestId('article-body');
  await eventually(async () => expect((await body.boundingBox())?.height).not.toBe(startHeight));
  const frame = await contentFrame(page, title);
  await eventually(async () =>
    expect(await frame.evaluate(() => Array.from(document.images).every((i) => i.complete))).toBe(
      true,
    ),
  );
  return body;
};

const clickAt = (page: Page, box: Box) =>
  page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

let opened: { context: BrowserContext; page: Page };
// Closing here and not in the tests also covers a test that fails halfway. The optional chaining
// covers a first feed that never opened.
afterEach(() => opened?.context.close());

test('a News Today card opens the reader on it, with its neighbours one page away', async () => {
  opened = await openFeed();
  const { page } = opened;
  const cards = newsTodayCards(page);
  const titles = await Promise.all(
    (await cards.all()).slice(0, 3).map((card) => card.getAttribute('aria-label')),
  );
  const [before, chosen, after] = titles.map((title) => title ?? '');

  await openCard(page, cards.nth(1));
  await drawnHeadingOf(page, before).waitFor({ state: 'attached' });
  await drawnHeadingOf(page, after).waitFor({ state: 'attached' });
  const shownAt = await leftEdge(headingOf(page, chosen));
  expect(shownAt).toBeGreaterThanOrEqual(0);
  expect(shownAt).toBeLessThan(PAGE_WIDTH);
  expect((await leftEdge(drawnHeadingOf(page, before))) - shownAt).toBeCloseTo(-PAGE_WIDTH, 0);
  expect((await leftEdge(drawnHeadingOf(page, after))) - shownAt).toBeCloseTo(PAGE_WIDTH, 0);
  // Only the item shown is in the tree.
  expect(await headingOf(page, after).count()).toBe(0);
  await preview.screenshot(page, 'reader-news');
  // A swipe past the first page stays in the pager, out of reach of the browser's back gesture.
  const overscroll = await headingOf(page, chosen).evaluate((node) => {
    for (let at = node.parentElement; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.overflowX === 'auto' || style.overflowX === 'scroll') {
        return style.overscrollBehaviorX;
      }
    }
    return null;
  });
  expect(overscroll).toBe('contain');

  // One swipe's worth of scrolling brings the next item into place.
  await page.mouse.move(200, 300);
  await page.mouse.wheel(PAGE_WIDTH, 0);
  await eventually(async () =>
    expect(await leftEdge(drawnHeadingOf(page, after))).toBeCloseTo(shownAt, 0),
  );
  await headingOf(page, after).waitFor();
  await preview.screenshot(page, 'reader-news-next');
});

test('a reload keeps the reader on its item, asked for by its address', async () => {
  opened = await openFeed();
  const { page } = opened;
  const title = await openCard(page, newsTodayCards(page).first());
  await page.reload();
  await headingOf(page, title).waitFor();
  expect(
    preview.site.requests.some(
      (request) => request.path.endsWith('/news') && request.query.include !== undefined,
    ),
  ).toBe(true);
});

/** The first card whose item passes the test, with that item. */
const findCard = async (page: Page, test: (item: Item) => boolean) => {
  const news = await siteNews();
  for (const card of await newsTodayCards(page).all()) {
    const label = await card.getAttribute('aria-label');
    const item = news.find((entry) => decode(entry.title) === label && test(entry));
    if (item) return { card, item };
  }
  throw new Error('no card of the feed fits');
};

test('the body grows to the height its page reports, so it shows whole', async () => {
  opened = await openFeed();
  const { page } = opened;
  // Bodies with a list or a picture run longer than a short window.
  const { card } = await findCard(page, (item) => /<(ul|figure)>/.test(item.content));
  // Has to come before the card is opened, because the body starts at the window's height; the
  // check below expects exactly 240 before any growth.
  await page.setViewportSize({ width: PAGE_WIDTH, height: SHORT_WINDOW });
  const title = await openCard(page, card);
  const body = readerPage(page, title).getByTestId('article-body');
  expect((await body.boundingBox())?.height).toBe(SHORT_WINDOW);

  await eventually(async () =>
    expect((await body.boundingBox())?.height).toBeGreaterThan(SHORT_WINDOW),
  );
  // Measured again after the growth, to be compared with the frame's own view of its page.
  const height = (await body.boundingBox())?.height ?? 0;
  const inner = await (
    await contentFrame(page, title)
  ).evaluate(() => ({
    content: document.body.getBoundingClientRect().bottom,
    scroll: document.documentElement.scrollHeight,
    view: document.documentElement.clientHeight,
  }));
  // The page needs no scrolling of its own, and nothing of it is cut.
  expect(Math.round(height)).toBe(inner.view);
  expect(inner.scroll).toBeLessThanOrEqual(inner.view);
  expect(inner.content).toBeLessThanOrEqual(inner.view);

  // The wheel scrolls the page, over the text and over the body alike, down to the footer.
  const footer = readerPage(page, title).getByRole('switch', {
    name: 'Bookmark',
    exact: true,
    checked: false,
  });
  const footerBox = await wheelReader(page, title, boxOf(footer));
  // Scrolling moves the body too, so its box is taken after the wheel has stopped; otherwise it
  // could not be compared with the footer's.
  const bodyBox = await body.boundingBox();
  expect(footerBox.y).toBeGreaterThanOrEqual((bodyBox?.y ?? 0) + (bodyBox?.height ?? 0));
  await preview.screenshot(page, 'reader-news-footer');
});

test("a short article's footer sits right under its text", async () => {
  opened = await openFeed();
  const { page } = opened;
  // The tags are matched without their closing bracket, so an img with attributes is excluded as
  // well.
  const { card } = await findCard(page, (item) => !/<(ul|figure|img)/.test(item.content));
  const title = await openCard(page, card);
  const { height: windowHeight } = page.viewportSize()!;
  const body = await settledBody(page, title, windowHeight);

  const frame = await contentFrame(page, title);
  const textBottom = await frame.evaluate(() => {
    // A script element draws nothing, so it is skipped to find the last element that marks the end
    // of the text.
    const shown = Array.from(document.body.children).filter((node) => node.tagName !== 'SCRIPT');
    return shown[shown.length - 1].getBoundingClientRect().bottom;
  });
  const bodyBox = (await body.boundingBox())!;
  // The body began as tall as the window, so a height under half of it proves that it shrank to
  // its text.
  expect(bodyBox.height).toBeLessThan(windowHeight / 2);
  // Under the last line only the page's own margin, then the footer's spacing.
  expect(bodyBox.height - textBottom).toBeLessThanOrEqual(20);
  const footer = readerPage(page, title).getByRole('switch', {
    name: 'Bookmark',
    exact: true,
    checked: false,
  });
  const footerBox = await wheelReader(page, title, boxOf(footer));
  expect(footerBox.y - (bodyBox.y + bodyBox.height)).toBeLessThanOrEqual(30);
  await preview.screenshot(page, 'reader-news-short');
});

test('a link to another site opens outside the app, and the reader stays', async () => {
  opened = await openFeed();
  const { page, context } = opened;
  // The first group takes the address, the second the label up to the next tag. A link whose text
  // opens with another tag does not match, since the label needs at least one character.
  const outside = /href="(https:\/\/[^"]+)">([^<]+)</;
  const { card, item } = await findCard(page, (entry) => outside.test(entry.content));
  const [, href, label] = outside.exec(item.content) ?? [];
  const title = await openCard(page, card);
  await settledBody(page, title, page.viewportSize()!.height);

  // A pointer click where the link is drawn: Playwright's own clicks inside a sandboxed frame
  // fail under Jest's realm ("Object not disposable").
  const at = await wheelReader(page, title, linkBox(page, title, decode(label)));
  // The wait starts before the click, so a page that opens at once is not missed.
  const popup = context.waitForEvent('page');
  await clickAt(page, at);
  expect((await popup).url()).toBe(href);
  await page.bringToFront();
  const stayedAt = await leftEdge(headingOf(page, title));
  expect(stayedAt).toBeGreaterThanOrEqual(0);
  expect(stayedAt).toBeLessThan(PAGE_WIDTH);
  // The body stays on the article: its page was not replaced by the other site.
  expect((await contentFrame(page, title)).url()).toBe('about:srcdoc');
  await readerPage(page, title)
    .locator('iframe')
    .contentFrame()
    .getByRole('link', { name: decode(label) })
    .waitFor();
  await preview.screenshot(page, 'reader-news-link');
});

test('a link to a page of the site opens above the article, which Back shows again', async () => {
  opened = await openFeed();
  const { page } = opened;
  const own = new RegExp(`href="(${preview.site.url}story/[^"]+)">([^<]+)<`);
  const { card, item } = await findCard(page, (entry) => own.test(entry.content));
  const [, href, label] = own.exec(item.content) ?? [];
  const title = await openCard(page, card);
  await settledBody(page, title, page.viewportSize()!.height);

  const at = await wheelReader(page, title, linkBox(page, title, decode(label)));
  await clickAt(page, at);
  await page.getByText('Open in browser').waitFor();
  expect(await page.locator('iframe[title="page"]').getAttribute('src')).toBe(href);
  // searchParams undoes the percent-encoding, so the value can be compared directly with the
  // address written in the article.
  expect(new URL(page.url()).searchParams.get('uri')).toBe(href);
  await preview.screenshot(page, 'reader-news-site-link');

  await page.goBack();
  await headingOf(page, title).waitFor();
  expect((await contentFrame(page, title)).url()).toBe('about:srcdoc');
  expect(new URL(page.url()).pathname).toBe(`/news/${item.id}`);
});

test('after a swipe the address names the item on screen, and a reload returns to it', async () => {
  opened = await openFeed();
  const { page } = opened;
  const cards = newsTodayCards(page);
  const [first, next] = await Promise.all(
    (await cards.all()).slice(0, 2).map((card) => card.getAttribute('aria-label')),
  );
  const nextItem = (await siteNews()).find((entry) => decode(entry.title) === next);
  await openCard(page, cards.first());
  expect(first).not.toBe(next);

  await page.mouse.move(200, 300);
  await page.mouse.wheel(PAGE_WIDTH, 0);
  await eventually(() => expect(new URL(page.url()).pathname).toBe(`/news/${nextItem?.id}`));
  await page.reload();
  await headingOf(page, next ?? '').waitFor();
});

test('a mail link in a body is handed to the system', async () => {
  // The script runs before the app's own code and wraps window.open: each address is noted in
  // window.opened, then passed on to the real function, so a page still opens as usual.
  opened = await openFeed(
    'window.opened = []; const open = window.open.bind(window); window.open = (url, ...rest) => { window.opened.push(String(url)); return open(url, ...rest); };',
  );
  const { page, context } = opened;
  const mail = /href="(mailto:[^"]+)">([^<]+)</;
  const { card, item } = await findCard(page, (entry) => mail.test(entry.content));
  const [, href, label] = mail.exec(item.content) ?? [];
  const title = await openCard(page, card);
  await settledBody(page, title, page.viewportSize()!.height);

  const at = await wheelReader(page, title, linkBox(page, title, decode(label)));
  // The browser hands the address to the mail program and shows a blank page, so the address
  // is read where the app gives it to the browser.
  const handed = context.waitForEvent('page');
  await clickAt(page, at);
  await handed;
  // The whole list is compared, so a second call would fail too. The address is decoded because it
  // was cut from raw HTML, where an ampersand may be written as an entity.
  expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([
    decode(href),
  ]);
  await page.bringToFront();
  expect((await contentFrame(page, title)).url()).toBe('about:srcdoc');
});

test('the bookmark toggle changes at once and the site hears of both changes', async () => {
  opened = await openFeed();
  const { page } = opened;
  const news = await siteNews();
  const title = await openCard(page, newsTodayCards(page).first());
  const item = news.find((entry) => decode(entry.title) === title);
  const reader = readerPage(page, title);

  const toggle = reader.getByRole('switch', { name: 'Bookmark', exact: true, checked: false });
  await clickAt(page, await wheelReader(page, title, boxOf(toggle)));
  await reader
    .getByRole('switch', { name: 'Bookmark', exact: true, checked: true })
    .waitFor({ timeout: 500 });
  await preview.screenshot(page, 'reader-bookmarked');
  await eventually(() => expect(bookmarkActions()).toHaveLength(1));

  await reader.getByRole('switch', { name: 'Bookmark', exact: true, checked: true }).click();
  await reader
    .getByRole('switch', { name: 'Bookmark', exact: true, checked: false })
    .waitFor({ timeout: 500 });
  const told = { userID: String(asha.user_id), postID: String(item?.id) };
  await eventually(() =>
    expect(bookmarkActions()).toEqual([
      { action: 'addBMbyUser', ...told },
      { action: 'removeBMbyUser', ...told },
    ]),
  );
});

test('a prelims-daily post of the feed shows the quiz notice and no body', async () => {
  opened = await openFeed();
  const { page, context } = opened;
  const row = page
    .getByTestId('post-row')
    .filter({ has: page.getByText('Prelims Daily', { exact: true }) })
    .first()
    .getByRole('button');
  const title = (await row.getAttribute('aria-label')) ?? '';
  await row.click();

  const reader = page
    .locator('[data-testid^="post-page-"]')
    .filter({ has: headingOf(page, title) });
  await reader
    .getByText(
      'Quiz is not available on the app. Please click the link below to attempt the quiz on the website.',
    )
    .waitFor();
  // count() does not wait, so the absence of a body is checked only after the notice is drawn.
  expect(await reader.locator('iframe').count()).toBe(0);
  expect(await reader.getByTestId('article-body').count()).toBe(0);
  await preview.screenshot(page, 'reader-quiz');

  const popup = context.waitForEvent('page');
  await reader.getByRole('link', { name: 'Click to attempt test.' }).click();
  expect((await popup).url()).toMatch(new RegExp(`^${preview.site.url}.+/$`));
  await page.bringToFront();

  // The neighbouring post of the day is an article: its page shows its body.
  const pages = page.locator('[data-testid^="post-page-"]');
  await eventually(async () => expect(await pages.count()).toBeGreaterThan(1));
  const ids = await pages.evaluateAll((found) => found.map((node) => node.dataset.testid));
  const at = ids.indexOf((await reader.getAttribute('data-testid')) ?? undefined);
  // Goes to the next page, or to the one before when this is the last. Of three pages with this
  // one at index 2, 2 + 1 is not below 3, so the step is -1 and the wheel moves 412 to the left.
  const step = at + 1 < ids.length ? 1 : -1;
  const neighbour = page.getByTestId(ids[at + step] ?? '');
  await page.mouse.move(200, 300);
  await page.mouse.wheel(step * PAGE_WIDTH, 0);
  // The neighbour's page itself is measured, not a heading with a margin, so it is in place when
  // its left edge is at 0.
  await eventually(async () => expect(await leftEdge(neighbour)).toBeCloseTo(0, 0));
  const body = neighbour.getByTestId('article-body');
  expect(await body.locator('iframe').count()).toBe(1);
  await eventually(async () =>
    expect((await body.boundingBox())?.height).not.toBe(page.viewportSize()!.height),
  );
  await preview.screenshot(page, 'reader-post');

  // The post's page scrolls under the wheel down to the end of its body.
  const area = await neighbour.boundingBox();
  // A body taller than the window never fits on screen whole, so only its last pixel row is looked
  // for. A body at y 100 with height 900 gives a box at y 999 with height 1.
  const bodyEnd = async () => {
    const box = await body.boundingBox();
    return box && { ...box, y: box.y + box.height - 1, height: 1 };
  };
  await wheelUntilShown(page, area!, bodyEnd);
  await preview.screenshot(page, 'reader-post-end');
});

describe('an article that moves its own frame elsewhere', () => {
  test.each([
    ['a refresh', (to: string) => `<meta http-equiv="refresh" content="0;url=${to}">`],
    [
      'a script setting location',
      (to: string) => `<script>location.href = ${JSON.stringify(to)};</script>`,
    ],
  ])('by %s is put back, held, and the app stays', async (_name, mover) => {
    const [item] = await siteNews();
    const elsewhere = `${preview.site.url}about-us/`;
    const content = `<p>Held article</p>${mover(elsewhere)}`;
    preview.site.setFault({
      path: '/wp-json/api/v1/news',
      status: 200,
      body: [{ ...item, content }],
    });
    opened = await preview.open(signedIn);
    const { page } = opened;
    await page.goto(`${preview.appUrl}news/${item.id}`);
    await headingOf(page, decode(item.title)).waitFor();
    // The frame went to the other page once...
    await until('the frame to leave the article', () =>
      preview.site.requests.some((request) => request.path === '/about-us/'),
    );
    // ...and is back on the article, whose own scripts and refreshes no longer run.
    // The frame is named after the article it holds.
    const articleFrame = `iframe[title=${JSON.stringify(decode(item.title))}]`;
    const frame = page.frameLocator(articleFrame);
    await frame.getByText('Held article').waitFor();
    const held = await page.locator(articleFrame).getAttribute('srcdoc');
    expect(held).toMatch(/script-src 'nonce-/);
    expect(await frame.getByRole('heading', { name: 'About Us' }).count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe(`/news/${item.id}`);
    await preview.screenshot(page, `reader-frame-held-${_name.split(' ').pop()}`);
  });
});
