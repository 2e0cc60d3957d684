/*
 * Renders the news skeleton with its default label and reads the styles of its blocks and bars by
 * test id. Together the tests pin the fixed row sizes from `Loader` and the margins that
 * `SkeletonLayout` fills in.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Loader } from './Loader';

/**
 * Repeats the theme's primary colour as a literal, so changing it in the theme fails this test.
 */
const PRIMARY = 'rgb(255, 45, 85)';

describe('Loader', () => {
  test('shows nine centred blocks of three bars in the theme primary colour', () => {
    renderWithProviders(<Loader />);

    const blocks = screen.getAllByTestId('skeleton-block');
    expect(blocks).toHaveLength(9);
    blocks.forEach((block) => {
      expect(block).toHaveStyle({ alignItems: 'center' });
      const bars = within(block).getAllByTestId('skeleton-bar');
      expect(bars).toHaveLength(3);
      bars.forEach((bar) => expect(bar).toHaveStyle({ backgroundColor: PRIMARY }));
      expect(bars[1]).toHaveStyle({ width: 320, height: 20, marginTop: 10, marginBottom: 10 });
      // `Loader` gives this bar no top margin; the 3 is the default from `SkeletonLayout`.
      expect(bars[2]).toHaveStyle({ width: 300, height: 10, marginTop: 3, marginBottom: 20 });
    });
  });

  test('only the first block has 50 above its first bar; the first two are short', () => {
    renderWithProviders(<Loader />);

    const firstBars = screen
      .getAllByTestId('skeleton-block')
      .map((block) => within(block).getAllByTestId('skeleton-bar')[0]);
    expect(firstBars[0]).toHaveStyle({ width: 100, height: 10, marginTop: 50 });
    expect(firstBars[1]).toHaveStyle({ width: 100, height: 10, marginTop: 3 });
    // Seven blocks remain after the two short ones, which makes the nine.
    firstBars
      .slice(2)
      .forEach((bar) => expect(bar).toHaveStyle({ width: 280, height: 10, marginTop: 3 }));
  });
});
