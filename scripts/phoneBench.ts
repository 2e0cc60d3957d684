// What a mid-range phone feels, in Chromium with the CPU slowed 4× (CDP
// `Emulation.setCPUThrottlingRate`): a signed-in cold start from navigation start (the splash, the
// tabs, the feed's first row), and the bytes of code, fonts and API loaded before that row.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { launchChromium } from './chromium';
import { median } from './benchKit';

export const CPU_SLOWDOWN = 4;
const RUNS = 5;
const FONTS_WAIT_MS = 30_000;

// Page-time marks: splash, tab bar and the feed's first row as they first show.
const COLD_MARKS = (signedIn: string) => `
  localStorage.setItem('LOGGED_IN_USER', ${JSON.stringify(signedIn)});
  window.__marks = {};
  const look = () => {
    const marks = window.__marks;
    if (!marks.splash && document.querySelector('[data-testid="splash"]')) marks.splash = performance.now();
    if (!marks.tabs && document.querySelector('[aria-label="Menu"]')) marks.tabs = performance.now();
    if (!marks.row && document.querySelector('[data-testid="home-feed"] [role="heading"]')) marks.row = performance.now();
    if (!marks.row) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
`;

type Marks = { splash: number; tabs: number; row: number; origin: number };

/** A network link as CDP's `Network.emulateNetworkConditions` takes it. */
export type Link = { latency: number; downloadThroughput: number; uploadThroughput: number };

/** A 3G-like link: 300 ms round trip, 1.6 Mbit/s down, 0.75 Mbit/s up (bytes per second). */
export const SLOW_LINK: Link = {
  latency: 300,
  downloadThroughput: (1.6e6 / 8) | 0,
  uploadThroughput: (0.75e6 / 8) | 0,
};

type Loaded = { url: string; type: string; bytes: number; at: number };

/**
 * Every response the page finished loading, with its CDP resource type, the bytes it took on the
 * wire and when it finished in epoch milliseconds (CDP's monotonic clock mapped through the
 * first request's wall time), so it can be set against the page's own marks.
 */
const watchLoads = async (cdp: CDPSession) => {
  const sent = new Map<string, { url: string; type: string }>();
  const loaded: Loaded[] = [];
  const firstSent = new Map<string, number>();
  let offset: number | undefined;
  cdp.on('Network.requestWillBeSent', (event) => {
    offset ??= event.wallTime - event.timestamp;
    sent.set(event.requestId, { url: event.request.url, type: event.type ?? 'Other' });
    if (!firstSent.has(event.request.url))
      firstSent.set(event.request.url, (event.timestamp + offset) * 1000);
  });
  cdp.on('Network.loadingFinished', (event) => {
    const request = sent.get(event.requestId);
    if (!request || offset === undefined) return;
    loaded.push({
      ...request,
      bytes: event.encodedDataLength,
      at: (event.timestamp + offset) * 1000,
    });
  });
  await cdp.send('Network.enable');
  return { loaded, firstSent };
};

/** Bytes the export's own files would take gzip-compressed, as a real host sends them. */
const gzipOfFile = (folder: string, url: string) => {
  const file = join(folder, decodeURIComponent(new URL(url).pathname));
  try {
    if (!statSync(file).isFile()) return undefined;
  } catch {
    return undefined;
  }
  return gzipSync(readFileSync(file)).length;
};

type Start = Marks & { loaded: Loaded[]; firstFeedRequest?: number };

const coldStart = async (
  browser: Browser,
  appUrl: string,
  signedIn: string,
  link?: Link,
): Promise<Start> => {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript(COLD_MARKS(signedIn));
  const page: Page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const { loaded, firstSent } = await watchLoads(cdp);
  if (link) await cdp.send('Network.emulateNetworkConditions', { offline: false, ...link });
  await page.goto(appUrl);
  await page.waitForFunction(() => (window as unknown as { __marks: Marks }).__marks.row, null, {
    timeout: 120_000,
  });
  const marks = await page.evaluate(() => ({
    ...(window as unknown as { __marks: Marks }).__marks,
    origin: performance.timeOrigin,
  }));
  // The faces the first screen draws in are fetched once it draws; they count apart.
  // Bounded: on an emulated slow link a face can still be on its way when the run should end.
  await page.evaluate(
    (limit) =>
      Promise.race([
        document.fonts.ready.then(() => undefined),
        new Promise((done) => setTimeout(done, limit)),
      ]),
    FONTS_WAIT_MS,
  );
  const feedUrl = [...firstSent.keys()].find((url) => url.includes('/posts?per_page=10&page=1'));
  await context.close();
  return {
    ...marks,
    loaded,
    firstFeedRequest: feedUrl ? firstSent.get(feedUrl)! - marks.origin : undefined,
  };
};

/**
 * What was loaded before the first row, in bytes by kind: code, fonts, the site's API, the rest;
 * and every font the first screen fetched, also after the row.
 */
const bytesBeforeRow = (start: Start, folder: string, siteUrl: string) => {
  const sums = { code: 0, fonts: 0, api: 0, other: 0, fontsOfFirstScreen: 0 };
  const rowAt = start.origin + start.row;
  for (const load of start.loaded) {
    const own = load.url.startsWith(siteUrl) ? undefined : gzipOfFile(folder, load.url);
    const bytes = own ?? load.bytes;
    if (load.type === 'Font') sums.fontsOfFirstScreen += bytes;
    if (load.at > rowAt) continue;
    if (load.url.startsWith(siteUrl)) sums.api += bytes;
    else if (load.type === 'Script') sums.code += bytes;
    else if (load.type === 'Font') sums.fonts += bytes;
    else sums.other += bytes;
  }
  return sums;
};

export type ColdStartFigures = {
  splash: number;
  tabs: number;
  row: number;
  /** First row after the tabs, against two round trips of the site's latency. */
  rowAfterTabs: number;
  /** When page 1 of the feed was first asked for, after the tabs showed (negative: before). */
  feedRequestAfterTabs: number;
  bytes: ReturnType<typeof bytesBeforeRow>;
};

/**
 * A signed-in cold start at CPU ×4, median of five, with the site at `latency` ms per request
 * over loopback (or over `link` when given). `folder` is the export the preview serves.
 */
export const cpuSlowedColdStart = async (
  appUrl: string,
  siteUrl: string,
  folder: string,
  signedIn: string,
  latency: number,
  link?: Link,
): Promise<ColdStartFigures> => {
  const browser = await launchChromium();
  try {
    const starts: Start[] = [];
    for (let run = 0; run < RUNS; run++)
      starts.push(await coldStart(browser, appUrl, signedIn, link));
    const of = (pick: (start: Start) => number) => median(starts.map(pick));
    const bytes = starts.map((start) => bytesBeforeRow(start, folder, siteUrl));
    return {
      splash: of((start) => start.splash),
      tabs: of((start) => start.tabs),
      row: of((start) => start.row),
      rowAfterTabs: of((start) => (start.row - start.tabs) / (2 * (latency || 1))),
      feedRequestAfterTabs: of((start) => (start.firstFeedRequest ?? NaN) - start.tabs),
      bytes: {
        code: median(bytes.map((sum) => sum.code)),
        fonts: median(bytes.map((sum) => sum.fonts)),
        api: median(bytes.map((sum) => sum.api)),
        other: median(bytes.map((sum) => sum.other)),
        fontsOfFirstScreen: median(bytes.map((sum) => sum.fontsOfFirstScreen)),
      },
    };
  } finally {
    await browser.close();
  }
};
