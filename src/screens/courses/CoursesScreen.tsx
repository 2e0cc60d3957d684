import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { CourseItem, LoadFailed, Text, useAppTheme } from '../../components';
import type { CourseSummary } from '../../records/course';
import { CourseService } from '../../services/courses';
import { type CataloguePageFetcher, useCatalogue } from './useCatalogue';
import { keyOf } from '../../records/read';

const fetchCoursePage: CataloguePageFetcher = (page) =>
  CourseService.course({ page }).then((reply) =>
    Array.isArray(reply.data) ? reply.data : Promise.reject(new Error('not a list of courses')),
  );

const renderCourse: ListRenderItem<CourseSummary> = ({ item }) => <CourseItem item={item} />;
const courseKey = (course: CourseSummary, index: number) => `${keyOf(course.id)}~${index}`;
const Gap = () => <View style={styles.gap} />;

/** The site's courses, page after page, as cards that open each course's page on the site. */
export function CoursesScreen() {
  const { colors } = useAppTheme();
  const catalogue = useCatalogue(fetchCoursePage);
  const screenStyle = [styles.screen, { backgroundColor: colors.background }];

  if (catalogue.courses.length === 0 && !catalogue.loading) {
    return (
      <View style={[screenStyle, styles.centred]}>
        {catalogue.failed ? (
          <LoadFailed onRetry={catalogue.loadMore} />
        ) : (
          <Text style={[styles.empty, { color: colors.text }]}>No courses found</Text>
        )}
      </View>
    );
  }

  return (
    <View style={screenStyle}>
      <FlatList
        testID="course-list"
        data={catalogue.courses}
        renderItem={renderCourse}
        keyExtractor={courseKey}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        onEndReached={catalogue.loadMore}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          <View style={styles.footer}>
            {catalogue.hasMore ? (
              <ActivityIndicator
                testID="course-spinner"
                size="large"
                color={colors.primary}
                accessibilityLabel="Loading courses"
              />
            ) : null}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 16 },
  content: { padding: 10 },
  gap: { height: 10 },
  footer: { height: 100, justifyContent: 'center' },
});
