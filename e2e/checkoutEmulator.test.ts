/*
 * Runs the demo site's checkout script on a bare page and checks the events it gives that page,
 * when its dialog closes and where the focus goes. The site, the static server and the browser
 * start once, while each test gets a reset site and a new page with the script loaded.
 * openCheckout creates an order through siteCall and opens the dialog, whose callbacks append to a
 * list on the page's window; seenEvents waits on that list and copies it back to the test.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { type DemoSite, startDemoSite } from '../demo-site/server';
import { demoUsers } from '../demo-site/users';
import { launchChromium } from '../scripts/chromium';
import { serveStatic } from '../scripts/staticServer';

// The web checkout emulator on a page of another origin, as the web preview loads it.

const [asha] = demoUsers;
/**
 * The site is started with this salt and siteCall sends the same one, so the two have to change
 * together.
 */
const SALT = 'e2e-salt';
let site: DemoSite;
let page: Page;
let browser: Browser;
let shop: Awaited<ReturnType<typeof serveStatic>>;
/**
 * Made as the module loads, before any hook runs, and removed in afterAll.
 */
const folder = mkdtempSync(join(tmpdir(), 'checkout-page-'));

beforeAll(async () => {
  site = await startDemoSite({ xSalt: SALT });
  writeFileSync(join(folder, 'index.html'), '<!doctype html><title>Shop</title><body></body>');
  shop = await serveStatic(folder);
  browser = await launchChromium();
});
afterAll(async () => {
  // The browser closes first, so no open page still holds a connection to the servers being shut
  // down.
  await browser.close();
  await shop.close();
  await site.close();
  rmSync(folder, { recursive: true, force: true });
});
beforeEach(async () => {
  site.reset();
  page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  await page.goto(shop.url);
  // This follows goto because a navigation would drop the script. It resolves once the script has
  // loaded, so its constructor is on the window when openCheckout asks for it.
  await page.addScriptTag({ url: `${site.url}demo-checkout/checkout.js` });
});
afterEach(() => page.close());

/**
 * Gives back the status instead of throwing: fetch does not reject on a 400, and the second
 * verification relies on reading one.
 */
