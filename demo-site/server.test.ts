/*
 * Tests what applies across the demo site's routes: the salt and token gate, tolerant paths, CORS,
 * the request log, the control endpoints, latency and faults. One site serves the whole suite, and
 * tests that need other start options start a second one and close it themselves. Requests
 * normally go through call, while preflight and raw cover the cases where the exact method, path
 * or Host matters. Several tests compare the whole request log, so they rely on starting with an
 * empty one, and an extra logged call in such a test would break it.
 */
import { request as httpRequest } from 'node:http';

import { type DemoSite, demoUsers } from './server';
import { api, SALT, startTestSite, testSiteForSuite, type TestSite } from './test/testSite';
import { REDACTED } from './traffic';

/**
 * Filled in by the callback below once the site is up, so the test.each tables cannot use them
 * while they are being built.
 */
let site: DemoSite;
let call: TestSite['call'];

testSiteForSuite((started) => ({ site, call } = started));

const [asha] = demoUsers;

/**
 * The origin the shared site answers by default; a site started with its own appOrigins does not
 * answer it, as a CORS test below shows.
 */
const PREVIEW = 'http://localhost:8081';

/**
 * The path goes without a leading slash because site.url already ends in one. The requested method
 * is GET even for POST routes, since these tests look at the origin and header answers.
 */
const preflight = (path: string, headers: string, origin = PREVIEW) =>
  fetch(`${site.url}${path}`, {
    method: 'OPTIONS',
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': headers,
    },
  });

