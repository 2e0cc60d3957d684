// The bookmark search at 10 and at 1,000 bookmarks: a keystroke in the web preview, from the key
// going down to the app being free again (and to the next frame drawn), and the index alone.
import type { NewsRecord } from '../src/records/news';
import { buildBookmarkIndex, searchBookmarks } from '../src/shaping/bookmarkIndex';
import { launchChromium } from './chromium';
import { bookmarkEntries, median } from './benchKit';

const QUERY = 'policy';
const RUNS = 5;

// Per key: the work it sets off (until a task queued at the key runs) and the frame after it.
const KEY_MARKS = `
  window.__keys = [];
  document.addEventListener('keydown', () => {
    const started = performance.now();
    const mark = { work: 0, frame: 0 };
    setTimeout(() => { mark.work = performance.now() - started; }, 0);
    requestAnimationFrame(() => setTimeout(() => {
      mark.frame = performance.now() - started;
      window.__keys.push(mark);
    }, 0));
  }, true);
`;

type Mark = { work: number; frame: number };

export const bookmarkSearchFigures = async (appUrl: string, siteUrl: string, signedIn: string) => {
  const entriesOf = await bookmarkEntries(siteUrl, signedIn);
  const browser = await launchChromium();
  try {
    const measure = async (count: number) => {
      const entries = entriesOf(count);
      const marks: Mark[] = [];
      for (let run = 0; run < RUNS; run++) {
        const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
        await context.addInitScript(
          `${KEY_MARKS}
           const entries = ${JSON.stringify(entries)};
           for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);`,
        );
        const page = await context.newPage();
        await page.goto(`${appUrl}bookmarks`);
        await page.getByRole('tab', { name: `All ${count}` }).waitFor();
        // The index is built when the field first takes the focus, before any keystroke.
        await page.getByLabel('Search bookmarks').click();
        for (const [typed, key] of [...QUERY].entries()) {
          await page.keyboard.press(key);
          await page.waitForFunction(
            (seen) => (window as unknown as { __keys: Mark[] }).__keys.length > seen,
            typed,
          );
        }
        marks.push(
          ...(await page.evaluate(() => (window as unknown as { __keys: Mark[] }).__keys)),
        );
        await context.close();
      }
      return {
        work: median(marks.map((mark) => mark.work)),
        frame: median(marks.map((mark) => mark.frame)),
      };
    };
    return { few: await measure(10), many: await measure(1000) };
  } finally {
    await browser.close();
  }
};

// The index alone, in Node, over 1,000 records of 12 KB: its build, and one query's answer.
export const bookmarkIndexFigures = () => {
  const article = (id: number): NewsRecord => ({
    id,
    title: `Article ${id} on fiscal policy`,
    date: '2026-11-01T09:00:00',
    story_id: 1,
    content: `<p>${`Notes ${id} on the monsoon session and its bills. `.repeat(260)}</p>`,
  });
  const records = Array.from({ length: 1000 }, (_, id) => article(id));
  const started = performance.now();
  const index = buildBookmarkIndex(records);
  const build = performance.now() - started;
  const times = [...'fiscal monsoon'].map((_, end, query) => {
    const typed = query.slice(0, end + 1).join('');
    const at = performance.now();
    searchBookmarks(index, typed);
    return performance.now() - at;
  });
  return { build, query: median(times), terms: index.terms.length };
};
