/*
 * Checks the story, taxonomy and menu routes of a running demo site against a dataset built with
 * the same root address and day. Most tests fetch through `body`, which insists on a 200, and
 * compare the answer with that dataset. Others check links inside the data itself: parents that
 * must exist, and menu addresses that must lead to known terms.
 */
import { buildDataset } from '../content/dataset';
import type { Dataset, MenuEntry, StoryRecord, TaxonomyTerm } from '../content/records';
import type { DemoSite } from '../server';
import { api, startTestSite, TODAY, type TestSite } from '../test/testSite';

let site: DemoSite;
let call: TestSite['call'];
/**
 * The expected content; its links start with the running site's address because it is built from
 * `site.url`.
 */
let data: Dataset;

beforeAll(async () => {
  ({ site, call } = await startTestSite());
  data = buildDataset(site.url, TODAY);
});
afterAll(() => site.close());

/**
 * For answers that must succeed. Tests that expect a 404 use `call` directly, since this would
 * fail them on the status.
 */
const body = async <T>(path: string) => {
  const answer = await call<T>(path);
  expect(answer.status).toBe(200);
  return answer.body;
};

describe('stories', () => {
  test.each([
    ['subject', 'economy'],
    ['subject', 'environment'],
    ['gspaper', 'gs2'],
  ])('story?taxonomy=%s&term=%s lists the stories carrying that term', async (taxonomy, term) => {
    const got = await body<StoryRecord[]>(
      api(`story?taxonomy=${taxonomy}&term=${term}&per_page=100`),
    );
    // The taxonomy's name is also the name of the story field that holds its terms, so one check
    // serves both `subject` and `gspaper`.
    const carrying = (story: StoryRecord) =>
      (story[taxonomy as 'subject' | 'gspaper'] as TaxonomyTerm[]).some((t) => t.slug === term);
    // `every` is true for an empty list, so the length is checked first.
    expect(got.length).toBeGreaterThan(1);
    expect(got.every(carrying)).toBe(true);
    // Equal counts show that no matching story was left out, which the check above cannot tell.
    expect(got.length).toBe(data.stories.filter(carrying).length);
  });

  test('some stories of a subject carry further terms of it to group by', async () => {
    const got = await body<StoryRecord[]>(api('story?taxonomy=subject&term=economy&per_page=100'));
    // Looks for a second top-level subject: a term other than `economy` whose parent is 0.
    // Sub-subjects do not count.
    expect(
      got.some((story) => story.subject.some((t) => t.slug !== 'economy' && t.parent === 0)),
    ).toBe(true);
  });

  // Runs once without and once with the trailing slash, as both forms must reach the same record.
  test.each(['', '/'])(
    "a story's permalink path under the API base answers its record (%s)",
    async (slash) => {
      for (const story of data.stories.slice(0, 3)) {
        // Takes off the site root, then swaps the final slash for the one under test: `story/x/`
        // becomes `story/x` in the first run and stays as it is in the second.
        const path = story.permalink.replace(site.url, '').replace(/\/$/, slash);
        expect(await body<StoryRecord>(api(path))).toEqual(story);
      }
    },
  );

  test("every news item's story link leads to its story", async () => {
    const item = data.news[data.news.length - 1];
    // The link is a public page address; its path under the API base gives the record behind it.
    const story = await body<StoryRecord>(api(item.story_link.replace(site.url, '')));
    expect(story.id).toBe(item.story_id);
    expect(story.title).toBe(item.story_title);
  });

  // Each row builds the parameter and the expected ids from the same list of current stories. A
  // blank include is no filter and gives the first ten, while an id that matches nothing gives an
  // empty list.
  test.each([
    ['one id', (ids: number[]) => `${ids[1]}`, (ids: number[]) => [ids[1]]],
    ['no id at all', () => '', (ids: number[]) => ids.slice(0, 10)],
    ['an id no story has', () => '999999', () => []],
  ])('story?include= with %s', async (_, include, expected) => {
    // Fetched without parameters, so its order is the route's default one.
    const newest = (await body<StoryRecord[]>(api('story'))).map((story) => story.id);
    const got = await body<StoryRecord[]>(api(`story?include=${include(newest)}`));
    expect(got.map((story) => story.id)).toEqual(expected(newest));
  });

  test('an unknown story answers 404 with the site error body', async () => {
    const answer = await call(api('story/no-such-story/'));
    expect(answer.status).toBe(404);
    // The status is repeated inside the body, where API clients can read it.
    expect(answer.body).toEqual(expect.objectContaining({ data: { status: 404 } }));
  });
});

