import type { NewsRecord, PostRecord } from '../records/news';
import { readRecords } from '../records/read';
import { dayKey, readDate, type DaySection } from './groupByDate';

/** Asks the site for the news of `day` (from `day` to `nextDay`, both "YYYY-MM-DD"). */
export type DayNewsFetcher = (day: string, nextDay: string) => Promise<NewsRecord[]>;

/**
 * Groups posts by local day, each section's data led by that day's news list. The news of every
 * day is asked for at once, so a page costs one round trip, not one per day; the sections keep
 * the order in which days first appear. One failed request fails the whole call. Posts without a
 * readable date are left out.
 */
export const mixByDate = async (
  posts: readonly PostRecord[],
  fetchDayNews: DayNewsFetcher,
): Promise<DaySection<NewsRecord[] | PostRecord>[]> => {
  const days = new Map<string, { date: DaySection<PostRecord>['date']; posts: PostRecord[] }>();
  for (const post of readRecords<PostRecord>(posts)) {
    const date = readDate(post.date);
    if (!date) continue;
    const key = dayKey(date);
    const day = days.get(key) ?? { date, posts: [] };
    day.posts.push(post);
    days.set(key, day);
  }
  const news = await Promise.all(
    [...days.entries()].map(([key, { date }]) => fetchDayNews(key, dayKey(date.add(1, 'day')))),
  );
  return [...days.values()].map(({ date, posts: dayPosts }, index) => ({
    date,
    data: [news[index], ...dayPosts],
  }));
};
