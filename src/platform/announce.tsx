import { useEffect, useState, useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

// iOS speaks what it is given; Android and browsers read a polite live region that changes.
let said = { text: '', count: 0 };
/** After this the words leave the region, so reading the screen later does not meet them. */
export const SAID_MS = 5000;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** Says the text to a screen reader, without moving its focus. */
export const announce = (text: string) => {
  if (!text) return;
  if (Platform.OS === 'ios') {
    AccessibilityInfo.announceForAccessibility(text);
    return;
  }
  said = { text, count: said.count + 1 };
  listeners.forEach((listener) => listener());
};

/** The one region that carries announcements; mounted once under the app's root. */
export function LiveRegion() {
  const { text, count } = useSyncExternalStore(
    subscribe,
    () => said,
    () => said,
  );
  const [cleared, setCleared] = useState(0);
  useEffect(() => {
    const timer = setTimeout(() => setCleared(count), SAID_MS);
    return () => clearTimeout(timer);
  }, [count]);
  if (Platform.OS === 'ios') return null;
  return (
    <View
      accessibilityLiveRegion="polite"
      aria-live="polite"
      pointerEvents="none"
      style={styles.hidden}
      testID="live-region"
    >
      {/* A new text node each time, so the same words said twice are read twice. */}
      <Text key={count}>{cleared === count ? '' : text}</Text>
    </View>
  );
}

// Out of sight, but not out of the accessibility tree.
const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden' },
});
