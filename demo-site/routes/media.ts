import type { FastifyInstance } from 'fastify';

import { noRoute } from '../errors';
import { MEDIA_PREFIX, pictureFile } from '../media/pictures';

// Pictures are public files, as uploads are on the site: no salt needed.
export function mediaRoutes(app: FastifyInstance) {
  app.get<{ Params: { name: string } }>(`${MEDIA_PREFIX}:name`, async (request, reply) => {
    const file = pictureFile(request.params.name);
    if (!file) throw noRoute();
    return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(file);
  });
}
