import { forwardRef } from 'react';
import {
  type GestureResponderEvent,
  Pressable as NativePressable,
  type PressableProps,
  type View,
} from 'react-native';

import { keyAction } from './keyboard/keyAction';
import { memberTo } from './keyboard/moveInSet';

// What React Native Web hands a key handler: React's keyboard event on the control's element.
type KeyEvent = {
  key: string;
  repeat: boolean;
  currentTarget: HTMLElement;
  preventDefault(): void;
};
type WebOnly = { onKeyDown: (event: KeyEvent) => void; tabIndex?: -1 };

/**
 * The kit's one pressable. Beyond React Native's, it keeps the keyboard's promises on the web:
 * Enter presses a link, Space presses whatever acts as a button (a switch, a tab, a radio), the
 * arrows move through a tab list or a radio group (choosing a radio as they go), and
 * `focusable={false}` takes it out of the tab order there too.
 */
export const Pressable = forwardRef<View, PressableProps>(function Pressable(props, ref) {
  const { disabled, focusable, onPress } = props;
  const role = props.role ?? props.accessibilityRole;
  const onKeyDown = (event: KeyEvent) => {
    if (disabled || props['aria-disabled']) return;
    const action = keyAction(role, event.key);
    if (!action) return;
    event.preventDefault();
    if (action === 'press') {
      if (!event.repeat) onPress?.(event as unknown as GestureResponderEvent);
      return;
    }
    const member = memberTo(event.currentTarget, role ?? '', action);
    if (!member || member === event.currentTarget) return;
    member.focus();
    // A radio is chosen as the arrows reach it; a tab waits for Enter or Space.
    if (role === 'radio') member.click();
  };
  const web: WebOnly = { onKeyDown, ...(focusable === false && { tabIndex: -1 as const }) };
  return <NativePressable ref={ref} {...props} {...web} />;
});
