import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { endSession } from '../../app/session';
import { useMount } from '../../app/useMount';
import { useAppTheme } from '../../components';
import type { AppScreenProps } from '../../navigation/paramTypes';
import { RouteList } from '../../navigation/routes';
import type { MenuEntry } from '../../records/news';
import { getLeftMenu, getTaxonomySlugs } from '../../services/menu';
import { useAppDispatch, useAppSelector } from '../../store';
import { type MenuAction, menuRows, menuTarget } from './menu/menuRows';
import { MenuRowView } from './menu/MenuRowView';

export function MenuScreen({ navigation }: AppScreenProps<'MenuScreen'>) {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector((state) => state.currentUser.accessToken);
  const [entries, setEntries] = useState<MenuEntry[]>([]);
  const [taxonomySlugs, setTaxonomySlugs] = useState<string[]>([]);

  // One after the other: the slugs are asked for once the menu has come.
  useMount(async () => {
    setEntries(await getLeftMenu());
    setTaxonomySlugs(await getTaxonomySlugs());
  });

  const rows = useMemo(() => {
    const act = (action: MenuAction) => {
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
        navigation.navigate(RouteList.BROWSER_SCREEN, { uri: target.uri });
      }
    };
    return menuRows(entries).map((row) => ({ ...row, onPress: () => act(row.action) }));
  }, [accessToken, dispatch, entries, navigation, taxonomySlugs]);

  return (
    // A short list, drawn whole.
    <ScrollView testID="menu" style={[styles.list, { backgroundColor: colors.background }]}>
      {rows.map((row) => (
        <MenuRowView key={row.key} label={row.label} indent={row.indent} onPress={row.onPress} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
