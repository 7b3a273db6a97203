import { fileSystem } from '@/core/utils/fileSystem';

import type { StorageDriver } from './storageDriver';

// The phone's key-value storage caps the size of a row and of its database, and
// the request cache's item alone can run to several MB. So each item is a file
// of its own under the app's document directory, which the system never clears.
const DIRECTORY_NAME = 'persisted-state';
const TEMP_SUFFIX = '.tmp';

// Item keys carry characters ("@") that are not safe in a file URI; keep
// letters, digits and "-" and write every other character as "_" and its
// hexadecimal code, so that a file name maps back to exactly one key and never
// ends like a temporary file.
export function keyToFileName(key: string): string {
  return key.replace(/[^A-Za-z0-9-]/g, (c) => `_${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

export function fileNameToKey(name: string): string {
  return name.replace(/_([0-9a-f]{4})/g, (_match, code: string) => String.fromCharCode(parseInt(code, 16)));
}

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
