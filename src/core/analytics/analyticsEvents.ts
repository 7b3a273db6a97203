// Every event the app logs, by the action that fires it. Parameters are texts;
// the comments name them where an event has any.

export const ANALYTICS_EVENTS = {
  /** Account deletion confirmed, before the deletion runs. */
  ACCOUNT_DELETE: 'account_delete',
  /** The no-plan account status bar is pressed. */
  ACCOUNT_NO_PLAN_LINK: 'account_no_plan_link',
  ACCOUNT_RESET_PASSWORD: 'account_reset_password',
  /** The password reset request found no account for the e-mail. */
  FORGOT_PASSWORD_EMAIL_FAILURE: 'forgot_password_email_failure',
  HELP_VIDEOS_LINK: 'help_videos_link',
  HELP_CONTACT_US_LINK: 'help_contact_us_link',
  /** `href`: the link, or "undefined" when it has none. */
  INBOX_MESSAGE_LINK_PRESS: 'inbox_message_link_press',
  /** `deepLink`: the link or path; `source`: "regular-link", "push-notification" or "inbox". */
  DEEP_LINK_OPEN: 'deep_link_open',
  CAMERA_FILTER_SCREEN_APPLY: 'camera_filter_screen_apply',
  CAMERA_LIST_SORT_OPTION_PRESS: 'camera_list_sort_option_press',
  CAMERA_LIST_SORT_ORDER_CHANGE_PRESS: 'camera_list_sort_order_change_press',
  /** `source`: "camera-details", "wifi-live-review" or "first-image-success"; `button`: "wifi-connect" (optional). */
  CAMERA_SETUP_TIPS_CLICK: 'camera_setup_tips_click',
  /** `isPreset`: "false". */
  CAMERA_SETTINGS_CHANGE: 'camera_settings_change',
  CAMERA_SUSPEND: 'camera_suspend',
  CAMERA_DELETE: 'camera_delete',
  CAMERA_REPLACE: 'camera_replace',
  CAMERA_REACTIVATE: 'camera_reactivate',
  /** `cameraId`. */
  HIGH_ACTIVITY_ALERT_VIEW_TREND_CLICK: 'high_activity_alert_view_trend_click',
  /** `cameraId`. */
  HIGH_ACTIVITY_ALERT_DISMISS_TREND_CLICK: 'high_activity_alert_dismiss_trend_click',
  /** `cameraId`. */
  HIGH_ACTIVITY_ALERT_REDUCE_SENS_CLICK: 'high_activity_alert_reduce_sens_click',
  /** `cameraId`. */
  HIGH_ACTIVITY_ALERT_INFO_VIDEO_CLICK: 'high_activity_alert_info_video_click',
  /** `sku`. */
  HIGH_ACTIVITY_ALERT_PRODUCT_SKU_CLICK: 'high_activity_alert_product_sku_click',
  /** `newTag`: the first chosen tag id, or empty. */
  PHOTO_ADD_TAG: 'photo_add_tag',
  /** `addToGalleries`: number of galleries as decimal text. */
  PHOTO_MODIFY_GALLERIES: 'photo_modify_galleries',
  PHOTO_SOP_SUBMISSION: 'photo_sop_submission',
  PLAN_ADD_OVERAGE_PROTECTION: 'plan_add_overage_protection',
  PLAN_ADD_PLUX: 'plan_add_plux',
  /** `planInterval`: "dual", "month" or "year". */
  PLAN_CANCEL: 'plan_cancel',
} as const;

export type AnalyticsEventName = (typeof ANALYTICS_EVENTS)[keyof typeof ANALYTICS_EVENTS];

/** Screen names logged by views that are not routes of their own. */
export const ANALYTICS_SCREENS = {
  DRAWER_MENU: 'DrawerMenuComponent',
  WEATHER_STATS_CHARTS: 'WeatherStatsChartsComponent',
} as const;
