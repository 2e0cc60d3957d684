/*
 * Plays a quiz from first question to last, holding the chosen answers and the site's verdicts in
 * two maps under the same question key. Choosing an option updates the answers, checking sends one
 * answer and stores its verdict, and a stored verdict locks that question. Finishing hands the
 * whole answer map to onFinish, whether or not each answer was checked. Checking and finishing
 * share one exclusive gate, whose busy flag also disables the buttons that move on.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ComponentRef, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Heading, Pressable, Text, useFocusOnShow } from '../../../components';
import { announce } from '../../../platform/announce';
import { spokenText } from '../../../shaping';
import { NativeHtml } from '../../../components/html/NativeHtml';
import { useTextShare } from '../../../queries/readingSettings';
import type { Quiz } from '../../../records/course/types';
import type { Id } from '../../../services/courses';
import { questionsOf } from './learningContent';
import { type Check, useAnswerCheck } from '../../../queries/answerCheck';
import { type Answer, choose, hasAnswer, isChosen, readQuestion } from './quizPlay';
import { LearningButton } from './LearningButton';
import { keyAt, keyOf } from '../../../records/read';
import { useExclusive } from '../useExclusive';
import { colors, fontSize } from '../../../theme';

type Props = {
  quizId: Id;
  /**
   * May be undefined, since itemAreaOf passes the quiz on without a check while one is in
   * progress.
   */
  quiz: Quiz | undefined;
  /** Hands the answers, by question, to the site. */
  onFinish: (answered: Record<string, Answer>) => Promise<void>;
};

