import { listStateOf } from '../../components/lists/listState';
import { useCatalogue } from '../../queries/courses';
import { CoursesView } from './catalogue/CoursesView';

/** The site's courses, page after page, as cards that open each course's page on the site. */
export function CoursesScreen() {
  const { items: courses, state, loadMore, retry } = useCatalogue();
  return (
    <CoursesView
      courses={courses}
      state={state}
      placeholder={listStateOf(state, courses.length).placeholder}
      onLoadMore={loadMore}
      onRetry={retry}
    />
  );
}
