// `npm run bench`: the feed's speed against the bare request chain at two latencies, a cold
// start at CPU x4 (phoneBench.ts), the listing's DOM size and scrolling, the reader, the saved
// cache's restore, groupByDate on a large list, the bookmark search, and the weight of the web and
// Android bundles. Figures are ratios taken in one run, so a slower machine moves them little.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { startDemoSite } from '../demo-site/server';
import { demoUsers } from '../demo-site/users';
import type { PostRecord } from '../src/records/news';
import { groupByDate } from '../src/shaping/groupByDate';
import { launchChromium } from './chromium';
import { cpuSlowedColdStart, CPU_SLOWDOWN, SLOW_LINK } from './phoneBench';
import { BUILT_SITE_ROOT, exportFor } from './previewSite';
import { readerTimes } from './readerBench';
import { savedCacheRestore } from './savedCacheBench';
import { HOME_FEED, listScroll, NEWS_LISTING } from './scrollBench';
import { serveStatic } from './staticServer';
import { requestFigures, requestLines } from './benchRequests';
import { bookmarkIndexFigures, bookmarkSearchFigures } from './bookmarkSearchBench';
import { bookmarksScreenFigures, storageFigures } from './storageBench';
import { bytecodeByPackage } from './bytecodeByPackage';
import { median } from './benchKit';

// The feed is measured at a near and at a far site.
const LATENCIES_MS = [100, 300];
/**
 * Kept apart because both exports are made before either is weighed: bundleWeight reads the first
 * folder and androidBytecode the second.
 */
const OUT = 'dist-bench';
const ANDROID_OUT = 'dist-bench-android';
const RUNS = 7;

const fixed = (value: number, digits = 2) => value.toFixed(digits);

/**
 * Exports with source maps, which bundleWeight needs to tell packages apart, and shows only what
 * expo writes to stderr. execFileSync throws on a failed export, so nothing is measured on an old
 * folder. BUILT_SITE_ROOT is built in as the site's address because the demo site has not started
 * yet; exportFor is given the real one later.
 */
const build = (platform: 'web' | 'android', outputDir: string) => {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--source-maps'],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        SITE_ROOT: BUILT_SITE_ROOT,
      },
    },
  );
};

/**
 * One demo user signs in on both sides of the comparison: the app reads this record from
 * localStorage, and bareChain sends the same token in its Authorization header.
 */
const asha = demoUsers[0];
const signedIn = JSON.stringify({
  token: asha.token,
  user_id: asha.user_id,
  user_display_name: asha.user_display_name,
});

// Marks, in page time, when the tab bar first shows and when the feed's first row does.
const FEED_MARKS = `
  localStorage.setItem('LOGGED_IN_USER', ${JSON.stringify(signedIn)});
  window.__marks = {};
  const look = () => {
    const marks = window.__marks;
    if (!marks.navigator && document.querySelector('[aria-label="Menu"]')) marks.navigator = performance.now();
    if (!marks.row && document.querySelector('[data-testid="home-feed"] [role="heading"]')) marks.row = performance.now();
    if (!marks.row) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
`;

// On a second start the saved copy draws the rows; the quiet "Saved copy from" line goes once
// the site's fresh page 1 has replaced it.
const WARM_MARKS = `
  window.__marks = {};
  const look = () => {
    const marks = window.__marks;
    if (!marks.navigator && document.querySelector('[aria-label="Menu"]')) marks.navigator = performance.now();
    if (!marks.row && document.querySelector('[data-testid="home-feed"] [role="heading"]')) marks.row = performance.now();
    const saved = document.querySelector('[data-testid="saved-copy"]');
    if (saved && !marks.saved) marks.saved = performance.now();
    if (marks.saved && !saved && !marks.fresh) marks.fresh = performance.now();
    if (!marks.fresh) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
`;

/**
 * Milliseconds of page time from performance.now. FEED_MARKS sets the first two; saved and fresh
 * come from WARM_MARKS alone, and fresh is set once the saved line has been seen and has gone.
 */
type Marks = { navigator: number; row: number; saved?: number; fresh?: number };

