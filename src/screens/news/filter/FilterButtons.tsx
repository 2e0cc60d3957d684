/*
 * Draws a pair of filter buttons and passes each press straight to the caller's handler. Nothing
 * is cleared or applied here; the screens that show the pair decide what both mean.
 */
import { StyleSheet, View } from 'react-native';

import { Text, Pressable } from '../../../components';
import { colors } from '../../../theme';

type Props = { onClear: () => void; onApply: () => void };

/** "CLEAR" and "APPLY" side by side, each half the width. */
export function FilterButtons({ onClear, onApply }: Props) {
  return (
    <View style={styles.row}>
      <FilterButton title="CLEAR" color={colors.danger} onPress={onClear} />
      <FilterButton title="APPLY" color={colors.success} onPress={onApply} />
    </View>
  );
}

type ButtonProps = { title: string; color: string; onPress: () => void };

/**
 * The background comes in as a prop, so both buttons share one style and differ in colour alone.
 */
function FilterButton({ title, color, onPress }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color },
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.label}>{title}</Text>
    </Pressable>
  );
}

/**
 * Equal flex inside a full-width row is what splits it in half, whatever the titles' lengths.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 15,
    minHeight: 48,
  },
  pressed: { opacity: 0.8 },
  label: { color: colors.onDark, fontWeight: 'bold' },
});