/** A quiz in progress: one question at a time, each answer checked by the site. */
export function QuizPlayer({ quizId, quiz, onFinish }: Props) {
  const textShare = useTextShare();
  // A record that readQuestion cannot read becomes an empty array, which flatMap drops: three
  // records with one unreadable are counted as "of 2". The memo spares reading them all again each
  // time an option is pressed.
  const questions = useMemo(
    () => questionsOf(quiz).flatMap((record) => readQuestion(record) ?? []),
    [quiz],
  );
  // Zero-based, so position 0 shows as "Question 1". It only moves forward, one step at a time,
  // and "Next question" is not drawn on the last question, so a press never leads past the end.
  const [position, setPosition] = useState(0);
  // Maps, not plain objects: a question may be called "constructor" or "toString".
  const [answers, setAnswers] = useState<ReadonlyMap<string, Answer>>(() => new Map());
  // An entry here locks its question: the options are disabled, "Check answer" goes and checkThis
  // returns early.
  const [checks, setChecks] = useState<ReadonlyMap<string, Check>>(() => new Map());
  // While this is busy, "Next question" is disabled too, so the user stays on the question whose
  // verdict is on its way.
  const { busy: waiting, exclusive } = useExclusive();
  const answerCheck = useAnswerCheck(quizId);
  const question = questions[position];
  // "Start Quiz" is gone, or "Next question" led on: the question takes the focus.
  const questionFocus = useFocusOnShow<ComponentRef<typeof View>>(position);

  // This return must stay below the hooks above, because React needs the same hooks in the same
  // order on each render, with or without a question.
  if (!question) {
    return (
      <View style={styles.box}>
        <Text style={styles.prompt}>This quiz has no questions to answer.</Text>
        <LearningButton label="Finish quiz" tone="green" onPress={() => submit()} />
      </View>
    );
  }

  // The one key serves both maps and the heading's nativeID, which names the answer group. Two
  // questions with equal keys would share an answer and a verdict.
  const key = keyOf(question.id);
  const answer = answers.get(key);
  const check = checks.get(key);
  // With three questions this is true at position 2, where "Finish quiz" takes the place of "Next
  // question".
  const last = position === questions.length - 1;

  // A function declaration, not a const: the branch without questions returns before this line,
  // and only hoisting lets its button call submit. Object.fromEntries defines own properties, so a
  // question called "constructor" keeps its answer in the plain object. Questions never touched
  // have no entry.
  function submit() {
    return exclusive(() => onFinish(Object.fromEntries(answers)));
  }

  const checkThis = () =>
    exclusive(async () => {
      // Nothing is sent without a choice or when a verdict is already held, so a judged question
      // is not sent again.
      if (!hasAnswer(answer) || check) return;
      // The cast is for the compiler; the hasAnswer test above has already turned back a missing
      // answer.
      const verdict = await answerCheck.mutateAsync({
        questionId: question.id,
        answered: answer as Answer,
      });
      // A new Map is needed, because React does not render again for the same object. The key is
      // the one from the render in which the button was pressed, so the verdict lands on the
      // question that was asked.
      setChecks((all) => new Map(all).set(key, verdict));
    });

  return (
    <View style={styles.box}>
      <View ref={questionFocus} style={styles.box}>
        <Text style={styles.counter}>{`Question ${position + 1} of ${questions.length}`}</Text>
        <Heading level={2} nativeID={`question-${key}`} style={styles.prompt}>
          {question.title}
        </Heading>
      </View>
      <NativeHtml content={question.content} textShare={textShare} />
      {/* The answers are one group, named by the question. */}
      <View
        accessibilityRole={question.multiple ? undefined : 'radiogroup'}
        role={question.multiple ? 'group' : undefined}
        aria-labelledby={`question-${key}`}
      >
        {question.options.map((option, place) => {
          const chosen = isChosen(answer, option.value);
          // Squares stand for several choices and circles for a single one, in step with the
          // checkbox or radio role set below.
          const mark = question.multiple
            ? chosen
              ? 'checkbox'
              : 'square-outline'
            : chosen
              ? 'radio-button-on'
              : 'radio-button-off';
          return (
            <Pressable
              key={keyAt(option.value, place)}
              accessibilityRole={question.multiple ? 'checkbox' : 'radio'}
              aria-checked={chosen}
              disabled={Boolean(check)}
              onPress={() =>
                setAnswers((all) => new Map(all).set(key, choose(question, answer, option.value)))
              }
              style={[styles.option, chosen && styles.chosen]}
            >
              {/* The choice shows in its mark, not in colour alone. */}
              <Ionicons aria-hidden name={mark} size={20} color={colors.course.ink} />
              <Text style={styles.optionText}>{option.title}</Text>
            </Pressable>
          );
        })}
      </View>
      {check ? <Verdict check={check} /> : null}
      {waiting ? (
        <ActivityIndicator
          color={colors.course.complete}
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

/**
 * Shared by the drawn verdict and the spoken one, so that both say the same.
 */
const UNCHECKED = 'The answer could not be checked.';

/**
 * Testing for the "unknown" key narrows the type, which makes correct and explanation readable in
 * the other branch. An empty explanation is filtered out, leaving "Correct" alone; one spoken as
 * "Water boils" gives "Correct. Water boils".
 */
const verdictWords = (check: Check) =>
  'unknown' in check
    ? UNCHECKED
    : [check.correct ? 'Correct' : 'Wrong', spokenText(check.explanation)]
        .filter(Boolean)
        .join('. ');

// "Check answer" goes as the verdict comes: the verdict takes the focus and is said aloud.
function Verdict({ check }: { check: Check }) {
  // No key is passed: the next question has no verdict yet, so this component unmounts in between
  // and mounts afresh for each one.
  const focus = useFocusOnShow<ComponentRef<typeof View>>();
  const textShare = useTextShare();
  // The maps are copied but the check objects in them are not, so other renders leave this
  // dependency unchanged and the verdict is not said twice.
  useEffect(() => announce(verdictWords(check)), [check]);
  if ('unknown' in check) {
    return (
      <View ref={focus}>
        <Text style={styles.unknown}>{UNCHECKED}</Text>
      </View>
    );
  }
  return (
    <View ref={focus}>
      <Text style={check.correct ? styles.correct : styles.wrong}>
        {check.correct ? 'Correct' : 'Wrong'}
      </Text>
      {check.explanation ? <NativeHtml content={check.explanation} textShare={textShare} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 8, gap: 10 },
  counter: { fontSize: fontSize.xs, color: colors.course.inkSoft },
  prompt: { fontSize: fontSize.lg, fontWeight: '600', color: colors.course.ink },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 44,
    borderWidth: 2,
    borderColor: colors.course.line,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 8,
  },
  chosen: { borderColor: colors.course.chosenBorder, backgroundColor: colors.course.chosen },
  optionText: { flex: 1, fontSize: fontSize.md, color: colors.course.ink },
  correct: { fontSize: fontSize.md, fontWeight: 'bold', color: colors.course.complete },
  wrong: { fontSize: fontSize.md, fontWeight: 'bold', color: colors.course.warning },
  unknown: { fontSize: fontSize.sm, color: colors.course.inkSoft },
  waiting: { alignSelf: 'flex-start' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 6 },
});
