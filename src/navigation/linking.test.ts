/*
 * Tests the web address table in both directions: which screens an address opens, and which
 * address a screen's state is written to. The web module is imported by its full name, since a
 * plain import would resolve to the phone build. Parsing goes through the module's own
 * getStateFromPath, so the home screen slipped beneath others and the mark on browser screens are
 * covered too.
 */
import { getPathFromState, type getStateFromPath } from '@react-navigation/native';

import { linking } from './linking.web';

const config = linking.config as Parameters<typeof getStateFromPath>[1];
/**
 * The assertion holds because linking.web.ts always supplies this function; calling the library's
 * own parser instead would skip the added home screen and the browser mark.
 */
const stateOf = (path: string) => linking.getStateFromPath!(path, config as never);

/** The route a browser address opens, innermost first. */
const routeOf = (path: string) => {
  // An address that matches no screen yields no state, and routeOf then returns undefined.
  let state = stateOf(path) as
    { routes: { name: string; params?: unknown; state?: unknown }[] } | undefined;
  // The last route is the one on top: /news/7 opens Home and then News, and News is taken. For
  // /news the only route is Home, so the loop goes on into its nested state and ends at NewsTab.
  let route = state?.routes[state.routes.length - 1];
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
    // The parser may leave index out when there is a single route, which counts as 0; with Home
    // beneath, the index must be 1, or the feed would show instead of the screen asked for.
    expect(state?.index ?? 0).toBe(names.length - 1);
  });

  it('turns what is not a whole number or a web address into nothing, as they reach requests', () => {
    // The encoded slashes keep the text within one path segment, so the course route still
    // matches; the digits-only check then leaves its id undefined.
    expect(routeOf('/course/..%2F..%2Fusers')?.params).toEqual({ course: { id: undefined } });
    // A refused address becomes an empty string rather than undefined, so uri stays a string for
    // the browser screen.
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
    // toEqual treats an undefined property like an absent one, so this shows that the record was
    // dropped, not that the key is present.
    expect(learn?.params).toEqual({ course: 42, item: undefined });
  });

  it('writes a course page and a learning item back into addresses that reopen them', () => {
    // The course's extra name is there to be lost: only the id is written, giving /course/42.
    for (const [name, params] of [
      ['CourseDetailsScreen', { course: { id: 42, name: 'ignored' } }],
      ['learningScreen', { course: 42, item: 5 }],
    ] as const) {
      const path = getPathFromState({ routes: [{ name, params }] }, config);
      expect(routeOf(path)?.name).toBe(name);
    }
    expect(routeOf('/course/42')?.params).toEqual({ course: { id: 42 } });
    expect(routeOf('/learn?course=42&item=5')?.params).toEqual({ course: 42, item: 5 });
  });

  it('keeps the sign-in record out of the address', () => {
    // Params that the path pattern does not use would otherwise land in the query string. The user
    // param's stringify returns undefined, which leaves it out.
    const path = getPathFromState(
      {
        routes: [{ name: 'LoginDetails', params: { user: { token: 'secret', accessToken: 'x' } } }],
      },
      config,
    );
    expect(path).toBe('/login/details');
  });

  it('writes no mark of a browser screen opened by an address into the address', () => {
    // The mark need not be written, because opening the address sets it again; the uri must
    // survive, percent-encoded.
    const path = getPathFromState(
      {
        routes: [
          { name: 'BrowserScreen', params: { uri: 'https://x.example/', fromAddress: true } },
        ],
      },
      config,
    );
    expect(path).toBe('/browser?uri=https%3A%2F%2Fx.example%2F');
  });

  it('gives phone builds no linking', () => {
    // Jest resolves the phone build's module, as Metro does for Android and iOS.
    expect(jest.requireActual('./linking').linking).toBeUndefined();
  });
});
