/** A list section: its key, its rows, and values that follow from them (a date, a flag). */
type Section = { key: string; data: readonly unknown[] };

const sameValue = (a: unknown, b: unknown): boolean => {
  if (Object.is(a, b)) return true;
  // A day's date is made anew with each grouping; the same moment is the same date.
  if (a instanceof Object && b instanceof Object && typeof a.valueOf() === 'number')
    return a.valueOf() === b.valueOf();
  return false;
};

// A day's news list is made anew too; the same items in it are the same row.
const sameRows = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length &&
  a.every(
    (row, index) =>
      row === b[index] ||
      (Array.isArray(row) && Array.isArray(b[index]) && sameRows(row, b[index])),
  );

const sameSection = (a: Section, b: Section) =>
  sameRows(a.data, b.data) &&
  Object.keys(b).length === Object.keys(a).length &&
  Object.keys(b).every(
    (name) => name === 'data' || sameValue(a[name as keyof Section], b[name as keyof Section]),
  );

/**
 * The new sections, each one that holds the same rows as before given back as its earlier
 * copy: a list then redraws only the sections a new page changed, not every row it shows.
 */
export const keepUnchanged = <S extends Section>(previous: readonly S[], next: S[]): S[] => {
  if (previous.length === 0) return next;
  const before = new Map(previous.map((section) => [section.key, section]));
  return next.map((section) => {
    const earlier = before.get(section.key);
    return earlier && sameSection(earlier, section) ? earlier : section;
  });
};
