/*
 * Renders the whole app navigator against a demo site and checks the home feed by what is drawn,
 * what the store holds and which requests the site recorded. Each test signs a user in, waits for
 * the greeting, then dispatches filter changes, presses buttons or reports the end of the list.
 * Paging is judged by the page numbers in the recorded queries, so the order of waits matters: a
 * request must be logged before latency or a fault is changed around it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SectionList } from 'react-native';

import { AppNavigator } from '../../navigation/AppNavigator';
import {
  ALL_CATEGORY_TERM,
  ALL_SUBJECT_TERM,
  decodeEntities,
  type PostRecord,
} from '../../records/news';
import { apiClient } from '../../services/apiClient';
import { makeStore } from '../../store';
import { login } from '../../store/currentUser';
import { resetCategory, setCategory } from '../../store/filter';
import { asha, requestsTo, demoSiteForSuite } from '../../test/demoSite';
import { renderWithProviders } from '../../test/renderWithProviders';

/**
 * Several tests compare the full list of page requests, which holds only when a test begins with
 * an empty request log.
 */
const demo = demoSiteForSuite();

/**
 * The login is dispatched before rendering, so the navigator finds a signed-in user from its first
 * render. Awaiting the greeting does not wait for posts, which lets tests with a failing first
 * page use this helper too.
 */
const renderHome = async () => {
  const store = makeStore();
  store.dispatch(
    login({ token: asha.token, user_id: asha.user_id, user_display_name: 'Asha Verma' }),
  );
  const utils = renderWithProviders(<AppNavigator />, { store });
  await screen.findByText('Hi Asha Verma');
  return utils;
};

/**
 * The featured posts come from the same path with a sticky query, so they are dropped here to
 * leave only the feed's own pages. Recorded values are strings: page 2 reads as '2'.
 */
const postsPages = () => requestsTo(demo.site, '/posts').filter((query) => !query.sticky);
// Rows beyond the first screen are not drawn, so the feed's content is read from its list.
const shownPosts = () =>
  (screen.UNSAFE_getByType(SectionList).props.sections as { data: unknown[] }[]).reduce(
    (sum, section) => sum + section.data.length - 1,
    0,
  );
const endReached = () => fireEvent(screen.getByTestId('home-feed'), 'endReached');
/**
 * Asks the site directly for the title a filtered feed should lead with, so no test hard-codes a
 * post. Entities are decoded because the title is then looked up as an accessibility label.
 */
const firstPostTitle = async (query: Record<string, string | number>) =>
  decodeEntities((await apiClient.get<PostRecord[]>('posts', query)).data[0].title as string);
const prelims = {
  term: 'prelims-daily',
  term_name: 'Prelims Daily',
  term_id: 51,
  taxonomy: 'category' as const,
};

test('first show loads page 1, the featured posts, the news and the three term lists', async () => {
  const { store } = await renderHome();
  await waitFor(() => expect(store.getState().type.length).toBeGreaterThan(0));
  await screen.findAllByText('News Today');

  expect(postsPages()).toEqual([{ per_page: '10', page: '1' }]);
  expect(requestsTo(demo.site, '/posts').some((query) => query.sticky === 'true')).toBe(true);
  // An empty query on '/news' is the whole news list; the requests for single days go to '/news/',
  // with the slash, and carry after and before.
  expect(requestsTo(demo.site, '/news')).toContainEqual({});
  await waitFor(() => expect(store.getState().news.length).toBeGreaterThan(0));
  const { subjects, categories, type } = store.getState();
  expect(subjects[0]).toEqual(ALL_SUBJECT_TERM);
  expect(subjects.length).toBeGreaterThan(1);
  expect(categories[0]).toEqual(ALL_CATEGORY_TERM);
  // A check with every also passes on an empty list, so it relies on the wait for a non-empty type
  // list above. Positive ids also mean that this list has no "All" entry with id 0.
  expect(type.every((term) => term.term_id > 0)).toBe(true);

  // One day-news request per distinct day of the page, each for exactly that day.
  const days = requestsTo(demo.site, '/news/').map((query) => [query.after, query.before]);
  // With a single day the distinctness check below could not fail, so the page must span at least
  // two. This also keeps the later Math.max from running over an empty list.
  expect(days.length).toBeGreaterThan(1);
  expect(new Set(days.map(([after]) => after)).size).toBe(days.length);
  for (const [after, before] of days) {
    // Noon without a zone is read as local time, and the getters below are local too, so a clock
    // change cannot shift the date. An after of 2024-01-31 becomes day 32 of January, which rolls
    // over to a before of 2024-02-01.
    const next = new Date(`${after}T12:00:00`);
    next.setDate(next.getDate() + 1);
    expect(before).toBe(
      `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-${String(next.getDate()).padStart(2, '0')}`,
    );
  }

  // The lists only other screens draw are asked for after page 1, day news included.
  const arrived = (test: (path: string, query: Record<string, string>) => boolean) =>
    demo.site.requests.filter((request) => test(request.path, request.query)).map((r) => r.at);
  const lastDay = Math.max(...arrived((path) => path.endsWith('/news/')));
  for (const later of [
    ...arrived((path) => /taxonomy\/(category|type)$/.test(path)),
    ...arrived((path, query) => path.endsWith('/news') && Object.keys(query).length === 0),
  ]) {
    // Equal times pass, since requests sent together can carry the same time.
    expect(later).toBeGreaterThanOrEqual(lastDay);
  }
});

