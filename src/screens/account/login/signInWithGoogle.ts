import { startSession } from '../../../app/session';
import { type GoogleProfile, googleSignIn } from '../../../platform/googleSignIn';
import type { LoggedInUser } from '../../../records/user';
import { logFailure } from '../../../services/diagnostics';
import type { AppDispatch } from '../../../store';

/** Set as the site means it: true, a non-zero number or a non-empty text other than "0". */
export const isFlagSet = (flag: unknown) =>
  flag === true ||
  (typeof flag === 'number' && flag !== 0 && !Number.isNaN(flag)) ||
  (typeof flag === 'string' && flag !== '' && flag !== '0');

/** The questionnaire's user: the Google profile, the site's answer over it, then the token. */
export const handOver = (
  profile: GoogleProfile,
  response: LoggedInUser,
  accessToken: string,
): LoggedInUser => ({ ...profile, ...response, accessToken });

type Steps = {
  dispatch: AppDispatch;
  openQuestionnaire(user: LoggedInUser): void;
  /** The site's record of the user for the Google token (`useTokenExchange`). */
  exchangeToken(accessToken: string): Promise<LoggedInUser>;
};

// A fresh Google token each time: a cached one may be one the site has already seen expire.
const dropCachedToken = async () => {
  if (await googleSignIn.isSignedIn()) {
    await googleSignIn.clearCachedAccessToken(await googleSignIn.getAccessToken());
  }
};

/** One tap of the sign-in button. Every failure ends it quietly with a log line. */
export async function signInWithGoogle({ dispatch, openQuestionnaire, exchangeToken }: Steps) {
  try {
    await googleSignIn.hasPlayServices();
  } catch (failure) {
    logFailure('No Play Services', failure);
  }
  let profile: GoogleProfile | null;
  try {
    await dropCachedToken();
    profile = await googleSignIn.signIn();
  } catch (failure) {
    logFailure('googleSignIn', failure);
    return;
  }
  if (!profile) return;
  try {
    const accessToken = await googleSignIn.getAccessToken();
    const data = await exchangeToken(accessToken);
    if (isFlagSet(data.flag)) {
      openQuestionnaire(handOver(profile, data, accessToken));
      return;
    }
    startSession(dispatch, { ...data, accessToken });
  } catch (failure) {
    logFailure('Error', failure);
  }
}
