// The browser has no system settings to open. In the local configuration the
// Wi-Fi page is played: the stand-in's phone switches its Wi-Fi on and the
// app is back in front, as when the user returns from the settings page.
import { Linking } from 'react-native';

import { logError } from '@/core/errors/logError';
import { isLocationServicesEnabled } from '@/core/utils/locationServices';
import { i18n } from '@/locales/i18n';

import { findLocalRadio, type LocalRadio } from '../local/localCamera';

import { isWifiOn } from './wifiControl';

const needsPhone = () => Promise.reject(new Error(i18n.t('camera_link.error.needs_phone')));

/** Tells the app's foreground listeners that it is shown again, as the return from a settings page does. */
function comeBackToTheApp(): void {
  if (typeof document !== 'undefined') document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * A browser's permission prompt leaves the page in front, where the phone's
 * dialog sends the app to the background and back: tell the app's foreground
 * listeners, so the set-up's gates read the answer as on the phone.
 */
export function signalReturnFromSystemPrompt(): void {
  comeBackToTheApp();
}

/** The part of the browser's permission record that tells of a change. */
export type PermissionWatchTarget = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
type PermissionQuery = { query: (descriptor: { name: 'geolocation' }) => Promise<PermissionWatchTarget> };

/**
 * Watches the browser's location permission while its prompt is open. Once
 * the user has answered, the browser goes on to wait for a position before
 * the request ends, which can take long or never come: the change tells the
 * app's foreground listeners at once, so the set-up's gate reads the answer
 * as it is given. The returned function stops the watch.
 */
export function watchLocationPromptAnswer(
  permissions: PermissionQuery | undefined = globalThis.navigator?.permissions as PermissionQuery | undefined,
): () => void {
  let stopped = false;
  let status: PermissionWatchTarget | undefined;
  const stop = () => {
    stopped = true;
    status?.removeEventListener('change', onChange);
  };
  function onChange() {
    stop();
    comeBackToTheApp();
  }
  permissions?.query({ name: 'geolocation' }).then(
    (found) => {
      if (stopped) return;
      status = found;
      found.addEventListener('change', onChange);
    },
    (error: unknown) => logError(error, 'Location permission watch'),
  );
  return stop;
}

/** The Wi-Fi page of the browser: the stand-in's phone turns its Wi-Fi on; elsewhere there is none. */
export function createWifiSettingOpener(radio: LocalRadio | undefined): () => Promise<void> {
  return async () => {
    if (!radio) return needsPhone();
    await radio.switchWifi(true);
    comeBackToTheApp();
  };
}

export const openWifiSetting = createWifiSettingOpener(findLocalRadio());

/** Location services are the browser's own. */
export function openLocationSetting(): Promise<void> {
  return needsPhone();
}

export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}

export function isWifiEnabled(): Promise<boolean> {
  return isWifiOn();
}

export function isLocationEnabled(): Promise<boolean> {
  return isLocationServicesEnabled();
}
