/*
 * Restores bookmarks at a simulated app start and checks the store, the device entries and the
 * requests the demo site received. A test first arranges the device through the shelf or the
 * earlier single entry, and the site through `onSite`; it then calls `start`, which builds a new
 * store and outbox and waits for the restore to end. The tests share one user, the site and the
 * device store, so `onSite` empties the request log when it is done: what is counted afterwards
 * comes from the start itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Storage } from 'expo-sqlite/kv-store';

import { makeBookmarkOutbox } from '../queries/bookmarkOutbox';
import { FIRST_ROWS, makeBookmarkService } from '../queries/bookmarkService';
import type { NewsRecord } from '../records/news';
import { apiClient } from '../services/apiClient';
import { BOOKMARK, bookmarkShelf } from '../services/bookmarks';
import { shelfKeys } from '../services/bookmarkShelf';
import { makeStore } from '../store';
import { deviceStore } from '../test/deviceStore';
import { asha, demoSiteForSuite, requestsTo } from '../test/demoSite';
import { restoreBookmarks } from './restoreBookmarks';

const demo = demoSiteForSuite();
/**
 * The identifier is turned into text once, so the outbox and the shelf keys use the same form.
 */
const user = { token: asha.token, user_id: String(asha.user_id) };
const keys = shelfKeys(user.user_id);
let news: NewsRecord[];

/**
 * Each start adds its outbox here. `splice(0)` hands all of them over and empties the list, so
 * none is closed a second time after a later test.
 */
const outboxes: ReturnType<typeof makeBookmarkOutbox>[] = [];
afterEach(async () => {
  await Promise.all(outboxes.splice(0).map((outbox) => outbox.close()));
});

/** One start: a new store, this user's bookmarks put into it. */
const start = async () => {
  const store = makeStore();
  // The spy must be in place before `store.dispatch` is read for the restore below; set later, it
  // would miss the batches.
  const dispatch = jest.spyOn(store, 'dispatch');
  const outbox = makeBookmarkOutbox();
  outboxes.push(outbox);
  // The service is given no user, only this outbox, so it has to be opened before the restore. The
  // last test leaves this step out to have no one signed in.
  void outbox.open(user);
  const read = await restoreBookmarks(store.dispatch, { service: makeBookmarkService({ outbox }) });
  // What the read hands back is what it put into the store.
  expect(read).toEqual(store.getState().bookmarks);
  return {
    ids: () => store.getState().bookmarks.map((item) => item.id),
    // The number of records in each dispatched batch, in the order they reached the store.
    batches: () => dispatch.mock.calls.map(([action]) => (action.payload as unknown[]).length),
  };
};

/**
 * Bookmarks are added one after another, each awaited, because the tests expect a rebuild to
 * follow the site's order.
 */
const onSite = async (items: NewsRecord[]) => {
  for (const item of items) {
    await apiClient.get(`${demo.site.url}wp-admin/admin-ajax.php`, {
      action: 'addBMbyUser',
      userID: asha.user_id,
      postID: item.id,
    });
  }
  demo.site.requests.length = 0;
};
/**
 * A missing list gives undefined, which keeps it apart from an empty one.
 */
const deviceIds = async () => (await bookmarkShelf.readIds(user.user_id))?.map(Number);
const ajax = (action: string) =>
  requestsTo(demo.site, 'admin-ajax.php').filter((q) => q.action === action);

// A real article with its notes runs to about 12 KB.
const article = (id: number): NewsRecord => ({
  id,
  title: `Article ${id}`,
  date: '2026-11-01T09:00:00',
  story_id: 1,
  content: `<p>${'Notes on the monsoon session and its bills. '.repeat(270)}</p>`,
});

beforeAll(async () => {
  // Real records of the demo site are used, so a rebuild that asks for them by id gets equal
  // records back.
  news = (await apiClient.get<NewsRecord[]>('news', { per_page: 100 })).data;
});
beforeEach(() => AsyncStorage.clear());

