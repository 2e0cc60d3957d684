import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Whether the person asked the system for less motion (the accessibility setting on phones,
 * `prefers-reduced-motion` in a browser); follows the setting while the caller is shown.
 */
export const useReducedMotion = () => {
  // Still until the setting is known, so nothing starts moving for someone who asked for less.
  const [reduced, setReduced] = useState(true);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((enabled) => live && setReduced(enabled))
      .catch(() => live && setReduced(false));
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
};
