import type { Camera } from '@/cameras/types/Camera';
import { hasLiveViewSettingsCheck } from '@/cameras/lib/cameraModes';
import { LIVE_VIEW_MODE } from '@/core/config/constants';
import { CameraSettingName } from '@/core/config/enums/CameraSettingName';

/** What keeps a camera from taking an on-demand video; both when it reports no settings. */
export type CameraSettingsIssues = { settingsCheckIssue: boolean; cameraModeIssue: boolean };

const ON_DEMAND_SETTINGS_CHECKS: readonly string[] = ['Instant', LIVE_VIEW_MODE];
const PIC_AND_VIDEO = 'PIC+Video';

function settingFunction(camera: Pick<Camera, 'settings'>, option: string): string | undefined {
  return camera.settings?.find((setting) => setting.option === option)?.function;
}

function hasSettings(camera: Pick<Camera, 'settings'>): boolean {
  return Array.isArray(camera.settings) && camera.settings.length > 0;
}

function settingsCheckAllows(camera: Pick<Camera, 'settings'>): boolean {
  const value = settingFunction(camera, CameraSettingName.SettingsCheck);
  return value !== undefined && ON_DEMAND_SETTINGS_CHECKS.includes(value);
}

/** A camera takes on-demand photos while its "Settings Check" is "Instant" or "Live View". */
export function canTakeOnDemandPhoto(camera: Pick<Camera, 'settings'>): boolean {
  return hasSettings(camera) && settingsCheckAllows(camera);
}

/** Why a camera cannot take an on-demand video, or nothing when it can. */
export function onDemandVideoIssues(camera: Pick<Camera, 'settings'>): CameraSettingsIssues | undefined {
  if (!hasSettings(camera)) return { settingsCheckIssue: true, cameraModeIssue: true };
  const issues = {
    settingsCheckIssue: !settingsCheckAllows(camera),
    cameraModeIssue: settingFunction(camera, CameraSettingName.CameraMode) !== PIC_AND_VIDEO,
  };
  return issues.settingsCheckIssue || issues.cameraModeIssue ? issues : undefined;
}

/** The mode the notices ask for: "Instant or Live View" on cameras that offer live view. */
export function onDemandModeText(camera: Pick<Camera, 'settings'> | null | undefined): string {
  return hasLiveViewSettingsCheck(camera) ? 'Instant or Live View' : 'Instant';
}
