/*
 * Opens the listing through the "News" tab and checks which queries reach the demo site for each
 * selection, how pages join into day sections, and what is shown when a load is empty or fails.
 * Most tests start from a helper that stores the types, waits for the first listing and then
 * empties the request record. What they find there afterwards comes from their own taps or store
 * writes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { AppNavigator } from '../../navigation/AppNavigator';
import { ALL_SUBJECT_SELECTION, type NewsRecord } from '../../records/news';
import { apiClient } from '../../services/apiClient';
import { makeStore } from '../../store';
import { setSubject } from '../../store/filter';
import { setType } from '../../store/type';
import { requestsTo, demoSiteForSuite } from '../../test/demoSite';
import { renderWithProviders } from '../../test/renderWithProviders';

const demo = demoSiteForSuite();
const types = [
  { term_id: 71, name: 'Editorial', slug: 'editorial' },
  { term_id: 72, name: 'Explainer', slug: 'explainer' },
];

/**
 * Read afresh on each call, so a waitFor around it sees requests that arrive while it waits.
 */
const listingPages = () => requestsTo(demo.site, '/news');
/**
 * Looked up inside the chip row because the navigator's own tabs have the same role.
 */
const chip = (name: string) => within(screen.getByTestId('type-chips')).getByRole('tab', { name });

// The listing as the "News" tab shows it, with the types the home feed would have stored.
const renderListing = async () => {
  const store = makeStore();
  store.dispatch(setType(types));
  const utils = renderWithProviders(<AppNavigator />, { store });
  fireEvent.press(await screen.findByRole('tab', { name: 'News' }));
  await screen.findByTestId('news-listing');
  // Waits for the selection to be back at "All" before the record is emptied, so the opening
  // request isn't taken for a test's own.
  await waitFor(() => expect(chip('All')).toBeSelected());
  demo.site.requests.length = 0;
  return utils;
};

test('first show resets the filter and asks for page 1 alone; the items go to the store', async () => {
  const store = makeStore();
  // A type chosen before the listing exists, so that the reset on first show has something to
  // undo.
  store.dispatch(
    setSubject({ taxonomy: 'type', term: 'editorial', term_name: 'Editorial', term_id: 71 }),
  );
  renderWithProviders(<AppNavigator />, { store });
  fireEvent.press(await screen.findByRole('tab', { name: 'News' }));
  await waitFor(() => expect(listingPages()).toContainEqual({ page: '1' }));
  expect(store.getState().filter).toEqual({ subject: ALL_SUBJECT_SELECTION });
  // Fetches the same page directly to learn what the store should hold. It runs after the wait
  // above, which it would otherwise satisfy itself.
  const pageOne = (await apiClient.get<NewsRecord[]>('news', { page: 1 })).data;
  await waitFor(() => expect(store.getState().news).toEqual(pageOne));
});

// A tap on "All" writes a selection of its own, so its query carries a term and an order, where
// the untouched listing sends the page alone.
test.each([
  ['All', { page: '1', term: '', order: 'desc' }],
  ['Editorial', { page: '1', taxonomy: 'type', term: 'editorial', order: 'desc' }],
])('the %s chip asks for %j and is the active one', async (name, query) => {
  const { store } = await renderListing();
  fireEvent.press(chip(name));
  await waitFor(() => expect(listingPages()).toContainEqual(query));
  expect(chip(name)).toBeSelected();
  expect(store.getState().filter.subject).toMatchObject({ taxonomy: 'type', term_name: name });
});

test('a subject with a month replaces a type and asks for that month alone', async () => {
  const { store } = await renderListing();
  fireEvent.press(chip('Explainer'));
  // Month index 11 is December and the 9th is ignored: the bounds run from 2026-12-00 to
  // 2027-01-00, across the turn of the year.
  act(() => {
    store.dispatch(
      setSubject({
        taxonomy: 'subject',
        term: 'economy',
        term_name: 'Economy',
        term_id: 11,
        date: new Date(2026, 11, 9),
      }),
    );
  });
  await waitFor(() =>
    expect(listingPages()).toContainEqual({
      page: '1',
      taxonomy: 'subject',
      term: 'economy',
      after: '2026-12-00',
      before: '2027-01-00',
      order: 'desc',
    }),
  );
  // The chips compare term ids, and Economy's 11 is not Explainer's 72.
  expect(chip('Explainer')).not.toBeSelected();
});

test('a month alone, with the "All" subject, limits the listing to that month', async () => {
  const { store } = await renderListing();
  const month = new Date(2026, 10, 1);
  act(() => {
    store.dispatch(setSubject({ ...ALL_SUBJECT_SELECTION, date: month }));
  });
  await waitFor(() =>
    expect(listingPages()).toContainEqual({
      page: '1',
      after: '2026-11-00',
      before: '2026-12-00',
      order: 'desc',
    }),
  );
});

test('a day delivered on two pages stays one section', async () => {
  await renderListing();
  // The listing's days are drawn (the tab's own heading is there from the start).
  await screen.findAllByRole('header', { name: /\d{4}$/ });
  // Reads the sections handed to the list, not the drawn rows, because a virtualized list may
  // leave some undrawn.
  const shownDays = () =>
    (screen.UNSAFE_getByType(SectionList).props.sections as { key: string; data: unknown[] }[]).map(
      (section) => [section.key, section.data.length] as const,
    );
  const firstPage = shownDays();
  // Nothing really scrolls in a test, so the event that asks for the next page is fired by hand.
  fireEvent(screen.getByTestId('news-listing'), 'endReached');
  await waitFor(() => expect(listingPages()).toContainEqual({ page: '2' }));
  await waitFor(() => expect(shownDays().reduce((sum, [, count]) => sum + count, 0)).toBe(20));
  // The last day of page 1 is the one the page break cuts. After page 2 it must hold more items,
  // and no day key may appear twice.
  const [lastKey, lastCount] = firstPage[firstPage.length - 1];
  const days = shownDays().map(([key]) => key);
  expect(new Set(days).size).toBe(days.length);
  expect(shownDays().find(([key]) => key === lastKey)?.[1]).toBeGreaterThan(lastCount);
});

test('a type without news says "No Match Found" and keeps the chips to choose again', async () => {
  const { store } = await renderListing();
  act(() => {
    store.dispatch(setType([...types, { term_id: 99, name: 'Quiet', slug: 'no-such-type' }]));
  });
  fireEvent.press(chip('Quiet'));
  expect(await screen.findByText('No Match Found')).toBeOnTheScreen();
  fireEvent.press(chip('All'));
  expect(await screen.findByTestId('news-listing')).toBeOnTheScreen();
});

test('a failed first page ends loading with a retry, and the retry loads the listing', async () => {
  // Set before rendering so the very first request fails. The opening helper can't be used here,
  // as it waits for a listing that never comes.
  demo.site.setFault({ path: '/news', status: 503 });
  renderWithProviders(<AppNavigator />);
  fireEvent.press(await screen.findByRole('tab', { name: 'News' }));
  expect(await screen.findByText('Could not load this from the site.')).toBeOnTheScreen();
  demo.site.setFault(null);
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByTestId('news-listing')).toBeOnTheScreen();
});
