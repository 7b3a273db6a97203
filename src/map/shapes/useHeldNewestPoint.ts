import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { newestPointHoldMs } from './lib/shapeGeometry';

/**
 * While a new path is recorded, its newest point waits a moment before it is
 * drawn, so the line does not jump ahead of the location puck's animation.
 */
export function useHeldNewestPoint(
  count: number,
  isRecordingNew: boolean,
  zoomLevel: number | undefined,
): boolean {
  // The point count drawn in full so far; a larger count holds back its newest point.
  const [releasedCount, setReleasedCount] = useState(count);
  const zoom = useRef(zoomLevel);
  useLayoutEffect(() => {
    zoom.current = zoomLevel;
  });
  // A hold that ends because recording stopped has shown its point: a resume
  // must not take it away again.
  if (!isRecordingNew && releasedCount !== count) setReleasedCount(count);
  const held = isRecordingNew && count >= 2 && releasedCount < count;
  useEffect(() => {
    if (!held) return undefined;
    const timer = setTimeout(() => setReleasedCount(count), newestPointHoldMs(zoom.current));
    return () => clearTimeout(timer);
  }, [held, count]);
  return held;
}
