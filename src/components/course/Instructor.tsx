/*
 * Shows a course's instructor: a heading, the avatar, the decoded name and a row of social icons.
 * The fields are read one by one through fieldOf and checked before use, because the site may
 * leave them out or empty. Pressing an icon passes its address to openOutside.
 */
import { Image, StyleSheet, View } from 'react-native';

import { config } from '../../config';
import type { InstructorInfo } from '../../records/course/types';
import { fieldOf } from '../../records/course/readers';
import { decodeEntities, readText } from '../../records/read';
import { t } from '../messages';
import { openOutside } from '../openOutside';
import { Text } from '../Text';
import { Images } from './Images';
import { colors, fontSize, spacing } from '../../theme';
import { Pressable } from '../Pressable';

type Props = { instructor: InstructorInfo };

/**
 * Each key is both the field looked up in the social record and the React key, so it must match
 * the site's spelling. The icons are drawn in this order.
 */
const LINKS = [
  { key: 'facebook', icon: Images.iconFacebook1, label: 'Facebook' },
  { key: 'twitter', icon: Images.iconTwitter2, label: 'Twitter' },
  { key: 'youtube', icon: Images.iconYoutube, label: 'YouTube' },
] as const;

/** A course's instructor with links to their social pages. */
export function Instructor({ instructor }: Props) {
  // An empty avatar falls back to the configured picture; if that is empty too, a plain circle of
  // the same size is drawn, so the name below keeps its place.
  const avatar = readText(fieldOf(instructor, 'avatar')) || config.defaultAvatarUrl;
  const social = fieldOf(instructor, 'social');
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>{t('singleCourse.instructor')}</Text>
      <View style={styles.person}>
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.avatar} />
        ) : (
          <View style={styles.avatar} />
        )}
        <Text style={styles.name}>{decodeEntities(fieldOf(instructor, 'name'))}</Text>
        <View style={styles.links}>
          {LINKS.map(({ key, icon, label }) => {
            // An empty string disables the icon.
            const link = fieldOf(social, key);
            return (
              <Pressable
                key={key}
                accessibilityRole="link"
                accessibilityLabel={label}
                disabled={link === ''}
                hitSlop={6}
                onPress={() => {
                  // The type check lets text alone through to openOutside; a press on any other
                  // value does nothing.
                  if (typeof link === 'string') openOutside(link, 'instructor link');
                }}
              >
                <Image source={icon} style={styles.icon} />
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: spacing.xl },
  heading: { fontSize: fontSize.xl, fontWeight: 'bold', color: colors.text },
  person: { alignItems: 'center', marginTop: spacing.lg },
  avatar: { width: 51, height: 51, borderRadius: 25.5, backgroundColor: colors.course.card },
  name: { marginTop: spacing.md, fontSize: fontSize.md, fontWeight: '600', color: colors.text },
  links: { flexDirection: 'row', marginTop: spacing.md, gap: 14 },
  icon: { width: 18, height: 18, tintColor: colors.course.iconLight },
});
