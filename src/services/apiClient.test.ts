/*
 * Drives the API client over real HTTP against two local servers, one at the configured site root
 * and one on another origin, and checks what arrives at each. Both share one handler that picks
 * its reply by a word in the address, and both log requests in `seen`, which is emptied before
 * each test, so indexes count from the test's own first request. The exported client is shared by
 * the tests and keeps its salt and token from one to the next, so the test expecting no headers
 * has to run before those that install them.
 */
import { startLocalServer, sendJson } from '../test/localServer';
import { testSite } from '../test/testSiteRoot';
import { apiClient, encodeQueryValue, makeApiClient, resolveAddress } from './apiClient';
import { ADMIN_AJAX, baseUrl, domain } from './endpoints';

type Server = Awaited<ReturnType<typeof startLocalServer>>;
let site: Server;
let foreign: Server;

/**
 * The first matching word in the URL decides the reply, so ordinary paths such as `news` must
 * contain none of them and fall through to `{ ok: true }`. `foreign` is read only when a request
 * comes in, which is why the handler can be written before either server exists.
 */
const answer = (request: { url?: string }, response: Parameters<typeof sendJson>[0]) => {
  if (request.url?.includes('missing')) {
    return sendJson(response, 404, {
      code: 'rest_no_route',
      message: 'No route',
      data: { status: 404 },
    });
  }
  if (request.url?.includes('moved')) {
    response.writeHead(302, { Location: `${foreign.root}landed` });
    return response.end();
  }
  // Never answered: the server's close ends it.
  if (request.url?.includes('slow')) return;
  // A byte at a time, never ending: each byte restarts the time-out between bytes.
  if (request.url?.includes('trickle')) {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    // A gap of 50ms stays well inside the 300ms time-out used with this path, so only the limit on
    // the whole exchange can end the request.
    const drip = setInterval(() => response.write(' '), 50);
    // Runs once the client aborts; without it the interval would go on writing to a closed
    // response.
    response.on('close', () => clearInterval(drip));
    return;
  }
  if (request.url?.includes('huge')) {
    // `request.url` holds just path and query, so a throwaway base is needed to parse it.
    const size = Number(new URL(request.url, 'http://x').searchParams.get('bytes'));
    return sendJson(response, 200, 'x'.repeat(size));
  }
  sendJson(response, 200, { ok: true });
};

beforeAll(async () => {
  site = await startLocalServer(answer, testSite());
  foreign = await startLocalServer(answer);
});
afterAll(async () => {
  await site.close();
  await foreign.close();
});
beforeEach(() => {
  site.seen.length = 0;
  foreign.seen.length = 0;
});

/**
 * Throws when the server has logged nothing, so a test using it also fails if the request never
 * arrived.
 */
const lastHeaders = (server: Server) => server.seen[server.seen.length - 1].headers;

describe('address resolution', () => {
  // A leading slash makes no difference to a path, and a query passes through untouched. An
  // address with a scheme comes back as it was, as `ADMIN_AJAX` does.
  test.each([
    ['news', `${baseUrl}news`],
    ['/news', `${baseUrl}news`],
    ['news/?after=2024-05-01&order=desc', `${baseUrl}news/?after=2024-05-01&order=desc`],
    ['https://elsewhere.example/a?b=1', 'https://elsewhere.example/a?b=1'],
    [ADMIN_AJAX, ADMIN_AJAX],
  ])('%s → %s', (address, resolved) => {
    expect(resolveAddress(address)).toBe(resolved);
  });

  test('a path reaches the server below the API base', async () => {
    const response = await apiClient.get<{ ok: boolean }>('taxonomy/subject');
    expect(site.seen[0].url).toBe('/wp-json/api/v1/taxonomy/subject');
    expect(response.status).toBe(200);
    expect(response.data).toEqual({ ok: true });
  });
});

