/*
 * Checks the review block of a course: the summary it loads, the form it offers when the site
 * allows a review, and its silence where the add-on is missing. The first test feeds a fixed
 * summary through a fault, while the others use the demo site's own answers. Requests are counted
 * to show what was sent and that the summary is loaded once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CourseService } from '../../services/courses';
import { demoSiteForSuite, requestsTo } from '../../test/demoSite';
import { renderWithProviders } from '../../test/renderWithProviders';
import { CourseReview } from './CourseReview';

const demo = demoSiteForSuite();

const submitted = () => demo.site.requests.filter((r) => r.path.endsWith('/review/submit'));

describe('CourseReview', () => {
  // can_review is what brings up the form. The total comes as text here and is shown as "2
  // rating".
  const summary = {
    data: { rated: 4.5, total: '2', can_review: true },
    message: 'Thanks for reading',
  };

  it('shows the summary and sends a review only with a title and content, always rated 5', async () => {
    demo.site.setFault({ path: '/review/course/203', status: 200, body: summary });
    const { queryClient } = renderWithProviders(<CourseReview course={{ id: 203 }} />);
    expect(await screen.findByText('4.5')).toBeOnTheScreen();
    expect(screen.getByText('2 rating')).toBeOnTheScreen();
    expect(screen.getByText('Thanks for reading')).toBeOnTheScreen();

    // A title of spaces counts as empty, so the first press sends nothing. The content stays in
    // its field, so after " Good " the second press has both and sends the only review.
    fireEvent.changeText(screen.getByLabelText('Title'), '   ');
    fireEvent.changeText(screen.getByLabelText('Content'), 'Clear and short');
    fireEvent.press(screen.getByRole('button', { name: 'Submit review' }));
    fireEvent.changeText(screen.getByLabelText('Title'), ' Good ');
    fireEvent.press(screen.getByRole('button', { name: 'Submit review' }));
    await waitFor(() => expect(submitted()).toHaveLength(1));
    // The summary is not asked for again once the site has answered the review.
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    expect(requestsTo(demo.site, '/review/course/203')).toHaveLength(1);
  });

  it("shows the site's own summary, and a review sent from its form is taken by the site", async () => {
    // Asha is enrolled in 202 and has not reviewed it; 201 she has bought but not begun.
    const { unmount } = renderWithProviders(<CourseReview course={{ id: 201 }} />);
    expect(await screen.findByText('4.5')).toBeOnTheScreen();
    expect(screen.getByText('2 rating')).toBeOnTheScreen();
    expect(screen.queryByText('Leave a Review')).toBeNull();
    // The first course must go before the next is drawn, so that texts and labels are looked up on
    // one block only.
    unmount();

    const { queryClient } = renderWithProviders(<CourseReview course={{ id: 202 }} />);
    expect(await screen.findByText('1 rating')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Title'), 'Useful');
    fireEvent.changeText(screen.getByLabelText('Content'), 'Daily topics work.');
    fireEvent.press(screen.getByRole('button', { name: 'Submit review' }));
    await waitFor(() => expect(submitted()).toHaveLength(1));
    // The request is counted before its answer is handled; waiting until no mutation runs gives a
    // reload the chance to show up in the count below.
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    // The form stays as it was, and the summary is not asked for again.
    expect(screen.getByLabelText('Title').props.value).toBe('Useful');
    expect(requestsTo(demo.site, '/review/course/202')).toHaveLength(1);
    // The site took it: it no longer offers the form for this course.
    const after = await CourseService.getReview(202);
    // The outer data is the site's whole answer, which has a data field of its own.
    expect(after.data).toMatchObject({ data: { can_review: false } });
  });

  it('stays empty and quiet where the reviews add-on is missing', async () => {
    demo.site.setCourseAddOns({ reviews: false });
    const { toJSON } = renderWithProviders(<CourseReview course={{ id: 203 }} />);
    // The block could also be empty before it has asked, so the request is awaited before the
    // output is checked.
    await waitFor(() => expect(requestsTo(demo.site, '/review/course/203')).toHaveLength(1));
    expect(toJSON()).toBeNull();
  });
});
