/*
 * Draws one course of the catalogue as a single pressable link made of picture, title and price
 * label. Values are read from the record through helpers and the press hands the permalink to
 * `openOutside`. Being memoised, the card redraws only when a prop changes identity, so a record
 * changed in place would not show.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { CourseSummary } from '../../records/course/types';
import { fieldOf } from '../../records/course/readers';
import { catalogueLabel } from '../../records/course/prices';
import { decodeEntities, readText } from '../../records/read';
import { COURSE_PLACEHOLDER_URL } from '../../services/endpoints';
import { openOutside } from '../openOutside';
import { Text } from '../Text';
import { colors, fontSize, spacing } from '../../theme';
import { Pressable } from '../Pressable';

type Props = { navigation?: unknown; item: CourseSummary };

/** A catalogue card; it opens the course's page on the site, outside the app. */
export const CourseItem = memo(function CourseItem({ item }: Props) {
  // Decoded here because the accessibility label does not pass through `Text`, which decodes its
  // own string children.
  const title = decodeEntities(fieldOf(item, 'title'));
  // `||` rather than `??`, so an empty address also gives the placeholder.
  const picture = readText(fieldOf(fieldOf(item, 'media'), 'large')) || COURSE_PLACEHOLDER_URL;
  // Used both on screen and in the spoken name, where an empty value is dropped so that no comma
  // trails the title.
  const badge = catalogueLabel(item);
  return (
    <Pressable
      accessibilityRole="link"
      // Everything the card says, in its order, so the name holds what a person sees.
      accessibilityLabel={[title, badge].filter(Boolean).join(', ')}
      style={styles.card}
      onPress={() => openOutside(readText(fieldOf(item, 'permalink')), 'course card')}
    >
      <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * `overflow: 'hidden'` clips the picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.course.card, borderRadius: 12, overflow: 'hidden' },
  picture: { width: '100%', height: 210 },
  body: { padding: spacing.lg },
  title: { fontSize: fontSize.xl, fontWeight: 'bold', color: colors.text },
  badge: {
    alignSelf: 'flex-start',
    marginTop: spacing.base,
    paddingHorizontal: spacing.base,
    paddingVertical: spacing.xs,
    borderRadius: 10,
    backgroundColor: colors.course.badge,
  },
  badgeText: { fontSize: fontSize.xs, fontWeight: '700', color: colors.course.badgeText },
});
