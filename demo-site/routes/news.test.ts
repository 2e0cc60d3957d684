/*
 * Checks the news endpoints of a running test site against answers worked out from a dataset built
 * here with the same address and day. The tests filter that local list, put it in order with
 * newestFirst and compare the ids with those the site returns. The setup fills the shared
 * variables before the first test, and the tests only read them.
 */
import { buildDataset } from '../content/dataset';
import { dayText, daysBefore } from '../content/localTime';
import type { NewsRecord } from '../content/records';
import type { DemoSite } from '../server';
import { api, startTestSite, TODAY, type TestSite } from '../test/testSite';

let site: DemoSite;
let call: TestSite['call'];
let all: NewsRecord[];

beforeAll(async () => {
  ({ site, call } = await startTestSite());
  // The site must be started first, as its address goes into the dataset; the test by slug
  // compares whole records, so both sides have to be built alike.
  all = buildDataset(site.url, TODAY).news;
});
afterAll(() => site.close());

/**
 * Mirrors the server's descending order: by date, then the higher id first on a tie. It sorts a
 * copy, so the shared list keeps its own order.
 */
const newestFirst = (items: NewsRecord[]) =>
  [...items].sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id).map((item) => item.id);

const ids = async (path: string) => {
  const answer = await call<NewsRecord[]>(api(path));
  expect(answer.status).toBe(200);
  return answer.body.map((item) => item.id);
};

const carries = (item: NewsRecord, taxonomy: 'subject' | 'type', slug: string) =>
  item[taxonomy].some((term) => term.slug === slug);

describe('paging and order', () => {
  test('the plain request gives the ten newest', async () => {
    expect(await ids('news')).toEqual(newestFirst(all).slice(0, 10));
  });

  test('pages follow on without overlap until an empty page', async () => {
    const seen: number[] = [];
    // Ends only on an empty page: 25 items would give pages of 10, 10 and 5, then an empty fourth.
    // Comparing the whole sequence catches gaps as well as repeats.
    for (let page = 1; ; page++) {
      const got = await ids(`news?page=${page}`);
      if (got.length === 0) break;
      seen.push(...got);
    }
    expect(seen).toEqual(newestFirst(all));
  });

  test('order=asc starts with the oldest', async () => {
    // Reversing also flips the ties to lowest id first, which is what the server's ascending order
    // gives.
    expect(await ids('news?order=asc&per_page=3')).toEqual(newestFirst(all).reverse().slice(0, 3));
  });

  // per_page=500 is a whole number but above the limit of 100, and include=1,x shows that one bad
  // piece refuses the whole list.
  test.each(['page=0', 'page=two', 'per_page=500', 'order=newest', 'post_parent=x', 'include=1,x'])(
    '%s is refused with 400 rest_invalid_param',
    async (query) => {
      const answer = await call(api(`news?${query}`));
      expect(answer.status).toBe(400);
      expect(answer.body).toEqual(
        expect.objectContaining({ code: 'rest_invalid_param', data: { status: 400 } }),
      );
    },
  );
});

