/*
 * Draws the catalogue in one of two forms: a centred placeholder while the caller passes one,
 * otherwise the paged list. It keeps no state and loads nothing, so paging and retrying go back to
 * the caller through the two callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { CourseItem } from '../../../components/course';
import { ListPlaceholder } from '../../../components/lists/ListPlaceholder';
import type { PlaceholderState } from '../../../components/lists/listState';
import { PagedList, type PagedListState } from '../../../components/lists/PagedList';
import type { CourseSummary } from '../../../records/course/types';
import { keyOf } from '../../../records/read';
import { colors } from '../../../theme';

/**
 * Defined outside the component, like the key and gap below, so the list gets the same functions
 * on each render.
 */
const renderCourse = ({ item }: { item: CourseSummary }) => <CourseItem item={item} />;
/**
 * The index keeps keys apart when two pages bring the same course: at positions 9 and 10 its keys
 * end in ~9 and ~10.
 */
const courseKey = (course: CourseSummary, index: number) => `${keyOf(course.id)}~${index}`;
/**
 * Reads `styles`, declared further down, which works because it runs only on rendering.
 */
const Gap = () => <View style={styles.gap} />;

type Props = {
  courses: CourseSummary[];
  /** The catalogue's pages: the footer and the saved-copy line read it. */
  state: PagedListState;
  /** Drawn centred instead of the list, while there are no courses. */
  placeholder: PlaceholderState;
  onLoadMore: () => void;
  onRetry: () => void;
};

/** The site's courses as cards, one page after another, or what stands in for them. */
export function CoursesView({ courses, state, placeholder, onLoadMore, onRetry }: Props) {
  // Has to come before the list, so that a first load, a first failure or an empty catalogue takes
  // up the whole screen.
  if (placeholder) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <ListPlaceholder
          state={placeholder}
          loadingLabel="Loading courses"
          emptyText="No courses found"
          onRetry={onRetry}
          failure={state.error}
        />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <PagedList
        testID="course-list"
        data={courses}
        state={state}
        onLoadMore={onLoadMore}
        onRetry={onRetry}
        renderItem={renderCourse}
        keyExtractor={courseKey}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        loadingLabel="Loading courses"
        emptyText="No courses found"
        loadingMoreLabel="Loading more courses"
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
