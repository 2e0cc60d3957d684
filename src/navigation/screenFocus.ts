import type { NavigationState } from '@react-navigation/native';

// Phones move the screen reader's focus to a new screen themselves; the browser needs the app.
export const noteFirstScreen = (_state: NavigationState | undefined) => undefined;
export const followScreenChange = (_state: NavigationState | undefined) => undefined;
