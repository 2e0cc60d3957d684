import type { DocumentTitleOptions } from '@react-navigation/native';

import { DEFAULT_TITLE as APP_NAME } from './AppNavigator';
import { REGISTER_ROUTE, RouteList } from './routes';

// What a screen is called where its header shows no title of its own.
const NAMES: Record<string, string> = {
  [RouteList.LOGIN]: 'Sign in',
  [RouteList.LOGIN_DETAILS_SCREEN]: 'Mentor connect',
  [REGISTER_ROUTE]: 'Register',
  [RouteList.FEED_TAB]: 'Feeds',
  [RouteList.NEWS_TAB]: 'News',
  [RouteList.NEWS_LISTING_SCREEN]: 'News',
  [RouteList.NEWS_SCREEN]: 'News article',
  [RouteList.POST_SCREEN]: 'Post',
  [RouteList.FILTER_SCREEN]: 'Filter',
  [RouteList.NEWS_FILTER_SCREEN]: 'Filter',
  [RouteList.STORY_LISTING_SCREEN]: 'Stories',
  [RouteList.STORY_SCREEN]: 'Story',
  [RouteList.BROWSER_SCREEN]: 'Page',
  [RouteList.COURSES_SCREEN]: 'Courses',
  [RouteList.COURSE_DETAILS_SCREEN]: 'Course',
  [RouteList.LEARNING_SCREEN]: 'Learning',
  [RouteList.MENU_SCREEN]: 'Menu',
  [RouteList.BOOKMARK_SCREEN]: 'Bookmarks',
};

// Screens whose header title is shared with another, named apart in the browser's tabs.
const OWN_NAMES: Record<string, string> = {
  [RouteList.FILTER_SCREEN]: 'Filter posts',
  [RouteList.NEWS_FILTER_SCREEN]: 'Filter news',
};

// Route names, and the app's own name that some headers show, are no title for a person.
const NOT_TITLES = new Set<string>([...Object.values(RouteList), APP_NAME]);

type Formatter = NonNullable<DocumentTitleOptions['formatter']>;

/** The browser tab's title: the app's name, then the screen's title ("Vantorel – News"). */
export const documentTitle: Formatter = (options, route) => {
  const own = typeof options?.title === 'string' ? options.title.trim() : '';
  const name = route?.name ?? '';
  const title = OWN_NAMES[name] ?? (own && !NOT_TITLES.has(own) ? own : (NAMES[name] ?? ''));
  return title ? `${APP_NAME} – ${title}` : APP_NAME;
};
