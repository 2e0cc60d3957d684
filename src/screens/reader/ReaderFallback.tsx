import { StyleSheet, View } from 'react-native';

import { Loader, LoadFailed, useAppTheme } from '../../components';
import type { ReaderItems } from '../../queries/news';

/** What a reader shows while it asks the site for its item, or when the site has none. */
export function ReaderFallback({ section }: { section: ReaderItems<unknown> }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      {section.loading ? (
        <Loader />
      ) : (
        <LoadFailed onRetry={section.retry} failure={section.failure} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, justifyContent: 'center' } });
