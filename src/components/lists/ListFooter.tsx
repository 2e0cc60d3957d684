import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoadFailed } from '../LoadFailed';
import { Text } from '../Text';
import type { FooterState } from './listState';
import { colors, fontSize } from '../../theme';

type Props = {
  state: FooterState;
  onRetry: () => void;
  loadingLabel: string;
  /** Said once the list has no more pages; nothing when absent. */
  endText?: string;
};

/** Under a paged list: the next page loading, a failed page to try again, or the list's end. */
export function ListFooter({ state, onRetry, loadingLabel, endText }: Props) {
  return (
    <View style={styles.footer}>
      {state === 'loadingMore' && (
        <ActivityIndicator size="large" color={colors.accent} accessibilityLabel={loadingLabel} />
      )}
      {state === 'failed' && (
        <LoadFailed onRetry={onRetry} message="The next page could not be loaded." />
      )}
      {state === 'end' && endText ? <Text style={styles.end}>{endText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { minHeight: 120, justifyContent: 'center' },
  end: { color: colors.textMuted, fontSize: fontSize.sm, textAlign: 'center' },
});
