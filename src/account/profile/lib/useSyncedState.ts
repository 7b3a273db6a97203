import { useState, type Dispatch, type SetStateAction } from 'react';

import { isStructurallyEqual } from '@/core/store/isStructurallyEqual';

/**
 * State that starts as `source` and takes `source` again whenever it changes
 * to another value (compared by content); in between, the setter changes it
 * freely. An editor uses it so a refetch that brings another value replaces
 * the text. While `held` is true the changes are noted but do not replace what
 * was typed: an editor holds its text while it saves, and after a failed save,
 * so the cache's rollback never takes back what the user wants sent.
 */
export function useSyncedState<T>(source: T, held = false): [T, Dispatch<SetStateAction<T>>] {
  const [value, setValue] = useState(source);
  const [seenSource, setSeenSource] = useState(source);
  if (!isStructurallyEqual(seenSource, source)) {
    // Adjusting state while rendering: React re-renders at once, before anything is drawn.
    setSeenSource(source);
    if (!held) setValue(source);
  }
  return [value, setValue];
}
