import { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { Carousel } from '../../components';
import type { AppScreenProps } from '../../navigation/paramTypes';
import { useReaderItems } from '../../queries/news';
import type { PostRecord } from '../../records/news';
import { PostPage } from './post/PostPage';
import { ReaderFallback } from './ReaderFallback';
import { indexOfId } from './readerPages';

/** Pages through the posts that its opener put into the store, starting on the chosen one. */
export function PostScreen({ route, navigation }: AppScreenProps<'Post'>) {
  const section = useReaderItems<PostRecord>('post', route.params.id);
  const [start] = useState(() => indexOfId(section.items, route.params.id));
  const renderPage = useCallback<ListRenderItem<PostRecord>>(
    ({ item }) => <PostPage post={item} />,
    [],
  );
  // The address names the item on screen, so a reload returns to it.
  const onPageChange = (index: number) => {
    const shown = section.items[index];
    if (shown) navigation.setParams({ id: shown.id });
  };
  if (section.items.length === 0) return <ReaderFallback section={section} />;
  return (
    <Carousel
      data={section.items}
      initialIndex={start}
      renderItem={renderPage}
      onPageChange={onPageChange}
    />
  );
}