/** A request sent as written: no client tidies its path or keeps its own Host header. */
const raw = (path: string, headers: Record<string, string> = {}, method = 'GET') =>
  new Promise<{ status: number; body: string }>((resolve, reject) => {
    // The address is split up so that the path can be passed on untouched; unlike for call and
    // preflight, it must begin with its own slash.
    const { hostname, port } = new URL(site.url);
    const sent = httpRequest({ hostname, port, path, headers, method }, (response) => {
      let body = '';
      // With the encoding set, a character split between two chunks is still decoded whole.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    // A connection that fails rejects the promise; without this handler the error event would be
    // thrown as uncaught.
    sent.on('error', reject);
    // The request is not finished until end is called, even when it has no body.
    sent.end();
  });

/**
 * Gives back only the elapsed milliseconds, so a caller that also needs the answer has to store it
 * from inside the callback.
 */
const timed = async (run: () => Promise<unknown>) => {
  const started = Date.now();
  await run();
  return Date.now() - started;
};

describe('the salt and the bearer token', () => {
  test.each([
    ['no salt', null],
    ['a wrong salt', 'other-salt'],
    ['an empty salt', ''],
  ])('%s is refused with 401 and the site error body', async (_case, salt) => {
    // A null salt leaves the header out. All three cases get the same code, so the answer does not
    // tell a missing salt from a wrong one.
    const answer = await call(api('news'), { salt });
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({
      code: 'rest_invalid_salt',
      message: expect.any(String),
      data: { status: 401 },
    });
  });

  test.each([
    ['an unknown token', { Authorization: 'Bearer not-a-demo-token' }],
    ['another scheme', { Authorization: `Basic ${asha.token}` }],
    ['an empty bearer', { Authorization: 'Bearer ' }],
  ])('%s is refused with 403', async (_case, headers) => {
    // The salt is in order here, so the refusal is about the Authorization header. A header that
    // is present but unusable is refused, not treated as anonymous, whereas the next test shows
    // that leaving it out is fine.
    const answer = await call(api('news'), { headers });
    expect(answer.status).toBe(403);
    expect(answer.body).toEqual({
      code: 'rest_invalid_token',
      message: expect.any(String),
      data: { status: 403 },
    });
  });

  test('the salt alone, or with a demo token, is let through', async () => {
    expect((await call(api('news'))).status).toBe(200);
    for (const user of demoUsers)
      expect((await call(api('news'), { token: user.token })).status).toBe(200);
  });

  // Each of these reached the API without the salt before.
  test.each([
    '//wp-json/api/v1/news',
    '/%77p-json/api/v1/news',
    '/WP-JSON/api/v1/news',
    '/media/../wp-json/api/v1/news',
    '/__demo/..//wp-json/api/v1/news',
    '//wp-admin/admin-ajax.php?action=getBMIDsbyUser&userID=101',
    // An encoded slash stays inside its segment for the router, which takes the menu route.
    '/wp-json/api/v1/menus/left-menu%2F..%2F..%2F..%2F..%2F..%2Fabout',
    '/wp-json/learnpress/v1/courses/206%2f..%2f..%2f..%2f..%2f..%2fabout',
    '/wp-json/api/v1/news/x%2F..%2F..%2F..%2F..%2F..%2Fabout?x=%2F',
  ])('%s is gated like the path it routes to', async (path) => {
    // These paths need raw, because fetch would resolve the dot segments before sending. The
    // expected answer is the gate's own 401: a 200 or 404 would mean that the path had been judged
    // by its spelling and not by the route it reaches.
    const answer = await raw(path);
    expect(answer.status).toBe(401);
    expect(JSON.parse(answer.body)).toMatchObject({ code: 'rest_invalid_salt' });
  });

  // Connectivity probes ask it without credentials, as they may ask a stock WordPress.
  test.each(['GET', 'HEAD'])(
    'the REST index answers %s with 200 and no salt or token',
    async (method) => {
      for (const path of ['wp-json/', 'wp-json', 'WP-JSON/']) {
        const answer = await call(path, { method, salt: null });
        expect(answer.status).toBe(200);
      }
      // A separate GET, because an answer to HEAD has no body to inspect.
      const { body } = await call<{ url: string; namespaces: string[] }>('wp-json/', {
        salt: null,
      });
      // The index gives its address without the final slash that site.url carries.
      expect(body).toMatchObject({ url: site.url.replace(/\/$/, '') });
      expect(body.namespaces).toContain('api/v1');
    },
  );

  test('pictures and the control endpoints need no salt', async () => {
    // An image element in a page cannot add an X-Salt header, so pictures have to load without
    // one.
    expect((await call('media/teal-150x150.png', { salt: null })).status).toBe(200);
    expect((await call('__demo/requests', { salt: null })).status).toBe(200);
  });
});

describe('routing', () => {
  test.each(['news', 'news/', 'NEWS', 'taxonomies/', 'taxonomies', 'menus/top-menu', 'story//'])(
    '%s is found, as the site tolerates case and slashes',
    async (path) => {
      expect((await call(api(path))).status).toBe(200);
    },
  );

  test.each([
    ['an unknown path', 'GET', api('nothing-here')],
    ['a known path with another method', 'POST', api('news')],
    ['a path outside the API', 'GET', 'wp-json/other/v1/news'],
    ['a picture named after an object property', 'GET', 'media/constructor-150x150.png'],
  ])('%s answers 404 rest_no_route', async (_case, method, path) => {
    // A known path with the wrong method gives the same 404 as an unknown one, not a 405. The
    // constructor case is there because every plain object inherits a property of that name, so a
    // careless lookup by picture name would find something.
    const answer = await call(path, { method });
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({
      code: 'rest_no_route',
      message: 'No route was found matching the URL and request method.',
      data: { status: 404 },
    });
  });
});

describe('CORS', () => {
  test('a preflight from the preview may send the salt, a token and a content type', async () => {
    const response = await preflight(api('news'), 'x-salt,authorization,content-type');
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(PREVIEW);
    // The answer depends on the asking origin, so without Vary a cache could hand one origin's
    // answer to another.
    expect(response.headers.get('vary')).toMatch(/origin/i);
    // Header names ignore case, so the list is lowered before it is searched.
    const allowed = response.headers.get('access-control-allow-headers')?.toLowerCase() ?? '';
    for (const header of ['x-salt', 'authorization', 'content-type'])
      expect(allowed).toContain(header);
  });

  test('error answers carry the origin header, so the preview can read their bodies', async () => {
    const answer = await call(api('news'), { salt: null, headers: { Origin: PREVIEW } });
    // Without the header a browser would hide the 401 from the page, which would see just a failed
    // request.
    expect(answer.status).toBe(401);
    expect(answer.headers.get('access-control-allow-origin')).toBe(PREVIEW);
  });

  // The salt and the demo tokens are public: a page the developer happens to open, on this
  // machine or elsewhere, must not read Asha's data or act as her.
  describe.each([
    ['another port on this machine', 'http://127.0.0.1:9999'],
    ['another name for the preview port', 'http://[::1]:8081'],
    ['a site elsewhere', 'https://evil.example'],
    ['a sandboxed frame', 'null'],
  ])('%s', (_name, origin) => {
    test.each([
      ['reading bookmarks', 'wp-admin/admin-ajax.php?action=getBMbyUser&userID=101', 'GET'],
      ['reading a course', 'wp-json/learnpress/v1/courses/206', 'GET'],
      ['creating an order', 'wp-json/kora/v1/create-order', 'POST'],
      ['verifying a payment', 'wp-json/kora/v1/verify-payment', 'POST'],
    ])('gets no answer it may read: %s', async (_what, path, method) => {
      // The four origins differ from the preview in port, in host name or altogether; a sandboxed
      // frame sends the literal text null. A missing allow header is enough for the browser to
      // stop there.
      const ask = await preflight(path, 'x-salt,authorization', origin);
      expect(ask.headers.get('access-control-allow-origin')).toBeNull();
      // The real request carries a valid token and still gets no allow header. The status is not
      // checked, because what matters is whether the page could read the answer.
      const answer = await call(path, {
        method,
        token: asha.token,
        headers: { Origin: origin, 'Content-Type': 'application/json' },
        ...(method === 'POST' ? { body: '{}' } : {}),
      });
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    });
  });

  test('an origin listed for the app is answered, as is one added later', async () => {
    const lan = await startTestSite({ appOrigins: ['http://192.168.1.20:8081'] });
    // The second site is closed in finally, so a failed expectation does not leave its server
    // listening.
    try {
      const from = async (origin: string) =>
        (await lan.call(api('news'), { headers: { Origin: origin } })).headers.get(
          'access-control-allow-origin',
        );
      expect(await from('http://192.168.1.20:8081')).toBe('http://192.168.1.20:8081');
      // The list given at start replaces the default, so the usual preview origin is no longer
      // answered.
      expect(await from(PREVIEW)).toBeNull();
      // Takes effect on the running site, with no restart.
      lan.site.allowOrigin('http://127.0.0.1:40123');
      expect(await from('http://127.0.0.1:40123')).toBe('http://127.0.0.1:40123');
    } finally {
      await lan.site.close();
    }
  });

  // A browser hides such an answer from a page elsewhere, as it does a stock WordPress home page.
  test.each(['', 'news/some-item/'])(
    'the page "/%s" answers with no cross-origin header',
    async (path) => {
      const answer = await fetch(`${site.url}${path}`, { headers: { Origin: PREVIEW } });
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
      // The preflight is checked as well as the page, since either could carry the header.
      expect(
        (await preflight(path, 'x-salt')).headers.get('access-control-allow-origin'),
      ).toBeNull();
    },
  );

  test('the REST root answers the preview', async () => {
    const answer = await fetch(`${site.url}wp-json/`, {
      method: 'HEAD',
      headers: { Origin: PREVIEW },
    });
    expect(answer.headers.get('access-control-allow-origin')).toBe(PREVIEW);
  });
});

describe('the request log', () => {
  test('records method, path, query and headers of every site request', async () => {
    // Taken before the first call, to be the lower bound for the logged time.
    const before = Date.now();
    await call(`${api('news/')}?after=2024-05-14&before=2024-05-15&order=desc`, {
      token: asha.token,
    });
    await call(api('posts'), { salt: null });
    // Comparing the whole array fixes the number and order of the entries. The path keeps its
    // trailing slash while the query is split off, and the token shows up only as the user it
    // belongs to. The second request was refused for its missing salt and is logged all the same,
    // with no x-salt key, so the log still tells an absent salt from a redacted one.
    expect(site.requests).toEqual([
      {
        method: 'GET',
        path: '/wp-json/api/v1/news/',
        query: { after: '2024-05-14', before: '2024-05-15', order: 'desc' },
        headers: expect.objectContaining({ 'x-salt': REDACTED, authorization: REDACTED }),
        user: asha.user_id,
        at: expect.any(Number),
      },
      expect.objectContaining({
        path: '/wp-json/api/v1/posts',
        headers: expect.not.objectContaining({ 'x-salt': expect.anything() }),
      }),
    ]);
    expect(site.requests[0].at).toBeGreaterThanOrEqual(before);
  });

  test('never holds a credential, whoever asks for it', async () => {
    await call(api('news'), { token: asha.token });
    await call(api('news'), { headers: { Authorization: 'Bearer stolen-elsewhere' } });
    // Searching the serialized log covers every field at once, not just the headers.
    const served = JSON.stringify((await call('__demo/requests')).body);
    expect(served).not.toContain(asha.token);
    expect(served).not.toContain('stolen-elsewhere');
    expect(served).not.toContain(SALT);
    // The second request carried a token that belongs to no demo user, so there is nobody to name.
    expect(site.requests[1]).not.toHaveProperty('user');
  });

  test('keeps the newest requests only', async () => {
    const small = await startTestSite({ logLimit: 3 });
    // Four requests go into a log of three, so the first, news, drops out. They are awaited one by
    // one to keep the order certain.
    for (const path of ['news', 'posts', 'story', 'taxonomies']) await small.call(api(path));
    expect(small.site.requests.map((request) => request.path)).toEqual(
      ['posts', 'story', 'taxonomies'].map((path) => `/${api(path)}`),
    );
    await small.site.close();
  });

  test('leaves out preflights, the control endpoints and pictures', async () => {
    await preflight(api('news'), 'x-salt');
    await call('__demo/requests');
    await call('media/teal-150x150.png');
    expect(site.requests).toEqual([]);
  });

  test('is served to other processes and emptied by a reset', async () => {
    await call(api('taxonomy/subject'));
    // Read over HTTP and not through site.requests, as a test in another process would have to do.
    const logged = await call<{ path: string }[]>('__demo/requests');
    // One entry only: reading the log does not add to it.
    expect(logged.body.map((entry) => entry.path)).toEqual(['/wp-json/api/v1/taxonomy/subject']);
    expect((await call('__demo/reset', { method: 'POST' })).status).toBe(204);
    expect(site.requests).toEqual([]);
  });
});

describe('the control routes', () => {
  // Origin and Sec-Fetch-Site are set by the browser, so a page cannot fake them. The Host rows
  // cover a foreign name that leads to this machine, and the last one fails a check that merely
  // looks at how the name begins.
  const refusals = [
    ['another origin', { Origin: 'https://evil.example' }],
    ['a page on another site', { 'Sec-Fetch-Site': 'cross-site' }],
    ['a page of a sibling site', { 'Sec-Fetch-Site': 'same-site' }],
    // A name of another site that resolves to this machine.
    ['another host name', { Host: 'rebound.example:8787' }],
    ['a host name that starts like loopback', { Host: 'localhost.evil.example' }],
  ] as const;
  // The router accepts other letter case, a trailing slash and encoded characters, so the refusal
  // has to hold for them too: %5f is an underscore, which makes %5f_demo the same as __demo.
  const spellings = [
    ['__demo/requests', '__demo/reset'],
    ['__DEMO/requests', '__DEMO/RESET'],
    ['__Demo/requests/', '%5f_demo/reset'],
  ] as const;
  describe.each(refusals)('refuse %s', (_, headers) => {
    test.each(spellings)(
      'at %s and %s, so no web page reads the log or resets the site',
      async (log, reset) => {
        // Puts one entry in the log, so there is something to leak or to wipe.
        await call(api('news'), { token: asha.token });
        const read = await raw(`/${log}`, headers);
        expect(read.status).toBe(403);
        expect(read.body).not.toContain('/wp-json/api/v1/news');
        const wiped = await raw(`/${reset}`, headers, 'POST');
        expect(wiped.status).toBe(403);
        // Still one entry: the reset did not run, and the refused control requests were not logged
        // either.
        expect(site.requests).toHaveLength(1);
      },
    );
  });

  test('answer no preflight from another origin', async () => {
    // A JSON body makes the browser ask first, so leaving out the allow header keeps the POST
    // itself from being sent.
    const response = await fetch(`${site.url}__demo/settings`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'https://evil.example',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  test("answer the site's own pages and callers outside a browser", async () => {
    // URL.origin drops the final slash of site.url, which matches the form browsers send.
    const own = { Origin: new URL(site.url).origin, 'Sec-Fetch-Site': 'same-origin' };
    expect((await call('__demo/requests', { headers: own })).status).toBe(200);
    // With neither Origin nor Sec-Fetch-Site the caller is taken to be outside a browser, such as
    // a test in another process.
    expect((await call('__demo/requests')).status).toBe(200);
  });
});

describe('addresses in answers', () => {
  test('come from the configured root, whatever Host the request names', async () => {
    // raw adds no headers of its own, so the salt has to be given here.
    const answer = await raw(`/${api('news')}`, { Host: 'evil.example', 'X-Salt': SALT });
    expect(answer.status).toBe(200);
    expect(answer.body).toContain(site.url);
    expect(answer.body).not.toContain('evil.example');
    // The home page builds its addresses too, so it is held to the same rule.
    expect((await raw('/', { Host: 'evil.example' })).body).not.toContain('evil.example');
  });
});

describe('latency', () => {
  test('delays every site answer but not the control endpoints', async () => {
    site.setLatency(250);
    // The bound is 10 ms below the delay, because timers and clock rounding can make a wait look
    // slightly short.
    expect(await timed(() => call(api('news')))).toBeGreaterThanOrEqual(240);
    // An unknown path waits as well, so the delay does not depend on a route being found.
    expect(await timed(() => call(api('nothing')))).toBeGreaterThanOrEqual(240);
    // Under 200 ms shows that the 250 ms delay was not applied.
    expect(await timed(() => call('__demo/requests'))).toBeLessThan(200);
  });

  test('a reset goes back to the latency the site started with', async () => {
    const slow = await startTestSite({ latencyMs: 200 });
    // Moves away from the starting value first; otherwise the wait after the reset would prove
    // nothing.
    slow.site.setLatency(0);
    slow.site.reset();
    expect(await timed(() => slow.call(api('news')))).toBeGreaterThanOrEqual(190);
    await slow.site.close();
  });

  test('a negative latency is refused', () => {
    // The error is thrown directly and not through a promise, so the call is wrapped in a function
    // for toThrow to catch it.
    expect(() => site.setLatency(-1)).toThrow(RangeError);
  });
});

describe('faults', () => {
  const boom = { code: 'boom', message: 'down', data: { status: 503 } };

  test('answer the given status and body on matching paths only', async () => {
    // The path is matched as a part of the request's path: news hits /wp-json/api/v1/news and
    // leaves posts alone.
    site.setFault({ path: 'news', status: 503, body: boom });
    const failed = await call(api('news'));
    expect(failed.status).toBe(503);
    expect(failed.body).toEqual(boom);
    expect((await call(api('posts'))).status).toBe(200);
  });

  test('without a path or status every request fails with 500 and a site error body', async () => {
    // An empty fault is still a fault: no path means every site path, and the status falls back to
    // 500.
    site.setFault({});
    for (const path of [api('posts'), 'wp-admin/admin-ajax.php']) {
      const answer = await call(path);
      expect(answer.status).toBe(500);
      expect(answer.body).toEqual({
        code: expect.any(String),
        message: expect.any(String),
        data: { status: 500 },
      });
    }
  });

  test('drop closes the connection without an answer, and is still logged', async () => {
    site.setFault({ path: 'admin-ajax', drop: true });
    // A dropped connection gives the client no status at all, so the call rejects.
    await expect(call('wp-admin/admin-ajax.php?action=getBMIDsbyUser')).rejects.toThrow();
    // The request was logged although it never got an answer, so a test can still see that it
    // arrived.
    expect(site.requests.map((request) => request.path)).toEqual(['/wp-admin/admin-ajax.php']);
    expect((await call(api('news'))).status).toBe(200);
  });

  test('clearing the fault, or a reset, restores normal answers', async () => {
    site.setFault({ status: 500 });
    // Passing null removes the fault; the second half sets it again to show that a reset does the
    // same.
    site.setFault(null);
    expect((await call(api('news'))).status).toBe(200);
    site.setFault({ status: 500 });
    site.reset();
    expect((await call(api('news'))).status).toBe(200);
  });
});

describe('the settings endpoint', () => {
  const settings = (body: unknown) =>
    call<{ latencyMs: number; fault: unknown }>('__demo/settings', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  test('sets latency and fault for tests in another process', async () => {
    const answer = await settings({ latencyMs: 150, fault: { path: 'posts', status: 502 } });
    // The endpoint answers with the settings now in force.
    expect(answer.body).toEqual({ latencyMs: 150, fault: { path: 'posts', status: 502 } });
    expect(await timed(() => call(api('news')))).toBeGreaterThanOrEqual(140);
    expect((await call(api('posts'))).status).toBe(502);

    // An explicit null clears the fault, as setFault(null) does within the process.
    await settings({ fault: null });
    expect((await call(api('posts'))).status).toBe(200);
  });

  // Each bad body also carries a valid setting, which must not be applied either.
  test.each([
    ['a negative latency', { latencyMs: -5, fault: { status: 500 } }],
    ['a latency that is no number', { latencyMs: '100', fault: { status: 500 } }],
    ['a fault that is no object', { latencyMs: 1000, fault: 'news' }],
    ['a status out of range', { latencyMs: 1000, fault: { status: 42 } }],
    ['a path that is no text', { latencyMs: 1000, fault: { path: 7 } }],
    ['a raw body that is no text', { latencyMs: 1000, fault: { raw: { a: 1 } } }],
    ['a reset that is no flag', { latencyMs: 1000, fault: { reset: 'yes' } }],
  ])('%s is refused with 400 and changes nothing', async (_case, body) => {
    const answer = await settings(body);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual(expect.objectContaining({ data: { status: 400 } }));
    // Starts at 0, which is no HTTP status, and is set from inside the timed callback.
    let status = 0;
    const took = await timed(async () => {
      status = (await call(api('news'))).status;
    });
    // A 200 shows that the fault of the first two rows was not set along with their bad latency.
    expect(status).toBe(200);
    // The other rows ask for a valid 1000 ms, so an answer within 500 ms shows that it was not
    // applied.
    expect(took).toBeLessThan(500);
  });
});
