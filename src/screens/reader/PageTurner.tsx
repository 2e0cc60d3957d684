import Ionicons from '@expo/vector-icons/Ionicons';
import { type RefObject, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable, Text } from '../../components';
import { moveFocus } from '../../platform/moveFocus';
import { colors, fontSize, spacing } from '../../theme';

type Turn = {
  title: string;
  onPress: () => void;
  /** The item it leads to is the first or the last. */
  toEnd: boolean;
};
type Props = { previous?: Turn; next?: Turn };

/**
 * The reader's way to the neighbouring items without a swipe: for the keyboard, and for screen
 * readers, which reach only the page on screen. Each names the item it leads to; at either end
 * it stays, disabled, so the focus on it does not fall to the top of the page.
 */
export function PageTurner({ previous, next }: Props) {
  const previousButton = useRef<View>(null);
  const nextButton = useRef<View>(null);
  if (!previous && !next) return null;
  return (
    <View style={styles.bar}>
      <TurnButton turn={previous} word="Previous" own={previousButton} other={nextButton} />
      <TurnButton turn={next} word="Next" own={nextButton} other={previousButton} />
    </View>
  );
}

type ButtonProps = {
  turn?: Turn;
  word: 'Previous' | 'Next';
  own: RefObject<View | null>;
  other: RefObject<View | null>;
};

function TurnButton({ turn, word, own, other }: ButtonProps) {
  const icon = word === 'Next' ? 'chevron-forward' : 'chevron-back';
  const onPress = () => {
    if (!turn) return;
    turn.onPress();
    // At the end this button is disabled and would drop the focus: the other one takes it.
    if (turn.toEnd && other.current) moveFocus(other.current);
  };
  return (
    <Pressable
      ref={own}
      accessibilityRole="button"
      accessibilityLabel={turn ? `${word}: ${turn.title}` : word}
      disabled={!turn}
      onPress={onPress}
      style={({ pressed }) => [styles.turn, !turn && styles.end, pressed && styles.pressed]}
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
  // Nothing further that way: the button keeps its place, dimmed as disabled.
  end: { opacity: 0.4 },
  word: { color: colors.onDark, fontSize: fontSize.base },
});
