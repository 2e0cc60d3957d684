/*
 * Keeps each user's bookmarks in the shared state as a list of ids, in the order they were added,
 * and offers add, remove and read as admin-ajax actions. Each action calls `ownerId` before it
 * touches the state, so a request refused there changes nothing.
 */
import { SiteError } from '../errors';
import type { Query } from '../incoming';
import type { DemoState } from '../state';
import type { AjaxAction } from './ajax';
import { idParam } from './listQuery';
import { ownerId } from './owner';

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
      // Adding 4110 to [4110, 4102] stores nothing, so the id keeps its first place.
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
