import { escapeKey, unescapeKey } from '@/core/utils/escapeKey';
import { fileSystem } from '@/core/utils/fileSystem';

import type { StorageDriver } from './storageDriver';

// The phone's key-value storage caps the size of a row and of its database, and
// the request cache's item alone can run to several MB. So each item is a file
// of its own under the app's document directory, which the system never clears.
const DIRECTORY_NAME = 'persisted-state';
const TEMP_SUFFIX = '.tmp';

/** The file name of an item: its key escaped, so it never ends like a temporary file. */
export const keyToFileName = escapeKey;
export const fileNameToKey = unescapeKey;

/** The storage of the persisted store: one file per item. */
export function createDeviceStorageDriver(): StorageDriver {
  let directoryUri: string | undefined;
  const getDirectory = () => (directoryUri ??= fileSystem.documentDirectoryUri(DIRECTORY_NAME));
  const uriOf = (key: string) => fileSystem.fileUriIn(getDirectory(), keyToFileName(key));

  return {
    async getItem(key) {
      return fileSystem.readFile(uriOf(key));
    },
    async setItem(key, value) {
      // Write beside the item and move it into place, so that a process killed
      // mid-write leaves the previous item whole rather than a torn one.
      const temp = fileSystem.fileUriIn(getDirectory(), keyToFileName(key) + TEMP_SUFFIX);
      fileSystem.writeFile(temp, value);
      fileSystem.moveFile(temp, uriOf(key));
    },
    async removeItem(key) {
      fileSystem.deleteFile(uriOf(key));
    },
    async getAllKeys() {
      return fileSystem
        .listFileNames(getDirectory())
        .filter((name) => !name.endsWith(TEMP_SUFFIX))
        .map(fileNameToKey);
    },
  };
}
