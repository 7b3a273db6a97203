import type { Settings } from '@/camera-link/http/cameraHttpModels';

/**
 * The fields of the settings screens' copy of a camera's settings, in the
 * order the screens list them.
 */
export const HTTP_CAMERA_SETTINGS_FIELDS = [
  'cameraMode',
  'imageResolution',
  'videoResolution',
  'videoLength',
  'nightMode',
  'powerType',
  'flashPower',
  'photoDelay',
  'scheduling',
  'startTime',
  'endTime',
  'internalEmmcLoop',
  'updateFrequency',
  'pirSensitivity',
  'sendType',
  'checkInPicture',
  'flashType',
] as const satisfies readonly (keyof Settings)[];

/** A field of the settings screens' copy. */
export type HttpSettingKey = (typeof HTTP_CAMERA_SETTINGS_FIELDS)[number];

/**
 * The settings screens' copy of a camera's settings, in the form of the
 * camera's own settings model: always the seventeen fields above, a field the
 * camera did not report present without a value.
 */
export type HttpCameraSettings = Pick<Settings, HttpSettingKey>;
