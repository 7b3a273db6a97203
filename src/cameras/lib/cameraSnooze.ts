import dayjs from 'dayjs';

import type { Camera } from '@/cameras/types/Camera';
import { i18n } from '@/locales/i18n';

type SnoozeHolder = Pick<Camera, 'snoozeUntilTimestamp'> | null | undefined;

function snoozeEnd(snoozeUntil: string | null | undefined): dayjs.Dayjs | undefined {
  if (!snoozeUntil) return undefined;
  const end = dayjs(snoozeUntil);
  return end.isValid() ? end : undefined;
}

/** Whether the camera's notifications are off for good: muting writes a snooze time years ahead. */
export function isCameraMutedCheck(camera: SnoozeHolder): boolean {
  return snoozeEnd(camera?.snoozeUntilTimestamp)?.isAfter(dayjs().add(1, 'year')) ?? false;
}

/** Whether the camera's notifications are held back now; a muted camera is snoozed too. */
export function isCameraSnoozedCheck(camera: SnoozeHolder): boolean {
  return snoozeEnd(camera?.snoozeUntilTimestamp)?.isAfter(dayjs()) ?? false;
}

/**
 * The time left of a snooze, translated, such as "1 HOUR 30 MINUTES Remaining";
 * "OFF" when the camera is muted or not snoozed.
 */
export function getRemainingSnoozeTime(isMuted: boolean, snoozeUntil: string | null | undefined): string {
  const end = snoozeEnd(snoozeUntil);
  const now = dayjs();
  if (isMuted || !end || !end.isAfter(now)) return i18n.t('common.text.off').toUpperCase();
  const minutes = end.diff(now, 'minute');
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const parts =
    hours > 0 ? [i18n.t('camera_notification_bottom_sheet.label.hour_with_count', { count: hours })] : [];
  // The minutes always show, so the last minute of a snooze reads "0 MINUTES", never a bare word.
  parts.push(i18n.t('common.text.minute_with_count', { count: rest }));
  return `${parts.join(' ')} ${i18n.t('remaining')}`;
}
