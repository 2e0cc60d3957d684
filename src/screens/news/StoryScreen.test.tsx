/*
 * Drives the story screen against a local demo site, following the two requests it depends on: the
 * story by its slug and the news by the story's id. Most tests open the screen with a reference
 * built from a real news item, then check what stands before, after or without the full record.
 * Faults and latency set on the site steer the failure and ordering cases. The web view is
 * replaced by a host view, through which the tests read the page's HTML and post messages as the
 * page would.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { type DemoSite, startDemoSite } from '../../../demo-site/server';
import { decodeEntities, type NewsRecord, type StoryRef, toStoryRef } from '../../records/news';
import { apiClient } from '../../services/apiClient';
import { groupByDate } from '../../shaping';
import { renderStoryScreen } from '../../test/renderStory';
import { testSite } from '../../test/testSiteRoot';
import { postFromPage } from '../../test/pageMessages';

// The native web view cannot run here; a host view keeps its props for the test to drive.
jest.mock('react-native-webview', () => {
  // Jest hoists this factory above the imports, so it fetches React Native itself instead of using
  // an imported View.
  const { View: Host } = jest.requireActual('react-native');
  return { WebView: (props: object) => <Host testID="web-view" {...props} /> };
});

const TRADE_STORY = 2203;
const TRADE_TITLE = 'India’s Trade Agreements';
/**
 * Differs from the reference's names in its subject, so seeing it proves that the full record has
 * replaced the reference.
 */
const TRADE_NAMES = 'International Relations | GS Paper II:GS Paper III';
// A news item carries only some of its story's subjects.
const REFERENCE_NAMES = 'Economy | GS Paper II:GS Paper III';

let site: DemoSite;
let tradeNews: NewsRecord[];
let reference: StoryRef;

beforeAll(async () => {
  site = await startDemoSite({ hostServer: testSite() });
  apiClient.setUniqueToken();
  // The expected news come from the demo site itself, so the tests compare against the records it
  // really serves. The first item then gives the reference, just as a tap on a card's story line
  // does.
  tradeNews = (await apiClient.get<NewsRecord[]>('news', { post_parent: TRADE_STORY })).data;
  reference = toStoryRef(tradeNews[0]);
});
afterAll(() => site.close());
beforeEach(() => site.reset());

const headline = (news: NewsRecord) => decodeEntities(news.title);
const newsShown = () => screen.findByText(headline(tradeNews[0]));
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The slash after story limits this to single-story requests; the listing's path ends without one.
 */
const storyRequests = () => site.requests.filter((request) => request.path.includes('/story/'));
const newsRequests = () => site.requests.filter((request) => request.path.endsWith('/news'));
/**
 * Relies on the box keeping its height in the second entry of its style array.
 */
const boxHeight = () => screen.getByTestId('backgrounder').props.style[1].height;
const reportHeight = (scrollHeight: number) =>
  postFromPage(screen.getByTestId('web-view'), { scrollHeight });
/**
 * Calls the list's handler directly, since there is no real layout or scrolling here to reach the
 * end.
 */
const reachEnd = () => fireEvent(screen.getByTestId('story-screen'), 'endReached');

