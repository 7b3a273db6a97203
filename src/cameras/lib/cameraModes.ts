import type { Camera, CameraSetting } from '@/cameras/types/Camera';
import { LIVE_VIEW_MODE } from '@/core/config/constants';
import { CameraSettingName } from '@/core/config/enums/CameraSettingName';

function settingsCheck(camera: Pick<Camera, 'settings'> | null | undefined): CameraSetting | undefined {
  return camera?.settings?.find((setting) => setting.option === CameraSettingName.SettingsCheck);
}

/** Whether the camera's "Settings Check" is "Instant" ("SMS Ctrl" is not looked at). */
export function isCameraInInstantMode(camera: Pick<Camera, 'settings'> | null | undefined): boolean {
  return settingsCheck(camera)?.function === 'Instant';
}

/** Whether the camera's "Settings Check" is the live-view mode. */
export function isCameraInLiveViewMode(camera: Pick<Camera, 'settings'> | null | undefined): boolean {
  return settingsCheck(camera)?.function === LIVE_VIEW_MODE;
}

/** Whether the camera offers the live-view mode at all: its "Settings Check" has a "Live View" choice. */
export function hasLiveViewSettingsCheck(camera: Pick<Camera, 'settings'> | null | undefined): boolean {
  return settingsCheck(camera)?.options?.some((option) => option.key === LIVE_VIEW_MODE) ?? false;
}

/** A setting in its display form, whose option values are the texts. */
type DisplaySetting = { options?: readonly { value?: unknown; code?: unknown }[] | null };

/** Whether the display form of the "Settings Check" setting has a "Live View" choice. */
export function doesSettingsCheckOptionsHaveLiveViewOption(
  setting: DisplaySetting | null | undefined,
): boolean {
  return setting?.options?.some((option) => option.value === LIVE_VIEW_MODE) ?? false;
}

/** Whether the send-type setting offers four choices, which changes its description text. */
export function doesSendTypeOptionHaveFourOptions(
  setting: { options?: readonly unknown[] | null } | null | undefined,
): boolean {
  return setting?.options?.length === 4;
}
