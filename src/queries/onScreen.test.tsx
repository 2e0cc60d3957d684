/*
 * Calls refreshShown by hand, in place of a real return or reconnect, and checks which requests
 * follow. The list tests vary the age of the answers, the content of the first page and the
 * failure of a later one; the last test sets a failed query on show beside one behind another
 * screen. Mounting has to come first, as a hook joins the refreshers in an effect.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CoursesScreen } from '../screens/courses/CoursesScreen';
import { apiClient } from '../services/apiClient';
import { demoSiteForSuite, requestsTo } from '../test/demoSite';
import { renderWithProviders } from '../test/renderWithProviders';
import { makeQueryClient } from './client';
import { useFeatured } from './news';
import { FRESH_FOR_MS, OnScreen, refreshShown } from './onScreen';

const demo = demoSiteForSuite();

const pagesAsked = () => requestsTo(demo.site, '/api/v1/lp_course').map((query) => query.page);
const held = () => screen.getByTestId('course-list').props.data.length;
const reachEnd = () => act(() => fireEvent(screen.getByTestId('course-list'), 'onEndReached'));

/**
 * Each count is awaited before the end is reached again, so the pages come one at a time: 10 rows,
 * 20, then 24.
 */
const threePages = async () => {
  renderWithProviders(<CoursesScreen />);
  await waitFor(() => expect(held()).toBe(10));
  await reachEnd();
  await waitFor(() => expect(held()).toBe(20));
  await reachEnd();
  await waitFor(() => expect(held()).toBe(24));
};

/**
 * Moves only the time given to refreshShown, not the clock. An answer that came 20 ms ago then
 * counts as 300020 ms old, past the 300000 at which it is due.
 */
const later = () => Date.now() + FRESH_FOR_MS;

describe('a return or a reconnect, with three pages of a list on show', () => {
  it('asks nothing while the answers are fresh', async () => {
    await threePages();
    act(() => refreshShown());
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('asks for the first page alone once they are not; one as it was keeps the pages after it', async () => {
    await threePages();
    act(() => refreshShown(later()));
    // A second moment at once (a reconnect after the return) joins the request under way.
    act(() => refreshShown(later()));
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '3', '1']));
    // A round trip sent after it comes back after its answer.
    await act(() => apiClient.get('news'));
    // The count was 24 before the refresh too, so waiting for it alone would prove nothing.
    expect(held()).toBe(24);
  });

  it('a first page that changed starts the list anew from it', async () => {
    await threePages();
    const fresh = Array.from({ length: 10 }, (_, index) => ({ id: 900 + index, title: 'New' }));
    // Status 200 makes this a changed answer, not a failure; set after the three pages, it reaches
    // only the refresh.
    demo.site.setFault({ path: '/lp_course', status: 200, body: fresh });
    act(() => refreshShown(later()));
    await waitFor(() => expect(held()).toBe(10));
    expect(pagesAsked()).toEqual(['1', '2', '3', '1']);
  });

  it('a failed later page is asked for again, and only it', async () => {
    renderWithProviders(<CoursesScreen />);
    await waitFor(() => expect(held()).toBe(10));
    demo.site.setFault({ path: '/lp_course', drop: true });
    await reachEnd();
    await screen.findByRole('button', { name: 'Try again' });
    demo.site.setFault(null);
    // A failure is due at any age, so the present time will do.
    act(() => refreshShown());
    await waitFor(() => expect(held()).toBe(20));
    expect(pagesAsked()).toEqual(['1', '2', '2']);
  });
});

const Featured = () => {
  const featured = useFeatured();
  return <Text>{featured.isSuccess ? 'shown' : featured.isError ? 'failed' : 'loading'}</Text>;
};
const sticky = () => requestsTo(demo.site, '/posts').filter((query) => query.sticky).length;

test('a screen that failed is asked again by itself on a return; one behind it asks nothing', async () => {
  demo.site.setFault({ path: '/posts', drop: true });
  // The same hook on a screen on show and, with a cache of its own, on one behind it.
  render(
    <>
      <QueryClientProvider client={makeQueryClient()}>
        <Featured />
      </QueryClientProvider>
      <QueryClientProvider client={makeQueryClient()}>
        <OnScreen.Provider value={false}>
          <Featured />
        </OnScreen.Provider>
      </QueryClientProvider>
    </>,
  );
  await waitFor(() => expect(screen.getAllByText('failed')).toHaveLength(2));
  // A difference is checked below, so the number of tries it took to fail does not matter.
  const before = sticky();
  demo.site.setFault(null);
  act(() => refreshShown());
  expect(await screen.findByText('shown')).toBeOnTheScreen();
  expect(sticky()).toBe(before + 1);
  // With one shared cache the refetch would have changed both texts.
  expect(screen.getAllByText('failed')).toHaveLength(1);
});
