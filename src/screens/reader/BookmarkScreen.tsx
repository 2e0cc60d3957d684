import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NewsItem, Text } from '../../components';
import type { NewsRecord } from '../../records/news';
import { keyOf, readRecords } from '../../records/read';
import { useAppSelector } from '../../store';
import { colors, fontSize } from '../../theme';

const FIRST_ROWS = 10;

// Each row is its own section, so the reader opened from a bookmark shows that item alone.
type Row = { item: NewsRecord; section: NewsRecord[] };

const keyOfRow = (row: Row, index: number) => `${keyOf(row.item.id)}-${index}`;
const renderRow = ({ item: row }: { item: Row }) => (
  <NewsItem news={row.item} section={row.section} />
);

/** The bookmarked news items, in the order the store holds them. */
export function BookmarkScreen() {
  const bookmarks = useAppSelector((state) => state.bookmarks);
  const rows = useMemo(
    () => readRecords<NewsRecord>(bookmarks).map((item) => ({ item, section: [item] })),
    [bookmarks],
  );

  return (
    <FlatList
      testID="bookmark-list"
      style={styles.list}
      contentContainerStyle={[styles.content, rows.length === 0 && styles.emptyContent]}
      data={rows}
      keyExtractor={keyOfRow}
      renderItem={renderRow}
      ListEmptyComponent={<EmptyBookmarks />}
      // A year of bookmarks runs to a thousand rows: only those near the screen are drawn.
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={FIRST_ROWS}
      windowSize={5}
    />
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
