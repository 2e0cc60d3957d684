/** The saved cache's restore is timed as a `performance` measure of this name; the bench reads it. */
export const RESTORE_MEASURE = 'saved-cache-restore';

/** Records the time from `start` until now under `name`; a platform without user timing skips it. */
export const measureSince = (name: string, start: number) => {
  try {
    performance.measure(name, { start, end: performance.now() });
  } catch {
    // No user timing here.
  }
};
