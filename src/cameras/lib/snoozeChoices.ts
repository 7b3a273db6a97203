/** The time the app writes to mute a camera: far enough ahead to count as muted. */
export const MUTE_UNTIL_TIMESTAMP = '2050-03-15T10:00:00Z';
/** The time the app writes to turn a camera's notifications back on: in the past. */
export const NOTIFICATIONS_ON_TIMESTAMP = '2020-03-15T10:00:00Z';

/** The snooze lengths the selector offers, by step, and the label of each. */
export const SNOOZE_STEPS: { minutes: number; labelKey: string; count: number }[] = [
  { minutes: 30, labelKey: 'camera_notification_bottom_sheet.label.min_with_count', count: 30 },
  { minutes: 60, labelKey: 'camera_notification_bottom_sheet.label.hour_with_count', count: 1 },
  { minutes: 120, labelKey: 'camera_notification_bottom_sheet.label.hour_with_count', count: 2 },
  { minutes: 180, labelKey: 'camera_notification_bottom_sheet.label.hour_with_count', count: 3 },
  { minutes: 360, labelKey: 'camera_notification_bottom_sheet.label.hour_with_count', count: 6 },
  { minutes: 720, labelKey: 'camera_notification_bottom_sheet.label.hour_with_count', count: 12 },
];

/** The step the selector starts at: one hour. */
export const DEFAULT_SNOOZE_STEP = 1;

/** The end time of each snooze step from `now`, in UTC with milliseconds. */
export function snoozeEndTimes(now: Date = new Date()): string[] {
  return SNOOZE_STEPS.map(({ minutes }) => new Date(now.getTime() + minutes * 60000).toISOString());
}

export type SnoozeChoice = {
  /** The camera's stored time, if any. */
  stored: string | null | undefined;
  mute: boolean;
  snooze: boolean;
  /** The selector's step. */
  step: number;
  now?: Date;
};

/**
 * The `snoozeUntilTimestamp` a save sends, or nothing when there is nothing
 * to change: notifications on for a camera that never held a time.
 */
export function chooseSnoozeUntil({
  stored,
  mute,
  snooze,
  step,
  now = new Date(),
}: SnoozeChoice): string | undefined {
  if (!stored && !mute && !snooze) return undefined;
  if (mute) return MUTE_UNTIL_TIMESTAMP;
  if (snooze) {
    const ends = snoozeEndTimes(now);
    return ends[Math.min(Math.max(Math.round(step), 0), ends.length - 1)];
  }
  return NOTIFICATIONS_ON_TIMESTAMP;
}