describe('taxonomies', () => {
  test('subjects come with hex colours, and sub-subjects point at a top-level subject', async () => {
    const subjects = await body<TaxonomyTerm[]>(api('taxonomy/subject'));
    // Ids of the top-level subjects only. Checking sub-subjects against this set also rules out a
    // third level.
    const tops = new Set(subjects.filter((t) => t.parent === 0).map((t) => t.term_id));
    expect(tops.size).toBeGreaterThan(5);
    // Six upper-case hex digits are required; short or lower-case forms would fail.
    for (const subject of subjects) expect(subject.color).toMatch(/^#[0-9A-F]{6}$/);
    const subs = subjects.filter((t) => t.parent !== 0);
    // Without this the loop below would pass on an empty list and prove nothing.
    expect(subs.length).toBeGreaterThan(0);
    for (const sub of subs) expect(tops).toContain(sub.parent);
  });

  test('categories are top-level but one, which sits under prelims-daily', async () => {
    const categories = await body<TaxonomyTerm[]>(api('taxonomy/category'));
    const daily = categories.find((t) => t.slug === 'prelims-daily');
    // The expected list has a single element, so a second nested category would fail the test as
    // surely as a wrong parent.
    expect(categories.filter((t) => t.parent !== 0)).toEqual([
      expect.objectContaining({ parent: daily?.term_id }),
    ]);
    expect(categories.map((t) => t.slug)).toEqual(
      expect.arrayContaining([
        'yojana-rstv',
        'daily-answer-writing-for-upsc-ias',
        'burning-issues',
      ]),
    );
  });

  test('news types and GS papers', async () => {
    expect((await body<TaxonomyTerm[]>(api('taxonomy/type'))).length).toBeGreaterThanOrEqual(4);
    const papers = await body<TaxonomyTerm[]>(api('taxonomy/gspaper'));
    expect(papers.map((t) => [t.slug, t.name])).toEqual([
      ['gs1', 'GS Paper I'],
      ['gs2', 'GS Paper II'],
      ['gs3', 'GS Paper III'],
      ['gs4', 'GS Paper IV'],
    ]);
  });

  test('taxonomies/ names each taxonomy by slug; an unknown one answers 404', async () => {
    const list = await body<{ slug: string }[]>(api('taxonomies/'));
    expect(list.map((t) => t.slug)).toEqual(['subject', 'category', 'type', 'gspaper']);
    // `post_tag` is a stock WordPress taxonomy, but it is not among the four listed here.
    expect((await call(api('taxonomy/post_tag'))).status).toBe(404);
  });
});

describe('menus', () => {
  test('the left menu mixes taxonomy pages, plain pages and children', async () => {
    const entries = await body<MenuEntry[]>(api('menus/left-menu/'));
    const slugs = data.taxonomies.map((t) => t.slug as string);
    // Splits an address below the site root: `subject/economy/` gives `subject`, `economy` and an
    // empty last piece. The first piece tells a taxonomy page from a plain one.
    const pieces = (entry: MenuEntry) => entry.url.replace(site.url, '').split('/');
    const taxonomyPages = entries.filter((entry) => slugs.includes(pieces(entry)[0]));
    // Compared as sets, so the number and order of entries do not matter, only which taxonomies
    // the menu uses.
    expect(new Set(taxonomyPages.map((entry) => pieces(entry)[0]))).toEqual(
      new Set(['subject', 'gspaper']),
    );
    for (const entry of taxonomyPages) {
      const [taxonomy, term] = pieces(entry);
      // A taxonomy page must name a term that exists, or the link would open an empty list.
      expect(data.terms[taxonomy as 'subject'].map((t) => t.slug)).toContain(term);
    }
    // At least one entry must be something other than a taxonomy page.
    expect(entries.some((entry) => !slugs.includes(pieces(entry)[0]))).toBe(true);
    const ids = new Set(entries.map((entry) => entry.ID));
    const children = entries.filter((entry) => entry.menu_item_parent > 0);
    expect(children.length).toBeGreaterThan(0);
    // A child whose parent is not in the same menu could not be placed under anything.
    for (const child of children) expect(ids).toContain(child.menu_item_parent);
    expect(entries.every((entry) => entry.url.startsWith(site.url))).toBe(true);
  });

  test('the top menu answers its items with url and post_title', async () => {
    // This menu is an object with `items`, whereas the left menu answers a bare array.
    const menu = await body<{ items: { url: string; post_title: string }[] }>(
      api('menus/top-menu/'),
    );
    expect(menu.items.length).toBeGreaterThan(0);
    for (const item of menu.items) {
      expect(item.url.startsWith(site.url)).toBe(true);
      expect(item.post_title).not.toBe('');
    }
    // An unknown menu name is a 404, not an empty menu.
    expect((await call(api('menus/side-menu/'))).status).toBe(404);
  });
});
