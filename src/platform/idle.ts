// Browsers and React Native both have `requestIdleCallback`; test runners may not.
type IdleGlobal = {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `task` once the app has a moment with nothing else to do, and at the latest after
 * `timeoutMs`. Returns what cancels it.
 */
export const whenIdle = (task: () => void, timeoutMs: number): (() => void) => {
  const idle = globalThis as IdleGlobal;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const handle = idle.requestIdleCallback(task, { timeout: timeoutMs });
    const cancel = idle.cancelIdleCallback;
    return () => cancel(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
};
