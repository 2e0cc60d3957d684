import { useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { Carousel } from '../../components';
import type { ReaderItems } from '../../queries/news';
import { ReaderFallback } from './ReaderFallback';
import { indexOfId } from './readerPages';

type Props<T extends { id: number }> = {
  section: ReaderItems<T>;
  /** The item the reader was opened on. */
  id: number;
  renderPage: ListRenderItem<T>;
  /** Told the item now on screen, so the address can name it. */
  onShown: (id: number) => void;
};

/** A reader's pages, starting on the chosen item; its fallback while there is none to show. */
export function ReaderCarousel<T extends { id: number }>({
  section,
  id,
  renderPage,
  onShown,
}: Props<T>) {
  // The jump is made once; a later section in the store does not move the reader.
  const [start] = useState(() => indexOfId(section.items, id));
  const onPageChange = (index: number) => {
    const shown = section.items[index];
    if (shown) onShown(shown.id);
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
