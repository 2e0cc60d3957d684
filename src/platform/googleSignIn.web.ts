import { create } from 'axios';

import { config } from '../config';
import { isRecord, readText } from '../records/read';
import type { GoogleProfile, GoogleSignIn } from './googleSignIn';
import { clientLimits, limited } from './requestLimits';

// The browser form: the OAuth 2.0 token flow in a popup that returns to the app's own origin, then
// the profile for that token. The adapter holds the token in memory; the sign-in keeps it in the
// user record too (log-out clears it through that record), so it is stored wherever the record
// is, and no log line may name it.
const SCOPES = ['openid', 'email', 'profile'];

let session: { accessToken: string } | null = null;

const text = (value: unknown) => readText(value) || undefined;

/** The provider's profile under the names the phone sign-in gives them. */
export const readProfile = (body: unknown): GoogleProfile => {
  const fields = isRecord(body) ? body : {};
  return {
    id: text(fields.sub),
    name: text(fields.name) ?? null,
    email: text(fields.email),
    photo: text(fields.picture) ?? null,
    givenName: text(fields.given_name) ?? null,
    familyName: text(fields.family_name) ?? null,
  };
};

// Straight to the provider: this request carries the Google token and none of the site's headers,
// under the same limits as the site's requests.
const provider = create(clientLimits());

const fetchProfile = async (accessToken: string) =>
  readProfile(
    (
      await limited((guard) =>
        provider.get<unknown>(config.googleUserinfoUrl, {
          headers: { Authorization: `Bearer ${accessToken}` },
          ...guard,
        }),
      )
    ).data,
  );

// The provider's flow comes in its own chunk: a start that is already signed in never loads it.
// A failed load is tried again at the next need.
let flow: Promise<typeof import('./googlePopup')> | undefined;
const loadFlow = () => {
  flow ??= import('./googlePopup').catch((failure: unknown) => {
    flow = undefined;
    throw failure;
  });
  return flow;
};

const CANCELLED = new Set(['cancel', 'dismiss', 'locked']);

export const googleSignIn: GoogleSignIn = {
  // The popup's return page is this app at its origin: hand the answer to the opener.
  configure() {
    if (window.opener) void loadFlow().then(({ completeInPopup }) => completeInPopup());
  },
  prepare() {
    void loadFlow().catch(() => undefined);
  },
  hasPlayServices: async () => true,
  isSignedIn: async () => session !== null,
  async signIn() {
    const { askForToken } = await loadFlow();
    const result = await askForToken({
      clientId: config.googleWebClientId,
      redirectUri: window.location.origin,
      scopes: SCOPES,
      authorizationEndpoint: config.googleAuthUrl,
    });
    if (CANCELLED.has(result.type)) return null;
    if (result.type !== 'success') {
      // The user declined on the provider's page; a wrong state or any other error is not theirs.
      if (result.type === 'error' && result.error?.code === 'access_denied') return null;
      throw result.type === 'error' && result.error ? result.error : new Error(result.type);
    }
    const accessToken = text(result.params.access_token);
    if (!accessToken) throw new Error('The sign-in answer holds no access token.');
    const profile = await fetchProfile(accessToken);
    session = { accessToken };
    return profile;
  },
  async getAccessToken() {
    if (!session) throw new Error('Not signed in to Google.');
    return session.accessToken;
  },
  async clearCachedAccessToken(accessToken) {
    if (session?.accessToken === accessToken) session = null;
  },
  async signOut() {
    session = null;
  },
};
