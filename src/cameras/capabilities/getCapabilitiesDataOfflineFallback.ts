import type { CapabilitiesData } from '@/cameras/types/CapabilitiesData';

import { CAPABILITIES_OFFLINE_FALLBACK } from './capabilitiesOfflineFallback';

/** The built-in description, for when none has been loaded from the backend. */
export function getCapabilitiesDataOfflineFallback(): CapabilitiesData {
  return CAPABILITIES_OFFLINE_FALLBACK;
}
