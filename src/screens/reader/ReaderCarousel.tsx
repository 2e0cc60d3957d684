import { useNavigation } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { type FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { Carousel, useReducedMotion } from '../../components';
import type { ReaderItems } from '../../queries/news';
import { ReaderBar } from './bar/ReaderBar';
import { type Spoken, useListen } from './listen/useListen';
import { PageTurner } from './PageTurner';
import { ReaderFallback } from './ReaderFallback';
import { indexOfId } from './readerPages';

type Props<T extends { id: number }> = {
  section: ReaderItems<T>;
  /** The item the reader was opened on. */
  id: number;
  renderPage: ListRenderItem<T>;
  /** The item's title, as its "Next" and "Previous" name it. */
  titleOf: (item: T) => string;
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
  titleOf,
  onShown,
  spoken,
}: Props<T>) {
  // The jump is made once; a later section in the store does not move the reader.
  const [start] = useState(() => indexOfId(section.items, id));
  const [at, setAt] = useState(start);
  const list = useRef<FlatList<T>>(null);
  const still = useReducedMotion();
  // The header draws no title; the browser tab names the item on screen.
  const navigation = useNavigation();
  const shown = section.items[at];
  const shownTitle = shown ? titleOf(shown) : '';
  useEffect(() => {
    if (shownTitle) navigation.setOptions({ title: shownTitle });
  }, [navigation, shownTitle]);
  const told = useRef(id);
  useEffect(() => {
    if (!shown || shown.id === told.current) return;
    told.current = shown.id;
    onShown(shown.id);
  }, [shown, onShown]);
  const scrollTo = useCallback(
    (index: number) => list.current?.scrollToIndex({ index, animated: !still }),
    [still],
  );
  const listen = useListen({ items: section.items, spoken, goTo: scrollTo });
  const onPageChange = (index: number) => {
    listen.pageShown(index);
    // The bar, the turners, the title and the address follow in a render that yields to the
    // swipe: the last two redraw the navigator.
    startTransition(() => setAt(index));
  };
  const turnTo = (index: number) => {
    const item = section.items[index];
    return (
      item && {
        title: titleOf(item),
        onPress: () => scrollTo(index),
        toEnd: index === 0 || index === section.items.length - 1,
      }
    );
  };
  if (section.items.length === 0) return <ReaderFallback section={section} />;
  return (
    <View style={styles.reader}>
      <ReaderBar listen={listen} shown={shown ?? section.items[0]} />
      <Carousel
        ref={list}
        data={section.items}
        initialIndex={start}
        renderItem={renderPage}
        onPageChange={onPageChange}
      />
      <PageTurner previous={turnTo(at - 1)} next={turnTo(at + 1)} />
    </View>
  );
}

const styles = StyleSheet.create({ reader: { flex: 1 } });
