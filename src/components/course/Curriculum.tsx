/*
 * Draws the curriculum block of a course page in one of three states: a spinner while the course
 * loads, the accordion of sections, or a line saying the curriculum is empty. Sections and status
 * are read from the course record and the sign-in state from the store; the row rules then decide
 * which marks an item carries and whether it can be pressed. A press sends the course and item
 * identifiers to the learning screen.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { RouteList } from '../../navigation/routes';
import type { CourseDetail, CurriculumItem } from '../../records/course/types';
import { courseStatus, sectionsOf } from '../../records/course/readers';
import { hasToken } from '../../records/user';
import { useAppSelector } from '../../store';
import { Text } from '../Text';
import { Heading } from '../Heading';
import { learningParams } from './learningParams';
import { CurriculumAccordion } from './CurriculumAccordion';
import { curriculumMarks, curriculumRowEnabled } from './curriculumRules';
import { colors, fontSize, spacing } from '../../theme';

type Props = {
  course?: CourseDetail | null;
  /** The course has not answered yet: its sections are not known, so none is said to be missing. */
  loading?: boolean;
};

/** The course page's curriculum; an item opens on the learning screen. */
export function Curriculum({ course, loading = false }: Props) {
  const navigation = useNavigation();
  // A signed-in user can open every row whatever the course status; status and the preview flag
  // matter only when this is false.
  const signedIn = useAppSelector((state) => hasToken(state.currentUser));
  const sections = sectionsOf(course);
  const status = courseStatus(course);
  // The accordion also hands over a section index, which is left out here because the learning
  // screen finds an item by its identifier.
  const open = (item: CurriculumItem) =>
    navigation.navigate(RouteList.LEARNING_SCREEN, learningParams(course?.id, item));
  // Loading is tested before the section count, so sections already at hand stay behind the
  // spinner while it is true.
  return (
    <View style={styles.box}>
      <Heading level={2} style={styles.heading}>
        Curriculum
      </Heading>
      {loading ? (
        <ActivityIndicator
          color={colors.text}
          style={styles.loading}
          accessibilityLabel="Loading curriculum"
        />
      ) : sections.length > 0 ? (
        <CurriculumAccordion
          sections={sections}
          tone={{ title: colors.text, icon: colors.course.iconGrey }}
          marksOf={curriculumMarks}
          enabled={(item) => curriculumRowEnabled(signedIn, status, item)}
          onOpen={open}
        />
      ) : (
        <Text style={styles.empty}>Curriculum is empty</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: spacing.xl, paddingTop: spacing.xl },
  heading: {
    fontSize: fontSize.xl,
    fontWeight: 'bold',
    marginBottom: spacing.sm,
    color: colors.text,
  },
  loading: { alignSelf: 'flex-start', paddingVertical: spacing.md },
  empty: { fontSize: fontSize.sm, paddingVertical: spacing.md, color: colors.textMuted },
});
