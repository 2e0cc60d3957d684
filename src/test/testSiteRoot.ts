import type { HostServer } from '../../demo-site/server';

// Set up for each test file by src/test/siteEnvironment.js, on a port the system chose.
declare const __testSite: HostServer;

/** The server at the app's site address under test; a test's site answers through it. */
export const testSite = (): HostServer => __testSite;

export const testSiteRoot = () => __testSite.url;
