/*
 * Serves a wishlist and course reviews, each behind a switch in `side.addOns` that is read on
 * every request, so the control route at the end can turn them on or off while the app runs. Each
 * learner-facing handler checks its switch first, then the learner, then the course, so a missing
 * add-on answers as an unknown route whoever asks. What a learner has wished for or reviewed is
 * kept in the learning state, while the listed reviews come from `side.reviews`, which no handler
 * here changes.
 */
import type { FastifyInstance } from 'fastify';

import { courseSummary } from '../../courseRecords';
import {
  courseOf,
  idFrom,
  learnerUser,
  LP,
  paged,
  paramsOf,
  pathId,
  refusal,
  success,
  type CourseAddOns,
  type CourseSide,
  type IdParams,
} from '../../courseSide';
import { noRoute, SiteError } from '../../errors';
import { siteRoot } from '../../incoming';
import { learnerOf, progressOf } from '../../learning';
import { CONTROL_PREFIX } from '../../traffic';

// The wishlist and the reviews come from add-ons of the learning extension, which a site may lack.

function addOn(side: CourseSide, name: keyof CourseAddOns) {
  // An absent switch counts as off, the same as false.
  if (!side.addOns[name]) throw noRoute();
}

function readAddOns(value: unknown): Partial<CourseAddOns> {
  // A body that is not an object is read as an empty one, so it changes no switch instead of
  // failing.
  const settings = typeof value === 'object' && value !== null ? value : {};
  const chosen: Partial<CourseAddOns> = {};
  for (const name of ['wishlist', 'reviews'] as const) {
    const flag = (settings as Record<string, unknown>)[name];
    // A name left out of the body stays out of `chosen`, so the merge in the control route keeps
    // its current switch.
    if (flag === undefined) continue;
    // Only real booleans pass: the text "false" is truthy and would otherwise turn the add-on on.
    if (typeof flag !== 'boolean') {
      throw new SiteError(400, 'demo_bad_settings', `${name} must be true or false`);
    }
    chosen[name] = flag;
  }
  return chosen;
}

export function courseAddOnRoutes(app: FastifyInstance, side: CourseSide) {
  const { learning } = side;

  // ---- Wishlist (an add-on) ----

  app.post(`${LP}/wishlist/toggle`, async (request) => {
    addOn(side, 'wishlist');
    const user = learnerUser(request);
    const course = courseOf(idFrom(paramsOf(request).id));
    const { wishlist } = learnerOf(learning, user.user_id);
    // Decided before the set changes, because the reply still has to say which way it went.
    // Posting the same course twice adds it and then removes it, so repeating a request undoes it.
    const adding = !wishlist.has(course.id);
    if (adding) wishlist.add(course.id);
    else wishlist.delete(course.id);
    return success(adding ? 'Added to your wishlist.' : 'Removed from your wishlist.', {
      data: { type: adding ? 'add' : 'remove', course_id: course.id },
    });
  });

  app.get(`${LP}/wishlist`, async (request) => {
    addOn(side, 'wishlist');
    const user = learnerUser(request);
    // A set keeps insertion order, so the courses run from the earliest added to the latest.
    const items = [...learnerOf(learning, user.user_id).wishlist].map((id) =>
      courseSummary(siteRoot(request), learning, courseOf(id)),
    );
    // `total` counts the whole wishlist, not the page returned, and goes out as text.
    return {
      status: 'success',
      data: { items: paged(items, request), total: String(items.length) },
    };
  });

  app.get<IdParams>(`${LP}/wishlist/course/:id`, async (request) => {
    addOn(side, 'wishlist');
    const user = learnerUser(request);
    const course = courseOf(pathId(request));
    return {
      status: 'success',
      data: { in_wishlist: learnerOf(learning, user.user_id).wishlist.has(course.id) },
    };
  });

  // ---- Reviews (an add-on) ----

  app.get<IdParams>(`${LP}/review/course/:id`, async (request) => {
    addOn(side, 'reviews');
    const user = learnerUser(request);
    const course = courseOf(pathId(request));
    const reviews = side.reviews.filter((review) => review.course === course.id);
    const total = reviews.length;
    // The mean is rounded to one decimal by way of tenths: rates 5, 4 and 4 give 13 / 3 = 4.33,
    // times ten 43.3, rounded 43, so 4.3. Without reviews the division is skipped, since 0 / 0 is
    // NaN, which JSON writes as null.
    const rated = total
      ? Math.round((reviews.reduce((sum, r) => sum + r.rate, 0) / total) * 10) / 10
      : 0;
    // Without progress in the course the standing is undefined, which makes `can_review` false
    // below.
    const standing = progressOf(learning, user.user_id, course.id)?.standing;
    const reviewed = learnerOf(learning, user.user_id).reviewed.has(course.id);
    return {
      status: 'success',
      message: total ? '' : 'There are no reviews yet.',
      data: {
        rated,
        total: String(total),
        items: reviews.map(({ author, rate, title, content }) => ({
          author,
          rate,
          title,
          content,
        })),
        can_review: (standing === 'enrolled' || standing === 'finished') && !reviewed,
      },
    };
  });

  app.post(`${LP}/review/submit`, async (request) => {
    addOn(side, 'reviews');
    const user = learnerUser(request);
    const params = paramsOf(request);
    const course = courseOf(idFrom(params.id));
    const standing = progressOf(learning, user.user_id, course.id)?.standing;
    const learner = learnerOf(learning, user.user_id);
    const title = typeof params.title === 'string' ? params.title.trim() : '';
    const content = typeof params.content === 'string' ? params.content.trim() : '';
    // A rating sent as the text "4" becomes 4 and passes; a missing one becomes NaN and fails the
    // integer test below.
    const rate = Number(params.rate);
    // Standing is checked before the form, so a learner outside the course is told to enroll even
    // when the fields are incomplete.
    if (standing !== 'enrolled' && standing !== 'finished') {
      return refusal('Enroll in the course to review it.');
    }
    if (learner.reviewed.has(course.id)) return refusal('You have already reviewed this course.');
    if (!title || !content || !Number.isInteger(rate) || rate < 1 || rate > 5) {
      return refusal('A review needs a title, a text and a rating from 1 to 5.');
    }
    // Reviews wait for the site's approval before they count.
    learner.reviewed.add(course.id);
    return success('Thank you for your review. It will show once it is approved.');
  });

  app.post(`${CONTROL_PREFIX}course-add-ons`, async (request) => {
    // The later spread wins, so posted switches replace the old ones. `readAddOns` runs before the
    // assignment: one bad value throws and leaves every switch as it was.
    side.addOns = { ...side.addOns, ...readAddOns(request.body) };
    return side.addOns;
  });
}
