/*
 * Checks three starts of the web preview: with nothing stored, with a signed-in record, and with a
 * record that does not parse. What is handed to the open call decides whether the login screen or
 * the tabs appear. The tests share one preview, and each closes its context at the end.
 */
import { asha, previewForSuite, signedIn } from './harness';

const preview = previewForSuite();

test('a fresh browser shows the splash, then the login route', async () => {
  const { page, context } = await preview.open();
  await page.getByTestId('splash').waitFor();
  await preview.screenshot(page, 'splash');
  await page.getByTestId('login-screen').waitFor();
  await preview.screenshot(page, 'login');
  await context.close();
});

test('a stored record with a token opens the tabs; News moves the bar; requests carry both headers', async () => {
  const { page, context } = await preview.open(signedIn);
  const feeds = page.getByRole('tab', { name: 'Feeds' });
  const news = page.getByRole('tab', { name: 'News' });
  await feeds.waitFor();
  expect(await feeds.getByTestId('tab-indicator').count()).toBe(1);
  await preview.screenshot(page, 'signed-in-feeds');

  await news.click();
  // A count is read at once, without waiting. Waiting for the indicator under News first keeps the
  // next check from running before the switch is drawn.
  await news.getByTestId('tab-indicator').waitFor();
  expect(await feeds.getByTestId('tab-indicator').count()).toBe(0);
  await preview.screenshot(page, 'signed-in-news');

  // The connectivity probe of the REST root carries no headers; every JSON request does.
  const appRequests = preview.site.requests.filter((request) => request.path !== '/wp-json/');
  // With an empty list the loop below would pass without checking anything.
  expect(appRequests.length).toBeGreaterThan(0);
  for (const request of appRequests) {
    // The log keeps that the credentials came, not their values; the token named Asha.
    expect(request.headers['x-salt']).toBe('[redacted]');
    expect(request.headers.authorization).toBe('[redacted]');
    expect(request.user).toBe(asha.user_id);
  }
  await context.close();
});

test('a stored text that is not JSON gives the signed-out tree', async () => {
  const { page, context } = await preview.open({ LOGGED_IN_USER: '{not json' });
  await page.getByTestId('login-screen').waitFor();
  // The login screen is already up here, so a count of zero is not just an early look.
  expect(await page.getByRole('tab', { name: 'Feeds' }).count()).toBe(0);
  await context.close();
});
