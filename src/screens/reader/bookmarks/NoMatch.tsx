/*
 * Names the query that matched nothing and passes a press of its button to the caller, which does
 * the clearing.
 */
import { StyleSheet, View } from 'react-native';

import { Pressable, Text } from '../../../components';
import { colors, fontSize } from '../../../theme';

/**
 * In useBookmarkSearch, onClear drops the subject as well as the query, so the whole list comes
 * back.
 */
type Props = { query: string; onClear: () => void };

/** The search found nothing: it says so, and offers to start again. */
export function NoMatch({ query, onClear }: Props) {
  // The query is trimmed for display only, so “ budget ” is shown as “budget”.
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{`No bookmark matches “${query.trim()}”`}</Text>
      <Pressable accessibilityRole="button" onPress={onClear} style={styles.button}>
        <Text style={styles.buttonText}>Clear search</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 20, gap: 16 },
  text: { color: colors.text, fontSize: fontSize.base, textAlign: 'center' },
  button: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 20,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.onDark,
    justifyContent: 'center',
  },
  buttonText: { color: colors.onDark, fontSize: fontSize.sm },
});
