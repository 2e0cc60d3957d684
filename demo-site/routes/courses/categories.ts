/*
 * Lists the course categories through two routes, with the course counts worked out afresh on each
 * request.
 */
import type { FastifyInstance } from 'fastify';

import { categories, courseContents } from '../../content/courses';
import { learnerUser, LP, paged } from '../../courseSide';

// Course categories, most courses first: whole from the extension, paged from the site's own API.
const categoryList = () =>
  categories
    .map((category) => ({
      ...category,
      count: courseContents.filter((course) => course.category === category.id).length,
      taxonomy: 'course_category',
    }))
    .sort((a, b) => b.count - a.count);

export function categoryRoutes(app: FastifyInstance) {
  app.get(`${LP}/course_category`, async (request) => {
    learnerUser(request);
    return categoryList();
  });
  app.get('/wp-json/wp/v2/course_category', async (request) => {
    learnerUser(request);
    // Sorting comes before the cut, so the pages continue one another by falling count. The sort
    // is stable: categories with equal counts keep their content order.
    return paged(categoryList(), request);
  });
}
