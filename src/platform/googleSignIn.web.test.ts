/*
 * Runs the browser sign-in adapter through its real token flow and profile request against a demo
 * site, with only the browser's popup module mocked. A test first queues what the popup will
 * answer, usually through `pickAccount`, which opens the address the adapter built and returns the
 * redirect of the chosen account. It then calls `signIn` and checks the result, the address sent,
 * and whether a token is held. The held token is module state shared by the tests, so each one
 * starts from a sign-out.
 */
import { waitFor } from '@testing-library/react-native';
import { create } from 'axios';
import * as WebBrowser from 'expo-web-browser';

import { pressAccount } from '../../demo-site/test/consent';
import { asha, demoSiteForSuite } from '../test/demoSite';
import { testSiteRoot } from '../test/testSiteRoot';
import { googleSignIn } from './googleSignIn.web';

jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(),
}));

const APP_ORIGIN = 'http://127.0.0.1:8081';
const popup = jest.mocked(WebBrowser.openAuthSessionAsync);
/**
 * A redirect comes back as a plain reply instead of being followed, and no status throws, so the
 * provider's pages can be read one step at a time.
 */
const plain = create({ maxRedirects: 0, validateStatus: () => true });

const demo = demoSiteForSuite();
beforeAll(() => {
  // The adapter reads `window.location.origin` at each sign-in for its redirect address, so this
  // must be in place before the first test signs in.
  Object.defineProperty(window, 'location', { value: { origin: APP_ORIGIN }, configurable: true });
});
beforeEach(() => googleSignIn.signOut());

// What the popup does with a person in it: open the address, pick the account, follow the redirect.
// The address is the one the adapter built, so this does not share the suite helper.
const pickAccount = (name: string, mend: (returned: URL) => void = () => undefined) =>
  popup.mockImplementationOnce(async (address) => {
    const page = (await plain.get<string>(address)).data;
    const returned = await pressAccount(testSiteRoot(), page, name);
    // `mend` changes the returned URL in place before the adapter sees it; by default it is left
    // as it came.
    mend(returned);
    return { type: 'success', url: returned.toString() };
  });

test('asks for a token with the three scopes, a fresh state and the origin; reads the profile', async () => {
  pickAccount('Asha Verma');
  const profile = await googleSignIn.signIn();

  const [address, redirect] = popup.mock.lastCall!;
  const asked = new URL(address);
  expect(`${asked.origin}${asked.pathname}`).toBe(`${testSiteRoot()}demo-oauth/authorize`);
  // The whole set of parameters is compared, so an extra one, such as a PKCE challenge, fails too.
  // The state is 16 random bytes at two hex digits each, hence 32 characters.
  expect(Object.fromEntries(asked.searchParams)).toEqual({
    response_type: 'token',
    client_id: 'vantorel-demo.apps.example',
    scope: 'openid email profile',
    redirect_uri: APP_ORIGIN,
    state: expect.stringMatching(/^[\da-f]{32}$/),
  });
  expect(redirect).toBe(APP_ORIGIN);
  expect(profile).toMatchObject({
    name: 'Asha Verma',
    email: asha.user_email,
    photo: expect.stringContaining('/media/'),
  });
  expect(await googleSignIn.isSignedIn()).toBe(true);
  const token = await googleSignIn.getAccessToken();
  expect(token).toMatch(/^ya29\.demo-/);
  // The one request with the Google token carries none of the site's headers.
  const [userinfo] = demo.site.requests.filter((request) => request.path.endsWith('/userinfo'));
  // Sent (the log keeps no value): the emulator reads the profile only for its own token.
  expect(userinfo.headers.authorization).toBe('[redacted]');
  expect(userinfo.headers['x-salt']).toBeUndefined();
});

test('signs in on a page outside a secure context, where randomUUID does not exist', async () => {
  const { randomUUID } = crypto;
  Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
  try {
    pickAccount('Asha Verma');
    await expect(googleSignIn.signIn()).resolves.toMatchObject({ name: 'Asha Verma' });
  } finally {
    // `crypto` is shared with the tests that follow, so the function is put back even when the
    // sign-in fails.
    Object.defineProperty(crypto, 'randomUUID', { value: randomUUID, configurable: true });
  }
});

