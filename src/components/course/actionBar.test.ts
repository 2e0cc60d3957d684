/*
 * Checks what the action bar offers for combinations of price and standing. The first table looks
 * at the main part alone, the second at the whole view of a finished course, and the last test at
 * the cases where there is no view or no finished part.
 */
import type { CourseDetail } from '../../records/course/types';
import { actionBarView } from './actionBar';

/**
 * The cast lets a test give just the fields it is about.
 */
const course = (fields: Record<string, unknown>) => ({ id: 7, ...fields }) as CourseDetail;
/**
 * Puts the standing where the readers look for it. Spreading it replaces course_data as a whole,
 * so extra fields must go in through the second argument.
 */
const standing = (status: string, more: Record<string, unknown> = {}) => ({
  course_data: { status, ...more },
});

describe('the action bar', () => {
  // Standing comes before price: a course at 500 that is enrolled or purchased is not offered for
  // sale again. The text "499" counts as a price, while -5 counts as neither priced nor free.
  it.each([
    [
      'enrolled',
      course({ price: 500, ...standing('enrolled', { result: { result: 42.5 } }) }),
      { kind: 'continue', average: '42.5' },
    ],
    [
      'enrolled with a text average',
      course(standing('enrolled', { result: { result: '7' } })),
      { kind: 'continue', average: '7' },
    ],
    [
      'enrolled without a result',
      course(standing('enrolled', { result: [] })),
      { kind: 'continue', average: '' },
    ],
    ['purchased', course({ price: 500, ...standing('purchased') }), { kind: 'enrol' }],
    ['priced with no standing', course({ price: 500 }), { kind: 'buy' }],
    ['priced as a text', course({ price: '499', course_data: { status: '' } }), { kind: 'buy' }],
    ['free with no standing', course({ price: 0 }), { kind: 'enrol' }],
    ['free and finished', course({ price: 0, ...standing('finished') }), { kind: 'none' }],
    ['no price and no standing', course({}), { kind: 'none' }],
    ['a negative price', course({ price: -5 }), { kind: 'none' }],
    ['priced and finished', course({ price: 500, ...standing('finished') }), { kind: 'none' }],
  ])('%s', (_case, record, main) => {
    expect(actionBarView(record)?.main).toEqual(main);
  });

  // The retake permission is tried as true, false, 1 and 0, since both forms must be understood.
  it.each([
    ['passed, no retake', { graduation: 'passed' }, false, 'passed', 'label'],
    ['failed, retake', { graduation: 'failed' }, true, 'failed', 'retake'],
    ['another wording counts as failed', { graduation: 'incomplete' }, 0, 'failed', 'label'],
    ['no outcome', { graduation: '' }, 1, undefined, 'retake'],
  ])('finished: %s', (_case, data, canRetake, outcome, finished) => {
    const view = actionBarView(course({ can_retake: canRetake, ...standing('finished', data) }));
    // toEqual treats a missing key like an undefined one, so the row without an outcome matches a
    // view that has no outcome key.
    expect(view).toEqual({ main: { kind: 'none' }, outcome, finished });
  });

  it('shows nothing before the course is known, and no finished part for other standings', () => {
    expect(actionBarView(undefined)).toBeUndefined();
    // A retake permission on an unfinished course adds nothing to the view.
    expect(actionBarView(course({ price: 0, can_retake: true }))).toEqual({
      main: { kind: 'enrol' },
    });
  });
});
