import { type ComponentType, lazy, Suspense } from 'react';

import type { AppScreenProps } from './paramTypes';

// The course side, with its HTML renderer, loads once a course screen is first opened: the web
// bundle splits here, and the news side starts without it.
const lazyScreen = <Route extends 'CoursesScreen' | 'CourseDetailsScreen' | 'learningScreen'>(
  load: () => Promise<ComponentType<AppScreenProps<Route>>>,
) => {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: AppScreenProps<Route>) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
};

export const CoursesScreen = lazyScreen<'CoursesScreen'>(
  async () => (await import('./courseSide')).CoursesScreen,
);
export const CourseDetailsScreen = lazyScreen<'CourseDetailsScreen'>(
  async () => (await import('./courseSide')).CourseDetailsScreen,
);
export const LearningScreen = lazyScreen<'learningScreen'>(
  async () => (await import('./courseSide')).LearningScreen,
);
