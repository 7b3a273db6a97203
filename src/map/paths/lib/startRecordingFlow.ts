/*
 * Decides from the location permissions whether a recording starts, is refused or first needs an
 * answer from the user. Permissions, alert, translation and start are all passed in, so the flow
 * touches neither the platform nor the store itself.
 */
import type { TFunction } from 'i18next';

import type { AlertButton } from '@/map/paths/showAlert';

import type { RecordingPermissions } from './recordingPermissions';

type Alert = (title: string, message: string, buttons: AlertButton[]) => void;

/**
 * Starts a recording once the permissions allow: none without the precise
 * location; at once with the background permission; otherwise after the user
 * has been told that tracking stops while the app is in the background.
 */
export async function startRecordingFlow({
  permissions,
  alert,
  t,
  start,
}: {
  permissions: RecordingPermissions;
  alert: Alert;
  t: TFunction;
  start: () => void;
}): Promise<void> {
  // Without onPress the button merely closes the alert, as in the refusal below.
  const ok = (onPress?: () => void): AlertButton[] => [{ text: t('common.text.ok'), onPress }];
  if (!(await permissions.getLocationPermissionStatus())) {
    alert(t('errors.location_permission_required'), t('errors.location_permission_required_body'), ok());
    return;
  }
  if (await permissions.getBackgroundLocationStatus()) {
    start();
    return;
  }
  // Recording starts from the notice's OK button, not when the notice is shown.
  const limited = (message: string) => alert(t('errors.limited_tracking'), message, ok(start));
  const [title, message] = permissions.isAndroid11OrHigher()
    ? [
        t('errors.android_settings_redirect'),
        `${t('errors.android_settings_redirect_body')}\n\n${t('errors.android_foreground_service_info')}`,
      ]
    : [t('errors.recording_background_title'), t('errors.recording_background_body_android')];
  // The returned promise resolves once this question is shown; start may run later, from a button.
  alert(title, message, [
    {
      text: t('common.text.not_now'),
      style: 'cancel',
      onPress: () => limited(t('errors.limited_tracking_body')),
    },
    {
      text: t('common.text.enable_background'),
      onPress: () => {
        // A refused request and a failed one end alike: the recording still starts, after the
        // notice.
        permissions.requestBackgroundLocationPermission().then(
          (granted) => (granted ? start() : limited(t('errors.recording_foreground_only_android'))),
          () => limited(t('errors.recording_foreground_only_android')),
        );
      },
    },
  ]);
}
