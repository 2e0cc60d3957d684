import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { colors, fontSize, spacing } from '../theme';

// True whether the site could not be reached or answered with an error.
const COULD_NOT_LOAD = 'Could not load this from the site.';

type Props = { onRetry: () => void; message?: string };

/** Said when something could not be loaded or shown, with a way to try again. */
export function LoadFailed({ onRetry, message = COULD_NOT_LOAD }: Props) {
  return (
    <View style={styles.box}>
      <Text style={styles.message}>{message}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} hitSlop={10}>
        <Text style={styles.retry}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: spacing.xxxl },
  message: { fontSize: fontSize.sm, textAlign: 'center', color: colors.textMuted },
  retry: {
    marginTop: spacing.lg,
    fontSize: fontSize.base,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    color: colors.text,
  },
});
