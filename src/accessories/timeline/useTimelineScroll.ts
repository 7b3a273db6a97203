import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';

import type { WindSensorReading } from '@/cameras/types/WindSensorReading';
import { triggerHaptic } from '@/ui/haptics/triggerHaptic';

import { findNearestReading, getReadingOffset, SNAP_ANIMATION_DURATION } from '../lib/windTimeline';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type TimelineScrollOptions = {
  todaysReadings: readonly WindSensorReading[];
  now: number;
  onReadingSelect: (reading: WindSensorReading) => void;
  onScrollEnd: () => void;
  /** The browser's scroll view reports no drag or momentum end; a pause in its scrolling stands in. */
  onScrollStart?: () => void;
};

/** A drag released slower than this has stopped: it snaps at once. */
const RELEASE_AT_REST = 0.1;
/** Browser only: how long the scrolling rests before it counts as let go. */
const WEB_SCROLL_REST_MS = 120;
const IS_WEB = Platform.OS === 'web';

type PointerLike = { pointerType: string; button: number; clientX: number };
/** The browser's element under the scroll view, as far as the mouse drag uses it. */
type ScrollNode = {
  scrollLeft: number;
  addEventListener: (type: string, listener: (event: PointerLike) => void) => void;
  removeEventListener: (type: string, listener: (event: PointerLike) => void) => void;
};
type WebWindow = Pick<ScrollNode, 'addEventListener' | 'removeEventListener'>;

/**
 * The timeline's scrolling: jumps to the newest reading, snaps to the nearest
 * reading once the user lets go, and glides to a tapped marker.
 */
