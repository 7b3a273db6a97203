import dayjs from 'dayjs';

import type { Camera } from '../types/Camera';
import { doesCameraHaveWifi } from './cameraHardware';

/** Cameras made after this instant show the set-up tips on their first Wi-Fi press. */
export const SETUP_TIPS_ON_WIFI_AFTER = '2026-04-06T00:00:00Z';

/** The set-up tips button shows for this many whole days after the camera was made. */
export const SETUP_TIPS_BUTTON_DAYS = 3;

/** Whether the details show the set-up tips button: a Wi-Fi camera made less than three whole days ago. */
export function showsSetupTipsButton(
  camera: Pick<Camera, 'hardwareVersion' | 'createdTimestamp'>,
  now: Date = new Date(),
): boolean {
  if (!doesCameraHaveWifi(camera.hardwareVersion) || !camera.createdTimestamp) return false;
  const created = dayjs(camera.createdTimestamp);
  if (!created.isValid()) return false;
  return dayjs(now).diff(created, 'day') < SETUP_TIPS_BUTTON_DAYS;
}

/**
 * Whether a press on the Wi-Fi tile shows the set-up tips first instead of
 * the Wi-Fi set-up: only for a camera made after the cut-off, and only once.
 * A missing creation time counts as now.
 */
export function showsSetupTipsOnWifiPress(
  createdTimestamp: string | null | undefined,
  shownBefore: string | null | undefined,
  now: Date = new Date(),
): boolean {
  if (shownBefore === 'true') return false;
  const created = createdTimestamp ? dayjs(createdTimestamp) : dayjs(now);
  return created.isAfter(dayjs(SETUP_TIPS_ON_WIFI_AFTER));
}
