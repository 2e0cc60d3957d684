/*
 * Runs the account calls against a local HTTP server and compares the method, URL, headers and
 * body that arrive. The server starts once for the suite and records its requests in seen, which
 * is emptied before each test, so last() reads only what the current test sent.
 */
import { sendJson, startLocalServer } from '../test/localServer';
import { testSite } from '../test/testSiteRoot';
import { checkLogin, loginByAccessToken, submitDetails } from './account';
import { apiClient } from './apiClient';

// A bare server at the site's address shows the exact bytes the service sends.
let server: Awaited<ReturnType<typeof startLocalServer>>;
beforeAll(async () => {
  // The request body picks the answer: a token containing "refused" gets the 403, and everything
  // else, GETs with an empty body included, gets the 200.
  server = await startLocalServer(
    (request, response) =>
      request.body.includes('refused')
        ? sendJson(response, 403, { code: 'invalid_access_token', message: 'No.' })
        : sendJson(response, 200, { token: 't', flag: false }),
    testSite(),
  );
  apiClient.setUniqueToken();
});
afterAll(() => server.close());
// splice empties the array in place, so the server and the tests go on sharing the same one.
beforeEach(() => server.seen.splice(0));

const last = () => server.seen[server.seen.length - 1];

test('the token exchange posts exactly one form field and hands back the whole answer', async () => {
  // The token holds +, / and = on purpose: in a form body a bare + reads as a space, so it must
  // arrive as %2B.
  const answer = await loginByAccessToken('ya29.a+b/c=');

  expect(answer.data).toEqual({ token: 't', flag: false });
  expect(last()).toMatchObject({ method: 'POST', url: '/wp-json/kora/v1/login' });
  expect(last().headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
  expect(last().body).toBe('access_token=ya29.a%2Bb%2Fc%3D');
});

test('a refused exchange fails with the site body unchanged', async () => {
  // The rejection value is the parsed body itself, with no error object or status around it.
  await expect(loginByAccessToken('refused')).rejects.toEqual({
    code: 'invalid_access_token',
    message: 'No.',
  });
});

test('the answers go as a GET query, action first, the phone plus encoded, no body', async () => {
  // The empty question and the 0 for connect are there to show that falsy values are still sent.
  await submitDetails({
    userID: 103,
    phone: '+919876543210',
    preparationType: 3,
    optional: 'Political Science & International Relations',
    question: '',
    connect: 0,
  });

  expect(last()).toMatchObject({ method: 'GET', body: '' });
  expect(last().url).toBe(
    '/wp-admin/admin-ajax.php?action=postUserMeta&userID=103&phone=%2B919876543210' +
      '&preparationType=3&optional=Political+Science+%26+International+Relations&question=&connect=0',
  );
});

test('a field named action replaces the first key; the look-up sends the address', async () => {
  // The spread in submitDetails overwrites the value 'postUserMeta', while the key keeps its place
  // at the front.
  await submitDetails({ action: 'other', userID: 1 });
  expect(last().url).toBe('/wp-admin/admin-ajax.php?action=other&userID=1');

  await checkLogin('asha.verma@example.com');
  expect(last().url).toBe(
    '/wp-admin/admin-ajax.php?action=getAccount&email=asha.verma%40example.com',
  );
});
