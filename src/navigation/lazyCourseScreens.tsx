import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailed } from '../components/LoadFailed';
import { Placeholder } from '../components/Placeholder';
import { colors } from '../theme';
import type { AppScreenProps } from './paramTypes';

type CourseSide = typeof import('./courseSide');

export const COURSE_SIDE_FAILED = 'This screen could not be downloaded: the connection failed.';

/**
 * Loads a piece of the app once it has worked, and asks again after a failure: `lazy()` keeps a
 * failed load for good, so one dropped download would break those screens until a reload.
 */
export const retryingLoad = <T,>(load: () => Promise<T>) => {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    current: () => loaded,
    load: () => {
      pending ??= load().then(
        (value) => (loaded = value),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
};

// The course side, with its HTML renderer, loads once a course screen is first opened: the web
// bundle splits here, and the news side starts without it.
const courseSide = retryingLoad<CourseSide>(() => import('./courseSide'));

type CourseRoute = 'CoursesScreen' | 'CourseDetailsScreen' | 'learningScreen';

const lazyScreen = <Route extends CourseRoute>(
  pick: (side: CourseSide) => ComponentType<AppScreenProps<Route>>,
  title: string,
) =>
  function LazyScreen(props: AppScreenProps<Route>) {
    const [side, setSide] = useState(courseSide.current);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (side) return;
      let live = true;
      courseSide.load().then(
        (loaded) => live && setSide(loaded),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [side, attempt]);

    if (side) {
      const Screen = pick(side);
      return <Screen {...props} />;
    }
    if (failed) {
      const retry = () => {
        setFailed(false);
        setAttempt((count) => count + 1);
      };
      return (
        <View style={styles.failed}>
          <LoadFailed message={COURSE_SIDE_FAILED} onRetry={retry} />
        </View>
      );
    }
    return <Placeholder title={title} loading />;
  };

/** The titles the course screens show until their own, also while their code downloads. */
export const COURSE_TITLES = { courses: 'Courses', course: 'Course', learning: 'Learning' };

export const CoursesScreen = lazyScreen<'CoursesScreen'>(
  (side) => side.CoursesScreen,
  COURSE_TITLES.courses,
);
export const CourseDetailsScreen = lazyScreen<'CourseDetailsScreen'>(
  (side) => side.CourseDetailsScreen,
  COURSE_TITLES.course,
);
export const LearningScreen = lazyScreen<'learningScreen'>(
  (side) => side.LearningScreen,
  COURSE_TITLES.learning,
);

const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center', backgroundColor: colors.background },
});
