import { deviceStore } from './deviceStore';

// Each test starts on a fresh device, and no test may write an entry over 512 KB: the largest
// entry the app writes stays far below what Android can read back.
beforeEach(() => deviceStore.clear());

afterEach(() => {
  const oversized = deviceStore.takeOversized();
  if (oversized.length > 0) {
    throw new Error(`Entries written over 512 KB: ${oversized.join(', ')}`);
  }
});
