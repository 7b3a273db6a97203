import type { UnknownAction } from '@reduxjs/toolkit';

import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import type { AppState } from '@/core/store/AppState';
import { i18n } from '@/locales/i18n';
import {
  deleteOfflineMapDownloadProgress,
  setOfflineMapDownloadState,
  setOfflineMapToggleState,
  updateOfflineMapDownloadProgress,
  updateOfflineMapPackDownloadState,
  type OfflineMapDownloadState,
} from '@/map/state/mapSlice';
import type { MapShape } from '@/map/types/MapShape';
import { offlinePackManager } from '@/ui/map/kit/offlinePacks';
import type { OfflinePackManager, OfflinePackStatus } from '@/ui/map/kit/offlinePackTypes';

import {
  isOfflineDownloadRunning,
  MINIMUM_ZOOM_OFFLINE_MAP,
  offlinePackStyleUrl,
} from './lib/offlineMapRules';

/** What the pack operations need of the store: they work outside views and write only to it. */
export type PackStore = { getState: () => AppState; dispatch: (action: UnknownAction) => unknown };

export type OfflineMapToDownload = Pick<MapShape, 'shapeId'> &
  Partial<Pick<MapShape, 'styleUrl' | 'minZoom' | 'maxZoom' | 'coords'>>;

// Counts the sign-outs: a download's listeners report only into the session that started it.
let session = 0;

const entryOf = (shapeId: string, status: OfflinePackStatus | undefined) =>
  status
    ? {
        id: shapeId,
        isDownloaded: status.state === 'complete',
        // A complete pack may report a little under 100; it must not count as a running download.
        downloadPercent: status.state === 'complete' ? 100 : status.percentage,
        downloadedSize: status.completedResourceSize,
      }
    : { id: shapeId, isDownloaded: false };

/** Replaces one map's entry from its stored pack; a missing pack reads as not downloaded. Never fails. */
export async function updateOfflinePackDownloadState(
  store: PackStore,
  shapeId: string,
  packs: OfflinePackManager = offlinePackManager,
): Promise<void> {
  try {
    const pack = await packs.getPack(shapeId);
    const status = pack ? await pack.status() : undefined;
    store.dispatch(updateOfflineMapPackDownloadState(entryOf(shapeId, status)));
  } catch (error) {
    logError(error, 'error updating download state for offline pack');
  }
}

const corner = (point: (number | null)[] | undefined): [number, number] | undefined =>
  point && Number.isFinite(point[0]) && Number.isFinite(point[1]) ? [point[0]!, point[1]!] : undefined;

/**
 * Starts or refreshes the pack of an offline map. Refused with a toast while
 * another download runs; a complete stored pack is reused; an incomplete one
 * is deleted and created again. Resolves once the kit has created the pack
 * (the download goes on and reports through the store); a failure to look
 * up, delete or create the pack removes the map's entry and is passed on.
 */
export async function downloadOfflinePacks(
  store: PackStore,
  shape: OfflineMapToDownload,
  packs: OfflinePackManager = offlinePackManager,
): Promise<void> {
  const { shapeId } = shape;
  // The test and the mark happen in one turn, so two quick presses cannot both start a download.
  if (isOfflineDownloadRunning(store.getState().map.offlineMapDownloadState)) {
    toastError(undefined, i18n.t('errors.offline_map_download_in_progress'));
    return;
  }
  store.dispatch(setOfflineMapToggleState({ [shapeId]: true }));
  store.dispatch(updateOfflineMapDownloadProgress({ id: shapeId, progress: 1 }));
  // A sign-out while the kit is asked ends this download: the account's packs are swept then.
  const startedIn = session;
  try {
    const stored = await packs.getPack(shapeId);
    const status = stored ? await stored.status() : undefined;
    if (startedIn !== session) return;
    if (status?.state === 'complete') {
      store.dispatch(updateOfflineMapPackDownloadState(entryOf(shapeId, status)));
      return;
    }
    if (stored) await packs.deletePack(shapeId);
    const northEast = corner(shape.coords?.[1]);
    const southWest = corner(shape.coords?.[3]);
    if (!northEast || !southWest) throw new Error(`The offline map ${shapeId} has no box`);
    let finished = false;
    if (startedIn !== session) return;
    await packs.createPack(
      {
        name: shapeId,
        styleURL: offlinePackStyleUrl(shape.styleUrl),
        minZoom: shape.minZoom ?? MINIMUM_ZOOM_OFFLINE_MAP,
        maxZoom: shape.maxZoom ?? MINIMUM_ZOOM_OFFLINE_MAP,
        bounds: [northEast, southWest],
      },
      (progress) => {
        if (finished || startedIn !== session) return;
        store.dispatch(updateOfflineMapDownloadProgress({ id: shapeId, progress: progress.percentage }));
        // A pack may say it is complete without reporting exactly 100.
        if (progress.state === 'complete' || progress.percentage === 100) {
          finished = true;
          void updateOfflinePackDownloadState(store, shapeId, packs);
        }
      },
      () => {
        if (startedIn === session) store.dispatch(deleteOfflineMapDownloadProgress(shapeId));
      },
    );
    if (startedIn !== session) {
      // Created after the sign-out's sweep went by: it must not stay for the next account.
      packs.stopListening(shapeId);
      await packs.deletePack(shapeId);
    }
  } catch (error) {
    logError(error, 'error downloading offline map');
    store.dispatch(deleteOfflineMapDownloadProgress(shapeId));
    throw error;
  }
}

/**
 * Sign-out: every download ends and the account's packs go with it. Listeners
 * are dropped and nothing reported later reaches the store; every pack is
 * deleted, finished ones too: the areas the account kept offline are its own,
 * not the next account's to find on the phone. Never fails: a failure is
 * logged, and one pack that cannot be deleted leaves the others to go.
 */
export async function endOfflineMapDownloads(packs: OfflinePackManager = offlinePackManager): Promise<void> {
  session += 1;
  if (!packs.isAvailable) return;
  try {
    for (const pack of await packs.getPacks()) {
      packs.stopListening(pack.name);
      await packs
        .deletePack(pack.name)
        .catch((error: unknown) => logError(error, `error deleting the offline pack ${pack.name}`));
    }
  } catch (error) {
    logError(error, 'error ending the offline map downloads');
  }
}

/**
 * Rebuilds the download state from the stored packs. With the ids of the
 * account's offline maps, packs that belong to none of them are deleted and
 * left out. Never fails: a failure is logged and the state stays.
 */
export async function refreshOfflinePacksDownloadState(
  store: PackStore,
  offlineMapIds?: readonly string[],
  packs: OfflinePackManager = offlinePackManager,
): Promise<void> {
  try {
    const next: OfflineMapDownloadState = {};
    for (const pack of await packs.getPacks()) {
      if (offlineMapIds && !offlineMapIds.includes(pack.name)) {
        await packs
          .deletePack(pack.name)
          .catch((error: unknown) =>
            logError(error, `error deleting the orphaned offline pack ${pack.name}`),
          );
        continue;
      }
      const status = await pack.status();
      next[pack.name] = {
        id: pack.name,
        isDownloaded: status.state === 'complete',
        downloadedSize: status.completedResourceSize,
      };
    }
    store.dispatch(setOfflineMapDownloadState(next));
  } catch (error) {
    logError(error, 'error refreshing offline packs download state');
  }
}
