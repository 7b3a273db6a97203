// A stand-in for the kit's offline pack store: packs kept in memory, each
// with the status a test gives it, and the listeners of the last creation.
import type {
  CreateOfflinePackOptions,
  OfflinePackManager,
  OfflinePackStatus,
} from '@/ui/map/kit/offlinePackTypes';

type Listeners = {
  onProgress: (status: OfflinePackStatus) => void;
  onError: (error: { name: string; message: string }) => void;
};

export const fakeOfflinePacks = {
  packs: new Map<string, OfflinePackStatus>(),
  created: [] as CreateOfflinePackOptions[],
  deleted: [] as string[],
  listeners: new Map<string, Listeners>(),
  /** Set to make the next calls of that operation fail. */
  failing: new Set<'getPack' | 'getPacks' | 'deletePack' | 'createPack'>(),
  isAvailable: true,
};

/**
 * The maps and the set are emptied in place, while `created` and `deleted` become new arrays. Read
 * those two through `fakeOfflinePacks`, since a reference taken before the reset keeps the old
 * entries.
 */
export function resetFakeOfflinePacks() {
  fakeOfflinePacks.packs.clear();
  fakeOfflinePacks.created = [];
  fakeOfflinePacks.deleted = [];
  fakeOfflinePacks.listeners.clear();
  fakeOfflinePacks.failing.clear();
  fakeOfflinePacks.isAvailable = true;
}

const refuse = (operation: string) => Promise.reject(new Error(`${operation} failed`));

/**
 * The handle holds just the name and `status` looks the pack up when called, so a handle taken
 * earlier sees later changes. Once the pack is deleted it reports 'inactive' at 0.
 */
function handle(name: string) {
  return {
    name,
    status: async () =>
      fakeOfflinePacks.packs.get(name) ?? {
        name,
        state: 'inactive' as const,
        percentage: 0,
        completedResourceSize: 0,
      },
  };
}

export const offlinePackManager: OfflinePackManager = {
  // A getter, so a test that flips the flag midway is seen on the next read.
  get isAvailable() {
    return fakeOfflinePacks.isAvailable;
  },
  getPack: async (name) => {
    if (fakeOfflinePacks.failing.has('getPack')) return refuse('getPack');
    return fakeOfflinePacks.packs.has(name) ? handle(name) : undefined;
  },
  getPacks: async () => {
    if (fakeOfflinePacks.failing.has('getPacks')) return refuse('getPacks');
    return [...fakeOfflinePacks.packs.keys()].map(handle);
  },
  deletePack: async (name) => {
    // The refusal comes before any recording, so `deleted` holds no failed attempt. A name that
    // was not in `packs` is still recorded.
    if (fakeOfflinePacks.failing.has('deletePack')) return refuse('deletePack');
    fakeOfflinePacks.deleted.push(name);
    fakeOfflinePacks.packs.delete(name);
  },
  stopListening: (name) => {
    fakeOfflinePacks.listeners.delete(name);
  },
  createPack: async (options, onProgress, onError) => {
    if (fakeOfflinePacks.failing.has('createPack')) return refuse('createPack');
    fakeOfflinePacks.created.push(options);
    // The pack starts 'active' at 0 and stays there until a test changes its entry. Progress and
    // errors are reported by calling the stored listeners, which does not update this status.
    // Creating a name again replaces its status and listeners but adds a second entry to
    // `created`.
    fakeOfflinePacks.packs.set(options.name, {
      name: options.name,
      state: 'active',
      percentage: 0,
      completedResourceSize: 0,
    });
    fakeOfflinePacks.listeners.set(options.name, { onProgress, onError });
  },
};
