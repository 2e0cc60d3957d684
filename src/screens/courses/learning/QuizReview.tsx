import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components';
import { courseColors } from '../../../components/theme';
import type { Quiz } from '../../../records/course';
import { questionsOf } from './learningContent';
import { readQuestion } from './quizPlay';
import { keyOf } from '../../../records/read';

/** The quiz's questions with their answers, to look back over after a result. */
export function QuizReview({ quiz }: { quiz: Quiz | undefined }) {
  const questions = questionsOf(quiz).flatMap((record) => readQuestion(record) ?? []);
  return (
    <View style={styles.box}>
      {questions.map((question, position) => (
        <View key={keyOf(question.id)} style={styles.question}>
          <Text style={styles.title}>{`${position + 1}. ${question.title}`}</Text>
          {question.options.map((option) => (
            <Text key={keyOf(option.value)} style={styles.option}>{`• ${option.title}`}</Text>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 18, gap: 14 },
  question: { gap: 4 },
  title: { fontSize: 15, fontWeight: '600', color: courseColors.ink },
  option: { fontSize: 14, color: courseColors.inkSoft, marginLeft: 8 },
});
