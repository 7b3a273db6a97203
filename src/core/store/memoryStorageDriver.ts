import type { StorageDriver } from './storageDriver';

export type MemoryStorageDriver = StorageDriver & {
  /** The stored items, for tests and benchmarks to look at or seed. */
  readonly items: Map<string, string>;
};

/** A storage driver that keeps its items in memory: tests and benchmarks use it. */
export function createMemoryStorageDriver(initialItems: Record<string, string> = {}): MemoryStorageDriver {
  const items = new Map(Object.entries(initialItems));
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
    getAllKeys: async () => [...items.keys()],
  };
}
