import { useEffect, useRef } from 'react';

/**
 * Calls the latest `callback` once, `delay` ms after `delay` was last set to
 * a number (0 included); a missing `delay` starts nothing. A change of
 * `delay` clears a pending call first, a change of `callback` alone neither
 * restarts nor cancels it, and unmounting clears it.
 */
export function useTimeout(callback: () => void, delay: number | null | undefined): void {
  const callbackRef = useRef(callback);

  useEffect(() => {
    callbackRef.current = callback;
  }, [callback]);

  useEffect(() => {
    if (typeof delay !== 'number') return undefined;
    const id = setTimeout(() => callbackRef.current(), delay);
    return () => clearTimeout(id);
  }, [delay]);
}
