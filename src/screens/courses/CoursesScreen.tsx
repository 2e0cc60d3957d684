import { Placeholder } from '../../components/Placeholder';

export function CoursesScreen() {
  return <Placeholder title="Courses" />;
}
