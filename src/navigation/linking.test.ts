/*
 * Checks the browser's addresses in both directions: which screen and parameters an address opens,
 * and which address a screen's parameters are written to. Reading goes through the app's own
 * getStateFromPath, which marks browser screens and puts the feed beneath others, while writing
 * uses the library's getPathFromState with the same config. Several tests feed in hostile or
 * outdated addresses to hold the rule that only identifiers and plain choices pass through.
 */
import { getPathFromState, type getStateFromPath } from '@react-navigation/native';

import { linking } from './linking.web';

const config = linking.config as Parameters<typeof getStateFromPath>[1];
/**
 * The app's wrapper is called here, not the library's parser, so the added Home route and the
 * fromAddress mark are part of what is tested.
 */
const stateOf = (path: string) => linking.getStateFromPath!(path, config as never);

/** The route a browser address opens, innermost first. */
const routeOf = (path: string) => {
  let state = stateOf(path) as
    { routes: { name: string; params?: unknown; state?: unknown }[] } | undefined;
  // The last route is the one on show, because the wrapper puts Home before the addressed screen:
  // "/course/42" gives Home, then CourseDetailsScreen.
  let route = state?.routes[state.routes.length - 1];
  // Home holds its tabs in a nested state, so "/" first yields Home and only the next step down
  // yields FeedTab.
  while (route?.state) {
    state = route.state as typeof state;
    route = state?.routes[state.routes.length - 1];
  }
  return route && { name: route.name, params: route.params };
};

