import { getCachedCapabilities, type CapabilitiesCacheState } from '@/cameras/lib/getCachedCapabilities';

/** Whether a usable description is cached: the empty description counts as none. */
export function isCapabilitiesDataInState(state: CapabilitiesCacheState | null | undefined): boolean {
  const data = getCachedCapabilities(state);
  return !!data && Object.keys(data.capabilities).length > 0 && data.hardwareModels.length > 0;
}
