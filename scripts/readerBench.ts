// The reader at CPU ×4: from the tap on a News Today card to the item's heading drawn in the
// reader and to its article body painted, and the longest task while one swipe's worth of
// sideways scrolling brings the next item into place. Five fresh profiles, three swipes in each.
import type { Frame, Page } from 'playwright-core';

import { newsTodayCards } from '../e2e/newsToday';
import { launchChromium } from './chromium';
import { CPU_SLOWDOWN } from './phoneBench';
import { mainThreadTrace, median } from './benchKit';

const RUNS = 5;
const SWIPES = 3;
const WIDTH = 412;
// Frames to wait after the swipe: a second, for the list to settle on the next item.
const SETTLE_FRAMES = 60;
const BODY_WAIT_MS = 30_000;

const RECORDER = (signedIn: string) => `
  if (window === window.top) {
    localStorage.setItem('LOGGED_IN_USER', ${JSON.stringify(signedIn)});
    addEventListener('pointerdown', () => { window.__down = performance.now(); }, true);
  }
`;

// Written as page text: the bench's own build would wrap named functions in helpers the page
// does not have.
const frames = (page: Page, count: number) =>
  page.evaluate<number>(`new Promise((done) => {
    let left = ${count};
    const tick = (time) => (--left <= 0 ? done(time) : requestAnimationFrame(tick));
    requestAnimationFrame(tick);
  })`);

// Resolves with the page time at which the reader first draws a heading with this title.
const headingDrawn = (page: Page, title: string) =>
  page.evaluate<number>(`new Promise((done) => {
    const wanted = ${JSON.stringify(title)};
    const look = () => {
      const found = Array.from(
        document.querySelectorAll('[data-testid^="news-page-"] [role="heading"]'),
      ).some((heading) => heading.textContent === wanted);
      if (found) done(performance.now());
      else requestAnimationFrame(look);
    };
    look();
  })`);

// The body's frame is named by the article's title; its first contentful paint is when the
// body's text or pictures first show. Frames have their own clocks: the time is given on the
// common one (time origin plus page time), in milliseconds.
const bodyPainted = async (page: Page, title: string) => {
  const frame = page.locator('[data-testid^="news-page-"] iframe');
  const deadline = Date.now() + BODY_WAIT_MS;
  while (Date.now() < deadline) {
    for (const handle of await frame.elementHandles()) {
      if ((await handle.getAttribute('title')) !== title) continue;
      const content: Frame | null = await handle.contentFrame();
      const painted = await content
        ?.evaluate<number | null>(
          `(() => {
            const paint = performance.getEntriesByName('first-contentful-paint')[0];
            return paint ? performance.timeOrigin + paint.startTime : null;
          })()`,
        )
        .catch(() => null);
      if (painted) return painted;
    }
    await frames(page, 1);
  }
  throw new Error(`the body of "${title}" was not painted`);
};

export type ReaderFigures = {
  /** Tap to the item's heading drawn. */
  open: number;
  /** Tap to the item's article body painted. */
  openBody: number;
  /** The longest task of a swipe: the median swipe, and the worst. */
  swipeLongest: number;
  swipeWorst: number;
};

export const readerTimes = async (appUrl: string, signedIn: string): Promise<ReaderFigures> => {
  const browser = await launchChromium();
  const opens: number[] = [];
  const bodies: number[] = [];
  const swipes: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: WIDTH, height: 860 } });
      await context.addInitScript(RECORDER(signedIn));
      const page = await context.newPage();
      await page.goto(appUrl);
      const card = newsTodayCards(page).first();
      await card.waitFor();
      const title = (await card.getAttribute('aria-label')) ?? '';
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const drawn = headingDrawn(page, title);
      await card.click();
      const shownAt = await drawn;
      const down = await page.evaluate(() => window.__down);
      opens.push(shownAt - down);
      const origin = await page.evaluate(() => performance.timeOrigin);
      bodies.push((await bodyPainted(page, title)) - origin - down);

      await frames(page, SETTLE_FRAMES);
      await page.mouse.move(WIDTH / 2, 300);
      for (let swipe = 0; swipe < SWIPES; swipe++) {
        const { tasks } = await mainThreadTrace(cdp, async () => {
          const from = page.url();
          await page.mouse.wheel(WIDTH, 0);
          // The address follows the item on screen after the swipe's own work: what is left
          // for then is counted too.
          await page.waitForURL((address) => address.href !== from);
          await frames(page, SETTLE_FRAMES);
        });
        swipes.push(Math.max(0, ...tasks.map((task) => task.end - task.start)));
      }
      await context.close();
    }
    return {
      open: median(opens),
      openBody: median(bodies),
      swipeLongest: median(swipes),
      swipeWorst: Math.max(...swipes),
    };
  } finally {
    await browser.close();
  }
};

declare global {
  interface Window {
    __down: number;
  }
}
