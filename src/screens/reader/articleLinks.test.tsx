/*
 * Follows a tapped link from an article's web view to the place it opens. The tap is simulated by
 * a message from the page, which the app's link rule turns into a reader, a story list, the in-app
 * browser or a call to the system. Lists come from a demo site, and each test reads the outcome
 * from the navigator's routes and from the calls to Linking. A last test checks that a swipe
 * updates the route's own id.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '../../config';
import type { NewsRecord, PostRecord } from '../../records/news';
import { getNews, getPosts } from '../../services/news';
import { makeStore } from '../../store';
import { setSection } from '../../store/activeSection';
import { demoSiteForSuite } from '../../test/demoSite';
import { postFromPage } from '../../test/pageMessages';
import { renderReader, swipeTo } from '../../test/renderReader';

const demo = demoSiteForSuite();

let news: NewsRecord[];
let posts: PostRecord[];
// Loaded before the first test runs but after the tables below are built, which is why those
// tables hold functions.
beforeAll(async () => {
  news = await getNews(1);
  posts = await getPosts(1);
});
beforeEach(() => {
  // Spying again on a method already spied on returns the same mock, so its calls are cleared to
  // keep one test's count out of the next.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

// A reader on the first two news items of the site, whose first body holds one link.
const openWithLink = async (href: string) => {
  const store = makeStore();
  const [first, second] = news;
  store.dispatch(
    setSection([{ ...first, content: `<p><a href="${href}">read on</a></p>` }, second]),
  );
  const utils = await renderReader(
    { route: 'News', params: { id: first.id, type: 'news' } },
    store,
  );
  const body = within(screen.getByTestId(`news-page-${first.id}`)).getByTestId('article-body');
  // The host view cannot be tapped like a page, so the message a tap would send is posted by hand,
  // with the same address as in the body.
  postFromPage(within(body).getByTestId('web-view'), { external_url_open: href });
  return utils;
};

/**
 * The site's root with http turned into https; a root that is https already stays as it is.
 */
const bare = config.siteRoot.replace(/^http:/, 'https:');

describe('a tap on a link in an article', () => {
  // Address and id are functions, called inside the test, because news and posts are still
  // undefined when this table is read.
  test.each([
    [
      'a news item of the site',
      () => `${config.siteRoot}news/${news[2].slug}/`,
      'News',
      () => news[2].id,
    ],
    [
      'a news item, as the page resolves it',
      () => `${bare}news/${news[3].slug}/`,
      'News',
      () => news[3].id,
    ],
    ['a post of the site', () => posts[0].permalink ?? '', 'Post', () => posts[0].id],
  ] as const)('to %s opens that item in a reader of its own', async (_, href, route, id) => {
    const { navigationRef } = await openWithLink(href());
    // The article stays under it, with its own list.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((entry) => entry.name)).toEqual([
        'News',
        route,
      ]),
    );
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ id: id() });
    // The route name in lower case gives the page's test id: News leads to news-page and Post to
    // post-page.
    expect(await screen.findByTestId(`${route.toLowerCase()}-page-${id()}`)).toBeOnTheScreen();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('to another page of the site opens it in the in-app browser, above the article', async () => {
    const href = `${config.siteRoot}about-us/`;
    const { navigationRef } = await openWithLink(href);
    // Polled because the link rule first awaits the taxonomies and the item lookup. With no news
    // item or post found, it pushes the browser with the address unchanged.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BrowserScreen'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ uri: href });
  });

  test('to a term of a taxonomy opens its story list, as the menu does', async () => {
    const { navigationRef } = await openWithLink(`${config.siteRoot}subject/economy/`);
    // The path's two parts become the taxonomy and the term, and the list is opened without an
    // item lookup.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('StoryList'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      taxonomy: 'subject',
      term: 'economy',
    });
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test.each([
    ['another site', 'https://elsewhere.example/report', true],
    ['a mail address', 'mailto:desk@example.org', true],
    ['a payment link', 'upi://pay?pa=shop@bank&am=4999', false],
  ])('to %s goes to the system, if at all, and the reader stays', async (_, href, handed) => {
    const { navigationRef } = await openWithLink(href);
    // No waiting is needed: an address outside the site is dealt with before the link rule's first
    // await. The payment link must lead to no call at all.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(handed ? [[href]] : []);
    expect(navigationRef.getCurrentRoute()?.name).toBe('News');
    // An outside address must not cause a news lookup on the site.
    expect(demo.site.requests.filter((request) => request.path.includes('/news/'))).toEqual([]);
  });
});

test('a swipe in the reader writes the item on screen into its address', async () => {
  const store = makeStore();
  store.dispatch(setSection(news.slice(0, 3)));
  const { navigationRef } = await renderReader(
    { route: 'News', params: { id: news[0].id, type: 'news' } },
    store,
  );
  swipeTo(2, 3);
  // Index 2 of 3 is the third item. Setting the id merges into the params, so the type given at
  // the start remains.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: news[2].id, type: 'news' });
  // Every page beside it draws its body too, once the app is idle.
  const hidden = { includeHiddenElements: true };
  // Hidden pages are counted as well, so the test ends once each body in the tree has its web
  // view.
  await waitFor(() =>
    expect(screen.getAllByTestId('web-view', hidden)).toHaveLength(
      screen.getAllByTestId('article-body', hidden).length,
    ),
  );
});
