/*
 * Pins down the rules for item rows in two places, the course page and the panel, which differ on
 * purpose in marks and in access. Shared samples run through both mark functions side by side,
 * while access has a table for each place.
 */
import type { CurriculumItem } from '../../records/course/types';
import {
  curriculumMarks,
  curriculumRowEnabled,
  drawerMarks,
  drawerRowEnabled,
  itemTypeIcon,
} from './curriculumRules';

/**
 * A bare item with no kind, status or flags, so a mark or an open row comes from the fields a test
 * adds.
 */
const item = (fields: Partial<CurriculumItem>): CurriculumItem => ({
  id: 1,
  title: 'T',
  ...fields,
});

describe('curriculum rows', () => {
  it.each([
    ['lp_lesson', 'book'],
    ['lp_quiz', 'help-circle'],
    ['lp_assignment', 'file'],
    ['lp_h5p', undefined],
  ])('a %s shows the icon %s', (type, icon) => {
    expect(itemTypeIcon(item({ type }))).toBe(icon);
  });

  // Each case lists the course page's marks first, then the panel's. They part on the failed
  // locked item: the page ignores the failure and shows the lock, while the panel shows the result
  // alone. The length of 30 is a number, not a text, and so gives no mark.
  it.each([
    [
      'a completed preview: the check, no eye',
      { preview: true, status: 'completed' },
      ['completed'],
      ['completed'],
    ],
    ['a locked item without a length', { locked: true, duration: '' }, ['locked'], ['locked']],
    [
      'a preview with a length',
      { preview: true, duration: '10 min' },
      ['preview', 'duration'],
      ['preview', 'duration'],
    ],
    ['a failed locked item', { locked: true, status: 'failed' }, ['locked'], ['failed']],
    ['a length that is not a text', { duration: 30 as unknown as string }, [], []],
  ])('%s', (_case, fields, onPage, inPanel) => {
    expect(curriculumMarks(item(fields))).toEqual(onPage);
    expect(drawerMarks(item(fields))).toEqual(inPanel);
  });

  // Any one reason is enough: being signed in, an enrolled or finished standing, or a preview.
  // "purchased" is not among them.
  it.each([
    [true, '', false, true],
    [false, 'purchased', false, false],
    [false, 'enrolled', false, true],
    [false, 'finished', false, true],
    [false, '', true, true],
  ])(
    'signed in %s, standing "%s", preview %s: enabled %s',
    (signedIn, status, preview, enabled) => {
      expect(curriculumRowEnabled(signedIn, status, item({ preview }))).toBe(enabled);
    },
  );

  // Here sign-in plays no part, and the standings work differently: "purchased" opens a row, while
  // "finished" opens previews alone.
  it.each([
    ['finished', false, false],
    ['finished', true, true],
    ['', false, false],
    ['enrolled', false, true],
    ['purchased', false, true],
  ])('in the panel, standing "%s", preview %s: enabled %s', (status, preview, enabled) => {
    expect(drawerRowEnabled(status, item({ preview }))).toBe(enabled);
  });
});
