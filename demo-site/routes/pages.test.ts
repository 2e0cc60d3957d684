/*
 * Starts one demo site for all tests here and reads its public pages over HTTP. Record addresses
 * come from the API first and are then opened without the salt, as a browser would. The tests only
 * read, so they share the site with no reset between them.
 */
import type { DemoSite } from '../server';
import { startTestSite } from '../test/testSite';

type Linked = { title: string; permalink: string };
let site: DemoSite;
let call: Awaited<ReturnType<typeof startTestSite>>['call'];

beforeAll(async () => {
  ({ site, call } = await startTestSite());
});
afterAll(() => site.close());

/**
 * Cuts the site root off a permalink, since `call` is given paths relative to that root.
 */
const pathOf = (address: string) => address.replace(site.url, '');

test('a post or story address opens as a public page holding its article', async () => {
  const [post] = (await call<Linked[]>('wp-json/api/v1/posts')).body;
  const [story] = (await call<Linked[]>('wp-json/api/v1/story?per_page=1')).body;
  for (const record of [post, story]) {
    const answer = await call<string>(pathOf(record.permalink), { salt: null });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    expect(answer.body).toContain(`<h1>${record.title}</h1>`);
  }
});

test('an unknown page is a 404 page, while the API keeps its salt and JSON errors', async () => {
  expect((await call('no-such-page/', { salt: null })).status).toBe(404);
  const api = await call<{ code: string }>('wp-json/api/v1/no-such-route');
  expect([api.status, api.body.code]).toEqual([404, 'rest_no_route']);
  // Leaving out the salt is refused here, though the same omission was fine for a page.
  expect((await call('wp-json/api/v1/news', { salt: null })).status).toBe(401);
});
