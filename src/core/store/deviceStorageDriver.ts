import { escapeKey, unescapeKey } from '@/core/utils/escapeKey';
import { fileSystem } from '@/core/utils/fileSystem';

import type { StorageDriver } from './storageDriver';

// The phone's key-value storage caps the size of a row and of its database, and
// the request cache alone can run to several MB. So each item is a file of its
// own under the app's document directory, which the system never clears.
const DIRECTORY_NAME = 'persisted-state';
const TEMP_SUFFIX = '.tmp';

/** The file name of an item: its key escaped, so it never ends like a temporary file. */
export const keyToFileName = escapeKey;
export const fileNameToKey = unescapeKey;

function isCompleteJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The storage of the persisted store: one file per item, read and written off
 * the script thread. An item is replaced by writing its new text beside it and
 * renaming that over it in one step, so a process killed at any moment leaves
 * the old item or the new one. A temporary file left without its item (by an
 * older build that deleted the item before the rename) is taken for the item
 * when it holds whole JSON.
 */
export function createDeviceStorageDriver(): StorageDriver {
  let directory: Promise<string> | undefined;
  const getDirectory = () => {
    directory ??= (async () => {
      const uri = fileSystem.documentDirectoryUri(DIRECTORY_NAME);
      await fileSystem.ensureDirectoryAsync(uri);
      return uri;
    })().catch((error: unknown) => {
      directory = undefined;
      throw error;
    });
    return directory;
  };
  const uriOf = async (key: string, suffix = '') =>
    fileSystem.fileUriIn(await getDirectory(), keyToFileName(key) + suffix);

  return {
    async getItem(key) {
      const uri = await uriOf(key);
      const text = await fileSystem.readFileAsync(uri);
      if (text !== null) return text;
      const temp = await uriOf(key, TEMP_SUFFIX);
      const left = await fileSystem.readFileAsync(temp);
      if (left === null) return null;
      if (!isCompleteJson(left)) {
        // Cut off while it was written: the write it belonged to never happened.
        await fileSystem.deleteFileAsync(temp);
        return null;
      }
      await fileSystem.replaceFileAsync(temp, uri);
      return left;
    },
    async setItem(key, value) {
      const temp = await uriOf(key, TEMP_SUFFIX);
      await fileSystem.writeFileAsync(temp, value);
      await fileSystem.replaceFileAsync(temp, await uriOf(key));
    },
    async removeItem(key) {
      await fileSystem.deleteFileAsync(await uriOf(key));
      await fileSystem.deleteFileAsync(await uriOf(key, TEMP_SUFFIX));
    },
    async getAllKeys() {
      const names = await fileSystem.listNamesAsync(await getDirectory());
      const keys = new Set<string>();
      for (const name of names) {
        keys.add(fileNameToKey(name.endsWith(TEMP_SUFFIX) ? name.slice(0, -TEMP_SUFFIX.length) : name));
      }
      return [...keys];
    },
  };
}