const siteCall = async (path: string, body: object) => {
  const response = await fetch(`${site.url}${path}`, {
    method: 'POST',
    headers: {
      'X-Salt': SALT,
      Authorization: `Bearer ${asha.token}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
};

// Opens the checkout as the app does, keeping every callback's payload on the page.
const openCheckout = async () => {
  const order = (
    await siteCall('wp-json/kora/v1/create-order', { course_id: '206', user_id: '101' })
  ).body;
  // The function runs inside the page and can't see the test's variables, so the order's id is
  // passed in as an argument.
  await page.evaluate((orderId) => {
    const seen: { event: string; payload?: unknown }[] = [];
    // Kept on window so that later evaluate calls can reach it; each openCheckout starts an empty
    // list.
    (window as any).seen = seen;
    const Checkout = (window as any).Razorpay;
    const checkout = new Checkout({
      key: 'demo-key',
      name: 'Vantorel',
      description: 'Credits towards consultation',
      order_id: orderId,
      prefill: { name: 'Asha Verma', email: 'asha.verma@example.com', contact: '+919800000101' },
      theme: { color: '#C24E00' },
      handler: (payload: unknown) => seen.push({ event: 'paid', payload }),
      modal: { ondismiss: () => seen.push({ event: 'dismissed' }) },
    });
    checkout.on('payment.failed', (payload: unknown) => seen.push({ event: 'failed', payload }));
    checkout.open();
  }, order.razorpay_order_id as string);
  // Waiting for the price means the dialog is drawn before a test presses anything in it.
  await page.getByText('₹2,499.00').waitFor();
  return order;
};

/**
 * The count is a minimum, not a limit: seenEvents(1) returns two events if two have arrived by
 * then.
 */
const seenEvents = (count: number) =>
  page
    .waitForFunction((n) => (window as any).seen.length >= n, count)
    .then(() => page.evaluate(() => (window as any).seen as { event: string; payload?: any }[]));

test('Pay hands over a signed payment that the site accepts once', async () => {
  const order = await openCheckout();
  await page.getByText('asha.verma@example.com').waitFor();
  await page.screenshot({ path: resolve(__dirname, 'artifacts', 'checkout-emulator.png') });
  await page.getByRole('button', { name: 'Pay' }).click();
  const [paid] = await seenEvents(1);
  expect(paid.event).toBe('paid');
  expect(Object.keys(paid.payload).sort()).toEqual([
    'razorpay_order_id',
    'razorpay_payment_id',
    'razorpay_signature',
  ]);
  expect(await page.getByRole('dialog').count()).toBe(0);

  const verify = () =>
    siteCall('wp-json/kora/v1/verify-payment', {
      razorpay_payment_id: paid.payload.razorpay_payment_id,
      razorpay_signature: paid.payload.razorpay_signature,
      lp_order_id: order.id,
    });
  expect((await verify()).status).toBe(200);
  // The same payment sent again has to be refused, so the order of these two calls matters.
  expect((await verify()).status).toBe(400);
});

test('Cancel closes with the dismissal alone', async () => {
  await openCheckout();
  await page.getByRole('button', { name: 'Cancel' }).click();
  // The whole list is compared, so a failure or payment event recorded beside the dismissal would
  // fail the test.
  expect(await seenEvents(1)).toEqual([{ event: 'dismissed' }]);
  expect(await page.getByRole('dialog').count()).toBe(0);
});

test('a declined payment reports its description and leaves the dialog open', async () => {
  await openCheckout();
  await page.getByRole('button', { name: 'Decline' }).click();
  const description = 'Payment failed because the card was declined by the bank.';
  await page.getByRole('alert').getByText(description).waitFor();
  const [failed] = await seenEvents(1);
  expect(failed).toMatchObject({ event: 'failed', payload: { error: { description } } });
  await page.screenshot({
    path: resolve(__dirname, 'artifacts', 'checkout-emulator-declined.png'),
  });
  await page.getByRole('button', { name: 'Cancel' }).click();
  // The list still holds the earlier failure at index 0, so the dismissal is the second event.
  expect((await seenEvents(2))[1]).toEqual({ event: 'dismissed' });
});

test('from the keyboard: the dialog holds the focus, Escape cancels, and the focus goes back', async () => {
  // The page's own button opened the checkout, as the course page's "Buy Now" does.
  await page.evaluate(() => {
    const opener = document.createElement('button');
    opener.textContent = 'Buy Now';
    document.body.append(opener);
  });
  // The added button is the only control on the page, so one Tab reaches it.
  await page.keyboard.press('Tab');
  const focusedName = () =>
    page.evaluate(() => {
      const focused = document.activeElement;
      const dialog = document.querySelector('[role="dialog"]');
      // Gives, for example, "inside:Pay". With no dialog on the page the optional call yields
      // undefined, which counts as outside.
      return `${dialog?.contains(focused) ? 'inside' : 'outside'}:${focused?.textContent ?? ''}`;
    });
  expect(await focusedName()).toBe('outside:Buy Now');
  await openCheckout();
  // Only the side is checked here, as the loop below names the buttons.
  expect((await focusedName()).startsWith('inside')).toBe(true);

  // Round the three buttons and back, never behind the dialog.
  const stops: string[] = [];
  // Four Tabs go Pay, Decline, Cancel and round to Pay; Shift+Tab then steps back over the edge to
  // Cancel.
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    stops.push(await focusedName());
  }
  expect(stops).toEqual([
    'inside:Pay',
    'inside:Decline',
    'inside:Cancel',
    'inside:Pay',
    'inside:Cancel',
  ]);

  // A declined payment keeps the focus on the button pressed, once it takes presses again.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await page
    .getByRole('alert')
    .getByText(/declined/)
    .waitFor();
  // Polled rather than read once, since the focus may return a moment after the alert shows.
  await page.waitForFunction(() => document.activeElement?.textContent === 'Decline');

  await page.keyboard.press('Escape');
  const [, dismissed] = await seenEvents(2);
  expect(dismissed).toEqual({ event: 'dismissed' });
  expect(await page.getByRole('dialog').count()).toBe(0);
  expect(await focusedName()).toBe('outside:Buy Now');
});
