import { useRef, useState } from 'react';
import { type FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { Carousel } from '../../components';
import type { ReaderItems } from '../../queries/news';
import { ReaderBar } from './bar/ReaderBar';
import { type Spoken, useListen } from './listen/useListen';
import { ReaderFallback } from './ReaderFallback';
import { indexOfId } from './readerPages';

type Props<T extends { id: number }> = {
  section: ReaderItems<T>;
  /** The item the reader was opened on. */
  id: number;
  renderPage: ListRenderItem<T>;
  /** Told the item now on screen, so the address can name it. */
  onShown: (id: number) => void;
  /** What "Listen" reads of an item. */
  spoken: (item: T) => Spoken;
};

/** A reader's pages, starting on the chosen item; its fallback while there is none to show. */
export function ReaderCarousel<T extends { id: number }>({
  section,
  id,
  renderPage,
  onShown,
  spoken,
}: Props<T>) {
  // The jump is made once; a later section in the store does not move the reader.
  const [start] = useState(() => indexOfId(section.items, id));
  const [shownIndex, setShownIndex] = useState(start);
  const list = useRef<FlatList<T>>(null);
  const listen = useListen({
    items: section.items,
    spoken,
    goTo: (index) => list.current?.scrollToIndex({ index, animated: true }),
  });
  const onPageChange = (index: number) => {
    const shown = section.items[index];
    setShownIndex(index);
    listen.pageShown(index);
    if (shown) onShown(shown.id);
  };
  if (section.items.length === 0) return <ReaderFallback section={section} />;
  const shown = section.items[shownIndex] ?? section.items[0];
  return (
    <View style={styles.reader}>
      <ReaderBar listen={listen} shown={shown} />
      <Carousel
        ref={list}
        data={section.items}
        initialIndex={start}
        renderItem={renderPage}
        onPageChange={onPageChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({ reader: { flex: 1 } });
