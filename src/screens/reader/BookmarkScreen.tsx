import { useMemo } from 'react';

import type { NewsRecord } from '../../records/news';
import { readRecords } from '../../records/read';
import { useAppSelector } from '../../store';
import { BookmarkView } from './bookmarks/BookmarkView';
import { useBookmarkSearch } from './bookmarks/useBookmarkSearch';

/** The bookmarked news items, in the order the store holds them, searched on the device. */
export function BookmarkScreen() {
  const stored = useAppSelector((state) => state.bookmarks);
  const bookmarks = useMemo(() => readRecords<NewsRecord>(stored), [stored]);
  const search = useBookmarkSearch(bookmarks);

  return <BookmarkView total={bookmarks.length} {...search} />;
}
