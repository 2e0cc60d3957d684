import { focusManager, onlineManager } from '@tanstack/react-query';

import type { LoggedInUser } from '../records/user';
import { sendPendingDetails } from '../services/pendingDetails';

/**
 * Questionnaire answers the site missed go again as the bookmark changes do: at start or sign-in,
 * on reconnecting and on coming back to the app, for the signed-in user only. One send at a time.
 */
export const makeDetailsResend = (send = sendPendingDetails) => {
  let stop: (() => void) | undefined;
  let sending: Promise<void> | null = null;
  const sendFor = (user: LoggedInUser | null) => {
    sending ??= send(user)
      .catch(() => undefined)
      .finally(() => {
        sending = null;
      });
    return sending;
  };
  const close = () => {
    stop?.();
    stop = undefined;
  };
  const watch = (user: LoggedInUser) => {
    close();
    const onOnline = onlineManager.subscribe((online) => online && void sendFor(user));
    const onFocus = focusManager.subscribe(
      (focused) => focused && onlineManager.isOnline() && void sendFor(user),
    );
    stop = () => {
      onOnline();
      onFocus();
    };
  };
  return {
    /** From now on, what waits goes on each reconnect and return, until `close`. */
    watch,
    /** At start: what waits goes now, and with a user signed in, as `watch` says. */
    open: (user: LoggedInUser | null) => {
      if (user) watch(user);
      else close();
      return sendFor(user);
    },
    close,
  };
};

/** The app's resend of unsent answers. */
export const detailsResend = makeDetailsResend();
