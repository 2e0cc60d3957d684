import { createContext, useContext, useEffect, useState } from 'react';

import { whenIdle } from '../../platform/idle';

// Outside a carousel a page is always the one shown.
export const PageShownContext = createContext(true);

// A neighbour's heavy part waits at most this long for a quiet moment.
const IDLE_TIMEOUT_MS = 1000;

/**
 * Whether a carousel page may draw its heavy part (a web view): at once on the page shown, and on
 * a neighbour once the app is idle, so that a swipe does not also build the page after next.
 * Once true it stays true.
 */
export const useShownOrIdle = () => {
  const shown = useContext(PageShownContext);
  const [drawn, setDrawn] = useState(shown);
  if (shown && !drawn) setDrawn(true);
  useEffect(() => {
    if (drawn) return;
    return whenIdle(() => setDrawn(true), IDLE_TIMEOUT_MS);
  }, [drawn]);
  return drawn || shown;
};
