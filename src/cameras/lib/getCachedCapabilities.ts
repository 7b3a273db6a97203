import type { CapabilitiesData } from '@/cameras/types/CapabilitiesData';

/** The slice of the store state that holds the request cache's entries. */
export type CapabilitiesCacheState = {
  api?: { queries?: Record<string, { data?: unknown } | undefined> };
};

// The capabilities query takes no argument, so the request cache keeps its
// answer under this one key.
const CAPABILITIES_CACHE_KEY = 'getCapabilities(undefined)';

/** The camera model description cached in the store, or nothing while none has been loaded. */
export function getCachedCapabilities(
  state: CapabilitiesCacheState | undefined,
): CapabilitiesData | undefined {
  const data = state?.api?.queries?.[CAPABILITIES_CACHE_KEY]?.data as Partial<CapabilitiesData> | undefined;
  if (!data || typeof data !== 'object') return undefined;
  return {
    capabilities: data.capabilities ?? {},
    hardwareModels: Array.isArray(data.hardwareModels) ? data.hardwareModels : [],
  };
}
