import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useMount } from '../../app/useMount';
import type { TopMenuEntry } from '../../records/news';
import { apiClient } from '../../services/apiClient';
import { logFailure } from '../../services/diagnostics';
import { TOP_MENU_URL } from '../../services/endpoints';
import { TopMenuItem } from './TopMenuItem';

type TopMenuReply = { items?: TopMenuEntry[] };

/** The site's top menu, entries side by side; stays empty when the menu cannot be read. */
export function TopMenu() {
  const [items, setItems] = useState<TopMenuEntry[]>([]);
  useMount(() =>
    apiClient.get<TopMenuReply>(TOP_MENU_URL).then(
      ({ data }) => setItems(data?.items ?? []),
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
        <TopMenuItem key={`${index}-${item.url}`} item={item} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 5, paddingVertical: 10 } });
