import type { ListRenderItem } from 'react-native';

import type { AppScreenProps } from '../../navigation/paramTypes';
import { useReaderItems } from '../../queries/news';
import { type PostRecord, postTitle } from '../../records/news';
import { PostPage } from './post/PostPage';
import { ReaderCarousel } from './ReaderCarousel';

const renderPage: ListRenderItem<PostRecord> = ({ item }) => <PostPage post={item} />;

/** Pages through the posts that its opener put into the store, starting on the chosen one. */
export function PostScreen({ route, navigation }: AppScreenProps<'Post'>) {
  const section = useReaderItems<PostRecord>('post', route.params.id);
  return (
    <ReaderCarousel
      section={section}
      id={route.params.id}
      renderPage={renderPage}
      titleOf={postTitle}
      // The address names the item on screen, so a reload returns to it.
      onShown={(id) => navigation.setParams({ id })}
    />
  );
}
