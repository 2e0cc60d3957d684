import type { FastifyRequest } from 'fastify';

import { SiteError } from '../errors';
import type { Query } from '../incoming';
import { bearerUser } from '../users';
import { idParam } from './listQuery';

// The `userID` of an ajax action, which only the signed-in user may name for themselves.
export function ownerId(params: Query, request: FastifyRequest) {
  const user = bearerUser(request);
  if (!user) throw new SiteError(401, 'rest_not_logged_in', 'You are not currently logged in.');
  const userId = idParam(params, 'userID');
  if (userId === undefined) throw new SiteError(400, 'rest_missing_param', 'userID is required.');
  if (userId !== user.user_id) {
    throw new SiteError(403, 'rest_forbidden', 'You may only act for your own account.');
  }
  return userId;
}
