import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { readText } from '../../records/read';
import { Text } from '../Text';
import { colors, fontSize, spacing } from '../../theme';
import { Pressable } from '../Pressable';

type Props = { title: string; isActive: boolean; onPress: () => void };

/** A selectable pill; its caller decides whether it is the active one. */
export function Chip({ title, isActive, onPress }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={isActive}
      style={({ pressed }) => [
        styles.chip,
        isActive ? styles.active : styles.idle,
        pressed && !isActive && styles.pressed,
      ]}
    >
      <Text style={[styles.label, isActive ? styles.activeLabel : styles.idleLabel]}>
        {readText(title)}
      </Text>
    </Pressable>
  );
}

/** The row the chips of one choice wrap in; screen readers hear them as one set of tabs. */
export function ChipGroup({ children }: { children: ReactNode }) {
  return (
    <View accessibilityRole="tablist" style={styles.group}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderRadius: 75,
    marginHorizontal: spacing.base,
    marginVertical: 5,
    paddingVertical: spacing.sm,
    paddingHorizontal: 15,
    // A finger-sized target even for a one-letter title.
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
  },
  active: { backgroundColor: colors.chipActive },
  idle: { backgroundColor: colors.chipIdle },
  // A pressed chip lightens its ground rather than fading, so its label keeps its contrast.
  pressed: { backgroundColor: colors.surface },
  label: { fontSize: fontSize.sm },
  activeLabel: { color: colors.onDark },
  idleLabel: { color: colors.textMuted },
});
