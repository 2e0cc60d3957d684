/*
 * Exercises the bookmark screen together with the reader, navigation and a real store. Most tests
 * fill the store by dispatch, render a route through renderReader, then press or type and read
 * back the rows' accessibility labels. One test goes through the device shelf instead, to catch
 * the list between two batches of a restore. The offline block runs against a local demo site
 * whose request log shows what was asked for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Storage } from 'expo-sqlite/kv-store';

import { type DemoSite, startDemoSite } from '../../../demo-site/server';
import { restoreBookmarks } from '../../app/restoreBookmarks';
import { bookmarkOutbox } from '../../queries/bookmarkOutbox';
import { FIRST_ROWS } from '../../queries/bookmarkService';
import type { NewsRecord } from '../../records/news';
import { apiClient } from '../../services/apiClient';
import { bookmarkShelf } from '../../services/bookmarks';
import { makeStore } from '../../store';
import { setSection } from '../../store/activeSection';
import { setBookmark } from '../../store/bookmarks';
import { testSite } from '../../test/testSiteRoot';
import { renderReader } from '../../test/renderReader';
import { colors } from '../../theme';

// The native web view cannot run here; a host view keeps its props for the test to drive.
jest.mock('react-native-webview', () => {
  // Required inside the factory because jest lifts this call above the imports, where an imported
  // View could not be used yet.
  const { View: Host } = jest.requireActual('react-native');
  return { WebView: (props: object) => <Host testID="web-view" {...props} /> };
});

/**
 * Items differ in id, title and body alone, so a test that needs another subject or text overrides
 * that field.
 */
const saved = (id: number, title: string): NewsRecord => ({
  id,
  title,
  date: '2026-03-05T09:30:00',
  subject: [{ term_id: 3, name: 'Economy', slug: 'economy', parent: 0 }],
  story_id: 55,
  story_title: 'Monetary policy',
  story_link: 'https://example.test/story/monetary-policy/',
  content: `<p>Kept body of ${title}</p>`,
  prelims: 'Repo rate',
  mains: 'Inflation targeting',
  source: 'PIB',
});

const first = saved(41, 'Repo rate held');
const second = saved(42, 'Budget deficit narrows');
const third = saved(43, 'Export curbs eased');

/**
 * A row can hold a second button, labelled with a trailing ", story", which is dropped here to
 * leave one label per item. getAllByRole throws when there are no buttons, so an empty list has to
 * be checked another way.
 */
const rowTitles = () =>
  within(screen.getByTestId('bookmark-list'))
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string)
    .filter((label) => !label.endsWith(', story'));

const storeWith = (bookmarks: NewsRecord[]) => {
  const store = makeStore();
  store.dispatch(setBookmark(bookmarks));
  return store;
};

// Returns the promise, so jest waits for the clearing before each test starts.
beforeEach(() => AsyncStorage.clear());

