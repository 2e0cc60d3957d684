import type { FastifyRequest } from 'fastify';

import { SiteError } from '../errors';
import type { Query } from '../incoming';
import type { DemoState } from '../state';
import { bearerUser } from '../users';
import type { AjaxAction } from './ajax';
import { idParam } from './listQuery';

// Only the signed-in user may read or change their own list.
function ownerId(params: Query, request: FastifyRequest) {
  const user = bearerUser(request);
  if (!user) throw new SiteError(401, 'rest_not_logged_in', 'You are not currently logged in.');
  const userId = idParam(params, 'userID');
  if (userId === undefined) throw new SiteError(400, 'rest_missing_param', 'userID is required.');
  if (userId !== user.user_id) {
    throw new SiteError(403, 'rest_forbidden', 'You may only use your own bookmarks.');
  }
  return userId;
}

function postId(params: Query) {
  const id = idParam(params, 'postID');
  if (id === undefined) throw new SiteError(400, 'rest_missing_param', 'postID is required.');
  return id;
}

export function bookmarkActions(state: DemoState): Record<string, AjaxAction> {
  const listOf = (userId: number) => state.bookmarks.get(userId) ?? [];
  return {
    addBMbyUser: (params, request) => {
      const userId = ownerId(params, request);
      const id = postId(params);
      const ids = listOf(userId);
      if (!ids.includes(id)) state.bookmarks.set(userId, [...ids, id]);
      return { success: true };
    },
    removeBMbyUser: (params, request) => {
      const userId = ownerId(params, request);
      const id = postId(params);
      state.bookmarks.set(
        userId,
        listOf(userId).filter((kept) => kept !== id),
      );
      return { success: true };
    },
    getBMIDsbyUser: (params, request) => listOf(ownerId(params, request)),
  };
}
