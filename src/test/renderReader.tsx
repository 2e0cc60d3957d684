/*
 * Opens the reader screens for tests in a real native stack and moves their carousel with made-up
 * events. `renderReader` chooses the first route and hands its params to that route alone.
 * `swipeTo` then works on whatever is on screen, so it must come after a render.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { appScreenLayout } from '../navigation/appScreenLayout';
import type { AppStackParamList } from '../navigation/paramTypes';
import { RouteList } from '../navigation/routes';
import { makeStore } from '../store';
import { BookmarkScreen } from '../screens/reader/BookmarkScreen';
import { NewsScreen } from '../screens/reader/NewsScreen';
import { PostScreen } from '../screens/reader/PostScreen';
import { renderWithProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator<AppStackParamList>();
const Blank = () => null;

/**
 * Ties each route to its own params, so that a news opening cannot be given post params. Bookmark
 * takes none.
 */
type Opening =
  | { route: 'News'; params: AppStackParamList['News'] }
  | { route: 'Post'; params: AppStackParamList['Post'] }
  | { route: 'Bookmark'; params?: undefined };

/** Test helper: the reader screens in a real stack, opened on one of them, beside blank targets. */
export const renderReader = async (opening: Opening, store = makeStore()) => {
  // The default store is made anew on each call; pass one in to start from prepared state or to
  // keep it between renders.
  const utils = renderWithProviders(
    <Stack.Navigator initialRouteName={opening.route} screenLayout={appScreenLayout}>
      <Stack.Screen
        name={RouteList.NEWS_SCREEN}
        component={NewsScreen}
        initialParams={opening.route === 'News' ? opening.params : undefined}
      />
      <Stack.Screen
        name={RouteList.POST_SCREEN}
        component={PostScreen}
        initialParams={opening.route === 'Post' ? opening.params : undefined}
      />
      <Stack.Screen name={RouteList.BOOKMARK_SCREEN} component={BookmarkScreen} />
      <Stack.Screen name={RouteList.STORY_SCREEN} component={Blank} />
      <Stack.Screen name={RouteList.STORY_LISTING_SCREEN} component={Blank} />
      <Stack.Screen name={RouteList.BROWSER_SCREEN} component={Blank} />
    </Stack.Navigator>,
    { store },
  );
  await act(async () => undefined);
  return utils;
};

/**
 * Test helper: scrolls the reader's carousel to a page. The list learns its sizes from layout
 * passes, which the test renderer never makes, so they are reported first.
 */
export const swipeTo = (index: number, count: number) => {
  const { width, height } = Dimensions.get('window');
  // The first horizontal host scroll view is taken for the carousel, so vertical scroll views are
  // passed over.
  const [carousel] = screen.UNSAFE_root.findAll(
    (node) => String(node.type) === 'RCTScrollView' && node.props.horizontal,
  );
  fireEvent(carousel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  fireEvent(carousel, 'contentSizeChange', count * width, height);
  // `index` counts from 0. With 3 pages 400 wide, index 2 scrolls to 800 in content 1200 wide.
  fireEvent.scroll(carousel, {
    nativeEvent: {
      contentOffset: { x: index * width, y: 0 },
      contentSize: { width: count * width, height },
      layoutMeasurement: { width, height },
    },
  });
};
