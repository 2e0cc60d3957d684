import { useState } from 'react';

import { allItems } from '../records/course/readers';
import { type CourseDetail, CurriculumItemType } from '../records/course/types';
import { wholeNumberOf } from '../records/read';
import type { Id } from '../services/courses';
import { useCurriculum, useLearningItem } from './courses';

const NO_COURSE = {} as CourseDetail;

const itemWithId = (course: CourseDetail, id: number | undefined) =>
  id === undefined ? undefined : allItems(course).find((entry) => wholeNumberOf(entry.id) === id);

/**
 * What the learning screen shows: the course's curriculum, the item opened and its record, and the
 * lesson last opened, which stays held while a quiz shows: it says whether the course can finish.
 */
export function useLearningItems(courseId: Id, itemId: number | undefined) {
  const curriculum = useCurriculum(courseId);
  const course = curriculum.data ?? NO_COURSE;
  const item = itemWithId(course, itemId);
  const [lessonId, setLessonId] = useState(itemId);
  if (item?.type === CurriculumItemType.LESSON && lessonId !== itemId) setLessonId(itemId);
  const heldLesson = itemWithId(course, lessonId);
  const lessonItem =
    item?.type === CurriculumItemType.LESSON
      ? item
      : heldLesson?.type === CurriculumItemType.LESSON
        ? heldLesson
        : undefined;
  const loaded = useLearningItem(item);
  const lessonLoaded = useLearningItem(lessonItem);
  return {
    curriculum,
    /** The curriculum, empty until it arrives. */
    course,
    item,
    /** The query of the item's own record. */
    loaded,
    lesson: lessonLoaded.data?.type === 'lesson' ? lessonLoaded.data.lesson : undefined,
    quiz: loaded.data?.type === 'quiz' ? loaded.data.quiz : undefined,
  };
}

export type LearningItems = ReturnType<typeof useLearningItems>;
