import type { FastifyInstance, FastifyRequest } from 'fastify';

import { courseContents, type CourseContent } from '../../content/courses';
import { API_BASE } from '../../context';
import { courseDetail, courseSummary } from '../../courseRecords';
import {
  courseOf,
  learnerUser,
  LP,
  page,
  PAGE_SIZE,
  paged,
  pathId,
  progressFor,
  type CourseSide,
  type IdParams,
} from '../../courseSide';
import { queryOf, siteRoot } from '../../incoming';

// The course list and the single course, whose record carries the curriculum.
export function catalogueRoutes(app: FastifyInstance, { learning }: CourseSide) {
  const detailFor = (request: FastifyRequest, course: CourseContent) =>
    courseDetail(siteRoot(request), learning, course, progressFor(learning, request, course));

  // The site's own listing, ten a page; a page past the end is an empty list.
  app.get(`${API_BASE}/lp_course`, async (request) => {
    learnerUser(request);
    const start = (page(request) - 1) * PAGE_SIZE;
    return courseContents
      .slice(start, start + PAGE_SIZE)
      .map((course) => courseSummary(siteRoot(request), learning, course));
  });

  app.get(`${LP}/courses`, async (request) => {
    learnerUser(request);
    const query = queryOf(request);
    const chosen = [...courseContents];
    if (query.popular === 'true') chosen.sort((a, b) => b.students - a.students);
    else if (query.order === 'desc') chosen.reverse();
    // Listings leave the curriculum out.
    return paged(chosen, request).map((course) => {
      const { sections: _sections, ...listed } = detailFor(request, course);
      return listed;
    });
  });

  app.get<IdParams>(`${LP}/courses/:id`, async (request) =>
    detailFor(request, courseOf(pathId(request))),
  );
}
