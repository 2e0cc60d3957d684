import type { KeyValueStore } from '../platform/storage';
import type { NewsRecord } from '../records/news';
import { isRecord, keyOf, wholeNumberOf } from '../records/read';
import { logFailure } from './diagnostics';
import { serialQueue } from './serialQueue';

/** A bookmark's identifier as the site gives it. */
export type BookmarkId = number | string;

/** Where one user's bookmarks live: the ordered identifiers under one key, each record under its own. */
export const shelfKeys = (owner: string) => {
  const list = `USER:${owner}:BOOKMARK`;
  return { list, record: (id: unknown) => `${list}:${keyOf(id)}`, recordPrefix: `${list}:` };
};

// Reads of many records go in batches: a first screenful comes back quickly, and one query never
// has to carry all of a long list.
const BATCH = 100;

const parse = (text: string | null): unknown => (text == null ? undefined : JSON.parse(text));

const isId = (value: unknown): value is BookmarkId => wholeNumberOf(value) !== undefined;

/** The site sends identifiers as numbers or as digit texts. */
export const sameId = (a: unknown, b: unknown) => keyOf(a) !== '' && keyOf(a) === keyOf(b);

/** What a read of records found: the records in the order asked, and the identifiers it could not read. */
export type ShelfRead = { records: NewsRecord[]; lost: BookmarkId[] };

/**
 * One user's bookmarks in a key-value store. A change writes one record and the identifier list,
 * whatever the length of the list; changes run one at a time, so none overwrites another.
 */
export const makeBookmarkShelf = (store: KeyValueStore) => {
  const inTurn = serialQueue();

  // [] when nothing is stored; null when the list is there but cannot be read, which must never
  // be taken for an empty list and written over.
  const readIds = async (owner: string): Promise<BookmarkId[] | null> => {
    try {
      const stored = parse(await store.getItem(shelfKeys(owner).list));
      if (stored === undefined) return [];
      return Array.isArray(stored) ? stored.filter(isId) : null;
    } catch (failure) {
      logFailure('bookmarks.readIds', failure);
      return null;
    }
  };

  const writeIds = (owner: string, ids: readonly BookmarkId[]) =>
    store.setItem(shelfKeys(owner).list, JSON.stringify(ids));

  const readOne = async (key: string) => {
    try {
      const record = parse(await store.getItem(key));
      return isRecord(record) ? (record as NewsRecord) : undefined;
    } catch (failure) {
      logFailure('bookmarks.readRecord', failure);
      return undefined;
    }
  };

  // A batch that fails as a whole is read again one by one, so that one unreadable record costs
  // only itself.
  const readBatch = async (keys: string[]): Promise<(NewsRecord | undefined)[]> => {
    try {
      const pairs = await store.multiGet(keys);
      return pairs.map(([, text]) => {
        try {
          const record = parse(text);
          return isRecord(record) ? (record as NewsRecord) : undefined;
        } catch {
          return undefined;
        }
      });
    } catch {
      return Promise.all(keys.map(readOne));
    }
  };

  /** The records of these identifiers, batch by batch; `onBatch` gets each batch as it is read. */
  const readRecords = async (
    owner: string,
    ids: readonly BookmarkId[],
    onBatch: (read: ShelfRead) => void = () => undefined,
    firstBatch = BATCH,
  ): Promise<ShelfRead> => {
    const all: ShelfRead = { records: [], lost: [] };
    const keys = shelfKeys(owner);
    for (let start = 0; start < ids.length;) {
      const end = start === 0 ? Math.min(firstBatch, BATCH) : start + BATCH;
      const slice = ids.slice(start, end);
      const found = await readBatch(slice.map(keys.record));
      const read: ShelfRead = { records: [], lost: [] };
      found.forEach((record, index) => {
        if (record) read.records.push(record);
        else read.lost.push(slice[index]);
      });
      onBatch(read);
      all.records.push(...read.records);
      all.lost.push(...read.lost);
      start = end;
    }
    return all;
  };

  /** Identifiers of the records stored for this user, found by their keys. */
  const storedIds = async (owner: string): Promise<string[]> => {
    const { recordPrefix } = shelfKeys(owner);
    return (await store.getAllKeys())
      .filter((key) => key.startsWith(recordPrefix))
      .map((key) => key.slice(recordPrefix.length));
  };

  const writeRecords = async (owner: string, records: readonly NewsRecord[]) => {
    const keys = shelfKeys(owner);
    for (let start = 0; start < records.length; start += BATCH) {
      await store.multiSet(
        records
          .slice(start, start + BATCH)
          .map((record) => [keys.record(record.id), JSON.stringify(record)] as const),
      );
    }
  };

  return {
    readIds,
    readRecords,
    storedIds,
    /** Runs a longer piece of work (a start-up read, a rebuild) with no change in between. */
    inTurn,

    /** Writes these records and then the list naming them, in this order. */
    replace: async (owner: string, ids: readonly BookmarkId[], records: readonly NewsRecord[]) => {
      await writeRecords(owner, records);
      await writeIds(owner, ids);
    },

    /** Puts records back whose stored copies were lost; the list already names them. */
    putRecords: writeRecords,

    // The record goes first, so the list never names a record that is not there. When the list
    // cannot be read it is left alone: the record stays findable by its key.
    add: (owner: string, item: NewsRecord) =>
      inTurn(async () => {
        try {
          await store.setItem(shelfKeys(owner).record(item.id), JSON.stringify(item));
          const ids = await readIds(owner);
          if (ids && !ids.some((id) => sameId(id, item.id)))
            await writeIds(owner, [...ids, item.id]);
        } catch (failure) {
          logFailure('bookmarks.add', failure);
        }
      }),

    remove: (owner: string, id: BookmarkId) =>
      inTurn(async () => {
        try {
          const ids = await readIds(owner);
          if (ids)
            await writeIds(
              owner,
              ids.filter((kept) => !sameId(kept, id)),
            );
          await store.removeItem(shelfKeys(owner).record(id));
        } catch (failure) {
          logFailure('bookmarks.remove', failure);
        }
      }),
  };
};

export type BookmarkShelf = ReturnType<typeof makeBookmarkShelf>;
