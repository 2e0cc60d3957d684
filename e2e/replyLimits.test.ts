/*
 * Multiplies real posts from the demo site into a reply of about 6 MB, serves it through a network
 * route, and checks that the failure text shows while the feed's "News Today" heading does not.
 */
import { previewForSuite, signedIn } from './harness';

const preview = previewForSuite();

// The browser's transport ignores the client's size setting; the app counts what arrives.
test('a feed reply over 5 MB is refused, and the feed offers a retry instead of drawing it', async () => {
  const answer = await fetch(`${preview.site.url}wp-json/api/v1/posts?page=1`, {
    headers: { 'X-Salt': 'demo-salt' },
  });
  const posts = (await answer.json()) as { id: number }[];
  // A page of 20,000 characters needs 6,291,456 / 20,000, rounded up to 315 copies.
  const copies = Math.ceil((6 * 1024 * 1024) / JSON.stringify(posts).length);
  // Shifted ids keep the copies apart: post 7 in copy 2 becomes 200007.
  const oversized = JSON.stringify(
    Array.from({ length: copies }, (_, copy) =>
      posts.map((post) => ({ ...post, id: post.id + copy * 100000 })),
    ).flat(),
  );
  const { page, context } = await preview.open(signedIn);
  await context.route(
    (address) =>
      address.pathname.endsWith('/wp-json/api/v1/posts') && !address.searchParams.has('sticky'),
    (route) =>
      route.fulfill({
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: oversized,
      }),
  );
  // The route was added after the page opened, so the feed has to ask again.
  await page.reload();
  await page.getByText('Could not load this from the site.').waitFor();
  expect(await page.getByText('News Today').count()).toBe(0);
  await context.close();
});
