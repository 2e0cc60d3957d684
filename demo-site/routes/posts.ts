/*
 * Answers posts through two routes: the site's own API and the stock core path. Both read the
 * content for the request, narrow it by their own parameters and hand the rest of the query to
 * `listOf`. The core route then reshapes each record.
 */
import type { FastifyInstance } from 'fastify';

import type { PostRecord } from '../content/records';
import { API_BASE, type SiteContext } from '../context';
import { invalidParam } from '../errors';
import { queryOf, type Query } from '../incoming';
import { idList, listOf } from './listQuery';

const STICKY: Record<string, boolean> = { true: true, '1': true, false: false, '0': false };

/**
 * Turns the parameter into a test for one post. Absent means every post passes, and a value
 * outside the table is an error.
 */
function stickyFilter(query: Query) {
  if (query.sticky === undefined) return () => true;
  const wanted = STICKY[query.sticky];
  if (wanted === undefined) throw invalidParam('sticky');
  return (post: PostRecord) => post.sticky === wanted;
}

// The core posts route answers titles as { rendered }, as the site's stock REST API does.
const asCorePost = (post: PostRecord) => ({
  ...post,
  title: { rendered: post.title },
  link: post.permalink,
  status: 'publish',
  type: 'post',
});

export function postRoutes(app: FastifyInstance, site: SiteContext) {
  app.get(`${API_BASE}/posts`, async (request) => {
    const query = queryOf(request);
    const { posts } = site.content(request);
    // As WordPress's own query: an include naming no identifier is no filter at all.
    const named = idList(query, 'include');
    const sticky = stickyFilter(query);
    const chosen = posts.filter((post) => sticky(post) && (named.size === 0 || named.has(post.id)));
    return listOf(chosen, query);
  });

  app.get('/wp-json/wp/v2/posts', async (request) => {
    const query = queryOf(request);
    const { posts } = site.content(request);
    // Several slugs may be given, separated by commas: `A, b` becomes `a` and `b`. Without the
    // parameter all posts stay.
    const slugs = query.slug?.split(',').map((slug) => slug.trim().toLowerCase());
    const chosen = slugs ? posts.filter((post) => slugs.includes(post.slug)) : posts;
    return listOf(chosen, query).map(asCorePost);
  });
}
