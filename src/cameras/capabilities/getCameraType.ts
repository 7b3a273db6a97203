import {
  findCameraTypeWord,
  getCachedCapabilities,
  getModelCapabilities,
  type CapabilitiesCacheState,
} from '@/cameras/lib/getCachedCapabilities';
import { CameraType } from '@/core/config/enums/CameraType';

// Orbisk cameras follow every rule of the Q 3.0 type and APEX cameras every
// rule of the MAX 3.0 type; code that must tell an APEX apart asks `isApexCamera`.
const FOLDED_TYPES: Readonly<Record<string, CameraType>> = {
  [CameraType.ORBISK]: CameraType.Q3,
  [CameraType.APEX]: CameraType.QMAX3,
};

/**
 * The camera type of a hardware version by the cached capabilities: the type
 * word of the first row's model. `CAMERA_TYPE_Q` whenever something is
 * missing. Versions are compared exactly, letter case included. A type word
 * the app does not know is returned as it stands.
 */
export function getCameraType(
  hardwareVersion: string | null | undefined,
  state: CapabilitiesCacheState | null | undefined,
): CameraType | string {
  if (!hardwareVersion || !state) return CameraType.Q;
  const data = getCachedCapabilities(state);
  const row = data?.hardwareModels.find((entry) => entry.hardwareVersion === hardwareVersion);
  if (!row) return CameraType.Q;
  const word = findCameraTypeWord(getModelCapabilities(data, row.model));
  if (word === undefined) return CameraType.Q;
  return Object.hasOwn(FOLDED_TYPES, word) ? FOLDED_TYPES[word] : word;
}
