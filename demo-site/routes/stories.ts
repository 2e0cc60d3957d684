import type { FastifyInstance } from 'fastify';

import { API_BASE, type SiteContext } from '../context';
import { notFound } from '../errors';
import { queryOf } from '../incoming';
import { idList, listOf } from './listQuery';

// A story's permalink is <root>story/<slug>/, so the same path under the API base is its record.
export function storyRoutes(app: FastifyInstance, site: SiteContext) {
  app.get(`${API_BASE}/story`, async (request) => {
    const query = queryOf(request);
    // As WordPress's own query: an include naming no identifier is no filter at all.
    const named = idList(query, 'include');
    const { stories } = site.content(request);
    return listOf(named.size > 0 ? stories.filter((story) => named.has(story.id)) : stories, query);
  });

  app.get<{ Params: { slug: string } }>(`${API_BASE}/story/:slug`, async (request) => {
    const slug = request.params.slug.toLowerCase();
    const story = site.content(request).stories.find((candidate) => candidate.slug === slug);
    if (!story) throw notFound('rest_story_invalid', 'No story has that slug.');
    return story;
  });
}
