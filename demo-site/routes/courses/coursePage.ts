/*
 * Serves an HTML page for the course a slug names, and a fixed picture at the placeholder path.
 * Neither route asks for a learner.
 */
import type { FastifyInstance } from 'fastify';

import { courseContents } from '../../content/courses';
import { pictureFile } from '../../media/pictures';

// The course's own page on the site, and the extension's placeholder picture.

export const PLACEHOLDER_PATH = '/wp-content/plugins/learnpress/assets/images/no-image.png';

/**
 * The pattern matches exactly the three keys of the map, which is what the `!` relies on; a
 * character added to one must be added to the other.
 */
const escape = (text: string) =>
  text.replace(/[<>"]/g, (char) => ({ '<': '&lt;', '>': '&gt;', '"': '&quot;' })[char]!);

export function coursePageRoutes(app: FastifyInstance) {
  app.get<{ Params: { slug: string } }>('/courses/:slug', async (request, reply) => {
    // Only the requested slug is lower-cased, so a stored slug must be in lower case to be found.
    const course = courseContents.find((entry) => entry.slug === request.params.slug.toLowerCase());
    // Set ahead of the branch because both answers are HTML; Fastify would send a bare string as
    // plain text.
    reply.type('text/html; charset=utf-8');
    if (!course) {
      return reply
        .code(404)
        .send('<!doctype html><title>Page not found</title><h1>Page not found</h1>');
    }
    return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(course.title)}</title></head>
<body style="font-family:system-ui,sans-serif;max-width:44rem;margin:2rem auto;padding:0 1rem">
<h1>${course.title}</h1><p>${course.duration}</p>${course.content}</body></html>`;
  });

  app.get(PLACEHOLDER_PATH, async (_request, reply) =>
    reply.type('image/png').send(pictureFile('slate-1024x683.png')),
  );
}
