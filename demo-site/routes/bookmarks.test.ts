import type { DemoSite } from '../server';
import { testSiteForSuite, type TestSite } from '../test/testSite';
import { demoUsers } from '../users';

let site: DemoSite;
let call: TestSite['call'];

testSiteForSuite((started) => ({ site, call } = started));

/**
 * Read at load time, not in `beforeAll`, because the `test.each` table below needs the ids and
 * tokens while the tests are still being collected.
 */
const [asha, ravi] = demoUsers;

const ajax = (params: Record<string, string | number>, token?: string) =>
  call(
    `wp-admin/admin-ajax.php?${new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]))}`,
    {
      token,
    },
  );

const add = (user: typeof asha, postID: number) =>
  ajax({ action: 'addBMbyUser', userID: user.user_id, postID }, user.token);
const remove = (user: typeof asha, postID: number) =>
  ajax({ action: 'removeBMbyUser', userID: user.user_id, postID }, user.token);
const idsOf = async (user: typeof asha) =>
  (await ajax({ action: 'getBMIDsbyUser', userID: user.user_id }, user.token)).body;

describe('bookmark actions', () => {
  test('add and remove answer success and keep each user their own list, in order', async () => {
    expect((await add(asha, 4110)).body).toEqual({ success: true });
    await add(asha, 4102);
    await add(ravi, 4150);
    // A repeated add must neither duplicate 4110 nor move it to the end, hence [4110, 4102] below.
    await add(asha, 4110);
    expect(await idsOf(asha)).toEqual([4110, 4102]);
    expect(await idsOf(ravi)).toEqual([4150]);

    expect((await remove(asha, 4110)).body).toEqual({ success: true });
    // Removing an id that was not bookmarked leaves the rest of the list intact.
    await remove(asha, 9999);
    expect(await idsOf(asha)).toEqual([4102]);
    expect(await idsOf(ravi)).toEqual([4150]);
  });

  test('a user without bookmarks gets an empty list, also after a reset', async () => {
    await add(asha, 4110);
    site.reset();
    expect(await idsOf(asha)).toEqual([]);
  });

  test('the keys may also come as a form body', async () => {
    const answer = await call('wp-admin/admin-ajax.php', {
      method: 'POST',
      token: asha.token,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `action=addBMbyUser&userID=${asha.user_id}&postID=4120`,
    });
    expect(answer.body).toEqual({ success: true });
    expect(await idsOf(asha)).toEqual([4120]);
  });
});

describe('refusals', () => {
  // The last column is checked twice: as the HTTP status and as `data.status` in the body. A
  // missing token gives 401, while a token that is unknown or belongs to another user gives 403.
  test.each([
    ['no bearer token', { action: 'getBMIDsbyUser', userID: asha.user_id }, undefined, 401],
    [
      'a token for another user',
      { action: 'addBMbyUser', userID: ravi.user_id, postID: 4110 },
      asha.token,
      403,
    ],
    ['an unknown token', { action: 'getBMIDsbyUser', userID: asha.user_id }, 'stolen', 403],
    ['no userID', { action: 'getBMIDsbyUser' }, asha.token, 400],
    ['no postID', { action: 'addBMbyUser', userID: asha.user_id }, asha.token, 400],
    ['an unknown action', { action: 'deleteEverything', userID: asha.user_id }, asha.token, 400],
    ['no action', { userID: asha.user_id }, asha.token, 400],
  ])('%s is refused with the site error body', async (_case, params, token, status) => {
    const answer = await ajax(params, token);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({
      code: expect.any(String),
      message: expect.any(String),
      data: { status },
    });
  });

  test("a refused change leaves the other user's list alone", async () => {
    await add(ravi, 4150);
    await ajax({ action: 'removeBMbyUser', userID: ravi.user_id, postID: 4150 }, asha.token);
    expect(await idsOf(ravi)).toEqual([4150]);
  });
});
