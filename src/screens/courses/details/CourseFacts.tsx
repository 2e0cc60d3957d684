import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images, Text, useAppTheme } from '../../../components';
import { NativeHtml } from '../../../components/html/NativeHtml';
import type { CourseDetail } from '../../../records/course/types';
import { figureOf, studentCount, textOf } from '../../../records/course/readers';
import { detailPrice } from '../../../records/course/prices';
import { readText } from '../../../records/read';

type Props = { course?: CourseDetail };

/** The course's title, length, student count, price and overview. */
export function CourseFacts({ course }: Props) {
  const { colors } = useAppTheme();
  const htmlStyle = useMemo(() => ({ color: colors.text }), [colors.text]);
  if (!course) return null;
  const price = detailPrice(course);
  const content = readText(course.content);
  return (
    <View style={styles.box}>
      <Text style={[styles.name, { color: colors.text }]} numberOfLines={2}>
        {textOf(course.name)}
      </Text>
      <View style={styles.row}>
        <View style={styles.facts}>
          <Image source={Images.iconClock} style={styles.icon} />
          <Text style={[styles.fact, { color: colors.gray }]}>{textOf(course.duration)}</Text>
          {studentCount(course) > 0 ? (
            <>
              <Image source={Images.iconStudent} style={[styles.icon, styles.spaced]} />
              <Text style={[styles.fact, { color: colors.gray }]}>
                {figureOf(course.count_students)}
              </Text>
            </>
          ) : null}
        </View>
        <View style={styles.facts}>
          <Text style={[styles.price, { color: colors.text }]}>{price.main}</Text>
          {price.old ? <Text style={[styles.old, { color: colors.gray }]}>{price.old}</Text> : null}
        </View>
      </View>
      {content ? (
        <>
          <Text style={[styles.heading, { color: colors.text }]}>Overview</Text>
          <NativeHtml content={content} style={htmlStyle} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 14 },
  name: { fontSize: 18, fontWeight: 'bold' },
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
  fact: { marginLeft: 6, fontSize: 13 },
  price: { fontSize: 17, fontWeight: 'bold' },
  old: { marginLeft: 8, fontSize: 14, textDecorationLine: 'line-through' },
  heading: { fontSize: 18, fontWeight: 'bold', marginTop: 18, marginBottom: 4 },
});
