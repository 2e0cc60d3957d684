import { Placeholder } from '../../components/Placeholder';

export function BookmarkScreen() {
  return <Placeholder title="Bookmarks" />;
}
