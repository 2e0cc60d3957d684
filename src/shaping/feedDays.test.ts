/*
 * Checks how joinFeedDays merges loaded feed pages into day sections. The builders make plain days
 * from bare ids, and shape turns the joined sections back into ids, so a case reads as pages in,
 * sections out.
 */
import type { NewsRecord, PostRecord } from '../records/news';
import { dayKey } from './groupByDate';
import { type FeedDay, joinFeedDays } from './feedDays';

const post = (id: number, date: string): PostRecord => ({ id, title: `Post ${id}`, date });
/**
 * The empty date does no harm: joinFeedDays takes the day from the FeedDay key and reads no dates
 * of news or posts.
 */
const news = (id: number): NewsRecord => ({ id, title: `N${id}`, date: '', story_id: 1 });
const day = (key: string, newsIds: number[], postIds: number[]): FeedDay => ({
  day: key,
  news: newsIds.map(news),
  posts: postIds.map((id) => post(id, `${key}T10:00:00`)),
});

const shape = (pages: FeedDay[][]) =>
  joinFeedDays(pages).map(({ date, data: [dayNews, ...posts] }) => ({
    day: dayKey(date),
    news: (dayNews as NewsRecord[]).map((item) => item.id),
    posts: (posts as PostRecord[]).map((item) => item.id),
  }));

describe('joinFeedDays', () => {
  it.each([
    [
      'a day that goes on across the page boundary is one section with one news list',
      [
        [day('2026-12-19', [1], [10]), day('2026-12-18', [2, 3], [11, 12])],
        [day('2026-12-18', [2, 3], [13]), day('2026-12-17', [], [14])],
      ],
      [
        { day: '2026-12-19', news: [1], posts: [10] },
        { day: '2026-12-18', news: [2, 3], posts: [11, 12, 13] },
        { day: '2026-12-17', news: [], posts: [14] },
      ],
    ],
    [
      'a passed-over page leaves the days around it as they are',
      [[day('2026-12-19', [1], [10])], [], [day('2026-12-18', [2], [11])]],
      [
        { day: '2026-12-19', news: [1], posts: [10] },
        { day: '2026-12-18', news: [2], posts: [11] },
      ],
    ],
    ['a day that is not a date is left out', [[day('soon', [1], [10])]], []],
  ])('%s', (_, pages, sections) => {
    // In the first case 2026-12-18 is on both pages: post 13 is appended to 11 and 12, while the
    // second page's news list is ignored, so 2 and 3 are not doubled.
    expect(shape(pages)).toEqual(sections);
  });
});