describe('BookmarkScreen', () => {
  test('with no bookmarks it says how to add one, on the dark background', async () => {
    await renderReader({ route: 'Bookmark' }, storeWith([]));

    expect(screen.getByTestId('bookmark-list')).toHaveStyle({ backgroundColor: '#161F32' });
    expect(screen.getByText('No bookmarks yet')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('lists the bookmarks in store order; a row opens the reader on that item alone', async () => {
    const { store, navigationRef } = await renderReader(
      { route: 'Bookmark' },
      storeWith([first, second, third]),
    );
    expect(rowTitles()).toEqual(['Repo rate held', 'Budget deficit narrows', 'Export curbs eased']);

    fireEvent.press(screen.getByRole('button', { name: 'Budget deficit narrows' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'News', params: { id: 42 } });
    // toEqual compares the whole array, so a section holding all three bookmarks would fail here.
    expect(store.getState().activeSection).toEqual([second]);
  });

  test('an item bookmarked in the reader during the run is the last row', async () => {
    const store = storeWith([first, second]);
    // The route carries just an id; the item itself comes from the active section, as it is not
    // among the bookmarks yet.
    store.dispatch(setSection([third]));
    const { navigationRef } = await renderReader({ route: 'News', params: { id: 43 } }, store);

    // Asking for checked: false also asserts the starting state, since getByRole throws if the
    // switch is already on.
    fireEvent.press(screen.getByRole('switch', { name: 'Bookmark', checked: false }));
    act(() => navigationRef.navigate('Bookmark'));

    expect(rowTitles()).toEqual(['Repo rate held', 'Budget deficit narrows', 'Export curbs eased']);
  });

  test('a thousand bookmarks draw only the rows near the screen', async () => {
    const many = Array.from({ length: 1000 }, (_, index) => saved(5000 + index, `Kept ${index}`));
    await renderReader({ route: 'Bookmark' }, storeWith(many));
    const drawn = rowTitles();
    expect(drawn.slice(0, 3)).toEqual(['Kept 0', 'Kept 1', 'Kept 2']);
    // A loose ceiling: the exact number depends on the list's window, but drawing everything would
    // give 1000.
    expect(drawn.length).toBeLessThan(100);
  });

  test('the first rows of a thousand draw before the rest have been read', async () => {
    const many = Array.from({ length: 1000 }, (_, index) => saved(5000 + index, `Kept ${index}`));
    // Shelved under '101', the same user the outbox is opened for below.
    await bookmarkShelf.replace(
      '101',
      many.map((item) => item.id),
      many,
    );
    // The device answers the first batch, and holds the second until told.
    const multiGet = jest.mocked(Storage.multiGet);
    // Kept so that both one-time versions below still answer with the stored rows.
    const read = multiGet.getMockImplementation()!;
    // Does nothing until the second multiGet call puts its own resolver here. Called earlier, it
    // would leave that read pending for good.
    let release: () => void = () => undefined;
    // One-time versions are used up in order: the first call reads at once, the second waits, and
    // later calls fall back to the standing version.
    multiGet
      .mockImplementationOnce(read)
      .mockImplementationOnce(
        (keys) => new Promise((resolve) => (release = () => resolve(read(keys)))),
      );
    const store = makeStore();
    void bookmarkOutbox.open({ token: 't', user_id: 101 });
    // Not awaited here: the restore cannot finish while the second batch is held, so the test
    // would hang before drawing anything.
    const restoring = restoreBookmarks(store.dispatch);
    await renderReader({ route: 'Bookmark' }, store);

    expect(await screen.findByRole('button', { name: 'Kept 0' })).toBeOnTheScreen();
    // Exactly the first batch is in the store, which proves the row above was drawn with the rest
    // still unread.
    expect(store.getState().bookmarks).toHaveLength(FIRST_ROWS);
    // The async act covers both the release and the end of the restore, so the store's updates are
    // drawn before the next check.
    await act(async () => {
      release();
      await restoring;
    });
    expect(store.getState().bookmarks).toHaveLength(1000);
    await bookmarkOutbox.close();
  });

  test('turning a bookmark off in the reader removes its row on the way back', async () => {
    const { navigationRef } = await renderReader({ route: 'Bookmark' }, storeWith([first, second]));

    fireEvent.press(screen.getByRole('button', { name: 'Repo rate held' }));
    fireEvent.press(screen.getByRole('switch', { name: 'Bookmark', checked: true }));
    act(() => navigationRef.goBack());

    expect(rowTitles()).toEqual(['Budget deficit narrows']);
  });
});

describe('offline', () => {
  let site: DemoSite;
  beforeAll(async () => {
    site = await startDemoSite({ hostServer: testSite() });
    apiClient.setUniqueToken();
  });
  afterAll(() => site.close());

  test('a bookmark opens in full from the device record, with no request for it', async () => {
    // Set before the render, so that it covers requests made while the screen is being drawn too.
    site.setFault({ drop: true });
    await renderReader({ route: 'Bookmark' }, storeWith([first]));

    fireEvent.press(screen.getByRole('button', { name: 'Repo rate held' }));
    // An empty async act lets pending promises settle, giving a request for the item the chance to
    // show up in the log checked below.
    await act(async () => undefined);

    const reader = within(screen.getByTestId('news-page-41'));
    expect(reader.getByRole('header')).toHaveTextContent('Repo rate held');
    expect(reader.getByText('Prelims level :Repo rate')).toBeOnTheScreen();
    // The record's 2026-03-05T09:30:00 appears as "March 5 2026", without its time, followed by
    // the source.
    expect(reader.getByText('March 5 2026 | PIB')).toBeOnTheScreen();
    expect(reader.getByTestId('web-view').props.source.html).toContain(
      '<p>Kept body of Repo rate held</p>',
    );
    // Only the subjects' colours may be asked for; the item itself never is.
    expect(site.requests.filter((request) => !request.path.includes('/taxonomy/'))).toEqual([]);
  });
});

describe('searching the bookmarks', () => {
  const polity = { term_id: 4, name: 'Polity', slug: 'polity', parent: 0 };
  // "fisc" begins a word in the bodies of the second and third items and in none of the first. Two
  // items are under Economy and one under Polity, which gives the chip counts expected below.
  const kept = [
    first,
    { ...second, content: '<p>The fiscal deficit fell to 4.9 per cent of GDP this year.</p>' },
    { ...third, subject: [polity], content: '<p>Curbs on the fiscal side were eased.</p>' },
  ];
  const search = () => screen.getByLabelText('Search bookmarks');
  // Searching draws rows with their own testID. queryAll gives an empty array when nothing
  // matches, and getByRole requires a single button in each row.
  const matchTitles = () =>
    screen
      .queryAllByTestId('bookmark-match')
      .map((row) => within(row).getByRole('button').props.accessibilityLabel);

  test('narrows the list as typed, by the start of words in titles and bodies, marking them', async () => {
    await renderReader({ route: 'Bookmark' }, storeWith(kept));

    // Capitals on purpose: "FI" has to find "fiscal" in both bodies.
    fireEvent.changeText(search(), 'FI');
    expect(matchTitles()).toEqual(['Budget deficit narrows', 'Export curbs eased']);
    // Every typed word must match: the second item has "fiscal" but nothing starting with "curb",
    // so it drops out.
    fireEvent.changeText(search(), 'fisc curb');
    expect(matchTitles()).toEqual(['Export curbs eased']);

    const row = within(screen.getByTestId('bookmark-match'));
    // The whole word is marked although just "curb" was typed. The lower-case text picks the
    // title, as the body has "Curbs".
    expect(row.getByText('curbs')).toHaveStyle({ color: colors.highlight });
    expect(row.getByText(/^Export .*eased$/)).not.toHaveStyle({ color: colors.highlight });
    // One line of the body, around its first match.
    expect(row.getByText(/Curbs on the fiscal side/)).toHaveProp('numberOfLines', 1);
  });

  test('says when nothing matches, and clears back to the whole list', async () => {
    await renderReader({ route: 'Bookmark' }, storeWith(kept));

    fireEvent.changeText(search(), 'fiscx');
    expect(screen.getByText('No bookmark matches “fiscx”')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));

    expect(search()).toHaveDisplayValue('');
    expect(rowTitles()).toEqual(['Repo rate held', 'Budget deficit narrows', 'Export curbs eased']);
  });

  test('narrows by the subject chips, with their counts, together with the search', async () => {
    await renderReader({ route: 'Bookmark' }, storeWith(kept));
    expect(screen.getByRole('tab', { name: 'All 3' })).toBeSelected();

    fireEvent.press(screen.getByRole('tab', { name: 'Economy 2' }));
    expect(rowTitles()).toEqual(['Repo rate held', 'Budget deficit narrows']);
    // The search alone would match items 42 and 43; the Economy chip leaves 42.
    fireEvent.changeText(search(), 'fisc');
    expect(matchTitles()).toEqual(['Budget deficit narrows']);
    // Changing the chip keeps the typed text, so the result moves from item 42 to 43.
    fireEvent.press(screen.getByRole('tab', { name: 'Polity 1' }));
    expect(matchTitles()).toEqual(['Export curbs eased']);
    expect(screen.getByRole('tab', { name: 'Polity 1' })).toBeSelected();
  });

  test('follows a bookmark added while searching', async () => {
    const store = storeWith(kept);
    await renderReader({ route: 'Bookmark' }, store);
    fireEvent.changeText(search(), 'fisc');
    act(() => {
      // The new item matches by its title and comes last, in store order, without the search being
      // typed again.
      store.dispatch(setBookmark([...kept, saved(44, 'Fiscal federalism')]));
    });
    expect(matchTitles()).toEqual([
      'Budget deficit narrows',
      'Export curbs eased',
      'Fiscal federalism',
    ]);
  });
});
