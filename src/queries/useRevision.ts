import { useState } from 'react';

/** Counts how often `value` has been replaced by another object; equal copies count too. */
export const useRevision = (value: unknown) => {
  const [seen, setSeen] = useState({ value, revision: 0 });
  // Object.is, so a NaN from the site is the same value on the next render, not a new one forever.
  if (Object.is(seen.value, value)) return seen.revision;
  setSeen({ value, revision: seen.revision + 1 });
  return seen.revision + 1;
};
