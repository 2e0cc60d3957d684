import { useCallback, useRef, useState } from 'react';

/**
 * Runs one action at a time: a second tap while one is under way, even in the same frame, does
 * nothing. `busy` lets the buttons show that they wait.
 */
export const useExclusive = () => {
  const [busy, setBusy] = useState(false);
  const acting = useRef(false);
  const exclusive = useCallback(async (action: () => Promise<void>) => {
    if (acting.current) return;
    acting.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      acting.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, exclusive };
};
