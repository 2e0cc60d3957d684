/*
 * Draws a refresh icon button, or a spinner in its place while a refresh runs; the parent owns
 * both the flag and the work.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { colors } from '../../../theme';
import { Pressable } from '../../../components';

type Props = { spinning: boolean; onPress: () => void };

/** The course page's header refresh, for a platform with no pull gesture. */
export function RefreshButton({ spinning, onPress }: Props) {
  // Replacing the button, not just decorating it, leaves nothing to press until the running
  // refresh ends.
  if (spinning) return <ActivityIndicator color={colors.text} accessibilityLabel="Refreshing" />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Refresh"
      onPress={onPress}
      style={styles.button}
    >
      <Ionicons name="refresh" size={22} color={colors.text} />
    </Pressable>
  );
}

/**
 * The minimum size gives the 22-point icon a 44-point target.
 */
const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
