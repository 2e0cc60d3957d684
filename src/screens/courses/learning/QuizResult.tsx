/*
 * Lays out the outcome of a quiz attempt: a headline card, a failure sentence if there is one,
 * rows of figures, and the retake and review buttons. The wording and figures come from helpers
 * that read the quiz record, so no grading is done here. Whether a retake is starting and whether
 * the review is open are both held by the caller.
 */
import type { ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Heading, Text, useFocusOnShow } from '../../../components';
import type { Quiz } from '../../../records/course/types';
import { retakesLeft } from '../../../records/course/readers';
import {
  failureSentence,
  quizPassed,
  resultHeadline,
  resultRows,
  retakeLabel,
} from './learningContent';
import { LearningButton } from './LearningButton';
import { QuizReview } from './QuizReview';
import { colors, fontSize } from '../../../theme';

type Props = {
  /**
   * Can be undefined: itemArea answers "quiz result" for a quiz whose record is not held yet, so
   * the helpers below have to accept that.
   */
  quiz: Quiz | undefined;
  /**
   * Disables the retake button only; Review stays usable meanwhile.
   */
  starting: boolean;
  /**
   * The review is added below the buttons and does not replace the result, and the Review button
   * stays drawn while it is open.
   */
  reviewing: boolean;
  onRetake: () => void;
  onReview: () => void;
};

/** A quiz's graded attempt, with a retake while the quiz allows more. */
export function QuizResult({ quiz, starting, reviewing, onRetake, onReview }: Props) {
  // A failed attempt with 45.6 against "60%" is worded with 46 % and 60%. A passed one gives
  // undefined, and no line is drawn.
  const sentence = failureSentence(quiz);
  // Allowed less used: 3 and 1 leave 2, shown as "Retake (2 left)". With 3 used, or no allowance
  // in the record, it is 0 and the button is not drawn.
  const retakes = retakesLeft(quiz);
  // "Finish quiz" is gone once the result shows: the result takes the focus.
  const focus = useFocusOnShow<ComponentRef<typeof View>>();
  // Each row's label is also its React key, so the labels from resultRows must stay distinct.
  return (
    <View>
      <View ref={focus} style={styles.card}>
        <Heading level={2} style={styles.label}>
          Your Result
        </Heading>
        <Text style={[styles.headline, quizPassed(quiz) && styles.passed]}>
          {resultHeadline(quiz)}
        </Text>
      </View>
      {sentence ? <Text style={styles.failure}>{sentence}</Text> : null}
      {resultRows(quiz).map(([label, figure]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.rowLabel}>{label}</Text>
          <Text style={styles.figure}>{figure}</Text>
        </View>
      ))}
      <View style={styles.buttons}>
        {retakes > 0 ? (
          <LearningButton
            label={retakeLabel(quiz)}
            tone="green"
            disabled={starting}
            onPress={onRetake}
          />
        ) : null}
        <LearningButton label="Review" tone="dark" onPress={onReview} />
      </View>
      {reviewing ? <QuizReview quiz={quiz} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.course.page,
    borderRadius: 10,
    padding: 18,
    alignItems: 'center',
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  label: { fontSize: fontSize.md, color: colors.course.inkSoft },
  headline: {
    fontSize: 34,
    fontWeight: 'bold',
    color: colors.course.resultFigure,
    marginTop: 6,
  },
  passed: { color: colors.course.resultPassed },
  failure: { color: colors.course.warning, marginTop: 14, fontSize: fontSize.sm },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.course.line,
  },
  rowLabel: { fontSize: fontSize.md, color: colors.course.ink },
  figure: { fontSize: fontSize.md, fontWeight: '600', color: colors.course.ink },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 16 },
});
