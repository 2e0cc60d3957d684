/*
 * Draws the bookmark screen from its props alone, with the search field and subject chips above a
 * virtualized list. The rows arrive already filtered; typing, focusing, choosing and clearing are
 * passed up, and the caller answers with new props. An empty list can mean that nothing is held or
 * that nothing matched, and the total tells the two apart.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, StyleSheet, View } from 'react-native';

import { NewsItem, Text } from '../../../components';
import { keyOf } from '../../../records/read';
import type { SubjectCount } from '../../../shaping';
import { colors, fontSize } from '../../../theme';
import type { BookmarkRow } from './bookmarkRows';
import { MatchRow } from './MatchRow';
import { NoMatch } from './NoMatch';
import { SearchField } from './SearchField';
import { SubjectChips } from './SubjectChips';

const FIRST_ROWS = 10;

/**
 * The index keeps keys unique even if an id came twice. It also ties the key to the position: a
 * bookmark third in the full list and second among the matches goes from index 2 to 1, so its row
 * is mounted anew.
 */
const keyOfRow = (row: BookmarkRow, index: number) => `${keyOf(row.item.id)}-${index}`;
/**
 * The match key tells the two row shapes apart. Standing outside the component, this function
 * stays the same between renders, so the list sees no new renderItem on a keystroke.
 */
const renderRow = ({ item: row }: { item: BookmarkRow }) =>
  'match' in row ? (
    <MatchRow match={row.match} words={row.words} />
  ) : (
    <NewsItem news={row.item} section={row.section} />
  );

type Props = {
  /** How many bookmarks are held, searched or not. */
  total: number;
  /**
   * May be empty while the total is above zero, when the search leaves nothing.
   */
  rows: BookmarkRow[];
  query: string;
  /**
   * Undefined when no subject is chosen, which lights the “All” chip.
   */
  subject?: string;
  subjects: readonly SubjectCount[];
  onType: (text: string) => void;
  onFocus: () => void;
  /**
   * Receives undefined from the “All” chip and from a second tap on the chosen subject.
   */
  onChoose: (slug: string | undefined) => void;
  onClear: () => void;
};

/** The bookmark list under its search field and subject chips. */
export function BookmarkView({
  total,
  rows,
  query,
  subject,
  subjects,
  onType,
  onFocus,
  onChoose,
  onClear,
}: Props) {
  // Judged by the total, not by the rows, so a search without matches keeps its field on screen
  // and can be changed.
  const held = total > 0;

  // With taps persisted as “handled”, a tap on a row while the keyboard is up reaches the row
  // instead of being spent on closing the keyboard.
  return (
    <View style={styles.screen}>
      {held && (
        <View style={styles.search}>
          <SearchField value={query} onChange={onType} onFocus={onFocus} />
          {subjects.length > 0 && (
            <SubjectChips subjects={subjects} total={total} chosen={subject} onChoose={onChoose} />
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
        ListEmptyComponent={held ? <NoMatch query={query} onClear={onClear} /> : <EmptyBookmarks />}
        keyboardShouldPersistTaps="handled"
        // A year of bookmarks runs to a thousand rows: only those near the screen are drawn.
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={FIRST_ROWS}
        windowSize={5}
      />
    </View>
  );
}

/**
 * It can centre itself on the screen only because emptyContent lets the list's content grow to the
 * full height.
 */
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
