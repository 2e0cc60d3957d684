import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { screenLayout } from './screenLayout';
import { HomeScreen } from '../screens/news/HomeScreen';
import { NewsListingScreen } from '../screens/news/NewsListingScreen';
import { MyTabBar } from './MyTabBar';
import type { HomeTabParamList } from './paramTypes';
import { RouteList } from './routes';

const Tabs = createMaterialTopTabNavigator<HomeTabParamList>();

export function HomeTabNavigator() {
  return (
    <Tabs.Navigator
      screenLayout={screenLayout}
      tabBar={(props) => <MyTabBar {...props} />}
      screenOptions={{ swipeEnabled: false, lazy: true }}
    >
      <Tabs.Screen
        name={RouteList.FEED_TAB}
        component={HomeScreen}
        options={{ title: 'Feed', tabBarLabel: 'Feeds' }}
      />
      <Tabs.Screen
        name={RouteList.NEWS_TAB}
        component={NewsListingScreen}
        options={{ title: 'News' }}
      />
    </Tabs.Navigator>
  );
}
