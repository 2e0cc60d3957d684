import { useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { Carousel } from '../../components';
import type { AppScreenProps } from '../../navigation/paramTypes';
import type { NewsRecord } from '../../records/news';
import { readRecords } from '../../records/read';
import { useAppSelector } from '../../store';
import { NewsPage } from './news/NewsPage';
import { indexOfId } from './readerPages';

/** Pages through the section that its opener put into the store, starting on the chosen item. */
export function NewsScreen({ route }: AppScreenProps<'News'>) {
  const active = useAppSelector((state) => state.activeSection);
  const section = useMemo(() => readRecords<NewsRecord>(active), [active]);
  // The jump is made once; a later section in the store does not move the reader.
  const [start] = useState(() => indexOfId(section, route.params.id));
  const renderPage = useCallback<ListRenderItem<NewsRecord>>(
    ({ item }) => <NewsPage item={item} />,
    [],
  );
  return <Carousel data={section} initialIndex={start} renderItem={renderPage} />;
}
