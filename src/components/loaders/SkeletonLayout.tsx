import { Animated, View } from 'react-native';

import { container, type Direction, loader, type Size } from './skeletonStyles';
import { usePulse } from './usePulse';
import { colors } from '../../theme';

export type SkeletonBar = {
  width?: Size;
  height: Size;
  borderRadius?: number;
  marginTop?: Size;
  marginBottom?: Size;
  marginLeft?: Size;
  marginRight?: Size;
};

type Props = {
  color?: string;
  pulseTime?: number;
  width?: Size;
  /** "left", "right"; anything else centres the bars. */
  align?: string;
  direction?: Direction;
  items: SkeletonBar[];
};

// A margin of 0 counts as none given, so bars always keep some air above and below.
const barStyle = (color: string, bar: SkeletonBar) =>
  loader({
    color,
    width: bar.width || '100%',
    height: bar.height,
    borderRadius: bar.borderRadius || 0,
    marginTop: bar.marginTop || 3,
    marginBottom: bar.marginBottom || 3,
    marginLeft: bar.marginLeft || 0,
    marginRight: bar.marginRight || 0,
  });

/** A block of bars that pulse together. */
export function SkeletonLayout({
  color = colors.skeleton,
  pulseTime = 1,
  width = '100%',
  align = 'left',
  direction = 'column',
  items,
}: Props) {
  const opacity = usePulse(pulseTime);
  return (
    <Animated.View
      testID="skeleton-block"
      style={[container(width, direction, align), { opacity }]}
    >
      {items.map((bar, index) => (
        <View key={index} testID="skeleton-bar" style={barStyle(color, bar)} />
      ))}
    </Animated.View>
  );
}
