import { useCallback, useEffect, useState } from 'react';

import {
  clearAnchor,
  resetAnchorPhoto,
  setAnchorPhoto,
  setFeedMode,
  type AnchorPhoto,
  type FeedMode,
} from '@/core/store/homeFeedAnchorSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { buildAnchorToken as tokenOf } from '@/feed/lib/homeFeedAnchorToken';
import type { Photo } from '@/feed/types/Photo';

export type HomeFeedAnchorArgs = {
  accountId: string | undefined;
  isAnchorEnabled: boolean;
  isFiltering: boolean;
};

export type HomeFeedAnchor = {
  anchorPhoto: AnchorPhoto | null;
  feedMode: FeedMode;
  hasAnchor: boolean;
  buildAnchorToken: () => string | undefined;
  /** Offers the topmost visible item as the anchor; the store keeps the older one. */
  updateAnchorFromViewableItems: (items: readonly Photo[]) => void;
  switchToAnchorMode: () => void;
  returnToNormal: () => void;
  resetAnchorTracking: () => void;
};

/**
 * Where the user stopped scrolling the home feed, and whether the feed starts
 * there ("anchored") or at the newest photo ("normal"). A filtered feed has
 * no anchor: filtering ends anchored mode and forgets the place.
 */
export function useHomeFeedAnchor({
  accountId,
  isAnchorEnabled,
  isFiltering,
}: HomeFeedAnchorArgs): HomeFeedAnchor {
  const dispatch = useAppDispatch();
  const anchorPhoto = useAppSelector((state) => state.homeFeedAnchor.anchorPhoto);
  const feedMode = useAppSelector((state) => state.homeFeedAnchor.feedMode);

  useEffect(() => {
    if (isFiltering) dispatch(clearAnchor());
  }, [isFiltering, dispatch]);

  const updateAnchorFromViewableItems = useCallback(
    (items: readonly Photo[]) => {
      if (!isAnchorEnabled || isFiltering || !accountId) return;
      const first = items[0];
      if (!first?.photoId || !first.createdTimestamp) return;
      dispatch(
        setAnchorPhoto({ photoId: first.photoId, createdTimestamp: first.createdTimestamp, accountId }),
      );
    },
    [isAnchorEnabled, isFiltering, accountId, dispatch],
  );

  const buildAnchorToken = useCallback(() => tokenOf(anchorPhoto), [anchorPhoto]);
  const switchToAnchorMode = useCallback(() => void dispatch(setFeedMode('anchored')), [dispatch]);
  const returnToNormal = useCallback(() => void dispatch(clearAnchor()), [dispatch]);
  const resetAnchorTracking = useCallback(() => void dispatch(resetAnchorPhoto()), [dispatch]);

  return {
    anchorPhoto,
    feedMode,
    hasAnchor: anchorPhoto !== null,
    buildAnchorToken,
    updateAnchorFromViewableItems,
    switchToAnchorMode,
    returnToNormal,
    resetAnchorTracking,
  };
}

/**
 * The anchored feed's first cursor, built once at the start of each anchored
 * period: the anchor keeps moving back while the user scrolls the anchored
 * feed, and the feed must not start over each time it does.
 */
export function useAnchorPeriodToken(feedMode: FeedMode, buildAnchorToken: () => string | undefined) {
  const [token, setToken] = useState<string>();
  if (feedMode === 'anchored' && token === undefined) {
    const built = buildAnchorToken();
    if (built !== undefined) setToken(built);
    return built;
  }
  if (feedMode !== 'anchored' && token !== undefined) setToken(undefined);
  return feedMode === 'anchored' ? token : undefined;
}
