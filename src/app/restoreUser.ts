import { getLoggedInUser } from '../services/loggedInUser';
import { installBearer } from '../services/requestHeaders';
import type { AppDispatch } from '../store';
import { login } from '../store/currentUser';
import { hasToken } from '../records/user';

/**
 * Signs the stored user in again and gives that user; a record without a token leaves the app
 * signed out.
 */
export const restoreUser = async (dispatch: AppDispatch) => {
  const user = await getLoggedInUser();
  if (!hasToken(user)) return null;
  dispatch(login(user));
  installBearer(user.token);
  return user;
};
