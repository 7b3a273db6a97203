import { useEffect, useRef } from 'react';

/**
 * Calls the latest `callback` every `delay` ms while the component is mounted.
 * The first call comes one period after start; a new `delay` starts the period
 * over; a missing `delay` stops the timer (0 is a valid delay).
 */
export function useInterval(callback: () => void, delay: number | null | undefined): void {
  const callbackRef = useRef(callback);

  useEffect(() => {
    callbackRef.current = callback;
  }, [callback]);

  useEffect(() => {
    if (delay === null || delay === undefined) return undefined;
    const id = setInterval(() => callbackRef.current(), delay);
    return () => clearInterval(id);
  }, [delay]);
}
