/** The camera's answer to this one is dropped on arrival: it only says the link is alive. */
export const WIFI_HEARTBEAT = 1;
export const WIFI_GET_CAMERA_INFORMATION = 2;
export const WIFI_GET_CAMERA_PARAM = 3;
export const WIFI_SET_CAMERA_CAMERA_MODE = 17;
export const WIFI_SET_CAMERA_IMAGE_SIZE = 18;
export const WIFI_SET_CAMERA_PIR_SENSITIVITY = 20;
export const WIFI_SET_CAMERA_TIMER = 21;
export const WIFI_SET_CAMERA_DELAY = 23;
export const WIFI_SET_CAMERA_SD_LOOP = 24;
export const WIFI_SET_CAMERA_FLASH_POWER = 25;
export const WIFI_SET_CAMERA_NIGHT_MODE = 26;
export const WIFI_SET_CAMERA_SEND_TYPE = 27;
export const WIFI_SET_CAMERA_SMS_CONTROL = 28;
export const WIFI_SET_CAMERA_VIDEO_SIZE = 29;
export const WIFI_SET_CAMERA_VIDEO_TIME = 30;
export const WIFI_SET_CAMERA_BATTERY_TYPE = 31;
export const WIFI_SET_CAMERA_CHECK_IN_PICTURE = 36;
export const WIFI_SET_CAMERA_FLASH_TYPE = 38;
export const WIFI_CONTROL_CAMERA_FORMAT_SD_CARD = 48;
export const WIFI_TAKE_PICTURE = 56;
export const WIFI_CONTROL_CAMERA_OPERATOR_SCAN = 59;
export const WIFI_CONTROL_CAMERA_OPERATOR_SELECT = 60;

/** A command code of the camera's TCP protocol (one byte). */
export type WifiCommandCode = number;
