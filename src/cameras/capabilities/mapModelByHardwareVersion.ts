import { getCachedCapabilities, type CapabilitiesCacheState } from '@/cameras/lib/getCachedCapabilities';
import { getCameraTypeDisplayName } from '@/cameras/lib/getCameraTypeDisplayName';

const UNKNOWN = 'UNKNOWN';

/**
 * The model text of the local device screens: the display name of the
 * hardware version's first model and the version in parentheses, such as
 * "HALVEX Q 3.0 (H6.0)"; "UNKNOWN" when the version or its type is not known.
 */
export function mapModelByHardwareVersion(
  hardwareVersion: string | null | undefined,
  state: CapabilitiesCacheState | null | undefined,
): string {
  if (!hardwareVersion) return UNKNOWN;
  const row = getCachedCapabilities(state)?.hardwareModels.find(
    (entry) => entry.hardwareVersion === hardwareVersion,
  );
  if (!row) return UNKNOWN;
  const name = getCameraTypeDisplayName(row.model, state);
  return name === UNKNOWN ? UNKNOWN : `${name} (${hardwareVersion})`;
}
