/*
 * Renders the News route over a store filled beforehand and checks paging, the content of a page,
 * and the bookmark toggle. The list goes in with setSection before the render, because the
 * carousel works out its starting index once, from the route's id; swipeTo then moves by
 * zero-based index and page count. Paging and content tests use records built here, while the
 * bookmark tests fetch theirs from a demo site and compare three things: the store, the switch on
 * screen and the requests the site recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Dimensions, Share } from 'react-native';

import { ALL_SUBJECT_TERM, type NewsRecord, type TaxonomyTerm } from '../../records/news';
import { apiClient } from '../../services/apiClient';
import { bookmarkOutbox } from '../../queries/bookmarkOutbox';
import { bookmarkShelf } from '../../services/bookmarks';
import { readableOn } from '../../shaping';
import { LOGGED_IN_USER } from '../../services/loggedInUser';
import { makeStore } from '../../store';
import { setSection } from '../../store/activeSection';
import { setBookmark } from '../../store/bookmarks';
import { login } from '../../store/currentUser';
import { setSubject } from '../../store/subjects';
import { asha, demoSiteForSuite } from '../../test/demoSite';
import { renderReader, swipeTo } from '../../test/renderReader';
import { postFromPage } from '../../test/pageMessages';
import { colors } from '../../theme';

// The native web view cannot run here; a host view keeps its props for the test to drive.
jest.mock('react-native-webview', () => {
  // View is required inside the factory because jest lifts the mock call above the imports, so the
  // file's own imports cannot be used here.
  const { View: Host } = jest.requireActual('react-native');
  return { WebView: (props: object) => <Host testID="web-view" {...props} /> };
});

/**
 * The size a body is expected to have until its page reports a height.
 */
const window = Dimensions.get('window');

const economy: TaxonomyTerm = { term_id: 3, name: 'Economy', slug: 'economy', parent: 0 };
/**
 * Its parent is 3, the term_id of economy, so of the two only economy is a top-level term.
 */
const banking: TaxonomyTerm = { term_id: 31, name: 'Banking', slug: 'banking', parent: 3 };

/**
 * The fields are spread last, so an override wins even when it is undefined: passing mains as
 * undefined removes the default text. Title and story title carry an encoded ampersand so that the
 * tests can tell decoded text from raw.
 */
const newsItem = (id: number, fields: Partial<NewsRecord> = {}): NewsRecord => ({
  id,
  title: `Headline ${id} &amp; more`,
  date: '2026-03-05T09:30:00',
  subject: [banking, economy],
  gspaper: [{ term_id: 9, name: 'GS III', slug: 'gs-3', parent: 0 }],
  story_id: 55,
  story_title: 'Monetary &amp; fiscal policy',
  story_link: 'https://example.test/story/monetary-policy/',
  content: `<p>Body of ${id}</p>`,
  prelims: 'Repo rate, MPC',
  mains: 'Inflation targeting',
  source: 'PIB',
  ...fields,
});

/**
 * Ids run from 1 to 5 at indexes 0 to 4, so the item with id 4 is reached by index 3.
 */
const section = [1, 2, 3, 4, 5].map((id) => newsItem(id));

/**
 * Builds a new store for each call, so no test sees another's section or bookmarks. The economy
 * term goes in with a colour because the subject line is drawn in the colour held by the store's
 * subjects.
 */
const storeWith = (items: NewsRecord[]) => {
  const store = makeStore();
  store.dispatch(setSection(items));
  store.dispatch(setSubject([ALL_SUBJECT_TERM, { ...economy, color: '#2E86DE' }]));
  return store;
};

const openOn = (id: number, items = section) =>
  renderReader({ route: 'News', params: { id, type: 'news' } }, storeWith(items));

/**
 * Throws when the page is not in the tree, so checks for absence use queryByTestId instead.
 */
const page = (id: number) => screen.getByTestId(`news-page-${id}`);

describe('paging', () => {
  test('opens on the item of the route and pages to its neighbours', async () => {
    await openOn(4);

    expect(within(page(4)).getByText('Headline 4 & more')).toBeOnTheScreen();
    // The reader starts at index 3, so page 1 would be in view only if the route's id had been
    // ignored.
    expect(screen.queryByTestId('news-page-1')).toBeNull();

    // Index 2 of 5 pages is the item with id 3, and index 4 below is id 5. Both are awaited, as
    // the carousel updates its position in a transition.
    swipeTo(2, 5);
    expect(await screen.findByTestId('news-page-3')).toBeOnTheScreen();
    swipeTo(4, 5);
    expect(await screen.findByTestId('news-page-5')).toBeOnTheScreen();
  });

  test('with an id held twice it shows the first match', async () => {
    // The ids are 1, 2, 2: the first match is index 1, while the twin at index 2 has another
    // title, which tells the two apart.
    await openOn(2, [newsItem(1), newsItem(2), newsItem(2, { title: 'Twin' })]);

    expect(page(2)).toBeOnTheScreen();
    expect(within(page(2)).getByRole('header')).toHaveTextContent('Headline 2 & more');
  });

  // A link in an article opens a reader above one whose list lacks the linked item.
  test('with an id that the list lacks it asks the site, and shows no other item', async () => {
    await openOn(999);

    // Checked before the request has settled: page 1 must not stand in for the missing item while
    // the loader is up. The retry text below has to be awaited, since the fallback shows it once
    // loading ends.
    expect(screen.queryByTestId('news-page-1')).toBeNull();
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
  });

  test('an empty section shows an empty reader', async () => {
    // With no items the carousel returns its fallback in place of the bar and the pages, so no
    // title is drawn.
    await openOn(1, []);
    expect(screen.queryByRole('header')).toBeNull();
  });
});

