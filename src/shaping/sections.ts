/**
 * Adds up the sections' data lengths, counting a nested list as one entry; no sections give 0.
 */
export const getCollectionLength = (sections: readonly { data: readonly unknown[] }[]): number =>
  sections.reduce((total, section) => total + section.data.length, 0);