describe('the earlier single entry', () => {
  test('a list of 1,000 records moves to one entry per record, in order, and then goes', async () => {
    // Ids run from 9000 to 9999. The sentence has 44 characters, so each content holds 270 × 44 =
    // 11,880 of them, and the single entry comes to about 12 million.
    const old = Array.from({ length: 1000 }, (_, index) => article(9000 + index));
    await AsyncStorage.setItem(BOOKMARK, JSON.stringify(old));
    const removed = jest.mocked(AsyncStorage.removeItem);
    // Removals made before this start must not count, since the first recorded one is compared
    // with the last write.
    removed.mockClear();

    const phone = await start();

    const ids = old.map((item) => item.id);
    expect(phone.ids()).toEqual(ids);
    expect(await deviceIds()).toEqual(ids);
    // Record 9500 stands at index 500, as ids start at 9000.
    expect(JSON.parse(deviceStore.items.get(keys.record(9500))!)).toEqual(old[500]);
    expect(await AsyncStorage.getItem(BOOKMARK)).toBeNull();
    // Removed only after every new entry was written.
    const lastWrite = Math.max(
      ...jest.mocked(Storage.setItem).mock.invocationCallOrder,
      ...jest.mocked(Storage.multiSet).mock.invocationCallOrder,
    );
    // Jest numbers the calls of all mocks in one sequence, so a removal can be compared with
    // writes made through other functions.
    expect(removed.mock.invocationCallOrder[0]).toBeGreaterThan(lastWrite);
    expect(demo.site.requests).toEqual([]);

    // The next start reads the new entries, first rows first.
    const next = await start();
    expect(next.ids()).toEqual(ids);
    expect(next.batches()[0]).toBe(FIRST_ROWS);
  });

  describe('one that cannot be read', () => {
    // The next read of the entry fails, as one past Android's cursor window does.
    const unreadable = () =>
      jest
        .mocked(AsyncStorage.getItem)
        .mockRejectedValueOnce(new Error("Couldn't read row 0, col 0 from CursorWindow."));

    test('is rebuilt from the site, never taken for an empty list', async () => {
      const [a, b] = news;
      await AsyncStorage.setItem(BOOKMARK, 'x'.repeat(100));
      await onSite([a, b]);
      // The rejection serves one `getItem` call, so it is queued last, right before the start that
      // has to meet it.
      unreadable();

      const phone = await start();
      expect(phone.ids()).toEqual([a.id, b.id]);
      expect(await deviceIds()).toEqual([a.id, b.id]);
      expect(await AsyncStorage.getItem(BOOKMARK)).toBeNull();
    });

    test('without the site it stays, and nothing is written over, until the site answers', async () => {
      const [a, b, c] = news;
      await AsyncStorage.setItem(BOOKMARK, 'x'.repeat(100));
      await onSite([a, b]);
      unreadable();
      demo.site.setFault({ drop: true });

      const offline = await start();
      expect(offline.ids()).toEqual([]);
      // The key is absent, not an empty list: an offline start must not record its empty result as
      // the user's list.
      expect(deviceStore.items.has(keys.list)).toBe(false);
      // A bookmark made meanwhile is kept beside what the site has.
      await bookmarkShelf.add(user.user_id, c);

      demo.site.setFault(null);
      // The first rejection was used up by the offline start; the entry has to be unreadable for
      // this one too.
      unreadable();
      const online = await start();
      // The site's bookmarks come first, then the one made on the device in the meantime.
      expect(online.ids()).toEqual([a.id, b.id, c.id]);
      expect(await AsyncStorage.getItem(BOOKMARK)).toBeNull();
    });
  });
});

