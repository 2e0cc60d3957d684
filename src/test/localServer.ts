/*
 * Answers client tests over real HTTP and logs what arrived. One listener gathers a request's
 * body, logs the request and only then calls the test's handler, which must end the response
 * itself. Both ways of starting return the same log, root address and close function.
 */
import { createServer, globalAgent, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { HostServer } from '../../demo-site/server';

export type Seen = {
  method?: string;
  url?: string;
  headers: IncomingMessage['headers'];
  body: string;
};
type Handler = (request: Seen, response: ServerResponse) => void;

/**
 * A bare HTTP server for client tests; records every request it is sent. On a free port of its
 * own, or answering through `host` (the test site, at the app's site address).
 */
export const startLocalServer = async (handler: Handler, host?: HostServer) => {
  const seen: Seen[] = [];
  const listener = (request: IncomingMessage, response: ServerResponse) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      const entry = { method: request.method, url: request.url, headers: request.headers, body };
      seen.push(entry);
      handler(entry, response);
    });
  };
  if (host) {
    const detach = host.serve(listener);
    return {
      seen,
      root: host.url,
      close: async () => {
        detach();
        globalAgent.destroy();
      },
    };
  }
  const server = createServer(listener);
  // Port 0 asks the system for a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    seen,
    root: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        // Open keep-alive connections would hold up the callback of close, so they are ended
        // first.
        server.closeAllConnections();
        server.close(() => resolve());
        globalAgent.destroy();
      }),
  };
};

export const sendJson = (response: ServerResponse, status: number, body: unknown) => {
  response.writeHead(status, { 'Content-Type': 'application/json' });
  response.end(JSON.stringify(body));
};
