// The course side's widgets, apart from the kit's barrel so that only the course chunk loads them.
export { CourseActionBar } from './CourseActionBar';
export { CourseItem } from './CourseItem';
export { CourseReviewView } from './CourseReviewView';
export { Curriculum } from './Curriculum';
export { Images, type ImageKey } from './Images';
export { Instructor } from './Instructor';
