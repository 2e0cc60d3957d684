/**
 * Maps constant names to the route-name strings of the stacks and tabs. `as const` keeps each
 * value a literal type: 'News' can then be matched against a key of `AppStackParamList`, which a
 * plain string could not.
 */
export const RouteList = {
  LOGIN: 'Login',
  LOGIN_DETAILS_SCREEN: 'LoginDetails',
  HOME_SCREEN: 'Home',
  FEED_TAB: 'FeedTab',
  NEWS_TAB: 'NewsTab',
  LEARNING_SCREEN: 'learningScreen',
  NEWS_LISTING_SCREEN: 'NewsList',
  NEWS_SCREEN: 'News',
  POST_SCREEN: 'Post',
  FILTER_SCREEN: 'Filter',
  NEWS_FILTER_SCREEN: 'NewsFilter',
  STORY_LISTING_SCREEN: 'StoryList',
  STORY_SCREEN: 'Story',
  BROWSER_SCREEN: 'BrowserScreen',
  COURSES_SCREEN: 'CoursesScreen',
  COURSE_DETAILS_SCREEN: 'CourseDetailsScreen',
  MENU_SCREEN: 'MenuScreen',
  BOOKMARK_SCREEN: 'Bookmark',
  NEWS_STACK: 'NewsStack',
  HOME_STACK: 'HomeStack',
  COURSE_STACK: 'CourseStack',
  STORY_TAB: 'StoryTab',
} as const;

/** Registered in the signed-out stack, outside the route list. */
export const REGISTER_ROUTE = 'Register';
