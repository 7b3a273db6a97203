/**
 * English interface texts: the two flat tables merged into the `translation`
 * namespace (the supplementary table wins where both hold a key).
 *
 * Keys are looked up whole: "common.text.off" is one key, dots included; no
 * nesting. Put a key in the group of its area (first segment), keep each
 * group in ascending key order, and start a new group with a comment line
 * when the area is new. A text that varies with a number is stored as
 * `<key>_one` and `<key>_other` and asked for as `<key>` with `count`.
 */
export type TranslationTable = Readonly<Record<string, string>>;

/** Texts of the screens, sheets, modals and flows, and the shared words. */
export const mainTable: TranslationTable = {
  // app
  'app.name': 'Halvex',
  'app.placeholder': 'Your trail cameras, photos and maps will appear here.',

  // camera_activation_status_text
  'camera_activation_status_text.camera_service_cancelled': 'camera service cancelled',

  // camera_notification_bottom_sheet
  'camera_notification_bottom_sheet.label.hour_with_count_one': '{{count}} HOUR',
  'camera_notification_bottom_sheet.label.hour_with_count_other': '{{count}} HOURS',

  // common
  'common.text.active': 'Active',
  'common.text.camera': 'Camera',
  'common.text.camera_one': 'camera',
  'common.text.camera_other': 'cameras',
  'common.text.close': 'Close',
  'common.text.currency_price': '{{price, currency}}',
  'common.text.customer_support': 'customer support',
  'common.text.enhanced_maps': ' enhanced maps,',
  'common.text.error': 'Error',
  'common.text.failed_to_save_image_to_camera_roll': 'Failed to save image to camera roll.',
  'common.text.go_back': 'Go Back',
  'common.text.incomplete': 'Incomplete',
  'common.text.minute_with_count_one': '{{count}} MINUTE',
  'common.text.minute_with_count_other': '{{count}} MINUTES',
  'common.text.no': 'No',
  'common.text.off': 'off',
  'common.text.on': 'on',
  'common.text.pending': 'pending',
  'common.text.please_dial_number': 'Please dial {{phoneNumber}}',
  'common.text.retry': 'Retry',
  'common.text.shot_one': '{{count}} shot',
  'common.text.shot_other': '{{count}} shots',
  'common.text.unknown': 'unknown',
  'common.text.unlimited': 'Unlimited',
  'common.text.yes': 'Yes',

  // error (a plural key of the interface, not the server's message codes)
  'error.failed_to_add_to_folder_one': 'Failed to add {{count}} gallery to folder',
  'error.failed_to_add_to_folder_other': 'Failed to add {{count}} galleries to folder',

  // error_boundary
  'error_boundary.feed_back': 'feedback',
  'error_boundary.feed_back_something_went_wrong':
    "Something went wrong. We're sorry for the inconvenience. Please share any details about the issue you faced.",
  'error_boundary.restart_app': 'restart app',

  // error_view
  'error_view.oh_deer': 'Oh deer...',
  'error_view.please_try_again': 'Please try again.',
  'error_view.something_went_wrong': 'Something went wrong.',

  // errors
  'errors.something_went_wrong_msg': 'Something went wrong, please try again.',

  // modal
  'modal.base_decision.dont_show_again': "Don't show this again",
  'modal.destructive_action_confirmation.cancel_service_body':
    'To cancel your camera’s service, type “cancel” and confirm.',
  'modal.destructive_action_confirmation.cancel_service_label': 'CANCEL SERVICE',
  'modal.destructive_action_confirmation.cancel_service_variant': 'cancel',
  'modal.destructive_action_confirmation.cancel_subscription_body':
    'To cancel your subscription, type “cancel” and confirm',
  'modal.destructive_action_confirmation.cancel_subscription_label': 'CANCEL SUBSCRIPTION',
  'modal.destructive_action_confirmation.cancel_subscription_variant': 'cancel',
  'modal.destructive_action_confirmation.delete_accessory_body':
    'To cancel your accessory\'s service and remove it from your account, type "delete" and confirm.',
  'modal.destructive_action_confirmation.delete_accessory_label': 'CANCEL ACCESSORY SERVICE',
  'modal.destructive_action_confirmation.delete_accessory_variant': 'delete',
  'modal.destructive_action_confirmation.delete_account_body':
    'To delete your account, type “delete” and confirm',
  'modal.destructive_action_confirmation.delete_account_label': 'DELETE ACCOUNT',
  'modal.destructive_action_confirmation.delete_account_variant': 'delete',
  'modal.destructive_action_confirmation.delete_camera_body':
    'To remove your camera\'s service and delete its name and location from your account, type "remove" and confirm.',
  'modal.destructive_action_confirmation.delete_camera_label': 'CANCEL CAMERA SERVICE',
  'modal.destructive_action_confirmation.delete_camera_variant': 'remove',
  'modal.destructive_action_confirmation.pause_camera_body':
    'To pause your camera’s service, type “pause” and confirm.',
  'modal.destructive_action_confirmation.pause_camera_deny_label': 'Cancel',
  'modal.destructive_action_confirmation.pause_camera_label': 'PAUSE CAMERA SERVICE',
  'modal.destructive_action_confirmation.pause_camera_variant': 'pause',
  'modal.destructive_action_confirmation.replace_camera_body':
    'To replace your camera, type “replace” and confirm.',
  'modal.destructive_action_confirmation.replace_camera_label': 'REPLACE CAMERA',
  'modal.destructive_action_confirmation.replace_camera_variant': 'replace',
  'modal.destructive_action_confirmation.suspend_accessory_body':
    'To pause your accessory\'s service, type "pause" and confirm.',
  'modal.destructive_action_confirmation.suspend_accessory_label': 'PAUSE ACCESSORY SERVICE',
  'modal.destructive_action_confirmation.suspend_accessory_variant': 'pause',
  'modal.destructive_action_confirmation.switch_environment_body':
    'Please type “confirm” to switch environments.',
  'modal.destructive_action_confirmation.switch_environment_label': 'SWITCH ENVIRONMENT',
  'modal.destructive_action_confirmation.switch_environment_variant': 'confirm',
  'modal.destructive_action_confirmation.type': 'type',
  'modal.destructive_action_confirmation.update_email_body':
    'To confirm you want to change your email, type “confirm” and tap the “Change Email” button.',
  'modal.destructive_action_confirmation.update_email_label': 'CHANGE EMAIL',
  'modal.destructive_action_confirmation.update_email_variant': 'confirm',

  // remaining
  remaining: 'Remaining',

  // signal_display
  'signal_display.moderate': 'Moderate',
  'signal_display.strong': 'Strong',
  'signal_display.very_strong': 'Strong',
  'signal_display.weak': 'Weak',

  // webView
  'webView.needs_phone': 'This page opens in the Halvex app on your phone.',
};

/**
 * Camera-setting titles, help texts and option labels, camera Wi-Fi failures,
 * card and billing-charge texts, form validation texts, shop and order labels,
 * and four shared words that the main table holds with the same texts.
 */
export const supplementaryTable: TranslationTable = {
  // common
  'common.text.off': 'off',
  'common.text.on': 'on',
  'common.text.unknown': 'unknown',
  'common.text.unlimited': 'Unlimited',

  // setting_*
  'setting_option.sensitivity_level': 'LEVEL {{count}}',
  setting_option_second_with_count: '{{count}} SECONDS',
};
