import { useState } from 'react';

/**
 * A screen's own choice that starts from a store value and is set back to it whenever that value
 * changes, so the screen never shows a stale choice while the store moves on under it.
 */
export const useFollowing = <S, T>(source: S, derive: (source: S) => T) => {
  const [followed, setFollowed] = useState(source);
  const [value, setValue] = useState(() => derive(source));
  if (followed !== source) {
    setFollowed(source);
    setValue(derive(source));
  }
  return [value, setValue] as const;
};