describe('a page', () => {
  test('shows the story line, title, subject, notes and date line, decoded', async () => {
    await openOn(1);

    // The record holds the title in mixed case with an encoded ampersand, so this match needs it
    // both decoded and upper-cased.
    const story = screen.getByText('MONETARY & FISCAL POLICY');
    expect(story).toHaveStyle({ color: '#FFC107', fontSize: 18 });
    expect(story.props.numberOfLines).toBe(1);
    expect(screen.getByRole('header')).toHaveStyle({ fontSize: 30, lineHeight: 38.5 });
    // The first top-level term is the main subject, wherever it stands in the list.
    // The site's colour, lifted just enough to read on the navy.
    expect(screen.getByText('Economy')).toHaveStyle({
      color: readableOn('#2E86DE', colors.background),
      fontSize: 16,
    });
    const notes = within(screen.getByTestId('note-box'));
    expect(notes.getByText('Brieflens')).toBeOnTheScreen();
    expect(
      notes.getByText('From UPSC perspective, the following things are important'),
    ).toBeOnTheScreen();
    // Label and value form one string with no space after the colon, so the match depends on that
    // exact spacing.
    expect(notes.getByText('Prelims level :Repo rate, MPC')).toBeOnTheScreen();
    expect(notes.getByText('Mains level :Inflation targeting')).toBeOnTheScreen();
    // The record's 2026-03-05T09:30:00 loses its time and leading zero, and the source follows
    // after a bar.
    expect(screen.getByText('March 5 2026 | PIB')).toBeOnTheScreen();
  });

  test('without notes the box keeps its heading and description line', async () => {
    // One note is an empty string and the other undefined, so both forms of a missing note are
    // covered.
    await openOn(1, [newsItem(1, { prelims: '', mains: undefined })]);

    const notes = within(screen.getByTestId('note-box'));
    expect(notes.getByText('Brieflens')).toBeOnTheScreen();
    expect(
      notes.getByText('From UPSC perspective, the following things are important'),
    ).toBeOnTheScreen();
    expect(notes.queryByText(/level :/)).toBeNull();
  });

  // Each row gives the fields to override and the text that must then be gone. In the second row
  // banking has parent 3 and no top-level term is beside it, so the line is dropped and does not
  // fall back to the sub-subject.
  test.each([
    ['no story title', { story_title: '' }, 'MONETARY & FISCAL POLICY'],
    ['only sub-subjects', { subject: [banking] }, 'Banking'],
    ['no subject list', { subject: undefined }, 'Economy'],
  ])('with %s the line is left out', async (_, fields, missing) => {
    await openOn(1, [newsItem(1, fields)]);
    expect(screen.queryByText(missing)).toBeNull();
    // Without this, a page that failed to render at all would also pass the check for missing
    // text.
    expect(screen.getByRole('header')).toBeOnTheScreen();
  });

  test('the story line opens the story, the subject line its listing', async () => {
    const { navigationRef } = await openOn(1);

    fireEvent.press(screen.getByText('MONETARY & FISCAL POLICY'));
    // The story gets its title still encoded, exactly as the record holds it; decoding is left to
    // whoever draws it.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Story',
      params: {
        story: {
          id: 55,
          title: 'Monetary &amp; fiscal policy',
          permalink: 'https://example.test/story/monetary-policy/',
          subject: [banking, economy],
          gspaper: section[0].gspaper,
        },
      },
    });
    // Going back is called on the navigator directly, not through fireEvent, so act is needed to
    // apply the state change before the next press looks for the subject line.
    act(() => navigationRef.goBack());

    fireEvent.press(screen.getByText('Economy'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'StoryList',
      params: { taxonomy: 'subject', term: 'economy' },
    });
  });

  test('the body starts at the window height, takes the reported one and is drawn white', async () => {
    await openOn(1, [newsItem(1)]);

    const body = screen.getByTestId('article-body');
    const webView = within(body).getByTestId('web-view');
    expect(webView.props.source.html).toContain('<p>Body of 1</p>');
    expect(webView.props.injectedJavaScript).toContain("document.body.style.color = '#FFF';");
    expect(body).toHaveStyle({ width: window.width, height: window.height });

    // Stands in for the message the page would post after layout; the new height is expected at
    // once, with no waiting.
    postFromPage(webView, { scrollHeight: 2480 });
    expect(body).toHaveStyle({ height: 2480 });
  });

  test('sharing hands the title and the link to the share sheet', async () => {
    // The stub keeps the system's sheet from being called and resolves as a completed share.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await openOn(1);

    fireEvent.press(within(page(1)).getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledWith({
      title: 'Headline 1 & more',
      message: 'Headline 1 & more\nhttps://example.test/story/monetary-policy/',
    });
    share.mockRestore();
  });

  test('an item without a link offers no sharing', async () => {
    await openOn(1, [newsItem(1, { story_link: '' })]);
    // Finding the bookmark switch first shows that the controls are drawn, so the absent Share
    // button is due to the empty link.
    expect(screen.getByRole('switch', { name: 'Bookmark', checked: false })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });
});

