import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Pressable, Text } from '../../components';
import { colors, fontSize, spacing } from '../../theme';

type Turn = { title: string; onPress: () => void };
type Props = { previous?: Turn; next?: Turn };

/**
 * The reader's way to the neighbouring items without a swipe: for the keyboard, and for screen
 * readers, which reach only the page on screen. Each names the item it leads to.
 */
export function PageTurner({ previous, next }: Props) {
  if (!previous && !next) return null;
  return (
    <View style={styles.bar}>
      {previous ? <TurnButton turn={previous} word="Previous" /> : <View />}
      {next ? <TurnButton turn={next} word="Next" /> : <View />}
    </View>
  );
}

function TurnButton({ turn, word }: { turn: Turn; word: 'Previous' | 'Next' }) {
  const icon = word === 'Next' ? 'chevron-forward' : 'chevron-back';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${word}: ${turn.title}`}
      onPress={turn.onPress}
      style={({ pressed }) => [styles.turn, pressed && styles.pressed]}
    >
      {word === 'Previous' && <Ionicons aria-hidden name={icon} size={18} color={colors.onDark} />}
      <Text style={styles.word}>{word}</Text>
      {word === 'Next' && <Ionicons aria-hidden name={icon} size={18} color={colors.onDark} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.background,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.separator,
  },
  turn: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: spacing.lg,
    gap: spacing.sm,
  },
  pressed: { opacity: 0.5 },
  word: { color: colors.onDark, fontSize: fontSize.base },
});
