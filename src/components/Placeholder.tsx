import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { colors, fontSize, spacing } from '../theme';

type Props = {
  title: string;
  /** Its screen is on its way (its code is being downloaded): a spinner says so. */
  loading?: boolean;
};

/**
 * A short text in the middle of an empty screen: a route kept for later, a page not shown, or a
 * screen whose code is on its way.
 */
export function Placeholder({ title, loading = false }: Props) {
  return (
    <View style={styles.screen}>
      {loading && (
        <ActivityIndicator
          color={colors.text}
          style={styles.spinner}
          accessibilityLabel={`Loading ${title}`}
        />
      )}
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: colors.background,
  },
  spinner: { marginBottom: spacing.md },
  title: { fontSize: fontSize.base, textAlign: 'center', color: colors.textMuted },
});
