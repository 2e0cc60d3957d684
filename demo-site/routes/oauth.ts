import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { pictureUrl, type Palette } from '../media/pictures';
import { queryOf, siteRoot } from '../incoming';
import type { DemoState } from '../state';
import { bearerToken, type DemoUser, googleAccounts, userById } from '../users';
import { escape, page } from './pages';

// A stand-in for the Google OAuth 2.0 endpoints the web preview signs in with: the implicit
// (token) flow's authorization page, and the profile endpoint for the token it issues.
export const OAUTH_PREFIX = '/demo-oauth/';

const EXPIRES_IN = 3599;
const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);
const PALETTES: Palette[] = ['plum', 'teal', 'saffron'];

// As the provider does: a web address, plain http only on this machine.
export function acceptedRedirect(text: string | undefined): URL | undefined {
  if (!text) return undefined;
  try {
    const url = new URL(text);
    if (url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname))) {
      url.hash = '';
      return url;
    }
  } catch {
    // not an address
  }
  return undefined;
}

const fragment = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

const refuse = (reply: FastifyReply, message: string) =>
  reply
    .code(400)
    .type('text/html; charset=utf-8')
    .send(page('Sign-in error', `<p>${escape(message)}</p>`));

const profile = (user: DemoUser, root: string) => ({
  sub: user.google!.sub,
  name: user.user_display_name,
  given_name: user.google!.given_name,
  family_name: user.google!.family_name,
  picture: pictureUrl(root, PALETTES[user.user_id % PALETTES.length], 'thumbnail'),
  email: user.user_email,
  email_verified: true,
});

const ACCOUNT_STYLE = `<style>
a.account{display:block;padding:.8rem 1rem;margin:.5rem 0;border:1px solid #c7c7cc;border-radius:8px;color:inherit;text-decoration:none}
a.account:hover{background:#ecf1ec}.email{display:block;color:#5f6368;font-size:.9rem}
</style>`;

export function oauthRoutes(app: FastifyInstance, state: DemoState) {
  app.get(`${OAUTH_PREFIX}authorize`, async (request, reply) => {
    const query = queryOf(request);
    const redirect = acceptedRedirect(query.redirect_uri);
    if (!redirect)
      return refuse(reply, 'redirect_uri must be an https address, or http on this machine.');
    const state_ = query.state ?? '';
    if (query.response_type !== 'token') {
      redirect.hash = fragment({ error: 'unsupported_response_type', state: state_ });
      return reply.redirect(redirect.toString());
    }
    const choice = (fields: Record<string, string>) =>
      `${OAUTH_PREFIX}choose?${new URLSearchParams({
        ...fields,
        redirect_uri: redirect.toString(),
        state: state_,
        scope: query.scope ?? '',
      })}`;
    const accounts = googleAccounts
      .map(
        (user) =>
          `<a class="account" href="${escape(choice({ account: user.google!.sub }))}">${escape(
            user.user_display_name,
          )}<span class="email">${escape(user.user_email)}</span></a>`,
      )
      .join('');
    const cancel = `<p><a href="${escape(choice({ account: '' }))}">Cancel</a></p>`;
    return reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          'Choose an account',
          `${ACCOUNT_STYLE}<p>to continue to Vantorel</p>${accounts}${cancel}`,
        ),
      );
  });

  app.get(`${OAUTH_PREFIX}choose`, async (request, reply) => {
    const query = queryOf(request);
    const redirect = acceptedRedirect(query.redirect_uri);
    if (!redirect)
      return refuse(reply, 'redirect_uri must be an https address, or http on this machine.');
    const user = googleAccounts.find((account) => account.google!.sub === query.account);
    if (!user) {
      redirect.hash = fragment({ error: 'access_denied', state: query.state ?? '' });
      return reply.redirect(redirect.toString());
    }
    const accessToken = `ya29.demo-${randomBytes(18).toString('base64url')}`;
    state.googleTokens.set(accessToken, user.user_id);
    redirect.hash = fragment({
      access_token: accessToken,
      token_type: 'Bearer',
      expires_in: String(EXPIRES_IN),
      scope: query.scope ?? '',
      state: query.state ?? '',
    });
    return reply.redirect(redirect.toString());
  });

  // Called from the app's page with the token as bearer, so it answers cross-origin callers.
  app.options(`${OAUTH_PREFIX}userinfo`, async (_request, reply) =>
    reply
      .code(204)
      .header('Access-Control-Allow-Origin', '*')
      .header('Access-Control-Allow-Methods', 'GET')
      .header('Access-Control-Allow-Headers', 'Authorization')
      .header('Access-Control-Max-Age', '3600')
      .send(),
  );
  app.get(`${OAUTH_PREFIX}userinfo`, async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    const token = bearerToken(request.headers.authorization);
    const user = token === undefined ? undefined : userById(state.googleTokens.get(token) ?? -1);
    if (!user?.google) {
      return reply
        .code(401)
        .header('WWW-Authenticate', 'Bearer error="invalid_token"')
        .send({ error: 'invalid_token', error_description: 'Invalid Credentials' });
    }
    return profile(user, siteRoot(request));
  });
}
