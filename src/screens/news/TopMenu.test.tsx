/*
 * Tests the top menu against the suite's demo site, both as the component that fetches it and as
 * the plain view that draws it. The fetching tests render in a navigation stack, wait for the
 * site's answer to reach the screen, then check the drawn entries, the requests made or the
 * failure logged. The last test gives the view its items directly and expects no request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TopMenuView } from '../../components/feed/TopMenuView';
import * as diagnostics from '../../services/diagnostics';
import { demoSiteForSuite } from '../../test/demoSite';
import { renderInStack } from '../../test/renderInStack';
import { renderWithProviders } from '../../test/renderWithProviders';
import { TopMenu } from './TopMenu';

const demo = demoSiteForSuite();

/**
 * Reads the demo site's request list at the moment of the call, so it must be called after the
 * render has settled. Methods are returned rather than a count, so one assertion covers both how
 * often the menu was asked for and how.
 */
const menuAsked = () =>
  demo.site.requests
    .filter((request) => request.path.endsWith('/menus/top-menu/'))
    .map((request) => request.method);

describe('TopMenu', () => {
  test("asks for the site's top menu when shown, lists it in order, and an entry opens the in-app browser", async () => {
    const { navigationRef } = await renderInStack(<TopMenu />);

    // Waiting for the buttons here lets the assertions below read the screen synchronously.
    expect(await screen.findAllByRole('button')).toHaveLength(5);
    // The pattern matches any non-empty text, so a stray label outside the five entries would fail
    // this too.
    expect(screen.getAllByText(/./).map((label) => label.props.children)).toStrictEqual([
      'Prelims Daily',
      'Answer Writing',
      'Burning Issues',
      'Yojana & RSTV',
      'Free IAS Preparation',
    ]);
    expect(screen.getByText('Prelims Daily')).toHaveStyle({ color: 'rgb(255, 45, 85)' });
    expect(screen.getByRole('button', { name: 'Yojana & RSTV' })).toHaveStyle({
      borderWidth: 1,
      borderColor: 'rgb(255, 45, 85)',
      borderRadius: 10,
    });
    expect(menuAsked()).toStrictEqual(['GET']);

    fireEvent.press(screen.getByRole('button', { name: 'Burning Issues' }));

    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'BrowserScreen',
      params: { uri: `${demo.site.url}category/burning-issues/`, title: 'Burning Issues' },
    });
  });

  test('a failed request leaves the menu empty and is logged', async () => {
    const logFailure = jest.spyOn(diagnostics, 'logFailure');
    const failure = { code: 'menu_failed', message: 'No menu', data: { status: 500 } };
    demo.site.setFault({ path: '/menus/top-menu/', status: 500, body: failure });
    await renderInStack(<TopMenu />);

    // The logged value is the body the site sent, not a wrapped error.
    await waitFor(() => expect(logFailure).toHaveBeenCalledWith('top menu', failure));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    logFailure.mockRestore();
  });

  test('the view draws the entries it is given, and asks nothing', () => {
    renderWithProviders(
      <TopMenuView items={[{ url: 'https://example.test/a/', post_title: 'A &amp; B' }]} />,
    );
    expect(screen.getByRole('button', { name: 'A & B' })).toBeOnTheScreen();
    // Holds only while the request list starts empty for this test, since the tests above do ask
    // for the menu.
    expect(menuAsked()).toStrictEqual([]);
  });
});
