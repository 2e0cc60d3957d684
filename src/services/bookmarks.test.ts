/*
 * Checks the bookmark functions on both sides they touch: the list of whole records kept on the
 * device under `BOOKMARK`, and the requests logged by a demo site. A user record in the secure
 * store decides whether the site is involved at all. Real news records are fetched once and reused
 * as bookmarks, and each test starts with no device list and no user record. Counts of requests
 * hold only if the log is empty when the tested call begins.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { NewsRecord } from '../records/news';
import { asha, demoSiteForSuite } from '../test/demoSite';
import { apiClient } from './apiClient';
import {
  addBookmarkToStore,
  BOOKMARK,
  getBookmarkFromStore,
  removeBookmarkFromStore,
} from './bookmarks';
import { LOGGED_IN_USER } from './loggedInUser';

const demo = demoSiteForSuite();
let news: NewsRecord[];

/**
 * A missing key gives null, on which `deviceIds` would throw, so tests use that one only after a
 * list has been written.
 */
const deviceList = async () => JSON.parse((await AsyncStorage.getItem(BOOKMARK)) ?? 'null');
const deviceIds = async () => ((await deviceList()) as NewsRecord[]).map((item) => item.id);
/**
 * Gives the queries of the logged requests with this action. Values in a query are texts, hence
 * the `String(...)` around identifiers in the expectations.
 */
const ajax = (action: string) =>
  demo.site.requests
    .filter((request) => request.query.action === action)
    .map((request) => request.query);
const newsRequests = () => demo.site.requests.filter((request) => request.path.endsWith('/news'));
const signIn = () =>
  SecureStore.setItemAsync(
    LOGGED_IN_USER,
    JSON.stringify({ token: asha.token, user_id: asha.user_id }),
  );
/**
 * Asks the site directly instead of going through the bookmark functions. The call is itself
 * logged, so it belongs after any check of the request log.
 */
const siteIds = async () =>
  (
    await apiClient.get<number[]>(`${demo.site.url}wp-admin/admin-ajax.php`, {
      action: 'getBMIDsbyUser',
      userID: asha.user_id,
    })
  ).data;

beforeAll(async () => {
  news = (await apiClient.get<NewsRecord[]>('news')).data;
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // The secure store is separate from `AsyncStorage`, so clearing the latter does not sign the
  // user out.
  await SecureStore.deleteItemAsync(LOGGED_IN_USER);
});

describe('with a device list', () => {
  // Runs after the outer `beforeEach`, which has just deleted the user record.
  beforeEach(signIn);

  test('adding appends to the device and tells the site', async () => {
    const [a, b] = news;
    await AsyncStorage.setItem(BOOKMARK, JSON.stringify([a]));
    await addBookmarkToStore(b);
    expect(await deviceList()).toEqual([a, b]);
    expect(ajax('addBMbyUser')).toEqual([
      expect.objectContaining({ userID: String(asha.user_id), postID: String(b.id) }),
    ]);
    // With entries already on the device, adding needs no rebuild from the site.
    expect(newsRequests()).toHaveLength(0);
  });

  test('removing keeps the others in order and tells the site', async () => {
    const [a, b, c] = news;
    await AsyncStorage.setItem(BOOKMARK, JSON.stringify([a, b, c]));
    await removeBookmarkFromStore(a);
    expect(await deviceList()).toEqual([b, c]);
    expect(ajax('removeBMbyUser')).toEqual([
      expect.objectContaining({ userID: String(asha.user_id), postID: String(a.id) }),
    ]);
  });

  // The stray entries are left out of what is read and also of what is written back, so one change
  // leaves just the real records.
  test('entries of the device list that are not records are passed over, never crash a change', async () => {
    const [a, b] = news;
    await AsyncStorage.setItem(BOOKMARK, JSON.stringify([null, a, 'x', 7, b]));
    expect(await getBookmarkFromStore()).toEqual([a, b]);
    await removeBookmarkFromStore(a);
    expect(await deviceList()).toEqual([b]);
  });

  test('a read returns the device list without asking the site', async () => {
    await AsyncStorage.setItem(BOOKMARK, JSON.stringify([news[0]]));
    expect(await getBookmarkFromStore()).toEqual([news[0]]);
    expect(demo.site.requests).toHaveLength(0);
  });

  // From `d` the list goes d,a; d,a,b; d,b; d,b,c; b,c. If the operations were not queued, two
  // adds could both read the list as it was and the later write would drop the other's item.
  test('overlapping operations run in the order started, losing nothing on either side', async () => {
    const [a, b, c, d] = news;
    await AsyncStorage.setItem(BOOKMARK, JSON.stringify([d]));
    await Promise.all([
      addBookmarkToStore(a),
      addBookmarkToStore(b),
      removeBookmarkFromStore(a),
      addBookmarkToStore(c),
      removeBookmarkFromStore(d),
    ]);
    expect(await deviceIds()).toEqual([b.id, c.id]);
    // Keeps only the add and remove actions; `getBMIDsbyUser` does not end in `BMbyUser` and is
    // passed over.
    expect(
      demo.site.requests
        .filter((request) => /BMbyUser$/.test(request.query.action ?? ''))
        .map((request) => `${request.query.action} ${request.query.postID}`),
    ).toEqual([
      `addBMbyUser ${a.id}`,
      `addBMbyUser ${b.id}`,
      `removeBMbyUser ${a.id}`,
      `addBMbyUser ${c.id}`,
      `removeBMbyUser ${d.id}`,
    ]);
    // The order of the site's answer is not part of the check, so both sides are sorted in the
    // same way.
    expect((await siteIds()).sort()).toEqual([b.id, c.id].sort());
  });
});

