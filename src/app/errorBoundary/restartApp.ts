import { reloadAppAsync } from 'expo';

/**
 * Restarts the app: a new run of the script from the entry (on the web
 * preview, a page reload).
 */
export function restartApp(): Promise<void> {
  return reloadAppAsync('Restart from the crash screen');
}
