// The course side in one piece, so the web bundle keeps it in one chunk of its own.
export { CourseDetailsScreen } from '../screens/courses/CourseDetailsScreen';
export { CoursesScreen } from '../screens/courses/CoursesScreen';
export { LearningScreen } from '../screens/courses/LearningScreen';