describe('StoryScreen', () => {
  test('asks for the story and its first news page side by side, showing the reference until the record comes', async () => {
    // Holds the answers back long enough to see both requests under way while the old title is
    // still drawn.
    site.setLatency(300);
    renderStoryScreen({ ...reference, title: 'Trade &amp; tariffs (old title)' });

    expect(screen.getByText('Trade & tariffs (old title)')).toHaveStyle({
      fontSize: 36,
      color: '#FFF',
    });
    expect(screen.getByText(REFERENCE_NAMES)).toBeOnTheScreen();
    // Both requests are on their way before either is answered. The first draw of a test file
    // may take a while on a busy machine; the old title below still proves neither was answered.
    await waitFor(() => expect([...storyRequests(), ...newsRequests()]).toHaveLength(2), {
      timeout: 5000,
    });
    expect(screen.getByText('Trade & tariffs (old title)')).toBeOnTheScreen();
    // The address is built from the permalink's slug, while the news below are asked for by the
    // numeric id.
    expect(storyRequests()).toEqual([
      expect.objectContaining({ path: '/wp-json/api/v1/story/indias-trade-agreements/' }),
    ]);
    expect(newsRequests()).toEqual([
      expect.objectContaining({
        query: { page: '1', post_parent: String(TRADE_STORY), order: 'desc' },
      }),
    ]);

    expect(await screen.findByText(TRADE_TITLE)).toBeOnTheScreen();
    expect(screen.queryByText('Trade & tariffs (old title)')).toBeNull();
    expect(screen.getByText(TRADE_NAMES)).toHaveStyle({ fontSize: 18 });
    await newsShown();
  });

  test('shows the news day by day, and switching tabs makes no request', async () => {
    renderStoryScreen(reference);
    await newsShown();
    await screen.findByText(TRADE_TITLE);
    // Counted only after the news and the record have both arrived, so a late answer cannot be
    // mistaken for a request made by switching tabs.
    const asked = site.requests.length;

    expect(tab('NewsCards')).toBeSelected();
    expect(within(tab('NewsCards')).getByTestId('story-tab-indicator')).toBeOnTheScreen();
    const days = groupByDate(tradeNews);
    // Guards the lines below, which read a second day and would prove little if all the news fell
    // on one date.
    expect(days.length).toBeGreaterThan(1);
    expect(screen.getByText(days[0].date.format('D MMMM YYYY'))).toBeOnTheScreen();
    expect(screen.getByText(days[1].date.format('D MMMM YYYY'))).toBeOnTheScreen();
    expect(screen.queryByTestId('backgrounder')).toBeNull();

    fireEvent.press(tab('Backgrounder'));
    expect(tab('Backgrounder')).toBeSelected();
    expect(tab('NewsCards')).not.toBeSelected();
    expect(screen.queryByText(headline(tradeNews[0]))).toBeNull();
    expect(screen.getByTestId('web-view').props.source.html).toContain('<h3>Key facts</h3>');
    // Nothing loads below the background text, so no skeleton stands there.
    expect(screen.queryByLabelText('Loading')).toBeNull();

    fireEvent.press(tab('NewsCards'));
    expect(await screen.findByText(headline(tradeNews[0]))).toBeOnTheScreen();
    expect(site.requests).toHaveLength(asked);
  });

  test('the background box is 500 high until the page reports its height, then as high as that', async () => {
    renderStoryScreen(reference);
    await screen.findByText(TRADE_TITLE);
    fireEvent.press(tab('Backgrounder'));

    await screen.findByTestId('backgrounder');
    expect(boxHeight()).toBe(500);
    reportHeight(900);
    expect(boxHeight()).toBe(900);
    // A reported height of zero is ignored; taking it would collapse the box and hide the text.
    reportHeight(0);
    expect(boxHeight()).toBe(900);
  });

  test('the end of the list asks for the next page of the same story', async () => {
    renderStoryScreen(reference);
    await newsShown();

    reachEnd();

    await waitFor(() => expect(newsRequests()).toHaveLength(2));
    expect(newsRequests()[1].query).toEqual({
      page: '2',
      post_parent: String(TRADE_STORY),
      order: 'desc',
    });
    // The story has fewer than two pages; the empty page leaves the news as they were.
    expect(await screen.findByText(headline(tradeNews[0]))).toBeOnTheScreen();
  });

  test('when the story request fails the reference stays, pages by its id, and the backgrounder offers a retry', async () => {
    // Matches only the single-story path, so the news requests still succeed.
    site.setFault({ path: '/story/', status: 404 });
    renderStoryScreen({ ...reference, title: 'Trade &amp; tariffs' });
    await newsShown();

    expect(screen.getByText('Trade & tariffs')).toBeOnTheScreen();
    expect(screen.getByText(REFERENCE_NAMES)).toBeOnTheScreen();
    reachEnd();
    await waitFor(() => expect(newsRequests()).toHaveLength(2));
    // The record never came, so the id for the news can only be the one in the reference.
    expect(newsRequests()[1].query.post_parent).toBe(String(TRADE_STORY));

    fireEvent.press(tab('Backgrounder'));
    // The backgrounder already shows its failure by now; lifting the fault first lets the pressed
    // retry succeed and bring both the title and the text.
    site.setFault(null);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByText(TRADE_TITLE)).toBeOnTheScreen();
    expect(screen.getByTestId('web-view')).toBeOnTheScreen();
  });

  test('a failed first page ends the loading and offers a retry instead of an endless skeleton', async () => {
    site.setFault({ path: '/news', status: 500 });
    renderStoryScreen(reference);

    expect(await screen.findByText('Could not load this from the site.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();

    site.setFault(null);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(await newsShown()).toBeOnTheScreen();
    expect(newsRequests()).toHaveLength(2);
    // The retry asks for page 1 again and does not move on to page 2, as nothing was received the
    // first time.
    expect(newsRequests()[1].query).toEqual({
      page: '1',
      post_parent: String(TRADE_STORY),
      order: 'desc',
    });
  });

  test('a permalink that climbs out of the API base is not asked for', async () => {
    // The dot segments would resolve to an address outside the story path, so no story request may
    // leave. The news still load, because they go by the id and not the permalink.
    const crafted = `${site.url}story/../../../wp-admin/admin-ajax.php?action=removeBMbyUser&userID=101&postID=${tradeNews[0].id}`;
    renderStoryScreen({ ...reference, permalink: crafted });

    expect(await newsShown()).toBeOnTheScreen();
    const paths = site.requests.map((request) => request.path);
    // Taxonomy requests are left out because the screen makes them whichever story it is given.
    expect(paths.filter((path) => !path.includes('/taxonomy/'))).toEqual(['/wp-json/api/v1/news']);
  });
});
