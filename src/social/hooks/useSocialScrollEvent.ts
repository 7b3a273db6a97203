import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { showHeaderMv } from './showHeader';

/** Points of scrolling that fold or unfold the header completely. */
export const HEADER_FOLD_DISTANCE = 50;

type ScrollPosition = { y: number; contentHeight: number; layoutHeight: number };

/**
 * How far the header shows after a scroll from `previousY`: fully at the top,
 * folding by the distance scrolled down, unfolding by the distance scrolled up,
 * except while the list springs back from its bottom end.
 */
export function nextHeaderValue(current: number, previousY: number, position: ScrollPosition): number {
  const { y, contentHeight, layoutHeight } = position;
  if (y <= 0) return 1;
  const delta = y - previousY;
  const bottomEnd = Math.max(0, contentHeight - layoutHeight);
  if (delta > 0) return Math.max(0, current - Math.min(delta / HEADER_FOLD_DISTANCE, 1));
  if (delta < 0 && y < bottomEnd) return Math.min(1, current + Math.min(-delta / HEADER_FOLD_DISTANCE, 1));
  return current;
}

/** The scroll handler of the social lists: it folds their shared header as the user scrolls. */
export function useSocialScrollEvent() {
  const previousY = useRef(0);
  return useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const y = contentOffset.y;
    const next = nextHeaderValue(showHeaderMv.get(), previousY.current, {
      y,
      contentHeight: contentSize.height,
      layoutHeight: layoutMeasurement.height,
    });
    previousY.current = y;
    if (next !== showHeaderMv.get()) showHeaderMv.set(next);
  }, []);
}
