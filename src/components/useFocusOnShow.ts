import { useEffect, useRef } from 'react';
import type { HostInstance } from 'react-native';

import { moveFocus } from '../platform/moveFocus';

/**
 * For what replaces the control that was pressed (a verdict, a result, the next question): the
 * focus goes to it when it is drawn, and again whenever `shown` changes, rather than falling to
 * the top of the page with the control it came from.
 */
export const useFocusOnShow = <T extends HostInstance>(shown?: unknown) => {
  const ref = useRef<T>(null);
  useEffect(() => {
    if (ref.current) moveFocus(ref.current);
  }, [shown]);
  return ref;
};