describe('the bookmark toggle', () => {
  const demo = demoSiteForSuite();
  let news: NewsRecord[];

  // The records are fetched once and shared; the tests below put them into stores but do not
  // change them.
  beforeAll(async () => {
    news = (await apiClient.get<NewsRecord[]>('news')).data;
  });
  // Clears what an earlier test stored and puts the login back, so each test starts as the same
  // user with nothing saved.
  beforeEach(async () => {
    await AsyncStorage.clear();
    await SecureStore.setItemAsync(
      LOGGED_IN_USER,
      JSON.stringify({ token: asha.token, user_id: asha.user_id }),
    );
  });

  // Reduces the recorded requests to bookmark calls, in the order they were made. A request
  // without an action counts as an empty string and is filtered out, and just three query fields
  // are kept so that others cannot break the comparison.
  const bookmarkActions = () =>
    demo.site.requests
      .filter((request) => /BMbyUser$/.test(request.query.action ?? ''))
      .map(({ query }) => ({ action: query.action, userID: query.userID, postID: query.postID }));

  test('two taps change the store at once and tell the site both times', async () => {
    // The first record is bookmarked before the render and must survive both taps, which shows
    // that the toggle touches just the item on screen.
    const [kept, item] = news;
    const store = storeWith([item]);
    const user = { token: asha.token, user_id: String(asha.user_id) };
    store.dispatch(login(user));
    // Opened for the user before the first tap and closed at the end of the test, so the outbox
    // does not outlive it.
    await bookmarkOutbox.open(user);
    store.dispatch(setBookmark([kept]));
    await renderReader({ route: 'News', params: { id: item.id } }, store);
    const told = { userID: String(asha.user_id), postID: String(item.id) };

    fireEvent.press(screen.getByRole('switch', { name: 'Bookmark', checked: false }));
    // Read straight after the press, with no waiting, so the store must change without an answer
    // from the site.
    expect(store.getState().bookmarks).toEqual([kept, item]);
    expect(screen.getByRole('switch', { name: 'Bookmark', checked: true })).toBeOnTheScreen();
    // Waiting for the add before tapping again fixes the order in which the two requests are
    // recorded.
    await waitFor(() => expect(bookmarkActions()).toEqual([{ action: 'addBMbyUser', ...told }]));

    fireEvent.press(screen.getByRole('switch', { name: 'Bookmark', checked: true }));
    expect(store.getState().bookmarks).toEqual([kept]);
    expect(screen.getByRole('switch', { name: 'Bookmark', checked: false })).toBeOnTheScreen();

    await waitFor(() =>
      expect(bookmarkActions()).toEqual([
        { action: 'addBMbyUser', ...told },
        { action: 'removeBMbyUser', ...told },
      ]),
    );
    // The shelf is read last and polled, as the stored ids may settle after the request is
    // recorded. The kept item was dispatched to the store alone, so an empty list is expected.
    await waitFor(async () =>
      expect(await bookmarkShelf.readIds(String(asha.user_id))).toEqual([]),
    );
    await bookmarkOutbox.close();
  });

  test('a bookmarked item shows the filled icon, on its own page only', async () => {
    const [first, second] = news;
    const store = storeWith([first, second]);
    store.dispatch(setBookmark([second]));
    await renderReader({ route: 'News', params: { id: first.id } }, store);
    // Scoped to one page, so a neighbour's switch cannot satisfy the check.
    expect(
      within(page(first.id)).getByRole('switch', { name: 'Bookmark', checked: false }),
    ).toBeOnTheScreen();

    swipeTo(1, 2);
    const next = await screen.findByTestId(`news-page-${second.id}`);
    expect(within(next).getByRole('switch', { name: 'Bookmark', checked: true })).toBeOnTheScreen();
  });
});