test('the "All" category asks with an empty term and no taxonomy and hides the news bands', async () => {
  const { store } = await renderHome();
  await screen.findAllByText('News Today');
  act(() => {
    store.dispatch(setCategory({ ...prelims, term: '', term_name: 'all', term_id: 0 }));
  });
  // The dispatched term still has taxonomy 'category', but the expected query has none. The match
  // compares whole objects, so a query that sent the taxonomy would not count.
  await waitFor(() =>
    expect(postsPages()).toContainEqual({ per_page: '10', page: '1', term: '', order: 'desc' }),
  );
  // queryByText throws while several bands match, and waitFor retries on that as well as on a
  // single remaining match.
  await waitFor(() => expect(screen.queryByText('News Today')).toBeNull());
});

test('a category narrows the feed; clearing it loads the unfiltered feed from page 1 again', async () => {
  const { store } = await renderHome();
  await screen.findAllByText('News Today');
  act(() => {
    store.dispatch(setCategory(prelims));
  });
  const title = await firstPostTitle({
    per_page: 10,
    page: 1,
    taxonomy: 'category',
    term: 'prelims-daily',
  });
  expect(await screen.findByLabelText(title)).toBeOnTheScreen();
  // The order field tells the feed's request from the one firstPostTitle sends, which has the same
  // filter but no order.
  expect(postsPages()).toContainEqual({
    per_page: '10',
    page: '1',
    taxonomy: 'category',
    term: 'prelims-daily',
    order: 'desc',
  });

  // Emptying the log here makes the exact comparison below cover only what clearing the category
  // causes.
  demo.site.requests.length = 0;
  act(() => {
    store.dispatch(resetCategory());
  });
  await screen.findAllByText('News Today');
  await waitFor(() => expect(postsPages()).toEqual([{ per_page: '10', page: '1' }]));
  // The cached feed shows at once; the end only counts once its page 1 has been reloaded.
  await waitFor(() => {
    endReached();
    expect(postsPages()).toContainEqual({ per_page: '10', page: '2' });
  });
});

// A load-more has landed once the page after it is asked for on the next end reached.
const pageAskedAfterEnd = (page: string) =>
  waitFor(() => {
    // The end is reported only while the page is still missing from the log. A retry after it was
    // asked for therefore cannot trigger a further page and spoil the exact lists the tests
    // compare.
    if (!postsPages().some((query) => query.page === page)) endReached();
    expect(postsPages().map((query) => query.page)).toContain(page);
  });

test('reaching the end twice during one load asks for the next page once, then the one after', async () => {
  await renderHome();
  await screen.findAllByText('News Today');
  // The delay keeps page 2 under way while both ends are reported; an instant answer could make
  // the second one a fair request for page 3.
  demo.site.setLatency(150);
  endReached();
  endReached();
  await waitFor(() => expect(postsPages().map((query) => query.page)).toEqual(['1', '2']));
  await pageAskedAfterEnd('3');
  expect(postsPages().map((query) => query.page)).toEqual(['1', '2', '3']);
});

