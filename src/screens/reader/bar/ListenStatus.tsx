/*
 * Draws a line saying what is being read aloud, and a switch for going on to the next item. It
 * holds no state: a press only reports the wanted value through onContinue, and the switch moves
 * once the parent passes that value back.
 */
import { StyleSheet, View } from 'react-native';

import { Pressable, Text } from '../../../components';
import type { ListenState } from '../listen/listening';
import { colors, fontSize } from '../../../theme';

type Props = {
  /**
   * Idle is excluded because it carries no item or piece to show, so the caller checks the status
   * before drawing this.
   */
  state: Exclude<ListenState, { status: 'idle' }>;
  continueListening: boolean;
  onContinue: (on: boolean) => void;
};

/**
 * Which item is being read and how far. Plain text, not a live region: with a screen reader on,
 * nothing of it is announced over the speech.
 */
export function ListenStatus({ state, continueListening, onContinue }: Props) {
  // The piece index counts from zero, so piece 0 of an item with three pieces reads “paragraph 1
  // of 3”.
  return (
    <View style={styles.row}>
      <Text testID="listen-status" style={styles.status}>
        {`${state.status === 'paused' ? 'Paused' : 'Reading'} “${state.item.title}”, paragraph ${
          state.piece + 1
        } of ${state.item.pieces.length}`}
      </Text>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel="Continue to the next item"
        aria-checked={continueListening}
        onPress={() => onContinue(!continueListening)}
        style={styles.switch}
      >
        <View style={[styles.track, continueListening && styles.trackOn]}>
          <View style={[styles.knob, continueListening && styles.knobOn]} />
        </View>
        <Text style={styles.label}>Continue to the next item</Text>
      </Pressable>
    </View>
  );
}

/**
 * The track is 36 wide with a border of 1, which leaves 34 inside. The knob is 14 wide, so a
 * margin of 18 ends it at 32, 2 short of the right side, just as it rests 2 from the left when
 * off.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingBottom: 6, gap: 4 },
  status: { color: colors.textMuted, fontSize: fontSize.sm },
  switch: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  track: {
    width: 36,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.chipIdle,
    borderWidth: 1,
    borderColor: colors.separator,
    justifyContent: 'center',
  },
  trackOn: { backgroundColor: colors.success },
  knob: { width: 14, height: 14, borderRadius: 7, marginLeft: 2, backgroundColor: colors.onDark },
  knobOn: { marginLeft: 18 },
  label: { color: colors.onDark, fontSize: fontSize.sm, flexShrink: 1 },
});
