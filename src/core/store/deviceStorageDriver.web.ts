import type { StorageDriver } from './storageDriver';

// The browser preview has no app document directory: its items live in the
// page's local storage, which holds a few MB; a write beyond that fails and the
// persistence layer reports it like any other failed write.
export function createDeviceStorageDriver(): StorageDriver {
  const storage = () => globalThis.localStorage;
  return {
    getItem: async (key) => storage().getItem(key),
    setItem: async (key, value) => storage().setItem(key, value),
    removeItem: async (key) => storage().removeItem(key),
    getAllKeys: async () => {
      const s = storage();
      const keys: string[] = [];
      for (let i = 0; i < s.length; i += 1) {
        const key = s.key(i);
        if (key !== null) keys.push(key);
      }
      return keys;
    },
  };
}
