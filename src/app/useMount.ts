import { type DependencyList, useEffect } from 'react';

/** Runs `operation` once the caller is shown, and again whenever a dependency changes. */
export const useMount = (operation: () => unknown, deps: DependencyList = []) => {
  useEffect(() => {
    operation();
    // The operation is meant to run on the caller's own schedule, not on each new closure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
};
