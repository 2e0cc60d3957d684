import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.css': 'text/css',
};

const isFile = (path: string) => {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
};

// The file a request names, or nothing for one outside the folder: a sibling such as
// "dist-secret.txt" starts with the folder's own name too, so the test is against root + sep.
const fileOf = (root: string, url = '/') => {
  let path: string;
  try {
    path = decodeURIComponent(new URL(url, 'http://x').pathname);
  } catch {
    return undefined;
  }
  const wanted = normalize(join(root, path));
  return wanted.startsWith(root + sep) ? wanted : undefined;
};

/** Serves a web export; unknown paths get index.html so the app's own routing takes over. */
export const serveStatic = async (folder: string, port = 0) => {
  const root = resolve(folder);
  const server = createServer((request, response) => {
    const wanted = fileOf(root, request.url);
    const file = wanted && isFile(wanted) ? wanted : join(root, 'index.html');
    response.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      // Content frames have an origin of their own, and a font is only used across origins when
      // its answer allows it.
      ...(extname(file) === '.ttf' ? { 'Access-Control-Allow-Origin': '*' } : {}),
    });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
};
