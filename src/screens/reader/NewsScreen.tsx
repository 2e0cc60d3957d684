import { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { Carousel } from '../../components';
import type { AppScreenProps } from '../../navigation/paramTypes';
import { useReaderItems } from '../../queries/news';
import { useTaxonomies } from '../../queries/newsTerms';
import type { NewsRecord } from '../../records/news';
import { NewsPage } from './news/NewsPage';
import { ReaderFallback } from './ReaderFallback';
import { indexOfId } from './readerPages';

const READER_TERMS = ['subject'] as const;

/** Pages through the section that its opener put into the store, starting on the chosen item. */
export function NewsScreen({ route, navigation }: AppScreenProps<'News'>) {
  const section = useReaderItems<NewsRecord>('news', route.params.id);
  // The subject line's colour comes from the subjects, whichever screen was opened first.
  useTaxonomies(READER_TERMS);
  // The jump is made once; a later section in the store does not move the reader.
  const [start] = useState(() => indexOfId(section.items, route.params.id));
  const renderPage = useCallback<ListRenderItem<NewsRecord>>(
    ({ item }) => <NewsPage item={item} />,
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
