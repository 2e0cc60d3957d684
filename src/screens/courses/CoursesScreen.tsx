import { StyleSheet, View } from 'react-native';

import { CourseItem } from '../../components';
import { ListPlaceholder } from '../../components/lists/ListPlaceholder';
import { listStateOf } from '../../components/lists/listState';
import { PagedList } from '../../components/lists/PagedList';
import { useCatalogue } from '../../queries/courses';
import type { CourseSummary } from '../../records/course/types';
import { keyOf } from '../../records/read';
import { colors } from '../../theme';

const renderCourse = ({ item }: { item: CourseSummary }) => <CourseItem item={item} />;
const courseKey = (course: CourseSummary, index: number) => `${keyOf(course.id)}~${index}`;
const Gap = () => <View style={styles.gap} />;

/** The site's courses, page after page, as cards that open each course's page on the site. */
export function CoursesScreen() {
  const { items: courses, state, loadMore, retry } = useCatalogue();
  const { placeholder } = listStateOf(state, courses.length);
  const screenStyle = styles.screen;

  if (placeholder) {
    return (
      <View style={[screenStyle, styles.centred]}>
        <ListPlaceholder
          state={placeholder}
          loadingLabel="Loading courses"
          emptyText="No courses found"
          onRetry={retry}
          failure={state.error}
        />
      </View>
    );
  }

  return (
    <View style={screenStyle}>
      <PagedList
        testID="course-list"
        data={courses}
        state={state}
        onLoadMore={loadMore}
        onRetry={retry}
        renderItem={renderCourse}
        keyExtractor={courseKey}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        loadingLabel="Loading courses"
        emptyText="No courses found"
        loadingMoreLabel="Loading more courses"
        marksSavedCopy={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: 10 },
  gap: { height: 10 },
});
