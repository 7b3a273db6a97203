import { Linking, Platform } from 'react-native';

import { isLocationServicesEnabled } from '@/core/utils/locationServices';
import { i18n } from '@/locales/i18n';

import { isWifiOn } from './wifiControl';

/** Sends a system intent; a browser has none to send, so there it fails with a text saying so. */
function sendSystemIntent(action: string): Promise<void> {
  if (Platform.OS !== 'android') return Promise.reject(new Error(i18n.t('camera_link.error.needs_phone')));
  return Linking.sendIntent(action);
}

/** Opens the Wi-Fi page of the system settings. */
export function openWifiSetting(): Promise<void> {
  return sendSystemIntent('android.settings.WIFI_SETTINGS');
}

/** Opens the location page of the system settings. */
export function openLocationSetting(): Promise<void> {
  return sendSystemIntent('android.settings.LOCATION_SOURCE_SETTINGS');
}

/** Opens this app's own page of the system settings. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}

/** Whether the phone's Wi-Fi is on. */
export function isWifiEnabled(): Promise<boolean> {
  return isWifiOn();
}

/**
 * After a permission prompt: on the phone the system's dialogs send the app
 * to the background and back by themselves, so its foreground listeners run
 * without help.
 */
export function signalReturnFromSystemPrompt(): void {}

/** On the phone the answer to its dialog ends the request itself: nothing to watch. */
export function watchLocationPromptAnswer(): () => void {
  return () => undefined;
}

/** Whether the phone's location services are on. */
export function isLocationEnabled(): Promise<boolean> {
  return isLocationServicesEnabled();
}
