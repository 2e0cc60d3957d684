import { Pressable, StyleSheet } from 'react-native';

import { readText } from '../../records/read';
import { Text } from '../Text';
import { colors } from '../theme';

type Props = { title: string; isActive: boolean; onPress: () => void };

/** A selectable pill; its caller decides whether it is the active one. */
export function Chip({ title, isActive, onPress }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      aria-selected={isActive}
      style={({ pressed }) => [
        styles.chip,
        isActive ? styles.active : styles.idle,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.label, isActive ? styles.activeLabel : styles.idleLabel]}>
        {readText(title)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 75,
    marginHorizontal: 10,
    marginVertical: 5,
    paddingVertical: 6,
    paddingHorizontal: 15,
  },
  active: { backgroundColor: colors.separator },
  idle: { backgroundColor: colors.chipIdle },
  pressed: { opacity: 0.5 },
  label: { fontSize: 14 },
  activeLabel: { color: colors.onDark },
  idleLabel: { color: colors.separator },
});
