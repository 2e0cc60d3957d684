/*
 * Checks that groupByDate makes one section per local day, in the order the days first appear, and
 * leaves out what has no readable date. Cases are written as bare date texts: dated turns them
 * into items and shape reduces the sections to day keys and ids. Texts without a zone and texts
 * with an offset are tested apart, because only the first carry their local day in their digits.
 */
import { dayKey, groupByDate, readDate, type DaySection } from './groupByDate';

type Item = { id: number; date?: string | null };

/**
 * Ids follow the position in the list, starting at 1, so an item left out shows as a gap: of six
 * dates with four unreadable, ids 1 and 6 remain.
 */
const dated = (...dates: (string | null | undefined)[]): Item[] =>
  dates.map((date, index) => ({ id: index + 1, date }));

const shape = (sections: DaySection<Item>[]) =>
  sections.map((section) => ({ day: dayKey(section.date), ids: section.data.map((i) => i.id) }));

describe('groupByDate', () => {
  // Zoneless texts are local by construction, so these hold in any time zone.
  it.each<[string, Item[], { day: string; ids: number[] }[]]>([
    ['an empty list', [], []],
    [
      'items ten minutes apart across local midnight',
      dated('2024-05-01T23:50:00', '2024-05-02T00:10:00'),
      [
        { day: '2024-05-01', ids: [1] },
        { day: '2024-05-02', ids: [2] },
      ],
    ],
    [
      'one day interrupted by another',
      dated('2024-05-03T09:00:00', '2024-05-02T18:00:00', '2024-05-03T07:00:00'),
      [
        { day: '2024-05-03', ids: [1, 3] },
        { day: '2024-05-02', ids: [2] },
      ],
    ],
    [
      'a space between date and time, and a year boundary',
      dated('2021-12-31 23:59:59', '2022-01-01 00:00:00'),
      [
        { day: '2021-12-31', ids: [1] },
        { day: '2022-01-01', ids: [2] },
      ],
    ],
    [
      'items without a readable date',
      dated('2024-05-01T08:00:00', undefined, null, '', 'soon', '2024-05-01T09:00:00'),
      [{ day: '2024-05-01', ids: [1, 6] }],
    ],
    [
      "WordPress's zero date and a day that does not exist, beside a real day they would roll into",
      dated('2024-03-02T10:00:00', '0000-00-00 00:00:00', '2024-02-31T09:00:00'),
      [{ day: '2024-03-02', ids: [1] }],
    ],
  ])('%s', (_, items, sections) => {
    // The zero date and 2024-02-31 have the shape of a local date-time, so they do get a key from
    // their first ten characters; it is the full parse for a new section that refuses them. A
    // lenient parse would roll 31 February 2024 into 2 March and open a false section.
    expect(shape(groupByDate(items))).toEqual(sections);
  });

  it('takes only the records of a list, and nothing from a text', () => {
    // The cast gets past the compiler on purpose: site data may hold entries that are no records.
    const items = [null, 'x', ...dated('2024-05-01T08:00:00')] as unknown as Item[];
    expect(shape(groupByDate(items))).toEqual([{ day: '2024-05-01', ids: [1] }]);
    expect(groupByDate('2024-05-01' as unknown as Item[])).toEqual([]);
  });

  it('dates a section by its first item and keeps the items as they were', () => {
    const items = dated('2024-05-01T21:15:00', '2024-05-01T23:40:00');
    const [section] = groupByDate(items);

    // The section keeps the first item's time of day, not midnight.
    expect(section.date.format('YYYY-MM-DDTHH:mm:ss')).toBe('2024-05-01T21:15:00');
    // Identity, not equality: the items are passed on without being copied.
    expect(section.data[0]).toBe(items[0]);
    expect(section.data[1]).toBe(items[1]);
  });

  // Texts with an offset name an instant; its local day depends on the device's zone, not on
  // the digits written.
  it('reads a text with an offset as the instant it names', () => {
    const sameInstant = dated('2024-05-01T20:00:00Z', '2024-05-02T01:30:00+05:30');
    // These are 10:30 UTC on 30 April and 11:30 UTC on 2 May, 49 hours apart, so they fall on
    // different days in any zone although both texts say 1 May.
    const sameDigitsDaysApart = dated('2024-05-01T00:30:00+14:00', '2024-05-01T23:30:00-12:00');

    expect(groupByDate(sameInstant)).toHaveLength(1);
    expect(groupByDate(sameDigitsDaysApart)).toHaveLength(2);
    // Months count from 0 in Date.UTC, so 4 is May; 01:30 at +05:30 is 20:00 UTC the day before.
    expect(readDate('2024-05-02T01:30:00+05:30')?.valueOf()).toBe(Date.UTC(2024, 4, 1, 20, 0, 0));
  });
});
