/**
 * Where the persisted store items live: text values under text keys. Every
 * operation may fail; the persistence layer decides what a failure means.
 */
export type StorageDriver = {
  /** The item's text, or null when there is no such item. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removing an item that does not exist is not a failure. */
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
};
