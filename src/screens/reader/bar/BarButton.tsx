/*
 * Wraps the shared Pressable so that a bar control takes its look from here and its behaviour from
 * the props passed through.
 */
import type { ReactNode } from 'react';
import { type PressableProps, StyleSheet } from 'react-native';

import { Pressable } from '../../../components';
import { colors } from '../../../theme';

/**
 * A style is refused by the type because the one set below would replace it.
 */
type Props = Omit<PressableProps, 'children' | 'style'> & { children: ReactNode; active?: boolean };

/** One control of the reader's bar: a finger-sized target, lit while its choice is on. */
export function BarButton({ children, active = false, ...pressable }: Props) {
  // The spread comes first so that this style wins; a lit button under a finger is both lit and
  // dimmed.
  return (
    <Pressable
      {...pressable}
      style={({ pressed }) => [styles.button, active && styles.active, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 10,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  active: { backgroundColor: colors.lit },
  pressed: { opacity: 0.5 },
});
