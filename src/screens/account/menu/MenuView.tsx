import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Heading } from '../../../components';
import { colors } from '../../../theme';
import type { MenuRow } from './menuRows';
import { MenuRowView } from './MenuRowView';

type Row = MenuRow & { onPress: () => void };

const rowKey = (row: Row) => row.key;
const renderRow = ({ item }: { item: Row }) => (
  <MenuRowView label={item.label} indent={item.indent} onPress={item.onPress} />
);

type Props = { rows: MenuRow[]; onOpen: (row: MenuRow) => void };

/** The site's menu as one list, with the app's own rows among it. */
export function MenuView({ rows, onOpen }: Props) {
  const pressable = useMemo(
    () => rows.map((row): Row => ({ ...row, onPress: () => onOpen(row) })),
    [rows, onOpen],
  );

  return (
    // A site may send thousands of entries: only the rows in view are drawn.
    <View style={styles.screen}>
      <Heading level={1} unseen>
        Menu
      </Heading>
      <FlatList
        testID="menu"
        role="list"
        style={styles.list}
        data={pressable}
        keyExtractor={rowKey}
        renderItem={renderRow}
        initialNumToRender={25}
        windowSize={5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1, backgroundColor: colors.background },
});
