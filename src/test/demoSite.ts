import { type DemoSite, startDemoSite } from '../../demo-site/server';
import { demoUsers } from '../../demo-site/users';
import { apiClient } from '../services/apiClient';
import { testSitePort } from './testSiteRoot';

export const asha = demoUsers[0];

/** The demo site at the address the app is built with under test, and the client signed in to it. */
export const demoSiteForSuite = () => {
  const handle: { site: DemoSite } = { site: undefined as unknown as DemoSite };
  beforeAll(async () => {
    handle.site = await startDemoSite({ port: testSitePort() });
    apiClient.setUniqueToken();
    apiClient.setToken(asha.token);
  });
  afterAll(() => handle.site.close());
  beforeEach(() => handle.site.reset());
  return handle;
};

/** The logged requests whose path ends with `path`, with their query. */
export const requestsTo = (site: DemoSite, path: string) =>
  site.requests.filter((request) => request.path.endsWith(path)).map((request) => request.query);