// A first start reads the feed online, then the same profile starts again.
const warmStart = async (appUrl: string) => {
  const browser = await launchChromium();
  const rows: number[] = [];
  const fresh: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext();
      await context.addInitScript(FEED_MARKS);
      const page = await context.newPage();
      await page.goto(appUrl);
      await page.waitForFunction(() => (window as unknown as { __marks: Marks }).__marks.row);
      // The feed's entry must be in localStorage before the reload; reloading at the first row
      // could come before the save and leave the second start nothing to show.
      await page.waitForFunction(() =>
        Object.keys(localStorage).some(
          (key) => key.startsWith('saved-cache:') && key.includes('"feed"'),
        ),
      );
      // Added beside FEED_MARKS, not in its place, so both run after the reload. Each loop looks
      // window.__marks up on every frame, so both write to the object of whichever script ran
      // last.
      await context.addInitScript(WARM_MARKS);
      await page.reload();
      // fresh needs the saved line to appear first, so a start that never shows it ends in
      // Playwright's timeout, not in a figure.
      await page.waitForFunction(() => (window as unknown as { __marks: Marks }).__marks.fresh);
      const marks = await page.evaluate(() => (window as unknown as { __marks: Marks }).__marks);
      // Counted from the tab bar, which leaves out loading and starting the bundle: tabs at 400 ms
      // and a row at 415 ms give 15, which the report divides by the latency, 0.15 at 100 ms.
      rows.push(marks.row - marks.navigator);
      fresh.push(marks.fresh! - marks.navigator);
      await context.close();
    }
    return { row: median(rows), fresh: median(fresh) };
  } finally {
    await browser.close();
  }
};

/**
 * Noon leaves room for the turn to UTC in toISOString: with an offset under twelve hours either
 * way, the date stays the same. setDate carries over month ends, so 2026-01-31 gives 2026-02-01.
 */
const dayAfter = (day: string) => {
  const date = new Date(`${day}T12:00:00`);
  date.setDate(date.getDate() + 1);
  return date.toISOString().slice(0, 10);
};

/**
 * Measures the app's cold first row, then the bare chain in both orders, in the same browser and
 * against the same site, so the report can divide one by the other and the machine's speed largely
 * cancels out.
 */
const timeToFirstRow = async (appUrl: string, siteUrl: string, latency: number) => {
  const browser = await launchChromium();
  // Holds milliseconds from the tabs to the first row; the dividing is left to main.
  const ratios: number[] = [];
  try {
    const posts = await fetch(`${siteUrl}wp-json/api/v1/posts?per_page=10&page=1`, {
      headers: { 'X-Salt': 'demo-salt' },
    }).then((answer) => answer.json() as Promise<PostRecord[]>);
    // The dates page 1 covers, without repeats, so that the bare chain sends one news request per
    // date: ten posts on three dates make three.
    const days = [...new Set(posts.map((post) => post.date.slice(0, 10)))];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext();
      await context.addInitScript(FEED_MARKS);
      const page = await context.newPage();
      await page.goto(appUrl);
      await page.waitForFunction(
        () => (window as unknown as { __marks: { row?: number } }).__marks.row,
      );
      const marks = await page.evaluate(
        () => (window as unknown as { __marks: { navigator: number; row: number } }).__marks,
      );
      ratios.push(marks.row - marks.navigator);
      await context.close();
    }
    return {
      row: median(ratios),
      days: days.length,
      together: await bareChain(browser, appUrl, siteUrl, days, 'together'),
      inTurn: await bareChain(browser, appUrl, siteUrl, days, 'in turn'),
      latency,
    };
  } finally {
    await browser.close();
  }
};

