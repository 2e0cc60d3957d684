// Pieces the bench modules share.
import type { CDPSession } from 'playwright-core';

import type { NewsRecord } from '../src/records/news';

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The device-store entries that give the signed-in user `count` bookmarks of about 2 KB each,
 * made from the demo site's news (a thousand fit in the browser's store).
 */
export const bookmarkEntries = async (siteUrl: string, signedIn: string) => {
  const news = (await (
    await fetch(`${siteUrl}wp-json/api/v1/news?per_page=100`, {
      headers: { 'X-Salt': 'demo-salt' },
    })
  ).json()) as NewsRecord[];
  const owner = String((JSON.parse(signedIn) as { user_id: unknown }).user_id);
  return (count: number, titled?: (index: number) => string) => {
    const records = Array.from({ length: count }, (_, index) => ({
      ...news[index % news.length],
      content: (news[index % news.length].content ?? '').slice(0, 1500),
      id: 900000 + index,
      ...(titled ? { title: titled(index) } : {}),
    }));
    const entries: Record<string, string> = {
      LOGGED_IN_USER: signedIn,
      [`USER:${owner}:BOOKMARK`]: JSON.stringify(records.map((record) => record.id)),
    };
    for (const record of records) {
      entries[`USER:${owner}:BOOKMARK:${record.id}`] = JSON.stringify(record);
    }
    return entries;
  };
};

type TraceEvent = {
  name: string;
  cat: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: {
    name?: string;
    data?: { frames?: { processId: number; isOutermostMainFrame?: boolean }[] };
  };
};

/** A stretch of the trace's clock, in milliseconds. */
export type Span = { start: number; end: number };

/**
 * Every task of the app's main thread while `during` runs, and the page's own `performance`
 * measures, from a CDP trace on one clock: all tasks, not only those the long-task entries report
 * (over 50 ms). The app's thread is the one its measures, or else its page's frame, came from;
 * the article frames run in a process of their own.
 */
export const mainThreadTrace = async (cdp: CDPSession, during: () => Promise<unknown>) => {
  const events: TraceEvent[] = [];
  // CDP types the events as string maps; they are trace events.
  const collect = (batch: { value: object[] }) => events.push(...(batch.value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    categories: 'disabled-by-default-devtools.timeline,blink.user_timing',
    transferMode: 'ReportEvents',
  });
  try {
    await during();
  } finally {
    const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
  }
  const timing = events.filter((event) => event.cat === 'blink.user_timing');
  const measures = new Map<string, Span>();
  for (const event of timing) {
    const span = measures.get(event.name) ?? { start: NaN, end: NaN };
    if (event.ph === 'b') span.start = event.ts / 1000;
    if (event.ph === 'e') span.end = event.ts / 1000;
    measures.set(event.name, span);
  }
  const pageProcess = events
    .flatMap((event) => (event.name === 'TracingStartedInBrowser' ? event.args?.data?.frames : []))
    .find((frame) => frame?.isOutermostMainFrame)?.processId;
  const app =
    timing[0] ??
    events.find(
      (event) =>
        event.name === 'thread_name' &&
        event.pid === pageProcess &&
        event.args?.name === 'CrRendererMain',
    );
  if (!app) throw new Error("the trace has no main thread of the app's page");
  const tasks: Span[] = events
    .filter((event) => event.name === 'RunTask' && event.pid === app.pid && event.tid === app.tid)
    .map((event) => ({ start: event.ts / 1000, end: (event.ts + (event.dur ?? 0)) / 1000 }));
  return { tasks, measures };
};
