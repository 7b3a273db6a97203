/** A capability word of a camera model, as the backend's description lists it. */
export type CameraCapability = string;

/** The capability words the app reads; the description carries many more. */
export const CAMERA_CAPABILITY = {
  FlashTypeSetting: 'FLASH_TYPE_SETTING',
  OnDemandVideo: 'ON_DEMAND_VIDEO',
  Hub: 'HUB',
  Livestream: 'LIVESTREAM',
  Ptz: 'PTZ',
} as const;

/** A word that begins with this names the firmware version to show in place of the camera's own. */
export const DISPLAY_FW_VERSION_PREFIX = 'DISPLAY_FW_VERSION_';