// The feed's request chain sent by a bare page of the preview's origin: the posts, then the day
// requests, all at once as the app sends them or one after another as it used to. What the
// browser and the site cost beyond the latency, before any work of the app.
const bareChain = async (
  browser: Awaited<ReturnType<typeof launchChromium>>,
  appUrl: string,
  siteUrl: string,
  days: string[],
  order: 'together' | 'in turn',
) => {
  const posts = `${siteUrl}wp-json/api/v1/posts?per_page=10&page=1`;
  const dayNews = days.map(
    (day) => `${siteUrl}wp-json/api/v1/news/?after=${day}&before=${dayAfter(day)}&order=desc`,
  );
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    // browser.newPage makes a context of its own, so no answer is cached from the run before. The
    // 404 address is opened for its origin, which main has told the site to allow.
    const page = await browser.newPage();
    await page.goto(`${appUrl}404`);
    times.push(
      await page.evaluate(
        // No named functions in here: the page does not have the build's helpers for them.
        async ({ first, rest, together, token }) => {
          const headers = { 'X-Salt': 'demo-salt', Authorization: `Bearer ${token}` };
          const started = performance.now();
          await fetch(first, { headers }).then((answer) => answer.json());
          // After the posts, the day requests cost about one round trip together, or one each in
          // turn. With three days at 100 ms that is about 200 ms against 400 ms for the chain,
          // before other costs.
          if (together) {
            await Promise.all(
              rest.map((address) => fetch(address, { headers }).then((answer) => answer.json())),
            );
          } else {
            for (const address of rest) await fetch(address, { headers }).then((a) => a.json());
          }
          return performance.now() - started;
        },
        { first: posts, rest: dayNews, together: order === 'together', token: asha.token },
      ),
    );
    await page.close();
  }
  return median(times);
};

/**
 * Wheels down the news listing and samples the DOM's size on the way. If rows out of view are
 * dropped, the count at 1000 items stays close to that at 100; if they pile up, the ratio climbs.
 */
const listingNodes = async (appUrl: string, site: Awaited<ReturnType<typeof startDemoSite>>) => {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    await context.addInitScript(
      `localStorage.setItem('LOGGED_IN_USER', ${JSON.stringify(signedIn)});`,
    );
    const page: Page = await context.newPage();
    await page.goto(appUrl);
    await page.getByRole('tab', { name: 'News', exact: true }).click();
    await page.getByTestId('news-listing').hover();
    // Progress is read from the site's request log, at ten items a page. The home feed's day
    // requests go to news too but carry no page, so they are not counted. The figure is items
    // asked for, not rows drawn.
    const loaded = () =>
      site.requests.filter((request) => request.path.endsWith('/news') && request.query.page)
        .length * 10;
    const samples: { items: number; nodes: number }[] = [];
    while (loaded() < 1000) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(60);
      samples.push({
        items: loaded(),
        nodes: await page.evaluate(() => document.querySelectorAll('*').length),
      });
    }
    // Takes the first sample at or past the count, as the log can jump over it: with samples at 90
    // and 120, at(100) reads the one at 120. NaN keeps the report printing when there is none.
    const at = (items: number) => samples.find((sample) => sample.items >= items)?.nodes ?? NaN;
    return {
      at100: at(100),
      at1000: samples[samples.length - 1].nodes,
      most: Math.max(...samples.map((s) => s.nodes)),
    };
  } finally {
    await browser.close();
  }
};

const groupingTime = () => {
  const pad = (n: number) => String(n).padStart(2, '0');
  // Forty records a day over 2,500 days. Index 41 becomes 2026-01-02T17:41:00: one day on from 41
  // / 40 rounded down, hour 41 mod 24, minute 41 mod 60. Hours wrap within a day, so the records
  // are not in time order.
  const items = Array.from({ length: 100_000 }, (_, index) => {
    const date = new Date(2026, 0, 1 + Math.floor(index / 40), index % 24, index % 60);
    return {
      id: index,
      date: `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:00`,
    };
  });
  // An untimed pass on a smaller list, so the first timed run does not also pay for the engine's
  // first meeting with the function.
  groupByDate(items.slice(0, 5000));
  return median(
    Array.from({ length: RUNS }, () => {
      const started = performance.now();
      groupByDate(items);
      return performance.now() - started;
    }),
  );
};

