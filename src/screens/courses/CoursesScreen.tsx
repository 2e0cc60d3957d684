import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { CourseItem } from '../../components';
import { ListFooter } from '../../components/lists/ListFooter';
import { ListPlaceholder } from '../../components/lists/ListPlaceholder';
import { listStateOf } from '../../components/lists/listState';
import { useCatalogue } from '../../queries/courses';
import type { CourseSummary } from '../../records/course/types';
import { keyOf } from '../../records/read';
import { colors } from '../../theme';

const renderCourse: ListRenderItem<CourseSummary> = ({ item }) => <CourseItem item={item} />;
const courseKey = (course: CourseSummary, index: number) => `${keyOf(course.id)}~${index}`;
const Gap = () => <View style={styles.gap} />;

/** The site's courses, page after page, as cards that open each course's page on the site. */
export function CoursesScreen() {
  const { items: courses, state, loadMore, retry } = useCatalogue();
  const { placeholder, footer } = listStateOf(state, courses.length);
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
      <FlatList
        testID="course-list"
        data={courses}
        renderItem={renderCourse}
        keyExtractor={courseKey}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          <ListFooter state={footer} loadingLabel="Loading more courses" onRetry={retry} />
        }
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
