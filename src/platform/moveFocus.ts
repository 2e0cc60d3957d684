import { AccessibilityInfo, type HostInstance } from 'react-native';

/** Moves the screen reader's focus to a drawn element, as a new screen or a result needs. */
export const moveFocus = (target: HostInstance) =>
  AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
