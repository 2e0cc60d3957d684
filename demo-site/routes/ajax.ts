import type { FastifyInstance, FastifyRequest } from 'fastify';

import { SiteError } from '../errors';
import { queryOf, type Query } from '../incoming';

export type AjaxAction = (params: Query, request: FastifyRequest) => unknown;

// The site's admin-ajax entry point: `action` picks the handler; the other keys come from the
// query string or a form body, as the site reads them from the request either way.
export function ajaxRoutes(app: FastifyInstance, actions: Record<string, AjaxAction>) {
  const handle = async (request: FastifyRequest) => {
    const body = typeof request.body === 'object' && request.body !== null ? request.body : {};
    const params: Query = { ...queryOf(request), ...(body as Query) };
    const action = Object.hasOwn(actions, params.action ?? '') ? actions[params.action] : undefined;
    if (!action) throw new SiteError(400, 'ajax_unknown_action', 'Unknown or missing action.');
    return action(params, request);
  };
  app.get('/wp-admin/admin-ajax.php', handle);
  app.post('/wp-admin/admin-ajax.php', handle);
}
