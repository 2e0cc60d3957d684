/*
 * Serves the list of taxonomies and, for one taxonomy named in the path, its terms, both read from
 * the content that belongs to the request.
 */
import type { FastifyInstance } from 'fastify';

import type { TaxonomySlug } from '../content/records';
import { API_BASE, type SiteContext } from '../context';
import { notFound } from '../errors';

export function taxonomyRoutes(app: FastifyInstance, site: SiteContext) {
  app.get(`${API_BASE}/taxonomies`, async (request) => site.content(request).taxonomies);

  app.get<{ Params: { taxonomy: string } }>(`${API_BASE}/taxonomy/:taxonomy`, async (request) => {
    const { terms } = site.content(request);
    const taxonomy = request.params.taxonomy.toLowerCase();
    // Only own keys count, so a name like "constructor", inherited from Object.prototype, gets the
    // 404 too.
    if (!Object.hasOwn(terms, taxonomy)) {
      throw notFound('rest_taxonomy_invalid', 'Invalid taxonomy.');
    }
    return terms[taxonomy as TaxonomySlug];
  });
}
