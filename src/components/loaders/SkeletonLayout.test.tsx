/*
 * Checks how `SkeletonLayout` turns descriptions into bars, how it aligns them and where the pulse
 * sits, then compares the standalone `SkeletonItem`. Both components give their bars the same test
 * id, so the same query finds either kind.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { SkeletonItem } from './SkeletonItem';
import { SkeletonLayout } from './SkeletonLayout';

/**
 * A function rather than a constant, because the query has to run after each test's render.
 */
const bars = () => screen.getAllByTestId('skeleton-bar');

describe('SkeletonLayout', () => {
  test('draws one bar per description, with the defaults of a description filled in', () => {
    renderWithProviders(
      <SkeletonLayout
        items={[
          { height: 10, marginTop: 0 },
          { width: '45%', height: '12px', marginTop: 8, marginBottom: 9, borderRadius: 4 },
        ]}
      />,
    );

    expect(bars()).toHaveLength(2);
    // The description asks for a top margin of 0, yet 3 is expected: the layout falls back with
    // `||`, which treats 0 like a missing value.
    expect(bars()[0]).toHaveStyle({
      backgroundColor: '#ccc',
      width: '100%',
      height: 10,
      marginTop: 3,
      marginBottom: 3,
      marginLeft: 0,
      borderRadius: 0,
    });
    expect(bars()[1]).toHaveStyle({
      width: '45%',
      height: 12,
      marginTop: 8,
      marginBottom: 9,
      borderRadius: 4,
    });
  });

  // "middle" has no case of its own; it is centred because it is neither "left" nor "right".
  test.each([
    ['no align', undefined, 'flex-start'],
    ['align "right"', 'right', 'flex-end'],
    ['align "middle"', 'middle', 'center'],
  ] as const)('with %s the bars sit at %s', (_, align, alignItems) => {
    renderWithProviders(<SkeletonLayout align={align} items={[{ height: 10 }]} />);
    expect(screen.getByTestId('skeleton-block')).toHaveStyle({ alignItems, width: '100%' });
  });

  test('the block pulses as one: its opacity starts at 0.1 and the bars have none of their own', () => {
    renderWithProviders(<SkeletonLayout color="red" items={[{ height: 10 }, { height: 20 }]} />);

    // 0.1 is the low end of the pulse, where the value is created and where it rests until the
    // motion setting is known.
    expect(screen.getByTestId('skeleton-block')).toHaveStyle({ opacity: 0.1 });
    // An opacity on the bars would multiply with the block's and make them fainter than intended.
    bars().forEach((bar) =>
      expect(bar).toHaveStyle({ opacity: undefined, backgroundColor: 'red' }),
    );
  });
});

describe('SkeletonItem', () => {
  test('draws one bar with exactly the values given, margins 0 by default', () => {
    renderWithProviders(<SkeletonItem />);
    // With no margin given the result is 0 here, where a bar of the layout would get 3.
    expect(screen.getByTestId('skeleton-bar')).toHaveStyle({
      backgroundColor: '#ccc',
      width: '100%',
      height: 10,
      marginTop: 0,
      marginBottom: 0,
      borderRadius: 0,
      opacity: 0.1,
    });
  });
});
