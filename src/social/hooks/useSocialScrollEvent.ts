import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEFAULT_HEADER_HEIGHT } from '@/core/config/constants';
import { appEventBus, SOCIAL_SCROLL_EVENT, type ScrollEventPayload } from '@/core/errors/appEventBus';

import { showHeaderMv } from './showHeader';

/** Points of scrolling that fold or unfold the header completely. */
export const HEADER_FOLD_DISTANCE = 50;

/** Closer than this to a list's end, an upward move is the end's bounce, not the user. */
const END_BOUNCE_MARGIN = 2;

/**
 * How far the header shows after a scroll event, and the offset to compare
 * the next event with: fully at the top, folding by the distance scrolled
 * down, unfolding by the distance scrolled up, except at the list's end. No
 * last offset: the event is the first of a list, and moves nothing.
 */
export function nextHeaderValue(
  shown: number,
  lastOffset: number | undefined,
  event: ScrollEventPayload,
): { shown: number; offset: number } {
  const y = Math.max(0, event.contentOffset.y);
  let next = y === 0 ? 1 : shown;
  const maxOffset = Math.max(0, event.contentSize.height - event.layoutMeasurement.height);
  const current = Math.min(y, maxOffset);
  const atEnd = Math.abs(current - maxOffset) < END_BOUNCE_MARGIN;
  // Without an offset to compare with, the event only sets one.
  const delta = lastOffset === undefined ? 0 : current - lastOffset;
  if (delta > 0) next = Math.max(0, next - Math.min(delta / HEADER_FOLD_DISTANCE, 1));
  else if (!atEnd && delta < 0) next = Math.min(1, next + Math.min(-delta / HEADER_FOLD_DISTANCE, 1));
  return { shown: next, offset: current };
}

/** The scroll handler of a social list of the hub: it reports each event to the hub's header. */
export function emitSocialScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void {
  const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
  appEventBus.emit(SOCIAL_SCROLL_EVENT, { contentOffset, contentSize, layoutMeasurement });
}

/**
 * Folds the hub's shared header as its lists report their scrolling. One
 * last offset serves all lists, so the first event of another list is
 * measured against where the previous one stood. The header value is one for
 * the whole process: whenever `showAgainWhen` changes (the hub shown again,
 * another tab), and on mounting, the header shows whole and the next event
 * only sets the offset, so that no list leaves it folded over a view that
 * cannot unfold it.
 */
export function useSocialScrollEvent(showAgainWhen?: unknown): { headerHeight: number } {
  const { top } = useSafeAreaInsets();
  // The lists start at their top; after a change of key, the next one may stand anywhere.
  const lastOffset = useRef<number | undefined>(0);
  const keyShown = useRef(showAgainWhen);
  useEffect(() => {
    showHeaderMv.set(1);
    if (keyShown.current === showAgainWhen) return;
    keyShown.current = showAgainWhen;
    lastOffset.current = undefined;
  }, [showAgainWhen]);
  useEffect(() => {
    const listener = (event: ScrollEventPayload) => {
      const { shown, offset } = nextHeaderValue(showHeaderMv.get(), lastOffset.current, event);
      lastOffset.current = offset;
      if (shown !== showHeaderMv.get()) showHeaderMv.set(shown);
    };
    appEventBus.on(SOCIAL_SCROLL_EVENT, listener);
    return () => appEventBus.off(SOCIAL_SCROLL_EVENT, listener);
  }, []);
  return { headerHeight: DEFAULT_HEADER_HEIGHT + top };
}
