import { useEffect, useRef } from 'react';

import { discardVideoStill } from '@/media/lib/videoStill';

/** The stills made for the phone's videos in a selection. */
function stillsOf(selection: readonly object[]): Set<string> {
  const stills = new Set<string>();
  for (const item of selection) {
    const still = (item as { videoThumbnail?: unknown }).videoThumbnail;
    if (typeof still === 'string' && still !== '') stills.add(still);
  }
  return stills;
}

/**
 * Deletes the stills made for picked videos once they are used: when their
 * video leaves the selection, and when the screen goes away.
 */
export function useDiscardUnusedStills(selection: readonly object[]): void {
  const held = useRef(new Set<string>());
  useEffect(() => {
    const current = stillsOf(selection);
    for (const still of held.current) if (!current.has(still)) discardVideoStill(still);
    held.current = current;
  }, [selection]);
  useEffect(
    () => () => {
      for (const still of held.current) discardVideoStill(still);
      held.current = new Set();
    },
    [],
  );
}
