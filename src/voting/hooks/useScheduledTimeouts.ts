import { useCallback, useEffect, useRef } from 'react';

/**
 * Timers that can all be cancelled at once (when the screen loses focus or
 * goes away). A timer leaves the list when it fires.
 */
export function useScheduledTimeouts() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  const scheduleTimeout = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, ms);
    pending.current.add(timer);
  }, []);

  const clearPendingTimeouts = useCallback(() => {
    pending.current.forEach((timer) => clearTimeout(timer));
    pending.current.clear();
  }, []);

  useEffect(() => clearPendingTimeouts, [clearPendingTimeouts]);
  return { scheduleTimeout, clearPendingTimeouts };
}