describe('with an empty device list', () => {
  test('signed in, the list is rebuilt from the site and not written to the device', async () => {
    // This group has no sign-in of its own, so each test that needs the site signs in first.
    await signIn();
    const [first, second] = [news[2], news[6]];
    for (const item of [first, second]) {
      await apiClient.get(`${demo.site.url}wp-admin/admin-ajax.php`, {
        action: 'addBMbyUser',
        userID: asha.user_id,
        postID: item.id,
      });
    }
    // Drops the seeding requests from the log, so what follows is the work of the read alone.
    demo.site.requests.length = 0;
    // A stored empty list is treated like a missing one and leads to a rebuild.
    await AsyncStorage.setItem(BOOKMARK, '[]');

    const list = await getBookmarkFromStore();
    expect(list.map((item) => item.id).sort()).toEqual([first.id, second.id].sort());
    // The identifiers go out joined by a comma, in the order in which they were added.
    expect(newsRequests()[0].query.include).toBe(`${first.id},${second.id}`);
    expect(await deviceList()).toEqual([]);
  });

  // The site reads an empty `include` as no filter: its latest news would become the bookmarks.
  test('a user without bookmarks on the site gets none, and the news is not asked', async () => {
    await signIn();
    expect(await getBookmarkFromStore()).toEqual([]);
    expect(ajax('getBMIDsbyUser')).toHaveLength(1);
    expect(newsRequests()).toHaveLength(0);
  });

  // None of the entries in the third case is a positive whole number, so no identifier is left to
  // ask the news for.
  test.each([
    ['a text', '3,7'],
    ['an object', { ids: [3, 7] }],
    ['a list of no identifiers', [null, 'x', 1.5, -2, { id: 3 }]],
  ])('an identifier answer that is %s asks nothing further', async (_, body) => {
    await signIn();
    demo.site.setFault({ path: 'admin-ajax', status: 200, body });
    expect(await getBookmarkFromStore()).toEqual([]);
    expect(newsRequests()).toHaveLength(0);
  });

  // The read still resolves: callers get an empty list, not a rejection.
  test('the site failing the identifier request gives the empty list and no news request', async () => {
    await signIn();
    demo.site.setFault({
      path: 'admin-ajax',
      status: 500,
      body: { code: 'boom', message: 'down' },
    });
    expect(await getBookmarkFromStore()).toEqual([]);
    expect(newsRequests()).toHaveLength(0);
  });

  test('adding while the site fails writes exactly the new item', async () => {
    await signIn();
    // The fault matches the path shared by the identifier request and the add, so nothing can be
    // rebuilt and the new item must be stored without the site.
    demo.site.setFault({ path: 'admin-ajax', drop: true });
    await addBookmarkToStore(news[0]);
    expect(await deviceList()).toEqual([news[0]]);
  });

  // The record meant is the signed-in user's, which the outer `beforeEach` has deleted. Removing
  // an item that is not listed leaves the list as it was.
  test('without a record nothing is asked of the site, and changes stay on the device', async () => {
    expect(await getBookmarkFromStore()).toEqual([]);
    await addBookmarkToStore(news[1]);
    await removeBookmarkFromStore(news[5]);
    expect(await deviceList()).toEqual([news[1]]);
    expect(demo.site.requests).toHaveLength(0);
  });

  // Broken text differs from an empty list: even when signed in, the read does not turn to the
  // site. The next add starts a new list over it, whereas the bookmark shelf leaves a list it
  // cannot read untouched.
  test('a stored text that is not JSON reads as empty, asks nothing, and is overwritten next', async () => {
    await signIn();
    await AsyncStorage.setItem(BOOKMARK, '[{"id":');
    expect(await getBookmarkFromStore()).toEqual([]);
    expect(ajax('getBMIDsbyUser')).toHaveLength(0);
    await addBookmarkToStore(news[3]);
    expect(await deviceList()).toEqual([news[3]]);
  });

  test('a site answer that is not a list of news rebuilds nothing', async () => {
    await signIn();
    demo.site.setFault({ path: '/news', status: 200, body: { unexpected: true } });
    expect(await getBookmarkFromStore()).toEqual([]);
  });
});
