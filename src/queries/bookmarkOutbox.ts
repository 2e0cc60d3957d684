import { focusManager, onlineManager } from '@tanstack/react-query';

import { storage, type KeyValueStore } from '../platform/storage';
import { keyOf } from '../records/read';
import type { LoggedInUser } from '../records/user';
import { type BookmarkAction, sendBookmarkChange } from '../services/bookmarks';
import { type BookmarkId, sameId } from '../services/bookmarkShelf';
import { logFailure } from '../services/diagnostics';
import { failureOf, retryable } from '../services/failure';
import { serialQueue } from '../services/serialQueue';

/** A change the site has not confirmed yet. `seq` tells two changes of the same item apart. */
export type Change = { action: BookmarkAction; id: BookmarkId; seq: number };

export const outboxKey = (owner: string) => `USER:${owner}:OUTBOX`;

/** The key under which a user's device data lives; none for a record without a user id. */
const ownerOf = (user: LoggedInUser | null | undefined) => keyOf(user?.user_id) || undefined;

const OPPOSITE: Record<BookmarkAction, BookmarkAction> = {
  addBMbyUser: 'removeBMbyUser',
  removeBMbyUser: 'addBMbyUser',
};

// Worth sending again later: no answer, the site's own trouble, or a bearer it did not take (the
// next sign-in brings a fresh one). Any other refusal would be refused again, and would hold up
// every change behind it.
const LATER = new Set([401, 403, 429]);
const sendLater = (value: unknown) => {
  const failure = failureOf(value);
  return (
    retryable(failure) ||
    (failure.kind === 'refused' && failure.status !== undefined && LATER.has(failure.status))
  );
};

const FIRST_RETRY_MS = 5000;
const LAST_RETRY_MS = 5 * 60 * 1000;

type Send = typeof sendBookmarkChange;

/**
 * Each user's bookmark changes that still have to reach the site, kept on the device in the order
 * made, and sent in that order while that user is signed in.
 */
export const makeBookmarkOutbox = ({
  store = storage,
  send = sendBookmarkChange,
}: { store?: KeyValueStore; send?: Send } = {}) => {
  const inTurn = serialQueue();
  let session: { owner: string; userId: unknown } | null = null;
  let inFlight: number | undefined;
  let flushing: Promise<void> | null = null;
  let retry: ReturnType<typeof setTimeout> | undefined;
  let retryMs = FIRST_RETRY_MS;
  let unsubscribe: (() => void) | undefined;

  const read = async (owner: string): Promise<Change[]> => {
    try {
      const stored: unknown = JSON.parse((await store.getItem(outboxKey(owner))) ?? '[]');
      return Array.isArray(stored) ? (stored as Change[]) : [];
    } catch (failure) {
      logFailure('bookmarkOutbox.read', failure);
      return [];
    }
  };

  const write = (owner: string, changes: readonly Change[]) =>
    changes.length === 0
      ? store.removeItem(outboxKey(owner))
      : store.setItem(outboxKey(owner), JSON.stringify(changes));

  const update = (owner: string, change: (changes: Change[]) => Change[]) =>
    inTurn(async () => write(owner, change(await read(owner))));

  const stopRetrying = () => {
    clearTimeout(retry);
    retry = undefined;
  };

  const retryLater = () => {
    if (retry !== undefined || !session) return;
    retry = setTimeout(() => {
      retry = undefined;
      void flush();
    }, retryMs);
    retryMs = Math.min(retryMs * 2, LAST_RETRY_MS);
  };

  const sendAll = async () => {
    const current = session;
    // Only the signed-in user's changes go, with that user's bearer, and none once they leave.
    while (current && session === current) {
      if (!onlineManager.isOnline()) return;
      // Taken in turn with new changes, so none can cancel it once it is on its way.
      const next = await inTurn(async () => {
        const [first] = await read(current.owner);
        inFlight = first?.seq;
        return first;
      });
      if (!next) {
        retryMs = FIRST_RETRY_MS;
        return;
      }
      try {
        await send(current.userId, next.action, next.id);
      } catch (failure) {
        logFailure(next.action, failure);
        if (sendLater(failure)) {
          retryLater();
          return;
        }
      } finally {
        inFlight = undefined;
      }
      await update(current.owner, (changes) => changes.filter((change) => change.seq !== next.seq));
    }
  };

  /** Sends what waits, in order, until the site stops answering; one run at a time. */
  const flush = (): Promise<void> => {
    stopRetrying();
    flushing ??= sendAll()
      .catch((failure) => logFailure('bookmarkOutbox.flush', failure))
      .finally(() => {
        flushing = null;
      });
    return flushing;
  };

  return {
    pending: read,

    /** Whose changes go out now: the user signed in, or no one. */
    signedIn: () => session,

    /**
     * Keeps a change for the site. A change of an item that still waits with the opposite change
     * cancels both, unless that one is on its way.
     */
    add: (owner: string, action: BookmarkAction, id: BookmarkId) =>
      update(owner, (changes) => {
        const opposite = changes.findIndex(
          (change) =>
            change.action === OPPOSITE[action] && sameId(change.id, id) && change.seq !== inFlight,
        );
        if (opposite >= 0) return changes.filter((_, index) => index !== opposite);
        const seq = Math.max(Date.now(), ...changes.map((change) => change.seq + 1));
        return [...changes, { action, id, seq }];
      }),

    flush,

    /** From now on this user's changes go out: on each change, on reconnecting, on coming back. */
    open: async (user: LoggedInUser) => {
      const owner = ownerOf(user);
      stopRetrying();
      retryMs = FIRST_RETRY_MS;
      session = owner ? { owner, userId: user.user_id } : null;
      unsubscribe?.();
      const onOnline = onlineManager.subscribe((online) => online && void flush());
      const onFocus = focusManager.subscribe((focused) => focused && void flush());
      unsubscribe = () => {
        onOnline();
        onFocus();
      };
      // A run still sending for someone before stops at its next change; this user's runs next.
      await flushing;
      return flush();
    },

    /** A last try to send, then nothing more goes until this user signs in again. */
    close: async () => {
      await flush();
      session = null;
      stopRetrying();
      unsubscribe?.();
      unsubscribe = undefined;
    },
  };
};

export type BookmarkOutbox = ReturnType<typeof makeBookmarkOutbox>;

/** The app's outbox. */
export const bookmarkOutbox = makeBookmarkOutbox();
