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
  // account
  'account.connect_to_halvex_wifi': 'Connect to HALVEX Wifi',
  'account.enter_active_chat': 'ENTER ACTIVE CUSTOMER SUPPORT CHAT',

  // account_status_bar
  'account_status_bar.account_at_limit':
    'Your account is currently over the photo limit. Click here to upgrade your plan.',
  'account_status_bar.account_at_limit_using_overage':
    'You have met your photo limit for the month and are using overage protection. ({{photosUsed}}/{{limit}}).',
  'account_status_bar.click_here_to_manage': 'Click here to manage your account.',
  'account_status_bar.no_internet_connectivity': 'Experiencing poor or no internet connectivity.',
  'account_status_bar.your_account_no_active_plan': 'Your account does not currently have an active plan.',

  // app
  'app.name': 'Halvex',
  'app.screen_not_built': 'This screen is not built yet.',

  // authenticated_stack
  'authenticated_stack.activate_a_new_device': 'activate a new device',
  'authenticated_stack.home': 'Home',
  'authenticated_stack.maps': 'Maps',
  'authenticated_stack.notice': 'Copyright © Korvanta {{year}}',
  'authenticated_stack.statistics': 'statistics',
  'authenticated_stack.version': 'Version',

  // camera_activation_status_text
  'camera_activation_status_text.camera_service_cancelled': 'camera service cancelled',

  // camera_notification_bottom_sheet
  'camera_notification_bottom_sheet.label.hour_with_count_one': '{{count}} HOUR',
  'camera_notification_bottom_sheet.label.hour_with_count_other': '{{count}} HOURS',

  // common
  'common.text.account': 'account',
  'common.text.active': 'Active',
  'common.text.camera': 'Camera',
  'common.text.camera_one': 'camera',
  'common.text.camera_other': 'cameras',
  'common.text.cameras': 'cameras',
  'common.text.city': 'city',
  'common.text.close': 'Close',
  'common.text.confirm': 'Confirm',
  'common.text.confirm_password': 'confirm password',
  'common.text.congrats': 'congrats!',
  'common.text.copied_to_clipboard': 'Copied to clipboard',
  'common.text.country': 'country',
  'common.text.create_account': 'create account',
  'common.text.currency_price': '{{price, currency}}',
  'common.text.customer_support': 'customer support',
  'common.text.darizIdad': 'DarizIdad',
  'common.text.email': 'email',
  'common.text.email_already_exists_error': 'Email already exists, please choose another email.',
  'common.text.enhanced_maps': ' enhanced maps,',
  'common.text.enter_email': 'enter email',
  'common.text.enter_first_name': 'enter first name',
  'common.text.enter_last_name': 'enter last name',
  'common.text.enter_password': 'enter password',
  'common.text.enter_valid_email': 'Please enter a valid email',
  'common.text.enter_valid_phone_number': 'Please enter a valid phone number',
  'common.text.error': 'Error',
  'common.text.failed_to_save_image_to_camera_roll': 'Failed to save image to camera roll.',
  'common.text.first_name': 'first name',
  'common.text.galleries': 'Galleries',
  'common.text.go_back': 'Go Back',
  'common.text.hunt_radar': 'Hunt Radar',
  'common.text.incomplete': 'Incomplete',
  'common.text.last_name': 'last name',
  'common.text.logout': 'log out',
  'common.text.minute_with_count_one': '{{count}} MINUTE',
  'common.text.minute_with_count_other': '{{count}} MINUTES',
  'common.text.next_step': 'Next Step',
  'common.text.no': 'No',
  'common.text.off': 'off',
  'common.text.on': 'on',
  'common.text.optional': 'optional',
  'common.text.password': 'password',
  'common.text.pending': 'pending',
  'common.text.phone_number': 'phone number',
  'common.text.please_dial_number': 'Please dial {{phoneNumber}}',
  'common.text.postal_code': 'postal code',
  'common.text.reset_password': 'reset password',
  'common.text.retry': 'Retry',
  'common.text.sharing': 'sharing',
  'common.text.shoot_or_pass': 'vorav az udev',
  'common.text.shot_one': '{{count}} shot',
  'common.text.shot_other': '{{count}} shots',
  'common.text.sign_in': 'sign in',
  'common.text.success': 'Success',
  'common.text.unknown': 'unknown',
  'common.text.unlimited': 'Unlimited',
  'common.text.yes': 'Yes',

  // debug_deep_link
  'debug_deep_link.clear': 'Clear',
  'debug_deep_link.input_label': 'Deep Link URL',
  'debug_deep_link.missing_url_body': 'Paste or type a deep link URL.',
  'debug_deep_link.missing_url_title': 'Missing URL',
  'debug_deep_link.normalized': 'Normalized: {{url}}',
  'debug_deep_link.open': 'Open',
  'debug_deep_link.open_failed_title': 'Failed to open link',
  'debug_deep_link.unsupported_scheme': 'Only korvanta-halvex, https and http links can be opened.',

  // debug_log
  'debug_log.clear': 'CLEAR',
  'debug_log.copied': 'Debug log copied to clipboard',
  'debug_log.copy': 'Copy the debug log',
  'debug_log.entries': '{{number}} entries',
  'debug_log.header': 'Debug Log',

  // debug_navigation
  'debug_navigation.copied': 'Navigation state copied to clipboard',
  'debug_navigation.copy': 'COPY',
  'debug_navigation.header': 'Navigation History',
  'debug_navigation.raw_state': 'RAW NAVIGATION STATE',

  // debug_sidebar
  'debug_sidebar.all_tools': 'All Tools',
  'debug_sidebar.close': 'Close the debug tools',
  'debug_sidebar.debug_log': 'Debug Log',
  'debug_sidebar.deep_link_tester': 'Deep Link Tester',
  'debug_sidebar.navigation': 'Navigation',
  'debug_sidebar.network_logger': 'Network Logger',
  'debug_sidebar.redux_viewer': 'Redux Viewer',
  'debug_sidebar.title': 'Debug Tools',

  // debug_tools
  'debug_tools.header': 'Debug Tools',
  'debug_tools.tile.debug_log': 'Debug Log',
  'debug_tools.tile.deep_link_tester': 'Deep Link Tester',
  'debug_tools.tile.hide_dev_banner': 'Hide Dev Banner',
  'debug_tools.tile.hide_property_owners': 'Hide Property Owners',
  'debug_tools.tile.navigation_history': 'Navigation history',
  'debug_tools.tile.network_logger': 'Network Logger',
  'debug_tools.tile.reset_surveys': 'Reset my surveys',
  'debug_tools.tile.set_override_flags': 'Set Override Flags',
  'debug_tools.tile.show_land_use_info': 'Show Land Use Info',
  'debug_tools.tile.trigger_test_survey': 'Trigger test-only survey',
  'debug_tools.tile.use_override_flags': 'Use Override Flags',

  // deep_link
  'deep_link.invitation_accepted': 'You have successfully joined the group.',
  'deep_link.invitation_failed': 'Could not accept invitation. Please try again later.',

  // default_label
  'default_label.text.range': '{{first}} to {{second}}',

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

  // hunt_sync
  'hunt_sync.header': 'Ziri Ruza',

  // landing
  'landing.connect_wifi': 'connect to HALVEX wifi without account',

  // login
  'login.enter_valid_password': 'Please enter a valid password',
  'login.forgot_password': 'forgot password?',
  'login.header': 'log in',
  'login.remember_me': 'remember me',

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
  'modal.switch_environment.body':
    'Please select an environment for the application to use.\n\nWhen using the development or QA environment, a red bar will appear on the top of the application.',
  'modal.switch_environment.dev_label': 'Development',
  'modal.switch_environment.prod_label': 'Production',
  'modal.switch_environment.qa_label': 'QA',
  'modal.switch_environment.title': 'Switch Environment',
  'modal.update_required.body':
    'Please update your app to the latest version to continue using HALVEX Mobile.',
  'modal.update_required.button': 'Go To Update',
  'modal.update_required.title': 'Update Required',

  // map_icons_viewer
  'map_icons_viewer.header': 'map icons validator',
  'map_icons_viewer.icon': 'icon: ',
  'map_icons_viewer.name': 'name: ',

  // network_logger
  'network_logger.clear': 'CLEAR',
  'network_logger.copied': 'Network log copied to clipboard',
  'network_logger.copy': 'Copy the network log',
  'network_logger.empty': 'No requests yet.',
  'network_logger.header': 'Network Logger',
  'network_logger.pending': 'pending',
  'network_logger.request_body': 'Request body',
  'network_logger.request_headers': 'Request headers',
  'network_logger.requests': '{{number}} requests',
  'network_logger.response_body': 'Response body',
  'network_logger.response_headers': 'Response headers',

  // override_flags
  'override_flags.feature_flags': 'Feature Flags',
  'override_flags.header': 'Override Flags',
  'override_flags.set_all': 'Set All',
  'override_flags.unset_all': 'Unset All',
  'override_flags.versioned_feature_flags': 'Versioned Feature Flags',

  // redux_state_viewer
  'redux_state_viewer.clear_filter': 'Clear the filter',
  'redux_state_viewer.copy': 'Copy the state',
  'redux_state_viewer.filter_placeholder': 'Filter by slice name...',
  'redux_state_viewer.title': 'Redux State Viewer',

  // refresh_control
  'refresh_control.pull_to_refresh': 'Pull To Refresh',
  'modal.edit_email.edit_email': 'edit email',
  'modal.edit_email.email_is_input_correctly': 'Be sure your email address is input correctly.',
  'modal.logout.confirm_body': 'Are you sure you would like to logout?',

  // password_reset_confirm
  'password_reset_confirm.confirm_new_password': 'confirm new password',
  'password_reset_confirm.enter_at_least_8_characters': 'Enter at least 8 characters.',
  'password_reset_confirm.enter_new_password': 'enter new password',
  'password_reset_confirm.passwords_must_match': 'Passwords must match.',
  'password_reset_confirm.use_digits_upper_and_lower_case_letters':
    'Use digits, upper and lower case letters.',
  'password_reset_confirm.your_password_has_been_reset':
    'Your password has been reset. You can now log in using your new password.',

  // password_reset_request
  'password_reset_request.button.send_code': 'send code',
  'password_reset_request.email_not_found': 'email address not found',
  'password_reset_request.email_on_account': 'email address on account',

  // password_reset_verification_code
  'password_reset_verification_code.email_verify_code':
    'we just emailed you a 6-digit code to verify your email address. please enter it below.',
  'password_reset_verification_code.email_verify_code_input_label': '6-digit verification code',
  'password_reset_verification_code.invalid_code': 'invalid code',
  'password_reset_verification_code.resend_code': 'resend code',
  'password_reset_verification_code.reset_sent': 'Reset Sent',
  'password_reset_verification_code.reset_sent_message':
    'If an account for this email exists, you will receive an email with a verification code shortly.',

  // remaining
  remaining: 'Remaining',

  // sign_up_cognito
  'sign_up_cognito.confirm_email': 'confirm email',
  'sign_up_cognito.emails_not_match': 'Make sure the emails match.',
  'sign_up_cognito.end_user_agreement': 'End User License Agreement',
  'sign_up_cognito.enter_8_characters': 'Enter at least 8 characters.',
  'sign_up_cognito.have_read_and_accept': 'I have read and accept the',
  'sign_up_cognito.password_not_match': 'Password must match.',
  'sign_up_cognito.privacy_policy': 'Privacy Policy',
  'sign_up_cognito.select_country': 'Select Country',
  'sign_up_cognito.terms_and_conditions': 'Terms and Conditions',
  'sign_up_cognito.use_digits_upper_lower': 'Use digits, upper and lower case letters.',

  // sign_up_profile
  'sign_up_profile.address_line1': 'address (line 1)',
  'sign_up_profile.address_line2': 'address (line 2)',
  'sign_up_profile.state_province': 'state/province',

  // sign_up_success
  'sign_up_success.account_created_successfully': 'Your new account has been successfully created.',
  'sign_up_success.button.activate_camera_now': 'Activate a camera now',
  'sign_up_success.button.explore_the_app': 'Explore the app on my own',
  'sign_up_success.more_to_celebrate': 'There’s even more to celebrate after activating your first camera.',
  'sign_up_success.welcome_aboard': 'Welcome Aboard!',

  // sign_up_verify
  'sign_up_verify.could_not_register_account': 'Could not complete registration process.',
  'sign_up_verify.header': 'verify information',
  'sign_up_verify.please_review_your_email':
    'Please review your email address for accuracy and make changes if necessary. This information will be used for logging in and account recovery.',
  'sign_up_verify.tile.my_info_is_correct': 'my info is correct',
  'sign_up_verify.tile.your_email': 'your email',

  // select
  'select.a11y.clear': 'Clear the choice',
  'select.a11y.current_selected_item': 'Current selected item is',
  'select.a11y.multiple_selected': 'You have selected multiple items',
  'select.a11y.open_dropdown': 'Open a dropdown',
  'select.a11y.remove_option': 'Remove {{label}}',
  'select.no_options': 'No options',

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
