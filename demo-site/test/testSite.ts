import { startDemoSite, type DemoSite, type DemoSiteOptions } from '../server';

export const SALT = 'test-salt';

// A fixed local "today" keeps dates in assertions stable: Wednesday 15 May 2024, mid-morning.
export const TODAY = new Date(2024, 4, 15, 10, 30);

export type Answer<T> = { status: number; body: T; headers: Headers };

export type Call = {
  method?: string;
  token?: string;
  salt?: string | null;
  headers?: Record<string, string>;
  body?: string;
};

// A real site on a free port, and a small fetch wrapper that sends the salt unless told not to.
export async function startTestSite(options: DemoSiteOptions = {}) {
  const site: DemoSite = await startDemoSite({ port: 0, xSalt: SALT, today: TODAY, ...options });
  async function call<T = unknown>(path: string, how: Call = {}): Promise<Answer<T>> {
    const headers: Record<string, string> = { ...how.headers };
    const salt = how.salt === undefined ? SALT : how.salt;
    if (salt !== null) headers['X-Salt'] = salt;
    if (how.token) headers.Authorization = `Bearer ${how.token}`;
    const response = await fetch(`${site.url}${path}`, {
      method: how.method ?? 'GET',
      headers,
      body: how.body,
    });
    const text = await response.text();
    const isJson = response.headers.get('content-type')?.includes('json');
    return {
      status: response.status,
      body: (isJson && text ? JSON.parse(text) : text) as T,
      headers: response.headers,
    };
  }
  return { site, call };
}

export type TestSite = Awaited<ReturnType<typeof startTestSite>>;

/** One test site for a whole file, handed to `onStart` once it listens, and reset before each test. */
export function testSiteForSuite(onStart: (started: TestSite) => void) {
  let started: TestSite;
  beforeAll(async () => {
    started = await startTestSite();
    onStart(started);
  });
  afterAll(() => started.site.close());
  beforeEach(() => started.site.reset());
}

export const api = (path: string) => `wp-json/api/v1/${path}`;
