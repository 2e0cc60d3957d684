import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable, TapCatcher, Text } from '../../../components';
import { RouteList } from '../../../navigation/routes';
import type { NewsRecord } from '../../../records/news';
import { type BookmarkEntry, type Marked, markMatches, snippetOf } from '../../../shaping';
import { useAppDispatch } from '../../../store';
import { setSection } from '../../../store/activeSection';
import { colors, fontSize } from '../../../theme';

type Props = { match: BookmarkEntry; words: readonly string[] };

function MarkedText({ parts }: { parts: readonly Marked[] }) {
  return parts.map((part, index) =>
    part.marked ? (
      <Text key={index} style={styles.mark}>
        {part.text}
      </Text>
    ) : (
      part.text
    ),
  );
}

/** A bookmark that the search found: its title with the matched words marked, and where. */
function Row({ match, words }: Props) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const snippet = snippetOf(match.text, words);
  // The reader opens on this item alone, as from any bookmark row.
  const open = (item: NewsRecord) => {
    dispatch(setSection([item]));
    navigation.navigate(RouteList.NEWS_SCREEN, { id: item.id, type: 'news' });
  };
  // The title is the row's button, named by its words; the line of the body is read after it,
  // and a tap on it reaches the row through the catcher beneath.
  return (
    <View testID="bookmark-match" style={styles.row}>
      <TapCatcher onPress={() => open(match.record)} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={match.title}
        onPress={() => open(match.record)}
        style={styles.title}
      >
        <Text style={styles.titleText}>
          <MarkedText parts={markMatches(match.title, words)} />
        </Text>
      </Pressable>
      {snippet !== '' && (
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.snippet}>
          <MarkedText parts={markMatches(snippet, words)} />
        </Text>
      )}
    </View>
  );
}

export const MatchRow = memo(Row);

const styles = StyleSheet.create({
  row: {
    paddingVertical: 6,
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  title: { minHeight: 44, justifyContent: 'center' },
  titleText: { color: colors.text, fontSize: fontSize.base, fontWeight: 'bold', lineHeight: 22 },
  snippet: { color: colors.textMuted, fontSize: fontSize.sm, pointerEvents: 'none' },
  mark: { color: colors.highlight, fontWeight: 'bold' },
});
