import { delay } from '@/core/errors/delay';
import { logError } from '@/core/errors/logError';

/** How long pull to refresh shows its spinner before the lists are asked again. */
export const SHARING_REFRESH_DELAY_MS = 2000;

type Refetch = () => { unwrap: () => Promise<unknown> };

/**
 * The sharing lists' pull to refresh: after the pause, each list is fetched
 * again in turn, each awaited; a failure is logged and the lists keep what
 * they held. `setRefreshing` brackets the whole run.
 */
export async function refreshInTurn(setRefreshing: (refreshing: boolean) => void, refetches: Refetch[]) {
  setRefreshing(true);
  try {
    await delay(SHARING_REFRESH_DELAY_MS);
    for (const refetch of refetches) await refetch().unwrap();
  } catch (error) {
    logError(error, 'Error refreshing shared cameras');
  } finally {
    setRefreshing(false);
  }
}
