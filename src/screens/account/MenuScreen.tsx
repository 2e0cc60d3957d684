import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Heading } from '../../components';

import { endSession } from '../../app/session';
import type { AppScreenProps } from '../../navigation/paramTypes';
import { RouteList } from '../../navigation/routes';
import { useMenu } from '../../queries/newsMenu';
import { useAppDispatch, useAppSelector } from '../../store';
import { type MenuAction, type MenuRow, menuRows, menuTarget } from './menu/menuRows';
import { MenuRowView } from './menu/MenuRowView';
import { colors } from '../../theme';

type Row = MenuRow & { onPress: () => void };

const rowKey = (row: Row) => row.key;
const renderRow = ({ item }: { item: Row }) => (
  <MenuRowView label={item.label} indent={item.indent} onPress={item.onPress} />
);

export function MenuScreen({ navigation }: AppScreenProps<'MenuScreen'>) {
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector((state) => state.currentUser.accessToken);
  const { entries, taxonomySlugs } = useMenu();

  const rows = useMemo(() => {
    const act = (action: MenuAction, label: string) => {
      if (action.kind === 'logout') return endSession(dispatch, accessToken);
      if (action.kind === 'bookmarks') return navigation.navigate(RouteList.BOOKMARK_SCREEN);
      if (action.url === undefined) return;
      const target = menuTarget(action.url, taxonomySlugs);
      if (target.route === 'StoryList') {
        const { taxonomy, term } = target;
        navigation.navigate(RouteList.STORY_LISTING_SCREEN, {
          taxonomy,
          term,
          story: action.entry,
        });
      } else {
        navigation.navigate(RouteList.BROWSER_SCREEN, {
          uri: target.uri,
          title: label,
        });
      }
    };
    return menuRows(entries).map((row): Row => ({
      ...row,
      onPress: () => act(row.action, row.label),
    }));
  }, [accessToken, dispatch, entries, navigation, taxonomySlugs]);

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
        data={rows}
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
