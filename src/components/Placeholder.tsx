import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { colors, fontSize, spacing } from '../theme';

type Props = {
  title: string;
  /** Its screen is on its way (its code is being downloaded): a spinner says so. */
  loading?: boolean;
};

/** Holds a route's place until its screen is built. */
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
    backgroundColor: colors.background,
  },
  spinner: { marginBottom: spacing.md },
  title: { fontSize: fontSize.base, color: colors.textMuted },
});
