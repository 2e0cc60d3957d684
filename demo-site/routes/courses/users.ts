/*
 * Serves the instructors, the caller's own profile and fixed replies to the password and deletion
 * posts. Each handler calls `learnerUser` first, even where the reply does not depend on who is
 * asking.
 */
import type { FastifyInstance } from 'fastify';

import { instructors } from '../../content/courses';
import { instructorRecord } from '../../courseRecords';
import { learnerUser, LP, paged, pathId, refusal, success, type IdParams } from '../../courseSide';
import { notFound } from '../../errors';
import { siteRoot } from '../../incoming';

// The instructors, the signed-in learner, and the password actions a Google account lacks.
export function userRoutes(app: FastifyInstance) {
  app.get(`${LP}/users`, async (request) => {
    learnerUser(request);
    return paged(
      instructors.map((instructor) => instructorRecord(siteRoot(request), instructor.id)),
      request,
    );
  });

  app.get<IdParams>(`${LP}/users/:id`, async (request) => {
    const user = learnerUser(request);
    const id = pathId(request);
    // The caller's own id is tested before the instructors, so it wins if the two ever share a
    // number. Only this branch returns the signed-in user's e-mail address; an id that is neither
    // the caller's nor an instructor's ends as not found.
    if (id === user.user_id) {
      return { id, name: user.user_display_name, email: user.user_email, avatar: '', social: {} };
    }
    if (!instructors.some((instructor) => instructor.id === id)) {
      throw notFound('rest_user_invalid_id', 'Invalid user ID.');
    }
    return instructorRecord(siteRoot(request), id);
  });

  // Demo users sign in with Google: there is no password to reset, change or check.
  app.post(`${LP}/users/reset-password`, async (request) => {
    learnerUser(request);
    // The wording is the same whatever was posted, so the reply does not reveal whether an account
    // exists.
    return success('If the account exists, a reset link is on its way to its e-mail address.');
  });
  app.post(`${LP}/users/change-password`, async (request) => {
    learnerUser(request);
    // Sent through `refusal` as an ordinary reply, unlike the unknown user id above, which is
    // thrown as an error.
    return refusal('This account signs in with Google and has no password.');
  });
  app.post(`${LP}/users/delete`, async (request) => {
    learnerUser(request);
    return refusal('Accounts can only be deleted from the account page of the website.');
  });
}
