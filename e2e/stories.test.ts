/*
 * Follows a story from the News tab into its two tabs, and a link inside its backgrounder back out
 * into the app. The checks set what is on screen against two other records: the demo site's
 * request log, which shows what was asked for and that nothing is asked twice, and the messages
 * the content frame posts, which give the height its box must take. Because the backgrounder lives
 * in an iframe, the tests reach into that frame for text, fonts and positions.
 */
import { decode } from 'html-entities';
import type { Page } from 'playwright-core';

import { previewForSuite, signedIn, until, wheelUntilShown } from './harness';

const preview = previewForSuite();

// Every message a content frame posts to the app, as the app receives it.
const RECORD_MESSAGES = `
  window.__pageMessages = [];
  window.addEventListener('message', (event) => window.__pageMessages.push(event.data));`;

/**
 * Each string message is parsed as JSON, so a frame posting any other string would make this
 * throw. Messages without a height, or with a height of 0, are left out.
 */
const reportedHeights = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __pageMessages: unknown[] }).__pageMessages ?? [])
      .filter((data): data is string => typeof data === 'string')
      .map((data) => JSON.parse(data) as { scrollHeight?: number })
      .flatMap((message) => (message.scrollHeight ? [message.scrollHeight] : [])),
  );

test('a story line in the News tab opens the story; its backgrounder is as tall as the page reports', async () => {
  const { page, context } = await preview.open(signedIn);
  // The recorder must be in place before the story opens, or the frame's first height report would
  // be missed. A page load would wipe it.
  await page.evaluate(RECORD_MESSAGES);

  await page.getByRole('tab', { name: 'News', exact: true }).click();
  const storyLine = page.getByRole('button', { name: /, story$/ }).first();
  await storyLine.waitFor();
  const storyTitle = (await storyLine.getAttribute('aria-label'))!.replace(/, story$/, '');
  // `innerText` gives the text as rendered, so the capitals show here while the label keeps the
  // title's own case.
  expect(await storyLine.innerText()).toBe(storyTitle.toUpperCase());
  await storyLine.click();

  const story = page.getByTestId('story-screen');
  await story.getByRole('heading', { name: storyTitle }).waitFor();
  const newsCards = story.getByRole('tab', { name: 'NewsCards' });
  const backgrounder = story.getByRole('tab', { name: 'Backgrounder' });
  expect(await newsCards.getAttribute('aria-selected')).toBe('true');
  expect(await backgrounder.getAttribute('aria-selected')).toBe('false');

  // The story's own record is asked for at its path, and its news by its id.
  const storyAsked = await until('the story record request', () =>
    preview.site.requests.find((request) => request.path.includes('/api/v1/story/')),
  );
  expect(storyAsked?.path).toMatch(/^\/wp-json\/api\/v1\/story\/[a-z-]+\/$/);
  const newsAsked = preview.site.requests.find(
    (request) => request.path.endsWith('/api/v1/news') && request.query.post_parent,
  );
  expect(newsAsked?.query).toMatchObject({ page: '1', order: 'desc' });
  // The same parent id is put to the demo site directly, so the expected headline comes from its
  // data and not from a text fixed in the test.
  const storyNews = await (
    await fetch(
      `${preview.site.url}wp-json/api/v1/news?post_parent=${newsAsked!.query.post_parent}`,
      { headers: { 'X-Salt': 'demo-salt' } },
    )
  ).json();
  // Titles arrive with HTML entities, and the screen shows them decoded: "&amp;" in the answer
  // must be looked for as "&".
  const firstHeadline = story.getByText(decode(storyNews[0].title), { exact: true });
  await firstHeadline.waitFor();
  await preview.screenshot(page, 'story-newscards');

  await backgrounder.click();
  expect(await backgrounder.getAttribute('aria-selected')).toBe('true');
  // The frame is named after what it holds.
  const frame = page.frameLocator('iframe[title^="Backgrounder: "]');
  await frame.getByRole('heading', { name: 'Key facts' }).waitFor();
  const [reported] = await until(
    'a height report',
    () => reportedHeights(page),
    (heights) => heights.length > 0,
  );
  expect(reported).toBeGreaterThan(500);
  const box = page.getByTestId('backgrounder');
  // The box may take its height a moment after the message arrives, so the match is awaited. It
  // must be exact, as a smaller box would cut the text off.
  expect(
    await until(
      'the box to take the reported height',
      async () => (await box.boundingBox())?.height,
      (h) => h === reported,
    ),
  ).toBe(reported);

  const bodyColour = await page
    .frames()
    .find((candidate) => candidate !== page.mainFrame())!
    .evaluate(() => getComputedStyle(document.body).color);
  expect(bodyColour).toBe('rgb(255, 255, 255)');
  // The app's own face inside the frame, loaded there, not a fallback.
  // A string: the test files are transpiled, and an async function's helpers are not in the page.
  const facesLoaded = await page
    .frames()
    .find((candidate) => candidate !== page.mainFrame())!
    .evaluate<string[]>(
      `document.fonts.ready.then(() => Array.from(document.fonts)
        .filter((face) => face.family.replace(/"/g, '') === 'Inter' && face.status === 'loaded')
        .map((face) => face.weight))`,
    );
  expect(facesLoaded).toContain('400');
  await preview.screenshot(page, 'story-backgrounder');
  // Nothing loads below the background text, so no skeleton or spinner stands there.
  expect(await page.getByLabel(/^Loading/).count()).toBe(0);
  await preview.screenshot(page, 'story-backgrounder-end');

  // Back on the news tab nothing is asked for again.
  const asked = preview.site.requests.length;
  // The tabs may have been scrolled out of view by the long backgrounder, so the page is wheeled
  // until the tab shows.
  await wheelUntilShown(page, (await page.getByTestId('story-screen').boundingBox())!, () =>
    newsCards.boundingBox(),
  );
  await newsCards.click();
  await firstHeadline.waitFor();
  // The whole log is compared by length, so a repeat of any request, not only the news one, fails
  // here.
  expect(preview.site.requests.length).toBe(asked);
  await context.close();
});

