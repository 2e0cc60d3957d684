import type { FastifyInstance, FastifyRequest } from 'fastify';

import { SiteError } from './errors';
import { pathOf } from './incoming';
import { MEDIA_PREFIX } from './media/pictures';
import { isPagePath } from './routes/pages';
import { CONTROL_PREFIX } from './traffic';
import { userOfAuthorization } from './users';

const isOpen = (request: FastifyRequest) => {
  const path = pathOf(request);
  return path.startsWith(CONTROL_PREFIX) || path.startsWith(MEDIA_PREFIX) || isPagePath(path);
};

// The site answers only clients that carry its salt, and refuses tokens it did not issue.
export function guardRequests(app: FastifyInstance, xSalt: string) {
  app.addHook('onRequest', async (request) => {
    if (isOpen(request)) return;
    if (request.headers['x-salt'] !== xSalt) {
      throw new SiteError(401, 'rest_invalid_salt', 'The X-Salt header is missing or wrong.');
    }
    if (userOfAuthorization(request.headers.authorization) === null) {
      throw new SiteError(403, 'rest_invalid_token', 'The bearer token is not valid.');
    }
  });
}
