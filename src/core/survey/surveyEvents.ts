// Every survey event the app fires (before `getFinalEventName` adds the
// prefix and the environment). Properties are texts; the comments name them.

export const SURVEY_EVENTS = {
  /** `count`: the app run count; or `consecutive_days`: the length of the run of days. */
  OPEN_APP: 'open-app',
  ACCOUNT_CREATE: 'account-create',
  ACCOUNT_DELETE: 'account-delete',
  USER_EXPERIENCE: 'user-experience',
  /** `count`: number of cameras on the account. */
  CAMERA_ACTIVATE: 'camera-activate',
  CAMERA_SETTINGS_CHANGE: 'camera-settings-change',
  CAMERA_SUSPEND: 'camera-suspend',
  CAMERA_DELETE: 'camera-delete',
  CAMERA_REACTIVATE: 'camera-reactivate',
  BATTERY_CENTER_TREND: 'battery-center-trend',
  /** `plan_interval`: "dual", "month" or "year". */
  PLAN_CANCEL: 'plan-cancel',
  TEST_ONLY: 'test-only',
} as const;

export type SurveyEventName = (typeof SURVEY_EVENTS)[keyof typeof SURVEY_EVENTS];

/** Key-value storage: decimal text of the number of times the home screen was mounted. */
export const APP_RUN_COUNT_KEY = 'appRunCount';

/** Key-value storage: comma-separated local dates "YYYY-MM-DD" of the current run of days, oldest first. */
export const CONSECUTIVE_DAYS_KEY = 'consecutiveDays';
