import { TopMenuView } from '../../components/feed/TopMenuView';
import { useTopMenu } from '../../queries/newsMenu';

/** The site's top menu, asked for when first shown; empty while it cannot be read. */
export function TopMenu() {
  const menu = useTopMenu();
  return <TopMenuView items={menu.data ?? []} />;
}
