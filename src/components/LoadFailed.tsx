import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { useAppTheme } from './theme';

type Props = { onRetry: () => void };

/** Said when a list's first page could not be fetched, with a way to ask again. */
export function LoadFailed({ onRetry }: Props) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.box}>
      <Text style={[styles.message, { color: colors.gray }]}>Could not reach the site.</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} hitSlop={10}>
        <Text style={[styles.retry, { color: colors.text }]}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 24 },
  message: { fontSize: 14 },
  retry: { marginTop: 12, fontSize: 16, fontWeight: 'bold', textDecorationLine: 'underline' },
});
