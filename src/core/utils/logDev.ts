import { featuresApi } from '@/core/api/featuresApi';
import { redactDebugText } from '@/core/errors/redactSecrets';
import { findAppStore } from '@/core/store/appStore';
import { addDebugLogEntry } from '@/core/store/debugLogSlice';

const selectFeatureFlags = featuresApi.endpoints.featureFlags.select();

/**
 * Writes one entry to the in-app debug log while the debug-logging flag is
 * on: texts as they are, other values as JSON, each without secrets, SIM
 * numbers or IMEIs in the clear. It never fails; a value that cannot be
 * written as JSON drops the entry.
 */
export function logDev(...values: unknown[]): void {
  const store = findAppStore();
  if (!store) return;
  const flags = selectFeatureFlags(store.getState()).data;
  if (flags?.HALVEX_MOBILE_DEBUG_LOGGING_ENABLED !== true) return;
  try {
    const args = values.map((value) =>
      redactDebugText(typeof value === 'string' ? value : String(JSON.stringify(value))),
    );
    store.dispatch(addDebugLogEntry(args));
  } catch {
    // Debug logging must never disturb the code it observes.
  }
}
