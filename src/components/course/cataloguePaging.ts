import { type CourseSummary, recordsOf } from '../../records/course';

/** The site's page size: a shorter page is the last one. */
export const COURSE_PAGE_SIZE = 10;

export type Catalogue = {
  courses: CourseSummary[];
  /** A page request is under way. */
  loading: boolean;
  /** The page asked for last. */
  page: number;
  hasMore: boolean;
  /** The last request failed: reaching the end asks for the same page again. */
  failed: boolean;
};

export const firstCatalogue: Catalogue = {
  courses: [],
  loading: true,
  page: 1,
  hasMore: true,
  failed: false,
};

/** A page's answer: its entries are appended as they come; a short page ends the list. */
export const pageArrived = (state: Catalogue, entries: unknown[]): Catalogue => ({
  courses: [...state.courses, ...recordsOf<CourseSummary>(entries)],
  loading: false,
  page: state.page,
  hasMore: entries.length >= COURSE_PAGE_SIZE,
  failed: false,
});

export const pageFailed = (state: Catalogue): Catalogue => ({
  ...state,
  loading: false,
  failed: true,
});

/** Reaching the end asks for a page only when none is under way and more may exist. */
export const endReached = (state: Catalogue): Catalogue =>
  state.loading || !state.hasMore
    ? state
    : { ...state, loading: true, failed: false, page: state.failed ? state.page : state.page + 1 };
