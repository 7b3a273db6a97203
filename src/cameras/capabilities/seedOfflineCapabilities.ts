import { capabilitiesApi } from '@/cameras/api/capabilitiesApi';
import type { AppState } from '@/core/store/AppState';
import type { AppDispatch } from '@/core/store/appStore';
import { logDev } from '@/core/utils/logDev';

import { getCapabilitiesDataOfflineFallback } from './getCapabilitiesDataOfflineFallback';
import { isCapabilitiesDataInState } from './isCapabilitiesDataInState';

/**
 * Writes the built-in description into the capabilities entry, as if it had
 * been the answer, when no usable description is cached; no request is made.
 * The local Wi-Fi flows call it before they need camera types, since the user
 * may be signed out or offline. The next real load replaces the table. A
 * failed write is noted in the debug log and the caller goes on.
 */
export async function seedOfflineCapabilities(
  dispatch: AppDispatch,
  getState: () => AppState,
): Promise<void> {
  if (isCapabilitiesDataInState(getState())) return;
  try {
    await dispatch(
      capabilitiesApi.util.upsertQueryData(
        'getCapabilities',
        undefined,
        getCapabilitiesDataOfflineFallback(),
      ),
    );
  } catch (error) {
    logDev('Failed to upsert capabilities data', error);
  }
}
