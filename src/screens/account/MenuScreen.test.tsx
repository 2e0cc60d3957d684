/*
 * Checks the menu from its pure helpers up to the mounted screen. The first cases feed addresses,
 * parents and arbitrary site answers straight to the row functions. The later ones mount the menu
 * in a stack beside blank target screens, wait until the demo site has logged the taxonomies
 * request, then press rows and read the current route. The logout case also follows what happens
 * to the Google token, the store and the bearer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AppStackParamList } from '../../navigation/paramTypes';
import { googleSignIn } from '../../platform/googleSignIn';
import type { MenuEntry } from '../../records/news';
import { apiClient } from '../../services/apiClient';
import { readMenuEntries } from '../../services/menu';
import { makeStore } from '../../store';
import { login } from '../../store/currentUser';
import { anyRecordList, expectNoGarbage } from '../../test/arbitraryRecords';
import { asha, demoSiteForSuite, requestsTo } from '../../test/demoSite';
import { renderWithProviders } from '../../test/renderWithProviders';
import { testSiteRoot } from '../../test/testSiteRoot';
import { indentOf, menuRows, menuTarget } from './menu/menuRows';
import { MenuScreen } from './MenuScreen';

// Signing out and clearing the token resolve at once, so logout can run to its end without Google.
jest.mock('../../platform/googleSignIn', () => ({
  googleSignIn: {
    configure: jest.fn(),
    prepare: jest.fn(),
    signOut: jest.fn(async () => undefined),
    clearCachedAccessToken: jest.fn(async () => undefined),
  },
}));

const demo = demoSiteForSuite();
const root = testSiteRoot();
/**
 * Two different tokens: token is the site's bearer, accessToken is the one from Google that logout
 * hands back to be cleared.
 */
const signedIn = { token: asha.token, user_id: asha.user_id, accessToken: 'ya29.asha' };

const Stack = createNativeStackNavigator<AppStackParamList>();
/**
 * The targets draw nothing, since the tests read only the route's name and parameters.
 */
const Blank = () => null;

// The menu first, beside the routes it opens.
const openMenu = async () => {
  const store = makeStore();
  store.dispatch(login(signedIn));
  const utils = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="MenuScreen" component={MenuScreen} />
      {(['Bookmark', 'StoryList', 'BrowserScreen'] as const).map((name) => (
        <Stack.Screen key={name} name={name} component={Blank} />
      ))}
    </Stack.Navigator>,
    { store },
  );
  // Lets the effects of mounting run, so the first request is under way when a test goes on.
  await act(async () => undefined);
  return utils;
};

/**
 * The pattern matches any non-empty text. queryByText throws on more than one match, so this also
 * requires that a row hold a single text; a row without text gives undefined.
 */
const labels = () =>
  within(screen.getByTestId('menu'))
    .getAllByRole('button')
    .map((row) => within(row).queryByText(/./)?.props.children as string);

/**
 * The taxonomies are asked for after the menu, so their request in the log means the menu's turn
 * is over, even when it failed.
 */
const loaded = () => waitFor(() => expect(requestsTo(demo.site, '/taxonomies/')).toHaveLength(1));

describe('where an entry leads', () => {
  const slugs = ['subject', 'category', 'gspaper'];
  test.each([
    [`${root}subject/economy/`, { route: 'StoryList', taxonomy: 'subject', term: 'economy' }],
    [`${root}gspaper/gs2`, { route: 'StoryList', taxonomy: 'gspaper', term: 'gs2' }],
    [`${root}about-us/`, { route: 'BrowserScreen', uri: `${root}about-us/` }],
    [`${root}`, { route: 'BrowserScreen', uri: root }],
    [
      'https://elsewhere.example/subject/economy/',
      { route: 'BrowserScreen', uri: 'https://elsewhere.example/subject/economy/' },
    ],
  ])('%s', (url, target) => {
    // With subject among the slugs, subject/economy/ splits into taxonomy and term. The path
    // about-us is no slug and stays a page, and the same subject path on another host is not taken
    // for a listing.
    expect(menuTarget(url, slugs, root)).toEqual(target);
  });

  test('with no taxonomy list every entry opens in the browser', () => {
    expect(menuTarget(`${root}subject/economy/`, [], root).route).toBe('BrowserScreen');
  });
});

// Zero as number or text, null and a negative parent all count as top level; 9002 counts as nested
// in either form.
test.each([
  [0, 30],
  ['0', 30],
  [null, 30],
  [-4, 30],
  [9002, 60],
  ['9002', 60],
])('an entry under %p is indented %p', (parent, indent) => {
  // The cast lets text and null past the declared type, as the site's answer is not bound by it.
  expect(indentOf({ title: 'x', url: root, menu_item_parent: parent as number })).toBe(indent);
});

