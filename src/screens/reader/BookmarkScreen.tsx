import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NewsItem, Text } from '../../components';
import type { NewsRecord } from '../../records/news';
import { keyOf, readRecords } from '../../records/read';
import {
  type BookmarkEntry,
  buildBookmarkIndex,
  queryWords,
  searchBookmarks,
  subjectCounts,
} from '../../shaping';
import { useAppSelector } from '../../store';
import { MatchRow } from './bookmarks/MatchRow';
import { NoMatch } from './bookmarks/NoMatch';
import { SearchField } from './bookmarks/SearchField';
import { SubjectChips } from './bookmarks/SubjectChips';
import { colors, fontSize } from '../../theme';

const FIRST_ROWS = 10;

// Each row is its own section, so the reader opened from a bookmark shows that item alone. While
// a search runs, a row shows where the words matched.
type Row =
  | { item: NewsRecord; section: NewsRecord[] }
  | { item: NewsRecord; match: BookmarkEntry; words: readonly string[] };

const keyOfRow = (row: Row, index: number) => `${keyOf(row.item.id)}-${index}`;
const renderRow = ({ item: row }: { item: Row }) =>
  'match' in row ? (
    <MatchRow match={row.match} words={row.words} />
  ) : (
    <NewsItem news={row.item} section={row.section} />
  );

/** The bookmarked news items, in the order the store holds them, searched on the device. */
export function BookmarkScreen() {
  const stored = useAppSelector((state) => state.bookmarks);
  const bookmarks = useMemo(() => readRecords<NewsRecord>(stored), [stored]);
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
  const rows = useMemo((): Row[] => {
    if (!index)
      return readRecords<NewsRecord>(bookmarks).map((item) => ({ item, section: [item] }));
    return searchBookmarks(index, query, subject).map((match) =>
      words.length > 0
        ? { item: match.record, match, words }
        : { item: match.record, section: [match.record] },
    );
  }, [bookmarks, index, query, subject, words]);
  const clear = () => {
    setQuery('');
    setSubject(undefined);
  };
  const held = bookmarks.length > 0;

  return (
    <View style={styles.screen}>
      {held && (
        <View style={styles.search}>
          <SearchField
            value={query}
            onChange={(text) => {
              setSearched(true);
              setQuery(text);
            }}
            onFocus={() => setSearched(true)}
          />
          {subjects.length > 0 && (
            <SubjectChips
              subjects={subjects}
              total={bookmarks.length}
              chosen={subject}
              onChoose={setSubject}
            />
          )}
        </View>
      )}
      <FlatList
        testID="bookmark-list"
        style={styles.list}
        contentContainerStyle={[styles.content, rows.length === 0 && styles.emptyContent]}
        data={rows}
        keyExtractor={keyOfRow}
        renderItem={renderRow}
        ListEmptyComponent={held ? <NoMatch query={query} onClear={clear} /> : <EmptyBookmarks />}
        keyboardShouldPersistTaps="handled"
        // A year of bookmarks runs to a thousand rows: only those near the screen are drawn.
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={FIRST_ROWS}
        windowSize={5}
      />
    </View>
  );
}

function EmptyBookmarks() {
  return (
    <View style={styles.empty}>
      <Ionicons name="bookmark-outline" size={40} color={colors.textMuted} />
      <Text style={styles.emptyTitle}>No bookmarks yet</Text>
      <Text style={styles.emptyHint}>
        Tap the bookmark icon under a news article to keep it here, even offline.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  search: { paddingHorizontal: 10, paddingTop: 10 },
  list: { backgroundColor: colors.background },
  content: { padding: 10 },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  emptyTitle: {
    fontSize: fontSize.xl,
    fontWeight: 'bold',
    marginTop: 16,
    color: colors.text,
  },
  emptyHint: {
    fontSize: fontSize.sm,
    lineHeight: 20,
    marginTop: 12,
    textAlign: 'center',
    color: colors.textMuted,
  },
});
