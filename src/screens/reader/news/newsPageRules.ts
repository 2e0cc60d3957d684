import type { Platform, ShareContent } from 'react-native';

import { platformName } from '../../../platform/facts';
import { decodeEntities, type NewsRecord, type TaxonomyTerm } from '../../../records/news';
import { readDate, readRecords, readText } from '../../../records/read';
import { joinParts } from '../../../shaping';

/** The item's first top-level subject. */
export const mainSubject = (item: Pick<NewsRecord, 'subject'>): TaxonomyTerm | undefined =>
  readRecords<TaxonomyTerm>(item.subject).find((term) => term.parent === 0);

/** "March 5 2026 | PIB"; a date or source that cannot be read is left out, with its separator. */
export const dateLine = (item: Pick<NewsRecord, 'date' | 'source'>) =>
  joinParts([readDate(item.date)?.format('MMMM D YYYY'), readText(item.source)], ' | ');

export const isBookmarked = (bookmarks: readonly NewsRecord[], id: number) =>
  bookmarks.some((entry) => entry.id === id);

/** What the share sheet gets, or nothing when the item has no link to share. */
export const shareContent = (
  item: Pick<NewsRecord, 'title' | 'story_link'>,
  os: typeof Platform.OS = platformName(),
): ShareContent | undefined => {
  const link = readText(item.story_link);
  if (!link) return undefined;
  const title = decodeEntities(item.title);
  // Android shares the message alone, so the link has to travel inside it.
  return os === 'android'
    ? { title, message: `${title}\n${link}` }
    : { title, message: title, url: link };
};
