/*
 * Answers the left or top menu from the site's content for the request; the location matches in
 * any letter case, and an unknown one throws rest_menu_invalid.
 */
import type { FastifyInstance } from 'fastify';

import { API_BASE, type SiteContext } from '../context';
import { notFound } from '../errors';

export function menuRoutes(app: FastifyInstance, site: SiteContext) {
  app.get<{ Params: { menu: string } }>(`${API_BASE}/menus/:menu`, async (request) => {
    const { leftMenu, topMenu } = site.content(request);
    switch (request.params.menu.toLowerCase()) {
      case 'left-menu':
        return leftMenu;
      case 'top-menu':
        return topMenu;
      default:
        throw notFound('rest_menu_invalid', 'No menu has that location.');
    }
  });
}
