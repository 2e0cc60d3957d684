// Scrolling a paged list at CPU ×4 as a person does, with the wheel: down from the first page
// until so many items have been asked for, with pages loading on the way, then back up with
// nothing loading. Frames are counted with requestAnimationFrame and long tasks with the
// browser's long-task entries, both in page time.
import type { Page } from 'playwright-core';

import type { startDemoSite } from '../demo-site/server';
import { launchChromium } from './chromium';
import { CPU_SLOWDOWN } from './phoneBench';

const PAGE_SIZE = 10;
// One wheel turn a frame, about a screen a second and a half: a quick reader's flick.
const WHEEL_PX = 600;
const FRAME_MS = 1000 / 60;
const MAX_TURNS = 3000;

const RECORDER = (signedIn: string) => `
  localStorage.setItem('LOGGED_IN_USER', ${JSON.stringify(signedIn)});
  window.__frames = [];
  window.__long = [];
  const tick = (time) => { window.__frames.push(time); requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__long.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
`;

type Recorded = { frames: number[]; long: { start: number; duration: number }[] };

const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<number>((done) => requestAnimationFrame(done)));

/** Frames dropped and long tasks between two page times. */
const phase = (recorded: Recorded, from: number, to: number, pages: number) => {
  const frames = recorded.frames.filter((time) => time >= from && time <= to);
  let dropped = 0;
  for (let index = 1; index < frames.length; index++)
    dropped += Math.max(0, Math.round((frames[index] - frames[index - 1]) / FRAME_MS) - 1);
  const long = recorded.long.filter((task) => task.start >= from && task.start <= to);
  return {
    dropped: dropped / (dropped + frames.length - 1),
    longest: Math.max(0, ...long.map((task) => task.duration)),
    over50PerPage: long.filter((task) => task.duration > 50).length / Math.max(1, pages),
    seconds: (to - from) / 1000,
  };
};

export type ScrollFigures = {
  /** Items asked for when the scrolling down ended. */
  items: number;
  loading: ReturnType<typeof phase>;
  idle: ReturnType<typeof phase>;
};

/** A paged list on a tab: where it is drawn and how its pages are asked for. */
export type ScrollTarget = {
  /** The tab to open first; none for the first screen. */
  tab?: string;
  list: string;
  row: string;
  /** The end of the path its pages are asked on. */
  pages: string;
  items: number;
};

export const NEWS_LISTING: ScrollTarget = {
  tab: 'News',
  list: 'news-listing',
  row: 'news-row',
  pages: '/news',
  items: 1000,
};

// The demo site has 83 posts, each day with its band of news.
export const HOME_FEED: ScrollTarget = {
  list: 'home-feed',
  row: 'post-row',
  pages: '/posts',
  items: 80,
};

export const listScroll = async (
  appUrl: string,
  site: Awaited<ReturnType<typeof startDemoSite>>,
  signedIn: string,
  target: ScrollTarget,
): Promise<ScrollFigures> => {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    await context.addInitScript(RECORDER(signedIn));
    const page = await context.newPage();
    await page.goto(appUrl);
    if (target.tab) await page.getByRole('tab', { name: target.tab, exact: true }).click();
    await page.getByTestId(target.row).first().waitFor();
    await page.getByTestId(target.list).hover();
    const pagesAsked = () =>
      site.requests.filter((request) => request.path.endsWith(target.pages) && request.query.page)
        .length;
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const firstPages = pagesAsked();
    const downFrom = await nextFrame(page);
    let turns = 0;
    // A list that stops asking for pages ends the run rather than holding it for ever.
    while (pagesAsked() * PAGE_SIZE < target.items && turns < MAX_TURNS) {
      await page.mouse.wheel(0, WHEEL_PX);
      await nextFrame(page);
      turns++;
    }
    const downTo = await nextFrame(page);
    // Back up over what was loaded, as many turns as it took to come down.
    const upFrom = await nextFrame(page);
    for (let turn = 0; turn < turns; turn++) {
      await page.mouse.wheel(0, -WHEEL_PX);
      await nextFrame(page);
    }
    const upTo = await nextFrame(page);
    const recorded = await page.evaluate(
      () => ({ frames: window.__frames, long: window.__long }) as Recorded,
    );
    await context.close();
    return {
      items: pagesAsked() * PAGE_SIZE,
      loading: phase(recorded, downFrom, downTo, pagesAsked() - firstPages),
      idle: phase(recorded, upFrom, upTo, 1),
    };
  } finally {
    await browser.close();
  }
};

declare global {
  interface Window {
    __frames: number[];
    __long: { start: number; duration: number }[];
  }
}
