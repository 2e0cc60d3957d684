import type { HostServer } from '../../demo-site/server';

// Set up for each test file by src/test/siteEnvironment.js, on a port the system chose. Files
// that ask for another environment (jsdom) have none; nothing listens at their site address.
const hosted = (globalThis as { __testSite?: HostServer }).__testSite;
const NO_SITE = 'http://127.0.0.1:9/';

/** The server at the app's site address under test; a test's site answers through it. */
export const testSite = (): HostServer => {
  if (!hosted) throw new Error('This test environment has no test site; use the default one.');
  return hosted;
};

export const testSiteRoot = () => hosted?.url ?? NO_SITE;