describe('headers', () => {
  // Nothing in the client removes a salt once set, so this cannot be moved below a test that calls
  // `setUniqueToken`.
  test('nothing is sent before the headers are installed', async () => {
    await apiClient.get('news');
    expect(lastHeaders(site)['x-salt']).toBeUndefined();
    expect(lastHeaders(site)).not.toHaveProperty('authorization');
  });

  // The interceptor reads the salt and token as each request starts, so a later `setToken`
  // replaces the earlier one for all requests that follow. The two addresses used here lie outside
  // the API base but share the site's origin, and that is what decides.
  test('after installation both go to every address of the site, and only the last token', async () => {
    apiClient.setUniqueToken();
    await apiClient.get('news');
    expect(lastHeaders(site)['x-salt']).toBe('demo-salt');
    expect(lastHeaders(site)).not.toHaveProperty('authorization');

    apiClient.setToken('first');
    apiClient.setToken('second');
    await apiClient.get(ADMIN_AJAX, { action: 'getBMIDsbyUser', userID: 101 });
    await apiClient.post(`${domain}wp-json/kora/v1/login`, { a: 1 });
    // The first request is skipped: it was sent before a token was set.
    for (const request of site.seen.slice(1)) {
      expect(request.headers['x-salt']).toBe('demo-salt');
      expect(request.headers.authorization).toBe('Bearer second');
    }
  });

  test('a full address on another origin gets neither header', async () => {
    apiClient.setUniqueToken();
    apiClient.setToken('secret');
    await apiClient.get(`${foreign.root}story/some-story/`);
    expect(lastHeaders(foreign)['x-salt']).toBeUndefined();
    expect(lastHeaders(foreign).authorization).toBeUndefined();
  });

  test('addresses dressed as the site reach it or get no header at all', async () => {
    apiClient.setUniqueToken();
    apiClient.setToken('secret');
    const [, foreignHost] = /^http:\/\/([^/]+)\//.exec(foreign.root)!;
    // The site's host as the user part of another address: the request goes to the other host.
    await apiClient.get(`${domain.replace(/\/$/, '')}@${foreignHost}/a`);
    expect(foreign.seen).toHaveLength(1);
    // A user part in an address can make the transport send a basic `Authorization` header of its
    // own, so the check is for the token's absence, not the header's.
    expect(lastHeaders(foreign).authorization ?? '').not.toContain('secret');
    expect(lastHeaders(foreign)['x-salt']).toBeUndefined();
    // No scheme: a path below the API base, so it stays on the site.
    await apiClient.get(`//${foreignHost}/b`);
    // Still one request, the earlier one. `resolveAddress` finds no scheme and strips both leading
    // slashes, which turns the host into the first path segment on the site.
    expect(foreign.seen).toHaveLength(1);
    expect(site.seen.at(-1)?.url).toBe(`/wp-json/api/v1/${foreignHost}/b`);
  });

  // The interceptor sees only the first address, which is the site's, and adds the token. The
  // transport follows the redirect by itself, so the token's removal on the way is the transport's
  // work.
  test('a redirect to another origin does not carry the bearer on', async () => {
    apiClient.setUniqueToken();
    apiClient.setToken('secret');
    await apiClient.get('moved');
    expect(site.seen[0].headers.authorization).toBe('Bearer secret');
    expect(foreign.seen.map((request) => request.url)).toEqual(['/landed']);
    expect(lastHeaders(foreign).authorization).toBeUndefined();
  });

  test('clearToken stops the bearer header', async () => {
    apiClient.setToken('secret');
    apiClient.clearToken();
    await apiClient.get('news');
    expect(lastHeaders(site)).not.toHaveProperty('authorization');
  });
});

