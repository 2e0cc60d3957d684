/*
 * Starts the static server on a temporary export folder and compares the body returned for each
 * address. Existing files come back as they are, while unknown, outside or undecodable addresses
 * get index.html. All cases share one server, started before them and closed after.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic } from './staticServer';

// An export folder with a secret beside it whose name starts like the folder's.
const place = mkdtempSync(join(tmpdir(), 'static-'));
const folder = join(place, 'dist');
mkdirSync(join(folder, 'assets'), { recursive: true });
writeFileSync(join(folder, 'index.html'), 'the app');
writeFileSync(join(folder, 'assets', 'app.js'), 'the code');
writeFileSync(join(place, 'dist-secret.txt'), 'the secret');

let server: Awaited<ReturnType<typeof serveStatic>>;
beforeAll(async () => {
  server = await serveStatic(folder);
});
afterAll(() => server.close());

// Sent as written: a client would tidy the dot segments away.
const get = (path: string) =>
  new Promise<string>((resolve, reject) => {
    const { hostname, port } = new URL(server.url);
    const sent = request({ hostname, port, path }, (response) => {
      let body = '';
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () => resolve(body));
    });
    sent.on('error', reject);
    sent.end();
  });

// "/..%2fdist-secret.txt" decodes to a path beside the folder. It begins with ".../dist" but not
// with ".../dist/", so index.html is served. "%E0%A4" is an incomplete UTF-8 sequence that
// decodeURIComponent rejects.
test.each([
  ['a file of the export', '/assets/app.js', 'the code'],
  ["an address of the app's own", '/news/12', 'the app'],
  ['a sibling of the folder', '/..%2fdist-secret.txt', 'the app'],
  ['a sibling through dot segments', '/assets/..%2f..%2fdist-secret.txt', 'the app'],
  ['a broken escape', '/%E0%A4', 'the app'],
])('%s: %s gives %j', async (_, path, body) => {
  expect(await get(path)).toBe(body);
});
