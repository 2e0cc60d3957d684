/*
 * Draws the bar fixed to the bottom of the course page. `actionBarView` turns the course into a
 * main action, an outcome and a finished state, and the component only maps these to buttons and
 * labels, so the rules for which action applies are not here. Presses go straight to the callbacks
 * passed in, and the bar keeps no state of its own.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import type { CourseDetail } from '../../records/course/types';
import { Text } from '../Text';
import { actionBarView } from './actionBar';
import { keyOf } from '../../records/read';
import { colors, fontSize, spacing } from '../../theme';
import { Pressable } from '../Pressable';

type Props = {
  course?: CourseDetail | null;
  buy: (courseId: string) => void;
  enrol: () => void;
  start: () => void;
  /**
   * Without it the Retake button is still drawn when the view asks for it, but a press does
   * nothing.
   */
  retake?: () => void;
  /** An order or enrolment is under way: its buttons wait. */
  busy?: boolean;
  /** False while an earlier payment waits for the site: buying again could take it twice. */
  canBuy?: boolean;
  hidden?: boolean;
};

/** The course page's bottom bar: what the user can do next with the course. */
export function CourseActionBar({
  course,
  buy,
  enrol,
  start,
  retake,
  busy = false,
  canBuy = true,
  hidden,
}: Props) {
  const view = actionBarView(course);
  // The check on `course` also narrows its type, which `course.id` in the buy handler relies on.
  if (hidden || !view || !course) return null;
  // The main action is one kind at a time, but the outcome and the finished state are tested
  // separately and can appear beside it. `busy` holds back Start Now, Buy Now and Retake, while
  // Continue stays pressable. `canBuy` touches Buy Now alone: with `busy` false and `canBuy`
  // false, that button gets `busy` true and looks just as it does during an order.
  const { main } = view;
  return (
    <View style={styles.bar}>
      {main.kind === 'continue' ? (
        <>
          <Text style={styles.average}>
            Average: <Text style={styles.figure}>{`${main.average} %`}</Text>
          </Text>
          <Button label="Continue" onPress={start} icon />
        </>
      ) : null}
      {main.kind === 'enrol' ? <Button label="Start Now" onPress={enrol} busy={busy} /> : null}
      {main.kind === 'buy' ? (
        <Button label="Buy Now" onPress={() => buy(keyOf(course.id))} busy={busy || !canBuy} />
      ) : null}
      {view.outcome ? <Outcome passed={view.outcome === 'passed'} /> : null}
      {view.finished === 'retake' ? <Button label="Retake" onPress={retake} busy={busy} /> : null}
      {view.finished === 'label' ? <Text style={styles.finished}>Finished</Text> : null}
    </View>
  );
}

type ButtonProps = { label: string; onPress?: () => void; busy?: boolean; icon?: boolean };

/**
 * `busy` does three things together: it blocks presses, tells assistive technology and dims the
 * button.
 */
function Button({ label, onPress, busy = false, icon = false }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, busy && styles.waiting]}
    >
      <Text style={styles.buttonText}>{label}</Text>
      {icon ? (
        <Ionicons name="arrow-forward-outline" size={18} color={colors.course.actionText} />
      ) : null}
    </Pressable>
  );
}

/**
 * The result is told by icon and word as well as colour, so it can be read without telling the
 * colours apart.
 */
function Outcome({ passed }: { passed: boolean }) {
  const colour = passed ? colors.course.passed : colors.course.failed;
  return (
    <View style={styles.outcome}>
      <Feather name={passed ? 'check' : 'x'} size={18} color={colour} />
      <Text style={[styles.outcomeText, { color: colour }]}>{passed ? ' Passed' : ' Failed'}</Text>
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so the page beneath must leave
 * space for it. `marginLeft: 'auto'` keeps a button at the right edge even when it is alone in the
 * row, where `space-between` would put it at the left. `figure` names no size, so the nested text
 * takes that of `average`.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.lg,
    gap: spacing.lg,
    backgroundColor: colors.background,
  },
  average: { fontSize: fontSize.md, color: colors.textMuted },
  figure: { fontWeight: 'bold', color: colors.text },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: colors.course.action,
    borderRadius: 8,
    paddingHorizontal: 22,
    paddingVertical: spacing.lg,
    minHeight: 44,
    marginLeft: 'auto',
  },
  waiting: { opacity: 0.6 },
  buttonText: { fontSize: fontSize.md, fontWeight: 'bold', color: colors.course.actionText },
  outcome: { flexDirection: 'row', alignItems: 'center' },
  outcomeText: { fontSize: fontSize.md, fontWeight: 'bold' },
  finished: { fontSize: fontSize.md, fontWeight: 'bold', marginLeft: 'auto', color: colors.text },
});