test('each sign-in sends a new state', async () => {
  // Each queued answer serves one popup, so two sign-ins need two.
  pickAccount('Asha Verma');
  pickAccount('Asha Verma');
  await googleSignIn.signIn();
  await googleSignIn.signIn();
  // Only the last two calls belong to this test; earlier tests may have left theirs in the log.
  const [first, second] = popup.mock.calls.slice(-2).map(([address]) => new URL(address));
  expect(first.searchParams.get('state')).not.toBe(second.searchParams.get('state'));
});

describe('no sign-in', () => {
  test.each([
    ['the user closes the window', { type: 'dismiss' }],
    ['the popup is cancelled', { type: 'cancel' }],
    [
      'the user declines on the page',
      { type: 'success', url: `${APP_ORIGIN}/#error=access_denied` },
    ],
  ])('%s: nothing, and no token held', async (_, answer) => {
    popup.mockImplementationOnce(async (address) => {
      // A redirect must carry the state of its own request, or the sign-in would reject with a
      // state mismatch before the refusal is read. The declined case so becomes
      // `/#error=access_denied&state=...`; the two closed popups have no URL and pass unchanged.
      const state = new URL(address).searchParams.get('state');
      const result = 'url' in answer ? { ...answer, url: `${answer.url}&state=${state}` } : answer;
      return result as WebBrowser.WebBrowserAuthSessionResult;
    });
    await expect(googleSignIn.signIn()).resolves.toBeNull();
    expect(await googleSignIn.isSignedIn()).toBe(false);
  });

  test('an answer with another state is refused, even with a valid token', async () => {
    pickAccount('Asha Verma', (returned) => {
      // Only the state is replaced. The valid access token stays in the fragment, so the refusal
      // can come from nothing else.
      const fields = new URLSearchParams(returned.hash.slice(1));
      fields.set('state', 'forged');
      returned.hash = fields.toString();
    });
    await expect(googleSignIn.signIn()).rejects.toMatchObject({ code: 'state_mismatch' });
    expect(await googleSignIn.isSignedIn()).toBe(false);
  });
});

test('clearing the cached token or signing out forgets it', async () => {
  pickAccount('Kiran Rao');
  await googleSignIn.signIn();
  const token = await googleSignIn.getAccessToken();
  // A token other than the held one leaves the session alone; only the matching one ends it.
  await googleSignIn.clearCachedAccessToken('another');
  expect(await googleSignIn.isSignedIn()).toBe(true);
  await googleSignIn.clearCachedAccessToken(token);
  expect(await googleSignIn.isSignedIn()).toBe(false);
  await expect(googleSignIn.getAccessToken()).rejects.toThrow();
});

test('start-up in the popup hands its answer back to the opener; a start with no opener does not', async () => {
  const startWith = (opener: object | null) => {
    Object.defineProperty(window, 'opener', { value: opener, configurable: true });
    googleSignIn.configure({ scopes: [], webClientId: '', iosClientId: '' });
  };
  startWith(null);
  startWith({});
  // `configure` returns before the popup flow has loaded, hence the wait. One call after both
  // starts means that only the start with an opener handed anything back.
  await waitFor(() => expect(WebBrowser.maybeCompleteAuthSession).toHaveBeenCalledTimes(1));
});

test('a profile reply over the size cap ends the sign-in, and leaves it signed out', async () => {
  // The padding alone is 6,291,456 characters, over the cap of 5,242,880 bytes.
  const huge = JSON.stringify({ name: 'Asha Verma', padding: 'x'.repeat(6 * 1024 * 1024) });
  demo.site.setFault({
    path: '/userinfo',
    status: 200,
    raw: huge,
    contentType: 'application/json',
  });
  pickAccount('Asha Verma');
  await expect(googleSignIn.signIn()).rejects.toThrow(/maxContentLength size of \d+ exceeded/);
  // The session is set only after the profile has been read, so a failed read leaves no token
  // behind.
  expect(await googleSignIn.isSignedIn()).toBe(false);
});
