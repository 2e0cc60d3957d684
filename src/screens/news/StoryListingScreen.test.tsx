/*
 * Drives the story listing against a local demo site, checking both what is drawn and which
 * requests reached the site. One server runs for the whole file and is reset before each test,
 * which the exact request lists depend on. Cases that end in a drawn list start with
 * renderListing, which waits for that list. Cases that end in a placeholder, or pass through one,
 * start with renderAlone and do their own waiting.
 */
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type DemoSite, startDemoSite } from '../../../demo-site/server';
import type { AppStackParamList } from '../../navigation/paramTypes';
import type { StoryRecord } from '../../records/news';
import { apiClient } from '../../services/apiClient';
import { renderWithProviders } from '../../test/renderWithProviders';
import { renderStoryListing } from '../../test/renderStory';
import { testSite } from '../../test/testSiteRoot';
import { StoryListingScreen } from './StoryListingScreen';

let site: DemoSite;

beforeAll(async () => {
  site = await startDemoSite({ hostServer: testSite() });
  apiClient.setUniqueToken();
});
afterAll(() => site.close());
// Several tests compare the whole list of story requests, so one left over from an earlier test
// would make them fail.
beforeEach(() => site.reset());

const Stack = createNativeStackNavigator<AppStackParamList>();

/**
 * Resolves once the section list is mounted, which takes at least one group. An empty or failed
 * answer draws a placeholder without this test id, so waiting here would time out.
 */
const renderListing = async (taxonomy: string, term: string) => {
  const utils = renderStoryListing(taxonomy, term, 'Stories');
  await screen.findByTestId('story-listing');
  return utils;
};

/**
 * The title goes to the native header as a prop, so a text query cannot be relied on to find it.
 * This takes the first header config in the tree.
 */
const headerTitle = () =>
  screen.UNSAFE_root.findAll((node) => node.type === ('RNSScreenStackHeaderConfig' as never))[0]
    .props.title;

/**
 * The ending matters: a request for a single story has a slug after /story/ and is not counted
 * here.
 */
const storyRequests = () => site.requests.filter((request) => request.path.endsWith('/story'));

const groupTitles = () =>
  screen.getAllByRole('header').map((header) => header.props.children as string);

describe('StoryListingScreen', () => {
  test("asks for the stories of the term and titles itself with the term's name", async () => {
    await renderListing('subject', 'economy');

    // Comparing the full array also proves that the listing asked only once. Query values arrive
    // as text, hence '100'.
    expect(storyRequests()).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/wp-json/api/v1/story',
        query: { taxonomy: 'subject', term: 'economy', per_page: '100' },
      }),
    ]);
    expect(headerTitle()).toBe('Economy');
  });

  test('groups the stories under each of their other terms, titled by the decoded names', async () => {
    await renderListing('subject', 'economy');

    // Other groups and another order are allowed; only the presence of these three decoded names
    // is checked.
    expect(groupTitles()).toEqual(
      expect.arrayContaining(['Banking & Finance', 'External Sector', 'International Relations']),
    );
    // The listed term would hold every story on the screen, so it gets no group of its own.
    expect(screen.queryByRole('header', { name: 'Economy' })).toBeNull();
    // The trade story carries economy and two other subjects, so it is listed twice.
    expect(screen.getAllByRole('button', { name: 'India’s Trade Agreements' })).toHaveLength(2);
    expect(screen.getByText('Monetary Policy & Inflation Watch')).toHaveStyle({ color: 'white' });
  });

  test('a story whose only term of the taxonomy is the listed one is in no group', async () => {
    await renderListing('gspaper', 'gs2');

    expect(screen.getByRole('header', { name: 'GS Paper III' })).toBeOnTheScreen();
    // The elections story is on GS Paper II alone; the trade story is on papers III and II.
    expect(screen.queryByRole('button', { name: 'Simultaneous Elections Debate' })).toBeNull();
    // Listed under gs2, the trade story has one other paper, III, and so one row. Under economy it
    // had two other subjects and two rows.
    expect(screen.getAllByRole('button', { name: 'India’s Trade Agreements' })).toHaveLength(1);
  });

  test('a row opens the story screen with the whole record', async () => {
    const { navigationRef } = await renderListing('subject', 'economy');

    fireEvent.press(screen.getByRole('button', { name: 'Monetary Policy & Inflation Watch' }));

    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('Story');
    const params = route?.params as { screen: string; story: StoryRecord };
    expect(params.screen).toBe('NewsTab');
    // The title still has its &amp; because rows decode only for drawing and pass the record on
    // untouched. The content shows that the story screen receives the text too, not just a
    // reference.
    expect(params.story).toMatchObject({
      id: 2201,
      title: 'Monetary Policy &amp; Inflation Watch',
      permalink: `${site.url}story/monetary-policy-inflation-watch/`,
      content: expect.stringContaining('<h3>Key facts</h3>'),
    });
  });

  test('a new term on the route loads and titles the listing again', async () => {
    const { navigationRef } = await renderListing('subject', 'economy');

    // Changes the params of the mounted screen, so the query, the grouping and the title must all
    // follow the route without a remount.
    act(() => navigationRef.dispatch(CommonActions.setParams({ term: 'polity' })));

    await screen.findByRole('header', { name: 'Parliament & Elections' });
    expect(screen.queryByRole('header', { name: 'Banking & Finance' })).toBeNull();
    expect(headerTitle()).toBe('Polity');
    // One request for each term, in order: the change does not ask for economy again.
    expect(storyRequests().map((request) => request.query.term)).toEqual(['economy', 'polity']);
  });

  // Mounts the screen as the only one in a stack and returns without waiting for a list, so a test
  // can look for the empty or failed placeholder.
  const renderAlone = (taxonomy: string, term: string) =>
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen
          name="StoryList"
          component={StoryListingScreen}
          initialParams={{ taxonomy, term }}
        />
      </Stack.Navigator>,
    );

  // As WordPress stores the slug of the Hindi name "भारत".
  test('a percent-encoded slug is asked for as it is stored, and titled as a person reads it', async () => {
    // Twelve encoded bytes, three for each of the four code points of the word.
    renderAlone('subject', '%e0%a4%ad%e0%a4%be%e0%a4%b0%e0%a4%a4');
    expect(await screen.findByText('No stories yet.')).toBeOnTheScreen();
    // Had the percent signs been escaped again on the way out, the site would have seen the
    // encoded text here instead of the word.
    expect(storyRequests().map((request) => request.query.term)).toEqual(['भारत']);
    // No story came back to supply a name, so this title can only be derived from the slug.
    expect(headerTitle()).toBe('भारत');
  });

  test('a term that no story carries says so instead of showing a blank page', async () => {
    renderAlone('subject', 'agriculture');

    expect(await screen.findByText('No stories yet.')).toBeOnTheScreen();
    expect(screen.queryByRole('header')).toBeNull();
  });

  test('a failed request offers a retry that lists the stories', async () => {
    // Set before the screen mounts, because the first request leaves on mount.
    site.setFault({ path: '/story', status: 500 });
    renderAlone('gspaper', 'gs4');

    await screen.findByText('Could not load this from the site.');
    // The fault must be lifted before the press, or the retry would fail as well.
    site.setFault(null);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    // The one GS Paper IV story is also on paper II, so it is listed there.
    await screen.findByRole('header', { name: 'GS Paper II' });
    // The failed request and the pressed retry make two, so nothing was retried unasked in
    // between.
    expect(storyRequests()).toHaveLength(2);
  });
});
