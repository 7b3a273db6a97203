import { useCallback, useRef, useState } from 'react';

/**
 * Runs one press's work at a time. A press while the work runs is ignored,
 * also a second press in the same frame, before `busy` has re-rendered the
 * button: the guard is a ref, not render state. For confirmations that pay.
 */
export function useSinglePress() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