describe('queries and bodies', () => {
  // The "+" of the phone number has to become `%2B`, because a bare "+" stands for a space: `+91
  // 98` is first encoded to `%2B91%2098`, then `%20` turns into "+".
  test('null and absent values are left out, empty ones sent empty, values encoded', async () => {
    await apiClient.get('news', {
      page: 2,
      taxonomy: null,
      term: '',
      before: undefined,
      phone: '+91 98',
    });
    expect(site.seen[0].url).toBe('/wp-json/api/v1/news?page=2&term=&phone=%2B91+98');
  });

  // WordPress stores a Hindi title's slug percent-encoded, in lower case, as here "भारत".
  const hindiSlug = '%e0%a4%ad%e0%a4%be%e0%a4%b0%e0%a4%a4';

  // The value is split around whole escapes, which pass unchanged, letter case included. In
  // `%e0%a` the first three characters are such an escape; the `%a` left over is not, so its
  // percent sign becomes `%25`.
  test.each([
    ['a slug as WordPress stores it', hindiSlug, hindiSlug],
    ['the same slug as text', 'भारत', '%E0%A4%AD%E0%A4%BE%E0%A4%B0%E0%A4%A4'],
    ['a stray percent sign', '100% & more', '100%25+%26+more'],
    ['a half escape', '%e0%a', '%e0%25a'],
    ['what would add a query key', 'a&b=c#d', 'a%26b%3Dc%23d'],
  ])('%s keeps its escapes and encodes only what is unsafe', (_, value, sent) => {
    expect(encodeQueryValue(value)).toBe(sent);
  });

  test('a percent-encoded slug reaches the site once encoded, not twice', async () => {
    await apiClient.get('story', { taxonomy: 'subject', term: hindiSlug });
    expect(site.seen[0].url).toBe(`/wp-json/api/v1/story?taxonomy=subject&term=${hindiSlug}`);
    // `searchParams` decodes once. A slug encoded twice would come out here as its `%e0…` text
    // instead of the Hindi word.
    expect(new URL(site.seen[0].url!, site.root).searchParams.get('term')).toBe('भारत');
  });

  // The patterns are anchored only at the start, since a charset may follow the media type.
  test('a record body goes as JSON, form fields form-encoded', async () => {
    await apiClient.post('x', { course_id: 4 });
    await apiClient.post('y', new URLSearchParams({ access_token: 'abc' }));
    expect(site.seen[0].headers['content-type']).toMatch(/^application\/json/);
    expect(site.seen[0].body).toBe('{"course_id":4}');
    expect(site.seen[1].headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(site.seen[1].body).toBe('access_token=abc');
  });
});

describe('failures', () => {
  // Callers receive the parsed body alone, without the HTTP client's error object around it.
  test('an error status fails with the site body itself', async () => {
    await expect(apiClient.get('missing')).rejects.toEqual({
      code: 'rest_no_route',
      message: 'No route',
      data: { status: 404 },
    });
  });

  test('no connection fails with a text', async () => {
    // Opening a server and closing it yields an address where nothing listens any more.
    const closed = await startLocalServer(answer);
    await closed.close();
    const failure = await apiClient.get(`${closed.root}news`).catch((error: unknown) => error);
    expect(typeof failure).toBe('string');
  });

  // When the 900ms timer fires, `stop` records its text before aborting, and that text is thrown
  // in place of the transport's abort error.
  test('a reply that trickles in fails with a text at the whole-exchange limit', async () => {
    const client = makeApiClient({ timeout: 300, limit: 900 });
    const started = Date.now();
    const failure = await client.get('trickle').catch((error: unknown) => error);
    expect(failure).toEqual(expect.stringMatching(/within 900ms/));
    // The 10ms of slack allows for small differences between the timer and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(890);
    expect(Date.now() - started).toBeLessThan(3000);
    // Limits belong to each client, so the short ones given above leave the shared client at its
    // defaults.
    expect(apiClient.limit).toBe(20000);
  });

  // The cap is 5 * 1024 * 1024 = 5242880 bytes: 4194304 fits and 6291456 does not.
  test.each([
    ['just under the cap', 4 * 1024 * 1024, true],
    ['over the cap', 6 * 1024 * 1024, false],
  ])('a reply %s is taken: %p', async (_, bytes, taken) => {
    // Left unawaited so that either branch can settle it; the name hides the server handler inside
    // this test.
    const answer = apiClient.get<string>('huge', { bytes });
    if (taken) expect((await answer).data).toHaveLength(bytes);
    else await expect(answer).rejects.toEqual(expect.stringMatching(/maxContentLength/));
  });

  // No byte arrives at all, so the 300ms time-out ends the request long before the default 20000ms
  // limit on the exchange.
  test('no answer within the time-out fails with a text, and not before it', async () => {
    const shortWait = makeApiClient({ timeout: 300 });
    const started = Date.now();
    const failure = await shortWait.get('slow').catch((error: unknown) => error);
    expect(failure).toEqual(expect.stringMatching(/timeout of 300ms/i));
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(apiClient.timeout).toBe(10000);
  });
});
