/*
 * Serves HTML pages for any GET path that no more specific route has taken. The handler refuses
 * API paths first, then looks for a post or story whose permalink equals the requested address,
 * then a menu page, then the home list, and ends in a 404 page.
 */
import type { FastifyInstance } from 'fastify';

import type { SiteContext } from '../context';
import { noRoute } from '../errors';
import { pathOf, siteRoot } from '../incoming';

// The site's own pages, as a browser opens a post's or a story's address. Plain and public:
// just enough that an address the app opens outside shows the article it names.
const API_PATH = /^\/(wp-json|wp-admin)(\/|$)/i;

/**
 * Matches whole first segments in any case: `/WP-JSON/x` is an API path, `/wp-jsonx` is a page.
 */
export const isPagePath = (path: string) => !API_PATH.test(path);

export const escape = (text: string) =>
  text.replace(
    /[&<>"]/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[char]!,
  );

export const page = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:system-ui,sans-serif;max-width:44rem;margin:2rem auto;padding:0 1rem;line-height:1.55;color:#161F32}img{max-width:100%;height:auto}</style>
</head><body><h1>${title}</h1>${body}</body></html>`;

export function pageRoutes(app: FastifyInstance, site: SiteContext) {
  app.get('/*', async (request, reply) => {
    const path = pathOf(request);
    if (!isPagePath(path)) throw noRoute();
    // The path loses its leading slash because the site root already ends in one. Lower case here
    // and in `same` makes the match ignore case, and `same` also ignores one trailing slash.
    const address = `${siteRoot(request)}${path.replace(/^\//, '')}`.toLowerCase();
    const { posts, stories, leftMenu } = site.content(request);
    const same = (link: string) =>
      link.toLowerCase().replace(/\/$/, '') === address.replace(/\/$/, '');
    const found = [...posts, ...stories].find((record) => same(record.permalink));
    reply.type('text/html; charset=utf-8');
    if (found) return page(found.title, found.content);
    const menuPage = leftMenu.find((entry) => entry.object === 'page' && same(entry.url));
    // A menu entry pointing at the root must not replace the list of latest posts.
    if (menuPage && path !== '/') {
      return page(menuPage.title, `<p>${menuPage.title} on Vantorel, the civil-services site.</p>`);
    }
    if (path === '/') {
      const latest = posts
        .slice(0, 10)
        .map((post) => `<li><a href="${escape(post.permalink)}">${post.title}</a></li>`)
        .join('');
      return page('Vantorel', `<ul>${latest}</ul>`);
    }
    return reply.code(404).send(page('Page not found', '<p>There is no page at this address.</p>'));
  });
}
