import { create } from 'axios';
import { AuthRequest, ResponseType } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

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

// getRandomValues works outside a secure context too (the preview over http on a LAN address),
// where randomUUID does not exist.
const randomState = () =>
  Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');

const CANCELLED = new Set(['cancel', 'dismiss', 'locked']);

export const googleSignIn: GoogleSignIn = {
  // The popup's return page is this app at its origin: hand the answer to the opener.
  configure() {
    WebBrowser.maybeCompleteAuthSession();
  },
  hasPlayServices: async () => true,
  isSignedIn: async () => session !== null,
  async signIn() {
    const request = new AuthRequest({
      clientId: config.googleWebClientId,
      redirectUri: window.location.origin,
      scopes: SCOPES,
      responseType: ResponseType.Token,
      usePKCE: false,
      state: randomState(),
    });
    const result = await request.promptAsync({ authorizationEndpoint: config.googleAuthUrl });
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
