import { identityTokenStorage } from '@/account/identity/secureTokenStorage';
import { SECURE_STORE_KEYS } from '@/core/config/storageKeys';
import { logError } from '@/core/errors/logError';
import { APP_RUN_COUNT_KEY } from '@/core/survey/surveyEvents';
import { keyValueStorage } from '@/core/utils/keyValueStorage';
import { deleteSecureStoreItem } from '@/core/utils/secureStore';

/** Key-value flag written once the first-run wipe has run. */
export const HAS_RUN_BEFORE_KEY = 'hasRunBefore';

/**
 * The first-run wipe. The phone's secure store survives an uninstall, so a
 * fresh install could otherwise find the previous install's remembered login
 * and the identity session. Runs only when "hasRunBefore" is not "true" and no app opens were
 * ever counted ("appRunCount": an install that counted opens is not a fresh one); a failure is logged and leaves "hasRunBefore" unwritten, so the
 * wipe is tried again at the next start. Never rejects.
 */
export async function handleSecureStorageClear(): Promise<void> {
  try {
    const hasRunBefore = await keyValueStorage.getItem(HAS_RUN_BEFORE_KEY);
    const appRunCount = await keyValueStorage.getItem(APP_RUN_COUNT_KEY);
    if (hasRunBefore === 'true' || appRunCount !== null) return;
    // One after another, in the order of the list.
    for (const key of SECURE_STORE_KEYS) await deleteSecureStoreItem(key);
    await identityTokenStorage?.clear();
    await keyValueStorage.setItem(HAS_RUN_BEFORE_KEY, 'true');
  } catch (error) {
    logError(error, 'handleSecureStorageClear');
  }
}
