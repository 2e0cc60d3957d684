/*
 * Lays out the menu entries it receives in a horizontally scrolling row, holding no state and
 * loading nothing itself.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { TopMenuEntry } from '../../records/news';
import { keyOf } from '../../records/read';
import { TopMenuItem } from './TopMenuItem';
import { spacing } from '../../theme';

type Props = { items: readonly TopMenuEntry[] };

/** The site's top menu, entries side by side, as it is given. */
export function TopMenuView({ items }: Props) {
  // Each key joins the index to the address, so two entries with the same address still get
  // distinct keys.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {items.map((item, index) => (
        <TopMenuItem key={`${index}-${keyOf(item.url)}`} item={item} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 5, paddingVertical: spacing.base } });
