// Keys of the phone's plain key-value storage (every flag holds the text
// "true") and of the secure store.

/** Cart id of the shop web page; removed at sign-in and sign-out. */
export const KEY_WEBVIEW_CART_ID = 'webviewCartId';
/** Set once the user ticked "do not show again" on the live-view battery notice. */
export const KEY_LIVE_VIEW_BATTERY_MODAL = 'liveViewBatteryModal';
/** Set when the weather-data notice is turned off for all cameras. */
export const KEY_DONT_SHOW_WEATHER_DATA_MODAL_FOR_ALL_CAMERAS = 'dontShowWeatherDataModalForAllCameras';
/** JSON text of a map from camera id to true: cameras that showed the weather-data notice once. */
export const KEY_CAMERAS_DONT_SHOW_WEATHER_DATA_MODAL = 'camerasDontShowWeatherDataModal';
/** Set once the notice for a photo of a camera without postal code was shown. */
export const KEY_HAS_SEEN_PHOTO_WITHOUT_CAMERA_ZIP = 'hasSeenPhotoWithoutCameraZip';

/** Set once the set-up tips were shown from that camera's Wi-Fi connect button. */
export const GET_KEY_HAS_SHOWN_CAMERA_SETUP_TIPS_FROM_WIFI_CONNECT = (cameraId: string): string =>
  `hasShownCameraSetupTipsFromWifiConnect_${cameraId}`;

/** Set once the set-up tips were shown from that camera's tips button. */
export const GET_KEY_HAS_SHOWN_CAMERA_SETUP_TIPS_FROM_SETUP_TIPS_BUTTON = (cameraId: string): string =>
  `hasShownCameraSetupTipsFromSetupTipsButton_${cameraId}`;

/** Secure store: the remembered sign-in e-mail (empty text when remembering is off). */
export const KEY_USER_EMAIL = 'userEmail';
/** Secure store: the remembered sign-in password (empty text when remembering is off). */
export const KEY_USER_PASSWORD = 'userPassword';

/**
 * Secure-store keys wiped on the first run after installation; the last four
 * are only ever deleted (an older install may have left them).
 */
export const SECURE_STORE_KEYS = [
  KEY_USER_EMAIL,
  KEY_USER_PASSWORD,
  'accessToken',
  'accessTokenExpiration',
  'refreshToken',
  'profile',
] as const;

/** JSON text true or false: whether the on-demand confirmation is skipped ("Don't show this again"). */
export const KEY_SHOW_ON_DEMAND_CHECKBOX = 'showOnDemandCheckbox';
/** JSON text of the basic map's last known position of the user; removed at sign-out. */
export const KEY_LAST_KNOWN_LOCATION = 'lastKnownLocation';
