import type { LoggedInUser } from '../records/user';
import { apiClient, type Query, type RequestOptions } from './apiClient';
import { ADMIN_AJAX, LOGIN_URL } from './endpoints';

export const USER_DETAIL_KEYS = [
  'userID',
  'phone',
  'preparationType',
  'optional',
  'question',
  'connect',
] as const;

/** The questionnaire's answers as the site's `postUserMeta` action takes them. */
export type UserDetails = {
  userID: LoggedInUser['user_id'];
  phone: string;
  preparationType: number;
  optional: string;
  question: string;
  connect: number;
};

/** Exchanges a Google access token for the site's record of the user: one form field. */
export const loginByAccessToken = (accessToken: string) =>
  apiClient.post<LoggedInUser>(LOGIN_URL, new URLSearchParams({ access_token: accessToken }));

// `action` leads the query; a field of the same name takes its place there.
export const submitDetails = (details: Query, options?: RequestOptions) =>
  apiClient.get<unknown>(ADMIN_AJAX, { action: 'postUserMeta', ...details }, options);

export const checkLogin = (email: string) =>
  apiClient.get<unknown>(ADMIN_AJAX, { action: 'getAccount', email });
