import {
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { isWebAddress } from '../components/html/links';
import { wholeNumberOf } from '../records/read';
import type { AppStackParamList, AuthStackParamList } from './paramTypes';
import { REGISTER_ROUTE, RouteList } from './routes';

// Every screen has an address in the browser, so a reload and the Back button work. An address
// carries identifiers and the user's own choices only: no record, and nothing the app passes
// between its screens. Identifiers from an address become whole numbers or nothing, since they go
// into request paths.

const record = (value: string): Record<string, unknown> | undefined => {
  try {
    const parsed: unknown = JSON.parse(value);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
    const fields = parsed as Record<string, unknown>;
    // A record that the app wrote into an address holds its id as a number.
    return { ...fields, id: typeof fields.id === 'number' ? wholeNumberOf(fields.id) : undefined };
  } catch {
    return undefined;
  }
};

/** A parameter of the app's own that is neither written into an address nor read from one. */
const omitted = () => undefined as unknown as string;

// Both stacks' routes: the one the root shows resolves the address.
const screens: PathConfigMap<AppStackParamList & AuthStackParamList> = {
  [RouteList.LOGIN]: 'login',
  // The sign-in record holds tokens: it never goes into an address.
  [RouteList.LOGIN_DETAILS_SCREEN]: { path: 'login/details', stringify: { user: omitted } },
  Register: 'register',
  [RouteList.HOME_SCREEN]: {
    path: '',
    screens: { [RouteList.FEED_TAB]: '', [RouteList.NEWS_TAB]: 'news' },
  },
  [RouteList.NEWS_SCREEN]: {
    path: 'news/:id',
    parse: { id: wholeNumberOf, type: omitted },
    stringify: { type: omitted },
  },
  [RouteList.POST_SCREEN]: {
    path: 'post/:id',
    parse: { id: wholeNumberOf, type: omitted },
    stringify: { type: omitted },
  },
  [RouteList.NEWS_LISTING_SCREEN]: 'news-list',
  [RouteList.FILTER_SCREEN]: 'filter',
  [RouteList.NEWS_FILTER_SCREEN]: 'news-filter',
  // The menu entry it was opened from stays in the app; the taxonomy and term say it all.
  [RouteList.STORY_LISTING_SCREEN]: {
    path: 'stories/:taxonomy/:term',
    parse: { story: omitted },
    stringify: { story: omitted },
  },
  // Only the story's id: the screen asks the site for the rest, so an address shows nothing
  // that the site did not send. An id inside a record, as older addresses carried, still counts.
  [RouteList.STORY_SCREEN]: {
    path: 'story',
    parse: {
      story: (value: string) => ({ id: wholeNumberOf(value) ?? record(value)?.id }),
      screen: omitted,
    },
    stringify: {
      story: (story: { id?: unknown }) => String(story?.id ?? ''),
      screen: omitted,
    },
  },
  // Anyone can write a title into an address: the header names the page itself, or the site.
  [RouteList.BROWSER_SCREEN]: {
    path: 'browser',
    parse: { uri: (uri: string) => (isWebAddress(uri) ? uri : ''), title: omitted },
    stringify: { fromAddress: omitted, title: omitted },
  },
  [RouteList.COURSES_SCREEN]: 'courses',
  [RouteList.COURSE_DETAILS_SCREEN]: {
    path: 'course/:course',
    parse: { course: (id: string) => ({ id: wholeNumberOf(id) }) },
    stringify: { course: (course: { id?: unknown }) => String(course?.id ?? '') },
  },
  [RouteList.LEARNING_SCREEN]: {
    path: 'learn',
    parse: { item: wholeNumberOf, course: wholeNumberOf },
  },
  [RouteList.MENU_SCREEN]: 'menu',
  [RouteList.BOOKMARK_SCREEN]: 'bookmarks',
};

const SIGNED_OUT: readonly string[] = [
  RouteList.LOGIN,
  RouteList.LOGIN_DETAILS_SCREEN,
  REGISTER_ROUTE,
];

type State = NonNullable<ReturnType<typeof stateFromPath>>;

// An address can be written by anyone: the browser screen it opens is marked, and frames only
// the site's own pages.
const markBrowser = (state: State): State => ({
  ...state,
  routes: state.routes.map((route) =>
    route.name === RouteList.BROWSER_SCREEN
      ? { ...route, params: { ...route.params, fromAddress: true } }
      : route.state
        ? { ...route, state: markBrowser(route.state as State) }
        : route,
  ),
});

// A signed-in screen opened by its address, or reloaded, gets the feed beneath it, so its back
// arrow and close controls lead home as they do when the app opened it.
const getStateFromPath: typeof stateFromPath = (path, options) => {
  const parsed = stateFromPath(path, options);
  const state = parsed && markBrowser(parsed);
  const [route] = state?.routes ?? [];
  if (state?.routes.length !== 1 || SIGNED_OUT.includes(route.name)) return state;
  if (route.name === RouteList.HOME_SCREEN) return state;
  return { ...state, index: 1, routes: [{ name: RouteList.HOME_SCREEN }, route] };
};

export const linking = {
  prefixes: [],
  config: { screens },
  getStateFromPath,
} as LinkingOptions<ReactNavigation.RootParamList>;
