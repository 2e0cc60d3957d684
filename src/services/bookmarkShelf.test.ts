/*
 * Exercises the bookmark shelf through the app's `storage` and checks the outcome one level lower,
 * in the raw texts of `deviceStore` and the calls made on the mocked `Storage`.
 * `deviceStore.spoil` makes a key unreadable, which is how the failure paths are reached. Tests
 * share owner 101 and expect to start from an empty store, while each builds its own shelf and so
 * its own queue of changes.
 */
import { Storage } from 'expo-sqlite/kv-store';

import { storage } from '../platform/storage';
import type { NewsRecord } from '../records/news';
import { deviceStore } from '../test/deviceStore';
import { makeBookmarkShelf, shelfKeys } from './bookmarkShelf';

const OWNER = '101';
const keys = shelfKeys(OWNER);
/**
 * The body repeats 20 characters 600 times, about 12000 in all, so rewriting every record on a
 * toggle would be costly.
 */
const record = (id: number): NewsRecord => ({
  id,
  title: `Item ${id}`,
  date: '2026-12-01T09:00:00',
  story_id: 1,
  content: `<p>${'a long article body '.repeat(600)}</p>`,
});

/**
 * Reads the raw list without the shelf; a missing key gives null.
 */
const storedIds = () => JSON.parse(deviceStore.items.get(keys.list) ?? 'null');

describe('a toggle', () => {
  test('writes one record and the identifier list, however many are stored', async () => {
    const shelf = makeBookmarkShelf(storage);
    const many = Array.from({ length: 1000 }, (_, index) => record(index + 1));
    await shelf.replace(
      OWNER,
      many.map((item) => item.id),
      many,
    );
    // Forgets the calls made while seeding, so that only the two toggles are counted.
    jest.mocked(Storage.setItem).mockClear();
    jest.mocked(Storage.multiSet).mockClear();

    await shelf.add(OWNER, record(5000));
    await shelf.remove(OWNER, 7);

    // Adding writes the record and then the list; removing writes the list and then deletes the
    // record, which is no `setItem` call.
    expect(jest.mocked(Storage.setItem).mock.calls.map(([key]) => key)).toEqual([
      keys.record(5000),
      keys.list,
      keys.list,
    ]);
    expect(Storage.multiSet).not.toHaveBeenCalled();
    expect(deviceStore.items.has(keys.record(7))).toBe(false);
    expect(storedIds()).toHaveLength(1000);
    expect(storedIds().at(-1)).toBe(5000);
  });

  test('overlapping and interleaved changes run in the order made, losing nothing', async () => {
    const shelf = makeBookmarkShelf(storage);
    const [a, b, c, d] = [1, 2, 3, 4].map(record);
    await shelf.add(OWNER, d);
    await Promise.all([
      shelf.add(OWNER, a),
      shelf.add(OWNER, b),
      shelf.remove(OWNER, a.id),
      shelf.add(OWNER, c),
      shelf.remove(OWNER, d.id),
      shelf.add(OWNER, a),
      shelf.add(OWNER, b),
    ]);
    // The list goes 4; 4,1; 4,1,2; 4,2; 4,2,3; 2,3; 2,3,1. The last add finds 2 already listed and
    // leaves its place unchanged.
    expect(storedIds()).toEqual([b.id, c.id, a.id]);
    expect((await shelf.readRecords(OWNER, storedIds())).records).toEqual([b, c, a]);
  });

  test('leaves a list it cannot read alone; the record stays findable by its key', async () => {
    const shelf = makeBookmarkShelf(storage);
    await shelf.replace(OWNER, [1, 2], [record(1), record(2)]);
    deviceStore.spoil(keys.list);

    await shelf.add(OWNER, record(3));
    expect(await shelf.readIds(OWNER)).toBeNull();
    // The list's own key lacks the colon that ends the record prefix, so it is not counted.
    // Identifiers cut from keys are texts, and they are sorted because key order is not promised.
    expect((await shelf.storedIds(OWNER)).sort()).toEqual(['1', '2', '3']);
  });
});

describe('reading records back', () => {
  test('an unreadable record costs only itself, in a batch read as a whole', async () => {
    const shelf = makeBookmarkShelf(storage);
    const items = [1, 2, 3, 4].map(record);
    await shelf.replace(OWNER, [1, 2, 3, 4], items);
    deviceStore.spoil(keys.record(2));
    deviceStore.items.set(keys.record(3), '{"id":3,"ti');

    const batches: number[] = [];
    const read = await shelf.readRecords(OWNER, [1, 2, 3, 4, 5], (batch) =>
      batches.push(batch.records.length),
    );
    expect(read.records).toEqual([items[0], items[3]]);
    // Three kinds of loss: 2 cannot be read, 3 holds cut-off JSON and 5 was never stored.
    expect(read.lost).toEqual([2, 3, 5]);
    expect(batches).toEqual([2]);
  });

  test('a long list comes in batches, the first of the size asked', async () => {
    const shelf = makeBookmarkShelf(storage);
    const ids = Array.from({ length: 250 }, (_, index) => index + 1);
    await shelf.replace(OWNER, ids, ids.map(record));
    const batches: number[] = [];
    await shelf.readRecords(OWNER, ids, (batch) => batches.push(batch.records.length), 20);
    // The slices are 0–20, 20–120, 120–220 and 220–250: only the first follows the size asked.
    expect(batches).toEqual([20, 100, 100, 30]);
  });

  test("each user's list is their own", async () => {
    const shelf = makeBookmarkShelf(storage);
    await shelf.add('101', record(1));
    await shelf.add('102', record(2));
    expect(await shelf.readIds('101')).toEqual([1]);
    expect(await shelf.readIds('102')).toEqual([2]);
    // Nothing stored gives an empty list; null is kept for a list that cannot be read.
    expect(await shelf.readIds('103')).toEqual([]);
  });
});
