/*
 * Turns the site's menu entries into rows and decides what a tap on each one does. Entries and
 * taxonomy slugs come from one query hook; the rows are built from the entries alone, while the
 * slugs matter only at the tap. The view merely reports the tapped row back to the handler here.
 */
import { useCallback, useMemo } from 'react';

import { endSession } from '../../app/session';
import type { AppScreenProps } from '../../navigation/paramTypes';
import { RouteList } from '../../navigation/routes';
import { useMenu } from '../../queries/newsMenu';
import { useAppDispatch, useAppSelector } from '../../store';
import { type MenuRow, menuRows, menuTarget } from './menu/menuRows';
import { MenuView } from './menu/MenuView';

export function MenuScreen({ navigation }: AppScreenProps<'MenuScreen'>) {
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector((state) => state.currentUser.accessToken);
  const { entries, taxonomySlugs } = useMenu();
  const rows = useMemo(() => menuRows(entries), [entries]);

  const open = useCallback(
    ({ action, label }: MenuRow) => {
      if (action.kind === 'logout') return endSession(dispatch, accessToken);
      if (action.kind === 'bookmarks') return navigation.navigate(RouteList.BOOKMARK_SCREEN);
      // An entry without an address stays in the list, but a tap on it does nothing.
      if (action.url === undefined) return;
      // Resolved at the tap with the slugs known by then; while that list is empty, a taxonomy
      // address opens in the browser like any page.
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
    },
    [accessToken, dispatch, navigation, taxonomySlugs],
  );

  return <MenuView rows={rows} onOpen={open} />;
}
