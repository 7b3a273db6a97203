import { CameraType } from '@/core/config/enums/CameraType';

import {
  findCameraTypeWord,
  getCachedCapabilities,
  getModelCapabilities,
  type CapabilitiesCacheState,
} from './getCachedCapabilities';

const UNKNOWN = 'UNKNOWN';

// The Orbisk and APEX types keep their own names here, although their rules
// follow the Q 3.0 and MAX 3.0 types elsewhere.
const DISPLAY_NAMES: Readonly<Record<string, string>> = {
  [CameraType.ORBISK]: 'ORBISK EYE',
  [CameraType.PELLOR1]: 'PELLOR EYE',
  [CameraType.PELLORORBIT]: 'PELLOR ORBIT',
  [CameraType.GEN1]: 'HALVEX',
  [CameraType.Q]: 'HALVEX Q',
  [CameraType.QMAX3]: 'HALVEX MAX 3.0',
  [CameraType.MAX4]: 'HALVEX MAX 4.0',
  [CameraType.LM]: 'HALVEX LM',
  [CameraType.APEX]: 'HALVEX APEX',
  [CameraType.Q3]: 'HALVEX Q 3.0',
  [CameraType.Q4]: 'HALVEX Q 4.0',
  [CameraType.Q2]: 'HALVEX Q 2.0',
  [CameraType.QMAX]: 'HALVEX Q MAX',
  [CameraType.QB]: 'HALVEX QB',
};

/**
 * The upper-case display name of a camera model, or "UNKNOWN". `value` is a
 * camera type code (it contains "CAMERA_TYPE") or a model id, whose type is
 * looked up in the cached capabilities.
 */
export function getCameraTypeDisplayName(
  value: string | null | undefined,
  state: CapabilitiesCacheState | null | undefined,
): string {
  if (!value || !state) return UNKNOWN;
  const cameraType = value.includes('CAMERA_TYPE')
    ? value
    : findCameraTypeWord(getModelCapabilities(getCachedCapabilities(state), value));
  return cameraType !== undefined && Object.hasOwn(DISPLAY_NAMES, cameraType)
    ? DISPLAY_NAMES[cameraType]
    : UNKNOWN;
}
