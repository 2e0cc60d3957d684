import type { Query, QueryClient, QueryKey } from '@tanstack/react-query';

import {
  type KeyValueStore,
  SAVED_CACHE_BUDGET,
  storage as deviceStorage,
} from '../platform/storage';
import { logFailure } from '../services/diagnostics';
import { queryClient, SAVED_FOR_MS } from './client';
import { measureSince, RESTORE_MEASURE } from './savedCacheTiming';

/** Every entry of the saved cache is stored under this prefix, one entry per query. */
export const SAVED_CACHE_PREFIX = 'saved-cache:';
/** Bumped whenever what is saved changes shape: entries of another shape are dropped unread. */
export const SAVED_CACHE_BUSTER = '1';
export const SAVED_CACHE_CAP = SAVED_CACHE_BUDGET;
/** Android's store cannot read back an entry past about 2 MB; no one entry comes near. */
export const SAVED_ENTRY_LIMIT = 512 * 1024;

type SavedEntry = { buster: string; queryKey: QueryKey; data: unknown; dataUpdatedAt: number };

type Rule = {
  prefix: readonly string[];
  /** Of a paged list, only its first pages are kept. */
  pages?: number;
  /** Only these keys of the resource are kept. */
  only?: (key: QueryKey) => boolean;
  /** One entry of the resource at a time: the one last shown. */
  single?: boolean;
};

const unfiltered = (key: QueryKey) =>
  typeof key[2] === 'object' && key[2] !== null && Object.keys(key[2]).length === 0;

// What is saved, chosen by the key's area and resource; nothing else is (no action ever is).
const RULES: Rule[] = [
  { prefix: ['news', 'feed'], pages: 2, single: true },
  { prefix: ['news', 'listing'], pages: 1, only: unfiltered },
  { prefix: ['news', 'featured'] },
  { prefix: ['news', 'item'] },
  { prefix: ['news', 'story'] },
  { prefix: ['news', 'story-news'], pages: 1 },
  { prefix: ['news', 'taxonomies'] },
  { prefix: ['news', 'menu'] },
  { prefix: ['course', 'catalogue'], pages: 1 },
  { prefix: ['course', 'detail'] },
  { prefix: ['course', 'curriculum'] },
];

const startsWith = (key: QueryKey, prefix: readonly string[]) =>
  prefix.every((part, index) => key[index] === part);

export const savedRuleOf = (key: QueryKey): Rule | undefined =>
  RULES.find((rule) => startsWith(key, rule.prefix) && (rule.only?.(key) ?? true));

const isPaged = (data: unknown): data is { pages: unknown[]; pageParams: unknown[] } =>
  typeof data === 'object' &&
  data !== null &&
  Array.isArray((data as { pages?: unknown }).pages) &&
  Array.isArray((data as { pageParams?: unknown }).pageParams);

const kept = (data: unknown, rule: Rule) =>
  rule.pages !== undefined && isPaged(data)
    ? { pages: data.pages.slice(0, rule.pages), pageParams: data.pageParams.slice(0, rule.pages) }
    : data;

const readEntry = (value: string | null): SavedEntry | null => {
  try {
    const entry = JSON.parse(value ?? 'null') as Partial<SavedEntry> | null;
    return entry &&
      entry.buster === SAVED_CACHE_BUSTER &&
      Array.isArray(entry.queryKey) &&
      typeof entry.dataUpdatedAt === 'number' &&
      entry.data !== undefined
      ? (entry as SavedEntry)
      : null;
  } catch {
    return null;
  }
};

// A restore reads and puts back this many entries at a time, each slice in a task of its own, so
// that a cache near its cap never holds the app up in one long task.
const RESTORE_SLICE = 200;
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

type Options = {
  client: QueryClient;
  store?: KeyValueStore;
  cap?: number;
  entryLimit?: number;
  maxAge?: number;
  now?: () => number;
};

const ofClient = new WeakMap<QueryClient, { restoredAt: () => number }>();

/** When the client's cache was restored from the device, or 0: data older than it is saved. */
export const restoredAtOf = (client: QueryClient) => ofClient.get(client)?.restoredAt() ?? 0;

type Held = { size: number; dataUpdatedAt: number; rule: Rule };

/**
 * The query cache saved on the device, one entry per query under `saved-cache:<user>:`, so no
 * read comes near a platform's entry limit. Only the signed-in user's entries are restored; the
 * total stays under the cap by dropping the oldest entries first, and keys of others (bookmarks,
 * the outbox) are never touched.
 */
