/*
 * Runs the subject filter inside the whole navigator with a real store. The opening helper walks
 * Home, then the listing, then the filter, so that leaving the filter has a listing to return to.
 * Each test then taps rows or writes to the store, and reads the result from the store's
 * selection, the current route or the requests the demo site recorded. Store writes made from a
 * test are wrapped in act, so the screen has rendered again before the next check.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppNavigator } from '../../navigation/AppNavigator';
import { ALL_SUBJECT_SELECTION, ALL_SUBJECT_TERM, decodeEntities } from '../../records/news';
import { formatMonth, formatNextMonth } from '../../shaping';
import { makeStore } from '../../store';
import { login } from '../../store/currentUser';
import { setSubject } from '../../store/filter';
import { setSubject as setSubjectList } from '../../store/subjects';
import { asha, demoSiteForSuite, requestsTo } from '../../test/demoSite';
import { renderWithProviders } from '../../test/renderWithProviders';
import { monthTitle } from './filter/months';

const demo = demoSiteForSuite();

/**
 * The selection record that choosing Economy should put in the store. It has no date, so each test
 * adds the month it expects, or null.
 */
const economy = {
  taxonomy: 'subject' as const,
  term: 'economy',
  term_name: 'Economy',
  term_id: 11,
};

/** The subject filter opened from the header of the news list, as the app opens it. */
const openNewsFilter = async () => {
  // A new store for each call, so a choice applied in one test can't be the starting selection of
  // the next.
  const store = makeStore();
  store.dispatch(
    login({ token: asha.token, user_id: asha.user_id, user_display_name: 'Asha Verma' }),
  );
  const utils = renderWithProviders(<AppNavigator />, { store });
  // The tests press subject rows without waiting for them, so more than one subject has to be in
  // the store before the filter opens.
  await waitFor(() => expect(store.getState().subjects.length).toBeGreaterThan(1));
  await screen.findAllByText('News Today');
  // The listing resets the filter when it mounts. Waiting for it here keeps that reset ahead of
  // anything a test writes later.
  act(() => utils.navigationRef.navigate('NewsList'));
  await screen.findByTestId('news-listing');
  act(() => utils.navigationRef.navigate('NewsFilter'));
  await screen.findByRole('button', { name: 'APPLY' });
  return utils;
};

type Utils = Awaited<ReturnType<typeof openNewsFilter>>;

/**
 * While the month list is open its options are radios too, so this also finds a month by its
 * title.
 */
const row = (name: string) => screen.getByRole('radio', { name });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// No month held reads "Any month", as the month list names it.
const dateArea = (month: Date | null) =>
  screen.getByRole('button', { name: `selected Date: ${month ? monthTitle(month) : 'Any month'}` });
/**
 * A negative month index rolls into the year before: two back from January 2026 is index -2, which
 * gives 1 November 2025. Day 1 is fixed because today's day may not exist in the target month; 31
 * February would land in March.
 */
const monthsBack = (back: number) => {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth() - back, 1);
};
const stack = (utils: Utils) =>
  utils.navigationRef.getRootState()?.routes.map((route) => route.name);
// The listing below reloads on every write of the selection: each test waits until it shows
// its answer (no skeleton left) before the tree is taken down.
const listingSettles = () =>
  // A count, not the elements: each failed try would print them, and React warns on their keys.
  waitFor(() =>
    expect(screen.queryAllByTestId('skeleton-block', { includeHiddenElements: true }).length).toBe(
      0,
    ),
  );

