import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { logError } from '@/core/errors/logError';
import type { AppState } from '@/core/store/AppState';
import type { AppStore } from '@/core/store/appStore';
import { useAppSelector } from '@/core/store/hooks';
import { addNetworkStateListener } from '@/core/utils/networkState';
import { syncQueueOf } from '@/map/state/offlineEditQueue';
import { holdReplayRetries, replayOfflineQueues } from '@/map/state/replayOfflineQueues';

// One text that changes whenever any of the three queues does.
function queuesKey(state: AppState): string {
  return [state.offlineMapPins, state.offlineShapes, state.offlineParcelAccess]
    .map((queue) => syncQueueOf(queue).join('\n'))
    .join('\u0000');
}

/**
 * Sends the unsent map edits whenever the phone reports a reachable internet,
 * while the screen that calls it is mounted: only those that the session of
 * `userId`, the identity user signed in now, made.
 */
export function useOfflineQueueProcessor(userId: string | undefined): void {
  const store = useStore() as AppStore;
  const queues = useAppSelector(queuesKey);
  // A failed edit is tried again by itself only while a map screen is there.
  useEffect(() => holdReplayRetries(store), [store]);
  useEffect(
    // Made anew at each change of the queues: a new subscription hears the
    // phone's state again, so an edit made online is sent at once.
    () =>
      addNetworkStateListener((network) => {
        if (network.isConnected !== true || network.isInternetReachable !== true) return;
        replayOfflineQueues(store, userId).catch((error: unknown) => logError(error));
      }),
    [store, queues, userId],
  );
}
