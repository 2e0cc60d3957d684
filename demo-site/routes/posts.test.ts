/*
 * Compares the post routes and the site's pictures with a dataset built in the test itself. The
 * dataset uses the same root address and day as the running site, so ids, dates and links can be
 * matched exactly. Expected lists are filtered and sorted from it, then set against what the API
 * answers.
 */
import { buildDataset } from '../content/dataset';
import type { PostRecord } from '../content/records';
import type { DemoSite } from '../server';
import { api, startTestSite, TODAY, type TestSite } from '../test/testSite';

let site: DemoSite;
let call: TestSite['call'];
/**
 * The full set of posts, from which each test derives what it expects.
 */
let all: PostRecord[];

beforeAll(async () => {
  ({ site, call } = await startTestSite());
  all = buildDataset(site.url, TODAY).posts;
});
afterAll(() => site.close());

/**
 * Later dates come first, and among equal dates the higher id. Sorting a copy keeps `all` in its
 * own order for the other tests.
 */
const newestFirst = (posts: PostRecord[]) =>
  [...posts].sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id).map((post) => post.id);

/**
 * Checks the status before the body is used, so an error answer fails here and not in a later
 * comparison.
 */
const posts = async (path: string) => {
  const answer = await call<PostRecord[]>(path);
  expect(answer.status).toBe(200);
  return answer.body;
};

describe('posts', () => {
  test('per_page and page walk the posts newest first', async () => {
    const first = await posts(api('posts?per_page=10&page=1'));
    const second = await posts(api('posts?per_page=10&page=2'));
    // Joining the two pages and comparing with the first 20 shows that no post is repeated or
    // skipped at the boundary.
    expect([...first, ...second].map((post) => post.id)).toEqual(newestFirst(all).slice(0, 20));
    // A page past the end is an empty list, not an error.
    expect(await posts(api('posts?per_page=10&page=99'))).toEqual([]);
  });

  test('a category term gives its posts, practice tests filed under prelims-daily among them', async () => {
    const got = await posts(
      api('posts?per_page=100&taxonomy=category&term=prelims-daily&order=desc'),
    );
    // The expected list goes by the first category only, while a post may carry further ones.
    expect(got.map((post) => post.id)).toEqual(
      newestFirst(all.filter((post) => post.category[0].slug === 'prelims-daily')),
    );
    // A non-zero parent marks a sub-category, so at least one post listed here carries a nested
    // term as well.
    expect(got.some((post) => post.category.some((term) => term.parent !== 0))).toBe(true);
  });

  test('the "All" category (empty term, no taxonomy) is no filter', async () => {
    const got = await posts(api('posts?per_page=10&page=1&term=&order=desc'));
    expect(got.map((post) => post.id)).toEqual(newestFirst(all).slice(0, 10));
  });

  test('sticky=true gives the featured posts, some with pictures and some without', async () => {
    const featured = await posts(api('posts?sticky=true'));
    expect(featured.length).toBeGreaterThanOrEqual(3);
    expect(featured.length).toBeLessThanOrEqual(5);
    expect(featured.every((post) => post.sticky)).toBe(true);
    // Both kinds are required so that a client's layout with and without a picture has data to
    // show.
    expect(featured.some((post) => post.media)).toBe(true);
    expect(featured.some((post) => !post.media)).toBe(true);
    expect(featured.map((post) => post.id)).toEqual(newestFirst(all.filter((post) => post.sticky)));
  });

  test('sticky=maybe is refused', async () => {
    // An unreadable value is an error and is not treated as an absent filter.
    expect((await call(api('posts?sticky=maybe'))).status).toBe(400);
  });
});

describe('the core posts query under the site root', () => {
  test('slug= gives that post with its title as { rendered }', async () => {
    const post = all[10];
    const got = await posts(`wp-json/wp/v2/posts?slug=${post.slug}`);
    // A slug query still answers a list, here with one element, and only the title changes shape.
    expect(got).toEqual([
      expect.objectContaining({
        id: post.id,
        title: { rendered: post.title },
        content: post.content,
        permalink: post.permalink,
      }),
    ]);
  });

  test('a slug that no post has gives an empty list', async () => {
    expect(await posts('wp-json/wp/v2/posts?slug=no-such-post')).toEqual([]);
  });
});

describe('pictures', () => {
  // A PNG opens with an 8-byte signature, then the header chunk's length and type, 4 bytes each.
  // Width therefore starts at byte 16 and height at byte 20, both big-endian.
  const size = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

  test("every size in a post's media is a real PNG of that size on the site", async () => {
    const media = all.find((post) => post.media)?.media;
    const expected = {
      thumbnail: [150, 150],
      medium: [300, 200],
      medium_large: [768, 512],
      large: [1024, 683],
    };
    for (const [name, address] of Object.entries(media ?? {})) {
      expect(address.startsWith(`${site.url}media/`)).toBe(true);
      const response = await fetch(address);
      expect(response.headers.get('content-type')).toBe('image/png');
      const png = Buffer.from(await response.arrayBuffer());
      // The fixed signature that starts every PNG file, checked so that the content type is not
      // taken on its word.
      expect(png.subarray(0, 8)).toEqual(
        Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      );
      expect(size(png)).toEqual(expected[name as keyof typeof expected]);
    }
  });

  // Each name is wrong in one part only: the size, the colour, then the file extension.
  test.each(['teal-151x150.png', 'purple-150x150.png', 'teal-150x150.jpg'])(
    '%s is not a picture of the site',
    async (name) => {
      expect((await call(`media/${name}`, { salt: null })).status).toBe(404);
    },
  );
});
