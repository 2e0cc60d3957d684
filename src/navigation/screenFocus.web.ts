import type { NavigationState } from '@react-navigation/native';
import type { HostInstance } from 'react-native';

import { moveFocus } from '../platform/moveFocus';

// A screen change in the browser moves the focus as the dialogs do: to the new screen's heading,
// and back on "Go back" to the control that opened the screen left behind.
const LOOK_MS = 2000;
const HEADING = 'h1, [role="heading"][aria-level="1"]';

const shown = (element: Element) =>
  element.isConnected &&
  element.getClientRects().length > 0 &&
  !element.closest('[inert], [aria-hidden="true"]');

/** The screen's heading, once it is drawn: the last shown, as a new screen is drawn after the old. */
const headingShown = () =>
  Array.from(document.querySelectorAll<HTMLElement>(HEADING))
    .reverse()
    .find((heading) => shown(heading) && heading.textContent?.trim());

let current: string | undefined;
let lastFocused: HTMLElement | undefined;
const openers = new Map<string, HTMLElement>();

if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  });
}

const focusWhenShown = (opener: HTMLElement | undefined) => {
  const start = Date.now();
  const look = () => {
    // The opener, once its screen shows again; the heading when it is gone.
    const waited = Date.now() - start;
    const target =
      opener && shown(opener)
        ? opener
        : !opener || waited > LOOK_MS / 2
          ? headingShown()
          : undefined;
    if (target) {
      moveFocus(target as unknown as HostInstance);
      return;
    }
    if (waited < LOOK_MS) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
};

const shownKey = (state: NavigationState | undefined) => state?.routes[state.index]?.key;

/** For the container's `onReady`: the first screen leaves the focus where the browser put it. */
export const noteFirstScreen = (state: NavigationState | undefined) => {
  current = shownKey(state);
};

/** For the navigation container's `onStateChange`: the top stack's screen decides the focus. */
export const followScreenChange = (state: NavigationState | undefined) => {
  const key = shownKey(state);
  if (!state || !key || key === current) return;
  const left = current;
  current = key;
  if (left && lastFocused && lastFocused !== document.body) openers.set(left, lastFocused);
  const stillOpen = new Set(state.routes.map((open) => open.key));
  for (const key of openers.keys()) if (!stillOpen.has(key)) openers.delete(key);
  const opener = openers.get(key);
  openers.delete(key);
  focusWhenShown(opener);
};