// Weighs what a start loads (the scripts of the page) by the packages its modules come from,
// using the export's source maps; chunks loaded later (the course side, the web sign-in) are
// weighed apart.
const bundleWeight = () => {
  const folder = resolve(OUT, '_expo/static/js/web');
  const page = readFileSync(resolve(OUT, 'index.html'), 'utf8');
  // Scripts that index.html names are fetched at start; the other .js files in the folder count as
  // later chunks. A script whose address does not fit this pattern would land among the later
  // ones.
  const started = [...page.matchAll(/src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map(
    (match) => match[1],
  );
  const later = readdirSync(folder).filter(
    (name) => name.endsWith('.js') && !started.includes(name),
  );
  const gzipOf = (names: string[]) =>
    names.reduce((sum, name) => sum + gzipSync(readFileSync(join(folder, name))).length, 0);
  const rawOf = (names: string[]) =>
    names.reduce((sum, name) => sum + statSync(join(folder, name)).size, 0);
  const byPackage = new Map<string, number>();
  for (const name of started) {
    const map = JSON.parse(readFileSync(join(folder, `${name}.map`), 'utf8')) as {
      sources: string[];
      sourcesContent?: (string | null)[];
    };
    map.sources.forEach((source, index) => {
      const inModules = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
      const owner = inModules ? inModules[1] : 'app code';
      // Weighs characters of source, not minified output, so the percentages show where the code
      // comes from rather than shares of the gzip size. A source without content adds 0.
      byPackage.set(
        owner,
        (byPackage.get(owner) ?? 0) + (map.sourcesContent?.[index]?.length ?? 0),
      );
    });
  }
  const total = [...byPackage.values()].reduce((sum, size) => sum + size, 0);
  const heaviest = [...byPackage.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 6)
    .map(([name, size]) => `${name} ${fixed((100 * size) / total, 0)}%`);
  return { raw: rawOf(started), gzip: gzipOf(started), later: gzipOf(later), heaviest };
};

/**
 * Shares from bytecodeByPackage are fractions, so 0.123 prints as 12%. The reporter's share is
 * summed over the full list, so its packages count even when they miss the heaviest six.
 */
const androidBytecode = () => {
  const folder = resolve(ANDROID_OUT, '_expo/static/js/android');
  const bundle = readdirSync(folder).find((name) => name.endsWith('.hbc'))!;
  const byPackage = bytecodeByPackage(resolve(ANDROID_OUT));
  const percent = (share: number) => `${fixed(100 * share, 0)}%`;
  const reporter = byPackage
    .filter(({ name }) => name.startsWith('@sentry'))
    .reduce((sum, { share }) => sum + share, 0);
  return {
    size: statSync(join(folder, bundle)).size,
    heaviest: byPackage.slice(0, 6).map(({ name, share }) => `${name} ${percent(share)}`),
    reporter: percent(reporter),
  };
};

/**
 * Builds first, then starts the demo site and the web preview, and measures one thing at a time,
 * since browsers running side by side would slow each other. The browser steps share one site, so
 * its latency and request log are reset between many of them.
 */
const main = async () => {
  build('web', OUT);
  build('android', ANDROID_OUT);
  const site = await startDemoSite({ archiveCopies: 6 });
  // The site's address is known once it has started, so the export is handed it here. The preview
  // is served from another origin, which the site must allow before a page can read its answers.
  const preview = exportFor(OUT, site.url);
  const web = await serveStatic(preview.folder);
  site.allowOrigin(new URL(web.url).origin);
  try {
    const feeds = [];
    for (const latency of LATENCIES_MS) {
      site.reset();
      site.setLatency(latency);
      const cold = await timeToFirstRow(web.url, site.url, latency);
      // A reset clears the latency too.
      site.reset();
      site.setLatency(latency);
      feeds.push({ ...cold, warm: await warmStart(web.url) });
    }
    const phone = [];
    for (const latency of LATENCIES_MS) {
      site.reset();
      site.setLatency(latency);
      phone.push({
        latency,
        ...(await cpuSlowedColdStart(web.url, site.url, preview.folder, signedIn, latency)),
      });
    }
    site.reset();
    // No latency is asked of the site here; the 300 ms round trip named in the report comes with
    // SLOW_LINK.
    const slowLink = await cpuSlowedColdStart(
      web.url,
      site.url,
      preview.folder,
      signedIn,
      0,
      SLOW_LINK,
    );
    // listingNodes stops by the count of logged page requests, so requests left from the steps
    // before would end its scrolling early.
    site.reset();
    site.setLatency(0);
    const nodes = await listingNodes(web.url, site);
    site.reset();
    const scroll = await listScroll(web.url, site, signedIn, NEWS_LISTING);
    site.reset();
    const feedScroll = await listScroll(web.url, site, signedIn, HOME_FEED);
    site.reset();
    const reader = await readerTimes(web.url, signedIn);
    site.reset();
    const restore = await savedCacheRestore(web.url, signedIn);
    const requests = await requestFigures(web.url, site, signedIn);
    const shelfScreen = await bookmarksScreenFigures(web.url, site.url, signedIn);
    const search = await bookmarkSearchFigures(web.url, site.url, signedIn);
    const searchIndex = bookmarkIndexFigures();
    const grouping = groupingTime();
    const stored = await storageFigures();
    const bundle = bundleWeight();
    const bytecode = androidBytecode();
    // With a row at 252 ms, a chain of 240 ms and 100 ms latency, the first line prints 1.05 and
    // the second 240 / 200 = 1.20.
    const feedLines = feeds.map(
      (feed) => `
at ${feed.latency} ms latency (posts, then ${feed.days} day requests)
  first feed row / two-round bare chain   ${fixed(feed.row / feed.together)}   (goal <= 1.10; chain ${fixed(feed.together, 0)} ms)
  two-round bare chain / its floor        ${fixed(feed.together / (2 * feed.latency))}   (the browser's and the site's own cost)
  first feed row / sequential bare chain  ${fixed(feed.row / feed.inTurn)}   (the chain before the day requests went out together: ${fixed(feed.inTurn, 0)} ms)
  warm start: first row / one round trip  ${fixed(feed.warm.row / feed.latency)}   (goal <= 0.20; ${fixed(feed.warm.row, 0)} ms after the tabs, from the saved copy)
  warm start: fresh rows / two-round chain ${fixed(feed.warm.fresh / feed.together)}   (goal <= 1.10; ${fixed(feed.warm.fresh, 0)} ms)`,
    );
    // Divides by 1024 twice, so 1,258,291 bytes print as 1.20; the Android bytecode and the
    // megabytes written per toggle are divided by 1e6 instead.
    const mb = (bytes: number) => fixed(bytes / 1024 / 1024);
    const pct = (share: number) => `${fixed(100 * share, 0)} %`;
    // rowAfterTabs already comes as a ratio; the goal beside it is picked by latency, 1.00 at 100
    // ms and 0.25 from 300 ms up.
    const phoneLines = phone.map(
      (start) => `
at ${start.latency} ms latency, CPU x${CPU_SLOWDOWN}, from navigation start
  splash ${fixed(start.splash, 0)} ms, tabs ${fixed(start.tabs, 0)} ms, first row ${fixed(start.row, 0)} ms
  first row - tabs / two round trips      ${fixed(start.rowAfterTabs)}   (goal <= ${start.latency >= 300 ? '0.25' : '1.00'})
  page 1 of the feed asked for            ${fixed(start.feedRequestAfterTabs, 0)} ms after the tabs (before them when negative)
  before the first row, gzip              code ${mb(start.bytes.code)} MB, fonts ${mb(start.bytes.fonts)} MB, API ${mb(start.bytes.api)} MB, other ${mb(start.bytes.other)} MB (goal: code and fonts <= 1.20 MB)
  fonts the first screen fetched in all   ${mb(start.bytes.fontsOfFirstScreen)} MB`,
    );
    // One print at the end, so a step that throws leaves no partial report. The goals are plain
    // text: no figure is compared with them here, and a missed goal does not change the exit code.
    console.log(`${feedLines.join('\n')}
${phoneLines.join('\n')}

on a 3G-like link (300 ms round trip, 1.6 Mbit/s, files sent uncompressed as the preview server does), CPU x${CPU_SLOWDOWN}
  first row ${fixed(slowLink.row, 0)} ms from navigation start (tabs ${fixed(slowLink.tabs, 0)} ms)

scrolling the news listing with the wheel, CPU x${CPU_SLOWDOWN} (${scroll.items} items asked for)
  down, pages loading        ${pct(scroll.loading.dropped)} of frames dropped (goal <= 10 %), longest task ${fixed(scroll.loading.longest, 0)} ms, ${fixed(scroll.loading.over50PerPage)} tasks over 50 ms per page (goal 0)
  back up, nothing loading   ${pct(scroll.idle.dropped)} of frames dropped (goal <= 5 %), longest task ${fixed(scroll.idle.longest, 0)} ms
scrolling the home feed with the wheel, CPU x${CPU_SLOWDOWN} (${feedScroll.items} posts asked for, each day with its news)
  down, pages loading        ${pct(feedScroll.loading.dropped)} of frames dropped (goal <= 10 %), longest task ${fixed(feedScroll.loading.longest, 0)} ms, ${fixed(feedScroll.loading.over50PerPage)} tasks over 50 ms per page (goal 0)
  back up, nothing loading   ${pct(feedScroll.idle.dropped)} of frames dropped (goal <= 5 %), longest task ${fixed(feedScroll.idle.longest, 0)} ms
saved cache near its cap (${fixed(restore.characters / 1e6)} M characters, 1200 entries), CPU x${CPU_SLOWDOWN}
  the restore itself         ${fixed(restore.full.restore, 0)} ms, against ${fixed(restore.empty.restore, 0)} ms with none saved
  longest task in it         ${fixed(restore.full.restoreLongest, 0)} ms, against ${fixed(restore.empty.restoreLongest, 0)} ms (goal <= 50 ms)
  tabs shown                 ${fixed(restore.full.tabs, 0)} ms, against ${fixed(restore.empty.tabs, 0)} ms
  longest task of the start  ${fixed(restore.full.longest, 0)} ms, against ${fixed(restore.empty.longest, 0)} ms
reader, CPU x${CPU_SLOWDOWN}
  open, tap to heading       ${fixed(reader.open, 0)} ms (goal <= 250 ms)
  open, tap to body painted  ${fixed(reader.openBody, 0)} ms (goal <= 250 ms)
  one swipe, longest task    ${fixed(reader.swipeLongest, 0)} ms, the worst swipe ${fixed(reader.swipeWorst, 0)} ms (goal <= 50 ms)
${requestLines(requests)}

listing DOM nodes, 1000 / 100    ${fixed(nodes.at1000 / nodes.at100)}   (${nodes.at100} nodes at 100 items, ${nodes.at1000} at 1000, at most ${nodes.most})
groupByDate, 100 000 records     ${fixed(grouping, 1)} ms   (goal < 50 ms)

bookmarks, 12 KB records, one file per entry on disk
  toggle on and off, 1000 / 10 stored  ${fixed(stored.toggleMany / stored.toggleFew)}   (goal <= 2; ${fixed(stored.toggleFew)} and ${fixed(stored.toggleMany)} ms)
  before, one entry for the whole list   ${fixed(stored.singleEntry.ms, 0)} ms of parsing and writing ${fixed(stored.singleEntry.entry / 1e6, 1)} MB per toggle
  a start with 1000: first 20 rows     ${fixed(stored.start.first, 1)} ms, all read ${fixed(stored.start.whole, 0)} ms
  largest entry written                 ${fixed(stored.largestEntry / 1024, 1)} KB   (goal <= 512 KB)
bookmarks screen opened by its address, 1000 / 10 bookmarks of 2 KB in the web preview
  first row                              ${fixed(shelfScreen.many.row / shelfScreen.few.row)}   (${fixed(shelfScreen.few.row, 0)} and ${fixed(shelfScreen.many.row, 0)} ms after the page opened, the splash included)
  DOM nodes                              ${fixed(shelfScreen.many.nodes / shelfScreen.few.nodes)}   (${shelfScreen.few.nodes} and ${shelfScreen.many.nodes})
  a search keystroke, 1000 / 10          ${fixed(search.many.work / search.few.work)}   (goal <= 2; ${fixed(search.few.work, 1)} and ${fixed(search.many.work, 1)} ms of work, next frame at ${fixed(search.many.frame, 1)} ms)
  search index, 1000 of 12 KB (Node)     built in ${fixed(searchIndex.build, 0)} ms on the field's first focus, a query ${fixed(searchIndex.query, 2)} ms
web JS bundle at start           ${fixed(bundle.gzip / 1024 / 1024)} MB gzip (${fixed(bundle.raw / 1024 / 1024)} MB raw; goal <= 0.45 MB; the course side and the web sign-in ${fixed(bundle.later / 1024 / 1024)} MB more, each when first needed)
heaviest                          ${bundle.heaviest.join(', ')}
Android bytecode                 ${fixed(bytecode.size / 1e6)} MB (budget 4.8 MB, goal <= 5.00 MB)
heaviest, by instructions         ${bytecode.heaviest.join(', ')}; the error reporter ${bytecode.reporter}
`);
  } finally {
    // Runs after a failure too, and before the handler below calls process.exit, which would cut
    // an unfinished clean-up short.
    await web.close();
    await site.close();
    preview.remove();
  }
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
