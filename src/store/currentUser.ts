/*
 * Holds the logged-in user, with an empty object when there is none.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { LoggedInUser } from '../records/user';

export const SET_CURRENT_USER = 'SET_CURRENT_USER';

export const login = createAction(SET_CURRENT_USER, (user: LoggedInUser) => ({ payload: user }));
/**
 * Shares login's type, so the one reducer case below handles both: the empty payload replaces the
 * user whole, token included.
 */
export const logOut = createAction(SET_CURRENT_USER, () => ({ payload: {} as LoggedInUser }));

export const currentUser = createReducer<LoggedInUser>({}, (builder) =>
  builder.addCase(login, (_state, action) => action.payload),
);
