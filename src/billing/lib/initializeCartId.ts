import { KEY_WEBVIEW_CART_ID } from '@/core/config/storageKeys';
import { logError } from '@/core/errors/logError';
import { keyValueStorage } from '@/core/utils/keyValueStorage';
import { uuid } from '@/core/utils/uuid';

/**
 * The shop cart's id, kept on the phone so the cart survives restarts (a
 * sign-in or sign-out deletes it). A missing or empty one is made and stored;
 * when the storage fails the page gets an empty id.
 */
export async function initializeCartId(): Promise<string> {
  try {
    const stored = await keyValueStorage.getItem(KEY_WEBVIEW_CART_ID);
    if (stored) return stored;
    const made = uuid();
    await keyValueStorage.setItem(KEY_WEBVIEW_CART_ID, made);
    return made;
  } catch (error) {
    logError(error, 'Error initializing cart ID');
    return '';
  }
}
