import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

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
import { useQueryOnReturn } from './onScreen';
import { type PageContext, usePages } from './pages';
import { restoredAtOf } from './savedCache';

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

const cataloguePage = async (
  page: number,
  { signal }: PageContext<CataloguePage>,
): Promise<CataloguePage> => {
  const { data } = await CourseService.course({ page }, signal);
  if (!Array.isArray(data)) throw new WrongAnswer('a list of courses');
  return { courses: readRecords<CourseSummary>(data), size: data.length };
};

const afterCataloguePage = (last: CataloguePage, lastPage: number) =>
  last.size < COURSE_PAGE_SIZE ? undefined : lastPage + 1;

const coursesOf = (pages: CataloguePage[]) => pages.flatMap((page) => page.courses);

/**
 * The catalogue, one page after another until a page comes back short. Opened again, it shows
 * the first page it held and asks for page 1 alone.
 */
export function useCatalogue() {
  return usePages(
    {
      queryKey: courseKeys.catalogue(),
      fetchPage: cataloguePage,
      selection: undefined,
      nextPage: afterCataloguePage,
      showFirstPageOnly: true,
      failedPageWaits: true,
    },
    coursesOf,
  );
}

const courseQuery = (id: Id) => ({
  queryKey: courseKeys.detail(id),
  queryFn: async ({ signal }: { signal: AbortSignal }) =>
    recordOrFail<CourseDetail>((await CourseService.courseDetail(id, signal)).data, 'a course'),
});

/** One course with the user's standing in it, asked for each time its page is shown. */
export function useCourse(id: Id) {
  const query = useQuery(courseQuery(id));
  useQueryOnReturn(query);
  return query;
}

const curriculumOf = (course: CourseDetail): CourseDetail => ({
  id: course.id,
  name: course.name,
  sections: course.sections,
  course_data: course.course_data,
});

/**
 * The parts of a course its curriculum panel reads: sections, item marks and the standing. The
 * course the opening screen held is used as it is; opened by its address, with nothing held or
 * only the copy saved on the device, it is asked for once.
 */
export function useCurriculum(id: Id) {
  const client = useQueryClient();
  const query = useQuery({
    ...courseQuery(id),
    select: curriculumOf,
    refetchOnMount: (held) => held.state.dataUpdatedAt <= restoredAtOf(client),
  });
  useQueryOnReturn(query);
  return query;
}

export type LearningRecord =
  | { type: 'lesson'; lesson: Lesson }
  | { type: 'quiz'; quiz: Quiz }
  | { type: 'assignment'; assignment: Assignment }
  | { type: 'none' };

type ItemLoader = (id: Id, signal?: AbortSignal) => Promise<LearningRecord>;

const ITEM_LOADERS: Record<string, ItemLoader> = {
  [CurriculumItemType.LESSON]: async (id, signal) => ({
    type: 'lesson',
    lesson: recordOrFail((await CourseService.lessonWithId(id, signal)).data, 'a lesson'),
  }),
  [CurriculumItemType.QUIZ]: async (id, signal) => ({
    type: 'quiz',
    quiz: recordOrFail((await CourseService.quiz(id, signal)).data, 'a quiz'),
  }),
  [CurriculumItemType.ASSIGNMENT]: async (id, signal) => ({
    type: 'assignment',
    assignment: recordOrFail((await CourseService.getAssignment(id, signal)).data, 'an assignment'),
  }),
};

const idOfItem = (item: CurriculumItem | undefined): Id =>
  typeof item?.id === 'number' || typeof item?.id === 'string' ? item.id : '';

const loadsNothing: ItemLoader = async () => ({ type: 'none' });

/** The record behind one curriculum item, by its type; an item of another type loads nothing. */
export function useLearningItem(item: CurriculumItem | undefined) {
  const type = typeof item?.type === 'string' ? item.type : '';
  const id = idOfItem(item);
  const query = useQuery({
    queryKey: courseKeys.item(type, id),
    queryFn: ({ signal }) => (ITEM_LOADERS[type] ?? loadsNothing)(id, signal),
    enabled: item !== undefined,
  });
  useQueryOnReturn(query, item !== undefined);
  return query;
}

/** A course's rating summary; a site without the reviews add-on leaves it absent. */
export const useReviews = (id: unknown) =>
  useQuery({
    queryKey: courseKeys.reviews(id),
    queryFn: async ({ signal }) => {
      const reply = await CourseService.getReview(id as Id, signal);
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
