import type { FastifyRequest } from 'fastify';

import type { Dataset } from './content/records';
import type { DemoState } from './state';

export const API_BASE = '/wp-json/api/v1';

// What route modules share: the content as seen from the request's root, and per-user state.
export type SiteContext = {
  content(request: FastifyRequest): Dataset;
  state: DemoState;
};
