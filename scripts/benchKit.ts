// Pieces the bench modules share.
import type { NewsRecord } from '../src/records/news';

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The device-store entries that give the signed-in user `count` bookmarks of about 2 KB each,
 * made from the demo site's news (a thousand fit in the browser's store).
 */
export const bookmarkEntries = async (siteUrl: string, signedIn: string) => {
  const news = (await (
    await fetch(`${siteUrl}wp-json/api/v1/news?per_page=100`, {
      headers: { 'X-Salt': 'demo-salt' },
    })
  ).json()) as NewsRecord[];
  const owner = String((JSON.parse(signedIn) as { user_id: unknown }).user_id);
  return (count: number, titled?: (index: number) => string) => {
    const records = Array.from({ length: count }, (_, index) => ({
      ...news[index % news.length],
      content: (news[index % news.length].content ?? '').slice(0, 1500),
      id: 900000 + index,
      ...(titled ? { title: titled(index) } : {}),
    }));
    const entries: Record<string, string> = {
      LOGGED_IN_USER: signedIn,
      [`USER:${owner}:BOOKMARK`]: JSON.stringify(records.map((record) => record.id)),
    };
    for (const record of records) {
      entries[`USER:${owner}:BOOKMARK:${record.id}`] = JSON.stringify(record);
    }
    return entries;
  };
};
