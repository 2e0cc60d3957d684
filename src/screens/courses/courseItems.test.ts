/*
 * Checks which item a course opens on and which one follows a completed lesson, using small
 * records built in place.
 */
import type { CourseDetail } from '../../records/course/types';
import { nextItem, startItem } from './courseItems';

/**
 * The status is empty by default, which the start rule treats as not completed.
 */
const item = (id: number, status = '') => ({ id, type: 'lp_lesson', title: `Item ${id}`, status });
const course = (...sections: unknown[][]) =>
  ({ id: 1, sections: sections.map((items, n) => ({ title: `S${n}`, items })) }) as CourseDetail;

describe('the start rule', () => {
  it.each([
    ['the first item not completed', course([item(1, 'completed'), item(2)], [item(3)]), 2],
    ['across sections', course([item(1, 'completed')], [item(2, 'failed')]), 2],
    [
      'the last item once every item is completed',
      course([item(1, 'completed')], [item(2, 'completed')]),
      2,
    ],
  ])('opens %s', (_case, record, id) => {
    expect(startItem(record)?.id).toBe(id);
  });

  // An empty first section is enough to open nothing, even though item 3 waits in the second.
  it.each([
    ['the first section is empty', course([], [item(3)])],
    ['there are no sections', course()],
    ['sections is not a list', { sections: 'x' } as unknown as CourseDetail],
    ['there is no course', undefined],
  ])('opens nothing when %s', (_case, record) => {
    expect(startItem(record)).toBeUndefined();
  });
});

describe('the next item after a completed lesson', () => {
  const record = course([item(1), item(2)], [item(3)]);
  it.each([
    [1, 2],
    [2, 3],
    [3, 3],
    [99, 1],
  ])('after %s comes %s', (id, next) => {
    // Id 3 is last and so follows itself. Id 99 is not found: its position is -1, and one further
    // on is 0, the first item.
    expect(nextItem(record, id)?.id).toBe(next);
  });

  it('is nothing in a course without items', () => {
    expect(nextItem(course([]), 1)).toBeUndefined();
  });
});
