import { create } from 'axios';
import { globalAgent } from 'node:http';

import { type DemoSite, startDemoSite } from '../../demo-site/server';
import { pressAccount } from '../../demo-site/test/consent';
import { demoUsers } from '../../demo-site/users';
import { config } from '../config';
import { apiClient } from '../services/apiClient';
import { testSite } from './testSiteRoot';

export const asha = demoUsers[0];

/** The demo site at the address the app is built with under test, and the client signed in to it. */
export const demoSiteForSuite = () => {
  const handle: { site: DemoSite } = { site: undefined as unknown as DemoSite };
  beforeAll(async () => {
    handle.site = await startDemoSite({ hostServer: testSite() });
    apiClient.setUniqueToken();
    apiClient.setToken(asha.token);
  });
  // A later site of this file answers at the same address: a pooled socket to this one must not
  // carry its first request.
  afterAll(async () => {
    await handle.site.close();
    globalAgent.destroy();
  });
  beforeEach(() => handle.site.reset());
  return handle;
};

/** The logged requests whose path ends with `path`, with their query. */
export const requestsTo = (site: DemoSite, path: string) =>
  site.requests.filter((request) => request.path.endsWith(path)).map((request) => request.query);

/** A Google access token from the demo site's sign-in emulator, as its account page issues it. */
export const issueGoogleToken = async (site: DemoSite, name: string) => {
  const http = create({ maxRedirects: 0, validateStatus: () => true });
  const query = new URLSearchParams({
    response_type: 'token',
    client_id: config.googleWebClientId,
    redirect_uri: 'http://127.0.0.1:8081',
    state: 's',
  });
  const page = (await http.get<string>(`${site.url}demo-oauth/authorize?${query}`)).data;
  const returned = await pressAccount(site.url, page, name);
  return new URLSearchParams(returned.hash.slice(1)).get('access_token')!;
};

/** Whether the site holds that first-time user's questionnaire answers: its login answer drops `flag`. */
export const answersHeldFor = async (site: DemoSite, name: string) => {
  const token = await issueGoogleToken(site, name);
  const answer = await create().post<{ flag?: unknown }>(
    `${site.url}wp-json/kora/v1/login`,
    new URLSearchParams({ access_token: token }),
    { headers: { 'X-Salt': 'demo-salt' } },
  );
  return answer.data.flag === false;
};
