/*
 * Drives the paging functions through short scripts of events and checks which pages were asked
 * for and what the list ends up holding. The functions are pure, so a runner simply threads the
 * state from one step to the next, with no network or timers.
 */
import {
  type Catalogue,
  endReached,
  firstCatalogue,
  pageArrived,
  pageFailed,
} from './cataloguePaging';

/**
 * entries(10, 10) gives "Course 10" to "Course 19".
 */
const entries = (count: number, from = 0) =>
  Array.from({ length: count }, (_, n) => ({ title: `Course ${from + n}` }));

/**
 * A page that arrives with so many entries, a page that fails, or the reader reaching the end of
 * the list.
 */
type Step = ['answer', number] | ['fail'] | ['end'];

/** Runs the steps from a fresh catalogue and gives the pages asked for and the final state. */
const run = (steps: Step[]) => {
  let state: Catalogue = firstCatalogue;
  // A fresh catalogue is already loading page 1, so that page counts as asked for before any step.
  const asked = [state.page];
  for (const step of steps) {
    if (step[0] === 'answer') state = pageArrived(state, entries(step[1], state.courses.length));
    else if (step[0] === 'fail') state = pageFailed(state);
    else {
      const next = endReached(state);
      // A refused request returns the very same state object, so comparing references tells
      // whether a page was asked for.
      if (next !== state) asked.push(next.page);
      state = next;
    }
  }
  return { asked, state };
};

describe('catalogue paging', () => {
  // The columns after the steps are the pages asked for, whether more may exist, and the entries
  // held. In the failure case page 2 fails, is asked for again instead of page 3, and brings 3
  // entries: 10 + 3 = 13.
  it.each<[string, Step[], number[], boolean, number]>([
    [
      'a full first page keeps the footer and the end asks for page 2',
      [['answer', 10], ['end']],
      [1, 2],
      true,
      10,
    ],
    ['a page of 9 ends the list', [['answer', 9], ['end']], [1], false, 9],
    [
      'a last page of exactly 10 asks once more; its empty answer ends it',
      [['answer', 10], ['end'], ['answer', 10], ['end'], ['answer', 0], ['end']],
      [1, 2, 3],
      false,
      20,
    ],
    [
      'no second request while one is under way',
      [['answer', 10], ['end'], ['end']],
      [1, 2],
      true,
      10,
    ],
    ['an empty first answer', [['answer', 0]], [1], false, 0],
    [
      'a failed page is asked for again at the next end',
      [['answer', 10], ['end'], ['fail'], ['end'], ['answer', 3]],
      [1, 2, 2],
      false,
      13,
    ],
  ])('%s', (_case, steps, asked, hasMore, count) => {
    const result = run(steps);
    expect(result.asked).toEqual(asked);
    expect(result.state.hasMore).toBe(hasMore);
    expect(result.state.courses).toHaveLength(count);
  });

  it('keeps entries in the order received, duplicates and all, and skips what is not a record', () => {
    const first = pageArrived(firstCatalogue, [{ title: 'A' }, null, 'x', { title: 'B' }]);
    // Four raw entries are fewer than 10, so endReached changes nothing here; pageArrived appends
    // whatever the state says.
    const second = pageArrived(endReached(first), [{ title: 'A' }]);
    expect(second.courses.map((course) => course.title)).toEqual(['A', 'B', 'A']);
  });
});
