import { type Ref, useCallback, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { Inert } from '../Inert';
import { PageShownContext } from './pageShown';
import { useWindowSize } from './useWindowSize';
import { keyOf } from '../../records/read';

type Identified = { id: string | number };

export type CarouselProps<T extends Identified> = {
  data: readonly T[];
  /** Draws one page; pages are as wide as the window. */
  renderItem: ListRenderItem<T>;
  /** Defaults to the item's `id`. */
  keyExtractor?: (item: T, index: number) => string;
  /** The page shown first; an index outside the list shows the first page. */
  initialIndex?: number;
  /** Called with the page's index whenever another page comes into view. */
  onPageChange?: (index: number) => void;
  ref?: Ref<FlatList<T>>;
};

const keyOfItem = (item: Identified) => keyOf(item.id);

// In a browser a swipe past the first or last page would go on to the page itself, whose back
// gesture leaves the screen; the pages keep it. (The style is the browser's, not in the types.)
const KEEP_OVERSCROLL = (
  Platform.OS === 'web' ? { overscrollBehaviorX: 'contain' } : {}
) as ViewStyle;

/** A horizontal list of window-wide pages that moves one page per swipe. */
export function Carousel<T extends Identified>({
  data,
  renderItem,
  keyExtractor = keyOfItem,
  initialIndex,
  onPageChange,
  ref,
}: CarouselProps<T>) {
  const { width } = useWindowSize();
  const start =
    initialIndex !== undefined && initialIndex > 0 && initialIndex < data.length
      ? initialIndex
      : undefined;
  const shown = useRef(start ?? 0);
  // Only the page on screen is in reach of screen readers and the keyboard.
  const [onScreen, setOnScreen] = useState(start ?? 0);
  // Pages are held to the list's own height, so that each scrolls vertically inside it; left to
  // their content (as a horizontal list on the web does), they would be clipped instead.
  const [height, setHeight] = useState<number>();
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => setHeight(nativeEvent.layout.height),
    [],
  );
  const renderPage = useCallback<ListRenderItem<T>>(
    (info) => (
      <Inert inert={info.index !== onScreen} style={{ width, height }}>
        <PageShownContext.Provider value={info.index === onScreen}>
          {renderItem(info)}
        </PageShownContext.Provider>
      </Inert>
    ),
    [renderItem, width, height, onScreen],
  );

  // Every page's place is known without measuring, so a jump skips the pages before it.
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(nativeEvent.contentOffset.x / width);
      if (index === shown.current) return;
      shown.current = index;
      setOnScreen(index);
      onPageChange?.(index);
    },
    [width, onPageChange],
  );

  return (
    <FlatList
      ref={ref}
      data={data}
      renderItem={renderPage}
      keyExtractor={keyExtractor}
      extraData={onScreen}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={[styles.list, KEEP_OVERSCROLL, { width }]}
      onLayout={onLayout}
      getItemLayout={getItemLayout}
      initialScrollIndex={start}
      onScroll={onScroll}
      scrollEventThrottle={16}
      // Pages hold web views: keep only the neighbours of the shown page mounted.
      initialNumToRender={1}
      maxToRenderPerBatch={1}
      windowSize={3}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
