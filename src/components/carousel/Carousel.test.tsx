/*
 * Checks the carousel's paging arithmetic: where it starts, which pages it draws, when it reports
 * a page change and whether its ref can scroll the list. Page positions are index × window width,
 * so the tests work in multiples of the same width the component reads. Scrolling is simulated by
 * firing events with a chosen offset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, type FlatList, Text, View } from 'react-native';

import { Carousel } from './Carousel';

type Item = { id: number; title: string };

/**
 * Ids start at 100, so an id mistaken for an index would fall outside the 20 pages.
 */
const items: Item[] = Array.from({ length: 20 }, (_, i) => ({ id: i + 100, title: `Item ${i}` }));
const width = Dimensions.get('window').width;

const renderPage = ({ item }: { item: Item }) => (
  <View style={{ width }}>
    <Text>{item.title}</Text>
  </View>
);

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
    // One spacer as wide as 15 pages stands in for pages 0 to 14.
    expect(spaceBefore).toHaveLength(1);
  });

  // 20 equals the length, one past the last valid index, so it is refused just like -1 and a
  // missing value.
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
    // The offset is what picks the page; the content and layout sizes are there for the list's own
    // scroll handling.
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.UNSAFE_getByProps({ horizontal: true }), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: items.length * width, height: 600 },
          layoutMeasurement: { width, height: 600 },
        },
      });

    scrollTo(3.4 * width);
    scrollTo(3.6 * width);
    scrollTo(4 * width);
    scrollTo(2 * width);

    // Starting from page 3, 3.4 rounds to 3 and is silent, 3.6 rounds to 4 and is reported, 4 is
    // already shown, and 2 is reported directly without passing through 3.
    expect(onPageChange.mock.calls).toEqual([[4], [2]]);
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
