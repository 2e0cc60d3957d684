import type { ListRenderItem } from 'react-native';

import type { AppScreenProps } from '../../navigation/paramTypes';
import { useReaderItems } from '../../queries/news';
import { useTaxonomies } from '../../queries/newsTerms';
import { decodeEntities, type NewsRecord } from '../../records/news';
import { readText } from '../../records/read';
import type { Spoken } from './listen/useListen';
import { NewsPage } from './news/NewsPage';
import { ReaderCarousel } from './ReaderCarousel';

const READER_TERMS = ['subject'] as const;

const newsTitle = (item: NewsRecord) => decodeEntities(item.title);

const renderPage: ListRenderItem<NewsRecord> = ({ item }) => <NewsPage item={item} />;
const spoken = (item: NewsRecord): Spoken => ({
  title: newsTitle(item),
  body: readText(item.content),
});

/** Pages through the section that its opener put into the store, starting on the chosen item. */
export function NewsScreen({ route, navigation }: AppScreenProps<'News'>) {
  const section = useReaderItems<NewsRecord>('news', route.params.id);
  // The subject line's colour comes from the subjects, whichever screen was opened first.
  useTaxonomies(READER_TERMS);
  return (
    <ReaderCarousel
      section={section}
      id={route.params.id}
      renderPage={renderPage}
      titleOf={newsTitle}
      spoken={spoken}
      // The address names the item on screen, so a reload returns to it.
      onShown={(id) => navigation.setParams({ id })}
    />
  );
}
