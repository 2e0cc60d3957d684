/*
 * Drives the category filter through the whole signed-in navigator against the demo site.
 * `openFilter` signs in, waits for the feed to fill the categories and then opens the filter on
 * top of it, so the tests can check both what reaches the store and where the user lands. Taps
 * must stay local until APPLY, while changes made to the store from elsewhere must show in the
 * chips. The last test builds its own setup, because there the categories never arrive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '../../navigation/AppNavigator';
import { decodeEntities } from '../../records/news';
import { makeStore } from '../../store';
import { login } from '../../store/currentUser';
import { resetCategory, setCategory } from '../../store/filter';
import { asha, demoSiteForSuite } from '../../test/demoSite';
import { renderWithProviders } from '../../test/renderWithProviders';

const demo = demoSiteForSuite();

const prelims = {
  taxonomy: 'category' as const,
  term: 'prelims-daily',
  term_name: 'Prelims Daily',
  term_id: 51,
};

/** The signed-in stack on the feed, once the feed has put the categories into the store. */
const openFilter = async (store = makeStore(), feedShows = 'News Today') => {
  // Signing in comes before rendering, so the navigator starts on the signed-in stack.
  store.dispatch(
    login({ token: asha.token, user_id: asha.user_id, user_display_name: 'Asha Verma' }),
  );
  const utils = renderWithProviders(<AppNavigator />, { store });
  // The first entry is "All", so a count above 1 means that real categories have arrived too.
  await waitFor(() => expect(store.getState().categories.length).toBeGreaterThan(1));
  // A store that already has a category applied needs another text to wait for, which is why the
  // caller can name it.
  await screen.findAllByText(feedShows);
  act(() => utils.navigationRef.navigate('Filter'));
  await screen.findByRole('button', { name: 'APPLY' });
  return utils;
};

const chip = (name: string) => screen.getByRole('tab', { name });
/**
 * Lists the root routes from the bottom up, which shows whether leaving removed the filter or put
 * another screen over it.
 */
const stack = (utils: Awaited<ReturnType<typeof openFilter>>) =>
  utils.navigationRef.getRootState()?.routes.map((route) => route.name);

describe('FilterScreen', () => {
  test('shows one chip per category, the "All" one active when nothing is applied', async () => {
    const { store } = await openFilter();

    // Names come with HTML character references and are shown decoded.
    const names = store.getState().categories.map((term) => decodeEntities(term.name));
    expect(names.slice(0, 3)).toEqual(['All', 'Prelims Daily', 'Prelims Practice Tests']);
    expect(names).toContain('Yojana & RSTV');
    // The chips are looked up by decoded name, so a title drawn with raw character references
    // would not be found.
    for (const name of names) expect(chip(name)).toBeOnTheScreen();
    expect(chip('All')).toBeSelected();
    expect(chip('Prelims Daily')).not.toBeSelected();
  });

  // The two "All" rows differ in `term_name`: the untouched choice carries "all", the tapped chip
  // carries the name "All" from the list. Both have an empty term and id 0.
  test.each([
    ['untouched, applies the "All" category', null, { term: '', term_name: 'all', term_id: 0 }],
    ['after a tap on "All"', 'All', { term: '', term_name: 'All', term_id: 0 }],
    ['after a tap on a category', 'Prelims Daily', prelims],
  ])('APPLY %s and goes back to the feed it came from', async (_, tapped, written) => {
    const utils = await openFilter();
    // Null stands for no tap at all, so APPLY works on the choice the screen opened with.
    if (tapped) fireEvent.press(chip(tapped));
    // A tap is only a choice: the store hears of it on APPLY.
    expect(utils.store.getState().filter.category).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));

    // The expected value gets its taxonomy here, since the "All" rows of the table leave it out.
    expect(utils.store.getState().filter.category).toEqual({ ...written, taxonomy: 'category' });
    expect(utils.navigationRef.getCurrentRoute()?.name).toBe('FeedTab');
    // One "Home" entry proves that the filter was popped and no second feed was pushed.
    expect(stack(utils)).toEqual(['Home']);
  });

  test('CLEAR removes the applied category, whatever was tapped, and goes back to the feed', async () => {
    const store = makeStore();
    // Applied before the first render, so the feed loads filtered and the filter opens with this
    // chip active.
    store.dispatch(setCategory(prelims));
    const utils = await openFilter(store, 'Prelims Daily');
    expect(chip('Prelims Daily')).toBeSelected();
    fireEvent.press(chip('Burning Issues'));

    fireEvent.press(screen.getByRole('button', { name: 'CLEAR' }));

    // A cleared category is false, unlike the undefined of a store in which nothing was ever
    // applied.
    expect(store.getState().filter.category).toBe(false);
    expect(store.getState().filter.subject.term).toBeNull();
    expect(utils.navigationRef.getCurrentRoute()?.name).toBe('FeedTab');
    expect(stack(utils)).toEqual(['Home']);
  });

  // A change in the store replaces a pending tap: "Burning Issues" is chosen but not applied, and
  // gives way to the category set from outside.
  test('the choice follows the applied category while the screen is shown', async () => {
    const { store } = await openFilter();
    fireEvent.press(chip('Burning Issues'));

    act(() => {
      store.dispatch(setCategory(prelims));
    });
    expect(chip('Prelims Daily')).toBeSelected();
    expect(chip('Burning Issues')).not.toBeSelected();

    act(() => {
      // With the category back to false, the choice falls back to "All".
      store.dispatch(resetCategory());
    });
    expect(chip('All')).toBeSelected();
    expect(chip('Prelims Daily')).not.toBeSelected();
    // Each change reloaded the feed underneath; its unfiltered days show once that has landed.
    expect(
      await screen.findAllByText('News Today', { includeHiddenElements: true }),
    ).not.toHaveLength(0);
  });

  test('leaving by the back control writes nothing', async () => {
    const utils = await openFilter();
    fireEvent.press(chip('Prelims Daily'));

    // Going back runs neither button's handler, so the tapped chip is simply forgotten.
    act(() => utils.navigationRef.goBack());

    expect(utils.store.getState().filter.category).toBeUndefined();
    expect(utils.navigationRef.getCurrentRoute()?.name).toBe('FeedTab');
  });

  test('without categories it says so, and the buttons still work', async () => {
    // Only the category list fails; the other term lists still answer.
    demo.site.setFault({ path: '/taxonomy/category', status: 500 });
    const store = makeStore();
    store.dispatch(login({ token: asha.token, user_id: asha.user_id }));
    const utils = renderWithProviders(<AppNavigator />, { store });
    // `openFilter` would wait in vain for categories here, so the arrival of the subjects serves
    // as the sign that the feed is up.
    await waitFor(() => expect(store.getState().subjects.length).toBeGreaterThan(1));
    act(() => utils.navigationRef.navigate('Filter'));

    expect(await screen.findByText('No categories to choose from yet.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'CLEAR' }));
    expect(store.getState().filter.category).toBe(false);
    expect(utils.navigationRef.getCurrentRoute()?.name).toBe('FeedTab');
    expect(await screen.findAllByText('News Today')).not.toHaveLength(0);
  });
});