test('any answer the site sends gives the two fixed rows and clean labels around its entries', () => {
  const sample: MenuEntry = { title: 'A &amp; B', url: `${root}x/`, menu_item_parent: 0 };
  // The fixed rows must hold for any body, including one that yields no entries; then the first
  // and last row are the only ones.
  fc.assert(
    fc.property(anyRecordList(sample), (body) => {
      const rows = menuRows(readMenuEntries(body));
      expect(rows[0].label).toBe('Bookmarks');
      expect(rows.at(-1)?.label).toBe('Logout');
      for (const row of rows) {
        expectNoGarbage(row.label);
        expect([30, 60]).toContain(row.indent);
      }
    }),
  );
});

describe('the menu screen', () => {
  test('asks for the menu, then the taxonomies; lists the entries decoded between the fixed rows', async () => {
    await openMenu();
    // Before any answer has arrived the fixed rows are already there, so Logout does not depend on
    // the site.
    expect(labels()).toEqual(['Bookmarks', 'Logout']);
    await loaded();

    const shown = labels();
    expect(shown[0]).toBe('Bookmarks');
    expect(shown.at(-1)).toBe('Logout');
    expect(shown).toContain('Environment & Ecology');
    expect(shown).toContain('Toppers\u2019 Strategies');
    const asked = demo.site.requests.map((request) => request.path);
    // Comparing the whole list proves the order and also that nothing else was requested.
    expect(asked).toEqual(['/wp-json/api/v1/menus/left-menu/', '/wp-json/api/v1/taxonomies/']);
  });

  test('a nested entry is indented 60 with its separator, a top entry 30', async () => {
    await openMenu();
    await loaded();
    for (const [label, indent] of [
      ['Economy', 60],
      ['About Us', 30],
    ] as const) {
      expect(screen.getByText(label)).toHaveStyle({ marginLeft: indent, color: '#FFF' });
      // Looked up inside the row's own button, because every row may bring a separator with the
      // same test ID.
      expect(
        within(screen.getByRole('button', { name: label })).getByTestId('dot-separator'),
      ).toHaveStyle({
        marginLeft: indent,
        borderStyle: 'dashed',
      });
    }
  });

  test('Bookmarks, a taxonomy entry and a page entry open their screens', async () => {
    const { navigationRef } = await openMenu();
    await loaded();

    fireEvent.press(screen.getByText('Bookmarks'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Bookmark');
    // Back to the menu, so that the next press acts on the screen in front.
    act(() => navigationRef.goBack());

    fireEvent.press(screen.getByText('Economy'));
    // The menu entry itself goes along as story, which is how the listing gets its title.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'StoryList',
      params: { taxonomy: 'subject', term: 'economy', story: { title: 'Economy' } },
    });
    act(() => navigationRef.goBack());

    fireEvent.press(screen.getByText('About Us'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'BrowserScreen',
      params: { uri: `${root}about-us/` },
    });
  });

  test('without the menu only the fixed rows; without the taxonomies entries open in the browser', async () => {
    demo.site.setFault({ path: 'left-menu', status: 500 });
    await openMenu();
    await loaded();
    expect(labels()).toEqual(['Bookmarks', 'Logout']);
    // The first menu is removed before the second is mounted, so the text queries below can only
    // find the new one.
    screen.unmount();

    demo.site.reset();
    demo.site.setFault({ path: 'taxonomies', drop: true });
    const { navigationRef } = await openMenu();
    await loaded();
    // A logged request does not mean the rows are drawn yet, hence the second wait.
    await waitFor(() => expect(screen.getByText('Economy')).toBeOnTheScreen());
    fireEvent.press(screen.getByText('Economy'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('BrowserScreen');
  });

  test('Logout signs out and later requests carry no bearer', async () => {
    const { store } = await openMenu();
    await loaded();

    // The async act waits for the promises that logout starts, so the checks below see the
    // finished state.
    await act(async () => fireEvent.press(screen.getByText('Logout')));

    expect(googleSignIn.signOut).toHaveBeenCalled();
    expect(googleSignIn.clearCachedAccessToken).toHaveBeenCalledWith('ya29.asha');
    expect(store.getState().currentUser).toEqual({});
    // An empty store does not prove that the client dropped its bearer; only the header of a new
    // request shows that.
    await apiClient.get('news');
    expect(demo.site.requests.at(-1)?.headers.authorization).toBeUndefined();
    // The client outlives this test, so the bearer that logout removed is put back for whatever
    // runs after it.
    apiClient.setToken(asha.token);
  });
});
