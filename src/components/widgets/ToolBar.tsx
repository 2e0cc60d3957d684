/*
 * Draws a fixed header strip from a title and two icons placed over it by absolute position. It
 * keeps no state: a press on the filter icon goes straight to logFailure.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { logFailure } from '../../services/diagnostics';
import { Text } from '../Text';
import { colors } from '../../theme';
import { Pressable } from '../Pressable';

type Props = { title: string };

/** A plain white bar with a title between a menu and a filter icon; the icons do nothing yet. */
export function ToolBar({ title }: Props) {
  return (
    <View style={styles.bar}>
      <Ionicons name="menu-outline" size={30} color={colors.onLight} style={styles.menu} />
      <Text style={styles.title}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Filter"
        onPress={() => logFailure('ToolBar', 'filter pressed')}
        style={styles.filter}
      >
        <Ionicons name="filter-outline" size={30} color={colors.onLight} />
      </Pressable>
    </View>
  );
}

/**
 * The children are all absolute and add no height, so without minHeight the bar would collapse. In
 * a bar 400 wide the title starts at 68, clear of the menu icon, which starts at 10 and is about
 * 30 wide.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 56,
    backgroundColor: colors.field,
    elevation: 2,
    shadowColor: colors.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    justifyContent: 'center',
  },
  menu: { position: 'absolute', left: 10 },
  title: {
    position: 'absolute',
    left: '17%',
    color: colors.onLight,
    fontSize: 19,
    fontWeight: '500',
  },
  filter: { position: 'absolute', right: 10 },
});