test('a later page that fails is passed over, and the feed goes on with the next one', async () => {
  await renderHome();
  await screen.findAllByText('News Today');
  // shownPosts takes one off each section for the news list that leads it, so sections of 4 and 3
  // elements count as 5 posts.
  const rows = shownPosts();
  demo.site.setFault({ path: '/posts', status: 500 });
  endReached();
  // Page 2 must be in the log before the fault is lifted, or it might be answered normally.
  await waitFor(() => expect(postsPages().map((query) => query.page)).toEqual(['1', '2']));
  demo.site.setFault(null);
  await pageAskedAfterEnd('3');
  expect(postsPages().map((query) => query.page)).toEqual(['1', '2', '3']);
  await waitFor(() => expect(shownPosts()).toBeGreaterThan(rows));
});

test('a later page that found no site is not passed over: it says so, and is asked for again', async () => {
  await renderHome();
  await screen.findAllByText('News Today');
  const rows = shownPosts();
  // Here the request gets no answer at all, unlike the status 500 above, and that difference
  // decides whether the page is retried or passed over.
  demo.site.setFault({ path: '/posts', drop: true });
  endReached();
  expect(await screen.findByText('The next page could not be loaded.')).toBeOnTheScreen();
  demo.site.setFault(null);
  // The next scroll to the end asks for page 2 again, not page 3.
  await waitFor(() => {
    endReached();
    expect(postsPages().map((query) => query.page)).toEqual(['1', '2', '2']);
  });
  await waitFor(() => expect(shownPosts()).toBeGreaterThan(rows));
});

test('a failed day-news request of a later page leaves the feed and its page as they are', async () => {
  await renderHome();
  await screen.findAllByText('News Today');
  const rows = shownPosts();
  demo.site.setFault({ path: '/news/', status: 500 });
  endReached();
  // Once that load has ended, the next end asks for page 2 again: it was not passed over.
  await waitFor(() => {
    endReached();
    expect(postsPages().map((query) => query.page)).toEqual(['1', '2', '2']);
  });
  // The fault is still set, so the second try of page 2 adds no rows either and the count must be
  // exactly the earlier one.
  expect(shownPosts()).toBe(rows);
});

test.each([
  ['the posts request fails', { path: '/posts', status: 500 }],
  ['a day answers with something other than a list', { path: '/news/', status: 200, body: {} }],
])('when %s, the first page ends loading and can be tried again', async (_, fault) => {
  // The fault has to be in place before rendering, because the first page is requested as soon as
  // the feed shows.
  demo.site.setFault(fault);
  await renderHome();
  const retry = await screen.findByRole('button', { name: 'Try again' });
  // Hidden elements are included so that pictures kept out of the accessibility tree are counted
  // too.
  expect(screen.queryAllByTestId('post-picture', { includeHiddenElements: true })).toHaveLength(0);
  demo.site.setFault(null);
  fireEvent.press(retry);
  expect(await screen.findAllByText('News Today')).not.toHaveLength(0);
});

test('a category changed during a load shows the newest choice, never the older answer', async () => {
  const { store } = await renderHome();
  await screen.findAllByText('News Today');
  // The older request is answered last, after the newer one has landed.
  demo.site.setLatency(500);
  act(() => {
    store.dispatch(setCategory(prelims));
  });
  // The older request must have reached the site before the delay drops to 0, so that it stays
  // slow while the newer one is answered at once.
  await waitFor(() => expect(postsPages()).toHaveLength(2));
  demo.site.setLatency(0);
  act(() => {
    store.dispatch(
      setCategory({ term: 'yojana-rstv', term_name: 'Yojana', term_id: 53, taxonomy: 'category' }),
    );
  });
  const yojana = await firstPostTitle({
    per_page: 10,
    page: 1,
    taxonomy: 'category',
    term: 'yojana-rstv',
  });
  await screen.findByLabelText(yojana);
  // The older load is given up, its answer landing after the newer one was shown: a round trip
  // as slow as it, sent after it, comes back after its answer. It changes nothing.
  demo.site.setLatency(500);
  await act(() => apiClient.get('news'));
  demo.site.setLatency(0);
  expect(screen.getAllByLabelText(yojana).length).toBeGreaterThan(0);
  expect(screen.queryAllByText('Prelims Daily')).toHaveLength(0);
});

