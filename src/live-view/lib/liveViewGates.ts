import {
  hasLiveViewSettingsCheck,
  isCameraInInstantMode,
  isCameraInLiveViewMode,
} from '@/cameras/lib/cameraModes';
import type { Camera } from '@/cameras/types/Camera';
import { PlanStatus } from '@/contract';
import { LIVE_VIEW_MODE } from '@/core/config/constants';

type GateCamera = Pick<Camera, 'zorLiveStatus' | 'livestreamSessions'> | null | undefined;

/**
 * Whether the user may start a live session on the camera: an active add-on,
 * the bypass flag, or sessions left of a monthly quota. A missing usage counts
 * as none used; a missing quota allows nothing.
 */
export function isLiveViewAllowed(camera: GateCamera, isBypassAddonCheck: boolean): boolean {
  if (camera?.zorLiveStatus?.planStatus === PlanStatus.Active) return true;
  if (isBypassAddonCheck) return true;
  const sessions = camera?.livestreamSessions;
  if (!sessions || typeof sessions.quota !== 'number') return false;
  const usage = typeof sessions.usage === 'number' ? sessions.usage : 0;
  return sessions.quota > 0 && usage < sessions.quota;
}

/**
 * Whether the camera checks in so that it can stream: in "Live View" mode when
 * its Settings Check offers it, else in "Instant" mode.
 */
export function isInLiveViewCheckInMode(camera: Pick<Camera, 'settings'> | null | undefined): boolean {
  return hasLiveViewSettingsCheck(camera) ? isCameraInLiveViewMode(camera) : isCameraInInstantMode(camera);
}

/** The check-in mode the camera must be set to for live view, as the not-instant notice names it. */
export function requiredLiveViewModeText(camera: Pick<Camera, 'settings'> | null | undefined): string {
  return hasLiveViewSettingsCheck(camera) ? LIVE_VIEW_MODE : 'Instant';
}

/** Live sessions left this month; missing fields count as 0. */
export function remainingLiveSessions(camera: GateCamera): number {
  const quota = camera?.livestreamSessions?.quota ?? 0;
  const usage = camera?.livestreamSessions?.usage ?? 0;
  return quota - usage;
}
