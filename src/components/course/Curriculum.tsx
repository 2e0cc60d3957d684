/*
 * Connects a course record, the sign-in state and navigation to the accordion that draws the
 * sections. It supplies the course page's own rules for marks and for which rows respond, and a
 * pressed item comes back here to be opened. A course without usable sections gets a line of text
 * in place of the accordion.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { CourseDetail, CurriculumItem } from '../../records/course/types';
import { courseStatus, sectionsOf } from '../../records/course/readers';
import { hasToken } from '../../records/user';
import { useAppSelector } from '../../store';
import { Text } from '../Text';
import { courseColors, useAppTheme } from '../theme';
import { learningParams } from './learningParams';
import { CurriculumAccordion } from './CurriculumAccordion';
import { curriculumMarks, curriculumRowEnabled } from './curriculumRules';

type Props = { course?: CourseDetail | null };

/** The course page's curriculum; an item opens on the learning screen. */
export function Curriculum({ course }: Props) {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  // Selecting the yes-or-no result, not the user record, keeps other changes to the user from
  // redrawing the curriculum.
  const signedIn = useAppSelector((state) => hasToken(state.currentUser));
  const sections = sectionsOf(course);
  const status = courseStatus(course);
  // Identifiers alone travel to the learning screen: item 4 of course 42 becomes { course: 42,
  // item: 4 }. The section index that the accordion also passes is not needed and is dropped.
  const open = (item: CurriculumItem) =>
    navigation.navigate('learningScreen', learningParams(course?.id, item));
  return (
    <View style={styles.box}>
      <Text style={[styles.heading, { color: colors.text }]}>Curriculum</Text>
      {sections.length > 0 ? (
        <CurriculumAccordion
          sections={sections}
          tone={{ title: colors.text, icon: courseColors.iconGrey }}
          marksOf={curriculumMarks}
          enabled={(item) => curriculumRowEnabled(signedIn, status, item)}
          onOpen={open}
        />
      ) : (
        <Text style={[styles.empty, { color: colors.gray }]}>Curriculum is empty</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { fontSize: 18, fontWeight: 'bold', marginBottom: 6 },
  empty: { fontSize: 14, paddingVertical: 8 },
});
