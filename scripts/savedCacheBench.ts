// The saved cache's restore at CPU ×4, with a cache near its cap on the web (1,200 saved news
// items, about 2.8 M characters) against an empty one: the restore's own time, as the app
// measures it (`performance.measure`), and the longest task of the main thread while it runs, from
// a CDP trace; beside them when the tabs show and the longest task of the whole start.
import { launchChromium } from './chromium';
import { CPU_SLOWDOWN } from './phoneBench';
import { mainThreadTrace, median } from './benchKit';
import { RESTORE_MEASURE } from '../src/queries/savedCacheTiming';

const RUNS = 5;
const ENTRIES = 1200;
const CONTENT_CHARS = 2200;

// Entries in the saved cache's own shape (see src/queries/savedCache.ts), made in the page.
const START = (signedIn: string, userId: string, entries: number) => `
  localStorage.setItem('LOGGED_IN_USER', ${JSON.stringify(signedIn)});
  if (!sessionStorage.getItem('filled')) {
    sessionStorage.setItem('filled', '1');
    const body = '<p>' + 'Notes on the monsoon session and its bills. '.repeat(${Math.ceil(CONTENT_CHARS / 45)}) + '</p>';
    for (let id = 1; id <= ${entries}; id++) {
      const queryKey = ['news', 'item', id];
      localStorage.setItem(
        'saved-cache:' + encodeURIComponent(${JSON.stringify(userId)}) + ':' + JSON.stringify(queryKey),
        JSON.stringify({
          buster: '1',
          queryKey,
          data: [{ id, title: 'Saved ' + id, date: '2026-12-01T09:00:00', story_id: 1, content: body }],
          dataUpdatedAt: Date.now() - 60000,
        }),
      );
    }
  }
  window.__marks = { long: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (!window.__marks.tabs) window.__marks.long = Math.max(window.__marks.long, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const look = () => {
    if (document.querySelector('[aria-label="Menu"]')) window.__marks.tabs = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
`;

type Marks = { tabs?: number; long: number };

type StartFigures = {
  /** The restore, from its start to its end. */
  restore: number;
  /** The longest task of the main thread that ran while the restore did. */
  restoreLongest: number;
  tabs: number;
  /** The longest task of the start, until the tabs show. */
  longest: number;
};

export type RestoreFigures = { characters: number; full: StartFigures; empty: StartFigures };

const medians = (runs: StartFigures[]): StartFigures => ({
  restore: median(runs.map((run) => run.restore)),
  restoreLongest: median(runs.map((run) => run.restoreLongest)),
  tabs: median(runs.map((run) => run.tabs)),
  longest: median(runs.map((run) => run.longest)),
});

export const savedCacheRestore = async (
  appUrl: string,
  signedIn: string,
): Promise<RestoreFigures> => {
  const userId = String((JSON.parse(signedIn) as { user_id: unknown }).user_id);
  const browser = await launchChromium();
  let characters = 0;
  try {
    const measure = async (entries: number) => {
      const runs: StartFigures[] = [];
      for (let run = 0; run < RUNS; run++) {
        const context = await browser.newContext();
        await context.addInitScript(START(signedIn, userId, entries));
        const page = await context.newPage();
        // The entries are written on a first load, at full speed; the start measured is the next.
        await page.goto(appUrl);
        characters = await page.evaluate(() =>
          Object.keys(localStorage)
            .filter((key) => key.startsWith('saved-cache:'))
            .reduce((sum, key) => sum + key.length + (localStorage.getItem(key) ?? '').length, 0),
        );
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        const { tasks, measures } = await mainThreadTrace(cdp, async () => {
          await page.reload();
          await page.waitForFunction(
            () => (window as unknown as { __marks: Marks }).__marks.tabs,
            null,
            { timeout: 60_000 },
          );
          await page.waitForFunction(
            (name) => performance.getEntriesByName(name).length > 0,
            RESTORE_MEASURE,
          );
        });
        const restored = measures.get(RESTORE_MEASURE);
        if (!restored) throw new Error('the trace has no restore');
        const marks = await page.evaluate(() => (window as unknown as { __marks: Marks }).__marks);
        runs.push({
          restore: await page.evaluate(
            (name) => performance.getEntriesByName(name)[0].duration,
            RESTORE_MEASURE,
          ),
          restoreLongest: Math.max(
            0,
            ...tasks
              .filter((task) => task.end > restored.start && task.start < restored.end)
              .map((task) => task.end - task.start),
          ),
          tabs: marks.tabs!,
          longest: marks.long,
        });
        await context.close();
      }
      return medians(runs);
    };
    const empty = await measure(0);
    const full = await measure(ENTRIES);
    return { characters, full, empty };
  } finally {
    await browser.close();
  }
};
