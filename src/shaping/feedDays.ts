import type { NewsRecord, PostRecord } from '../records/news';
import { dayKey, type DaySection, readDate } from './groupByDate';

/** One day of a feed page as the cache keeps it: plain data, so a saved copy reads back alike. */
export type FeedDay = { day: string; news: NewsRecord[]; posts: PostRecord[] };

export type FeedElement = NewsRecord[] | PostRecord;

/** A page's day sections (each led by its news list) as plain days. */
export const toFeedDays = (sections: readonly DaySection<FeedElement>[]): FeedDay[] =>
  sections.map(({ date, data: [news, ...posts] }) => ({
    day: dayKey(date),
    news: Array.isArray(news) ? news : [],
    posts: posts.filter((post): post is PostRecord => !Array.isArray(post)),
  }));

/**
 * The sections of every page loaded, each led by its day's news list. A day that goes on across
 * a page boundary is one section with one news list: the first page's answer for it.
 */
export const joinFeedDays = (pages: readonly (readonly FeedDay[])[]): DaySection<FeedElement>[] => {
  const days = new Map<string, DaySection<FeedElement>>();
  for (const page of pages) {
    for (const { day, news, posts } of page) {
      const held = days.get(day);
      if (held) {
        held.data.push(...posts);
        continue;
      }
      const date = readDate(day);
      if (date) days.set(day, { date, data: [news, ...posts] });
    }
  }
  return [...days.values()];
};
