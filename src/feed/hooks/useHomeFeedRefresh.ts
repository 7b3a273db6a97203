import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { InteractionManager, Platform } from 'react-native';

import { logError } from '@/core/errors/logError';
import { keyValueStorage } from '@/core/utils/keyValueStorage';
import { logDev } from '@/core/utils/logDev';
import { getLastScreenView, trackScreenView } from '@/core/utils/trackScreenView';
import { getLastPhotoGroupUpdate } from '@/feed/api/photoApi';
import { KEY_LAST_DELETION_TIME } from '@/feed/lib/lastDeletionTime';
import { NotificationHelper } from '@/feed/native/NotificationHelper';

/** An unforced refresh within this long of the last accepted one is ignored. */
export const REFRESH_THROTTLE_S = 15;
/** Nor is one this soon after photos were added to or removed from a gallery. */
export const PHOTO_GROUP_CHANGE_QUIET_MS = 15000;
const SCREEN_NAME = 'HomeScreen';

export type HomeFeedRefreshArgs = {
  refetch: () => void;
  /** The feed is held back (a saved filter or an application of filters under way); it fetches once released. */
  isPaused: boolean;
  /** In the anchored feed a refresh goes back to the newest photos instead. */
  isAnchored?: boolean;
  returnToNormal?: () => void;
  /** Brings the list's top under the header once the first refresh is done. */
  scrollToOffset?: (offset: number) => void;
  topPadding: number;
};

/**
 * The home feed's refresh: throttled unless forced, it re-reads the visit
 * time of the previous refresh (which decides the NEW badges), asks the feed
 * again (except the first time: the feed fetches by itself when it starts),
 * and stores this visit's time.
 */
export function useHomeFeedRefresh({
  refetch,
  isPaused,
  isAnchored = false,
  returnToNormal,
  scrollToOffset,
  topPadding,
}: HomeFeedRefreshArgs) {
  const [lastScreenView, setLastScreenView] = useState<number | undefined>(undefined);
  const [firstDraw] = useState(() => Date.now());
  const lastAccepted = useRef<number | undefined>(undefined);
  const firstRefreshDone = useRef(false);
  const paused = useRef(isPaused);
  useEffect(() => {
    paused.current = isPaused;
  }, [isPaused]);

  const updateLoadTime = useCallback(async () => {
    try {
      setLastScreenView(await getLastScreenView(SCREEN_NAME));
    } catch (error) {
      logError(error, 'The time of the last visit could not be read');
    }
  }, []);

  const markFirstRefreshDone = useCallback(() => {
    firstRefreshDone.current = true;
  }, []);

  const onRefresh = useCallback(
    async (force = false) => {
      if (isAnchored) {
        returnToNormal?.();
        void updateLoadTime();
        return;
      }
      await updateLoadTime();
      const now = Date.now();
      if (!force) {
        const since = Math.floor((now - (lastAccepted.current ?? firstDraw)) / 1000);
        if (since < REFRESH_THROTTLE_S) {
          logDev('onRefresh() called but within last 15 seconds. Throttling refresh.');
          return;
        }
        try {
          const changed = getLastPhotoGroupUpdate();
          if (changed > 0 && now - changed < PHOTO_GROUP_CHANGE_QUIET_MS) {
            logDev('onRefresh() skipped due to recent photo group mutation.');
            return;
          }
        } catch (error) {
          logError(error, 'The last gallery change could not be read');
        }
      }
      lastAccepted.current = now;
      try {
        const wasFirst = !firstRefreshDone.current;
        if (wasFirst) firstRefreshDone.current = true;
        // A paused feed fetches page one by itself once it is released.
        else if (!paused.current) refetch();
        await trackScreenView(SCREEN_NAME);
        if (Platform.OS === 'ios') {
          NotificationHelper.resetBadgeCount();
          if (wasFirst)
            InteractionManager.runAfterInteractions(() =>
              setTimeout(() => scrollToOffset?.(topPadding ? -topPadding : 0), 1),
            );
        }
      } catch (error) {
        logError(error, 'The home feed could not be refreshed');
      }
    },
    [isAnchored, returnToNormal, updateLoadTime, firstDraw, refetch, scrollToOffset, topPadding],
  );

  return { onRefresh, markFirstRefreshDone, lastScreenView };
}

/** A deletion this recent that left the feed empty makes it refresh. */
export const EMPTYING_DELETION_WINDOW_MS = 5000;

/**
 * When the feed becomes empty (or starts empty) just after photos were
 * deleted, a forced refresh asks for what is left beyond the loaded pages.
 */
export function useRefreshAfterEmptyingDeletion(length: number, onRefresh: (force: boolean) => unknown) {
  const checkDeletion = useEffectEvent(async () => {
    try {
      const stored = await keyValueStorage.getItem(KEY_LAST_DELETION_TIME);
      const deletedAt = stored === null ? Number.NaN : Number(stored);
      if (Number.isFinite(deletedAt) && Date.now() - deletedAt < EMPTYING_DELETION_WINDOW_MS)
        void onRefresh(true);
    } catch (error) {
      logError(error, 'The last deletion time could not be read');
    }
  });
  const isEmpty = length === 0;
  useEffect(() => {
    if (isEmpty) void checkDeletion();
  }, [isEmpty]);
}
