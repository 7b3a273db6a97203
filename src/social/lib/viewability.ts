import { useEffect, useState } from 'react';

/** Whether each post of each list is on screen: key "listId-postId"; a key never set is false. */
export const viewabilityMap = new Map<string, boolean>();

const listeners = new Map<string, Set<() => void>>();

/** Stores a post's viewability; only a change reaches the views that follow the key. */
export function setViewable(key: string, value: boolean): void {
  const changed = (viewabilityMap.get(key) ?? false) !== value;
  viewabilityMap.set(key, value);
  if (!changed) return;
  for (const listener of [...(listeners.get(key) ?? [])]) listener();
}

/** The viewability of `key`, redrawing the view whenever it changes. */
export function useViewability(key: string): boolean {
  const [, redraw] = useState(0);
  useEffect(() => {
    let set = listeners.get(key);
    if (!set) listeners.set(key, (set = new Set()));
    const listener = () => redraw((count) => count + 1);
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) listeners.delete(key);
    };
  }, [key]);
  return viewabilityMap.get(key) ?? false;
}
