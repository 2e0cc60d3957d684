import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { NativeHtml, Text } from '../../../components';
import { courseColors } from '../../../components/theme';
import { showAlert } from '../../../platform/alert';
import type { Quiz } from '../../../records/course';
import type { Id } from '../../../services/courses';
import { questionsOf } from './learningContent';
import {
  type Answer,
  type Check,
  checkAnswer,
  choose,
  finishQuiz,
  hasAnswer,
  isChosen,
  readQuestion,
} from './quizPlay';
import { LearningButton } from './LearningButton';
import { keyOf } from '../../../records/read';

type Props = { quizId: Id; quiz: Quiz | undefined; onFinished: () => void };

/** A quiz in progress: one question at a time, each answer checked by the site. */
export function QuizPlayer({ quizId, quiz, onFinished }: Props) {
  const questions = useMemo(
    () => questionsOf(quiz).flatMap((record) => readQuestion(record) ?? []),
    [quiz],
  );
  const [position, setPosition] = useState(0);
  const [answers, setAnswers] = useState<Record<string, Answer>>({});
  const [checks, setChecks] = useState<Record<string, Check>>({});
  const [waiting, setWaiting] = useState(false);
  const sending = useRef(false);
  const question = questions[position];

  if (!question) {
    return (
      <View style={styles.box}>
        <Text style={styles.prompt}>This quiz has no questions to answer.</Text>
        <LearningButton label="Finish quiz" tone="green" onPress={() => submit()} />
      </View>
    );
  }

  const key = keyOf(question.id);
  const answer = answers[key];
  const check = checks[key];
  const last = position === questions.length - 1;

  async function submit() {
    if (sending.current) return;
    sending.current = true;
    setWaiting(true);
    const outcome = await finishQuiz(quizId, answers);
    sending.current = false;
    setWaiting(false);
    if (outcome.done) onFinished();
    else showAlert(outcome.message ?? 'The quiz could not be finished. Please try again.');
  }

  const checkThis = async () => {
    if (!hasAnswer(answer) || check || sending.current) return;
    sending.current = true;
    setWaiting(true);
    const verdict = await checkAnswer(quizId, question, answer as Answer);
    sending.current = false;
    setWaiting(false);
    setChecks((all) => ({ ...all, [key]: verdict }));
  };

  return (
    <View style={styles.box}>
      <Text style={styles.counter}>{`Question ${position + 1} of ${questions.length}`}</Text>
      <Text style={styles.prompt} accessibilityRole="header">
        {question.title}
      </Text>
      <NativeHtml content={question.content} />
      <View accessibilityRole={question.multiple ? undefined : 'radiogroup'}>
        {question.options.map((option) => {
          const chosen = isChosen(answer, option.value);
          return (
            <Pressable
              key={keyOf(option.value)}
              accessibilityRole={question.multiple ? 'checkbox' : 'radio'}
              aria-checked={chosen}
              disabled={Boolean(check)}
              onPress={() =>
                setAnswers((all) => ({ ...all, [key]: choose(question, answer, option.value) }))
              }
              style={[styles.option, chosen && styles.chosen]}
            >
              <Text style={styles.optionText}>{option.title}</Text>
            </Pressable>
          );
        })}
      </View>
      {check ? <Verdict check={check} /> : null}
      {waiting ? (
        <ActivityIndicator
          color={courseColors.complete}
          style={styles.waiting}
          accessibilityLabel="Checking the answer"
        />
      ) : null}
      <View style={styles.buttons}>
        {!check ? (
          <LearningButton
            label="Check answer"
            tone="green"
            disabled={!hasAnswer(answer) || waiting}
            onPress={checkThis}
          />
        ) : null}
        {last ? (
          <LearningButton label="Finish quiz" tone="dark" disabled={waiting} onPress={submit} />
        ) : (
          <LearningButton
            label="Next question"
            tone="dark"
            disabled={waiting}
            onPress={() => setPosition(position + 1)}
          />
        )}
      </View>
    </View>
  );
}

function Verdict({ check }: { check: Check }) {
  if ('unknown' in check) {
    return <Text style={styles.unknown}>The answer could not be checked.</Text>;
  }
  return (
    <View>
      <Text style={check.correct ? styles.correct : styles.wrong}>
        {check.correct ? 'Correct' : 'Wrong'}
      </Text>
      {check.explanation ? <NativeHtml content={check.explanation} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 8, gap: 10 },
  counter: { fontSize: 13, color: courseColors.inkSoft },
  prompt: { fontSize: 17, fontWeight: '600', color: courseColors.ink },
  option: {
    borderWidth: 1,
    borderColor: courseColors.line,
    borderRadius: 8,
    padding: 12,
    marginTop: 8,
  },
  chosen: { borderColor: courseColors.action, backgroundColor: courseColors.chosen },
  optionText: { fontSize: 15, color: courseColors.ink },
  correct: { fontSize: 15, fontWeight: 'bold', color: courseColors.complete },
  wrong: { fontSize: 15, fontWeight: 'bold', color: courseColors.warning },
  unknown: { fontSize: 14, color: courseColors.inkSoft },
  waiting: { alignSelf: 'flex-start' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 6 },
});
