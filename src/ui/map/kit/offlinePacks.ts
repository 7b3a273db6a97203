// The vector map kit's offline pack store; the browser build uses offlinePacks.web.ts instead.
import Mapbox from '@rnmapbox/maps';

import type { OfflinePackHandle, OfflinePackManager, OfflinePackStatus } from './offlinePackTypes';

/**
 * Each field is unknown because the kit's answers are not relied on for their types; statusOf
 * checks them one by one before the app sees them.
 */
type KitStatus = { name?: unknown; state?: unknown; percentage?: unknown; completedResourceSize?: unknown };
type KitPack = { name?: unknown; status: () => Promise<KitStatus> };

const COMPLETE = (Mapbox as { OfflinePackDownloadState?: { Complete?: unknown } }).OfflinePackDownloadState
  ?.Complete;
const ACTIVE = (Mapbox as { OfflinePackDownloadState?: { Active?: unknown } }).OfflinePackDownloadState
  ?.Active;

// The kit reports the state as a number on some platforms and as a word on others.
function stateOf(state: unknown): OfflinePackStatus['state'] {
  // Words are compared without regard to case, so "Complete" and "complete" both give 'complete'.
  if (state === COMPLETE || String(state).toLowerCase() === 'complete') return 'complete';
  if (state === ACTIVE || String(state).toLowerCase() === 'active') return 'active';
  // A state that matches neither, such as an unfamiliar word, reads as inactive.
  return 'inactive';
}

/**
 * Numbers that are absent or of another type become 0, so callers can calculate with them without
 * checking.
 */
function statusOf(status: KitStatus, fallbackName: string): OfflinePackStatus {
  return {
    name: typeof status.name === 'string' ? status.name : fallbackName,
    state: stateOf(status.state),
    percentage: typeof status.percentage === 'number' ? status.percentage : 0,
    completedResourceSize:
      typeof status.completedResourceSize === 'number' ? status.completedResourceSize : 0,
  };
}

function handleOf(pack: KitPack): OfflinePackHandle {
  const name = typeof pack.name === 'string' ? pack.name : '';
  // The kit is asked anew on each call, so a handle kept for long still gives current progress.
  return { name, status: async () => statusOf(await pack.status(), name) };
}

export const offlinePackManager: OfflinePackManager = {
  isAvailable: true,
  // Any empty answer, null included, becomes undefined, the one "no such pack" value of the
  // manager's type.
  getPack: async (name) => {
    const pack = (await Mapbox.offlineManager.getPack(name)) as KitPack | undefined;
    return pack ? handleOf(pack) : undefined;
  },
  getPacks: async () => ((await Mapbox.offlineManager.getPacks()) as KitPack[]).map(handleOf),
  deletePack: (name) => Mapbox.offlineManager.deletePack(name),
  // Deleting a pack leaves its listeners with the kit.
  stopListening: (name) => Mapbox.offlineManager.unsubscribe(name),
  // The requested name stands in when a progress report carries none, so the app can still tell
  // which pack it concerns. Errors pass through unchanged.
  createPack: (options, onProgress, onError) =>
    Mapbox.offlineManager.createPack(
      options,
      (pack, status) => onProgress(statusOf(status as KitStatus, options.name)),
      (_pack, error) => onError(error),
    ),
};
