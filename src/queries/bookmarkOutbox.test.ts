/*
 * Runs bookmark toggles from tap to site against a demo HTTP site, and checks which changes
 * arrive, in what order, and what stays on the device when the site fails. A toggle goes to the
 * store first, then through the bookmark service to the device's list and the outbox, which tries
 * to send at once. The demo site, its request log and the library's online state are shared by the
 * tests, so a fault, a latency or an offline state set in one has to be undone before the next.
 */
import { onlineManager } from '@tanstack/react-query';
import { create } from 'axios';
import { Storage } from 'expo-sqlite/kv-store';

import { restoreBookmarks } from '../app/restoreBookmarks';
import type { NewsRecord } from '../records/news';
import { apiClient } from '../services/apiClient';
import * as diagnostics from '../services/diagnostics';
import { makeBookmarkShelf } from '../services/bookmarkShelf';
import { storage } from '../platform/storage';
import { makeStore } from '../store';
import { addBookmark, removeBookmark } from '../store/bookmarks';
import { asha, demoSiteForSuite } from '../test/demoSite';
import { makeBookmarkOutbox } from './bookmarkOutbox';
import { makeBookmarkService } from './bookmarkService';

const demo = demoSiteForSuite();
const user = { token: asha.token, user_id: String(asha.user_id) };
let news: NewsRecord[];

/**
 * A client apart from the app's own, so seeding and checking the site never pass through the
 * outbox under test.
 */
const site = () =>
  create({
    baseURL: `${demo.site.url}wp-admin/admin-ajax.php`,
    headers: { 'X-Salt': 'demo-salt', Authorization: `Bearer ${asha.token}` },
  });
const siteIds = async () =>
  (await site().get<number[]>('', { params: { action: 'getBMIDsbyUser', userID: asha.user_id } }))
    .data;
const seedSite = async (items: NewsRecord[]) => {
  // One request at a time, so the site receives the items in the order given.
  for (const item of items) {
    await site().get('', {
      params: { action: 'addBMbyUser', userID: asha.user_id, postID: item.id },
    });
  }
  // Seeding sends addBMbyUser too, which `changesSent` would otherwise count as the phone's own.
  demo.site.requests.length = 0;
};
const changesSent = () =>
  demo.site.requests
    .filter((request) => /BMbyUser$/.test(request.query.action ?? ''))
    .map((request) => `${request.query.action} ${request.query.postID} by ${request.query.userID}`);

const running: { close(): Promise<void> }[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands the outboxes over, so none is carried into the next
  // test. Closing one that a test has already closed does nothing more, as its session is gone;
  // closing one left open by a failed test ends its retry timer and listeners.
  await Promise.all(running.splice(0).map((outbox) => outbox.close()));
});

/** The app as one start sees it: a store, the device's list, the outbox; a restart makes new ones. */
const startPhone = async () => {
  const store = makeStore();
  const shelf = makeBookmarkShelf(storage);
  const outbox = makeBookmarkOutbox();
  running.push(outbox);
  const service = makeBookmarkService({ shelf, outbox });
  // Not awaited: `open` sets the session before its first await, so the service already finds a
  // signed-in user while the first flush is still running.
  void outbox.open(user);
  await restoreBookmarks(store.dispatch, { service });
  return {
    store,
    outbox,
    ids: () => store.getState().bookmarks.map((item) => item.id),
    deviceIds: async () => (await shelf.readIds(user.user_id))?.map(Number),
    toggle: (item: NewsRecord) => {
      // Read before the dispatch, after which the store would give the opposite answer.
      const adding = !store.getState().bookmarks.some((entry) => entry.id === item.id);
      store.dispatch(adding ? addBookmark(item) : removeBookmark(item));
      return adding ? service.addBookmarkToStore(item) : service.removeBookmarkFromStore(item);
    },
  };
};

/**
 * The online state stays true here, so the outbox does try to send and fails, unlike when the
 * phone knows it has no connection.
 */
const siteDown = () => demo.site.setFault({ path: 'admin-ajax', drop: true });
const reconnect = () => {
  demo.site.setFault(null);
  // Listeners hear only of a change, and the state is already online, so it has to go off before
  // going on can start a flush.
  onlineManager.setOnline(false);
  onlineManager.setOnline(true);
};

beforeAll(async () => {
  news = (await apiClient.get<NewsRecord[]>('news')).data;
});

type Case = {
  name: string;
  before: number[];
  offline: number[];
  after: number[];
  sent: string[];
};

