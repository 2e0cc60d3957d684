import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getNews, getPosts } from '../../services/news';
import { demoSiteForSuite, requestsTo } from '../../test/demoSite';
import { renderReader } from '../../test/renderReader';

// The native web view cannot run here; a host view keeps its props for the test to drive.
jest.mock('react-native-webview', () => {
  const { View: Host } = jest.requireActual('react-native');
  return { WebView: (props: object) => <Host testID="web-view" {...props} /> };
});

const demo = demoSiteForSuite();

// A reload in the browser opens a reader by its address, with no list in the store.
const readers = [
  {
    route: 'News',
    path: 'news',
    first: async () => (await getNews(1))[0],
    open: (id: number) => renderReader({ route: 'News', params: { id, type: 'news' } }),
  },
  {
    route: 'Post',
    path: 'posts',
    first: async () => (await getPosts(1))[0],
    open: (id: number) => renderReader({ route: 'Post', params: { id, type: 'post' } }),
  },
];

describe.each(readers)(
  'the $route reader opened by its address',
  ({ route, path, first, open }) => {
    test('asks the site for its one item and shows it', async () => {
      const item = await first();
      demo.site.reset();
      await open(item.id);
      expect(await screen.findByTestId(`${route.toLowerCase()}-page-${item.id}`)).toBeOnTheScreen();
      expect(requestsTo(demo.site, `/${path}`)).toEqual([{ include: String(item.id) }]);
    });

    test('says so when the site has no such item, and tries again on request', async () => {
      await open(987654);
      fireEvent.press(await screen.findByText('Try again'));
      await waitFor(() => expect(requestsTo(demo.site, `/${path}`)).toHaveLength(2));
    });
  },
);