describe('a device list', () => {
  test('with one unreadable record: the others show, that one is fetched again by its id', async () => {
    const [a, b, c] = news;
    await bookmarkShelf.replace(user.user_id, [a.id, b.id, c.id], [a, b, c]);
    deviceStore.spoil(keys.record(b.id));

    const phone = await start();
    // The store shows the readable records first and gets the fetched one last, while the device
    // list below keeps its order a, b, c.
    expect(phone.ids()).toEqual([a.id, c.id, b.id]);
    expect(requestsTo(demo.site, '/news')).toEqual([
      expect.objectContaining({ include: String(b.id) }),
    ]);
    expect(await deviceIds()).toEqual([a.id, b.id, c.id]);
    expect(JSON.parse(deviceStore.items.get(keys.record(b.id))!)).toEqual(b);
  });

  test('that cannot be read is made again from the records on the device and the site', async () => {
    const [a, b, c] = news;
    await bookmarkShelf.replace(user.user_id, [a.id, b.id], [a, b]);
    await onSite([c]);
    deviceStore.spoil(keys.list);

    const phone = await start();
    // The order was lost with the list, so only the set of ids is compared. The default sort
    // compares as text, which does no harm when both sides are sorted alike.
    expect([...phone.ids()].sort()).toEqual([a.id, b.id, c.id].sort());
    expect((await deviceIds())?.sort()).toEqual([a.id, b.id, c.id].sort());
  });

  test('read back with no request at all', async () => {
    await bookmarkShelf.replace(user.user_id, [news[0].id], [news[0]]);
    expect((await start()).ids()).toEqual([news[0].id]);
    expect(demo.site.requests.map((request) => request.path)).toEqual([]);
  });
});

describe('an empty device list', () => {
  test('is rebuilt from the site in its order, past the ten a page the site gives by default', async () => {
    // Twelve records would lose two on a page of ten, and reversing them tells the order of
    // bookmarking from the order of the news.
    const chosen = news.slice(0, 12).reverse();
    await onSite(chosen);

    const phone = await start();
    expect(phone.ids()).toEqual(chosen.map((item) => item.id));
    expect(requestsTo(demo.site, '/news')).toEqual([
      { include: chosen.map((item) => item.id).join(','), per_page: '100' },
    ]);
    expect(await deviceIds()).toEqual(chosen.map((item) => item.id));
  });

  // The site reads an empty `include` as no filter: its latest news would become the bookmarks.
  test('a user without bookmarks on the site gets none, and the news is not asked', async () => {
    expect((await start()).ids()).toEqual([]);
    expect(ajax('getBMIDsbyUser')).toHaveLength(1);
    expect(requestsTo(demo.site, '/news')).toHaveLength(0);
  });

  // The first two answers contain 3 and 7 but are not lists; the third is a list in which no item
  // can serve as an id.
  test.each([
    ['a text', { status: 200, body: '3,7' }],
    ['an object', { status: 200, body: { ids: [3, 7] } }],
    ['a list of no identifiers', { status: 200, body: [null, 'x', 1.5, -2, { id: 3 }] }],
    ['a failure', { status: 500, body: { code: 'boom', message: 'down' } }],
  ])('an identifier answer that is %s asks nothing further', async (_, fault) => {
    demo.site.setFault({ path: 'admin-ajax', ...fault });
    expect((await start()).ids()).toEqual([]);
    expect(requestsTo(demo.site, '/news')).toHaveLength(0);
  });

  test('a news answer that is not a list rebuilds nothing and writes nothing', async () => {
    await onSite([news[0]]);
    // Only the news path is faulty. The identifiers still arrive, so the restore gets as far as
    // the news answer.
    demo.site.setFault({ path: '/news', status: 200, body: { unexpected: true } });
    expect((await start()).ids()).toEqual([]);
    expect(deviceStore.items.has(keys.list)).toBe(false);
  });
});

test('with no one signed in, nothing is read, kept or sent', async () => {
  const [a] = news;
  await onSite([a]);
  await bookmarkShelf.replace(user.user_id, [a.id], [a]);
  const outbox = makeBookmarkOutbox();
  const service = makeBookmarkService({ outbox });
  // A copy, because `deviceStore.items` itself would change along with any write and the
  // comparison would prove nothing.
  const before = new Map(deviceStore.items);

  // The shelf does hold a bookmark for this user, but the outbox was never opened, so the service
  // has no user to read it for.
  expect(await service.getBookmarkFromStore()).toEqual([]);
  await service.addBookmarkToStore(news[1]);
  await service.removeBookmarkFromStore(a);
  expect(deviceStore.items).toEqual(before);
  expect(demo.site.requests).toEqual([]);
});
