/*
 * Drives the carousel of featured posts with small made-up records and checks its slides, its dots
 * and what a tap opens. Paging is simulated by sending the scroll event that ends a swipe, because
 * no real scrolling happens under test. Slide sizes are compared with the same window dimensions
 * the component reads when it mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';

import type { PostRecord } from '../../records/news';
import { renderWithProviders } from '../../test/renderWithProviders';
import { TopCarousel } from './TopCarousel';

const W = Dimensions.get('window').width;

/**
 * The title carries `&amp;` so that a test can tell a decoded title from a raw one. `fields` is
 * spread last, so passing `media: undefined` removes the picture.
 */
const post = (id: number, fields: Partial<PostRecord> = {}): PostRecord => ({
  id,
  title: `Featured &amp; ${id}`,
  date: '2024-05-09T08:30:00',
  permalink: `https://example.test/featured-${id}/`,
  media: { large: `https://example.test/large-${id}.jpg` },
  ...fields,
});

const dots = () => screen.queryAllByTestId('carousel-dot');
/**
 * An undefined value here asserts that the style is not set at all, which is how the current dot
 * differs from the others.
 */
const FULL = { opacity: undefined, transform: undefined };
const DIM = { opacity: 0.4, transform: [{ scale: 0.6 }] };

describe('TopCarousel', () => {
  test('with no posts it shows no slide and no dot', () => {
    renderWithProviders(<TopCarousel data={[]} />);
    // The component returns null for an empty list, so the list and the row of dots are both
    // absent.
    expect(screen.queryByTestId('top-carousel')).toBeNull();
    expect(dots()).toHaveLength(0);
  });

  test('with one post it shows one dot, drawn in full', () => {
    renderWithProviders(<TopCarousel data={[post(1)]} />);
    expect(dots()).toHaveLength(1);
    expect(dots()[0]).toHaveStyle({ width: 8, height: 8, ...FULL });
  });

  test('the dot of the slide the pager settles on is drawn in full', () => {
    renderWithProviders(<TopCarousel data={[post(1), post(2), post(3)]} />);
    expect(dots()).toHaveLength(3);
    expect(dots()[0]).toHaveStyle(FULL);
    expect(dots()[2]).toHaveStyle(DIM);

    // The slide index is the offset divided by the page width, rounded: W * 2 / W = 2, the third
    // dot.
    fireEvent(screen.getByTestId('top-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: W * 2, y: 0 } },
    });

    expect(dots()[0]).toHaveStyle(DIM);
    expect(dots()[2]).toHaveStyle(FULL);
  });

  test('a slide stretches the large image over the whole window-wide page', () => {
    renderWithProviders(<TopCarousel data={[post(1)]} />);

    const image = screen.getByTestId('slide-image');
    expect(image).toHaveProp('source', { uri: 'https://example.test/large-1.jpg' });
    expect(image).toHaveProp('resizeMode', 'stretch');
    // Half the width applies only while it stays under 0.4 of the window's height.
    expect(image).toHaveStyle({ width: W, height: W / 2 });
    // With a picture the title is not drawn; it remains the link's accessibility label.
    expect(screen.queryByText('Featured & 1')).toBeNull();
  });

  test('at a desktop width a slide is capped by the window height, with a picture or without', () => {
    // Half of 1280 is 640, but 0.4 of 800 is 320, so the height cap wins. The size is read once on
    // mount, so the fake has to precede the render.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 1280, height: 800, scale: 1, fontScale: 1 });
    renderWithProviders(<TopCarousel data={[post(1), post(2, { media: undefined })]} />);
    expect(screen.getByTestId('slide-image')).toHaveStyle({ width: 1280, height: 320 });
    const textSlide = screen.getByRole('link', { name: 'Featured & 2' });
    // A text slide gets the cap as a minimum height only, so a long title can stretch it.
    expect(textSlide).toHaveStyle({ width: 1280, minHeight: 320 });
    jest.mocked(Dimensions.get).mockRestore();
  });

  test('a post without media shows its whole decoded title instead of an image', () => {
    renderWithProviders(<TopCarousel data={[post(1, { media: undefined })]} />);
    const title = screen.getByText('Featured & 1');
    expect(title).toHaveStyle({ color: 'white', fontSize: 20 });
    // The title has the slide to itself: no line limit cuts it, whatever the text size.
    expect(title).not.toHaveProp('numberOfLines');
  });

  test("a tap opens the post's permalink outside the app", () => {
    // The stub resolves without leaving the test, and records the address it was handed.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<TopCarousel data={[post(1), post(2)]} />);

    fireEvent.press(screen.getByRole('link', { name: 'Featured & 2' }));

    expect(openURL).toHaveBeenCalledWith('https://example.test/featured-2/');
    openURL.mockRestore();
  });
});
