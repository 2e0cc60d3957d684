import type { FastifyInstance, FastifyRequest } from 'fastify';

import { SiteError } from './errors';
import { pathForms } from './incoming';
import { MEDIA_PREFIX } from './media/pictures';
import { isPagePath } from './routes/pages';
import { isRestIndex } from './routes/restIndex';
import { CONTROL_PREFIX } from './traffic';
import { userOfAuthorization } from './users';

const isOpenPath = (path: string) =>
  path.startsWith(CONTROL_PREFIX) ||
  path.startsWith(MEDIA_PREFIX) ||
  isPagePath(path) ||
  isRestIndex(path);

// Open only when every form of the path is: a form the router takes past the gate must not
// hide behind another that looks like a page.
const isOpen = (request: FastifyRequest) => pathForms(request).every(isOpenPath);

const isControl = (request: FastifyRequest) =>
  pathForms(request).some((path) => path.startsWith(CONTROL_PREFIX));

// A browser names the page that sent a request; the control routes answer only this site's own
// pages and callers outside a browser (tests, benchmarks), so no web page can read the request
// log or turn the knobs.
const isCrossOrigin = (request: FastifyRequest) => {
  const { origin, 'sec-fetch-site': fetchSite } = request.headers;
  if (fetchSite !== undefined && fetchSite !== 'same-origin' && fetchSite !== 'none') return true;
  return origin !== undefined && origin !== new URL(request.server.siteRoot).origin;
};

const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i;

// A page of another site whose name was pointed at this machine (DNS rebinding) is same-origin
// to itself; it still names its own host.
const isLoopbackHost = (request: FastifyRequest) => LOOPBACK_HOST.test(request.headers.host ?? '');

// The site answers only clients that carry its salt, and refuses tokens it did not issue.
export function guardRequests(app: FastifyInstance, xSalt: string) {
  app.addHook('onRequest', async (request) => {
    if (isControl(request) && (isCrossOrigin(request) || !isLoopbackHost(request))) {
      throw new SiteError(403, 'demo_cross_origin', 'The demo controls answer no other origin.');
    }
    if (isOpen(request)) return;
    if (request.headers['x-salt'] !== xSalt) {
      throw new SiteError(401, 'rest_invalid_salt', 'The X-Salt header is missing or wrong.');
    }
    if (userOfAuthorization(request.headers.authorization) === null) {
      throw new SiteError(403, 'rest_invalid_token', 'The bearer token is not valid.');
    }
  });
}
