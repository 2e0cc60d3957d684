import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { Text } from '../Text';
import { colors, fontSize, spacing } from '../../theme';

/** "09:41" for a copy saved today, "23 December, 09:41" for an older one. */
export const savedTime = (savedAt: number, now = Date.now()) => {
  const saved = dayjs(savedAt);
  return saved.isSame(now, 'day') ? saved.format('HH:mm') : saved.format('D MMMM, HH:mm');
};

type Props = { savedAt: number | null };

/** A quiet line over a saved copy shown without a fresh answer, saying when it was saved. */
export function SavedCopyLine({ savedAt }: Props) {
  if (savedAt === null) return null;
  return (
    <Text testID="saved-copy" accessibilityRole="text" style={styles.line}>
      {`Saved copy from ${savedTime(savedAt)}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    color: colors.textMuted,
    fontSize: fontSize.xs,
    textAlign: 'center',
    marginVertical: spacing.sm,
  },
});
