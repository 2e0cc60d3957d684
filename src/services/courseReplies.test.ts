/*
 * Runs the course service against a demo site and checks how the site's unusual answers reach the
 * app. A refusal can resolve like any 200 reply and must be judged from its body, while a missing
 * route or a locked item rejects the promise. Rejected values go through `failureOf` before
 * `userMessage` turns them into text for the screen.
 */
import { isAccepted } from '../records/course/readers';
import { demoSiteForSuite } from '../test/demoSite';
import { CourseService } from './courses';
import { failureOf, sentenceOf, userMessage } from './failure';

// The learning extension's quirks as the app receives them through the service.
const demo = demoSiteForSuite();

test('a refusal arrives as a success with HTTP 200 and is not accepted', async () => {
  const reply = await CourseService.enroll({ id: 206 });
  expect(reply.status).toBe(200);
  expect(isAccepted(reply)).toBe(false);
  expect(sentenceOf(reply.data)).toBe('The course is not purchased.');
  expect(isAccepted(await CourseService.enroll({ id: 203 }))).toBe(true);
});

test.each([
  ['the wishlist toggle', () => CourseService.addRemoveWishlist({ id: 206 })],
  ['the review summary', () => CourseService.getReview(201)],
])('without its add-on, %s fails with the site’s no-route body', async (_, request) => {
  demo.site.setCourseAddOns({ wishlist: false, reviews: false });
  // The client rejects with the site's error body itself, not with an Error, so the match reads
  // its `code` and `data.status` directly.
  await expect(request()).rejects.toMatchObject({ code: 'rest_no_route', data: { status: 404 } });
});

test('a locked item fails with a message the learning screen can show', async () => {
  const failure = await CourseService.lessonWithId(2062).catch((error: unknown) => error);
  expect(userMessage(failureOf(failure))).toBe('Enroll in the course to open this item.');
});

test('an order is created for the course sent as text', async () => {
  const reply = await CourseService.createOrder(206, 101);
  expect(reply.data).toMatchObject({
    amount: 249900,
    razorpay_order_id: expect.stringMatching(/^order_/),
  });
});
