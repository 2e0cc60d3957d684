/*
 * Renders the whole navigator with its providers and drives it by presses or through
 * navigationRef. What a person sees is checked by role and label, the current route through
 * navigationRef, and header titles on the native header's props. Each test awaits renderApp first,
 * and starts signed in on the Feeds tab.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { AppNavigator } from './AppNavigator';

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The search stays within one tab, so a test can tell which tab carries the indicator and not
 * merely that one exists.
 */
const indicatorUnder = (name: string) => within(tab(name)).queryByTestId('tab-indicator');

// Native stack headers are drawn by the platform; under test their options sit on a host element.
const headers = () =>
  screen.UNSAFE_root.findAll((node) => node.type === ('RNSScreenStackHeaderConfig' as never));
/**
 * Screens lower in the stack stay mounted with their headers, so the last one found belongs to the
 * screen on top.
 */
const topHeader = () => headers()[headers().length - 1].props;

// Icons and scenes settle in a later tick; let them before asserting.
const renderApp = async () => {
  const utils = renderWithProviders(<AppNavigator />);
  // An empty async act lets promises that are already pending settle, and applies the state
  // updates they cause.
  await act(async () => undefined);
  return utils;
};

describe('the home tabs', () => {
  test('a tap on News moves the white bar there; a second tap changes nothing', async () => {
    await renderApp();
    expect(indicatorUnder('Feeds')).toBeOnTheScreen();
    expect(indicatorUnder('News')).toBeNull();

    fireEvent.press(tab('News'));
    expect(indicatorUnder('News')).toBeOnTheScreen();
    expect(indicatorUnder('Feeds')).toBeNull();
    expect(tab('News')).toBeSelected();

    // The tab is already focused, so the bar still emits its press event but skips navigating.
    fireEvent.press(tab('News'));
    expect(indicatorUnder('News')).toBeOnTheScreen();
  });

  test('the logo mark does nothing; the right-hand buttons open courses and the menu', async () => {
    const { navigationRef } = await renderApp();
    // A press event climbs from the image to its ancestors in search of a handler; the unchanged
    // route shows that none of them reacts either.
    fireEvent.press(screen.getByLabelText('Vantorel'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('FeedTab');

    fireEvent.press(screen.getByRole('button', { name: 'Courses' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CoursesScreen');
    expect(topHeader().title).toBe('Courses');

    // Calls on navigationRef change state outside fireEvent, which wraps its own updates, so they
    // need act for the new screen to be rendered before the next query.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('MenuScreen');
    expect(topHeader()).toMatchObject({ title: '', backButtonInCustomView: false });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('FeedTab');
  });
});

describe('headers', () => {
  test.each([
    [{ uri: 'https://example.org/' }, 'Vantorel'],
    [{ uri: 'https://example.org/', title: '' }, 'Vantorel'],
    [{ uri: 'https://example.org/', title: 'Current Affairs' }, 'Current Affairs'],
  ])('the browser screen opened with %j is titled %s', async (params, title) => {
    // A missing title and an empty one must both fall back to the app's name, so the header is
    // never left blank.
    const { navigationRef } = await renderApp();
    act(() => navigationRef.navigate('BrowserScreen', params));
    expect(topHeader().title).toBe(title);
  });

  // Route names are for the code; a person reads these.
  test.each([
    ['Bookmark', 'Bookmarks'],
    ['CoursesScreen', 'Courses'],
    ['NewsFilter', 'Filter'],
    ['MenuScreen', ''],
  ] as const)('%s is titled "%s"', async (route, title) => {
    const { navigationRef } = await renderApp();
    act(() => navigationRef.navigate(route));
    expect(topHeader().title).toBe(title);
    // A course screen's code arrives later; the test ends once it has.
    await waitFor(() => expect(screen.queryByLabelText(`Loading ${title}`)).toBeNull());
  });

  test('the filter icon of the news list opens the news filter', async () => {
    const { navigationRef } = await renderApp();
    act(() => navigationRef.navigate('NewsList'));
    expect(topHeader().title).toBe('Vantorel');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    // Both filter screens show the title "Filter", so only the route name proves that the news one
    // opened.
    expect(navigationRef.getCurrentRoute()?.name).toBe('NewsFilter');
    expect(topHeader().title).toBe('Filter');
  });

  test('a route of the signed-out stack is neither typed nor reachable from the signed-in one', async () => {
    // Navigating to an unknown route does not throw: the library reports it through console.error
    // in development. The spy keeps that report out of the test output and lets its text be
    // checked.
    const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { navigationRef } = await renderApp();
    // @ts-expect-error the signed-in handle does not know the signed-out routes
    act(() => navigationRef.navigate('Login'));
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining("Do you have a screen named 'Login'?"),
    );
    warn.mockRestore();
    expect(navigationRef.getCurrentRoute()?.name).toBe('FeedTab');
  });
});
