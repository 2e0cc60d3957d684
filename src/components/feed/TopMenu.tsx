/*
 * Loads the menu entries once the component mounts and lays them out in a horizontally scrolling
 * row. The entries live in local state, and a failed load is only logged.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useMount } from '../../app/useMount';
import type { TopMenuEntry } from '../../records/news';
import { logFailure } from '../../services/diagnostics';
import { getTopMenu } from '../../services/news';
import { TopMenuItem } from './TopMenuItem';
import { keyOf } from '../../records/read';

/** The site's top menu, entries side by side; stays empty when the menu cannot be read. */
export function TopMenu() {
  const [items, setItems] = useState<TopMenuEntry[]>([]);
  // The failure handler is the second argument of `then`, so it covers a rejected load and leaves
  // `items` as the empty array it started as.
  useMount(() =>
    getTopMenu().then(
      (entries) => setItems(entries),
      (failure) => logFailure('top menu', failure),
    ),
  );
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

const styles = StyleSheet.create({ row: { paddingHorizontal: 5, paddingVertical: 10 } });
