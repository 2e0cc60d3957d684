/*
 * Mounts the news hooks against a demo site and compares the requests that site recorded, in
 * order, with the expected ones. The first suite seeds nothing and waits for a probe to read
 * "done"; the second fills the query cache or the store before rendering, then checks what is
 * drawn as well as what is asked. The whole record is compared, so a request a test makes for its
 * own use has to be cleared before the hook is mounted.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { NewsRecord } from '../records/news';
import { apiClient } from '../services/apiClient';
import { makeStore } from '../store';
import { setSection } from '../store/activeSection';
import { demoSiteForSuite } from '../test/demoSite';
import { renderWithProviders } from '../test/renderWithProviders';
import { testSiteRoot } from '../test/testSiteRoot';
import { makeQueryClient } from './client';
import { newsKeys } from './keys';
import { useFeatured, useReaderItems, useStory, useStoryListing } from './news';
import { useMenu, useTopMenu } from './newsMenu';
import { useFeedPages, useNewsPages, useStoryNews } from './newsPages';
import { useTaxonomies } from './newsTerms';

const demo = demoSiteForSuite();
const API = '/wp-json/api/v1/';
const TRADE_STORY = 2203;

/** Each hook, drawn until its answer is in; "done" marks that. */
const Probe = ({ use }: { use: () => boolean }) => <Text>{use() ? 'done' : 'waiting'}</Text>;

/**
 * Drops the API prefix but keeps a trailing slash, so a listing gives 'news' and a day's request
 * 'news/'. Query values are text: page 1 is '1'.
 */
const asked = () =>
  demo.site.requests.map(({ path, query }) => [path.replace(API, ''), query] as const);

// Each hook asks exactly what its screen asked before it: the same queries, in the same order.
const hooks: [string, () => boolean, (string | Record<string, string>)[][]][] = [
  ['useFeatured', () => useFeatured().isSuccess, [['posts', { sticky: 'true' }]]],
  [
    'useStoryListing',
    () => useStoryListing('subject', 'economy').isSuccess,
    [['story', { taxonomy: 'subject', term: 'economy', per_page: '100' }]],
  ],
  [
    'useStory, from a row: its permalink',
    () =>
      useStory({
        id: TRADE_STORY,
        title: 'Trade',
        permalink: `${testSiteRoot()}story/indias-trade-agreements/`,
      }).isSuccess,
    [['story/indias-trade-agreements/', {}]],
  ],
  [
    'useStory, from an address: its id',
    () => useStory({ id: TRADE_STORY }).isSuccess,
    [['story', { include: String(TRADE_STORY) }]],
  ],
  [
    'useStoryNews',
    () => useStoryNews(TRADE_STORY).state.isSuccess,
    [['news', { page: '1', post_parent: String(TRADE_STORY), order: 'desc' }]],
  ],
  ['useNewsPages', () => useNewsPages(undefined).state.isSuccess, [['news', { page: '1' }]]],
  [
    'useReaderItems, with nothing in the store',
    () => !useReaderItems('news', 4242).loading,
    [['news', { include: '4242' }]],
  ],
  [
    'useTaxonomies',
    () => useTaxonomies().every((result) => result.isSuccess),
    [
      ['taxonomy/subject', {}],
      ['taxonomy/category', {}],
      ['taxonomy/type', {}],
    ],
  ],
  [
    'useMenu: the entries, then the slugs',
    () => useMenu().taxonomySlugs.length > 0,
    [
      ['menus/left-menu/', {}],
      ['taxonomies/', {}],
    ],
  ],
  ['useTopMenu', () => useTopMenu().isSuccess, [['menus/top-menu/', {}]]],
];

describe('each hook asks the site as its screen did', () => {
  // The hook runs inside Probe's render, and its condition decides when the record is read.
  // useMenu waits for the slugs, so both its requests are in, the second held back until the first
  // settled.
  it.each(hooks)('%s', async (_, use, expected) => {
    renderWithProviders(<Probe use={use} />, { navigation: false });
    await screen.findByText('done');
    expect(asked().map(([path, query]) => [path, query])).toEqual(expected);
  });

  it('useFeedPages: the posts page, then the news of each of its days at once', async () => {
    // A feed page resolves only after its days' news is mixed in, so by the first items the day
    // requests have gone out too.
    renderWithProviders(<Probe use={() => useFeedPages(undefined).items.length > 0} />, {
      navigation: false,
    });
    await screen.findByText('done');
    const [first, ...days] = asked();
    expect(first).toEqual(['posts', { per_page: '10', page: '1' }]);
    // Without this the loop below would pass on an empty list of days.
    expect(days.length).toBeGreaterThan(0);
    for (const [path, query] of days) {
      expect(path).toBe('news/');
      // Only the parameter names are checked, in order; the dates depend on the days of the posts.
      expect(Object.keys(query)).toEqual(['after', 'before', 'order']);
    }
  });
});

