import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { NATIVE_DRIVER } from '../motion/nativeDriver';
import { useReducedMotion } from '../motion/useReducedMotion';

const LOW = 0.1;
const HIGH = 0.3;

/**
 * An opacity that rises and falls once per `pulseTime` seconds for as long as its owner is shown;
 * it holds still when the person asked for less motion.
 */
export const usePulse = (pulseTime: number) => {
  const [opacity] = useState(() => new Animated.Value(LOW));
  const still = useReducedMotion();
  useEffect(() => {
    if (still) {
      opacity.setValue(LOW);
      return;
    }
    const half = (pulseTime * 1000) / 2;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: HIGH, duration: half, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(opacity, { toValue: LOW, duration: half, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity, pulseTime, still]);
  return opacity;
};
