// What a start costs a metered phone: the API requests and their bytes, on a first start with
// nothing saved and on a second start from the saved copy. Counted once the site has been quiet.
import type { Page, Response } from 'playwright-core';

import type { startDemoSite } from '../demo-site/server';
import { launchChromium } from './chromium';

type Site = Awaited<ReturnType<typeof startDemoSite>>;
type Cost = { requests: number; bytes: number };

const QUIET_MS = 1500;

const quiet = async (site: Site) => {
  let count = site.requests.length;
  let since = Date.now();
  while (Date.now() - since < QUIET_MS) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    if (site.requests.length !== count) {
      count = site.requests.length;
      since = Date.now();
    }
  }
};

// The API's answers as they came over the wire, headers included; pictures are not the API's.
const counting = (page: Page, siteUrl: string) => {
  const answers: Promise<number>[] = [];
  const onResponse = (response: Response) => {
    const url = response.url();
    if (!url.startsWith(siteUrl) || !/\/wp-json\/|admin-ajax\.php/.test(url)) return;
    answers.push(
      response
        .request()
        .sizes()
        .then((sizes) => sizes.responseBodySize + sizes.responseHeadersSize)
        .catch(() => 0),
    );
  };
  page.on('response', onResponse);
  return async (): Promise<Cost> => {
    page.off('response', onResponse);
    const sizes = await Promise.all(answers);
    return { requests: sizes.length, bytes: sizes.reduce((sum, size) => sum + size, 0) };
  };
};

export const requestFigures = async (appUrl: string, site: Site, signedIn: string) => {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    await context.addInitScript(
      `if (!sessionStorage.getItem('seeded')) { sessionStorage.setItem('seeded', '1'); localStorage.setItem('LOGGED_IN_USER', ${JSON.stringify(signedIn)}); }`,
    );
    const page = await context.newPage();
    let done = counting(page, site.url);
    await page.goto(appUrl);
    await page.getByText('News Today').first().waitFor();
    await quiet(site);
    const cold = await done();
    done = counting(page, site.url);
    await page.reload();
    await page.getByText('News Today').first().waitFor();
    await quiet(site);
    const warm = await done();
    await context.close();
    return { cold, warm };
  } finally {
    await browser.close();
  }
};

const kb = (bytes: number) => (bytes / 1024).toFixed(1);

export const requestLines = ({ cold, warm }: { cold: Cost; warm: Cost }) => `
API requests at start, signed in, until the site is quiet
  cold start (nothing saved)      ${cold.requests} requests, ${kb(cold.bytes)} KB
  warm start (the saved copy)     ${warm.requests} requests, ${kb(warm.bytes)} KB`;