describe('a paged list kept in the cache', () => {
  it('shows the kept pages at once, asks for page 1 alone, and then shows that alone', async () => {
    const queryClient = makeQueryClient();
    const kept = (id: number): NewsRecord => ({
      id,
      title: `Kept ${id}`,
      date: '2026-01-05T10:00:00',
      story_id: 1,
    });
    // Has to equal the key the hook builds: the page 1 query without its page, which leaves {}
    // when nothing is selected. Pages pair by index with pageParams.
    queryClient.setQueryData(newsKeys.listing({}), {
      pages: [[kept(1)], [kept(2)]],
      pageParams: [1, 2],
    });
    const Listing = () => {
      const { items } = useNewsPages(undefined);
      return <Text>{items.map((item) => item.title).join(', ')}</Text>;
    };
    const pageOne = (await apiClient.get<NewsRecord[]>('news', { page: 1 })).data;
    // The read above is in the record too and would otherwise count as the hook's.
    demo.site.requests.length = 0;
    demo.site.setLatency(200);
    renderWithProviders(<Listing />, { navigation: false, queryClient });

    // Looked up without waiting, while the answer is delayed: the kept pages must not depend on
    // the site.
    expect(screen.getByText('Kept 1, Kept 2')).toBeOnTheScreen();
    // Matches the whole text, so both kept titles must be gone. Page 1 differs from the kept one
    // and replaces both pages; an identical one would have left page 2.
    await screen.findByText(pageOne.map((item) => item.title).join(', '));
    expect(asked()).toEqual([['news', { page: '1' }]]);
  });

  it('asks for no further page while page 1 is being refreshed', async () => {
    const queryClient = makeQueryClient();
    const kept = (id: number): NewsRecord => ({
      id,
      title: `Kept ${id}`,
      date: '2026-01-05T10:00:00',
      story_id: 1,
    });
    queryClient.setQueryData(newsKeys.listing({}), {
      pages: [[kept(1)], [kept(2)]],
      pageParams: [1, 2],
    });
    const Listing = () => {
      const {
        items,
        state: { refreshing },
        loadMore,
      } = useNewsPages(undefined);
      return (
        <Text onPress={loadMore}>
          {`${items.map((item) => item.title).join(', ')}${refreshing ? '…' : ''}`}
        </Text>
      );
    };
    const pageOne = (await apiClient.get<NewsRecord[]>('news', { page: 1 })).data;
    demo.site.requests.length = 0;
    demo.site.setLatency(200);
    renderWithProviders(<Listing />, { navigation: false, queryClient });

    // The trailing … shows the refresh is under way at the press, when loadMore returns without
    // asking. A request let through would add page 3 to the record.
    fireEvent.press(screen.getByText('Kept 1, Kept 2…'));
    await screen.findByText(pageOne.map((item) => item.title).join(', '));
    expect(asked()).toEqual([['news', { page: '1' }]]);
  });

  it('keeps the kept pages on screen when page 1 cannot be had', async () => {
    const queryClient = makeQueryClient();
    const story = { id: 77, title: 'Kept story news', date: '2026-01-05T10:00:00', story_id: 5 };
    queryClient.setQueryData(newsKeys.storyNews(5), { pages: [[story]], pageParams: [1] });
    // A failure of page 1 is thrown on whatever its kind, so the refresh stops before it writes to
    // the cache.
    demo.site.setFault({ drop: true });
    const News = () => {
      const {
        items,
        state: { refreshing },
      } = useStoryNews(5);
      return <Text>{`${items.map((item) => item.title).join()}${refreshing ? '…' : ''}`}</Text>;
    };
    renderWithProviders(<News />, { navigation: false, queryClient });
    // Page 1 is asked for and fails; the kept news stay, with nothing left loading.
    await waitFor(() =>
      expect(asked()).toEqual([['news', { page: '1', post_parent: '5', order: 'desc' }]]),
    );
    // The text matches only without the …, so this also waits for the refresh to end.
    expect(await screen.findByText('Kept story news')).toBeOnTheScreen();
  });

  it('a store that holds the section needs no request, and keeps the item opened', async () => {
    const store = makeStore();
    const item: NewsRecord = { id: 9, title: 'Opened', date: '2026-01-05T10:00:00', story_id: 1 };
    store.dispatch(setSection([item]));
    const { queryClient } = renderWithProviders(
      <Probe use={() => useReaderItems('news', 9).items.length === 1} />,
      { navigation: false, store },
    );
    await screen.findByText('done');
    // The item comes from the store, yet is expected in the query cache too, as a one-item list.
    expect(queryClient.getQueryData(newsKeys.item('news', 9))).toEqual([item]);
    expect(demo.site.requests).toEqual([]);
  });
});
