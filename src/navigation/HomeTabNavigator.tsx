import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Inert } from '../components/Inert';

import { screenLayout } from '../components/ScreenBoundary';
import { HomeScreen } from '../screens/news/HomeScreen';
import { NewsListingScreen } from '../screens/news/NewsListingScreen';
import { MyTabBar } from './MyTabBar';
import type { HomeTabParamList } from './paramTypes';
import { RouteList } from './routes';

const Tabs = createMaterialTopTabNavigator<HomeTabParamList>();

// The tab not shown stays mounted beside the shown one, out of reach of Tab and screen readers.
function TabPanel({ children }: { children: ReactNode }) {
  return (
    <Inert inert={!useIsFocused()} style={styles.panel}>
      {children}
    </Inert>
  );
}

const tabLayout = ({ children }: { children: ReactNode }) =>
  screenLayout({ children: <TabPanel>{children}</TabPanel> });

export function HomeTabNavigator() {
  return (
    <Tabs.Navigator
      screenLayout={tabLayout}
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

const styles = StyleSheet.create({ panel: { flex: 1 } });