// Items by their place in the site's news list; each toggle flips that item.
const cases: Case[] = [
  { name: 'add', before: [0], offline: [1], after: [0, 1], sent: ['addBMbyUser 1'] },
  { name: 'remove', before: [0, 1], offline: [0], after: [1], sent: ['removeBMbyUser 0'] },
  { name: 'add then remove', before: [0], offline: [1, 1], after: [0], sent: [] },
  { name: 'remove then add', before: [0, 1], offline: [0, 0], after: [1, 0], sent: [] },
  {
    name: 'the last bookmark removed',
    before: [0],
    offline: [0],
    after: [],
    sent: ['removeBMbyUser 0'],
  },
];

describe.each([
  ['with the app kept open', false],
  ['with a restart in between', true],
])('changes made while the site is down, %s', (_, restart) => {
  afterEach(() => onlineManager.setOnline(true));

  test.each(cases)('$name', async ({ before, offline, after, sent }) => {
    const item = (place: number) => news[place];
    await seedSite(before.map(item));
    let phone = await startPhone();
    expect(phone.ids()).toEqual(before.map((place) => item(place).id));

    siteDown();
    // Each toggle is awaited, so its failed send is over and the change no longer counts as on its
    // way; only then can an opposite tap cancel it. With `offline: [0, 0]` on `[0, 1]`, the item
    // leaves and returns at the end, giving `[1, 0]` with nothing to send.
    for (const place of offline) await phone.toggle(item(place));
    const expected = after.map((place) => item(place).id);
    // The device and the store follow at once; the site has heard of nothing.
    expect(phone.ids()).toEqual(expected);
    expect(await phone.deviceIds()).toEqual(expected);

    // Must come before the fault is lifted: `close` makes a last try to send, which would
    // otherwise succeed and leave nothing for the restart to pick up.
    if (restart) await phone.outbox.close();
    demo.site.setFault(null);
    // The site has heard of nothing yet.
    expect((await siteIds()).sort()).toEqual(before.map((place) => item(place).id).sort());
    demo.site.requests.length = 0;
    if (restart) {
      phone = await startPhone();
      await phone.outbox.flush();
      // The rebuild from the site never brings back what was removed while it was down.
      expect(phone.ids()).toEqual(expected);
    } else {
      reconnect();
      // Joins the run that reconnecting has just started, since the outbox keeps one run at a
      // time, and so waits for its end.
      await phone.outbox.flush();
    }

    expect(changesSent()).toEqual(
      sent.map((change) => {
        // 'addBMbyUser 1' becomes the action and place 1, then the id of `news[1]`.
        const [action, place] = change.split(' ');
        return `${action} ${item(Number(place)).id} by ${asha.user_id}`;
      }),
    );
    // The default sort compares numbers as text, which is enough because both sides are sorted
    // alike; the site's own order is not checked.
    expect((await siteIds()).sort()).toEqual([...expected].sort());
    expect(await phone.outbox.pending(user.user_id)).toEqual([]);
    await phone.outbox.close();
  });
});

test('changes go out in the order made, each once, when the site answers again', async () => {
  const phone = await startPhone();
  siteDown();
  const [a, b, c] = news;
  // The second tap on `a` cancels its waiting add, so only `b` and `c` remain.
  for (const item of [a, b, c, a]) await phone.toggle(item);
  expect(
    (await phone.outbox.pending(user.user_id)).map((change) => `${change.action} ${change.id}`),
  ).toEqual([`addBMbyUser ${b.id}`, `addBMbyUser ${c.id}`]);

  demo.site.requests.length = 0;
  reconnect();
  await phone.outbox.flush();
  expect(changesSent()).toEqual([
    `addBMbyUser ${b.id} by ${asha.user_id}`,
    `addBMbyUser ${c.id} by ${asha.user_id}`,
  ]);
  await phone.outbox.close();
});

test('a change on its way is not cancelled by the opposite tap: both go, in order', async () => {
  const phone = await startPhone();
  const [a] = news;
  demo.site.setLatency(150);
  const first = phone.toggle(a);
  // At 60 ms the add has left but its answer takes at least 150 ms, so the second tap falls while
  // the add is in flight. The removal is then queued behind it instead of cancelling it.
  await new Promise((resolve) => setTimeout(resolve, 60));
  await Promise.all([first, phone.toggle(a)]);
  await phone.outbox.flush();
  demo.site.setLatency(0);
  expect(changesSent()).toEqual([
    `addBMbyUser ${a.id} by ${asha.user_id}`,
    `removeBMbyUser ${a.id} by ${asha.user_id}`,
  ]);
  expect(await siteIds()).toEqual([]);
  await phone.outbox.close();
});