describe('date windows', () => {
  const dayOf = (offset: number) => dayText(daysBefore(TODAY, offset));

  // The table holds offsets instead of items because it is read before beforeAll has filled the
  // dataset.
  test.each([0, 1, 6, 20])(
    'the day-news request for %i days ago gives exactly that day',
    async (offset) => {
      const day = dayOf(offset);
      // The window ends at the start of the following day, so offset 0 asks for today up to
      // tomorrow, which is offset -1.
      const got = await ids(`news/?after=${day}&before=${dayOf(offset - 1)}&order=desc`);
      const expected = newestFirst(all.filter((item) => item.date.startsWith(day)));
      // Without this, a day lacking news would pass by comparing two empty lists.
      expect(expected.length).toBeGreaterThan(0);
      expect(got).toEqual(expected.slice(0, 10));
    },
  );

  test('an item at 23:50 and one at 00:10 the next morning land in their own days', async () => {
    const late = all.find((item) => item.date.endsWith('T23:50:00'));
    const early = all.find((item) => item.date.endsWith('T00:10:00'));
    for (const item of [late, early]) {
      const day = item?.date.slice(0, 10) ?? '';
      const [year, month, date] = day.split('-').map(Number);
      // Date counts months from 0 and rolls over: 30 April becomes new Date(2024, 3, 31), which is
      // 1 May.
      const next = dayText(new Date(year, month - 1, date + 1));
      expect(await ids(`news/?after=${day}&before=${next}&order=desc&per_page=10`)).toContain(
        item?.id,
      );
      expect(await ids(`news/?before=${day}&per_page=100`)).not.toContain(item?.id);
      expect(await ids(`news/?after=${next}&per_page=100`)).not.toContain(item?.id);
    }
  });

  test('after includes its own instant and before excludes it', async () => {
    const item = all[40];
    // Holds as long as no item with a lower id shares this date, since the single result is the
    // first at or after it.
    expect(await ids(`news?after=${item.date}&order=asc&per_page=1`)).toEqual([item.id]);
    expect(await ids(`news?before=${item.date}&per_page=100`)).not.toContain(item.id);
  });

  // Day 00 stands for the 1st, so April runs from 1 April up to, but not including, 1 May.
  test.each([
    ['April 2024', '2024-04-00', '2024-05-00', '2024-04'],
    ['May 2024', '2024-05-00', '2024-06-00', '2024-05'],
    ['a month with no news', '2023-01-00', '2023-02-00', '2023-01'],
  ])('the month window of %s gives that month', async (_month, after, before, prefix) => {
    const got = await ids(`news?after=${after}&before=${before}&order=desc&per_page=100`);
    // The month must hold at most 100 items, the largest page, or the answer would be shorter than
    // the expected list.
    expect(got).toEqual(newestFirst(all.filter((item) => item.date.startsWith(prefix))));
  });

  // Each value breaks a different part: no date at all, month 13, day 32, wrong separators, an
  // incomplete time.
  test.each(['yesterday', '2024-13-00', '2024-05-32', '2024/05/01', '2024-05-01T25'])(
    'after=%s is refused',
    async (bound) => {
      expect((await call(api(`news?after=${bound}`))).status).toBe(400);
    },
  );
});

describe('term filters', () => {
  test.each([
    ['type', 'explainer'],
    ['subject', 'banking'],
    ['subject', 'economy'],
  ] as const)('taxonomy=%s&term=%s gives the items carrying it', async (taxonomy, term) => {
    const got = await ids(`news?taxonomy=${taxonomy}&term=${term}&order=desc&per_page=100`);
    const expected = newestFirst(all.filter((item) => carries(item, taxonomy, term)));
    expect(expected.length).toBeGreaterThan(0);
    expect(got).toEqual(expected);
  });

  test('an empty term is no filter; a term that no item has gives an empty list', async () => {
    expect(await ids('news?page=1&term=&order=desc')).toEqual(newestFirst(all).slice(0, 10));
    // "all" has no special meaning as a term; it is a slug like any other. An unknown taxonomy
    // likewise gives an empty list, not a 400.
    expect(await ids('news?taxonomy=subject&term=all&order=desc')).toEqual([]);
    expect(await ids('news?taxonomy=nothing&term=economy')).toEqual([]);
  });

  test('type and month combine', async () => {
    const got = await ids(
      'news?page=1&taxonomy=type&term=in-brief&after=2024-05-00&before=2024-06-00&order=desc&per_page=100',
    );
    expect(got).toEqual(
      newestFirst(
        all.filter((item) => item.date.startsWith('2024-05') && carries(item, 'type', 'in-brief')),
      ),
    );
  });
});

describe('include and post_parent', () => {
  test('include gives exactly the named items; an empty include is no filter', async () => {
    const [a, , c] = all;
    const wanted = [a.id, c.id, all[all.length - 1].id];
    // Both sides are sorted alike, so this checks which items come back and not their order.
    expect((await ids(`news?include=${wanted.join(',')}`)).sort()).toEqual([...wanted].sort());
    expect(await ids('news?include=')).toEqual(await ids('news'));
    expect(await ids('news?include=999999')).toEqual([]);
  });

  test("post_parent gives the story's news, newest first, in pages", async () => {
    const storyId = all[0].story_id;
    const expected = newestFirst(all.filter((item) => item.story_id === storyId));
    const first = await ids(`news?page=1&post_parent=${storyId}&order=desc`);
    const second = await ids(`news?page=2&post_parent=${storyId}&order=desc`);
    // Two pages of ten cover the story only while it has no more than 20 items.
    expect([...first, ...second]).toEqual(expected);
  });
});

describe('one news item by slug', () => {
  test.each(['', '/'])('news/<slug>%s answers the record', async (slash) => {
    const item = all[5];
    const answer = await call<NewsRecord>(api(`news/${item.slug}${slash}`));
    expect(answer.body).toEqual(item);
  });

  test('an unknown slug answers 404 with the site error body', async () => {
    const answer = await call(api('news/no-such-item'));
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({
      code: expect.any(String),
      message: expect.any(String),
      data: { status: 404 },
    });
  });
});
