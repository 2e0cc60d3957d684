/*
 * Draws a sign-in button for the browser: a fixed 312 by 48 box with a logo and the shared label,
 * dimmed while pressed. It keeps no state and signs nobody in itself; a press goes straight to the
 * `onPress` it is given.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { GoogleSignInButtonProps } from './GoogleSignInButton';
import { SIGN_IN_LABEL } from './signInLabel';
import { colors, fontSize, spacing } from '../theme';

// The package draws no button in the browser; this one follows its wide, dark form.
export function GoogleSignInButton({ onPress }: GoogleSignInButtonProps) {
  // One constant is both the accessible name and the drawn text, so what a screen reader says
  // matches what is seen.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={SIGN_IN_LABEL}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Ionicons name="logo-google" size={18} color={colors.onDark} />
      <Text style={styles.label}>{SIGN_IN_LABEL}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 312,
    height: 48,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.google,
  },
  pressed: { opacity: 0.85 },
  label: { marginLeft: spacing.lg, color: colors.onDark, fontSize: fontSize.md, fontWeight: '500' },
});
