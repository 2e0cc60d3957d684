/*
 * Registers the course endpoints by handing one Fastify instance to nine registrars in turn. Six
 * of them also receive the same course side, so learning state changed through one route is what
 * the others read next; the user, category and page routes take only the app and work without it.
 */
import type { FastifyInstance } from 'fastify';

import type { CourseSide } from '../courseSide';
import { courseAddOnRoutes } from './courses/addOns';
import { assignmentRoutes } from './courses/assignments';
import { catalogueRoutes } from './courses/catalogue';
import { categoryRoutes } from './courses/categories';
import { coursePageRoutes } from './courses/coursePage';
import { enrolmentRoutes } from './courses/enrolment';
import { lessonRoutes } from './courses/lessons';
import { quizRoutes } from './courses/quizzes';
import { userRoutes } from './courses/users';

// The learning extension's routes and the course pages, one module per resource, over one course side.
export function courseRoutes(app: FastifyInstance, side: CourseSide) {
  courseAddOnRoutes(app, side);
  catalogueRoutes(app, side);
  enrolmentRoutes(app, side);
  lessonRoutes(app, side);
  quizRoutes(app, side);
  assignmentRoutes(app, side);
  userRoutes(app);
  categoryRoutes(app);
  coursePageRoutes(app);
}
