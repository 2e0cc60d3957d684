// The in-memory stand-in for the device's key-value store (src/test/setup.ts), for tests to look
// into and to spoil.
type StandIn = { __items: Map<string, string>; __unreadable: Set<string>; __oversized: string[] };

const standIn = () => jest.requireMock<StandIn>('expo-sqlite/kv-store');

export const deviceStore = {
  /** Every entry, as stored. */
  get items() {
    return standIn().__items;
  },
  /** The next reads of this entry fail, as one too large for Android's cursor window does. */
  spoil: (key: string) => standIn().__unreadable.add(key),
  /** A fresh device. */
  clear: () => {
    standIn().__items.clear();
    standIn().__unreadable.clear();
  },
  /** Entries written over 512 KB since the last look, and forgets them. */
  takeOversized: () => standIn().__oversized.splice(0),
};
