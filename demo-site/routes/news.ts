/*
 * Answers the news list and single items by slug from the site's content. The list is narrowed by
 * story and ids first, then listOf applies dates, term, order and paging, so pages count only
 * matching items.
 */
import type { FastifyInstance } from 'fastify';

import { API_BASE, type SiteContext } from '../context';
import { notFound } from '../errors';
import { queryOf } from '../incoming';
import { idList, idParam, listOf } from './listQuery';

export function newsRoutes(app: FastifyInstance, site: SiteContext) {
  app.get(`${API_BASE}/news`, async (request) => {
    const query = queryOf(request);
    const { news } = site.content(request);
    const story = idParam(query, 'post_parent');
    // As WordPress's own query: an include naming no identifier is no filter at all.
    const named = idList(query, 'include');
    const ids = named.size > 0 ? named : undefined;
    // Both conditions must hold: including an item of another story along with post_parent gives
    // an empty list.
    const chosen = news.filter(
      (item) =>
        (story === undefined || item.story_id === story) && (ids === undefined || ids.has(item.id)),
    );
    return listOf(chosen, query);
  });

  app.get<{ Params: { slug: string } }>(`${API_BASE}/news/:slug`, async (request) => {
    const slug = request.params.slug.toLowerCase();
    const item = site.content(request).news.find((candidate) => candidate.slug === slug);
    if (!item) throw notFound('rest_news_invalid', 'No news item has that slug.');
    return item;
  });
}
