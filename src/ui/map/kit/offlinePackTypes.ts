import type { LngLat } from './mapKitTypes';

/** A stored pack's state as the app reads it; "complete" once every resource is stored. */
export type OfflinePackStatus = {
  name: string;
  state: 'complete' | 'active' | 'inactive';
  percentage: number;
  /** Bytes of the resources stored so far. */
  completedResourceSize: number;
};

export type OfflinePackHandle = { name: string; status: () => Promise<OfflinePackStatus> };

export type CreateOfflinePackOptions = {
  name: string;
  styleURL: string;
  minZoom: number;
  maxZoom: number;
  /** North-east corner first, south-west second. */
  bounds: [LngLat, LngLat];
};

/** The vector map kit's store of offline packs, in the app's terms. */
export type OfflinePackManager = {
  /** False where packs cannot be stored (the browser preview). */
  isAvailable: boolean;
  getPack: (name: string) => Promise<OfflinePackHandle | undefined>;
  getPacks: () => Promise<OfflinePackHandle[]>;
  deletePack: (name: string) => Promise<void>;
  /** Drops the progress and error listeners of a pack's download. */
  stopListening: (name: string) => void;
  /** Resolves once the pack is created; the download goes on and reports through the listeners. */
  createPack: (
    options: CreateOfflinePackOptions,
    onProgress: (status: OfflinePackStatus) => void,
    onError: (error: { name: string; message: string }) => void,
  ) => Promise<void>;
};
