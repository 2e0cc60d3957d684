/*
 * Drives the signed-in home feed and the news listing in a browser and judges them twice: by what
 * is drawn and by which requests reached the demo site. The tests share one preview, whose request
 * log is read after the screen has been worked. Each test opens its own context and closes it at
 * the end.
 */
import dayjs from 'dayjs';

import { asha, previewForSuite, signedIn, until } from './harness';

const preview = previewForSuite();
/**
 * Worked out afresh from the request log at each call. Query values are strings, so page 2 shows
 * up as '2', and requests carrying a sticky parameter are left out of the list.
 */
const postsPages = () =>
  preview.site.requests
    .filter((request) => request.path.endsWith('/posts') && !request.query.sticky)
    .map((request) => request.query.page);

test('the signed-in home feed: carousel with dots, greeting, day headers, news bands and post rows', async () => {
  const { page, context } = await preview.open(signedIn);
  await page.getByText(`Hi ${asha.user_display_name}`).waitFor();
  await page.getByText('News Today').first().waitFor();

  expect(await page.getByTestId('carousel-dot').count()).toBeGreaterThan(1);
  await page.getByText(dayjs().format('D MMMM YYYY'), { exact: true }).first().waitFor();
  expect(await page.getByText('more >').count()).toBeGreaterThan(0);
  expect(await page.getByTestId('post-picture').count()).toBeGreaterThan(1);
  await preview.screenshot(page, 'home-feed');

  await page.getByText('more >').first().click();
  await page.getByTestId('news-listing').waitFor();
  await preview.screenshot(page, 'news-tab');
  await context.close();
});

test('scrolling to the end of the feed loads the next page', async () => {
  const { page, context } = await preview.open(signedIn);
  await page.getByText('News Today').first().waitFor();
  const feed = page.getByTestId('home-feed');
  await feed.hover();
  await until('the request for page 2', async () => {
    // The wheel turns inside the check, so each run of it scrolls another 2000 pixels before
    // looking at the log.
    await page.mouse.wheel(0, 2000);
    return postsPages().includes('2');
  });
  expect(postsPages()).toEqual(expect.arrayContaining(['1', '2']));
  await preview.screenshot(page, 'home-feed-page-2');
  await context.close();
});

test('a type chip narrows the news listing', async () => {
  const { page, context } = await preview.open(signedIn);
  await page.getByRole('tab', { name: 'News', exact: true }).click();
  await page.getByTestId('news-listing').waitFor();
  await page.getByRole('tab', { name: 'Explainer' }).click();
  const asked = await until('the explainer listing request', () =>
    preview.site.requests.find(
      (request) => request.path.endsWith('/news') && request.query.term === 'explainer',
    ),
  );
  // The whole query is compared, so a further parameter with a value would fail here too.
  expect(asked?.query).toEqual({ page: '1', taxonomy: 'type', term: 'explainer', order: 'desc' });
  await preview.screenshot(page, 'news-listing-explainer');
  await context.close();
});
