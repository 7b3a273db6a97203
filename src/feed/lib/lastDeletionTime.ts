import { logError } from '@/core/errors/logError';
import { keyValueStorage } from '@/core/utils/keyValueStorage';

/** Key-value storage key: when photos were last deleted, milliseconds since the epoch as text. */
export const KEY_LAST_DELETION_TIME = 'lastDeletionTime';

/**
 * Stores the time of a deletion. Resolves once the write has ended, whether
 * it worked or not: the cached lists are patched either way, and a failed
 * write only costs the home feed one forced refresh.
 */
export async function writeLastDeletionTime(time: number): Promise<void> {
  try {
    await keyValueStorage.setItem(KEY_LAST_DELETION_TIME, String(time));
  } catch (error) {
    logError(error, 'could not store the last deletion time');
  }
}
