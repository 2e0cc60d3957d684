/*
 * Lists a quiz's questions with their options, marking the options that reviewMark singles out.
 * The marks are worked out from the quiz record passed in, not from anything the player held. Each
 * mark then picks an icon, a colour and a wording, while options without one show their title
 * alone.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components';
import type { Quiz } from '../../../records/course/types';
import { keyAt } from '../../../records/read';
import { questionsOf } from './learningContent';
import { readQuestion, REVIEW_TEXT, type ReviewMark, reviewMark } from './quizPlay';
import { colors, fontSize } from '../../../theme';

/**
 * Null is excluded because an unmarked option gets no icon. The Record type makes the compiler ask
 * for an icon whenever a mark is added. Two marks share the tick, and the words in brackets tell
 * them apart.
 */
const ICON: Record<Exclude<ReviewMark, null>, 'check' | 'x' | 'circle'> = {
  'chosen right': 'check',
  right: 'check',
  'chosen wrong': 'x',
  chosen: 'circle',
};

/** The quiz's questions after a result: the user's answer and the right one, each marked. */
export function QuizReview({ quiz }: { quiz: Quiz | undefined }) {
  // Read the same way as in QuizPlayer, so unreadable records are dropped before numbering and the
  // numbers run on without gaps.
  const questions = questionsOf(quiz).flatMap((record) => readQuestion(record) ?? []);
  return (
    <View style={styles.box}>
      {questions.map((question, position) => (
        <View key={keyAt(question.id, position)} style={styles.question}>
          <Text style={styles.title}>{`${position + 1}. ${question.title}`}</Text>
          {question.options.map((option, place) => {
            // Null for an option with nothing to say about it; a blank then takes the icon's
            // place.
            const mark = reviewMark(quiz, question, option.value);
            return (
              <View key={keyAt(option.value, place)} style={styles.option}>
                {mark ? (
                  <Feather
                    name={ICON[mark]}
                    size={14}
                    color={
                      mark === 'chosen wrong'
                        ? colors.course.failed
                        : mark === 'chosen'
                          ? colors.course.inkSoft
                          : colors.course.passed
                    }
                  />
                ) : (
                  <View style={styles.blank} />
                )}
                <Text style={styles.optionText}>
                  {mark ? `${option.title} (${REVIEW_TEXT[mark]})` : option.title}
                </Text>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The blank's width equals the icon's size of 14, which keeps marked and unmarked titles aligned.
 */
const styles = StyleSheet.create({
  box: { marginTop: 18, gap: 14 },
  question: { gap: 4 },
  title: { fontSize: fontSize.md, fontWeight: '600', color: colors.course.ink },
  option: { flexDirection: 'row', alignItems: 'center', gap: 6, marginLeft: 8 },
  blank: { width: 14 },
  optionText: { fontSize: fontSize.sm, color: colors.course.inkSoft, flexShrink: 1 },
});
