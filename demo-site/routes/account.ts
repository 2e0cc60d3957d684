import type { FastifyInstance } from 'fastify';

import { SiteError } from '../errors';
import type { DemoState } from '../state';
import { bearerUser, type DemoUser, demoUsers, userById } from '../users';
import type { AjaxAction } from './ajax';
import { ownerId } from './owner';

export const LOGIN_PATH = '/wp-json/kora/v1/login';

const ANSWER_KEYS = ['phone', 'preparationType', 'optional', 'question', 'connect'] as const;

const isForm = (contentType: string | undefined) =>
  (contentType ?? '').toLowerCase().startsWith('application/x-www-form-urlencoded');

// The site's login answer: its own token for the user, and `flag` until the questionnaire is in.
// The real site sends the user's identifier as text here, and as a number elsewhere.
const loginAnswer = (user: DemoUser, state: DemoState) => ({
  token: user.token,
  user_id: String(user.user_id),
  user_display_name: user.user_display_name,
  user_email: user.user_email,
  ...(user.user_phone ? { user_phone: user.user_phone } : {}),
  flag: Boolean(user.firstTime) && !state.answers.has(user.user_id),
});

// The token exchange reads a form field, as the site's login endpoint does; a JSON body has none.
export function loginRoutes(app: FastifyInstance, state: DemoState) {
  app.post(LOGIN_PATH, async (request) => {
    const body = isForm(request.headers['content-type']) ? (request.body as object) : {};
    const token = (body as { access_token?: unknown }).access_token;
    if (typeof token !== 'string' || token === '') {
      throw new SiteError(400, 'rest_missing_callback_param', 'Missing parameter(s): access_token');
    }
    const user = userById(state.googleTokens.get(token) ?? -1);
    if (!user) throw new SiteError(403, 'invalid_access_token', 'The access token is not valid.');
    return loginAnswer(user, state);
  });
}

export function accountActions(state: DemoState): Record<string, AjaxAction> {
  return {
    postUserMeta: (params, request) => {
      const userId = ownerId(params, request);
      const answers = Object.fromEntries(ANSWER_KEYS.map((key) => [key, params[key] ?? '']));
      state.answers.set(userId, answers);
      return { success: true };
    },
    // Says only whether an address has an account, and only to a signed-in user.
    getAccount: (params, request) => {
      if (!bearerUser(request)) {
        throw new SiteError(401, 'rest_not_logged_in', 'You are not currently logged in.');
      }
      const email = (params.email ?? '').trim().toLowerCase();
      if (email === '') throw new SiteError(400, 'rest_missing_param', 'email is required.');
      return { exists: demoUsers.some((user) => user.user_email === email) };
    },
  };
}
