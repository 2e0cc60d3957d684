/*
 * Drives a running test site over HTTP through the sign-in: the account page, a press on one
 * account, the access token in the returned fragment, and its exchange for the site's own token
 * and user record. The helpers chain in that order, so signInAs walks the whole path while other
 * tests stop partway or send a request that must be refused. The site and its caller are assigned
 * through testSiteForSuite, so they are read inside tests and helpers, not while the module loads.
 */
import type { DemoSite } from '../server';
import { startTestSite, testSiteForSuite, type TestSite } from '../test/testSite';
import { pressAccount } from '../test/consent';
import { demoUsers } from '../users';
import { DEMO_GOOGLE_CLIENT_ID } from './oauth';

let site: DemoSite;
let call: TestSite['call'];

testSiteForSuite((started) => ({ site, call } = started));

const [asha, , kiran] = demoUsers;
const googleSub = (name: string) =>
  demoUsers.find((user) => user.user_display_name === name)!.google!.sub;
const APP = 'http://127.0.0.1:8081';

const CLIENT = DEMO_GOOGLE_CLIENT_ID;

/**
 * The given fields come after the client id, so a test can override it. The request goes out with
 * a null salt, like a page opened in a browser, which adds no X-Salt header.
 */
const authorize = (fields: Record<string, string>) =>
  call<string>(`demo-oauth/authorize?${new URLSearchParams({ client_id: CLIENT, ...fields })}`, {
    salt: null,
  });

// The emulator's account page, then a person's press on one account, as a browser sends it.
async function chooseAccount(name: string, state = 'st-1') {
  const listing = await authorize({
    response_type: 'token',
    redirect_uri: APP,
    scope: 'openid email profile',
    state,
  });
  return pressAccount(site.url, listing.body, name);
}

/**
 * Dropping the leading hash sign matters: otherwise it would become part of the first field's
 * name.
 */
const fragmentOf = (url: URL) => Object.fromEntries(new URLSearchParams(url.hash.slice(1)));

const exchange = (body: string, contentType = 'application/x-www-form-urlencoded') =>
  call<Record<string, unknown>>('wp-json/kora/v1/login', {
    method: 'POST',
    headers: { 'Content-Type': contentType },
    body,
  });

/**
 * Runs the full sign-in and returns only the body, so a caller that cares about the status has to
 * use exchange itself.
 */
const signInAs = async (name: string) => {
  const { access_token } = fragmentOf(await chooseAccount(name));
  return (await exchange(new URLSearchParams({ access_token }).toString())).body;
};