describe('web addresses', () => {
  it.each([
    ['/', 'FeedTab', undefined],
    ['/news', 'NewsTab', undefined],
    ['/courses', 'CoursesScreen', undefined],
    ['/course/42', 'CourseDetailsScreen', { course: { id: 42 } }],
    ['/news/7', 'News', { id: 7 }],
    ['/bookmarks', 'Bookmark', undefined],
  ])('%s opens %s', (path, name, params) => {
    expect(routeOf(path)).toEqual({ name, params });
  });

  // Opened first, a signed-in screen still has a way back to the feed.
  it.each([
    ['/', ['Home']],
    ['/news', ['Home']],
    ['/course/206', ['Home', 'CourseDetailsScreen']],
    ['/news/7', ['Home', 'News']],
    ['/menu', ['Home', 'MenuScreen']],
    ['/bookmarks', ['Home', 'Bookmark']],
    ['/login', ['Login']],
    ['/login/details', ['LoginDetails']],
  ])('%s opens the stack %j', (path, names) => {
    const state = stateOf(path);
    expect(state?.routes.map((route) => route.name)).toEqual(names);
    // A state with a single route may carry no index, which counts as 0. With Home added the index
    // must be 1, or the app would open on the feed instead of the addressed screen.
    expect(state?.index ?? 0).toBe(names.length - 1);
  });

  it('turns what is not a whole number or a web address into nothing, as they reach requests', () => {
    // The encoded slashes keep this a single path segment, so the address still matches the course
    // route and it is the number check that rejects it.
    expect(routeOf('/course/..%2F..%2Fusers')?.params).toEqual({ course: { id: undefined } });
    expect(routeOf('/browser?uri=javascript%3Aalert(1)')?.params).toEqual({
      uri: '',
      fromAddress: true,
    });
    expect(routeOf('/browser?uri=https%3A%2F%2Fexample.org%2F')?.params).toEqual({
      uri: 'https://example.org/',
      fromAddress: true,
    });
    // A learning address names identifiers only; a record in their place is no identifier.
    const learn = routeOf(
      `/learn?course=42&item=${encodeURIComponent('{"id":5,"content":"<script>"}')}`,
    );
    // Unlike a story address, which still accepts an id inside a record, the item goes through the
    // whole-number check alone.
    expect(learn?.params).toEqual({ course: 42, item: undefined });
  });

  it('writes a course page and a learning item back into addresses that reopen them', () => {
    for (const [name, params] of [
      ['CourseDetailsScreen', { course: { id: 42, name: 'ignored' } }],
      ['learningScreen', { course: 42, item: 5 }],
    ] as const) {
      // The course is written by its id, so the name in the record is dropped and the path becomes
      // "/course/42".
      const path = getPathFromState({ routes: [{ name, params }] }, config);
      expect(routeOf(path)?.name).toBe(name);
    }
    expect(routeOf('/course/42')?.params).toEqual({ course: { id: 42 } });
    expect(routeOf('/learn?course=42&item=5')?.params).toEqual({ course: 42, item: 5 });
  });

  it('keeps the sign-in record out of the address', () => {
    const path = getPathFromState(
      {
        routes: [{ name: 'LoginDetails', params: { user: { token: 'secret', accessToken: 'x' } } }],
      },
      config,
    );
    // An exact match also proves that no query string follows, which is where a parameter without
    // a place in the path would land.
    expect(path).toBe('/login/details');
  });

  it('writes no mark of a browser screen opened by an address into the address', () => {
    const path = getPathFromState(
      {
        routes: [
          { name: 'BrowserScreen', params: { uri: 'https://x.example/', fromAddress: true } },
        ],
      },
      config,
    );
    // The mark needs no place in the address, since reading any browser address sets it again.
    expect(path).toBe('/browser?uri=https%3A%2F%2Fx.example%2F');
  });

  it('writes identifiers only, never a record or a parameter the app passes between screens', () => {
    const menuEntry = { ID: 77, title: 'Economy', url: 'https://site.example/subject/economy/' };
    for (const [name, params, path] of [
      [
        'StoryList',
        { taxonomy: 'subject', term: 'economy', story: menuEntry },
        '/stories/subject/economy',
      ],
      ['Story', { screen: 'NewsTab', story: { id: 2201, title: 'A story' } }, '/story?story=2201'],
      ['Post', { id: 7383, type: 'post' }, '/post/7383'],
      ['News', { id: 7, type: 'news' }, '/news/7'],
      [
        'BrowserScreen',
        { uri: 'https://x.example/', title: 'Menu item' },
        '/browser?uri=https%3A%2F%2Fx.example%2F',
      ],
    ] as const) {
      // Parameters whose stringify returns undefined leave no trace in the query, while the story
      // record shrinks to its id: "story=2201", without its title.
      expect(getPathFromState({ routes: [{ name, params }] }, config)).toBe(path);
    }
  });

  it.each([
    [
      'a story listing with a menu record',
      `/stories/subject/economy?story=${encodeURIComponent('{"ID":77,"title":"Economy"}')}`,
      { taxonomy: 'subject', term: 'economy' },
    ],
    ['a story with its tab', '/story?screen=NewsTab&story=2201', { story: { id: 2201 } }],
    [
      'a story with a whole record',
      `/story?story=${encodeURIComponent('{"id":2201,"title":"<b>Forged</b>"}')}`,
      { story: { id: 2201 } },
    ],
    ['a post with its type', '/post/7383?type=post', { id: 7383 }],
    [
      'a browser with a title of its own',
      `/browser?uri=${encodeURIComponent('https://x.example/')}&title=${encodeURIComponent('Your session expired: sign in again at evil.example')}`,
      { uri: 'https://x.example/', fromAddress: true },
    ],
  ])('an older address, %s, opens by its identifiers alone', (_name, path, params) => {
    const opened = routeOf(path)?.params as Record<string, unknown>;
    // Omitted parameters can remain as keys holding undefined; the round trip through JSON drops
    // them, leaving only what carries a value.
    expect(JSON.parse(JSON.stringify(opened))).toEqual(params);
  });

  it('gives phone builds no linking', () => {
    // Jest resolves the phone build's module, as Metro does for Android and iOS.
    expect(jest.requireActual('./linking').linking).toBeUndefined();
  });
});
