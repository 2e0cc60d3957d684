/*
 * Draws one lesson: an optional length line, the name, the intro video's HTML, the body's HTML and
 * a row of buttons. It keeps no lesson state of its own: the caller decides whether Complete shows
 * and whether it is disabled, while the finish button is decided here from the lesson record. The
 * lesson may be undefined, so it is read through optional chaining or passed to helpers that
 * accept undefined.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Heading, t, Text, useFocusOnShow } from '../../../components';
import { NativeHtml } from '../../../components/html/NativeHtml';
import { useTextShare } from '../../../queries/readingSettings';
import type { Lesson } from '../../../records/course/types';
import { decodeEntities, readText } from '../../../records/read';
import { canFinishCourse, lessonLength } from './learningContent';
import { LearningButton } from './LearningButton';
import { colors, fontSize } from '../../../theme';

type Props = {
  lesson: Lesson | undefined;
  /** The curriculum's duration text for the lesson, which names the unit. */
  durationText?: string;
  /**
   * When false, an empty View stands in the button's place, so that space-between still keeps the
   * finish button at the far end of the row.
   */
  showComplete: boolean;
  /**
   * While true, Complete stays in place but is disabled, so it takes no second press.
   */
  completing: boolean;
  onComplete: () => void;
  onFinishCourse: () => void;
};

export function LessonView({
  lesson,
  durationText,
  showComplete,
  completing,
  onComplete,
  onFinishCourse,
}: Props) {
  // The text settles the unit: 2 with "2 hours" gives "2 hours", while 30 without a text gives "30
  // mins". A zero length gives undefined, and the clock line is left out.
  const length = lessonLength(lesson, durationText);
  // A new lesson (after "Complete" went) takes the focus at its name.
  const focus = useFocusOnShow<ComponentRef<typeof View>>(lesson?.id);
  const textShare = useTextShare();
  return (
    <View>
      {length ? (
        <View style={styles.length}>
          <Feather name="clock" size={14} color={colors.course.warning} />
          <Text style={styles.lengthText}>{length}</Text>
        </View>
      ) : null}
      <View ref={focus}>
        <Heading level={2} style={styles.name}>
          {decodeEntities(lesson?.name)}
        </Heading>
      </View>
      <NativeHtml content={readText(lesson?.video_intro)} textShare={textShare} />
      <NativeHtml content={readText(lesson?.content)} textShare={textShare} />
      <View style={styles.row}>
        {showComplete ? (
          <LearningButton
            label="Complete"
            tone="green"
            disabled={completing}
            onPress={onComplete}
          />
        ) : (
          <View />
        )}
        {canFinishCourse(lesson) ? (
          <LearningButton
            label={t('learningScreen.finishCourse')}
            tone="dark"
            onPress={onFinishCourse}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  length: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  lengthText: { color: colors.course.warning, fontSize: fontSize.xs },
  name: {
    fontSize: fontSize.xxl,
    fontWeight: 'bold',
    color: colors.course.ink,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
});
