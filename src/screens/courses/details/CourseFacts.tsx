/*
 * Lays out one course record as a titled block: name, length, student count, price and, where
 * there is text for it, an HTML overview. Values reach the screen through the record readers,
 * which turn raw fields into text or figures, and the price comes as a main part with an optional
 * old one. The student count and the old price go through SpokenText, so what is shown and what is
 * read aloud can differ.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Heading, SpokenText, Text } from '../../../components';
import { Images } from '../../../components/course';
import { NativeHtml } from '../../../components/html/NativeHtml';
import type { CourseDetail } from '../../../records/course/types';
import { figureOf, studentCount } from '../../../records/course/readers';
import { detailPrice } from '../../../records/course/prices';
import { decodeEntities, readText } from '../../../records/read';
import { colors, fontSize } from '../../../theme';

/**
 * The course is optional because the page is drawn before its record has arrived.
 */
type Props = { course?: CourseDetail };

/**
 * Kept outside the component so NativeHtml is handed the same object on every render.
 */
const HTML_STYLE = { color: colors.text };

/**
 * Compares text, not a number: '1' gives "1 student", while '12' gives "12 students".
 */
const studentsLabel = (count: string) => `${count} ${count === '1' ? 'student' : 'students'}`;

/** The course's title, length, student count, price and overview. */
export function CourseFacts({ course }: Props) {
  // Nothing is drawn without a record, so the lines below may read its fields directly.
  if (!course) return null;
  const price = detailPrice(course);
  // When this comes out empty, the Overview heading goes along with the text, so no heading stands
  // over nothing.
  const content = readText(course.content);
  return (
    <View style={styles.box}>
      <Text style={styles.name} numberOfLines={2}>
        {decodeEntities(course.name)}
      </Text>
      <View style={styles.row}>
        <View style={styles.facts}>
          <Image source={Images.iconClock} style={styles.icon} />
          <Text style={styles.fact}>{decodeEntities(course.duration)}</Text>
          {studentCount(course) > 0 ? (
            <>
              <Image source={Images.iconStudent} style={[styles.icon, styles.spaced]} />
              <SpokenText
                style={styles.fact}
                shown={figureOf(course.count_students)}
                spoken={studentsLabel(figureOf(course.count_students))}
              />
            </>
          ) : null}
        </View>
        <View style={styles.facts}>
          <Text style={styles.price}>{price.main}</Text>
          {price.old ? (
            <SpokenText style={styles.old} shown={price.old} spoken={`${price.old}, old price`} />
          ) : null}
        </View>
      </View>
      {content ? (
        <>
          <Heading level={2} style={styles.heading}>
            Overview
          </Heading>
          <NativeHtml content={content} style={HTML_STYLE} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Both halves of the row share the facts style, which keeps each half on one line when the row
 * itself wraps.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 14 },
  name: { fontSize: fontSize.xl, fontWeight: 'bold', color: colors.text },
  // With larger text the price goes under the facts rather than off the screen's edge.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 14,
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  facts: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16 },
  spaced: { marginLeft: 14 },
  fact: { marginLeft: 6, fontSize: fontSize.xs, color: colors.textMuted },
  price: { fontSize: fontSize.lg, fontWeight: 'bold', color: colors.text },
  old: {
    marginLeft: 8,
    fontSize: fontSize.sm,
    textDecorationLine: 'line-through',
    color: colors.textMuted,
  },
  heading: {
    fontSize: fontSize.xl,
    fontWeight: 'bold',
    marginTop: 18,
    marginBottom: 4,
    color: colors.text,
  },
});
