import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoadFailed } from '../LoadFailed';
import { Text } from '../Text';
import type { PlaceholderState } from './listState';
import { colors, fontSize, spacing } from '../../theme';

type Props = {
  state: PlaceholderState;
  /** Read to screen readers while loading, e.g. "Loading news". */
  loadingLabel: string;
  emptyText: string;
  onRetry: () => void;
  /** Drawn while loading instead of the spinner, e.g. a skeleton. */
  skeleton?: ReactNode;
  failedText?: string;
  /** What the rows failed to load with, as thrown. */
  failure?: unknown;
};

/** Stands in for a list's rows while they load, when there are none, or when they failed. */
export function ListPlaceholder({
  state,
  loadingLabel,
  emptyText,
  onRetry,
  skeleton,
  failedText,
  failure,
}: Props) {
  if (state === 'loading') {
    return skeleton ? (
      <View accessible accessibilityRole="progressbar" accessibilityLabel={loadingLabel}>
        {skeleton}
      </View>
    ) : (
      <ActivityIndicator
        style={styles.spinner}
        size="large"
        color={colors.accent}
        accessibilityLabel={loadingLabel}
      />
    );
  }
  if (state === 'failed')
    return <LoadFailed onRetry={onRetry} message={failedText} failure={failure} />;
  if (state === 'empty') return <Text style={styles.empty}>{emptyText}</Text>;
  return null;
}

const styles = StyleSheet.create({
  spinner: { marginVertical: spacing.xxxl },
  empty: {
    color: colors.text,
    fontSize: fontSize.base,
    textAlign: 'center',
    paddingVertical: spacing.xxxl,
  },
});
