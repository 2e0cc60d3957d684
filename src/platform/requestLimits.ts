import type { AxiosProgressEvent, AxiosRequestConfig } from 'axios';

// The limits every request of the app runs under, the site's and the one outside service's alike.

export const REQUEST_TIMEOUT_MS = 10000;
/** The whole exchange, however the bytes trickle in: the time-out above waits only between them. */
export const REQUEST_LIMIT_MS = 20000;
/** The largest reply taken; the site's biggest lists are far below it. */
export const MAX_REPLY_BYTES = 5 * 1024 * 1024;

export type Limits = { timeout?: number; limit?: number; maxReplyBytes?: number };

// Phones and browsers send through XMLHttpRequest, whose transport ignores the client's size cap
// (Node honours it): there the download is counted as it arrives.
const countsBytes = 'XMLHttpRequest' in globalThis;

/** What an axios instance is made with, so Node's transport stops at the cap and between bytes. */
export const clientLimits = ({
  timeout = REQUEST_TIMEOUT_MS,
  maxReplyBytes = MAX_REPLY_BYTES,
}: Limits = {}) => ({ timeout, maxContentLength: maxReplyBytes });

/** What a request rejects with when its caller gave it up. */
export const CANCELLED = 'canceled';

// Requests given up together (a feed page's days) share one signal: it gets a single listener
// that ends them all, where one listener each would pass the runtime's leak warning.
const cancelsOf = new WeakMap<AbortSignal, Set<() => void>>();

const onAbort = (signal: AbortSignal, cancel: () => void) => {
  let cancels = cancelsOf.get(signal);
  if (!cancels) {
    const all = new Set<() => void>();
    signal.addEventListener('abort', () => all.forEach((each) => each()), { once: true });
    cancelsOf.set(signal, all);
    cancels = all;
  }
  cancels.add(cancel);
  const own = cancels;
  return () => own.delete(cancel);
};

/**
 * Runs one request under a timer for the whole exchange and a size check as bytes arrive; either
 * ends it with a transport text, which every caller already reads as no answer. The caller's
 * `signal` ends it too, before it leaves or on its way.
 */
export const limited = async <T>(
  send: (guard: AxiosRequestConfig) => Promise<T>,
  {
    limit = REQUEST_LIMIT_MS,
    maxReplyBytes = MAX_REPLY_BYTES,
    signal,
  }: Limits & { signal?: AbortSignal } = {},
): Promise<T> => {
  const controller = new AbortController();
  let failure: string | undefined;
  const stop = (why: string) => {
    failure ??= why;
    controller.abort();
  };
  if (signal?.aborted) throw CANCELLED;
  const forget = signal ? onAbort(signal, () => stop(CANCELLED)) : undefined;
  const onDownloadProgress = ({ loaded, total }: AxiosProgressEvent) => {
    if (Math.max(loaded, total ?? 0) > maxReplyBytes) {
      stop(`maxContentLength size of ${maxReplyBytes} exceeded`);
    }
  };
  const timer = setTimeout(() => stop(`no whole answer within ${limit}ms`), limit);
  try {
    return await send({
      signal: controller.signal,
      ...(countsBytes ? { onDownloadProgress } : {}),
    });
  } catch (error) {
    throw failure ?? error;
  } finally {
    clearTimeout(timer);
    forget?.();
  }
};
