import { type DependencyList, useEffect } from 'react';

/** Runs `operation` once the caller is shown, and again whenever a dependency changes. */
export const useMount = (operation: () => unknown, deps: DependencyList = []) => {
  useEffect(() => {
    operation();
    // The rule checks `deps` at each call (eslint.config.js); here they are passed through.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
};
