import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Heading } from '../components/Heading';
import { Inert } from '../components/Inert';
import { useReducedMotion } from '../components/motion/useReducedMotion';
import { HomeScreen } from '../screens/news/HomeScreen';
import { NewsListingScreen } from '../screens/news/NewsListingScreen';
import { MyTabBar } from './MyTabBar';
import type { HomeTabParamList } from './paramTypes';
import { RouteList } from './routes';
import { screenLayout } from './screenLayout';

const Tabs = createMaterialTopTabNavigator<HomeTabParamList>();

const FEED_LABEL = 'Feeds';
const NEWS_LABEL = 'News';
const LABELS: Record<string, string> = {
  [RouteList.FEED_TAB]: FEED_LABEL,
  [RouteList.NEWS_TAB]: NEWS_LABEL,
};

// The tab not shown stays mounted beside the shown one, out of reach of Tab and screen readers.
// The tab's label, which the tab bar shows, is the screen's heading.
function TabPanel({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Inert inert={!useIsFocused()} style={styles.panel}>
      <Heading level={1} unseen>
        {title}
      </Heading>
      {children}
    </Inert>
  );
}

const tabLayout = ({
  route,
  navigation,
  children,
}: {
  route: { name: string };
  navigation: unknown;
  children: ReactNode;
}) =>
  screenLayout({
    navigation,
    children: <TabPanel title={LABELS[route.name] ?? ''}>{children}</TabPanel>,
  });

export function HomeTabNavigator() {
  // With reduced motion a chosen tab is shown at once instead of sliding in.
  const still = useReducedMotion();
  return (
    <Tabs.Navigator
      screenLayout={tabLayout}
      tabBar={(props) => <MyTabBar {...props} />}
      screenOptions={{ swipeEnabled: false, lazy: true, animationEnabled: !still }}
    >
      <Tabs.Screen
        name={RouteList.FEED_TAB}
        component={HomeScreen}
        options={{ title: 'Feed', tabBarLabel: FEED_LABEL }}
      />
      <Tabs.Screen
        name={RouteList.NEWS_TAB}
        component={NewsListingScreen}
        options={{ title: NEWS_LABEL }}
      />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
