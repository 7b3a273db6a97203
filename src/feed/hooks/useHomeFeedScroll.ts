import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAppSelector } from '@/core/store/hooks';

/** Offset above which the list counts as scrolled away from its top. */
const SCROLLED_OFFSET = 1;
const HEADER_SLIDE_MS = 400;

type Direction = 'down' | 'up' | 'none';

/**
 * The home feed's scroll position: whether it is away from the top (the
 * floating buttons and anchor tracking depend on it) and its direction, which
 * slides the header out while the user scrolls down. The direction lives in
 * animation values so that scrolling does not redraw the screen.
 */
export function useHomeFeedScroll(topPadding: number) {
  /** Set while the feed is replaced: its scroll events say nothing of the user. */
  const ignoreScrollRef = useRef(false);
  const [scrolled, setScrolled] = useState(false);
  const [scrollOffset, setScrollOffset] = useState(0);
  const lastOffset = useSharedValue(0);
  const direction = useSharedValue<Direction>('none');
  const chatVisible = useSharedValue(false);
  const isChatVisible = useAppSelector((state) => state.chat.isChatVisible);
  useEffect(() => {
    chatVisible.set(isChatVisible);
  }, [isChatVisible, chatVisible]);

  // The slide distance is the padding of the first draw.
  const slide = useRef(topPadding).current;
  const headerStyle = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: withTiming(direction.get() === 'down' && !chatVisible.get() ? -slide : 0, {
          duration: HEADER_SLIDE_MS,
          easing: Easing.inOut(Easing.quad),
        }),
      },
    ],
  }));

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      // A pull to refresh or an overscroll says nothing of where the user is.
      if (ignoreScrollRef.current || offset < 0) return;
      if (offset > lastOffset.get()) direction.set('down');
      else if (offset < lastOffset.get()) direction.set('up');
      lastOffset.set(offset);
      setScrollOffset(offset);
      setScrolled(offset > SCROLLED_OFFSET);
    },
    [lastOffset, direction],
  );

  const resetScroll = useCallback(() => {
    direction.set('none');
    lastOffset.set(0);
    setScrolled(false);
    setScrollOffset(0);
  }, [direction, lastOffset]);

  return { scrolled, scrollOffset, onScroll, resetScroll, headerStyle, ignoreScrollRef };
}
