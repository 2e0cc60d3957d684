/*
 * Draws a labelled button in one of two tones, with optional full width and a dimmed disabled
 * state.
 */
import { StyleSheet } from 'react-native';

import { Text, Pressable } from '../../../components';
import { colors, fontSize } from '../../../theme';

type Props = {
  label: string;
  /**
   * Picks the background alone; the label's colour is the same for both.
   */
  tone: 'green' | 'dark';
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Stretches across the parent and adds a top margin of 16, for a button standing under other
   * content.
   */
  wide?: boolean;
};

/** The learning screen's buttons: green to go on, dark for the course as a whole. */
export function LearningButton({ label, tone, onPress, disabled = false, wide = false }: Props) {
  // Later styles win, so the wide and disabled entries are laid over the base and the tone. A
  // false entry is ignored by React Native.
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        tone === 'green' ? styles.green : styles.dark,
        wide && styles.wide,
        disabled && styles.disabled,
      ]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Disabled fades the whole button, label included, to half strength whichever tone it has.
 */
const styles = StyleSheet.create({
  green: { backgroundColor: colors.course.complete },
  dark: { backgroundColor: colors.course.darkButton },
  button: {
    borderRadius: 6,
    paddingHorizontal: 18,
    paddingVertical: 11,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { alignSelf: 'stretch', marginTop: 16 },
  disabled: { opacity: 0.5 },
  label: { fontSize: fontSize.md, fontWeight: 'bold', color: colors.course.page },
});
