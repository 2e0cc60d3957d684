/*
 * Builds the main stack, which opens on the home tabs and places the other screens above them. The
 * navigator sets the shared layout and header look, and each screen adds its own title or header
 * buttons. Where a button or title depends on the current visit, the options are a function that
 * receives navigation or route. Those buttons then move through this same stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BrowserScreen } from '../screens/account/BrowserScreen';
import { MenuScreen } from '../screens/account/MenuScreen';
import { FilterScreen } from '../screens/news/FilterScreen';
import { NewsFilterScreen } from '../screens/news/NewsFilterScreen';
import { NewsListingScreen } from '../screens/news/NewsListingScreen';
import { StoryListingScreen } from '../screens/news/StoryListingScreen';
import { StoryScreen } from '../screens/news/StoryScreen';
import { BookmarkScreen } from '../screens/reader/BookmarkScreen';
import { NewsScreen } from '../screens/reader/NewsScreen';
import { PostScreen } from '../screens/reader/PostScreen';
import { appScreenLayout } from './appScreenLayout';
import { FilterIcon, HeaderIcon } from './HeaderIcon';
import { HomeTabNavigator } from './HomeTabNavigator';
import {
  COURSE_TITLES,
  CourseDetailsScreen,
  CoursesScreen,
  LearningScreen,
} from './lazyCourseScreens';
import type { AppStackParamList } from './paramTypes';
import { RouteList } from './routes';
import { headerOptions } from './webHeader';
import { colors } from '../theme';

/**
 * Created once at module level: a stack made during rendering would be a new component type each
 * time, and its screens would remount and lose their state. The type parameter lets the compiler
 * check route names and their params.
 */
const Stack = createNativeStackNavigator<AppStackParamList>();

/**
 * Used by the news listing, and by the browser screen when its route has no params, no title or an
 * empty one: a title of '' falls through the `||` to this value.
 */
export const DEFAULT_TITLE = 'Vantorel';

// A screen whose heading is on the page itself draws no title in its header: an empty title
// would still be a heading.
const UNTITLED = { title: '', headerTitle: () => null };

/**
 * No initial route is named, so the first screen listed is the one shown at the start; moving
 * another above it would change where the app opens. NewsListingScreen is also a tab inside
 * HomeTabNavigator, but only the entry here gets the filter icon in a stack header.
 */
export function AppNavigator() {
  // The result of headerOptions is spread last, so it wins over the colours and shadow setting
  // above it wherever both set the same key. In the menu's options UNTITLED is spread first, and
  // the keys after it add to it.
  return (
    <Stack.Navigator
      screenLayout={appScreenLayout}
      screenOptions={{
        headerStyle: { backgroundColor: colors.background },
        headerTintColor: colors.text,
        headerShadowVisible: false,
        ...headerOptions(),
      }}
    >
      <Stack.Screen
        name={RouteList.HOME_SCREEN}
        component={HomeTabNavigator}
        options={{ headerShown: false, title: '' }}
      />
      <Stack.Screen
        name={RouteList.LEARNING_SCREEN}
        component={LearningScreen}
        options={{ title: COURSE_TITLES.learning }}
      />
      <Stack.Screen
        name={RouteList.NEWS_LISTING_SCREEN}
        component={NewsListingScreen}
        options={({ navigation }) => ({
          title: DEFAULT_TITLE,
          // Opens the filter above the listing, which stays in the stack beneath and is there
          // again on going back.
          headerRight: () => (
            <FilterIcon onPress={() => navigation.navigate(RouteList.NEWS_FILTER_SCREEN)} />
          ),
        })}
      />
      <Stack.Screen name={RouteList.NEWS_SCREEN} component={NewsScreen} options={UNTITLED} />
      <Stack.Screen name={RouteList.POST_SCREEN} component={PostScreen} options={UNTITLED} />
      <Stack.Screen
        name={RouteList.FILTER_SCREEN}
        component={FilterScreen}
        options={{ title: 'Filter' }}
      />
      <Stack.Screen
        name={RouteList.NEWS_FILTER_SCREEN}
        component={NewsFilterScreen}
        options={{ title: 'Filter' }}
      />
      <Stack.Screen
        name={RouteList.STORY_LISTING_SCREEN}
        component={StoryListingScreen}
        options={{ title: 'Stories' }}
      />
      <Stack.Screen name={RouteList.STORY_SCREEN} component={StoryScreen} options={UNTITLED} />
      <Stack.Screen
        name={RouteList.BROWSER_SCREEN}
        component={BrowserScreen}
        options={({ route }) => ({ title: route.params?.title || DEFAULT_TITLE })}
      />
      <Stack.Screen
        name={RouteList.COURSES_SCREEN}
        component={CoursesScreen}
        options={{ title: COURSE_TITLES.courses }}
      />
      <Stack.Screen
        name={RouteList.COURSE_DETAILS_SCREEN}
        component={CourseDetailsScreen}
        options={{ title: COURSE_TITLES.course }}
      />
      <Stack.Screen
        name={RouteList.MENU_SCREEN}
        component={MenuScreen}
        options={({ navigation }) => ({
          ...UNTITLED,
          headerBackVisible: false,
          // The web header draws a back arrow unless the left side is given as empty.
          headerLeft: () => null,
          gestureEnabled: false,
          // The menu hides the back button and turns off the swipe gesture, so this icon is the
          // header's way out. It returns to whichever screen opened the menu.
          headerRight: () => (
            <HeaderIcon
              source={require('../assets/images/icon/close.png')}
              size={{ width: 19, height: 19 }}
              label="Close"
              onPress={() => navigation.goBack()}
            />
          ),
        })}
      />
      <Stack.Screen
        name={RouteList.BOOKMARK_SCREEN}
        component={BookmarkScreen}
        options={{ title: 'Bookmarks' }}
      />
    </Stack.Navigator>
  );
}
