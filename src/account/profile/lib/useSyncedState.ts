import { useState, type Dispatch, type SetStateAction } from 'react';

/**
 * State that starts as `source` and takes `source` again whenever it changes
 * (compared with `Object.is`); in between, the setter changes it freely.
 * An editor uses it so a refetch that brings another value replaces the text.
 */
export function useSyncedState<T>(source: T): [T, Dispatch<SetStateAction<T>>] {
  const [value, setValue] = useState(source);
  const [seenSource, setSeenSource] = useState(source);
  if (!Object.is(seenSource, source)) {
    // Adjusting state while rendering: React re-renders at once, before anything is drawn.
    setSeenSource(source);
    setValue(source);
  }
  return [value, setValue];
}
