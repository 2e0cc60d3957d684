// The course screens, by name.
export { CourseDetailsScreen } from './CourseDetailsScreen';
export { CoursesScreen } from './CoursesScreen';
export { LearningScreen } from './LearningScreen';
export { SingleCourseScreen } from './SingleCourseScreen';