describe('sign-in emulator', () => {
  test('lists the demo accounts and returns a bearer token in the fragment, with the state', async () => {
    const returned = await chooseAccount('Kiran Rao', 'xyz');
    // The app address has no trailing slash, but a parsed URL gives an empty path as a single
    // slash, hence the one added here.
    expect(returned.origin + returned.pathname).toBe(`${APP}/`);
    expect(fragmentOf(returned)).toEqual({
      access_token: expect.stringMatching(/^ya29\.demo-/),
      token_type: 'Bearer',
      expires_in: '3599',
      scope: 'openid email profile',
      state: 'xyz',
    });
  });

  test.each([
    ['a script address', { redirect_uri: 'javascript:alert(1)' }],
    ['plain http elsewhere', { redirect_uri: 'http://example.org/' }],
    ['another port on this machine', { redirect_uri: 'http://127.0.0.1:9999/steal' }],
    ['https on the preview port', { redirect_uri: 'https://localhost:8081/' }],
    ['any https site', { redirect_uri: 'https://evil.example/' }],
    ['no address', { redirect_uri: 'not an address' }],
    ['an empty address', { redirect_uri: '' }],
    ['another client', { client_id: 'someone-else' }],
    ['no client', { client_id: '' }],
  ])('refuses %s, and offers no account', async (_, fields) => {
    // Each row replaces only the field it is about, because its fields are spread last; the others
    // keep the values used by requests that succeed.
    const answer = await authorize({
      response_type: 'token',
      redirect_uri: APP,
      state: 's',
      ...fields,
    });
    // The answer is an error on the spot rather than a redirect, since the address to return to,
    // or the client asking, has not been accepted.
    expect(answer.status).toBe(400);
    expect(answer.body).not.toContain('account');
  });

  test('an origin configured for the app is accepted', async () => {
    // The extra origin is a start-up option, so this test needs a site of its own. It is closed in
    // the finally block so that a failed expectation does not leave it running.
    const lan = await startTestSite({ appOrigins: ['http://192.168.1.20:8081'] });
    try {
      const listing = await lan.call<string>(
        `demo-oauth/authorize?${new URLSearchParams({ client_id: CLIENT, response_type: 'token', redirect_uri: 'http://192.168.1.20:8081', state: 's' })}`,
      );
      const back = await pressAccount(lan.site.url, listing.body, 'Asha Verma');
      expect(back.origin).toBe('http://192.168.1.20:8081');
    } finally {
      await lan.site.close();
    }
  });

  test('the account page may not be framed by another page', async () => {
    const listing = await authorize({ response_type: 'token', redirect_uri: APP, state: 's' });
    expect(listing.headers.get('x-frame-options')).toBe('DENY');
    expect(listing.headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
  });

  describe('no token without a press on the page', () => {
    // With manual redirects, fetch hands back the redirect itself instead of following it, so its
    // status and location can be examined.
    const choose = (how: RequestInit, query = '') =>
      fetch(`${site.url}demo-oauth/choose${query}`, { redirect: 'manual', ...how });
    const form = (fields: Record<string, string>) => ({
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });
    const account = googleSub('Asha Verma');

    // The rows hold functions rather than requests, because the table is built while the module
    // loads and the site's address is known only when the tests run.
    test.each([
      [
        'a link straight to the choice',
        () => choose({}, `?${new URLSearchParams({ account, redirect_uri: APP, state: 's' })}`),
      ],
      ['a post without a page', () => choose(form({ account }))],
      ['a post with a made-up page', () => choose(form({ account, consent: 'guessed' }))],
    ])('%s', async (_, send) => {
      const answer = await send();
      // An answer without a location header falls back to a plain text here, so the check also
      // works when there is no redirect at all.
      expect(answer.headers.get('location') ?? '').not.toContain('access_token');
      expect(answer.status).not.toBe(303);
    });

    test('a page answers once', async () => {
      const listing = await authorize({ response_type: 'token', redirect_uri: APP, state: 's' });
      await pressAccount(site.url, listing.body, 'Asha Verma');
      // The same page is pressed a second time and must fail with a 400, which shows that the
      // first press used up its consent.
      await expect(pressAccount(site.url, listing.body, 'Asha Verma')).rejects.toThrow(/400/);
    });
  });

  test('cancelling returns access_denied; another response type is refused at the app', async () => {
    const listing = await authorize({ response_type: 'token', redirect_uri: APP, state: 's' });
    // Passing no account name is how this test presses cancel. The state must come back here too,
    // so the app can match the answer to its request.
    const back = await pressAccount(site.url, listing.body, '');
    expect(fragmentOf(back)).toEqual({ error: 'access_denied', state: 's' });
    // This refusal arrives as a redirect to the app with the error in the fragment, so it is read
    // from the location header and not followed.
    const code = await fetch(
      `${site.url}demo-oauth/authorize?${new URLSearchParams({ client_id: CLIENT, response_type: 'code', redirect_uri: APP, state: 's' })}`,
      { redirect: 'manual' },
    );
    expect(fragmentOf(new URL(code.headers.get('location')!)).error).toBe(
      'unsupported_response_type',
    );
  });

  test('the profile answers the issued token cross-origin, and refuses any other', async () => {
    const { access_token } = fragmentOf(await chooseAccount('Asha Verma'));
    // A browser sends this OPTIONS request before a cross-origin call that carries an
    // authorization header. Unless the answer allows both the origin and that header, the real
    // request is never sent.
    const preflight = await fetch(`${site.url}demo-oauth/userinfo`, {
      method: 'OPTIONS',
      headers: {
        Origin: APP,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/authorization/i);

    const me = await call('demo-oauth/userinfo', { salt: null, token: access_token });
    expect(me.headers.get('access-control-allow-origin')).toBe('*');
    expect(me.body).toMatchObject({
      name: 'Asha Verma',
      email: asha.user_email,
      picture: expect.stringContaining('/media/'),
    });
    // This is the site's own token, which the exchange hands out, not the access token from the
    // account page. It works on the site's routes, yet the profile must refuse it.
    const other = await call('demo-oauth/userinfo', { salt: null, token: asha.token });
    expect(other.status).toBe(401);
  });
});

describe('token exchange', () => {
  test('a returning user gets the record; a first-time user is flagged until the answers are in', async () => {
    expect(await signInAs('Asha Verma')).toEqual({
      token: asha.token,
      user_id: String(asha.user_id),
      user_display_name: asha.user_display_name,
      user_email: asha.user_email,
      user_phone: asha.user_phone,
      flag: false,
    });
    expect(await signInAs('Ravi Menon')).toMatchObject({ token: 'demo-token-ravi', flag: false });
    // The order matters: the third user is flagged only until their answers are posted below, and
    // the site remembers them for the sign-in that follows.
    expect(await signInAs('Kiran Rao')).toMatchObject({ token: kiran.token, flag: true });

    // The user id must belong to the same user as the bearer token sent with it, or the site
    // answers 403.
    const meta = new URLSearchParams({
      action: 'postUserMeta',
      userID: String(kiran.user_id),
      phone: '+919876543210',
      preparationType: '1',
      optional: 'Geography',
      question: '',
      connect: '1',
    });
    const sent = await call(`wp-admin/admin-ajax.php?${meta}`, { token: kiran.token });
    expect(sent.body).toEqual({ success: true });
    expect(await signInAs('Kiran Rao')).toMatchObject({ flag: false });
  });

  // The statuses separate two cases: a request the exchange cannot read gives 400, while a
  // well-formed one with an unknown token gives 403.
  test.each([
    ['a JSON body', JSON.stringify({ access_token: 'x' }), 'application/json', 400],
    ['no field', '', 'application/x-www-form-urlencoded', 400],
    [
      'a token it never issued',
      'access_token=ya29.forged',
      'application/x-www-form-urlencoded',
      403,
    ],
  ])('refuses %s', async (_, body, type, status) => {
    expect((await exchange(body, type)).status).toBe(status);
  });

  test("answers go only to the signed-in user's own account", async () => {
    const meta = `wp-admin/admin-ajax.php?action=postUserMeta&userID=${kiran.user_id}&phone=1`;
    // Without a token the caller is unknown and gets 401; with another user's valid token the
    // caller is known but may not write to this account, which gives 403.
    expect((await call(meta)).status).toBe(401);
    expect((await call(meta, { token: asha.token })).status).toBe(403);
  });

  test('getAccount says only whether an address has an account, to a signed-in user', async () => {
    const lookUp = (email: string, token?: string) =>
      call(`wp-admin/admin-ajax.php?action=getAccount&email=${encodeURIComponent(email)}`, {
        token,
      });
    expect((await lookUp(asha.user_email)).status).toBe(401);
    // The capitals in the address check that letter case is ignored, and the exact comparison
    // makes sure that no other account detail comes back.
    expect((await lookUp('ASHA.verma@example.com', kiran.token)).body).toEqual({ exists: true });
    expect((await lookUp('nobody@example.com', kiran.token)).body).toEqual({ exists: false });
  });
});
