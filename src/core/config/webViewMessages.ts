// The message protocol between the app and the hosted web app's pages.

/** Actions a hosted web page may post to the app; each value equals its name. */
export const WEBVIEW_MESSAGE_ACTION = {
  goBack: 'goBack',
  goToHomeScreen: 'goToHomeScreen',
  goToScannerScreen: 'goToScannerScreen',
  goToFallback: 'goToFallback',
  goToAccountScreen: 'goToAccountScreen',
  goToPlanScreen: 'goToPlanScreen',
  goToWifi: 'goToWifi',
  openDrawer: 'openDrawer',
  showBottomNav: 'showBottomNav',
  hideBottomNav: 'hideBottomNav',
  openUrl: 'openUrl',
  copyToClipboard: 'copyToClipboard',
  onShopBackHeaderPressWithNoHistory: 'onShopBackHeaderPressWithNoHistory',
  openChat: 'openChat',
  navigateToPrecipitation: 'navigateToPrecipitation',
  navigateToSunAndMoon: 'navigateToSunAndMoon',
  navigateToTemperature: 'navigateToTemperature',
  navigateToWindDirection: 'navigateToWindDirection',
  rovaDavovSetDateIndex: 'rovaDavovSetDateIndex',
} as const;

export type WebViewMessageAction = (typeof WEBVIEW_MESSAGE_ACTION)[keyof typeof WEBVIEW_MESSAGE_ACTION];

/** Messages the app posts into the hunt radar page, each the JSON text of {type, payload}. */
export const WEBVEW_POST_MESSAGE_TYPE = {
  LOCATION_ID_UPDATE: 'LOCATION_ID_UPDATE',
  TIMEZONE_UPDATE: 'TIMEZONE_UPDATE',
  SELECTED_DATE_INDEX_UPDATE: 'SELECTED_DATE_INDEX_UPDATE',
} as const;

export type WebViewPostMessageType = (typeof WEBVEW_POST_MESSAGE_TYPE)[keyof typeof WEBVEW_POST_MESSAGE_TYPE];
