import { keyValueStorage } from './keyValueStorage';

const LAST_SCREEN_VIEW_KEY_PREFIX = 'lastScreenView-';

function lastScreenViewKey(screen: string): string {
  return `${LAST_SCREEN_VIEW_KEY_PREFIX}${screen}`;
}

/** Records now as the time of the user's last visit to `screen`. */
export async function trackScreenView(screen: string): Promise<void> {
  await keyValueStorage.setItem(lastScreenViewKey(screen), String(Date.now()));
}

/** The time (ms since the epoch) of the last recorded visit to `screen`, or undefined if none. */
export async function getLastScreenView(screen: string): Promise<number | undefined> {
  const value = await keyValueStorage.getItem(lastScreenViewKey(screen));
  if (!value) return undefined;
  const time = Number.parseInt(value, 10);
  return Number.isNaN(time) ? undefined : time;
}
