/*
 * Checks the filter screen from both ends: what the feed or listing shows after a choice, and
 * which query the site was asked for. The expected names and titles are first read from the site
 * itself through siteGet, so the tests carry few fixed values. The request log is emptied at
 * chosen moments, which makes a later match belong to the step just taken.
 */
import { decode } from 'html-entities';

import { asha, previewForSuite, signedIn, until } from './harness';

const preview = previewForSuite();

type Term = { name: string; slug: string };
type Post = { title: string };

/** Asks the demo site directly, as the app would. */
const siteGet = async <T>(path: string): Promise<T> => {
  const response = await fetch(`${preview.site.url}wp-json/api/v1/${path}`, {
    headers: { 'X-Salt': 'demo-salt', Authorization: `Bearer ${asha.token}` },
  });
  return (await response.json()) as T;
};

const feedPostsRequests = () =>
  preview.site.requests
    .filter((request) => request.path.endsWith('/posts') && request.query.sticky === undefined)
    .map((request) => request.query);

test('a category chosen on the filter screen narrows the feed; CLEAR brings the news bands back', async () => {
  const categories = await siteGet<Term[]>('taxonomy/category');
  const prelims = categories.find((term) => decode(term.name) === 'Prelims Daily');
  if (!prelims) throw new Error('The demo site has no "Prelims Daily" category');
  // Titles are decoded here because the feed's labels are compared with them as plain text; the
  // set holds up to 100 posts.
  const prelimsTitles = new Set(
    (await siteGet<Post[]>(`posts?per_page=100&taxonomy=category&term=${prelims.slug}`)).map(
      (post) => decode(post.title),
    ),
  );
  // Emptied in place, since the site goes on adding to this same array. It drops the test's own
  // direct calls, which are also post requests.
  preview.site.requests.length = 0;

  const { page, context } = await preview.open(signedIn);
  const greeting = page.getByText(`Hi ${asha.user_display_name}`);
  const bands = page.getByText('News Today');
  // Reads the labels of the feed's buttons as post titles, dropping those without a label and the
  // Filter button.
  const feedPosts = async () =>
    (
      await page
        .getByTestId('home-feed')
        .getByRole('button')
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')))
    ).filter((label): label is string => label !== null && label !== 'Filter');
  await greeting.waitFor();
  await bands.first().waitFor();

  await page.getByRole('button', { name: 'Filter' }).click();
  const chip = (name: string) => page.getByRole('tab', { name, exact: true });
  await chip('Prelims Daily').waitFor();
  expect(await chip('All').getAttribute('aria-selected')).toBe('true');
  for (const term of categories) await chip(decode(term.name)).waitFor();
  await chip('Prelims Daily').click();
  expect(await chip('Prelims Daily').getAttribute('aria-selected')).toBe('true');
  expect(await chip('All').getAttribute('aria-selected')).toBe('false');
  await preview.screenshot(page, 'filter-category');

  await page.getByRole('button', { name: 'APPLY' }).click();
  await greeting.waitFor();
  await until('the feed of the chosen category', async () => {
    const titles = await feedPosts();
    // The length check is needed because every() is true for an empty list, which a feed still
    // loading would give.
    return titles.length > 0 && titles.every((title) => prelimsTitles.has(title));
  });
  expect(await bands.count()).toBe(0);
  // The whole query has to be equal, with its numbers as strings; an extra or missing parameter
  // would not match.
  expect(feedPostsRequests()).toContainEqual({
    per_page: '10',
    page: '1',
    taxonomy: 'category',
    term: prelims.slug,
    order: 'desc',
  });
  await preview.screenshot(page, 'filter-category-applied');

  // Without this, the plain request from the first opening of the feed would satisfy the check
  // after CLEAR.
  preview.site.requests.length = 0;
  await page.getByRole('button', { name: 'Filter' }).click();
  await chip('Prelims Daily').waitFor();
  // The screen shows what is applied.
  expect(await chip('Prelims Daily').getAttribute('aria-selected')).toBe('true');
  await page.getByRole('button', { name: 'CLEAR' }).click();

  await greeting.waitFor();
  await bands.first().waitFor();
  expect(feedPostsRequests()).toContainEqual({ per_page: '10', page: '1' });
  // One title from outside the category is enough to show the feed is no longer narrowed.
  expect((await feedPosts()).some((title) => !prelimsTitles.has(title))).toBe(true);
  await preview.screenshot(page, 'filter-category-cleared');
  await context.close();
});

test('a subject and month applied to the listing show above it, and Clear takes them off', async () => {
  const { page, context } = await preview.open(signedIn);
  await page.getByText('News Today').first().waitFor();
  await page.goto(`${preview.appUrl}news-list`);
  await page.getByTestId('news-listing').waitFor();
  expect(await page.getByTestId('applied-filter').count()).toBe(0);

  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('radio', { name: 'Polity', exact: true }).click();
  await page.getByRole('button', { name: /^selected Date/ }).click();
  // nth counts from 0, so this is the second choice in the dialog. Its label is read before the
  // click, as the summary above the listing has to repeat it.
  const lastMonth = page.getByRole('dialog').getByRole('radio').nth(1);
  const month = (await lastMonth.getAttribute('aria-label'))!;
  await lastMonth.click();
  await page.getByRole('button', { name: 'APPLY' }).click();

  const applied = page.getByTestId('applied-filter');
  await applied.getByText(`Polity · ${month}`, { exact: true }).waitFor();
  await preview.screenshot(page, 'filter-applied-summary');

  // The listing already loaded once without a filter, so the log is emptied before Clear;
  // otherwise that older request would end the wait below.
  preview.site.requests.length = 0;
  await applied.getByRole('button', { name: /^Clear/ }).click();
  await applied.waitFor({ state: 'detached' });
  // find gives undefined until a news request without a term arrives, so the removed summary alone
  // does not pass the test.
  await until('the unfiltered listing', () =>
    preview.site.requests.find(
      (request) => request.path.endsWith('/news') && request.query.term === undefined,
    ),
  );
  await context.close();
});