test("a backgrounder's link to a subject of the site opens that subject's stories in the app", async () => {
  const { page, context } = await preview.open(signedIn);
  const popups: string[] = [];
  // Collects each new browser page, so a link that opened a tab instead of staying in the app is
  // caught at the end.
  context.on('page', (opened) => popups.push(opened.url()));

  await page.getByRole('tab', { name: 'News', exact: true }).click();
  await page
    .getByRole('button', { name: /, story$/ })
    .first()
    .click();
  const story = page.getByTestId('story-screen');
  await story.getByRole('tab', { name: 'Backgrounder' }).click();
  const subjectLink = page
    .frameLocator('iframe[title^="Backgrounder: "]')
    .locator('a[href*="/subject/"]');
  await subjectLink.waitFor();
  const href = (await subjectLink.getAttribute('href'))!;
  // The path segment after "/subject/" is the term: "/subject/economy/" gives "economy", which the
  // story request must then carry.
  const [, term] = /\/subject\/([^/]+)\//.exec(href)!;
  const subjectName = await subjectLink.innerText();

  // Where the link is drawn on the page: the frame's place plus the link's place in it.
  const frameElement = page.locator('iframe[title^="Backgrounder: "]');
  const content = (await (await frameElement.elementHandle())!.contentFrame())!;
  // Both boxes are measured afresh on each call, since scrolling moves the frame. With the frame
  // at y 300 and the link 900 down inside it, the link is at 1200. The first client rectangle is
  // used because a link broken over two lines has one per line, and their joint box could include
  // blank space.
  const linkBox = async () => {
    const [frameBox, inner] = await Promise.all([
      frameElement.boundingBox(),
      content.evaluate(() => {
        const box = document.querySelector('a[href*="/subject/"]')?.getClientRects()[0];
        return box ? { x: box.x, y: box.y, width: box.width, height: box.height } : null;
      }),
    ]);
    return frameBox && inner
      ? { ...inner, x: frameBox.x + inner.x, y: frameBox.y + inner.y }
      : null;
  };
  const at = await wheelUntilShown(page, (await story.boundingBox())!, linkBox);
  // The click lands near the start of the link: 10px in for a width of 200, or 6px in for a width
  // of 12.
  await page.mouse.click(at.x + Math.min(at.width, 20) / 2, at.y + at.height / 2);
  await until("the subject's stories to be asked for", () =>
    preview.site.requests.find(
      (request) =>
        request.path.endsWith('/story') &&
        request.query.taxonomy === 'subject' &&
        request.query.term === term,
    ),
  );
  // The subject's story list, titled by the subject, in the app's own stack.
  await page.getByText(subjectName, { exact: true }).first().waitFor();
  await preview.screenshot(page, 'backgrounder-subject-link');
  // Checked only after the subject's list is showing, so a tab opened by the click has had time to
  // be recorded.
  expect(popups).toEqual([]);
  await context.close();
});