test('a news card opens the reader with its day of news; "more >" opens the News tab', async () => {
  const { store, navigationRef } = await renderHome();
  const [card] = await screen.findAllByTestId('news-today-card');
  fireEvent.press(within(card).getByRole('button'));
  const route = navigationRef.getCurrentRoute();
  expect(route?.name).toBe('News');
  expect(route?.params).toEqual({ id: expect.any(Number) });
  const section = store.getState().activeSection;
  expect(section.map((item) => item.id)).toContain((route?.params as { id: number }).id);
  // The first ten characters of a date are its day: '2024-03-05T06:00:00' gives '2024-03-05'. The
  // first card must match the first day asked for.
  expect(requestsTo(demo.site, '/news/')[0].after).toBe(
    (section[0] as { date: string }).date.slice(0, 10),
  );

  act(() => navigationRef.goBack());
  fireEvent.press(screen.getAllByText('more >')[0]);
  expect(navigationRef.getCurrentRoute()?.name).toBe('NewsTab');
});

test('applying the same category again reloads its first page', async () => {
  const { store } = await renderHome();
  await screen.findAllByText('News Today');
  act(() => {
    store.dispatch(setCategory(prelims));
  });
  await waitFor(() => expect(postsPages()).toHaveLength(2));
  const title = await firstPostTitle({
    per_page: 10,
    page: 1,
    taxonomy: 'category',
    term: 'prelims-daily',
  });
  await screen.findByLabelText(title);
  // This is the same pair that applying a category on the filter screen dispatches, so the filter
  // ends with the value it had before.
  act(() => {
    store.dispatch(resetCategory());
    store.dispatch(setCategory(prelims));
  });
  await waitFor(() => expect(postsPages()).toHaveLength(3));
  expect(postsPages()[2]).toMatchObject({ page: '1', term: 'prelims-daily' });
});

test('a day that goes on onto the next page stays one section with one news band', async () => {
  await renderHome();
  await screen.findAllByText('News Today');
  const rows = shownPosts();
  await pageAskedAfterEnd('2');
  await waitFor(() => expect(shownPosts()).toBeGreaterThan(rows));
  const sections = screen.UNSAFE_getByType(SectionList).props.sections as {
    key: string;
    data: unknown[];
  }[];
  const days = sections.map((section) => section.key);
  expect(new Set(days).size).toBe(days.length);
  // Each section is led by one news list, whatever page its posts came from.
  for (const section of sections) {
    // A section's news list is an array among single post records, so counting arrays counts its
    // bands.
    expect(section.data.filter((element) => Array.isArray(element))).toHaveLength(1);
  }
  expect(postsPages().map((query) => query.page)).toEqual(['1', '2']);
  // The day that goes on keeps page 1's band: no day's news is asked for twice.
  const asked = requestsTo(demo.site, '/news/').map((query) => query.after);
  expect(new Set(asked).size).toBe(asked.length);
});

test('the three term lists are asked for each time the feed is first shown, also with them held', async () => {
  const first = await renderHome();
  await waitFor(() => expect(first.store.getState().type.length).toBeGreaterThan(0));
  const termRequests = () =>
    demo.site.requests
      .filter((request) => /taxonomy\/(subject|category|type)$/.test(request.path))
      .map((request) => request.path.split('/').pop())
      .sort();
  // The names are the last path segments, sorted because the order of the requests does not matter
  // here.
  expect(termRequests()).toEqual(['category', 'subject', 'type']);
  first.unmount();

  // Shown again with the store holding the lists and the cache their fresh answers.
  renderWithProviders(<AppNavigator />, { store: first.store, queryClient: first.queryClient });
  // The lists are already held before any new answer, so the second round of requests cannot come
  // from missing data.
  expect(first.store.getState().subjects.length).toBeGreaterThan(1);
  await waitFor(() =>
    expect(termRequests()).toEqual(['category', 'category', 'subject', 'subject', 'type', 'type']),
  );
});

test('a later page that fails offers "Try again" in the footer, and no spinner turns', async () => {
  await renderHome();
  await screen.findAllByText('News Today');
  demo.site.setFault({ path: '/news/', status: 500 });
  endReached();
  expect(await screen.findByText('The next page could not be loaded.')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Loading more posts')).toBeNull();
  demo.site.setFault(null);
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // The button asks for the failed page 2 again rather than going on to page 3.
  await waitFor(() => expect(postsPages().map((query) => query.page)).toEqual(['1', '2', '2']));
  await waitFor(() => expect(screen.queryByText('The next page could not be loaded.')).toBeNull());
});
