/*
 * Mounts the browser screen as the only screen of a native stack and plays the part of the web
 * view: the tests read the props the screen hands to it and call its callbacks with made-up
 * requests and navigation states. What they then check is the callback's answer, the calls to
 * Linking or the route's parameters. No page is loaded.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { AppStackParamList } from '../../navigation/paramTypes';
import { renderWithProviders } from '../../test/renderWithProviders';
import { BrowserScreen } from './BrowserScreen';

const Stack = createNativeStackNavigator<AppStackParamList>();

const open = async (uri: string, title?: string) => {
  const utils = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="BrowserScreen" component={BrowserScreen} initialParams={{ uri, title }} />
    </Stack.Navigator>,
  );
  // An empty async act lets updates still pending from the first render finish before a test
  // queries the screen.
  await act(async () => undefined);
  return utils;
};

beforeEach(() => {
  // Spying again on a method already spied on can return the same spy with its old calls, so they
  // are cleared; the link test compares the complete call list.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

test('loads the address in a web view, with the large spinner while the page loads', async () => {
  await open('https://example.org/about-us/');
  const view = screen.getByTestId('web-view');
  expect(view.props.source).toEqual({ uri: 'https://example.org/about-us/' });
  expect(view.props.startInLoadingState).toBe(true);
  expect(view.props.injectedJavaScript).toBeUndefined();

  // The loading view is only a function in the props, so it is rendered on its own here, and
  // screen then refers to this new render.
  render(view.props.renderLoading());
  expect(screen.getByTestId('page-loading')).toHaveProp('size', 'large');
  expect(screen.getByTestId('page-loading')).toHaveProp('color', 'rgb(255, 45, 85)');
});

test.each([['javascript:alert(document.cookie)'], ['file:///data/app.db'], ['']])(
  'does not load %j',
  async (uri) => {
    await open(uri);
    // The address is checked before any web view is created, so even the first load of a script or
    // device file cannot start.
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByText('This page cannot be shown.')).toBeOnTheScreen();
  },
);

test.each([
  ['a page elsewhere', 'https://elsewhere.example/x', true, undefined],
  ['a plain http page', 'http://example.org/a', true, undefined],
  ['a mail link', 'mailto:help@example.org', false, 'mailto:help@example.org'],
  ['a phone link', 'tel:+911234567890', false, 'tel:+911234567890'],
  ['an app intent', 'intent://pay#Intent;scheme=upi;end', false, undefined],
  ['a payment link', 'upi://pay?pa=shop@bank&am=4999', false, undefined],
  ['a store link', 'market://details?id=x', false, undefined],
  ['a script', 'javascript:alert(1)', false, undefined],
  ['a device file', 'file:///data/app.db', false, undefined],
  ['a data page', 'data:text/html,<h1>x</h1>', false, undefined],
])(
  'a page that moves to %s is let through only when it is a web address',
  async (_, url, loads, handed) => {
    await open('https://example.org/about-us/');
    const view = screen.getByTestId('web-view');
    // Every address reaches the check; none goes to the system by the view's own rule.
    expect(view.props.originWhitelist).toEqual(['*']);
    expect(view.props.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(loads);
    // Comparing the whole list proves that mail and phone links go out exactly once, and that for
    // the other schemes a refusal does not also open the address outside the app.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(handed ? [[handed]] : []);
  },
);

test('after a link the header names the page on screen, and the view does not load it again', async () => {
  const { navigationRef } = await open('https://example.org/about-us/', 'About us');
  // A function, not a stored element: the navigation change renders the screen again, and the last
  // check needs the props of that later render.
  const view = () => screen.getByTestId('web-view');
  act(() =>
    view().props.onNavigationStateChange({
      url: 'https://example.org/contact/',
      title: 'Contact',
      loading: false,
    }),
  );
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    uri: 'https://example.org/contact/',
    title: 'Contact',
  });
  // The route now holds the contact page while the source stays at the first address, because it
  // is kept in state. Were it to follow the route, the view would be told to load a page it
  // already shows.
  expect(view().props.source).toEqual({ uri: 'https://example.org/about-us/' });
});
