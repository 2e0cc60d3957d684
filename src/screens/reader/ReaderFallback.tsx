import { StyleSheet, View } from 'react-native';

import { Loader, LoadFailed } from '../../components';
import type { ReaderItems } from '../../queries/news';
import { colors } from '../../theme';

/** What a reader shows while it asks the site for its item, or when the site has none. */
export function ReaderFallback({ section }: { section: ReaderItems<unknown> }) {
  return (
    <View style={styles.screen}>
      {section.loading ? (
        <Loader />
      ) : (
        <LoadFailed onRetry={section.retry} failure={section.failure} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background, justifyContent: 'center' },
});
