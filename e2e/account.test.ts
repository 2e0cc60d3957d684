/*
 * Drives the app in a browser through signing in, the first-time questionnaire, the menu, logging
 * out and the in-app browser page. Each test opens its own context and closes it at the end, while
 * the preview and its request log belong to the whole suite. The screens prove what the user sees;
 * the log, read through `loggedAfter`, proves what was sent. A test waits for a screen before it
 * reads the log, so the requests leading up to that screen are already in it.
 */
import { decode } from 'html-entities';
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { previewForSuite, signedIn, wheelUntilShown } from './harness';

const preview = previewForSuite();

const PHONE_FIELD = 'What is your phone number?';

/** Signs in from the login screen: the popup lists the demo accounts, the person picks one. */
const signInAs = async (context: BrowserContext, page: Page, name: string, shot?: string) => {
  await page.getByTestId('login-screen').waitFor();
  // Starts listening before the click and is awaited after it: a popup that opened sooner would be
  // missed, and awaiting here would hang, as nothing has been clicked yet.
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  const popup = await opened;
  await popup.getByText('Choose an account').waitFor();
  if (shot) await preview.screenshot(popup, shot);
  const closed = popup.waitForEvent('close');
  // Matched from the start only, so the button's name may go on after the person's. `name` goes
  // into the pattern unescaped and must hold no regular expression characters.
  await popup.getByRole('button', { name: new RegExp(`^${name}`) }).click();
  // The popup being gone does not mean the app has finished signing in, so callers wait for the
  // next screen themselves.
  await closed;
};

/**
 * Gives a function, not a box, so the position is measured at each call and stays right after a
 * scroll.
 */
const boxOf = (locator: Locator) => () => locator.boundingBox();

/** The scrolling area of the screen that holds `testId`, for the wheel. */
const areaOf = async (page: Page, testId: string) => {
  // After Back the screen may still be on its way in.
  await page.getByTestId(testId).waitFor();
  // `boundingBox` gives null for an element that is not visible; the error below then names the
  // test id.
  const area = await page.getByTestId(testId).boundingBox();
  if (!area) throw new Error(`${testId} is not drawn`);
  return area;
};

const wheelTo = async (page: Page, testId: string, target: Locator) =>
  wheelUntilShown(page, await areaOf(page, testId), boxOf(target));

/** The next system alert's text, answered with OK. */
const nextAlert = (page: Page) =>
  new Promise<string>((resolve) =>
    page.once('dialog', async (dialog) => {
      resolve(dialog.message());
      // An open dialog blocks the page, so the click that raised it may not finish until this
      // answer.
      await dialog.accept();
    }),
  );

/**
 * A copy taken at the time of the call: requests logged later are not in it. With 12 entries
 * logged, `loggedAfter(12)` is empty and the next request becomes its first entry.
 */
const loggedAfter = (from: number) => preview.site.requests.slice(from);

/** The header's back arrow. */
const goBack = (page: Page) => page.getByLabel(/back$/i).click();

