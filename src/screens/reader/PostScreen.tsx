import { useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { Carousel } from '../../components';
import type { AppScreenProps } from '../../navigation/paramTypes';
import type { PostRecord } from '../../records/news';
import { readRecords } from '../../records/read';
import { useAppSelector } from '../../store';
import { PostPage } from './post/PostPage';
import { indexOfId } from './readerPages';

/** Pages through the posts that its opener put into the store, starting on the chosen one. */
export function PostScreen({ route }: AppScreenProps<'Post'>) {
  const active = useAppSelector((state) => state.activeSection);
  const section = useMemo(() => readRecords<PostRecord>(active), [active]);
  const [start] = useState(() => indexOfId(section, route.params.id));
  const renderPage = useCallback<ListRenderItem<PostRecord>>(
    ({ item }) => <PostPage post={item} />,
    [],
  );
  return <Carousel data={section} initialIndex={start} renderItem={renderPage} />;
}
