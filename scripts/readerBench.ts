// The reader at CPU ×4: from the tap on a News Today card to the item's heading drawn in the
// reader, and the longest task while one swipe's worth of sideways scrolling brings the next
// item into place. Median of five, each in a fresh profile.
import type { Page } from 'playwright-core';

import { launchChromium } from './chromium';
import { CPU_SLOWDOWN } from './phoneBench';
import { median } from './benchKit';

const RUNS = 5;
const WIDTH = 412;
// Frames to wait after the swipe: a second, for the list to settle on the next item.
const SETTLE_FRAMES = 60;

const RECORDER = (signedIn: string) => `
  localStorage.setItem('LOGGED_IN_USER', ${JSON.stringify(signedIn)});
  window.__long = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__long.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('pointerdown', () => { window.__down = performance.now(); }, true);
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

export type ReaderFigures = { open: number; swipeLongest: number };

export const readerTimes = async (appUrl: string, signedIn: string): Promise<ReaderFigures> => {
  const browser = await launchChromium();
  const opens: number[] = [];
  const swipes: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: WIDTH, height: 860 } });
      await context.addInitScript(RECORDER(signedIn));
      const page = await context.newPage();
      await page.goto(appUrl);
      const card = page
        .getByText('News Today')
        .first()
        .locator('xpath=../..')
        .getByRole('button')
        .first();
      await card.waitFor();
      const title = (await card.getAttribute('aria-label')) ?? '';
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const drawn = headingDrawn(page, title);
      await card.click();
      const shownAt = await drawn;
      opens.push(shownAt - (await page.evaluate(() => window.__down)));

      await frames(page, SETTLE_FRAMES);
      await page.mouse.move(WIDTH / 2, 300);
      const swipeFrom = await page.evaluate(() => performance.now());
      await page.mouse.wheel(WIDTH, 0);
      const swipeTo = await frames(page, SETTLE_FRAMES);
      const long = await page.evaluate(() => window.__long);
      swipes.push(
        Math.max(
          0,
          ...long
            .filter((task) => task.start >= swipeFrom && task.start <= swipeTo)
            .map((task) => task.duration),
        ),
      );
      await context.close();
    }
    return { open: median(opens), swipeLongest: median(swipes) };
  } finally {
    await browser.close();
  }
};

declare global {
  interface Window {
    __down: number;
  }
}
