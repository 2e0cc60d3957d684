// App-wide notices of the course side; no screen subscribes to the first two yet.
export const LOAD_MY_COURSE = 'loadMyCourse';
export const LOAD_COURSE_DETAIL = 'loadCourseDetail';
export const RELOAD_DATA_RETAKE = 'reloadDataRetake';
