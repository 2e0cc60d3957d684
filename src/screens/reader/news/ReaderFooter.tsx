import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Share, StyleSheet, View } from 'react-native';

import { Text } from '../../../components';
import type { NewsRecord } from '../../../records/news';
import { logFailure } from '../../../services/diagnostics';
import { dateLine, shareContent } from './newsPage';
import { useBookmarkToggle } from './useBookmarkToggle';
import { colors } from '../../../components/theme';

type Props = { item: NewsRecord };

const ICON_SIZE = 25;

/** The date line and the item's actions: the bookmark toggle and, when it has a link, sharing. */
export function ReaderFooter({ item }: Props) {
  const { bookmarked, toggle } = useBookmarkToggle(item);
  const content = shareContent(item);
  const share = () => {
    if (content) Share.share(content).catch((failure) => logFailure('share', failure));
  };

  return (
    <View style={styles.row}>
      <Text style={styles.date}>{dateLine(item)}</Text>
      <View style={styles.actions}>
        <Pressable
          onPress={toggle}
          // One name, its state said as on or off, so voice control always finds "Bookmark".
          accessibilityRole="switch"
          accessibilityLabel="Bookmark"
          aria-checked={bookmarked}
          style={styles.action}
        >
          <Ionicons
            name={bookmarked ? 'bookmark' : 'bookmark-outline'}
            size={ICON_SIZE}
            color={colors.onDark}
          />
        </Pressable>
        {content && (
          <Pressable
            onPress={share}
            accessibilityRole="button"
            accessibilityLabel="Share"
            style={styles.action}
          >
            <Ionicons name="share-social-outline" size={ICON_SIZE} color={colors.onDark} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Finger-sized targets around the icons; browsers ignore hitSlop.
  action: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    margin: 20,
    marginBottom: 40,
  },
  date: { color: colors.onDark, fontSize: 16, flexShrink: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 20 },
});