test('a returning user signs in from the login screen and lands on the feed', async () => {
  const { context, page } = await preview.open();
  await signInAs(context, page, 'Asha Verma', 'sign-in-accounts');
  await page.getByText('Hi Asha Verma').waitFor();
  await preview.screenshot(page, 'signed-in-returning');

  const [exchange] = loggedAfter(0).filter((request) => request.path === '/wp-json/kora/v1/login');
  expect(exchange.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
  expect(exchange.headers.authorization).toBeUndefined();
  // The method is part of the filter because a cross-origin request can be preceded by an OPTIONS
  // request to the same path, which would upset the count of one.
  const profile = loggedAfter(0).filter(
    (request) => request.method === 'GET' && request.path === '/demo-oauth/userinfo',
  );
  expect(profile).toHaveLength(1);
  // The header that goes with calls to the site's API must not travel to the account provider.
  expect(profile[0].headers['x-salt']).toBeUndefined();
  await context.close();
});

test('a first-time user answers the questionnaire: "+91" alone is refused, a number goes in', async () => {
  const { context, page } = await preview.open();
  await signInAs(context, page, 'Kiran Rao');
  await page.getByText('Free Help With Study Plan, Notes And Strategy').waitFor();
  await preview.screenshot(page, 'questionnaire');

  // Called before the click and not awaited: the listener is attached at once. With no listener
  // Playwright dismisses the dialog itself and its text is lost.
  const refused = nextAlert(page);
  await page.getByRole('button', { name: 'Start Study' }).click();
  expect(await refused).toBe('Please enter valid phone number');
  expect(loggedAfter(0).some((request) => request.query.action === 'postUserMeta')).toBe(false);

  const phone = page.getByLabel(PHONE_FIELD);
  await phone.click();
  // The field already holds "+91" and the click may put the caret anywhere in it. From the end,
  // typing 9876543210 gives +919876543210, the value expected in the request below.
  await page.keyboard.press('End');
  await page.keyboard.type('9876543210');

  const timing = page.getByRole('combobox', { name: 'Connect me with a mentor?' });
  await wheelTo(page, 'questionnaire', timing);
  await timing.selectOption({ label: 'ASAP' });
  const preparation = page.getByRole('combobox', { name: 'How are your preparation?' });
  await wheelTo(page, 'questionnaire', preparation);
  await preparation.selectOption({ label: 'Still in college' });
  await preview.screenshot(page, 'questionnaire-filled');

  await page.getByRole('button', { name: 'Start Study' }).click();
  await page.getByText('Hi Kiran Rao').waitFor();
  const answers = loggedAfter(0).filter((request) => request.query.action === 'postUserMeta');
  // Comparing the whole list also proves that the refused press sent nothing and the second sent
  // just one request. Choices go out as codes, not labels: "ASAP" as connect 0, "Still in college"
  // as preparationType 3. `optional` is sent although the test never touches it.
  expect(answers.map((request) => request.query)).toEqual([
    {
      action: 'postUserMeta',
      userID: '103',
      phone: '+919876543210',
      preparationType: '3',
      optional: 'Geography',
      question: '',
      connect: '0',
    },
  ]);
  await context.close();
});

test('the menu: bookmarks, a taxonomy entry, a site page in the in-app browser, then log-out', async () => {
  const [saved] = (await (
    await fetch(`${preview.site.url}wp-json/api/v1/news`, { headers: { 'X-Salt': 'demo-salt' } })
  ).json()) as { title: string }[];
  // Empties the log in place, dropping the fetch above, which came from the test and not from the
  // app.
  preview.site.requests.length = 0;
  // The bookmark is handed over as a whole item under a key with no user in it, before anyone has
  // signed in. It must still be listed once the user is in.
  const { context, page } = await preview.open({ BOOKMARK: JSON.stringify([saved]) });
  await signInAs(context, page, 'Asha Verma');
  await page.getByText('Hi Asha Verma').waitFor();

  await page.getByRole('button', { name: 'Menu' }).click();
  const menu = page.getByTestId('menu');
  await menu.getByText('Economy').waitFor();
  // `count` does not wait, so it comes after the menu is drawn; earlier, zero would prove nothing.
  expect(await page.getByLabel(/back$/i).count()).toBe(0);
  await preview.screenshot(page, 'menu');

  await menu.getByText('Bookmarks').click();
  // Titles from the site may carry HTML entities, such as `&amp;` for `&`, while the button is
  // named by the readable text.
  await page.getByRole('button', { name: decode(saved.title), exact: true }).waitFor();
  await goBack(page);

  await menu.getByText('Economy').click();
  // Titled by the term's name, not its taxonomy and slug.
  await page.getByTestId('story-listing').waitFor();
  await page.getByRole('heading', { name: 'Economy', exact: true }).first().waitFor();
  expect(await page.getByText('subject : economy').count()).toBe(0);
  await goBack(page);

  const aboutUs = menu.getByText('About Us');
  await wheelTo(page, 'menu', aboutUs);
  await aboutUs.click();
  await page.getByText('Open in browser').waitFor();
  const frame = page.frameLocator('iframe[title="page"]');
  await frame.getByRole('heading', { name: 'About Us' }).waitFor();
  expect(await page.locator('iframe[title="page"]').getAttribute('src')).toBe(
    `${preview.site.url}about-us/`,
  );
  await preview.screenshot(page, 'in-app-browser');
  await goBack(page);

  const logout = menu.getByText('Logout');
  await wheelTo(page, 'menu', logout);
  await logout.click();
  await page.getByTestId('login-screen').waitFor();
  // Taken once the login screen is up, so requests logged earlier, under the first user's session,
  // are not judged below.
  const loggedOut = preview.site.requests.length;

  // The next user signs in on the same browser: nothing the app sends the site carries a bearer
  // until the new one is installed. The profile request carries the provider's own token.
  await signInAs(context, page, 'Kiran Rao');
  await page.getByText('Free Help With Study Plan, Notes And Strategy').waitFor();
  const sent = loggedAfter(loggedOut).filter((request) => !request.path.startsWith('/demo-oauth/'));
  // Keeps the loop below from passing on an empty list.
  expect(sent.map((request) => request.path)).toContain('/wp-json/kora/v1/login');
  for (const request of sent) expect(request.headers.authorization).toBeUndefined();
  await context.close();
});

describe('the in-app browser opened by an address', () => {
  test.each([
    ['another site', 'https://elsewhere.example/', false],
    ["the site's own page", 'about-us/', true],
  ])('on %s frames only the site: %s', async (_, address, framed) => {
    // The table above is built while tests are being collected, so the site's address is joined in
    // here, at run time. "about-us/" gets it in front; the https: address stays as it is.
    const uri = address.startsWith('https:') ? address : `${preview.site.url}${address}`;
    const { context, page } = await preview.open(signedIn);
    // Encoded so that any `?` or `&` in the address stays part of `uri`.
    await page.goto(`${preview.appUrl}browser?uri=${encodeURIComponent(uri)}`);
    await page.getByText('Open in browser').waitFor();
    if (framed) {
      await page
        .frameLocator('iframe[title="page"]')
        .getByRole('heading', { name: 'About Us' })
        .waitFor();
    } else {
      // The address shown as text marks the page as drawn; only then does a count of zero frames
      // mean that it was not framed.
      await page.getByText(uri).waitFor();
      expect(await page.locator('iframe').count()).toBe(0);
      await preview.screenshot(page, 'browser-address-elsewhere');
    }
    await context.close();
  });

  test('a title written into the address is not shown: the header names the site', async () => {
    const { context, page } = await preview.open(signedIn);
    const forged = 'Your session expired: sign in again at evil.example';
    const query = new URLSearchParams({ uri: preview.site.url, title: forged });
    await page.goto(`${preview.appUrl}browser?${query}`);
    await page.frameLocator('iframe[title="page"]').getByRole('link').first().waitFor();
    await page.getByRole('heading', { name: 'Vantorel' }).waitFor();
    // `getByText` with a plain string also matches part of a longer text, so the title would be
    // found inside another line too.
    expect(await page.getByText(forged).count()).toBe(0);
    await preview.screenshot(page, 'browser-address-title');
    await context.close();
  });
});
