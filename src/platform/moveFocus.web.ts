import type { HostInstance } from 'react-native';

/** Moves the focus to a drawn element; one that takes no focus of its own takes it by script. */
export const moveFocus = (target: HostInstance) => {
  const element = target as unknown as HTMLElement;
  if (!element.hasAttribute('tabindex') && element.tabIndex < 0) element.tabIndex = -1;
  element.focus();
};
