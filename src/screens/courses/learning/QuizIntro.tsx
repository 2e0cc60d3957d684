/*
 * Shows a quiz before it is started: length, title, question count, passing grade, description and
 * a start button. The facts come from two records, the curriculum item and the quiz, read through
 * fieldOf, with one filling in where the other has nothing. No state about the start is kept here:
 * the button calls onStart, and the caller disables it through starting.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Heading, t, Text, useFocusOnShow } from '../../../components';
import { NativeHtml } from '../../../components/html/NativeHtml';
import { useTextShare } from '../../../queries/readingSettings';
import type { CurriculumItem, Quiz } from '../../../records/course/types';
import { fieldOf } from '../../../records/course/readers';
import { decodeEntities, readText } from '../../../records/read';
import { durationWords, passingGrade, questionsOf } from './learningContent';
import { LearningButton } from './LearningButton';
import { colors, fontSize } from '../../../theme';

/**
 * Both records are required. itemAreaOf gives the quizIntro view only when the quiz is held, and
 * this type relies on that.
 */
type Props = { item: CurriculumItem; quiz: Quiz; starting: boolean; onStart: () => void };

/**
 * A quiz not yet taken: its length (worded as the curriculum words it) and title (the
 * curriculum's, of this very quiz), size and grade.
 */
export function QuizIntro({ item, quiz, starting, onStart }: Props) {
  // The item's duration is tried first, so an item with "20 mins" hides whatever the quiz record
  // says; the quiz's own value counts only when the item's decodes to nothing. Without any length,
  // both the clock and its text are left out.
  const length = durationWords(
    decodeEntities(fieldOf(item, 'duration')) || decodeEntities(fieldOf(quiz, 'duration')),
  );
  // The order is the reverse of the duration's: the quiz's own name wins, and the curriculum title
  // fills in when that name is missing or empty.
  const title = decodeEntities(fieldOf(quiz, 'name')) || decodeEntities(fieldOf(item, 'title'));
  // The lesson before it is done and its "Complete" gone: the quiz takes the focus.
  const focus = useFocusOnShow<ComponentRef<typeof View>>(fieldOf(item, 'id'));
  const textShare = useTextShare();
  return (
    <View style={styles.box}>
      <View style={styles.line}>
        {length ? (
          <>
            <Feather name="clock" size={14} color={colors.course.warning} />
            <Text style={styles.length}>{length}</Text>
          </>
        ) : null}
      </View>
      <View ref={focus}>
        <Heading level={2} style={styles.title}>
          {title}
        </Heading>
      </View>
      <Text style={styles.fact}>{`Question Count ${questionsOf(quiz).length}`}</Text>
      <Text style={styles.fact}>{`Passing Grade ${passingGrade(quiz)}`}</Text>
      <NativeHtml content={readText(fieldOf(quiz, 'content'))} textShare={textShare} />
      <View style={styles.start}>
        <LearningButton
          label={t('learningScreen.quiz.btnStart')}
          tone="green"
          disabled={starting}
          onPress={onStart}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  length: { color: colors.course.warning, fontSize: fontSize.xs },
  title: { fontSize: fontSize.xxl, fontWeight: 'bold', color: colors.course.ink },
  fact: { fontSize: fontSize.md, color: colors.course.ink },
  start: { flexDirection: 'row', marginTop: 12 },
});
