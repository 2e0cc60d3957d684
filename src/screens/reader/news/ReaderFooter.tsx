import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, Pressable } from '../../../components';
import { share as shareOut } from '../../../platform/share';
import type { NewsRecord } from '../../../records/news';
import { logFailure } from '../../../services/diagnostics';
import { dateLine, shareContent } from './newsPageRules';
import { useBookmarkToggle } from './useBookmarkToggle';
import { colors, fontSize } from '../../../theme';

type Props = { item: NewsRecord };

const ICON_SIZE = 25;
const COPIED_NOTE_MS = 2000;

/** The date line and the item's actions: the bookmark toggle and, when it has a link, sharing. */
export function ReaderFooter({ item }: Props) {
  const { bookmarked, toggle } = useBookmarkToggle(item);
  const content = shareContent(item);
  // Counted, so a second copy while the note shows keeps it up for its full time again.
  const [copies, setCopies] = useState(0);
  const share = () => {
    if (!content) return;
    shareOut(content)
      .then((outcome) => outcome === 'copied' && setCopies((count) => count + 1))
      .catch((failure) => logFailure('share', failure));
  };
  useEffect(() => {
    if (copies === 0) return;
    const timer = setTimeout(() => setCopies(0), COPIED_NOTE_MS);
    return () => clearTimeout(timer);
  }, [copies]);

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
      {copies > 0 && (
        <Text accessibilityLiveRegion="polite" role="status" style={styles.note}>
          Link copied
        </Text>
      )}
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
  date: { color: colors.onDark, fontSize: fontSize.base, flexShrink: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  note: {
    position: 'absolute',
    right: 0,
    top: '100%',
    marginTop: 4,
    color: colors.onDark,
    fontSize: fontSize.sm,
  },
});
