/*
 * Runs the saved query cache end to end over the platform storage: one client and cache write
 * queries, a second pair restores them, and the tests compare what came back. The two starts share
 * no client, so restored data can only have travelled through storage. Writing needs an owner, set
 * by `setOwner` or by `restore`, and happens on a queue behind the query cache's events, so a test
 * waits for `settled` before it looks at storage.
 */
import type { QueryKey } from '@tanstack/react-query';

import { storage } from '../platform/storage';
import { makeQueryClient } from './client';
import { courseKeys, newsKeys } from './keys';
import { makeSavedCache, SAVED_CACHE_PREFIX, SAVED_ENTRY_LIMIT } from './savedCache';

const DAY = 24 * 60 * 60 * 1000;
/**
 * The shape of an infinite query: `pages(2)` holds the items 1 and 2 on a page each, with
 * `pageParams` [1, 2]. Numbering from the front makes `pages(3)` cut to two pages equal
 * `pages(2)`.
 */
const pages = (count: number) => ({
  pages: Array.from({ length: count }, (_, index) => [
    { id: index + 1, title: `Page ${index + 1}` },
  ]),
  pageParams: Array.from({ length: count }, (_, index) => index + 1),
});

const ownKeys = async () =>
  (await storage.getAllKeys()).filter((key) => key.startsWith(SAVED_CACHE_PREFIX));

/** A client with its saved cache, as one start of the app makes them. */
const start = (options: Partial<Parameters<typeof makeSavedCache>[0]> = {}) => {
  // A new client each time: reusing one would let a test pass on data still in memory.
  const client = makeQueryClient();
  const cache = makeSavedCache({ client, store: storage, ...options });
  return { client, cache };
};

const put = async (
  { client, cache }: ReturnType<typeof start>,
  entries: [QueryKey, unknown, number?][],
) => {
  // Each call raises a success event that queues one save. Without a time given, the query counts
  // as updated now.
  for (const [key, data, updatedAt] of entries) client.setQueryData(key, data, { updatedAt });
  // `settled` queues an empty task behind those saves, so it resolves only once they have run.
  await cache.settled();
};

beforeEach(async () => {
  // Every key goes, not just the prefixed ones, because some tests also store keys of other
  // owners.
  await storage.multiRemove(await storage.getAllKeys());
});

