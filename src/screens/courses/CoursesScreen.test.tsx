/*
 * Drives the course catalogue against a demo site that answers requests and logs them, so a test
 * can check both what is drawn and which pages were asked for. A fault set on the site stands in
 * for its answer on a matching path until it is cleared with null. The last test uses two query
 * clients in turn, as two starts of the app that share one saved cache.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeQueryClient } from '../../queries/client';
import { makeSavedCache } from '../../queries/savedCache';
import { asha, demoSiteForSuite, requestsTo } from '../../test/demoSite';
import { renderWithProviders } from '../../test/renderWithProviders';
import { CoursesScreen } from './CoursesScreen';

const demo = demoSiteForSuite();

const cards = () => screen.queryAllByRole('link');
// The list draws only its first rows under test, so count the entries it holds.
const held = () => screen.getByTestId('course-list').props.data.length;
/**
 * Gives the page values as strings in the order of asking, so a page asked for twice appears
 * twice.
 */
const pagesAsked = () => requestsTo(demo.site, '/api/v1/lp_course').map((query) => query.page);
const reachEnd = () => act(() => fireEvent(screen.getByTestId('course-list'), 'onEndReached'));

describe('the course catalogue', () => {
  it("asks page after page at the list's end, and nothing more after a short page", async () => {
    renderWithProviders(<CoursesScreen />);
    await waitFor(() => expect(cards()).toHaveLength(10));

    await reachEnd();
    expect(screen.getByLabelText('Loading more courses')).toBeOnTheScreen();
    await waitFor(() => expect(held()).toBe(20));
    await reachEnd();
    // The third page adds only 4 entries to the 20 held. That is short of the 10 the earlier pages
    // brought, so it counts as the last one.
    await waitFor(() => expect(held()).toBe(24));
    expect(screen.queryByLabelText('Loading more courses')).toBeNull();

    await reachEnd();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('ends a failed later page with "Try again" in the footer and no spinner, then asks that page again', async () => {
    renderWithProviders(<CoursesScreen />);
    await waitFor(() => expect(cards()).toHaveLength(10));
    demo.site.setFault({ path: '/lp_course', status: 500 });
    await reachEnd();
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.queryByLabelText('Loading more courses')).toBeNull();
    // Reaching the end again waits for the person's own retry.
    await reachEnd();
    expect(pagesAsked()).toEqual(['1', '2']);

    demo.site.setFault(null);
    fireEvent.press(retry);
    await waitFor(() => expect(held()).toBe(20));
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('says "No courses found" for an empty first page', async () => {
    // Status 200 makes this an answer with nothing in it, not a failure, so the empty text is due
    // and not a retry.
    demo.site.setFault({ path: '/lp_course', status: 200, body: [] });
    renderWithProviders(<CoursesScreen />);
    expect(await screen.findByText('No courses found')).toBeOnTheScreen();
    expect(screen.queryByTestId('course-list')).toBeNull();
  });

  it('offers to ask again after a failed first page, and asks for the same page', async () => {
    demo.site.setFault({ path: '/lp_course', status: 500 });
    renderWithProviders(<CoursesScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    demo.site.setFault(null);
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(pagesAsked()).toEqual(['1', '1']);
  });

  it('marks a saved catalogue the site could not refresh with the time it was saved', async () => {
    const first = makeQueryClient();
    const saving = makeSavedCache({ client: first });
    saving.setOwner(asha.user_id);
    const { unmount } = renderWithProviders(<CoursesScreen />, { queryClient: first });
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(screen.queryByText(/Saved copy/)).toBeNull();
    // The save has to finish before the cache is stopped, because the second client can only
    // restore what was written by then.
    await saving.settled();
    saving.stop();
    unmount();

    // The next start, without the site.
    demo.site.setFault({ path: '/lp_course', status: 500 });
    const next = makeQueryClient();
    const restoring = makeSavedCache({ client: next });
    await restoring.restore(asha.user_id);
    renderWithProviders(<CoursesScreen />, { queryClient: next });
    expect(await screen.findByText(/^Saved copy from \d\d:\d\d$/)).toBeOnTheScreen();
    // The log covers both starts: the first '1' is the load that was saved, the second is the
    // refresh that fails. The ten restored cards must outlast that failure.
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '1']));
    expect(cards()).toHaveLength(10);
    restoring.stop();
    // Empties the store so that the saved catalogue does not reach another test.
    await restoring.clear();
  });
});
