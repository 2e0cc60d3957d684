import { previewForSuite, signedIn } from './harness';

const preview = previewForSuite();

const probes = () => preview.site.requests.filter((request) => request.path === '/wp-json/');

// The demo site's pages, like a stock WordPress home page, send no cross-origin headers.
test('no "You are offline" while the site answers; offline shows it, coming back says so once', async () => {
  const { page, context } = await preview.open(signedIn);
  // The pill as it is seen; screen readers hear the same words from the live region.
  const pill = page.getByTestId('connectivity-banner');
  const offline = pill.getByText('You are offline');
  const backOnline = pill.getByText('Back online');

  await page.getByRole('tab', { name: 'Feeds' }).waitFor();
  await page.getByText('News Today').first().waitFor();
  await offline.waitFor({ state: 'hidden' });
  expect(probes().length).toBeGreaterThan(0);
  expect(await backOnline.count()).toBe(0);
  await preview.screenshot(page, 'connectivity-online');

  await context.setOffline(true);
  await offline.waitFor();
  await preview.screenshot(page, 'connectivity-offline');

  const probesBefore = probes().length;
  await context.setOffline(false);
  await backOnline.waitFor();
  expect(probes().length).toBeGreaterThan(probesBefore);
  await preview.screenshot(page, 'connectivity-back-online');
  await backOnline.waitFor({ state: 'hidden' });
  expect(await offline.count()).toBe(0);
  await context.close();
});