describe('NewsFilterScreen', () => {
  test('lists the subjects with their discs; the "All" row is chosen; the panel shows no month held', async () => {
    const { store } = await openNewsFilter();

    // The labels in drawn order. The list may draw fewer rows than there are subjects, so the
    // check below compares only that many names from the start, and the minimum count keeps a
    // nearly empty list from passing.
    const shown = screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel);
    const names = store.getState().subjects.map((subject) => decodeEntities(subject.name));
    expect(shown.length).toBeGreaterThan(5);
    expect(shown).toEqual(names.slice(0, shown.length));
    expect(row('All')).toBeChecked();
    expect(row('Economy')).not.toBeChecked();
    expect(within(row('All')).getByTestId('chosen-layer')).toHaveStyle({
      backgroundColor: 'white',
      opacity: 0.1,
    });
    // The query form returns null where the get form would throw, so it can show that an unchosen
    // row has no such layer.
    expect(within(row('Economy')).queryByTestId('chosen-layer')).toBeNull();
    expect(within(row('Economy')).getByTestId('subject-disc')).toHaveStyle({
      backgroundColor: '#4CAF50',
      width: 25,
      height: 25,
    });
    expect(within(row('All')).getByTestId('subject-disc')).toHaveStyle({ backgroundColor: 'pink' });
    expect(row('Banking & Finance')).toBeOnTheScreen();
    expect(screen.getByText('selected Date:')).toBeOnTheScreen();
    expect(screen.getByText('Any month')).toHaveStyle({ fontSize: 20 });
    await listingSettles();
  });

  test('a subject without a colour gets a black disc', async () => {
    const { store } = await openNewsFilter();
    act(() => {
      store.dispatch(
        setSubjectList([ALL_SUBJECT_TERM, { term_id: 901, name: 'Ethics', slug: 'ethics' }]),
      );
    });

    expect(within(row('Ethics')).getByTestId('subject-disc')).toHaveStyle({
      backgroundColor: 'black',
    });
    await listingSettles();
  });

  // Each case holds the words for the title, the row to tap (null for none) and the selection
  // expected without its month.
  test.each([
    ['untouched', null, ALL_SUBJECT_SELECTION],
    // The client-made "All" subject's slug goes to the site as a subject of its own.
    [
      'after a tap on "All"',
      'All',
      { taxonomy: 'subject', term: 'all', term_name: 'All', term_id: 0 },
    ],
    ['after a tap on a subject', 'Economy', economy],
  ])(
    'APPLY %s writes the choice with no month and returns to the list',
    async (_, tapped, chosen) => {
      const utils = await openNewsFilter();
      if (tapped) {
        fireEvent.press(row(tapped));
        expect(row(tapped)).toBeChecked();
      }
      // A tap is only a choice: the store hears of it on APPLY.
      expect(utils.store.getState().filter.subject).toEqual(ALL_SUBJECT_SELECTION);

      press('APPLY');

      expect(utils.store.getState().filter.subject).toEqual({ ...chosen, date: null });
      expect(utils.navigationRef.getCurrentRoute()?.name).toBe('NewsList');
      // The listing that opened the filter is the one shown again, so it keeps the new filter.
      expect(stack(utils)).toEqual(['Home', 'NewsList']);
      await listingSettles();
      // Checked again once the listing has loaded: a newly mounted listing would have reset the
      // filter by now.
      expect(utils.store.getState().filter.subject).toEqual({ ...chosen, date: null });
    },
  );

  test('CLEAR writes the All-subject record, whatever was tapped, and returns to the list', async () => {
    const utils = await openNewsFilter();
    // Gives CLEAR both a subject and a month to remove. The tap comes after it, because a write to
    // the store replaces a choice that was only tapped.
    act(() => {
      utils.store.dispatch(setSubject({ ...economy, date: monthsBack(1) }));
    });
    fireEvent.press(row('Polity'));

    press('CLEAR');

    expect(utils.store.getState().filter.subject).toEqual(ALL_SUBJECT_SELECTION);
    expect(utils.navigationRef.getCurrentRoute()?.name).toBe('NewsList');
    expect(stack(utils)).toEqual(['Home', 'NewsList']);
    await listingSettles();
  });

  test('the choice and the month follow the selection in the store while shown', async () => {
    const { store } = await openNewsFilter();
    fireEvent.press(row('Polity'));

    // Polity is tapped but not applied when this write comes, so the test shows that the store's
    // selection wins over a pending choice.
    act(() => {
      store.dispatch(setSubject({ ...economy, date: monthsBack(3) }));
    });
    expect(row('Economy')).toBeChecked();
    expect(row('Polity')).not.toBeChecked();
    expect(dateArea(monthsBack(3))).toBeOnTheScreen();
    await listingSettles();
  });

  test('leaving by the back control writes nothing', async () => {
    const utils = await openNewsFilter();
    fireEvent.press(row('Economy'));

    // Goes back without APPLY or CLEAR, so the tapped Economy must be lost with the screen.
    act(() => utils.navigationRef.goBack());

    expect(utils.store.getState().filter.subject).toEqual(ALL_SUBJECT_SELECTION);
    expect(utils.navigationRef.getCurrentRoute()?.name).toBe('NewsList');
    await listingSettles();
  });
});

