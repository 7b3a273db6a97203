import type { Camera, CameraSetting } from '@/cameras/types/Camera';
import type { CapabilitiesData } from '@/cameras/types/CapabilitiesData';

import { makeCamera, makeCellularSettings } from '../local-backend/world/fixtures';

/** A cellular camera's settings list as the backend keeps it: every code in its wire form. */
export const CELLULAR_SETTINGS: CameraSetting[] = makeCellularSettings();

/** A cellular camera of the account with the settings list above. */
export function makeSettingsCamera(overrides: Partial<Camera> = {}): Camera {
  return makeCamera({
    cameraId: '861234567890123',
    name: 'Creek stand',
    location: 'North ridge',
    zip: '97701',
    model: 'model-q',
    hardwareVersion: 'H6.0',
    firmwareVersion: '7.2.10',
    settings: makeCellularSettings(),
    status: {},
    ...overrides,
  });
}

/** Capabilities that name the camera types of the hardware versions the settings tests use. */
export const SETTINGS_CAPABILITIES: CapabilitiesData = {
  capabilities: {
    'model-q': ['CAMERA_TYPE_Q'],
    'model-q3': ['CAMERA_TYPE_Q3', 'DISPLAY_FW_VERSION_3.1.4'],
    'model-gen1': ['CAMERA_TYPE_GEN1'],
    'model-qb': ['CAMERA_TYPE_QB'],
  },
  hardwareModels: [
    { model: 'model-q', hardwareVersion: 'H6.0' },
    { model: 'model-q3', hardwareVersion: 'H7.0' },
    { model: 'model-gen1', hardwareVersion: 'H2.0' },
    { model: 'model-qb', hardwareVersion: 'HRL1.0' },
  ],
};