describe('the saved cache', () => {
  // Each row gives a key, the data put under it and what the next start should find. `undefined`
  // means no rule accepts the key; a paged entry comes back cut to its rule's page count.
  test.each([
    ['the feed, its first two pages', newsKeys.feed({ per_page: 10 }), pages(3), pages(2)],
    ['the unfiltered listing, its first page', newsKeys.listing({}), pages(3), pages(1)],
    ['a filtered listing', newsKeys.listing({ term: 'economy' }), pages(1), undefined],
    ['a news item opened', newsKeys.item('news', 7), [{ id: 7 }], [{ id: 7 }]],
    ['a post opened', newsKeys.item('post', 8), [{ id: 8 }], [{ id: 8 }]],
    ['a story opened', newsKeys.story(55), { id: 55 }, { id: 55 }],
    ['the subjects', newsKeys.terms('subject'), [{ term_id: 3 }], [{ term_id: 3 }]],
    ['the menu', newsKeys.leftMenu(), [{ ID: 1 }], [{ ID: 1 }]],
    ["the catalogue's first page", courseKeys.catalogue(), pages(2), pages(1)],
    ['a course page', courseKeys.detail(206), { id: 206 }, { id: 206 }],
    ['a curriculum', [...courseKeys.all, 'curriculum', 206], [{ id: 1 }], [{ id: 1 }]],
    ['a story listing', newsKeys.storyListing('subject', 'economy'), [{ id: 1 }], undefined],
    ['anything else of the courses', [...courseKeys.all, 'learning', 9], { id: 9 }, undefined],
  ])('%s: saved by one start, restored by the next', async (_, key, data, restored) => {
    const first = start();
    first.cache.setOwner(101);
    await put(first, [[key, data]]);
    first.cache.stop();

    const next = start();
    // `restore` sets the owner itself, so the second start needs no `setOwner`.
    await next.cache.restore(101);
    expect(next.client.getQueryData(key)).toEqual(restored);
  });

  test('keeps one feed, the category last shown', async () => {
    const app = start();
    app.cache.setOwner(101);
    // Saves run in order, and the feed's rule is `single`: saving the second feed first removes
    // the entry held under the same rule.
    await put(app, [
      [newsKeys.feed({ per_page: 10 }), pages(1)],
      [newsKeys.feed({ per_page: 10, term: 'prelims' }), pages(1)],
    ]);

    const next = start();
    await next.cache.restore(101);
    expect(next.client.getQueryData(newsKeys.feed({ per_page: 10 }))).toBeUndefined();
    expect(next.client.getQueryData(newsKeys.feed({ per_page: 10, term: 'prelims' }))).toEqual(
      pages(1),
    );
  });

  test("restores only the signed-in user's entries, drops everyone else's, and saves nothing signed out", async () => {
    const asha = start();
    asha.cache.setOwner(101);
    await put(asha, [[newsKeys.story(1), { id: 1, title: "Asha's" }]]);
    // With no owner the event is ignored, so story 2 is never queued.
    asha.cache.setOwner(null);
    await put(asha, [[newsKeys.story(2), { id: 2 }]]);

    const ravi = start();
    await ravi.cache.restore(102);
    expect(ravi.client.getQueryData(newsKeys.story(1))).toBeUndefined();
    // Empty for two reasons: user 101's key lacks user 102's prefix, so the restore deletes it,
    // and story 2 was never written.
    expect(await ownKeys()).toEqual([]);
  });

  test.each([
    ['older than seven days', 8 * DAY, undefined],
    ['six days old', 6 * DAY, { id: 1 }],
  ])('an entry %s at the next start', async (_, age, restored) => {
    // One frozen clock for both starts, so the entry is exactly 8 or 6 days old when restored.
    const now = Date.now();
    const app = start({ now: () => now });
    app.cache.setOwner(101);
    await put(app, [[newsKeys.story(1), { id: 1 }, now - age]]);

    const next = start({ now: () => now });
    await next.cache.restore(101);
    expect(next.client.getQueryData(newsKeys.story(1))).toEqual(restored);
    // An entry past its age is deleted from storage as well as left out of the cache.
    expect(await ownKeys()).toHaveLength(restored ? 1 : 0);
  });

  test('an entry saved in another shape is dropped unread', async () => {
    const [key] = await (async () => {
      const app = start();
      app.cache.setOwner(101);
      await put(app, [[newsKeys.story(1), { id: 1 }]]);
      return ownKeys();
    })();
    const entry = JSON.parse((await storage.getItem(key))!);
    // Only the buster differs, so nothing else can be why the entry is refused.
    await storage.setItem(key, JSON.stringify({ ...entry, buster: 'an older shape' }));

    const next = start();
    await next.cache.restore(101);
    expect(next.client.getQueryData(newsKeys.story(1))).toBeUndefined();
    expect(await ownKeys()).toEqual([]);
  });

  test('stays under its cap by dropping its oldest entries first, and never touches other keys', async () => {
    await storage.setItem('BOOKMARK', JSON.stringify([{ id: 1 }]));
    const body = 'x'.repeat(1000);
    // Each entry takes about 1,100 characters, its key and JSON wrapping included. Three fit under
    // 3,500; the fourth would reach about 4,500, so the one with the lowest update time, story 1,
    // goes.
    const app = start({ cap: 3500 });
    app.cache.setOwner(101);
    const now = Date.now();
    await put(app, [
      [newsKeys.story(1), { body }, now - 3000],
      [newsKeys.story(2), { body }, now - 2000],
      [newsKeys.story(3), { body }, now - 1000],
      [newsKeys.story(4), { body }, now],
    ]);

    const next = start();
    await next.cache.restore(101);
    const kept = [1, 2, 3, 4].filter((id) => next.client.getQueryData(newsKeys.story(id)));
    expect(kept).toEqual([2, 3, 4]);
    expect(await storage.getItem('BOOKMARK')).toBe(JSON.stringify([{ id: 1 }]));
  });

  test('never writes one entry over 512 KB, and drops the older copy it would replace', async () => {
    const app = start();
    app.cache.setOwner(101);
    await put(app, [[newsKeys.story(1), { body: 'small' }]]);
    // The body alone fills the limit, so key and wrapping push it over. The save then removes the
    // small copy it holds under that key.
    await put(app, [[newsKeys.story(1), { body: 'x'.repeat(SAVED_ENTRY_LIMIT) }]]);
    expect(await ownKeys()).toEqual([]);

    // 500 characters leave room for the key and wrapping, so this one is written.
    await put(app, [[newsKeys.story(2), { body: 'x'.repeat(SAVED_ENTRY_LIMIT - 500) }]]);
    expect(await ownKeys()).toHaveLength(1);
  });

  describe('a restore of many entries, a slice at a time', () => {
    // More than two slices of 200: the restore runs as 200, 200 and 50, with a pause before the
    // second and third.
    const ITEMS = 450;
    const saveItems = async (updatedAt: number) => {
      const app = start();
      app.cache.setOwner(101);
      await put(
        app,
        Array.from({ length: ITEMS }, (_, index) => [
          newsKeys.item('news', index + 1),
          [{ id: index + 1, title: 'Saved' }],
          updatedAt,
        ]),
      );
      app.cache.stop();
    };

    test('puts every entry back, and an answer got meanwhile wins and is saved', async () => {
      await saveItems(Date.now() - DAY);
      const next = start();
      // Not awaited, so the test can act between slices. The timer also lets the restore set its
      // owner, without which the fresh answer would not be saved.
      const restored = next.cache.restore(101);
      // The app runs on between slices; the site's answer comes in then.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const fresh = [{ id: ITEMS, title: 'Fresh' }];
      // Wins whether or not its saved copy is back yet: it overwrites a restored one, and a later
      // slice skips a copy older than the cached data. Its save queues behind the restore.
      next.client.setQueryData(newsKeys.item('news', ITEMS), fresh);
      await restored;
      await next.cache.settled();

      const back = Array.from({ length: ITEMS }, (_, index) =>
        next.client.getQueryData(newsKeys.item('news', index + 1)),
      );
      expect(back.filter((data) => data === undefined)).toEqual([]);
      expect(next.client.getQueryData(newsKeys.item('news', ITEMS))).toEqual(fresh);
      const third = start();
      await third.cache.restore(101);
      expect(third.client.getQueryData(newsKeys.item('news', ITEMS))).toEqual(fresh);
    });

    test('never puts a saved copy over newer data the cache holds', async () => {
      await saveItems(Date.now() - DAY);
      const next = start();
      const newer = [{ id: 1, title: 'Newer' }];
      next.client.setQueryData(newsKeys.item('news', 1), newer);
      await next.cache.restore(101);
      expect(next.client.getQueryData(newsKeys.item('news', 1))).toEqual(newer);
      // Item 2 shows that the restore did run and skipped only the item with newer data.
      expect(next.client.getQueryData(newsKeys.item('news', 2))).toEqual([
        { id: 2, title: 'Saved' },
      ]);
    });
  });

  test('clearing drops the cache in memory and on the device, and other keys stay', async () => {
    await storage.setItem('bookmark-outbox:101', '[]');
    const app = start();
    app.cache.setOwner(101);
    await put(app, [[newsKeys.story(1), { id: 1 }]]);

    await app.cache.clear();
    expect(app.client.getQueryData(newsKeys.story(1))).toBeUndefined();
    expect(await ownKeys()).toEqual([]);
    expect(await storage.getItem('bookmark-outbox:101')).toBe('[]');
    // Signed out until told otherwise: nothing more is written.
    await put(app, [[newsKeys.story(2), { id: 2 }]]);
    expect(await ownKeys()).toEqual([]);
  });
});
