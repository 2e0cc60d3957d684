/*
 * Rerenders the hook with a chosen value and checks when its counter moves, which depends on
 * identity rather than on content.
 */
import { renderHook } from '@testing-library/react-native';

import { useRevision } from './useRevision';

describe('useRevision', () => {
  it.each([
    ['the same object', {}],
    ['NaN', Number.NaN],
    ['a number', 7],
  ])('keeps its revision while %s stays', (_, value) => {
    const { result, rerender } = renderHook(({ v }: { v: unknown }) => useRevision(v), {
      initialProps: { v: value },
    });
    rerender({ v: value });
    expect(result.current).toBe(0);
  });

  it('counts an equal copy as a new value', () => {
    const { result, rerender } = renderHook(({ v }: { v: unknown }) => useRevision(v), {
      initialProps: { v: { month: null } as object },
    });
    // This literal is a new object, so Object.is fails against the first one and the revision goes
    // from 0 to 1.
    rerender({ v: { month: null } });
    expect(result.current).toBe(1);
  });
});
