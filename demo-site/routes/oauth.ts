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
const PALETTES: Palette[] = ['plum', 'teal', 'saffron'];

/** The client the stand-in knows when none is configured; the web preview sends it by default. */
export const DEMO_GOOGLE_CLIENT_ID = 'vantorel-demo.apps.example';

export type OAuthClient = {
  /** The one client identifier accepted. */
  clientId: string;
  /** The only origins the token may be sent back to: any other page, on this machine too, gets none. */
  appOrigins: ReadonlySet<string>;
};

// As the provider does for a registered client: back only to the app's own origins.
function acceptedRedirect(
  text: string | undefined,
  appOrigins: ReadonlySet<string>,
): URL | undefined {
  if (!text) return undefined;
  try {
    const url = new URL(text);
    if (appOrigins.has(url.origin)) {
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
button.account{display:block;width:100%;text-align:left;font:inherit;background:none;padding:.8rem 1rem;margin:.5rem 0;border:1px solid #c7c7cc;border-radius:8px;color:inherit;cursor:pointer}
button.account:hover{background:#ecf1ec}.email{display:block;color:#5f6368;font-size:.9rem}
button.cancel{font:inherit;background:none;border:0;padding:0;color:#1a5fb4;text-decoration:underline;cursor:pointer}
</style>`;

// One page view, one answer: a token goes back only for a choice posted from the account page,
// so a link or a script that sends a browser to the choice gets nothing.
type Consent = { redirect: string; state: string; scope: string; expires: number };
const CONSENT_MS = 10 * 60 * 1000;
const CONSENT_LIMIT = 1000;

export function oauthRoutes(app: FastifyInstance, state: DemoState, client: OAuthClient) {
  const consents = new Map<string, Consent>();
  const hold = (consent: Omit<Consent, 'expires'>) => {
    const now = Date.now();
    for (const [id, held] of consents) if (held.expires < now) consents.delete(id);
    if (consents.size >= CONSENT_LIMIT) consents.delete(consents.keys().next().value!);
    const id = randomBytes(18).toString('base64url');
    consents.set(id, { ...consent, expires: now + CONSENT_MS });
    return id;
  };
  const take = (id: string | undefined) => {
    const consent = id === undefined ? undefined : consents.get(id);
    if (id !== undefined) consents.delete(id);
    return consent && consent.expires >= Date.now() ? consent : undefined;
  };

  app.get(`${OAUTH_PREFIX}authorize`, async (request, reply) => {
    const query = queryOf(request);
    if (query.client_id !== client.clientId)
      return refuse(reply, 'The OAuth client was not found.');
    const redirect = acceptedRedirect(query.redirect_uri, client.appOrigins);
    if (!redirect) return refuse(reply, "redirect_uri is not one of this client's addresses.");
    const state_ = query.state ?? '';
    if (query.response_type !== 'token') {
      redirect.hash = fragment({ error: 'unsupported_response_type', state: state_ });
      return reply.redirect(redirect.toString());
    }
    const consent = hold({
      redirect: redirect.toString(),
      state: state_,
      scope: query.scope ?? '',
    });
    const accounts = googleAccounts
      .map(
        (user) =>
          `<button class="account" name="account" value="${escape(user.google!.sub)}">${escape(
            user.user_display_name,
          )}<span class="email">${escape(user.user_email)}</span></button>`,
      )
      .join('');
    const cancel = '<p><button class="cancel" name="account" value="">Cancel</button></p>';
    const form = `<form method="post" action="${OAUTH_PREFIX}choose"><input type="hidden" name="consent" value="${consent}">${accounts}${cancel}</form>`;
    return (
      reply
        .type('text/html; charset=utf-8')
        // No other page may frame the choice and steer a click onto it.
        .header('X-Frame-Options', 'DENY')
        .header('Content-Security-Policy', "frame-ancestors 'none'")
        .send(page('Choose an account', `${ACCOUNT_STYLE}<p>to continue to Vantorel</p>${form}`))
    );
  });

  app.post(`${OAUTH_PREFIX}choose`, async (request, reply) => {
    const fields = (request.body ?? {}) as Record<string, unknown>;
    const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
    const consent = take(text(fields.consent));
    if (!consent) return refuse(reply, 'This sign-in page has expired. Start again from the app.');
    const redirect = new URL(consent.redirect);
    const user = googleAccounts.find((account) => account.google!.sub === text(fields.account));
    if (!user) {
      redirect.hash = fragment({ error: 'access_denied', state: consent.state });
      return reply.redirect(redirect.toString(), 303);
    }
    const accessToken = `ya29.demo-${randomBytes(18).toString('base64url')}`;
    state.googleTokens.set(accessToken, user.user_id);
    redirect.hash = fragment({
      access_token: accessToken,
      token_type: 'Bearer',
      expires_in: String(EXPIRES_IN),
      scope: consent.scope,
      state: consent.state,
    });
    return reply.redirect(redirect.toString(), 303);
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