describe('the month chooser', () => {
  test('offers "Any month" and the last 24 months, newest first, with none held at first', async () => {
    await openNewsFilter();
    fireEvent.press(dateArea(null));

    // Searched inside the month list alone, since the subject rows are radios as well.
    const options = within(screen.getByTestId('month-list')).getAllByRole('radio');
    // 25 labels: "Any month", then 0 months back (the current one) to 23 months back.
    expect(options.map((option) => option.props.accessibilityLabel)).toEqual([
      'Any month',
      ...Array.from({ length: 24 }, (_, back) => monthTitle(monthsBack(back))),
    ]);
    expect(row('Any month')).toBeChecked();
    expect(
      within(screen.getByTestId('month-list')).getAllByRole('radio', { checked: true }),
    ).toHaveLength(1);

    press('Cancel');
    expect(screen.queryByTestId('month-list')).toBeNull();
    await listingSettles();
  });

  test('a chosen month is shown, written on APPLY as its first day, and limits the listing', async () => {
    const utils = await openNewsFilter();
    const month = monthsBack(2);
    fireEvent.press(row('Economy'));
    fireEvent.press(dateArea(null));
    fireEvent.press(row(monthTitle(month)));

    expect(screen.queryByTestId('month-list')).toBeNull();
    expect(dateArea(month)).toBeOnTheScreen();
    expect(utils.store.getState().filter.subject).toEqual(ALL_SUBJECT_SELECTION);

    // Empties the record of requests in place, so the match below can only come from a request
    // made after APPLY.
    demo.site.requests.length = 0;
    press('APPLY');

    // Dates are compared by value, so this holds only if the stored date is midnight on the first
    // of the month.
    expect(utils.store.getState().filter.subject).toEqual({ ...economy, date: month });
    // The month is sent as a pair of bounds, its own and the next month's. The whole query must
    // match, so an extra parameter would fail too.
    await waitFor(() =>
      expect(requestsTo(demo.site, '/news')).toContainEqual({
        page: '1',
        taxonomy: 'subject',
        term: 'economy',
        after: formatMonth(month),
        before: formatNextMonth(month),
        order: 'desc',
      }),
    );
    await listingSettles();
  });

  test('reopened, it holds the applied month; "Any month" then writes no month', async () => {
    const utils = await openNewsFilter();
    act(() => {
      utils.store.dispatch(setSubject({ ...economy, date: monthsBack(5) }));
    });
    // The button is found by a label that includes the month, so this press also proves that the
    // held month is shown.
    fireEvent.press(dateArea(monthsBack(5)));
    expect(row(monthTitle(monthsBack(5)))).toBeChecked();
    expect(row('Any month')).not.toBeChecked();

    fireEvent.press(row('Any month'));
    expect(dateArea(null)).toBeOnTheScreen();
    press('APPLY');

    // Only the month is dropped; the subject that was already applied stays.
    expect(utils.store.getState().filter.subject).toEqual({ ...economy, date: null });
    await listingSettles();
  });
});
