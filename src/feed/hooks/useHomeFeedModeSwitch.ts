import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { FeedMode } from '@/core/store/homeFeedAnchorSlice';
import { useAppDispatch } from '@/core/store/hooks';
import { photoApi } from '@/feed/api/photoApi';

export type FeedModeSwitchArgs = {
  feedMode: FeedMode;
  isFetching: boolean;
  isLoading: boolean;
  /** Goes to the top of the list. */
  scrollToTop: () => void;
  /** Set for the length of a switch. */
  ignoreScrollRef: RefObject<boolean>;
  /** Called when a switch ends: the list starts over at its top. */
  onSwitchEnd: () => void;
};

/**
 * The switch between the normal and the anchored feed: the list is emptied
 * and covered until the new feed's first fetch has settled. The cover also
 * lifts when that fetch fails or brings nothing, so a failed switch shows the
 * error or the empty view instead of a spinner that never ends.
 */
export function useHomeFeedModeSwitch({
  feedMode,
  isFetching,
  isLoading,
  scrollToTop,
  ignoreScrollRef,
  onSwitchEnd,
}: FeedModeSwitchArgs) {
  const dispatch = useAppDispatch();
  const [switching, setSwitching] = useState(false);
  const awaitingFetch = useRef(false);

  const startSwitch = useCallback(
    (changeMode: () => void) => {
      awaitingFetch.current = true;
      ignoreScrollRef.current = true;
      setSwitching(true);
      changeMode();
    },
    [ignoreScrollRef],
  );

  // The two feeds page from different cursors: their pages must not mix.
  const previousMode = useRef(feedMode);
  useEffect(() => {
    if (previousMode.current === feedMode) return;
    previousMode.current = feedMode;
    dispatch(
      photoApi.util.updateQueryData('getHomeScreenPhotosV2', undefined, (draft) => {
        draft.pages = [];
        draft.pageParams = [];
      }),
    );
    scrollToTop();
  }, [feedMode, dispatch, scrollToTop]);

  useEffect(() => {
    if (awaitingFetch.current && (isFetching || isLoading)) awaitingFetch.current = false;
    if (switching && !awaitingFetch.current && !isFetching && !isLoading) {
      onSwitchEnd();
      ignoreScrollRef.current = false;
      setSwitching(false);
    }
  }, [switching, isFetching, isLoading, onSwitchEnd, ignoreScrollRef]);

  return { switching, startSwitch };
}
