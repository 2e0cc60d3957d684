// The bookmark store at 10 and at 1,000 bookmarks of 12 KB: a toggle, the first rows of a start
// against the whole list, and the largest entry written. The store is one file per entry on this
// machine's disk, standing in for the phone's SQLite rows.
import { mkdtempSync } from 'node:fs';
import { readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { KeyValueStore } from '../src/platform/storage';
import type { NewsRecord } from '../src/records/news';
import { makeBookmarkShelf } from '../src/services/bookmarkShelf';
import { launchChromium } from './chromium';
import { bookmarkEntries, median } from './benchKit';

// The app's failure log reads React Native's development flag, which Node does not define.
(globalThis as { __DEV__?: boolean }).__DEV__ ??= false;

const RUNS = 31;
const OWNER = '101';

const article = (id: number): NewsRecord => ({
  id,
  title: `Article ${id}`,
  date: '2026-11-01T09:00:00',
  story_id: 1,
  content: `<p>${'Notes on the monsoon session and its bills. '.repeat(270)}</p>`,
});

/** A key-value store on disk, one file per entry, that notes the largest value it is handed. */
const diskStore = () => {
  const folder = mkdtempSync(join(tmpdir(), 'bookmark-bench-'));
  const file = (key: string) => join(folder, encodeURIComponent(key));
  const known = new Set<string>();
  let largest = 0;
  const put = async (key: string, value: string) => {
    largest = Math.max(largest, value.length);
    known.add(key);
    await writeFile(file(key), value);
  };
  const get = async (key: string) => (known.has(key) ? readFile(file(key), 'utf8') : null);
  const drop = async (key: string) => {
    known.delete(key);
    await rm(file(key), { force: true });
  };
  const store: KeyValueStore = {
    getItem: get,
    setItem: put,
    removeItem: drop,
    multiGet: (keys) => Promise.all(keys.map(async (key) => [key, await get(key)] as const)),
    multiSet: async (pairs) =>
      void (await Promise.all(pairs.map(([key, value]) => put(key, value)))),
    multiRemove: async (keys) => void (await Promise.all(keys.map(drop))),
    getAllKeys: async () => [...known],
  };
  return {
    store,
    largest: () => largest,
    close: () => rm(folder, { recursive: true, force: true }),
  };
};

const filled = async (count: number) => {
  const memory = diskStore();
  const shelf = makeBookmarkShelf(memory.store);
  const records = Array.from({ length: count }, (_, index) => article(index + 1));
  await shelf.replace(
    OWNER,
    records.map((record) => record.id),
    records,
  );
  return { memory, shelf, records };
};

// One tap on and one off, as the reader's toggle does them.
const toggleTime = async (count: number) => {
  const { shelf, memory } = await filled(count);
  const item = article(100000);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const started = performance.now();
    await shelf.add(OWNER, item);
    await shelf.remove(OWNER, item.id);
    times.push(performance.now() - started);
  }
  await memory.close();
  return median(times);
};

// The single entry of earlier versions: every toggle read and wrote the whole list.
const singleEntryToggle = (count: number) => {
  const text = JSON.stringify(Array.from({ length: count }, (_, index) => article(index + 1)));
  const times: number[] = [];
  for (let run = 0; run < 7; run++) {
    const started = performance.now();
    const list = JSON.parse(text) as NewsRecord[];
    JSON.stringify([...list, article(100000)]);
    times.push(performance.now() - started);
  }
  return { ms: median(times), entry: text.length };
};

const startTimes = async (count: number) => {
  const { shelf, records, memory } = await filled(count);
  const ids = records.map((record) => record.id);
  const first: number[] = [];
  const whole: number[] = [];
  for (let run = 0; run < 7; run++) {
    const started = performance.now();
    let firstRows = 0;
    await shelf.readRecords(
      OWNER,
      ids,
      () => {
        firstRows ||= performance.now() - started;
      },
      20,
    );
    first.push(firstRows);
    whole.push(performance.now() - started);
  }
  await memory.close();
  return { first: median(first), whole: median(whole) };
};

export const storageFigures = async () => {
  const few = await toggleTime(10);
  const many = await toggleTime(1000);
  const { memory, shelf } = await filled(1000);
  await shelf.add(OWNER, article(100000));
  await shelf.remove(OWNER, 1);
  await memory.close();
  return {
    toggleFew: few,
    toggleMany: many,
    singleEntry: singleEntryToggle(1000),
    start: await startTimes(1000),
    largestEntry: memory.largest(),
  };
};

// The bookmarks screen opened by its address in the web preview, with 10 and with 1,000 bookmarks
// on the device (records of about 2 KB: a browser holds about 5 MB in all).
const SCREEN_MARKS = `
  window.__marks = {};
  const look = () => {
    if (document.querySelector('[data-testid="bookmark-list"] [role="button"]')) {
      window.__marks.row = performance.now();
    } else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
`;

export const bookmarksScreenFigures = async (appUrl: string, siteUrl: string, signedIn: string) => {
  const entriesOf = await bookmarkEntries(siteUrl, signedIn);
  const browser = await launchChromium();
  try {
    const measure = async (count: number) => {
      const entries = entriesOf(count, (index) => `Kept ${index}`);
      const rows: number[] = [];
      const nodes: number[] = [];
      for (let run = 0; run < 5; run++) {
        const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
        await context.addInitScript(
          `${SCREEN_MARKS}
           const entries = ${JSON.stringify(entries)};
           for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);`,
        );
        const page = await context.newPage();
        await page.goto(`${appUrl}bookmarks`);
        await page.waitForFunction(
          () => (window as unknown as { __marks: { row?: number } }).__marks.row,
        );
        rows.push(
          await page.evaluate(
            () => (window as unknown as { __marks: { row: number } }).__marks.row,
          ),
        );
        // The DOM once the screen has settled: the same count five looks in a row.
        let settled = 0;
        for (let last = -1, seen = 0; seen < 5;) {
          await page.waitForTimeout(100);
          settled = await page.evaluate(() => document.querySelectorAll('*').length);
          seen = settled === last ? seen + 1 : 0;
          last = settled;
        }
        nodes.push(settled);
        await context.close();
      }
      return { row: median(rows), nodes: median(nodes) };
    };
    return { few: await measure(10), many: await measure(1000) };
  } finally {
    await browser.close();
  }
};
