/*
 * Tests the carousel with twenty window-wide pages, from its first render through scrolls to a
 * jump by ref. Light pages show which items are mounted and where, while heavy pages call the same
 * hook as real ones to show when a costly body may appear. Scrolls are hand-made events whose
 * offset is a multiple of the window width, as the carousel works out its page by dividing by that
 * width.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, type FlatList, Text, View } from 'react-native';

import { Carousel } from './Carousel';
import { useShownOrIdle } from './pageShown';

type Item = { id: number; title: string };

/**
 * Ids start at 100 so that an id can't pass for an index: index 3 holds id 103 and title "Item 3".
 */
const items: Item[] = Array.from({ length: 20 }, (_, i) => ({ id: i + 100, title: `Item ${i}` }));
const width = Dimensions.get('window').width;

const renderPage = ({ item }: { item: Item }) => (
  <View style={{ width }}>
    <Text>{item.title}</Text>
  </View>
);

// A page whose body stands for a web view: drawn only when the page allows it.
function HeavyPage({ item }: { item: Item }) {
  const drawn = useShownOrIdle();
  return (
    <View style={{ width }}>
      <Text>{item.title}</Text>
      {drawn && <Text>{`Body of ${item.title}`}</Text>}
    </View>
  );
}
/**
 * The hook needs a component of its own, below the provider that Carousel puts round each page;
 * called in this function it would run outside that provider.
 */
const renderHeavy = ({ item }: { item: Item }) => <HeavyPage item={item} />;

/**
 * Looked up afresh on each call, and `find` throws unless exactly one node matches.
 */
const carouselList = () =>
  screen.UNSAFE_root.find((node) => String(node.type) === 'RCTScrollView' && node.props.horizontal);
// The list learns its sizes from layout passes, which the test renderer never makes.
const scrollTo = (x: number) => {
  fireEvent(carouselList(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } },
  });
  fireEvent(carouselList(), 'contentSizeChange', items.length * width, 600);
  fireEvent.scroll(carouselList(), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: items.length * width, height: 600 },
      layoutMeasurement: { width, height: 600 },
    },
  });
};
/**
 * Neighbours sit inside `Inert`, so hidden elements are counted too; null then means the text is
 * not mounted at all.
 */
const drawn = (text: string) => screen.queryByText(text, { includeHiddenElements: true });

describe('Carousel', () => {
  it('jumps straight to a far page, placing it at index × window width', () => {
    render(<Carousel data={items} initialIndex={15} renderItem={renderPage} />);

    expect(screen.getByText('Item 15')).toBeTruthy();
    expect(screen.queryByText('Item 0')).toBeNull();
    expect(screen.queryByText('Item 14')).toBeNull();
    // The pages before it are not drawn, only the space they take.
    const spaceBefore = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.style?.width === 15 * width,
    );
    // Only host nodes are matched, as the components wrapping them can carry the same style and
    // would be counted again.
    expect(spaceBefore).toHaveLength(1);
  });

  // With twenty items, -1 and 20 lie just outside the valid 0 to 19.
  it.each([-1, 20, undefined])('starts on the first page for an initial index of %p', (index) => {
    render(<Carousel data={items} initialIndex={index} renderItem={renderPage} />);

    expect(screen.getByText('Item 0')).toBeTruthy();
  });

  it('reports each new page once as the scroll passes half a page', () => {
    const onPageChange = jest.fn();
    render(
      <Carousel
        data={items}
        initialIndex={3}
        renderItem={renderPage}
        onPageChange={onPageChange}
      />,
    );
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.UNSAFE_getByProps({ horizontal: true }), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: items.length * width, height: 600 },
          layoutMeasurement: { width, height: 600 },
        },
      });

    // Offsets round to pages 3, 4, 4 and 2: the first equals the starting page and the third
    // repeats the second, so neither is reported.
    scrollTo(3.4 * width);
    scrollTo(3.6 * width);
    scrollTo(4 * width);
    scrollTo(2 * width);

    expect(onPageChange.mock.calls).toEqual([[4], [2]]);
  });

  describe("a page's heavy part", () => {
    // The app's idle moments, held until the test lets them come.
    let idle: (() => void)[];
    beforeEach(() => {
      idle = [];
      Object.assign(globalThis, {
        // Nothing queued here runs by itself, not even after the hook's time limit, so a test
        // decides when idle comes.
        requestIdleCallback: (task: () => void) => idle.push(task),
        cancelIdleCallback: () => undefined,
      });
    });
    afterEach(() => {
      Object.assign(globalThis, { requestIdleCallback: undefined, cancelIdleCallback: undefined });
    });
    const openOnThird = async () => {
      render(<Carousel data={items} initialIndex={3} renderItem={renderHeavy} />);
      scrollTo(3 * width);
      await waitFor(() => expect(drawn('Item 4')).not.toBeNull());
    };

    it('is drawn at once on the page shown, and on a neighbour once the app is idle', async () => {
      await openOnThird();
      expect(drawn('Body of Item 3')).not.toBeNull();
      expect(drawn('Body of Item 4')).toBeNull();

      // `splice(0)` empties the queue before running it, so a task queued meanwhile waits for the
      // next idle moment.
      act(() => idle.splice(0).forEach((task) => task()));
      expect(drawn('Body of Item 4')).not.toBeNull();
    });

    it('is drawn as soon as its page comes on screen, idle or not, and stays', async () => {
      await openOnThird();
      scrollTo(4 * width);
      expect(drawn('Body of Item 4')).not.toBeNull();

      // Page 4 is a neighbour again, but its body stays because the hook never sets its state back
      // to false.
      scrollTo(3 * width);
      expect(drawn('Body of Item 4')).not.toBeNull();
    });
  });

  it('hands the list back for scrolling to an item', () => {
    const ref = createRef<FlatList<Item>>();
    render(<Carousel ref={ref} data={items} renderItem={renderPage} />);

    // Without every page's place known in advance, a jump this far would throw.
    expect(() =>
      act(() => ref.current!.scrollToIndex({ index: 12, animated: false })),
    ).not.toThrow();
  });
});
