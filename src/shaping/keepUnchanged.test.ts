/*
 * Checks that a section made anew is swapped for its earlier object when nothing in it changed,
 * and comes through as the new object otherwise. Results are compared by identity, because a list
 * skips a redraw only for the very same object. The helper builds a new wrapper and a new date on
 * each call, so two sections can share only their row objects.
 */
import dayjs from 'dayjs';

import { keepUnchanged } from './keepUnchanged';

const a = { id: 1 };
const b = { id: 2 };
const c = { id: 3 };
const section = (key: string, data: unknown[], extra: Record<string, unknown> = {}) => ({
  key,
  date: dayjs(`${key}T10:00:00`),
  data,
  ...extra,
});

describe('keepUnchanged', () => {
  test.each([
    ['the same rows in a day made anew: kept', [a, b], [a, b], true],
    ['the same news list made anew, then the same posts: kept', [[a], b], [[a], b], true],
    ['a row added at the end of the day: new', [a], [a, b], false],
    ['a row replaced by an equal copy: new', [a], [{ id: 1 }], false],
    ['rows in another order: new', [a, b], [b, a], false],
    ['a news list that gained an item: new', [[a], b], [[a, c], b], false],
  ])('%s', (_case, before, after, kept) => {
    const earlier = section('2026-12-18', before);
    const [steady] = keepUnchanged([earlier], [section('2026-12-18', after)]);
    // The comparison is made first and checked against the flag, so one line serves the kept and
    // the new cases.
    expect(steady === earlier).toBe(kept);
  });

  test('a flag or date of the section that changed makes it new', () => {
    const earlier = section('2026-12-18', [a], { showNews: true });
    const flagged = section('2026-12-18', [a], { showNews: false });
    expect(keepUnchanged([earlier], [flagged])[0]).toBe(flagged);
    // The date after the spread replaces the helper's 10:00 one: same key and rows, but one hour
    // later.
    const moved = { ...section('2026-12-18', [a]), date: dayjs('2026-12-18T11:00:00') };
    expect(keepUnchanged([section('2026-12-18', [a])], [moved])[0]).toBe(moved);
  });

  test('keeps the new order and sections, with only the unchanged ones given back', () => {
    const first = section('2026-12-19', [a]);
    const second = section('2026-12-18', [b]);
    const next = [
      section('2026-12-19', [a]),
      section('2026-12-18', [b, c]),
      section('2026-12-17', [c]),
    ];
    const steady = keepUnchanged([first, second], next);
    expect(steady[0]).toBe(first);
    expect(steady.slice(1)).toEqual(next.slice(1));
    // The equality check above would also accept a copy; this one requires the new object itself.
    expect(steady[1]).toBe(next[1]);
  });
});
