/*
 * Draws a single bar with a pulse of its own, whereas SkeletonLayout runs one pulse for a whole
 * block.
 */
import { Animated } from 'react-native';

import { loader, type Size } from './skeletonStyles';
import { usePulse } from './usePulse';
import { colors } from '../../theme';

type Props = {
  color?: string;
  pulseTime?: number;
  width?: Size;
  height?: Size;
  marginTop?: Size;
  marginBottom?: Size;
  marginLeft?: Size;
  marginRight?: Size;
  borderRadius?: number;
};

/** One pulsing bar, drawn with exactly the values given. */
export function SkeletonItem({
  color = colors.skeleton,
  pulseTime = 1,
  width = '100%',
  height = 10,
  marginTop = 0,
  marginBottom = 0,
  marginLeft = 0,
  marginRight = 0,
  borderRadius = 0,
}: Props) {
  // The default of 1 gives a rise of 500 ms and a fall of 500 ms.
  const opacity = usePulse(pulseTime);
  // A margin of 0 stays 0 here, while SkeletonLayout turns it into 3.
  const bar = loader({
    color,
    width,
    height,
    borderRadius,
    marginTop,
    marginBottom,
    marginLeft,
    marginRight,
  });
  return <Animated.View testID="skeleton-bar" style={[bar, { opacity }]} />;
}
