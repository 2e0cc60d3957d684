import { StyleSheet } from 'react-native';
import { Pressable } from '../Pressable';

/**
 * Laid under a row's own controls, so taps on its edges (bar, margins) still open it. Screen
 * readers and the keyboard skip it: the controls above are the row's one way in, never nested.
 */
export function TapCatcher({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      focusable={false}
      style={StyleSheet.absoluteFill}
    />
  );
}