export function useTimelineScroll({
  todaysReadings,
  now,
  onReadingSelect,
  onScrollEnd,
  onScrollStart,
}: TimelineScrollOptions) {
  const scrollRef = useRef<ScrollView>(null);
  const isScrollingRef = useRef(false);
  const hasInitializedRef = useRef(false);
  const lastJumpedRef = useRef<string | undefined>(undefined);
  const snapDoneRef = useRef(false);
  const scrollXRef = useRef(0);
  // Browser only: the position our own scroll lands on, whose scroll event is not the user's.
  const ownTargetRef = useRef<number | undefined>(undefined);
  const userScrollingRef = useRef(false);
  // Browser only: the page a screen lies under hides it, and the browser drops its scroll position.
  const hiddenRef = useRef(false);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef({ todaysReadings, now, onReadingSelect, onScrollEnd, onScrollStart });
  useLayoutEffect(() => {
    latest.current = { todaysReadings, now, onReadingSelect, onScrollEnd, onScrollStart };
  });

  // Browser only: the page scrolls the timeline by wheel and touch, not by a
  // mouse drag; this drags it as a finger does, and the snap waits for the
  // button to come up.
  const mouseDragRef = useRef<{ x: number; left: number } | undefined>(undefined);
  useEffect(() => {
    if (!IS_WEB) return undefined;
    const node = (
      scrollRef.current as unknown as { getScrollableNode?: () => ScrollNode | null } | null
    )?.getScrollableNode?.();
    const page = (globalThis as { window?: WebWindow }).window;
    if (!node || !page) return undefined;
    const down = (event: PointerLike) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      mouseDragRef.current = { x: event.clientX, left: node.scrollLeft };
    };
    const move = (event: PointerLike) => {
      const start = mouseDragRef.current;
      if (start) node.scrollLeft = start.left - (event.clientX - start.x);
    };
    const up = () => {
      mouseDragRef.current = undefined;
    };
    node.addEventListener('pointerdown', down);
    page.addEventListener('pointermove', move);
    page.addEventListener('pointerup', up);
    return () => {
      node.removeEventListener('pointerdown', down);
      page.removeEventListener('pointermove', move);
      page.removeEventListener('pointerup', up);
    };
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      clearTimeout(restTimer.current);
    };
  }, []);

  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  const scrollTo = (x: number, animated: boolean) => {
    ownTargetRef.current = x;
    // The browser's smooth scroll outlasts the snap's wait and reads as the user's: it jumps.
    scrollRef.current?.scrollTo({ x, animated: animated && !IS_WEB });
    scrollXRef.current = x;
  };

  const jumpToReading = useCallback((reading: WindSensorReading | undefined) => {
    if (!reading) return;
    const offset = getReadingOffset(reading, latest.current.now);
    if (offset === undefined) return;
    scrollTo(offset, false);
    lastJumpedRef.current = reading.entryId;
    latest.current.onReadingSelect(reading);
  }, []);

  /** Puts the reading under the marker again, at once, as it was: nothing is selected anew. */
  const holdAt = useCallback((reading: WindSensorReading | null | undefined) => {
    if (!reading || isScrollingRef.current) return;
    const offset = getReadingOffset(reading, latest.current.now);
    if (offset !== undefined) scrollTo(offset, false);
  }, []);

  /** Hidden, the timeline takes no scroll as the user's: the browser's own reset is not a drag. */
  const setHidden = useCallback((hidden: boolean) => {
    hiddenRef.current = hidden;
    if (hidden) {
      clearTimeout(restTimer.current);
      userScrollingRef.current = false;
    }
  }, []);

  const glideTo = (reading: WindSensorReading, withHaptic: boolean) => {
    const offset = getReadingOffset(reading, latest.current.now);
    if (offset === undefined) return;
    isScrollingRef.current = true;
    scrollTo(offset, true);
    later(() => {
      isScrollingRef.current = false;
      latest.current.onReadingSelect(reading);
      if (withHaptic) triggerHaptic('impactLight');
      latest.current.onScrollEnd();
    }, SNAP_ANIMATION_DURATION);
  };

  const snapAt = (x: number) => {
    requestAnimationFrame(() => {
      const nearest = findNearestReading(latest.current.todaysReadings, x, latest.current.now);
      if (nearest) glideTo(nearest, true);
    });
  };

  const handleScrollEndDrag = (event: ScrollEvent) => {
    if (isScrollingRef.current) return;
    const { contentOffset, velocity } = event.nativeEvent;
    scrollXRef.current = contentOffset.x;
    if (Math.abs(velocity?.x ?? 0) > RELEASE_AT_REST) {
      snapDoneRef.current = false;
      return;
    }
    snapDoneRef.current = true;
    snapAt(contentOffset.x);
  };

  const handleMomentumScrollEnd = (event: ScrollEvent) => {
    if (isScrollingRef.current) return;
    scrollXRef.current = event.nativeEvent.contentOffset.x;
    if (snapDoneRef.current) {
      snapDoneRef.current = false;
      return;
    }
    snapDoneRef.current = true;
    snapAt(scrollXRef.current);
  };

  const handleScroll = (event: ScrollEvent) => {
    const x = event.nativeEvent.contentOffset.x;
    if (hiddenRef.current) return;
    scrollXRef.current = x;
    if (!IS_WEB || isScrollingRef.current) return;
    if (ownTargetRef.current !== undefined && Math.abs(x - ownTargetRef.current) < 1) {
      ownTargetRef.current = undefined;
      return;
    }
    ownTargetRef.current = undefined;
    if (!userScrollingRef.current) {
      userScrollingRef.current = true;
      latest.current.onScrollStart?.();
    }
    clearTimeout(restTimer.current);
    const rest = () => {
      // A mouse still held down is a finger still on the timeline.
      if (mouseDragRef.current) {
        restTimer.current = setTimeout(rest, WEB_SCROLL_REST_MS);
        return;
      }
      userScrollingRef.current = false;
      snapDoneRef.current = false;
      handleMomentumScrollEnd(event);
    };
    restTimer.current = setTimeout(rest, WEB_SCROLL_REST_MS);
  };

  const scrollToReading = (reading: WindSensorReading) => glideTo(reading, false);

  return {
    scrollRef,
    isScrollingRef,
    hasInitializedRef,
    lastJumpedRef,
    handleScrollEndDrag,
    handleMomentumScrollEnd,
    handleScroll,
    jumpToReading,
    scrollToReading,
    holdAt,
    setHidden,
  };
}