test('a change the site refuses for good is dropped and does not hold up the next', async () => {
  const phone = await startPhone();
  // 400 is not among the refusals worth a later try, so the outbox removes the change although
  // sending it failed.
  demo.site.setFault({ path: 'admin-ajax', status: 400, body: { code: 'bad', message: 'no' } });
  await phone.toggle(news[0]);
  demo.site.setFault(null);
  await phone.toggle(news[1]);
  expect(await phone.outbox.pending(user.user_id)).toEqual([]);
  expect(await siteIds()).toEqual([news[1].id]);
  await phone.outbox.close();
});

test('without a connection nothing is tried; reconnecting sends', async () => {
  const phone = await startPhone();
  onlineManager.setOnline(false);
  await phone.toggle(news[0]);
  // The outbox looks at the online state before it takes a change from the queue, so not even a
  // failed request is recorded.
  expect(changesSent()).toEqual([]);
  onlineManager.setOnline(true);
  await phone.outbox.flush();
  expect(changesSent()).toEqual([`addBMbyUser ${news[0].id} by ${asha.user_id}`]);
  await phone.outbox.close();
});

describe('a change the site cannot take yet', () => {
  // A bearer the site did not take, a right it lacks for now, too many requests: the next sign-in
  // or a later try may well be taken.
  test.each([401, 403, 429])(
    'refused with %i, it waits and goes once the site takes it',
    async (status) => {
      const phone = await startPhone();
      demo.site.setFault({
        path: 'admin-ajax',
        status,
        body: { code: 'later', message: 'Not now.', data: { status } },
      });
      await phone.toggle(news[0]);
      expect((await phone.outbox.pending(user.user_id)).map((change) => change.id)).toEqual([
        news[0].id,
      ]);

      demo.site.setFault(null);
      demo.site.requests.length = 0;
      // An explicit flush clears the pending retry timer and tries now, which spares the test the
      // 5 s wait.
      await phone.outbox.flush();
      expect(changesSent()).toEqual([`addBMbyUser ${news[0].id} by ${asha.user_id}`]);
      expect(await phone.outbox.pending(user.user_id)).toEqual([]);
      await phone.outbox.close();
    },
  );

  test('is tried again after 5 s, then after twice as long each time, up to 5 minutes', async () => {
    jest.useFakeTimers();
    try {
      const tries: number[] = [];
      const outbox = makeBookmarkOutbox({
        send: async () => {
          tries.push(Date.now());
          throw new Error('Network Error');
        },
      });
      const someone = { token: 't', user_id: '9101' };
      // Added before `open`, while no one is signed in, so the first try is the one `open` makes.
      await outbox.add(someone.user_id, 'addBMbyUser', 1);
      await outbox.open(someone);
      // The waits add up to 315 s for the first six and 915 s for all eight, so 1000 s covers
      // them, and the next try would come only at 1215 s.
      await jest.advanceTimersByTimeAsync(1_000_000);
      await outbox.close();
      // Nine tries give eight waits, each measured from the try before. The slice leaves out the
      // tenth, which `close` makes and which follows no retry wait.
      const waits = tries.slice(1, 9).map((at, index) => (at - tries[index]) / 1000);
      // Doubling 160 would give 320, so the limit of 300 s takes over from there.
      expect(waits).toEqual([5, 10, 20, 40, 80, 160, 300, 300]);
    } finally {
      jest.useRealTimers();
    }
  });
});

test('a toggle whose outbox cannot be written resolves, logs, and keeps the device list', async () => {
  const phone = await startPhone();
  const logFailure = jest.spyOn(diagnostics, 'logFailure');
  const write = jest.mocked(Storage.setItem);
  const plain = write.getMockImplementation()!;
  // Fails only the outbox's key, so the device list is still written through the usual
  // implementation.
  write.mockImplementation(async (key, value) =>
    key.endsWith(':OUTBOX') ? Promise.reject(new Error('disk full')) : plain(key, value),
  );
  try {
    await expect(phone.toggle(news[0])).resolves.toBeUndefined();
  } finally {
    // The storage mock is shared, so the usual implementation returns even when the expectation
    // fails; otherwise later outbox writes would fail too.
    write.mockImplementation(plain);
  }
  expect(logFailure).toHaveBeenCalledWith('addBookmarkToStore', expect.any(Error));
  // The service starts the list write and the outbox write together, so the rejection of one does
  // not stop the other.
  expect(await phone.deviceIds()).toEqual([news[0].id]);
  logFailure.mockRestore();
  await phone.outbox.close();
});
