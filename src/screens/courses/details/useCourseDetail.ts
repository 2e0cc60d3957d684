import { useCallback, useRef, useState } from 'react';

import { useMount } from '../../../app/useMount';
import type { CourseDetail } from '../../../records/course';
import { isRecord } from '../../../records/read';
import { CourseService, type Id } from '../../../services/courses';
import { logFailure } from '../../../services/diagnostics';

/** The course record of the page: loaded when shown, again on refresh; a failed load keeps it. */
export const useCourseDetail = (id: Id) => {
  const [course, setCourse] = useState<CourseDetail>();
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(0);

  // Only the newest load may write, so a slow early reply cannot hide a later standing.
  const fetchCourse = useCallback(async (): Promise<CourseDetail | undefined> => {
    const ticket = ++latest.current;
    try {
      const reply = await CourseService.courseDetail(id);
      if (!isRecord(reply.data)) throw new Error('not a course record');
      const record = reply.data as CourseDetail;
      if (ticket === latest.current) setCourse(record);
      return record;
    } catch (failure) {
      logFailure('Error when get product data', failure);
      return undefined;
    }
  }, [id]);

  const load = useCallback(async () => {
    setLoading(true);
    try {
      return await fetchCourse();
    } finally {
      setLoading(false);
    }
  }, [fetchCourse]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await fetchCourse();
    } finally {
      setRefreshing(false);
    }
  }, [fetchCourse]);

  useMount(() => {
    load();
  });

  return { course, loading, refreshing, load, refresh };
};
