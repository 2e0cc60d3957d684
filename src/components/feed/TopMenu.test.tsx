/*
 * Runs the menu together with its query hook against a local HTTP server, so the request, the
 * parsing, the drawing and the navigation are tested as one path. Each test sets the shared answer
 * before it renders, because the server reads it when the request arrives. The request log is
 * emptied before each test, which lets a test state the exact requests it caused.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as diagnostics from '../../services/diagnostics';
import { sendJson, startLocalServer } from '../../test/localServer';
import { testSite } from '../../test/testSiteRoot';
import { renderInStack } from '../../test/renderInStack';
import { useTopMenu } from '../../queries/newsMenu';
import { TopMenu } from './TopMenu';

// The feed's kit draws what it is given; the menu comes through its hook.
function SiteTopMenu() {
  // There is no data until the request succeeds, so the menu is drawn with an empty list both
  // while waiting and after a failure.
  const menu = useTopMenu();
  return <TopMenu items={menu.data ?? []} />;
}

const MENU_PATH = '/wp-json/api/v1/menus/top-menu/';
const items = [
  { url: 'https://example.test/current-affairs/', post_title: 'Current Affairs', ID: 1 },
  { url: 'https://example.test/prelims/', post_title: 'Prelims &amp; Mains', ID: 2 },
];

// One site for the whole file, so no request reuses a connection to a server already closed.
let answer: [number, unknown];
let site: Awaited<ReturnType<typeof startLocalServer>>;

beforeAll(async () => {
  // Any path other than the menu's gets a 404, so a request to a wrong address cannot pass as
  // success.
  site = await startLocalServer((request, response) => {
    if (request.url === MENU_PATH) sendJson(response, ...answer);
    else sendJson(response, 404, { code: 'rest_no_route', data: { status: 404 } });
  }, testSite());
});

afterAll(() => site.close());

beforeEach(() => {
  site.seen.length = 0;
});

describe('TopMenu', () => {
  test("lists the site's top menu in order, and an entry opens the in-app browser", async () => {
    answer = [200, { items }];
    const { navigationRef } = await renderInStack(<SiteTopMenu />);

    // The find query waits for the response to be drawn; the synchronous queries after it rely on
    // that.
    expect(await screen.findAllByRole('button')).toHaveLength(2);
    // The pattern matches each text with at least one character, so this checks order, decoding
    // and that no other label is present.
    expect(screen.getAllByText(/./).map((label) => label.props.children)).toStrictEqual([
      'Current Affairs',
      'Prelims & Mains',
    ]);
    expect(screen.getByText('Current Affairs')).toHaveStyle({ color: 'rgb(255, 45, 85)' });
    expect(screen.getByRole('button', { name: 'Prelims & Mains' })).toHaveStyle({
      borderWidth: 1,
      borderColor: 'rgb(255, 45, 85)',
      borderRadius: 10,
    });
    expect(site.seen.map((request) => [request.method, request.url])).toStrictEqual([
      ['GET', MENU_PATH],
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Current Affairs' }));

    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'BrowserScreen',
      params: { uri: 'https://example.test/current-affairs/', title: 'Current Affairs' },
    });
  });

  test('a failed request leaves the menu empty and is logged', async () => {
    const logFailure = jest.spyOn(diagnostics, 'logFailure');
    const failure = { code: 'menu_failed', message: 'No menu', data: { status: 500 } };
    answer = [500, failure];
    await renderInStack(<SiteTopMenu />);

    // Waiting for the log entry comes first: the menu is also empty before the answer arrives, so
    // the count alone would prove nothing.
    await waitFor(() => expect(logFailure).toHaveBeenCalledWith('top menu', failure));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    logFailure.mockRestore();
  });
});
