/*
 * Draws a tab navigator's bar: the logo at one end, a tab for each route in the middle, and
 * buttons to the courses and the menu at the other end. The highlighted tab is not held here: it
 * follows state.index, so the navigator stays the one owner of which tab is on show. A press goes
 * out as an event first and changes the route only if no listener prevented it; the navigator then
 * hands in new state and the bar draws again. The right-hand buttons do not use the bar's
 * navigation prop but take theirs from context.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import { Image, Text as NativeText, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RouteList } from './routes';
import { scaledStyle } from '../components/Text';
import { colors, fontSize, spacing } from '../theme';
import { isIOS } from '../platform/facts';
import { textScale } from '../platform/textScale';
import { Pressable } from '../components';

type Props = MaterialTopTabBarProps & { leftIcon?: boolean; rightIcon?: boolean };

export function MyTabBar({
  state,
  descriptors,
  navigation,
  leftIcon = true,
  rightIcon = true,
}: Props) {
  // Android draws the app under the status bar, so the bar keeps clear of it there.
  const { top } = useSafeAreaInsets();
  // The labels keep the platform's face, so they are grown here rather than through the kit's Text.
  const labelStyle = scaledStyle(styles.label, textScale());
  // The leftIcon flag decides layout as well as the logo: with it the parts spread across the bar,
  // without it they gather in the centre. The fixed top margin of 50 applies only on iOS with the
  // logo shown; otherwise the margin is the safe-area inset, so an inset of 24 gives 24.
  return (
    <View
      style={[
        styles.bar,
        leftIcon ? styles.spread : styles.centred,
        leftIcon && isIOS() ? styles.iosTop : { marginTop: top },
      ]}
    >
      {leftIcon && <LeftButton />}
      <View style={styles.labels} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const focused = state.index === index;
          // A tabBarLabel may also be a render function, which this bar does not call: such a tab
          // falls back to its title, then to its route name. An empty string still counts as a
          // label, since only null and undefined fall through.
          const label =
            typeof options.tabBarLabel === 'string'
              ? options.tabBarLabel
              : (options.title ?? route.name);
          // The event goes out even when the tab is already focused, so listeners can react to a
          // repeated press, but navigation then stays put. Passing route.params on keeps the
          // parameters the tab already had.
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          // A long press is only announced to listeners; it neither moves to the tab nor can be
          // prevented.
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              aria-selected={focused}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              testID={options.tabBarButtonTestID}
              onPress={onPress}
              onLongPress={onLongPress}
              style={styles.tab}
            >
              <NativeText style={labelStyle}>{label}</NativeText>
              {focused && <View style={styles.indicator} testID="tab-indicator" />}
            </Pressable>
          );
        })}
      </View>
      {rightIcon && <RightButton />}
    </View>
  );
}

/** The app's logo mark at the bar's left: a picture, not a control. */
export function LeftButton() {
  return (
    <Image
      source={require('../assets/images/logoMark.png')}
      style={styles.logo}
      // A picture with a name: browsers name only elements with a role.
      role="img"
      accessibilityLabel="Vantorel"
    />
  );
}

export function RightButton() {
  // The hook reads the navigation from context, so this component must be rendered inside a
  // navigator.
  const navigation = useNavigation();
  return (
    <View style={styles.right}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Courses"
        onPress={() => navigation.navigate(RouteList.COURSES_SCREEN)}
        style={styles.target}
      >
        <Image source={require('../assets/images/icon/courses.png')} style={styles.courses} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Menu"
        onPress={() => navigation.navigate(RouteList.MENU_SCREEN)}
        style={styles.target}
      >
        <Ionicons name="menu-sharp" size={25} color={colors.onDark} />
      </Pressable>
    </View>
  );
}

/**
 * The indicator is positioned absolutely, so showing or hiding it never shifts a label. Bar and
 * tab share a minimum height of 50 rather than a fixed one, which lets both grow when the label's
 * text is scaled up.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background,
  },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  iosTop: { marginTop: 50 },
  labels: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginLeft: spacing.xxl,
  },
  tab: { minHeight: 50, justifyContent: 'center' },
  label: { color: colors.onDark, fontSize: fontSize.sm, marginHorizontal: spacing.base },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    marginHorizontal: 5,
    backgroundColor: colors.onDark,
    borderTopLeftRadius: 2,
    borderTopRightRadius: 2,
  },
  logo: { width: 31, height: 30, marginLeft: spacing.base },
  // Each icon sits in a 44-point target, whose own room keeps it off the edge and its neighbour.
  right: { flexDirection: 'row', alignItems: 'center' },
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  courses: { width: 21.6, height: 18.83 },
});
