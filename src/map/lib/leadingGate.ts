import { useLayoutEffect, useMemo, useRef } from 'react';

/** A selection gate: the leading call of a burst runs; every call, run or not, restarts the quiet time. */
export function createLeadingGate(quietMs: number, now: () => number = Date.now) {
  let last = Number.NEGATIVE_INFINITY;
  return <A extends unknown[]>(run: (...args: A) => void, ...args: A): boolean => {
    const at = now();
    const open = at - last >= quietMs;
    last = at;
    if (open) run(...args);
    return open;
  };
}

/** Marker presses within this time of the previous one are taken as the same press. */
export const SELECTION_GATE_MS = 150;

/** `run` behind a leading gate of `SELECTION_GATE_MS`, the latest `run` always used. */
export function useGatedSelection<A extends unknown[]>(run: (...args: A) => void): (...args: A) => void {
  const latest = useRef(run);
  useLayoutEffect(() => {
    latest.current = run;
  });
  return useMemo(() => {
    const gate = createLeadingGate(SELECTION_GATE_MS);
    return (...args: A) => {
      gate((...given: A) => latest.current(...given), ...args);
    };
  }, []);
}
