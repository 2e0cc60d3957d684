import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { type DemoSite, startDemoSite } from '../demo-site/server';
import { demoUsers } from '../demo-site/users';
import { launchChromium } from '../scripts/chromium';
import { exportFor } from '../scripts/previewSite';
import { serveStatic } from '../scripts/staticServer';
import { E2E_DIST } from './dist';

const artifacts = resolve(__dirname, 'artifacts');

export type Preview = {
  site: DemoSite;
  browser: Browser;
  appUrl: string;
  /** A fresh browser profile, with these device-store entries in place before the app starts. */
  /** \`initScript\` runs in every page of the profile before the app's own scripts. */
  open(
    storage?: Record<string, string>,
    initScript?: string,
  ): Promise<{ context: BrowserContext; page: Page }>;
  screenshot(page: Page, name: string): Promise<void>;
  close(): Promise<void>;
};

/** The exported web preview beside the demo site, driven by the system's Chromium. */
export const startPreview = async (): Promise<Preview> => {
  const site = await startDemoSite();
  const preview = exportFor(resolve(__dirname, '..', E2E_DIST), site.url);
  const web = await serveStatic(preview.folder);
  site.allowOrigin(new URL(web.url).origin);
  const browser = await launchChromium();
  mkdirSync(artifacts, { recursive: true });
  return {
    site,
    browser,
    appUrl: web.url,
    async open(storage = {}, initScript) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      // A string, not a function: the test files are transpiled, and helpers the transpiler adds
      // to a function body do not exist in the page.
      await context.addInitScript(`
        if (location.protocol.startsWith('http') && !sessionStorage.getItem('seeded')) {
          sessionStorage.setItem('seeded', '1');
          const entries = ${JSON.stringify(storage)};
          for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
        }`);
      if (initScript) await context.addInitScript(initScript);
      const page = await context.newPage();
      await page.goto(web.url);
      return { context, page };
    },
    screenshot: async (page, name) => {
      await page.screenshot({ path: join(artifacts, `${name}.png`) });
    },
    async close() {
      await browser.close();
      await web.close();
      await site.close();
      preview.remove();
    },
  };
};

export const asha = demoUsers[0];

/**
 * Reads until the value holds (the page's state or the site's request log), and gives it; fails
 * naming what it waited for.
 */
export const until = async <T>(
  what: string,
  read: () => T | Promise<T>,
  holds: (value: T) => boolean = Boolean,
  ms = 10000,
): Promise<T> => {
  const end = Date.now() + ms;
  for (;;) {
    const value = await read();
    if (holds(value)) return value;
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

/** Device storage of a user who signed in earlier. */
export const signedIn = {
  LOGGED_IN_USER: JSON.stringify({
    token: asha.token,
    user_id: asha.user_id,
    user_display_name: asha.user_display_name,
    accessToken: 'google-access-token',
  }),
};

/** One preview for a test file, its demo site reset before each test. */
export const previewForSuite = (): Preview => {
  let current: Preview | undefined;
  beforeAll(async () => {
    current = await startPreview();
  });
  afterAll(() => current?.close());
  beforeEach(() => current?.site.reset());
  const started = () => {
    if (!current) throw new Error('The preview starts in beforeAll.');
    return current;
  };
  return {
    get site() {
      return started().site;
    },
    get browser() {
      return started().browser;
    },
    get appUrl() {
      return started().appUrl;
    },
    open: (storage, initScript) => started().open(storage, initScript),
    screenshot: (page, name) => started().screenshot(page, name),
    close: () => started().close(),
  };
};

export type Box = { x: number; y: number; width: number; height: number };

/**
 * Turns the mouse wheel over \`area\` (the scrolling region, in page coordinates), as a person
 * would, until the box that \`find\` gives shows inside it (wholly, or its top when it is tall). Each turn waits until what it
 * looks for has moved; a page that does not scroll fails after a few seconds.
 */
const SHOWN_PART = 40;

export const wheelUntilShown = async (
  page: Page,
  area: Box,
  find: () => Promise<Box | null>,
): Promise<Box> => {
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  for (let turns = 0; turns < 30; turns += 1) {
    const box = await find();
    if (!box) throw new Error('nothing to scroll to');
    const bottom = box.y + Math.min(box.height, SHOWN_PART);
    if (box.y >= area.y && bottom <= area.y + area.height) return box;
    await page.mouse.wheel(0, box.y < area.y ? -250 : 250);
    for (let polls = 0; (await find())?.y === box.y; polls += 1) {
      if (polls >= 50) throw new Error('the wheel did not move the page');
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error('the wheel did not bring it into view');
};

/**
 * Counts the different cards of a list seen so far, by their names. A list draws only the rows
 * near the screen, so the rows it holds are counted as a person scrolling through would.
 */
export const cardsSeen = (cards: Locator) => {
  const seen = new Set<string>();
  return async () => {
    for (const name of await cards.evaluateAll((links) =>
      links.map((link) => link.getAttribute('aria-label') ?? ''),
    ))
      seen.add(name);
    return seen.size;
  };
};
