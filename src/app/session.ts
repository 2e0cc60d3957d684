import { googleSignIn } from '../platform/googleSignIn';
import { bookmarkOutbox } from '../queries/bookmarkOutbox';
import { detailsResend } from '../queries/detailsResend';
import { confirmWaitingReceipts } from '../queries/payments/resendAtStart';
import { clearSavedCache } from '../queries/savedCache';
import { hasToken, type LoggedInUser } from '../records/user';
import { logFailure } from '../services/diagnostics';
import { removeLoggedInUser, saveLoggedInUser } from '../services/loggedInUser';
import { installBearer, removeBearer } from '../services/requestHeaders';
import { dropPendingDetails } from '../services/pendingDetails';
import type { AppDispatch } from '../store';
import { setBookmark } from '../store/bookmarks';
import { login, logOut } from '../store/currentUser';
import { restoreBookmarks } from './restoreBookmarks';
import { tellReceipts } from './tellReceipts';

/** The bearer for this user, or none: a record without a token must not inherit another's. */
export const installToken = (user: LoggedInUser) => {
  if (hasToken(user)) installBearer(user.token);
  else removeBearer();
};

// Counts sign-ins and log-outs: work still running for an earlier user (a restore reading, a
// receipt on its way) puts nothing into the store and sends nothing more once that user has left.
let sessions = 0;

/**
 * This user's session begins: their bookmarks into the store, their changes that still wait out to
 * the site, and their payments the site has not confirmed, each sent while the session lasts.
 */
export const resumeSession = (dispatch: AppDispatch, user: LoggedInUser) => {
  const session = ++sessions;
  const current = () => session === sessions;
  void bookmarkOutbox.open(user);
  const receipts = confirmWaitingReceipts(user, current)
    .then((answers) => {
      if (current()) tellReceipts(answers, () => void endSession(dispatch, user.accessToken));
    })
    .catch((failure) => logFailure('confirm waiting receipts', failure));
  const bookmarks = restoreBookmarks(dispatch, { current });
  return { bookmarks, receipts };
};

/** Keeps the record on the device and signs the app in; the root switches stacks on its own. */
export const startSession = (dispatch: AppDispatch, user: LoggedInUser) => {
  saveLoggedInUser(user);
  installToken(user);
  dispatch(login(user));
  // Answers the questionnaire could not send just now go on the next reconnect or return.
  detailsResend.watch(user);
  if (hasToken(user)) resumeSession(dispatch, user);
};

const tryGoogle = async (step: string, run: () => Promise<void>) => {
  try {
    await run();
  } catch (failure) {
    logFailure(step, failure);
  }
};

// The device always ends signed out: a failing Google step (offline, a service error) is logged
// and the rest still runs, so a shared phone is never left holding the account.
export const endSession = async (dispatch: AppDispatch, accessToken: unknown) => {
  sessions += 1;
  // While this user's bearer is still installed; what cannot go waits for their next sign-in.
  await bookmarkOutbox.close();
  await tryGoogle('googleSignOut', () => googleSignIn.signOut());
  if (typeof accessToken === 'string' && accessToken !== '') {
    await tryGoogle('clearCachedAccessToken', () =>
      googleSignIn.clearCachedAccessToken(accessToken),
    );
  }
  removeLoggedInUser();
  detailsResend.close();
  dropPendingDetails();
  // Every query is given up and the cache emptied in the same moment the sign-in screen is asked
  // for, so no request of this user's screens leaves after it shows.
  const cleared = clearSavedCache();
  dispatch(logOut());
  // The device keeps each user's list under their id; the next user must not see this one's.
  dispatch(setBookmark([]));
  await cleared;
  removeBearer();
};
