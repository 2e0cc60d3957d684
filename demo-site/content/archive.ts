import { dateTimeText, daysBefore } from './localTime';
import type { NewsRecord } from './records';
import { NEWS_DAYS } from './news';

/**
 * Older runs of the news, for long scrolls: each copy repeats the recent news one period
 * further back, with ids and slugs of its own.
 */
export function withArchive(news: NewsRecord[], today: Date, copies: number): NewsRecord[] {
  const firstId = Math.max(...news.map((item) => item.id)) + 1;
  const older = [];
  for (let copy = 1; copy <= copies; copy++) {
    for (const [index, item] of news.entries()) {
      const [day, time] = item.date.split('T');
      const [year, month, date] = day.split('-').map(Number);
      const offset = Math.round(
        (today.getTime() - new Date(year, month - 1, date).getTime()) / 864e5,
      );
      older.push({
        ...item,
        id: firstId + (copy - 1) * news.length + index,
        slug: `${item.slug}-${copy}`,
        link: item.link.replace(/\/$/, `-${copy}/`),
        date: dateTimeText(daysBefore(today, offset + copy * NEWS_DAYS), time),
      });
    }
  }
  return [...news, ...older];
}
