import { Placeholder } from '../../components/Placeholder';

export function CourseDetailsScreen() {
  return <Placeholder title="Course" />;
}
