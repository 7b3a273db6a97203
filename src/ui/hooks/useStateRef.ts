import { useCallback, useRef, useState, type RefObject, type SetStateAction } from 'react';

/**
 * State whose latest value callbacks can always read: the setter updates the
 * reference first (a function is applied to the reference's value, not to a
 * possibly stale render's) and then the state.
 */
export function useStateRef<T>(initial: T): [T, (next: SetStateAction<T>) => void, RefObject<T>] {
  const [value, setValue] = useState(initial);
  const ref = useRef(initial);
  const set = useCallback((next: SetStateAction<T>) => {
    ref.current = typeof next === 'function' ? (next as (previous: T) => T)(ref.current) : next;
    setValue(ref.current);
  }, []);
  return [value, set, ref];
}