export function makeSavedCache({
  client,
  store = deviceStorage,
  cap = SAVED_CACHE_CAP,
  entryLimit = SAVED_ENTRY_LIMIT,
  maxAge = SAVED_FOR_MS,
  now = Date.now,
}: Options) {
  let owner: string | null = null;
  let restoredAt = 0;
  let restoring = false;
  const held = new Map<string, Held>();
  const pending = new Set<string>();
  let queue: Promise<unknown> = Promise.resolve();
  const serial = (task: () => Promise<unknown>) => {
    queue = queue.then(task).catch((failure: unknown) => logFailure('saved cache', failure));
    return queue;
  };

  const ownPrefix = (user: string) => `${SAVED_CACHE_PREFIX}${encodeURIComponent(user)}:`;
  const total = () => [...held.values()].reduce((sum, entry) => sum + entry.size, 0);

  const remove = async (keys: string[]) => {
    if (keys.length === 0) return;
    keys.forEach((key) => held.delete(key));
    await store.multiRemove(keys);
  };

  const evictFor = async (size: number) => {
    const oldestFirst = [...held.entries()].sort((a, b) => a[1].dataUpdatedAt - b[1].dataUpdatedAt);
    const dropped: string[] = [];
    let left = total();
    for (const [key, entry] of oldestFirst) {
      if (left + size <= cap) break;
      dropped.push(key);
      left -= entry.size;
    }
    await remove(dropped);
  };

  const save = async (query: Query) => {
    pending.delete(query.queryHash);
    const rule = savedRuleOf(query.queryKey);
    // A query dropped from the cache (log-out) is never written back.
    if (!owner || !rule || client.getQueryCache().get(query.queryHash) !== query) return;
    const { data, dataUpdatedAt } = query.state;
    if (data === undefined) return;
    const key = `${ownPrefix(owner)}${query.queryHash}`;
    let value: string;
    try {
      value = JSON.stringify({
        buster: SAVED_CACHE_BUSTER,
        queryKey: query.queryKey,
        data: kept(data, rule),
        dataUpdatedAt,
      } satisfies SavedEntry);
    } catch (failure) {
      logFailure('saved cache entry', failure);
      return;
    }
    const size = key.length + value.length;
    // Too big to be read back everywhere: an older copy of it would only mislead.
    if (size > entryLimit || size > cap) return remove(held.has(key) ? [key] : []);
    if (rule.single) {
      await remove(
        [...held.entries()]
          .filter(([other, entry]) => other !== key && entry.rule === rule)
          .map(([other]) => other),
      );
    }
    held.delete(key);
    await evictFor(size);
    try {
      await store.setItem(key, value);
    } catch {
      // The platform's own limit: the cache makes room first, and tries once more.
      await evictFor(size + cap / 4);
      await store.setItem(key, value);
    }
    held.set(key, { size, dataUpdatedAt, rule });
  };

  // One slice of a restore, in one go: its entries into the cache, or onto the dropped list.
  const putBack = (pairs: readonly (readonly [string, string | null])[], dropped: string[]) => {
    restoring = true;
    try {
      for (const [key, value] of pairs) {
        const entry = readEntry(value);
        const rule = entry && savedRuleOf(entry.queryKey);
        if (
          !entry ||
          !rule ||
          !owner ||
          !key.startsWith(ownPrefix(owner)) ||
          now() - entry.dataUpdatedAt > maxAge
        ) {
          dropped.push(key);
          continue;
        }
        held.set(key, {
          size: key.length + (value ?? '').length,
          dataUpdatedAt: entry.dataUpdatedAt,
          rule,
        });
        // Between slices the app runs on: an answer it got meanwhile is newer than the copy.
        const current = client.getQueryState(entry.queryKey);
        if (current && current.dataUpdatedAt >= entry.dataUpdatedAt) continue;
        client.setQueryData(entry.queryKey, entry.data, { updatedAt: entry.dataUpdatedAt });
      }
    } finally {
      restoring = false;
    }
  };

  const unsubscribe = client.getQueryCache().subscribe((event) => {
    if (restoring || event.type !== 'updated' || event.action.type !== 'success') return;
    if (!owner || pending.has(event.query.queryHash)) return;
    pending.add(event.query.queryHash);
    void serial(() => save(event.query));
  });

  const cache = {
    /** Whose cache is written from now on; nobody's while signed out. */
    setOwner(user: unknown) {
      owner = user === undefined || user === null || user === '' ? null : String(user);
    },
    /**
     * Puts the user's saved queries into the cache, and drops every entry that is too old, of
     * another shape, or another user's.
     */
    restore: (user: unknown) =>
      serial(async () => {
        const started = performance.now();
        // Anything the cache is given while the restore runs is newer than a saved copy.
        const startedAt = now();
        owner = user === undefined || user === null || user === '' ? null : String(user);
        const keys = (await store.getAllKeys()).filter((key) => key.startsWith(SAVED_CACHE_PREFIX));
        const dropped: string[] = [];
        for (let from = 0; from < keys.length; from += RESTORE_SLICE) {
          if (from > 0) await nextTask();
          putBack(await store.multiGet(keys.slice(from, from + RESTORE_SLICE)), dropped);
        }
        restoredAt = startedAt;
        await remove(dropped);
        measureSince(RESTORE_MEASURE, started);
      }),
    /** When the cache was restored: data older than that is a saved copy. */
    restoredAt: () => restoredAt,
    /** Drops the whole cache, in memory and on the device, and saves nothing until told whose. */
    clear: () => {
      owner = null;
      pending.clear();
      void client.cancelQueries();
      client.removeQueries();
      return serial(async () => {
        const keys = (await store.getAllKeys()).filter((key) => key.startsWith(SAVED_CACHE_PREFIX));
        await remove(keys);
        held.clear();
      });
    },
    /** Waits for the writes under way; for tests and the bench. */
    settled: () => serial(async () => undefined),
    stop: unsubscribe,
  };
  ofClient.set(client, cache);
  return cache;
}

export type SavedCache = ReturnType<typeof makeSavedCache>;

/** The app's saved cache, over its one query cache. */
export const savedCache = makeSavedCache({ client: queryClient });

/** At start, before the first screen draws: the signed-in user's saved copy into the cache. */
export const restoreSavedCache = (user: unknown) => savedCache.restore(user);

/** Log-out: the cache goes, in memory and on the device, so the next user never sees it. */
export const clearSavedCache = () => savedCache.clear();
