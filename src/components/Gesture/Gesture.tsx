import { type ReactNode, useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { GestureDetector, Gesture as Gestures } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useReducedMotion } from '../motion/useReducedMotion';
import {
  CLOSED_OFFSET,
  dragStart,
  followOffset,
  OPEN_OFFSET,
  SETTLE_MS,
  settleOffset,
  type Drag,
} from './panelMotion';
import { colors } from '../../theme';
import { Pressable } from '../Pressable';

type Props = {
  containerStyle?: StyleProp<ViewStyle>;
  /** Cleared while the panel follows a finger, so the caller's list can hold its own scroll. */
  isFlatScroll: SharedValue<boolean>;
  children?: ReactNode;
};

/** A panel dragged up to open and down to close; its content keeps scrolling and tapping. */
export function Gesture({ containerStyle, isFlatScroll, children }: Props) {
  const reduced = useReducedMotion();
  // Read by the drag's worklets, which keep the setting they were made with.
  const still = useSharedValue(reduced);
  useEffect(() => still.set(reduced), [reduced, still]);
  const offset = useSharedValue(0);
  const drag = useSharedValue<Drag>({ sideways: false, startOffset: 0 });
  // Told to screen readers, which open and close the panel with its handle instead of a drag.
  const [open, setOpen] = useState(false);
  const toggle = () => {
    const target = open ? CLOSED_OFFSET : OPEN_OFFSET;
    offset.value = reduced ? target : withTiming(target, { duration: SETTLE_MS });
    setOpen(!open);
  };

  const content = Gestures.Native();
  const pan = Gestures.Pan()
    .withTestId('swipe-panel')
    .simultaneousWithExternalGesture(content)
    .onStart((event) => {
      drag.value = dragStart(event.translationX, offset.value);
    })
    .onUpdate((event) => {
      const next = followOffset(drag.value, event.translationY);
      if (next === null) return;
      isFlatScroll.set(false);
      offset.value = next;
    })
    .onEnd((event) => {
      const target = settleOffset(drag.value, offset.value, event.translationY);
      if (target !== null) {
        offset.value = still.get() ? target : withTiming(target, { duration: SETTLE_MS });
        runOnJS(setOpen)(target === OPEN_OFFSET);
      }
      isFlatScroll.set(true);
    });

  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[containerStyle, moved]} testID="swipe-panel">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Panel"
          aria-expanded={open}
          onPress={toggle}
          style={styles.handle}
        >
          <View style={styles.grip} />
        </Pressable>
        <GestureDetector gesture={content}>
          <Animated.View>{children}</Animated.View>
        </GestureDetector>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  handle: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  grip: { width: 40, height: 4, borderRadius: 2, backgroundColor: colors.separator },
});
