/*
 * Draws one row with a text saying what narrows the listing and a button that removes it. It holds
 * no state: the caller supplies the finished summary, decides when the row is shown, and does the
 * clearing.
 */
import { StyleSheet, View } from 'react-native';

import { Pressable, Text } from '../../../components';
import { colors, fontSize, spacing } from '../../../theme';

type Props = { summary: string; onClear: () => void };

/** What the filter screen applied to the listing, above it, with a way to take it off. */
export function AppliedFilter({ summary, onClear }: Props) {
  // The button's spoken label includes the summary, because "Clear" alone would not tell a screen
  // reader user what is being cleared.
  return (
    <View testID="applied-filter" style={styles.row}>
      <Text style={styles.summary} numberOfLines={2}>
        {summary}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Clear filter, ${summary}`}
        onPress={onClear}
        style={styles.clear}
      >
        <Text style={styles.clearText}>Clear</Text>
      </Pressable>
    </View>
  );
}

/**
 * The summary takes the width left over and is cut at two lines, so a long subject name cannot
 * push the button off the row; the button keeps a 44 by 44 touch area around its small text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.sm },
  summary: { flex: 1, fontSize: fontSize.sm, fontWeight: 'bold', color: colors.text },
  clear: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  clearText: { fontSize: fontSize.sm, textDecorationLine: 'underline', color: colors.text },
});
