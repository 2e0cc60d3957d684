import type { NewsRecord, PostRecord } from '../records/news';
import { apiClient } from '../services/apiClient';
import { dayKey, readDate, type DaySection } from './groupByDate';

/**
 * Groups posts by local day, each section's data led by that day's news list. The news of each new
 * day is fetched in turn, never side by side; one failed request fails the whole call. Posts
 * without a readable date are left out.
 */
export const mixByDate = async (
  posts: readonly PostRecord[],
): Promise<DaySection<NewsRecord[] | PostRecord>[]> => {
  const sections = new Map<string, DaySection<NewsRecord[] | PostRecord>>();
  for (const post of posts) {
    const date = readDate(post.date);
    if (!date) continue;
    const day = dayKey(date);
    let section = sections.get(day);
    if (!section) {
      const nextDay = dayKey(date.add(1, 'day'));
      const { data: news } = await apiClient.get<NewsRecord[]>(
        `news/?after=${day}&before=${nextDay}&order=desc`,
      );
      section = { date, data: [news] };
      sections.set(day, section);
    }
    section.data.push(post);
  }
  return [...sections.values()];
};
