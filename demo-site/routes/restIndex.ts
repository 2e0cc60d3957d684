import type { FastifyInstance } from 'fastify';

import { siteRoot } from '../incoming';

export const REST_INDEX = '/wp-json';

/** Whether the request asks for the REST index itself, which answers anyone. */
export const isRestIndex = (path: string) => path.toLowerCase() === REST_INDEX;

// As on a stock WordPress: the index describes the site to any caller, without credentials.
// Connectivity probes ask it, so it must never answer them with a refusal.
export function restIndexRoutes(app: FastifyInstance) {
  app.get(REST_INDEX, async (request) => ({
    name: 'Vantorel demo site',
    description: 'Current affairs and courses for civil-services candidates',
    url: siteRoot(request).replace(/\/$/, ''),
    home: siteRoot(request).replace(/\/$/, ''),
    namespaces: ['wp/v2', 'api/v1', 'kora/v1', 'learnpress/v1'],
    authentication: {},
  }));
}
