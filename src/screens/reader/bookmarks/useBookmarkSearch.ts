import { useMemo, useState } from 'react';

import type { NewsRecord } from '../../../records/news';
import { buildBookmarkIndex, queryWords, subjectCounts } from '../../../shaping';
import { bookmarkRows } from './bookmarkRows';

/** The search over the bookmarks on the device: its query, its subject and the rows they leave. */
export const useBookmarkSearch = (bookmarks: readonly NewsRecord[]) => {
  const [query, setQuery] = useState('');
  const [subject, setSubject] = useState<string>();
  // The index is built once the search is first used, then once per change of the list.
  const [searched, setSearched] = useState(false);
  const subjects = useMemo(() => subjectCounts(bookmarks), [bookmarks]);
  const index = useMemo(
    () => (searched || subject !== undefined ? buildBookmarkIndex(bookmarks) : undefined),
    [bookmarks, searched, subject],
  );
  const words = useMemo(() => queryWords(query), [query]);
  const rows = useMemo(
    () => bookmarkRows(bookmarks, index, query, subject, words),
    [bookmarks, index, query, subject, words],
  );

  return {
    query,
    subject,
    subjects,
    rows,
    onType: (text: string) => {
      setSearched(true);
      setQuery(text);
    },
    onFocus: () => setSearched(true),
    onChoose: setSubject,
    onClear: () => {
      setQuery('');
      setSubject(undefined);
    },
  };
};
