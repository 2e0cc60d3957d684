import { useState } from 'react';

/** Counts how often `value` has been replaced by another object; equal copies count too. */
export const useRevision = (value: unknown) => {
  const [seen, setSeen] = useState({ value, revision: 0 });
  // Object.is, so that a NaN read from odd site data counts as unchanged.
  if (Object.is(seen.value, value)) return seen.revision;
  setSeen({ value, revision: seen.revision + 1 });
  return seen.revision + 1;
};
