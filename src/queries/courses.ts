import { useInfiniteQuery, useMutation, useQuery } from '@tanstack/react-query';

import {
  type Assignment,
  type CourseDetail,
  type CourseSummary,
  type CurriculumItem,
  CurriculumItemType,
  type Lesson,
  type Quiz,
} from '../records/course/types';
import { fieldOf } from '../records/course/readers';
import { decodeEntities, isRecord, readRecords } from '../records/read';
import { CourseService, type Id } from '../services/courses';
import { logFailure } from '../services/diagnostics';
import { BadRequest, WrongAnswer } from '../services/failure';
import { courseKeys } from './keys';

/** The site's page size: a shorter page is the last one. */
export const COURSE_PAGE_SIZE = 10;

export type CataloguePage = {
  courses: CourseSummary[];
  /** Entries the site sent, records or not: what decides whether another page exists. */
  size: number;
};

const recordOrFail = <T>(data: unknown, what: string): T => {
  if (!isRecord(data)) throw new WrongAnswer(what);
  return data as T;
};

const cataloguePage = async ({ pageParam }: { pageParam: number }): Promise<CataloguePage> => {
  const { data } = await CourseService.course({ page: pageParam });
  if (!Array.isArray(data)) throw new WrongAnswer('a list of courses');
  return { courses: readRecords<CourseSummary>(data), size: data.length };
};

/** The catalogue, one page after another until a page comes back short. */
export const useCatalogue = () =>
  useInfiniteQuery({
    queryKey: courseKeys.catalogue(),
    queryFn: cataloguePage,
    initialPageParam: 1,
    getNextPageParam: (last: CataloguePage, _pages: unknown, lastPage: number) =>
      last.size < COURSE_PAGE_SIZE ? undefined : lastPage + 1,
  });

const courseQuery = (id: Id) => ({
  queryKey: courseKeys.detail(id),
  queryFn: async () =>
    recordOrFail<CourseDetail>((await CourseService.courseDetail(id)).data, 'a course'),
});

/** One course with the user's standing in it. */
export const useCourse = (id: Id) => useQuery(courseQuery(id));

const curriculumOf = (course: CourseDetail): CourseDetail => ({
  id: course.id,
  name: course.name,
  sections: course.sections,
  course_data: course.course_data,
});

/** The parts of a course its curriculum panel reads: sections, item marks and the standing. */
export const useCurriculum = (id: Id) => useQuery({ ...courseQuery(id), select: curriculumOf });

export type LearningRecord =
  | { type: 'lesson'; lesson: Lesson }
  | { type: 'quiz'; quiz: Quiz }
  | { type: 'assignment'; assignment: Assignment }
  | { type: 'none' };

const ITEM_LOADERS: Record<string, (id: Id) => Promise<LearningRecord>> = {
  [CurriculumItemType.LESSON]: async (id) => ({
    type: 'lesson',
    lesson: recordOrFail((await CourseService.lessonWithId(id)).data, 'a lesson'),
  }),
  [CurriculumItemType.QUIZ]: async (id) => ({
    type: 'quiz',
    quiz: recordOrFail((await CourseService.quiz(id)).data, 'a quiz'),
  }),
  [CurriculumItemType.ASSIGNMENT]: async (id) => ({
    type: 'assignment',
    assignment: recordOrFail((await CourseService.getAssignment(id)).data, 'an assignment'),
  }),
};

const idOfItem = (item: CurriculumItem | undefined): Id =>
  typeof item?.id === 'number' || typeof item?.id === 'string' ? item.id : '';

/** The record behind one curriculum item, by its type; an item of another type loads nothing. */
export const useLearningItem = (item: CurriculumItem | undefined) => {
  const type = typeof item?.type === 'string' ? item.type : '';
  const id = idOfItem(item);
  return useQuery({
    queryKey: courseKeys.item(type, id),
    queryFn: () => (ITEM_LOADERS[type] ?? (async () => ({ type: 'none' as const })))(id),
    enabled: item !== undefined,
  });
};

/** A course's rating summary; a site without the reviews add-on leaves it absent. */
export const useReviews = (id: unknown) =>
  useQuery({
    queryKey: courseKeys.reviews(id),
    queryFn: async () => {
      const reply = await CourseService.getReview(id as Id);
      const summary = fieldOf(reply.data, 'data');
      if (reply.status !== 200 || !isRecord(summary)) return null;
      return { summary, message: decodeEntities(fieldOf(reply.data, 'message')) };
    },
    enabled: typeof id === 'number',
  });

const RATING = 5;

/** Sends a review of the course. Its reply is not read, and the summary is not asked for again. */
export const useReviewSubmit = (id: unknown) =>
  useMutation({
    mutationFn: ({ title, content }: { title: string; content: string }) =>
      typeof id === 'number'
        ? CourseService.createReview({ id, title, rate: RATING, content })
        : Promise.reject(new BadRequest('no course to review')),
    onError: (failure) => logFailure('review submit', failure),
  });
