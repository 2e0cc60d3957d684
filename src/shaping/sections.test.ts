/*
 * Checks the entry count over sections; a nested list counts as one entry, so 3 + 0 + 1 gives 4.
 */
import { getCollectionLength } from './sections';

describe('getCollectionLength', () => {
  it.each([
    [[], 0],
    [[{ data: [] }], 0],
    [[{ data: [[], 'a', 'b'] }, { data: [] }, { data: [1] }], 4],
  ])('%j has %i entries', (sections, length) => {
    expect(getCollectionLength(sections)).toBe(length);
  });
});
