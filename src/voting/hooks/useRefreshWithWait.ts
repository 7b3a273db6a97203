import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a pull (or a retry) waits before the data is asked for again. */
export const REFRESH_WAIT_MS = 5000;

/**
 * The collection tabs' refresh: the indicator shows for the wait, then the
 * refetch starts without being waited for. The wait ends with the tab.
 */
export function useRefreshWithWait(refetch: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  }, [refetch]);
  useEffect(() => () => clearTimeout(timer.current), []);
  const refresh = useCallback(() => {
    setRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      latest.current();
      setRefreshing(false);
    }, REFRESH_WAIT_MS);
  }, []);
  return { refreshing, refresh };
}
