import { useMemo } from 'react';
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
  const catalogue = useCatalogue();
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = catalogue;
  const courses = useMemo(() => data?.pages.flatMap((page) => page.courses) ?? [], [data]);
  const { placeholder, footer } = listStateOf(catalogue, courses.length);
  const screenStyle = styles.screen;

  // One page at a time: a failed page waits for its own "Try again".
  const loadMore = () => {
    if (hasNextPage && !isFetchingNextPage && !catalogue.isFetchNextPageError) fetchNextPage();
  };

  if (placeholder) {
    return (
      <View style={[screenStyle, styles.centred]}>
        <ListPlaceholder
          state={placeholder}
          loadingLabel="Loading courses"
          emptyText="No courses found"
          onRetry={() => refetch()}
          failure={catalogue.error}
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
          <ListFooter
            state={footer}
            loadingLabel="Loading more courses"
            onRetry={() => fetchNextPage()}
          />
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
