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
  'account.app_settings': 'APP SETTINGS',
  'account.chat': 'CHAT',
  'account.connect_to_halvex_wifi': 'Connect to HALVEX Wifi',
  'account.end_chat': 'END CHAT',
  'account.enter_active_chat': 'ENTER ACTIVE CUSTOMER SUPPORT CHAT',
  'account.general': 'General',
  'account.loading_chat': 'Loading chat, please wait...',
  'account.manage_account_subtitle': 'ADVANCED ACCOUNT MANAGEMENT',
  'account.manage_account_title': 'Halvex Web',
  'account.settings': 'Settings',

  // accessory_action
  'accessory_action.status_item.sensor_status': 'Sensor Status',
  'accessory_action.status_item.plan_type': 'Plan Type',
  'accessory_action.status_item.sensor_model': 'Sensor model',
  'accessory_action.tile.title.wind_sensor_change_details': 'Change wind sensor details',
  'accessory_action.tile.title.wind_sensor_help': 'Wind sensor help',
  'accessory_action.tile.title.wind_sensor_manage': 'Manage wind sensor',
  'accessory_action.tile.title.wind_sensor_recalibrate': 'Recalibrate wind sensor',
  'accessory_action.tile.title.wind_sensor_pause_service': 'Pause wind sensor service',
  'accessory_action.tile.subtitle.wind_sensor_pause_service':
    '<parent>Service will end after <date>{{cycleEndDate}}</date></parent>',
  'accessory_action.tile.title.wind_sensor_cancel_service': 'Cancel wind sensor service',
  'accessory_reactivate.resume_accessory_service': 'resume wind sensor service',

  // accessory service, wind sensor calibration, plan, help and check-in data
  'accessory_delete_screen.body':
    'This action immediately cancels service for this {{accessory}}.\n\nThe {{accessory}} will be deleted from your account, and will have to be re-activated if you plan to use it again.\n\nWARNING: No refunds will be issued for the remaining billing cycle. If you decide to re-add the {{accessory}} to your account, please go through the standard activation setup. A new subscription charge will apply.\n\nWould you like to proceed?',
  'accessory_delete_screen.button.cancel_service': 'cancel {{accessory}} service',
  'accessory_delete_screen.success_body':
    'You have successfully stopped service and removed the {{accessory}} from your account.',
  'accessory_reactivate.your_accessory_service_has_been_reactivated':
    "Your wind sensor's service has been successfully reactivated.",
  'accessory_resume_service.body.intro':
    '<parent>Resuming service for this wind sensor will add it to your <tier>{{tier}}</tier>.</parent>',
  'accessory_resume_service.resume_wind_sensor_service': 'Resume wind sensor service',
  'accessory_suspend_screen.body':
    'Pausing your service for this {{accessory}} will leave the {{accessory}} on your account. You will not need to go through initial setup again. If you choose to resume this {{accessory}}’s service, you will simply select "Resume {{capitalAccessory}} Service"\n\nThis action will end this {{accessory}}’s service on <date>{{date}}</date>, and you will no longer receive {{accessory}} data after this date. Your {{accessory}} will remain in a paused state, making it easier to resume your plan later. No refunds will be issued for the remaining time already paid for.',
  'accessory_suspend_screen.button.cancel_service': 'pause {{accessory}} service',
  'accessory_suspend_screen.success_body': 'You successfully paused service for this {{accessory}}.',
  'common.text.accessory': 'accessory',
  'common.text.accessory_capitalized': 'Accessory',
  'common.text.reactivate_accessory': 'Resume Service',
  'errors.we_could_not_reactivate_your_accessory_at_this_time':
    'We could not reactivate your wind sensor at this time.',
  'modal.cancel_wind_sensor_plan.body_all':
    'This action immediately cancels service for all wind sensors.\n\nThe wind sensors will be deleted from your account, and will have to be re-activated if you plan to use them again.\n\nAre you sure you want to cancel this plan?',
  'modal.cancel_wind_sensor_plan.body_monthly':
    'This action immediately cancels service for your monthly wind sensors.\n\nThe wind sensors will be deleted from your account, and will have to be re-activated if you plan to use them again.\n\nAre you sure you want to cancel this plan?',
  'modal.cancel_wind_sensor_plan.body_yearly':
    'This action immediately cancels service for your yearly wind sensors.\n\nThe wind sensors will be deleted from your account, and will have to be re-activated if you plan to use them again.\n\nAre you sure you want to cancel this plan?',
  'modal.cancel_wind_sensor_plan.title_all': 'Cancel All Wind Sensor Plans',
  'modal.cancel_wind_sensor_plan.title_monthly': 'Cancel Monthly Plan',
  'modal.cancel_wind_sensor_plan.title_yearly': 'Cancel Yearly Plan',
  'modal.change_plan_tier.body': 'Are you sure you want to change your plan?',
  'modal.change_plan_tier.dual_cycle_error':
    'Plans with both monthly and yearly cameras cannot be changed here.',
  'modal.change_plan_tier.title': 'Change Plan',
  'modal.reactivate_accessory.are_you_sure_you_want_to_reactivate':
    "Are you sure you want to resume this wind sensor's service?",
  'wind_sensor.change_reading_interval': 'Change reading interval',
  'wind_sensor.check_in_data': 'Wind Sensor Data',
  'wind_sensor_begin_calibration.body':
    '<green>Step 1: </green>Remove plugs.\n<green>Step 2: </green>Turn your Wind Sensor on and wait for the light to flash green.\n<green>Step 3: </green>Press “Begin Calibration” below.\n<green>Step 4: </green>After pressing “Begin Calibration” the light will flash purple. Close the door and move the Wind Sensor in a figure 8 motion until it is calibrated.',
  'wind_sensor_begin_calibration.bullet_bag': 'The bag your wind sensor came with.',
  'wind_sensor_begin_calibration.bullet_camera_mode': 'Your camera must be in Work Mode.',
  'wind_sensor_begin_calibration.bullet_mount': 'A mount (T-Post Mount or stand).',
  'wind_sensor_begin_calibration.bullet_paired_camera': 'The camera you previously paired it to.',
  'wind_sensor_begin_calibration.bullet_remove_guards': 'Remove the plugs.',
  'wind_sensor_begin_calibration.button': 'Begin Calibration',
  'wind_sensor_begin_calibration.figure_eight_instruction':
    'Move the Wind Sensor in a figure 8 motion until it is calibrated.',
  'wind_sensor_begin_calibration.header': 'Calibrate Sensor',
  'wind_sensor_begin_calibration.intro': 'Your Wind Sensor needs to be calibrated.',
  'wind_sensor_begin_calibration.make_sure_list_lcd_camera':
    '<green>1: </green>Your camera must be in Work Mode.\n<green>2: </green>The bag your wind sensor came with.\n<green>3: </green>A mount (T-Post Mount or stand).\n<green>4: </green>The camera you previously paired it to.',
  'wind_sensor_begin_calibration.make_sure_list_non_lcd_camera':
    "<green>1: </green>Your camera's switch must be set to ON.\n<green>2: </green>The bag your wind sensor came with.\n<green>3: </green>A mount (T-Post Mount or stand).\n<green>4: </green>The camera you previously paired it to.",
  'wind_sensor_begin_calibration.make_sure_text':
    'You will need to be in the area you intend to place the sensor. Make sure you have:',
  'wind_sensor_calibration_accelerometer.retry': 'Retry Calibration',
  'wind_sensor_calibration_compass.button': 'Begin Calibration',
  'wind_sensor_calibration_compass.calibrate_instruction':
    'Calibrate your wind sensor by moving it in a figure 8 motion until it is calibrated.',
  'wind_sensor_calibration_compass.error': 'Calibration failed. Please try again.',
  'wind_sensor_calibration_compass.failed_message': 'Calibration failed. Please try again.',
  'wind_sensor_calibration_compass.failed_to_calibrate': 'Failed to calibrate ECompass: {{message}}',
  'wind_sensor_calibration_compass.get_ready': 'Get ready',
  'wind_sensor_calibration_compass.get_ready_instruction':
    'Hold the wind sensor and get ready to move it in a figure 8 motion.',
  'wind_sensor_calibration_compass.header': 'Calibrate Sensor',
  'wind_sensor_calibration_compass.retry': 'Retry Calibration',
  'wind_sensor_calibration_rezero.body':
    '<green>Step 1: </green>Place your Wind Sensor on its stand.\n<green>Step 2: </green>Put the bag that came with your Wind Sensor (or any small box) over the device.\n<green>Step 3: </green>Tap continue and wait for the Wind Sensor to calibrate. This could take up to 30 seconds.',
  'wind_sensor_calibration_rezero.button': 'Continue',
  'wind_sensor_calibration_rezero.error': 'Calibration failed. Please try again.',
  'wind_sensor_calibration_rezero.failed_message': 'Calibration failed. Please try again.',
  'wind_sensor_calibration_rezero.header': 'Calibrate Sensor',
  'wind_sensor_calibration_rezero.intro': 'Your Wind Sensor needs one more calibration.',
  'wind_sensor_calibration_rezero.retry': 'Retry Calibration',
  'wind_sensor_calibration_rezero.success_header': 'Calibration Successful',
  'wind_sensor_calibration_rezero.success_message':
    'Congratulations! Your Wind Sensor has been successfully calibrated. Tap continue to mark the location of your Wind Sensor on the map.',
  'wind_sensor_help.text.title': 'wind sensor help',
  'wind_sensor_help.tile.faqs': 'FAQs',
  'wind_sensor_help.tile.manual': 'Manual',
  'wind_sensor_plan_details.text.monthly_plan': 'monthly plan',
  'wind_sensor_plan_details.text.price': 'price:',
  'wind_sensor_plan_details.text.renew': 'renews:',
  'wind_sensor_plan_details.text.wind_check_request': 'wind check request',
  'wind_sensor_plan_details.text.yearly_plan': 'yearly plan',
  'wind_sensor_plan_details.tile.title.cancel_all_plans': 'cancel all plans',
  'wind_sensor_plan_details.tile.title.cancel_monthly_plan': 'cancel monthly plan',
  'wind_sensor_plan_details.tile.title.cancel_yearly_plan': 'cancel yearly plan',
  'wind_sensor_require_calibration.body':
    'Your Wind Sensor is tilted and not able to collect wind readings. To fix the issue:\n\n1. Turn the camera and sensor off.\n2. Adjust the sensor using the bubble level on top of the device.\n3. Power on the Wind Sensor and camera.',
  'wind_sensor_require_calibration.header': 'Recalibrate Sensor',
  'common.text.firmware': 'Firmware',
  'common.text.mac_address': 'MAC Address',

  // accessory_pairing_screen
  'accessory_pairing_screen.body':
    '<green>Step 1: </green>Insert batteries to Wind Sensor.\n<green>Step 2: </green>Turn on Wind Sensor.\n<green>Step 3: </green>Press and hold the Bluetooth button for 5 seconds.\n<green>Step 4: </green>Once the Bluetooth light blinks blue, tap the button below to proceed.',
  'accessory_pairing_screen.title': 'Pair wind sensor',

  // account_status_bar
  'account_status_bar.account_at_limit':
    'Your account is currently over the photo limit. Click here to upgrade your plan.',
  'account_status_bar.account_at_limit_using_overage':
    'You have met your photo limit for the month and are using overage protection. ({{photosUsed}}/{{limit}}).',
  'account_status_bar.click_here_to_manage': 'Click here to manage your account.',
  'account_status_bar.no_internet_connectivity': 'Experiencing poor or no internet connectivity.',
  'account_status_bar.your_account_no_active_plan': 'Your account does not currently have an active plan.',

  // action_bar
  'action_bar.share_photo_request': 'Share Photo Request',
  'action_bar.share_photo_request_error':
    'You selected {{count}} photos, but you can only share 10 photos at one time.',
  'action_bar.share_video_request': 'Share Video Request',
  'action_bar.share_video_request_error':
    'You selected {{count}} videos, but you can only share 10 videos at one time.',

  // active_gps
  'active_gps.modal.body_gps_off': 'Are you sure you want to turn off Active GPS?',
  'active_gps.modal.body_gps_on':
    "When Active GPS is turned on, up to 10% of the camera's internal battery will be used to charge the GPS battery.",
  'active_gps.modal.title': 'active gps',
  'active_gps.modal.turn_gps_off': 'turn off active gps',
  'active_gps.modal.turn_gps_on': 'turn on active gps',

  // active_gps_screen
  'active_gps_screen.button_gps_off': 'turn on active gps',
  'active_gps_screen.button_gps_on': 'turn off active gps',
  'active_gps_screen.reason_1':
    '<primary>Always Ready:</primary> The camera keeps a small backup battery charged using up to 10% of the main battery, so overall battery life might be slightly impacted.',
  'active_gps_screen.reason_2':
    '<primary>Stay on the Map:</primary> If the main battery dies or is removed, the backup battery powers the GPS for up to 72 hours.',
  'active_gps_screen.reason_3':
    "<primary>Location Updates:</primary> You'll keep getting the camera's location every 6 hours during that time. You can customize these alerts in your push notification settings.",
  'active_gps_screen.title':
    "Active GPS helps you find your camera even if the main battery runs out or is removed. Here's how it works:",

  // add_custom_filter
  'add_custom_filter.button': 'Add Custom Filter',
  'add_custom_filter.edit_header': 'Edit Custom Filter',
  'add_custom_filter.header': 'Add Custom Filter',
  'add_custom_filter.update_button': 'Update Custom Filter',

  // add_gallery_to_folder
  'add_gallery_to_folder.text.empty_gallery':
    'You do not have any galleries. Create a gallery now to add it to your folder.',

  // add_hunt_location_bottom_sheet
  'add_hunt_location_bottom_sheet.add_location': 'add location',
  'add_hunt_location_bottom_sheet.add_postal_code': 'add postal code',
  'add_hunt_location_bottom_sheet.button.add_hunt_location': 'Add hunt location',
  'add_hunt_location_bottom_sheet.duplicate_zip': 'Postal code already exists',
  'add_hunt_location_bottom_sheet.enter_name': 'Enter Name',
  'add_hunt_location_bottom_sheet.enter_valid_zip': 'Please enter a valid postal code',
  'add_hunt_location_bottom_sheet.error_creating_hunt_location': 'Error creating hunt location.',
  'add_hunt_location_bottom_sheet.usa_postal_code_info': 'US postal codes only',

  // add_photo_to_gallery
  'add_photo_to_gallery.add_failed_one': 'Failed to add to {{count}} gallery. Please try again later.',
  'add_photo_to_gallery.add_failed_other': 'Failed to add to {{count}} galleries. Please try again later.',
  'add_photo_to_gallery.add_to_selected_galleries': 'Add to selected galleries',
  'add_photo_to_gallery.choose_gallery': 'Choose Gallery',

  // add_photo_to_hit_list
  'add_photo_to_hit_list.add_to_selected_hit_lists': 'Add to selected hit lists',
  'add_photo_to_hit_list.error.no_hit_list_selected': 'You need to select at least one hit list.',
  'add_photo_to_hit_list.success.text': 'Photo added to Hit List successfully.',

  // add_photo_to_target
  'add_photo_to_target.choose_target': 'Choose Target',

  // app
  'app.name': 'Halvex',

  // activation_success
  'activation_success.activation_success': 'Your camera has been activated.',
  'activation_success.migrate_success': 'Your camera has been migrated.',
  'activation_success.see_my_cameras': 'see my cameras',

  // authenticated_stack
  'authenticated_stack.activate_a_new_device': 'activate a new device',
  'authenticated_stack.add_a_camera': 'Add a camera',
  'authenticated_stack.home': 'Home',
  'authenticated_stack.maps': 'Maps',
  'authenticated_stack.notice': 'Copyright © Korvanta {{year}}',
  'authenticated_stack.statistics': 'statistics',
  'authenticated_stack.version': 'Version',

  // billing_charge

  // billing_details
  'billing_details.ascending': 'ascending',
  'billing_details.card_ending_in': 'card ending in',
  'billing_details.descending': 'descending',
  'billing_details.items': 'items',
  'billing_details.last_items_one': 'last {{count}} item',
  'billing_details.last_items_other': 'last {{count}} items',
  'billing_details.last': 'last',
  'billing_details.no_payment_method': 'no payment method',
  'billing_details.payment_method_card_ending_in': 'payment method - card ending in',
  'billing_details.refund': 'refund',
  'billing_details.you_do_not_have_any_billing_history': 'You do not have any billing history.',

  // hunt_radar_location_selection
  'hunt_radar_location_selection.button.select_location': 'Select your location',
  'hunt_radar_location_selection.guidelines':
    'HALVEX your Hunt Radar, which analyzes HALVEX photos and real-time weather data to provide DAILY SCORES.  Use historical patterns from your own photos to plan your hunts with precision and maximize your success.',

  // hunt_radar_location_selection_bottom_sheet
  'hunt_radar_location_selection_bottom_sheet.add_postal_code': 'add postal code',
  'hunt_radar_location_selection_bottom_sheet.button.add_new_hunt_location': 'Add new hunt location',
  'hunt_radar_location_selection_bottom_sheet.my_cameras': 'My Cameras',
  'hunt_radar_location_selection_bottom_sheet.my_hunt_locations': 'My hunt locations',
  'hunt_radar_location_selection_bottom_sheet.select_hunt_location': 'Select hunt location',

  // hunt_radar_webview
  'hunt_radar_webview.modal.body':
    'The daily score helps you plan your hunting trips by providing insights into the best days for activity based on past data and upcoming weather conditions. This predictive approach enhances your chances of success by allowing you to target periods of peak animal movement.',
  'hunt_radar_webview.modal.title': 'Daily Score',

  // hunt_sync_create_screen
  'hunt_sync_create_screen.empty_state.text': 'No active cameras available for Ziri Ruza.',

  // hunt_sync_delay
  'hunt_sync_delay.header': 'Hunt Sync',
  'hunt_sync_delay.subtitle.active': 'Session Active',
  'hunt_sync_delay.subtitle.completed_one': '{{count}} photo taken during session',
  'hunt_sync_delay.subtitle.completed_other': '{{count}} photos taken during session',
  'hunt_sync_delay.subtitle.processing': 'Photos are being delivered',

  // hunt_sync_gallery
  'hunt_sync_gallery.empty_state.text': 'This Ziri Ruza session has no photos.',
  'hunt_sync_gallery.header': 'Ziri Ruza Session',

  // invoice
  'invoice.modal.estimated_body': 'This invoice is an estimate based on your current monthly plan usage.',
  'invoice.modal.estimated_title': 'estimated invoice',

  // invoices
  'invoices.history': 'history',
  'invoices.this_month': 'this month',

  // monthly_invoice_view
  'monthly_invoice_view.other': 'other',
  'monthly_invoice_view.plan_type': '{{planType}} Plan',
  'monthly_invoice_view.tile.all_charges': 'all charges',
  'monthly_invoice_view.total': 'total',

  // bottom_sheet
  'bottom_sheet.select_zeradavezi.header': 'Use korvacolor photo?',

  // bottom_sheet_add_gallery_item
  'bottom_sheet_add_gallery_item.add_new': 'ADD NEW {{galleryItem}}',
  'bottom_sheet_add_gallery_item.choose_name': 'CHOOSE {{galleryItem}} NAME',
  'bottom_sheet_add_gallery_item.enter_name_here': 'ENTER NAME HERE',

  // bottom_sheet_hunt_sync_galery_info
  'bottom_sheet_hunt_sync_galery_info.cameras_in_session': 'Cameras In Session',
  'bottom_sheet_hunt_sync_galery_info.delete_session': 'Delete Session',
  'bottom_sheet_hunt_sync_galery_info.header': 'Ziri Ruza Session Options',
  'bottom_sheet_hunt_sync_galery_info.start_end_title': 'Session Start - End Time',

  // bottom_sheet_report
  'bottom_sheet_report.button.content_is_inappropriate': 'this content is inappropriate',
  'bottom_sheet_report.button.submit_report': 'submit report',
  'bottom_sheet_report.header.report': 'report',
  'bottom_sheet_report.text.nudity': 'nudity',
  'bottom_sheet_report.text.other': 'other',
  'bottom_sheet_report.text.profanity': 'profanity',
  'bottom_sheet_report.text.report_success': '{{contentType}} reported successfully.',
  'bottom_sheet_report.text.spam': 'spam',
  'bottom_sheet_report.text.specify_reason': 'Please specify the reason for your report.',
  'bottom_sheet_report.text.title': 'Would you like to report this {{to_report}} for inappropriate content?',
  'bottom_sheet_report.text.violence': 'violence',

  // bottom_sheet_social_move_post
  'bottom_sheet_social_move_post.button.confirm': 'Move post to selected group',
  'bottom_sheet_social_move_post.title': 'Move post to group',

  // bottom_sheet_wind_sensor
  'bottom_sheet_wind_sensor.failed_to_add_wind_sensor': 'Failed to add wind sensor',
  'bottom_sheet_wind_sensor.failed_to_update_wind_sensor': 'Failed to update wind sensor',
  'bottom_sheet_wind_sensor.missing_accessory_data': 'Missing accessory data',
  'bottom_sheet_wind_sensor.name_your_wind_sensor': 'Name your wind sensor',
  'bottom_sheet_wind_sensor.halvex_wind_sensor': 'Halvex Wind Sensor',
  'bottom_sheet_wind_sensor.location_permission_message':
    'Allow location access to mark where your wind sensor stands.',
  'bottom_sheet_wind_sensor.location_permission_required': 'Location permission required',
  'bottom_sheet_wind_sensor.choose_a_location_body':
    '<green>Step 1: </green>Move the map to mark the location of the Wind Sensor.\n<green>Step 2: </green>Tap the button below to drop the pin on the map.\n\nThis location can always be changed later in the Wind Sensor details.',
  'bottom_sheet_wind_sensor.choose_a_name_body':
    'Update the name and location of your wind sensor. Move the map to change the pin location.',
  'bottom_sheet_wind_sensor.wind_sensor_name': 'Wind Sensor Name',
  'bottom_sheet_wind_sensor.sensor_name': 'Sensor Name',
  'bottom_sheet_wind_sensor.wind_sensor_added_successfully': 'Wind sensor added successfully',
  'bottom_sheet_wind_sensor.save_wind_sensor_details': 'Save Wind Sensor Details',
  'bottom_sheet_wind_sensor.drop_wind_sensor_pin': 'Save Wind Sensor Details',
  'bottom_sheet_wind_sensor.wind_sensor_updated_successfully': 'Wind sensor updated successfully',

  // button
  'button.label.add_galleries_to_folder': 'Add Galleries to Folder',
  'button.label.continue_streaming': 'Continue Streaming',
  'button.label.create_new_gallery': 'create new gallery',
  'button.label.create_new_korvagroup': 'Create New Group',
  'button.text.retry_live_connection': 'retry live view connection',
  // camera_activation_error
  'camera_activation_error.text.call_customer_support':
    'Please call customer support or open a chat with a customer service agent.',
  'camera_activation_error.text.camera_not_detected': 'This camera was not detected in our system.',
  'camera_activation_error.text.header': '{{cameraType}} setup',

  // camera_activation_status_text
  'camera_activation_status_text.active': 'active',
  'camera_activation_status_text.camera_service_cancelled': 'camera service cancelled',
  'camera_activation_status_text.pending_service_deactivation_on':
    'pending service deactivation on {{cycleEndDate}}',
  'camera_activation_status_text.status': 'status',

  // battery_center
  'battery_center.button.apply_settings': 'apply settings',
  'battery_center.modal.battery_saver_picture_and_video.body':
    'Saves battery. Photos and videos are sent as soon as they are taken. After each photo the camera looks for setting changes, HD requests and video requests for 5 minutes; some models look twice a day. On some models videos are only saved to the SD card.',
  'battery_center.modal.battery_saver_picture_and_video.title': 'battery saver - picture and video',
  'battery_center.modal.battery_saver_picture_only.body':
    'Saves battery. Photos are sent as soon as they are taken. After each photo the camera looks for setting changes or HD requests for 5 minutes; some models look twice a day.',
  'battery_center.modal.battery_saver_picture_only.title': 'battery saver - picture only',
  'battery_center.modal.external_power.body':
    'External power shows only on 3.0 and newer camera models. The voltage shown depends on the camera model and the power accessory.',
  'battery_center.modal.external_power.title': 'external power',
  'battery_center.modal.instant_communication_picture_and_video.body':
    'The camera stays in contact, so HD requests, video requests and setting changes reach it at once. Uses more battery. On some models videos are only saved to the SD card.',
  'battery_center.modal.instant_communication_picture_and_video.title':
    'instant communication - picture and video',
  'battery_center.modal.instant_communication_picture_only.body':
    'The camera stays in contact, so HD requests and setting changes reach it at once. Uses more battery.',
  'battery_center.modal.instant_communication_picture_only.title': 'instant communication - picture only',
  'battery_center.text.0': '0%',
  'battery_center.text.0v': '0v',
  'battery_center.text.100': '100%',
  'battery_center.text.14v': '14v',
  'battery_center.text.50': '50%',
  'battery_center.text.7v': '7v',
  'battery_center.text.battery_optimization': 'battery optimization',
  'battery_center.text.battery_percentage': 'battery % change',
  'battery_center.text.battery_saver': 'battery saver',
  'battery_center.text.battery_usage_and_accessories': 'Battery usage and accessories',
  'battery_center.text.battery_usage_and_photos': 'Battery usage and photos',
  'battery_center.text.battery_usage_last_days': 'last {{days}} days',
  'battery_center.text.connected': 'connected',
  'battery_center.text.dismiss': 'dismiss',
  'battery_center.text.external_power': 'external\npower',
  'battery_center.text.good': 'good',
  'battery_center.text.great': 'great',
  'battery_center.text.header': 'battery center',
  'battery_center.text.instant_communication': 'instant communication',
  'battery_center.text.internal_battery': 'internal\nbattery',
  'battery_center.text.no_data_yet': 'no data yet',
  'battery_center.text.not_connected': 'not connected',
  'battery_center.text.peak': 'peak',
  'battery_center.text.picture_and_video': 'picture and video',
  'battery_center.text.picture_only': 'picture only',
  'battery_center.text.poor': 'poor',
  'battery_center.text.success_message': 'Settings updated successfully',
  'battery_center.text.trend_detected': 'trend detected',
  'battery_center.text.view_trend': 'view trend',
  'batteryCenter.batteryUsageSummary': 'Battery usage summary (last {{days}} {{unit}})',
  'batteryCenter.batteryUsageSummaryNoData': 'Battery usage summary',
  'batteryCenter.changeInBattery': 'BATTERY % CHANGE',
  'batteryCenter.photosSent': 'PHOTOS SENT',
  'batteryCenter.settingsCheckIn': 'SETTINGS CHECK IN',
  'batteryCenter.videosSent': 'VIDEOS SENT',

  // stats
  'stats.header': 'statistics',

  // trend_detected_screen
  'trend_detected_screen.button.lower_camera_sensitivity': 'Lower Camera Sensitivity',
  'trend_detected_screen.button.see_less_images': 'See Less Images',
  'trend_detected_screen.button.see_more_images': 'See More Images',
  'trend_detected_screen.button.sensitivity_lowered': 'Sensitivity Lowered',
  'trend_detected_screen.header': 'Trend Detected',
  'trend_detected_screen.lower_sensitivity_description':
    "Lowering your camera's sensitivity could help the camera to take less pictures when there isn't a subject in frame.",
  'trend_detected_screen.sensitivity_indicator.high_sensitivity': 'High Sensitivity',
  'trend_detected_screen.sensitivity_indicator.low_sensitivity': 'Low Sensitivity',
  'trend_detected_screen.sensitivity_indicator.your_sensitivity': 'Your Sensitivity',

  // camera_action
  'camera_action.status_item.camera_model': 'Camera Model',
  'camera_action.status_item.camera_status': 'Camera Status',
  'camera_action.status_item.plan_type': 'Plan Type',
  'camera_action.tile.cancel_service': 'Cancel camera service',
  'camera_action.tile.delete_camera': 'Delete camera',
  'camera_action.tile.keep_camera': 'Keep camera',
  'camera_action.tile.pause_service': 'Pause camera service',
  'camera_action.tile.replace_camera': 'replace this camera',
  'camera_action.tile.replace_camera_or_swap_sim': 'replace camera or swap sim card',
  'camera_action.tile.service_will_end_after':
    '<parent>Service will end after <date>{{cycleEndDate}}</date></parent>',
  'camera_action.tile.your_account_no_active_plan_ios': 'Your account has no active plan.',

  // camera_delete
  'camera_delete.cancel_camera_service': 'Cancel camera service',
  'camera_delete.not_zor_plux_delete_camera_copy':
    'The camera name and location will also be deleted from your account.\n\nWARNING: No refunds issued for the remaining billing cycle. If you decide to re-add the camera to your account, please go through standard activation setup. A new subscription charge will apply.\n\nWould you like to proceed?',
  'camera_delete.this_action_immediately_cancels_service': 'This action immediately cancels service for',
  'camera_delete.warning':
    'The camera name and location will also be deleted from your account.\n\nWARNING: No refunds issued for the remaining billing cycle. If you decide to re-add the camera to your account, please go through standard activation setup. A new subscription charge will apply.\n\nWould you like to proceed?',
  'camera_delete.warning_plux':
    'The camera name and location will also be deleted from your account.\n\nWARNING: No refunds issued for the remaining billing cycle, and current photo quota will be reduced. If you decide to re-add the camera to your account, please go through standard activation setup. A new subscription charge will apply.\n\nWould you like to proceed?',
  'camera_delete.you_successfully_stopped_service_and_deleted':
    'You successfully stopped service for this camera and deleted it from your account.',
  'camera_delete.zor_plux_delete_camera_copy':
    'The camera name and location will also be deleted from your account.\n\nWARNING: No refunds issued for the remaining billing cycle, and current photo quota will be reduced. If you decide to re-add the camera to your account, please go through standard activation setup. A new subscription charge will apply.\n\nWould you like to proceed?',

  // camera_reactivate
  'camera_reactivate.resume_camera_service': 'resume camera service',
  'camera_reactivate.your_cameras_service_has_been_reactivated':
    "Your camera's service has been successfully reactivated.",

  // camera_replace
  'camera_replace.action_cancels_service_for': 'This action immediately cancels service for',
  'camera_replace.billing_services_will_continue': 'Billing service will continue.',
  'camera_replace.modal.go_to_activation': 'Go To Activation',
  'camera_replace.modal.you_successfully_replaced_camera':
    "You successfully removed this camera's profile from your account and can now go through activation setup to replace it.",
  'camera_replace.replace_camera': 'replace camera',
  'camera_replace.replace_camera_copy':
    'Recommended if replacing camera from an RMA/warranty claim, swapping SIM’s, or changing service to a different camera. Subscription charges will not be interrupted, and you will not incur a charge from new camera activation.\n\nWould you like to proceed?',
  'camera_replace.this_action_immediately_removes_profile': 'This action immediately removes the profile of',
  'camera_replace.we_could_not_replace_your_camera_at_this_time':
    'We could not replace your camera at this time',

  // camera_resume_service
  'camera_resume_service.body.intro':
    '<parent>Resuming service for this camera will add it to your <tier>{{tier}}</tier>, unlocking photo delivery & camera control.</parent>',
  'camera_resume_service.body.no_plan':
    'Ready to get your camera back online? Your account does not have an active plan yet. Choose a plan for your HALVEX account on the web, then return to this page to reactivate your camera and enjoy features like photo delivery and remote camera control.',
  'camera_resume_service.body.yearly_or_monthly':
    'Would you like to add this camera to your Yearly or Monthly billing cycle?',
  'camera_resume_service.photos_per_month': 'Photos per month',
  'camera_resume_service.resume_camera_service': 'Resume camera service',
  'camera_resume_service.resume_service': 'Resume service',
  'camera_resume_service.select_new_plan': 'Select new plan',
  // camera_gallery
  'camera_gallery.camera_gallery_screen_empty':
    '<parent>This is the camera gallery for <here>{{here}}</here>, but no images have been taken yet.</parent>',

  // camera_suspend
  'camera_suspend.cancel_copy':
    '<parent>Pausing your service for this camera will leave the camera on your account. You will not need to go through initial setup again. If you choose to resume this camera’s service, you will simply select “Resume Camera Service”\n\nThis action will end this cameras service on <date>{{cycleEndDate}}</date>, and you will no longer receive photos after this date. Your camera will remain in a paused state, making it easier to resume your plan later. No refunds will be issued for the remaining time already paid for.</parent>',
  'camera_suspend.cancel_service': 'Cancel service',
  'camera_suspend.modal.you_successfully_stopped_service': 'You successfully paused service for this camera.',
  'camera_suspend.pause_camera_service': 'Pause camera service',
  'camera_suspend.screen_camera_suspend_description':
    'Pausing keeps the camera on your account without service until you resume it.',
  'camera_suspend.we_could_not_suspend': 'We could not pause your camera at this time.',

  // cancel_service
  'cancel_service.header.cancel_camera_service': 'cancel camera service',
  'cancel_service.tile.delete_camera': 'cancel service - delete this camera',
  'cancel_service.tile.keep_camera': 'keep camera',
  'cancel_service.tile.keep_camera_subtitle': 'cancel service - keep this camera',

  // camera_carrier_info
  'camera_carrier_info.header': 'Carrier Info',
  'camera_carrier_info.text.carrier': 'carrier',
  'camera_carrier_info.text.iccid': 'iccid',
  'camera_carrier_info.text.registration_status': 'registration status',
  'camera_carrier_info.tile.replace_sim_card_suspended': 'Service Must Be Resumed',

  // camera_check_in_data
  'camera_check_in_data.battery_alarm': 'Battery Alarm',
  'camera_check_in_data.battery_alarm_no_files': 'No Battery Alarm files found.',
  'camera_check_in_data.check_in': 'Check-in',
  'camera_check_in_data.check_in_no_files': 'No Check-in files found.',
  'camera_check_in_data.download_not_answered': 'The file did not arrive in time. Please try again.',
  'camera_check_in_data.gps': 'GPS',
  'camera_check_in_data.gps_no_files': 'No GPS files found',
  'camera_check_in_data.network_scan': 'Network Scan',
  'camera_check_in_data.network_scan_no_files': 'No Network Scan files found.',
  'camera_check_in_data.other_title_no_files': 'No Other files found',
  'camera_check_in_data.telemetry': 'Telemetry',
  'camera_check_in_data.telemetry_no_files': 'No Telemetry files found.',
  'camera_check_in_data.wind_sensor': 'Wind Sensor',
  'camera_check_in_data.wind_sensor_no_files': 'No Wind Sensor files found.',

  // camera_details
  'camera_details.active_gps': 'active gps',
  'camera_details.camera_actions': 'camera actions',
  'camera_details.carrier_info': 'carrier info',
  'camera_details.firmware_update_available': 'firmware update available',
  'camera_details.firmware_update_requested': 'Firmware Update Requested',
  'camera_details.hunt_sync_session.modal.body':
    'During a Ziri Ruza session, certain features will not be accessible. This includes on-demand photo and video requests, as well as live view for compatible cameras.',
  'camera_details.hunt_sync_session.modal.title': 'Ziri Ruza Session',
  'camera_details.hunt_sync_session_active': 'Ziri ruza session active',
  'camera_details.sensitivity_level': 'sensitivity level',
  'camera_details.tile.change_camera_details': 'camera details',

  // camera_filter
  'camera_filter.camera_status': 'CAMERA STATUS',
  'camera_filter.camera_type': 'CAMERA TYPE',
  'camera_filter.carrier': 'Carrier',
  'camera_filter.count': '{{count}} FILTER',
  'camera_filter.count_plural': '{{count}} FILTERS',
  'camera_filter.filter': 'FILTER',
  'camera_filter.include_locations': 'INCLUDE LOCATIONS',
  'camera_filter.motion_detection': 'MOTION DETECTION',
  'camera_filter.no_results': 'No results returned.',
  'camera_filter.save_and_return': 'SAVE FILTERS AND RETURN',
  'camera_filter.title': 'FILTER',

  // camera_info_text
  'camera_info_text.add_camera_pin': 'add camera pin',

  // camera_item
  'camera_item.update_available': 'Update Available',
  'camera_item.update_to_pair': 'UPDATE FIRMWARE TO PAIR',

  // camera_list
  'camera_list.collapse_all_locations': 'COLLAPSE ALL LOCATIONS',
  'camera_list.expand_all_locations': 'EXPAND ALL LOCATIONS',
  'camera_list.my_cameras': 'My Cameras',

  // camera_link
  'camera_link.error.capture_timeout': 'Error capturing photo: Timeout',
  'camera_link.error.closed_before_connected': 'The camera closed the connection before it was made.',
  'camera_link.error.connection_closed': 'The connection to the camera was closed.',
  'camera_link.error.connection_info': 'Unable to retrieve connection info.',
  'camera_link.error.connection_replaced': 'A newer connection to the camera replaced this one.',
  'camera_link.error.format_timeout': 'Error formatting SD card: Timeout',
  'camera_link.error.four_per_day': 'Only ATEL cameras support FourPerDay over Wi-Fi',
  'camera_link.error.http_status': 'The camera answered with the error status {{status}}.',
  'camera_link.error.http_timeout': 'The camera did not answer in time.',
  'camera_link.error.info_timeout': 'Error getting camera info: Timeout',
  'camera_link.error.needs_phone': 'Talking to a camera over its Wi-Fi needs the app on a phone.',
  'camera_link.error.network_info': 'Error getting camera network info: {{result}}',
  'camera_link.error.not_connected': "The camera is not connected. Join the camera's Wi-Fi and try again.",
  'camera_link.error.parse_settings': 'Failed to parse camera settings.',
  'camera_link.error.profile_not_selected': 'The camera did not select the profile.',
  'camera_link.error.relay_failed': 'The connection to the camera failed.',
  'camera_link.error.reply_too_short': "The camera's reply ends at byte {{end}}, before byte {{offset}}.",
  'camera_link.error.request_timeout_two_minutes': 'Request timed out after 2 minutes',
  'camera_link.error.settings_timeout': 'Error getting camera settings: Timeout',
  'camera_link.error.unsupported_setting': 'unsupported setting {{setting}}',
  'camera_link.error.unsupported_value': 'unsupported value {{value}} for {{setting}}',
  'camera_link.profile_selected': 'Successfully selected operator with profileId of: {{profileId}}',

  // camera_notification_bottom_sheet
  'camera_notification_bottom_sheet.button.save_notification_settings': 'save notification settings',
  'camera_notification_bottom_sheet.camera_notifications': 'Camera Notifications',
  'camera_notification_bottom_sheet.label.hour_with_count_one': '{{count}} HOUR',
  'camera_notification_bottom_sheet.label.hour_with_count_other': '{{count}} HOURS',
  'camera_notification_bottom_sheet.label.min_with_count': '{{count}} MINS',
  'camera_notification_bottom_sheet.mute_camera': 'mute camera',
  'camera_notification_bottom_sheet.snooze_camera': 'snooze camera',

  // camera_registration
  'camera_registration.modal.activation_error_body': 'We could not activate your camera. Please try again.',
  'camera_registration.modal.activation_error_title': 'Activation Error',
  'camera_registration.modal.add_error':
    'This camera could not be added to your account.\n\nPlease check if it has previously been added to your account. If you need further assistance please contact Korvanta HALVEX Support.',
  'camera_registration.please_wait_activating':
    'Please wait while we activate your camera, this will take up to a minute. Do not turn off your camera.',
  'camera_registration.toast.location_retry':
    'Select from available locations OR create a new location. This can be updated in Camera Details after activation.',
  'camera_registration.toast.location_retry_header': 'LOCATIONS FAILED TO LOAD',

  // camera_settings
  'camera_settings.apply_all_settings': 'Apply all settings',
  'camera_settings.cannot_reset_settings': 'Cannot reset settings at this time. Please try again later.',
  'camera_settings.cannot_update_settings': 'Cannot update settings at this time. Please try again later.',
  'camera_settings.no_settings':
    'This camera has not reported its settings yet. They show here once it has checked in.',
  'camera_settings.modal.apply_all_settings_confirm_text':
    'Settings take up to 24 hours to apply. Would you like to continue?',
  'camera_settings.modal.reset_all_settings': 'Reset all settings',
  'camera_settings.modal.reset_all_settings_confirm_text':
    "Are you sure you want to reset your camera's settings? Please note: this change may take up to 24 hours to be applied.",

  // camera_setup_tips
  'camera_setup_tips.get_started': 'Get Started',
  'camera_setup_tips.setup_tips': 'Setup Tips',
  'camera_setup_tips.tip_center_line':
    'Use the red center line to frame your target, and avoid branches or obstacles that could block the view.',
  'camera_setup_tips.tip_placement':
    'Place the camera a few feet up on a tree, angled slightly downward and level with the horizon for the best field of view.',
  'camera_setup_tips.tip_sunlight':
    'Position the camera to capture good sunlight without pointing directly at the sun.',

  // camera_sort
  'camera_sort.battery_percent': 'BATTERY %',
  'camera_sort.last_check_in': 'LAST CHECK-IN',
  'camera_sort.sd_card_space': 'SD CARD SPACE',
  'camera_sort.signal_strength': 'SIGNAL STRENGTH',

  // camera_status_icons
  'camera_status_icons.internal': 'Internal',
  'camera_status_icons.no_service': 'No Service',

  // camera_support
  'camera_support.tile.app_version': 'app version',
  'camera_support.tile.camera_model': 'Camera Model',
  'camera_support.tile.firmware': 'Firmware version',
  'camera_support.tile.first_activation_date': 'First Activation Date',
  'camera_support.tile.hardware_version': 'Hardware version',
  'camera_support.tile.last_check_in': 'Last Check-In',
  'camera_support.tile.mcu_version': 'mcu version',
  'camera_support.tile.view_check_in_data': 'View Check-In Data',

  // cancel_zor_live
  'cancel_zor_live.modal.body':
    'This camera will lose the live view features: you will no longer be able to watch it live or steer it from the app.\n\nAre you sure you want to cancel the live view add on for this camera?',
  'cancel_zor_live.modal.confirm_button': 'CANCEL LIVE VIEW',

  // change_camera_details
  'change_camera_details.change_camera_name': 'change name',
  'change_camera_details.change_camera_zip': 'change camera postal code',
  'change_camera_details.change_location': 'change location',
  'change_camera_details.enter_valid_camera_name': 'Camera name cannot be blank',
  'change_camera_details.header.camera_details': 'camera details',
  'change_camera_details.invalid_camera_details': 'Please check the camera details and try again.',
  'change_camera_details.save_camera_details': 'save camera details',

  // common
  'common.button.activate_a_camera': 'Activate a Camera',
  'common.button.mark_point': 'mark point',
  'common.button.select_media': 'select media',
  'common.button.upgrade_to_zor': 'Upgrade to zor',
  'common.header.migrate_from_pellor': 'Migrate from Pellor',
  'common.header.select_plan': 'Select plan',
  'common.text.about': 'About',
  'common.text.accept_the': 'i accept the ',
  'common.text.accessories': 'accessories',
  'common.text.account': 'account',
  'common.text.account_settings': 'account settings',
  'common.text.active': 'Active',
  'common.text.active_gps': 'active gps',
  'common.text.add_a_comment': 'add a comment...',
  'common.text.add_camera_details': 'Add camera details',
  'common.text.add_camera_location': 'add camera location',
  'common.text.add_camera_name': 'add camera name',
  'common.text.add_camera_postal_code': 'Add Camera Postal Code',
  'common.text.add_location_instructions':
    'To add a new location, add a name for the location and click save.',
  'common.text.add_location_name': 'add location name',
  'common.text.add_name': 'Add name',
  'common.text.add_new_location': 'add new location',
  'common.text.add_payment_method': 'add payment method',
  'common.text.add_to_folder': 'Add to Folder',
  'common.text.add_to_gallery': 'Add to gallery',
  'common.text.add_to_hit_list': 'Add to hit list',
  'common.text.add_to_location': 'add to location',
  'common.text.additional_camera': 'Additional camera',
  'common.text.address': 'address',
  'common.text.android_camera_permission':
    'Settings>Apps>Korvanta HALVEX>Permissions>Camera>Allow only while using the app',
  'common.text.android_notification_info':
    'Turn on notifications in your phone’s settings to hear about new photos and alerts.',
  'common.text.apply': 'Apply',
  'common.text.are_you_sure': 'are you sure?',
  'common.text.available_limited_time': 'Available For A Limited Time Only',
  'common.text.billing_history': 'billing history',
  'common.text.call_customer_support': 'Call customer support',
  'common.text.camera': 'Camera',
  'common.text.camera_gallery': 'camera gallery',
  'common.text.camera_location': 'camera location',
  'common.text.camera_name': 'camera name',
  'common.text.camera_one': 'camera',
  'common.text.camera_other': 'cameras',
  'common.text.camera_postal_code': 'Camera Postal Code',
  'common.text.camera_settings': 'camera settings',
  'common.text.camera_setup_with_variable': '{{cameraName}} Setup',
  'common.text.cameras': 'cameras',
  'common.text.cancel': 'cancel',
  'common.text.cancel_all_plans': 'cancel all plans',
  'common.text.cancel_monthly_plan': 'cancel monthly plan',
  'common.text.cancel_yearly_plan': 'cancel yearly plan',
  'common.text.cannot_change_sendtype_hybrid_checkin':
    'When Settings Check is set to Hybrid, Send Type cannot be changed. This is because the cell module of the camera will turn on for a short period of time after every photo capture. Photos will be sent as soon as possible.',
  'common.text.cannot_change_sendtype_instant_checkin':
    'When Settings Check is set to Instant, Send Type cannot be changed. This is because the cell module of the camera will always be running. Photos will be sent as soon as possible.',
  'common.text.cannot_change_sendtype_live_view_mode':
    'When Settings Check is set to Live View, Send Type cannot be changed.',
  'common.text.change_language': 'Change language',
  'common.text.change_payment_method': 'change payment method',
  'common.text.change_settings': 'change settings',
  'common.text.choose_galleries': 'Choose Galleries',
  'common.text.choose_gallery': 'Choose gallery',
  'common.text.city': 'city',
  'common.text.click_here': 'Click here',
  'common.text.cancel_service': 'cancel service',
  'common.text.collection': 'collection',
  'common.text.comment': 'comment',
  'common.text.comments': 'comments',
  'common.text.custom_pin': 'CUSTOM PIN',
  'common.text.custom_pins': 'custom pins',
  'common.text.delete_korvagroup': 'Delete Group',
  'common.text.enter_korvagroup_name': 'Enter Group Name',
  'common.text.invalid_group_name': 'invalid group name',
  'common.text.enter_a_valid_name': 'Enter a valid name.',
  'common.text.invoices': 'invoices',
  'common.text.ios_camera_permission': 'Settings>Korvanta HALVEX>Camera>Always',
  'common.text.korvagroup_name': 'Group Name',
  'common.text.korvagroups': 'KorvaGroups',
  'common.text.leaderboard': 'leaderboard',
  'common.text.my_shots': 'my shots',
  'common.text.my_uploads': 'my uploads',
  'common.text.leave_korvagroup': 'Leave Group',
  'common.text.members': 'Members',
  'common.text.members_with_count_one': '{{count}} Member',
  'common.text.members_with_count_other': '{{count}} Members',
  'common.text.new_korvagroup': 'New Group',
  'common.text.no_cameras': 'You do not have any cameras to share.',
  'common.text.not_able_to_capture_photos_live_feed': 'Photos cannot be captured during a live view session.',
  'common.text.photo_count_one': '{{count}} photo',
  'common.text.photo_count_other': '{{count}} photos',
  'common.text.photos': 'photos',
  'common.text.post': 'post',
  'common.text.private_location': 'private location',
  'common.text.private_user': 'private user',
  'common.text.remove_user': 'remove user',
  'common.text.report_image': 'report image',
  'common.text.recording_path_notification': 'Recording Path',
  'common.text.recording_paused': 'Recording Paused',
  'common.text.recording_resumed': 'Recording resumed',
  'common.text.region': 'Region',
  'common.text.terms_and_conditions': 'terms and conditions',
  'common.text.tracking_location_background': 'Tracking location in background',
  'common.text.videos': 'videos',
  'common.text.video_count_one': '{{count}} video',
  'common.text.video_count_other': '{{count}} videos',
  'common.text.day': 'day',
  'common.text.days': 'days',
  'common.text.close': 'Close',
  'common.text.confirm': 'Confirm',
  'common.text.confirm_password': 'confirm password',
  'common.text.congrats': 'congrats!',
  'common.text.connect_to_wifi': 'halvex wifi',
  'common.text.connecting': 'Connecting...',
  'common.text.pairing': 'pairing',
  'common.text.try_again': 'try again',
  'common.text.continue': 'continue',
  'common.text.coordinates': 'coordinates',
  'common.text.copied_to_clipboard': 'Copied to clipboard',
  'common.text.copy_text': 'COPIED TO CLIPBOARD',
  'common.text.country': 'country',
  'common.text.create_account': 'create account',
  'common.text.create_custom_pin': 'create custom pin',
  'common.text.create_gallery_error_message': 'Failed to create the gallery. Please try again later.',
  'common.text.create_path': 'create path',
  'common.text.create_shape': 'create shape',
  'common.text.currency_price': '{{price, currency}}',
  'common.text.customer_support': 'customer support',
  'common.text.darizIdad': 'DarizIdad',
  'common.text.date': 'Date',
  'common.text.delete': 'delete',
  'common.text.delete_account': 'delete account',
  'common.text.delete_camera': 'delete camera',
  'common.text.delete_images_one': 'Delete Image',
  'common.text.delete_images_other': 'Delete Images',
  'common.text.device_info': 'device info',
  'common.text.devices': 'devices',
  'common.text.edit_folder': 'edit folder',
  'common.text.edit_path': 'edit path',
  'common.text.edit_shape': 'edit shape',
  'common.text.elevation_label': 'Elevation',
  'common.text.email': 'email',
  'common.text.email_address': 'email address',
  'common.text.email_already_exists_error': 'Email already exists, please choose another email.',
  'common.text.enhanced_maps': ' enhanced maps,',
  'common.text.enter_email': 'enter email',
  'common.text.enter_first_name': 'enter first name',
  'common.text.enter_last_name': 'enter last name',
  'common.text.enter_live_feed': 'Enter Live View',
  'common.text.enter_name_placeholder': 'Enter name',
  'common.text.enter_password': 'enter password',
  'common.text.enter_path_name': 'Enter path name',
  'common.text.enter_postal_code': 'enter postal code',
  'common.text.enter_valid_camera_zip': 'Please enter a valid postal code',
  'common.text.enter_valid_email': 'Please enter a valid email',
  'common.text.enter_valid_phone_number': 'Please enter a valid phone number',
  'common.text.error': 'Error',
  'common.text.error_changing_camera_details': 'We could not change your camera details at this time.',
  'common.text.external': 'External',
  'common.text.failed_to_save_image_to_camera_roll': 'Failed to save image to camera roll.',
  'common.text.failed_to_save_video_to_camera_roll': 'Failed to save video to camera roll',
  'common.text.camera_roll_permission_denied': 'Camera roll permission denied',
  'common.text.image_saved_to_camera_roll': 'Image saved to camera roll.',
  'common.text.fill_in_all_fields': 'Please fill in all fields.',
  'common.text.firmware_update': 'Firmware Update',
  'common.text.firmware_update_external_power':
    'Over the air firmware update can NOT be completed with an external power supply. Please disconnect the external power supply, install AA batteries or lithium battery cartridge and ensure your camera is ON before re-initiating the update process.',
  'common.text.firmware_update_low_battery_body':
    'At least 40% internal battery is required for Firmware Updates. Would you like to proceed?',
  'common.text.firmware_update_poor_signal_body':
    "You have moderate signal strength. Proceeding with firmware update may drain the camera's battery. Would you like to proceed?",
  'common.text.first_name': 'first name',
  'common.text.folder': 'folder',
  'common.text.follow_us': 'follow us',
  'common.text.format_camera_storage': 'Format Camera Storage',
  'common.text.format_sd_card': 'format sd card',
  'common.text.galleries': 'Galleries',
  'common.text.gallery': 'Gallery',
  'common.text.gallery_already_exists': 'You already have a gallery with this name',
  'common.text.gallery_empty_generic': 'No images are available for this gallery.',
  'common.text.gallery_name': 'Gallery name',
  'common.text.german': 'German',
  'common.text.go_back': 'Go Back',
  'common.text.go_to_camera_details': 'Go To Camera Details',
  'common.text.grant_permission': 'Grant permission',
  'common.text.groups': 'groups',
  'common.text.has_no_cameras': 'This account has no cameras.',
  'common.text.has_no_devices': 'You do not have any devices.',
  'common.text.hd_photos': 'HD Photos',
  'common.text.help': 'Help',
  'common.text.here': 'here',
  'common.text.hit_list': 'Hit List',
  'common.text.how_does_this_work': 'how does this work?',
  'common.text.home_no_account_body':
    'Your account does not have an active plan. Visit your HALVEX account on the web to explore options before proceeding.',
  'common.text.how_this_works': 'How this works',
  'common.text.hunt_radar': 'Hunt Radar',
  'common.text.hunt_sync_active': 'Ziri Ruza active',
  'common.text.image_count': 'image count',
  'common.text.images': 'images',
  'common.text.imei': 'IMEI',
  'common.text.inactive': 'inactive',
  'common.text.inbox': 'inbox',
  'common.text.incomplete': 'Incomplete',
  'common.text.information_optimal_camera_performance':
    '<parent>For optimal camera performance use a high performance SD Card. Click <here>{{here}}</here> to learn more.</parent>',
  'common.text.insert_sd_optional': 'insert sd card (optional)',
  'common.text.insert_sim_card': 'insert sim card',
  'common.text.instruction_do_not_use_other_sim':
    'Do not swap or replace with other SIMs, including those from other HALVEX cameras.',
  'common.text.instruction_insert_sd_card': 'Insert the SD card into the camera until it clicks.',
  'common.text.instruction_multiple_sim':
    'Your camera works with both AT&T and Verizon, so your box holds two SIM cards. Choose the one with the better coverage where the camera will stand, and insert it into the slot on the left until it clicks.',
  'common.text.instruction_qrcode_scan':
    'Find the QR code that came with your SIM card and align it with the scan icon. The next step follows once the code is read.',
  'common.text.invalid_location': 'Invalid camera location.',
  'common.text.item_already_exists': 'You already have a {{item}} with this name',
  'common.text.korvacolor': 'KorvaColor',
  'common.text.last_name': 'last name',
  'common.text.live_view': 'Live View',
  'common.text.live_view_description':
    "See your camera's feed live, anytime. Manage live view access for your cameras here.",
  'common.text.location_already_exists': 'You already have a location with this name',
  'common.text.location_name': 'location name',
  'common.text.logout': 'log out',
  'common.text.make_the_most': 'MAKE THE MOST OF YOUR CAMERAS',
  'common.text.minute_with_count_one': '{{count}} MINUTE',
  'common.text.minute_with_count_other': '{{count}} MINUTES',
  'common.text.month': 'Month',
  'common.text.manage_account': 'MANAGE ACCOUNT',
  'common.text.manage_your_account': 'manage your account',
  'common.text.monthly': 'Monthly',
  'common.text.motion_detection': 'motion detection',
  'common.text.n_slash_a': 'n/a',
  'common.text.name': 'name',
  'common.text.name_your_camera': 'Name Your Camera',
  'common.text.never': 'NEVER',
  'common.text.next_step': 'Next Step',
  'common.text.no': 'No',
  'common.text.not_eligible_camera_suspended':
    'This camera has previously been added to your account. Please visit CAMERA DETAILS for more information.',
  'common.text.notifications': 'Notifications',
  'common.text.off': 'off',
  'common.text.offline_maps': 'offline maps',
  'common.text.ok': 'ok',
  'common.text.on': 'on',
  'common.text.on_demand_header_processing': 'Processing On Demand Request...',
  'common.text.on_demand_photo': 'On Demand Photo',
  'common.text.on_demand_video': 'On Demand Video',
  'common.text.only_count_photos_may_be_added_to_gallery_at_once':
    'Only {{count}} photos may be added to a gallery at once.',
  'common.text.oops': 'Oops!',
  'common.text.opt_in': 'opt in',
  'common.text.optional': 'optional',
  'common.text.other_title': 'Other',
  'common.text.password': 'password',
  'common.text.pause_service': 'Pause service',
  'common.text.paused': 'Paused',
  'common.text.pending': 'pending',
  'common.text.pending_check_in': 'PENDING CAMERA CHECK IN',
  'common.text.pending_suspension': 'Pending suspension',
  'common.text.per': 'Per',
  'common.text.phone_number': 'phone number',
  'common.text.photo_filter_select_all': 'Select All',
  'common.text.photo_gallery_screen_empty':
    '<parent>This is the <here>{{here}}</here> gallery, but no images have been added yet.</parent>',
  'common.text.photo_tag_new': 'new',
  'common.text.photo_tag_none': 'none',
  'common.text.photos_with_count': '{{count}} Photos',
  'common.text.photos_with_count_one': '{{count}} Photo',
  'common.text.photos_with_count_other': '{{count}} Photos',
  'common.text.plan': 'Plan',
  'common.text.please_dial_number': 'Please dial {{phoneNumber}}',
  'common.text.postal_code': 'postal code',
  'common.text.postal_code_body':
    'Providing the camera’s postal code is optional, but allows us to retrieve weather data for your images.',
  'common.text.previously_added_camera': 'Previously Added Camera',
  'common.text.previously_denied_camera_permission':
    'You previously denied permission to your device’s camera, please enable in settings.',
  'common.text.profile': 'Profile',
  'common.text.reactivate_camera': 'Resume Camera Service',
  'common.text.recent_targets': 'RECENT TARGETS',
  'common.text.recents': 'Recents',
  'common.text.remove': 'remove',
  'common.text.add_cameras_to_group': 'Add Cameras to Group',
  'common.text.invite_users_to_group': 'Invite Users to Group',
  'common.text.manage_users': 'manage users',
  'common.text.korvagroup_leader': 'GROUP LEADER',
  'common.text.camera_list': 'camera list',
  'common.text.manage_cameras': 'Manage Cameras',
  'common.text.remove_shared_camera': 'Remove Shared Camera',
  'common.text.shared_feed_screen_empty':
    '<parent>This is the <here>{{here}}</here> feed, but no images have been taken yet.</parent>',
  'common.text.request_on_demand_photo': 'Request On Demand Photo',
  'common.text.request_on_demand_video': 'Request On Demand Video',
  'common.text.replace_sim_card': 'Replace SIM Card',
  'common.text.replace_sim_card_success_body': 'Your SIM card has been replaced successfully.',
  'common.text.replace_sim_card_success_title': 'Replace SIM Card Success',
  'common.text.request_proceed_confirmation_first_use_on_bucket': 'Would you like to proceed?',
  'common.text.request_proceed_confirmation_has_usage_on_bucket':
    'Currently you used {{count}} of 50, would you like to proceed?',
  'common.text.requesting_camera_permission': 'Requesting camera permission ...',
  'common.text.requesting_permission': 'Requesting permission...',
  'common.text.reset': 'reset',
  'common.text.reset_password': 'reset password',
  'common.text.retry': 'Retry',
  'common.text.save': 'save',
  'common.text.save_filters_and_return': 'save filters and return',
  'common.text.send_time': 'Send Time',
  'common.text.send_time_four': 'send time four',
  'common.text.send_time_one': 'send time one',
  'common.text.send_time_three': 'send time three',
  'common.text.send_time_two': 'send time two',
  'common.text.send_type': 'Send Type',
  'common.text.set_to_instant_mode': 'Set to instant mode',
  'common.text.shared_with_me': 'Shared With Me',
  'common.text.sharing': 'sharing',
  'common.text.shoot_or_pass': 'vorav az udev',
  'common.text.shoot_or_pass_privacy': 'vorav az udev privacy',
  'common.text.shot_one': '{{count}} shot',
  'common.text.shot_other': '{{count}} shots',
  'common.text.shots': 'shots',
  'common.text.sign_in': 'sign in',
  'common.text.social': 'Social',
  'common.text.sort': 'sort',
  'common.text.speed_label': 'Speed',
  'common.text.state': 'state',
  'common.text.step_with_number': 'Step {{number}}: ',
  'common.text.success': 'Success',
  'common.text.suspended': 'Suspended',
  'common.text.tag': 'tag',
  'common.text.take_me_there': 'Take me there',
  'common.text.take_me_to_settings': 'take me to settings',
  'common.text.tap_here_for_setup_tips': 'Tap here for setup tips',
  'common.text.target': 'Target',
  'common.text.type': 'type',
  'common.text.undo': 'undo',
  'common.text.units_ft': 'ft',
  'common.text.units_mi': 'mi',
  'common.text.units_mph': 'mph',
  'common.text.time': 'Time',
  'common.text.time_label': 'Time',
  'common.text.target_name': 'Target Name',
  'common.text.temperature': 'temperature',
  'common.text.unknown': 'unknown',
  'common.text.unlimited': 'Unlimited',
  'common.text.update_firmware': 'Update firmware',
  'common.text.uploads': 'uploads',
  'common.text.users_one': '{{count}} User',
  'common.text.users_other': '{{count}} Users',
  'common.text.value': 'Value',
  'common.text.warning': 'Warning',
  'common.text.we_changed_your_camera_details': 'We changed your camera details.',
  'common.text.weather': 'Weather',
  'common.text.weather_data': 'weather data',
  'common.text.what_is_live_view': "What's Live View?",
  'common.text.what_is_plux': "What's Plux",
  'common.text.wind_direction': 'Wind Direction',
  'common.text.wind_sensor': 'wind sensor',
  'common.text.wind_sensor_plan': 'Wind Sensor Plan',
  'common.text.year': 'Year',
  'common.text.yearly': 'Yearly',
  'common.text.yes': 'Yes',
  'common.text.you_do_not_have_invoices': 'You do not have any invoices yet.',
  'common.text.you_have_selected_network':
    'You have selected {{network}}. Are you sure this is the correct network?',
  'common.text.zeradavezi': 'ZeradAvezi',
  'common.text.zor_plux_service': 'plux service',
  'common.text.zor_plux_service_description':
    'Plux adds on-demand photos, unlimited HD photos and videos, and more to your plan.',
  'common.toast.error_enter_name': 'Please enter a name for your camera.',

  // confirm_plan
  'confirm_plan.coupon_code_label': 'Coupon code',
  'confirm_plan.coupon_code_placeholder': 'Enter coupon code',
  'confirm_plan.footer': 'Your plan renews automatically until you cancel it.',
  'confirm_plan.header': 'Confirm Plan',
  'confirm_plan.pay_button': 'Pay',
  'confirm_plan.payment_error_title': 'Payment Error',
  'confirm_plan.subscription': 'Subscription',
  'confirm_plan.tile.included_cameras': 'Included cameras',
  'confirm_plan.tile.included_photos': 'Included photos',
  'confirm_plan.tile_unlimited': 'unlimited',

  // debug_deep_link
  'custom_filters.apply': 'Apply Custom Filter',
  'custom_filters.create_new': 'Create a New Custom Filter',
  'custom_filters.delete_filter_error': 'Failed to delete filter. Please try again.',
  'custom_filters.delete_filter_subtext':
    'Are you sure you want to delete the {{name}} filter? This action cannot be undone.',
  'custom_filters.delete_filter_title': 'Delete Custom Filter',
  'custom_filters.empty_state': 'You have no custom filters yet. Click the button below to create one.',
  'custom_filters.filters_applied_count_one': '{{count}} filter applied',
  'custom_filters.filters_applied_count_other': '{{count}} filters applied',
  'custom_filters.header': 'Custom Filters',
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
  'debug_log.entries_one': '{{count}} entry',
  'debug_log.entries_other': '{{count}} entries',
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
  'deep_link.join_group_body':
    '{{ownerName}} invites you to join the camera group {{groupName}}. Its members see the photos of every camera put into it.',
  'deep_link.join_group_body_no_owner':
    'You are invited to join the camera group {{groupName}}. Its members see the photos of every camera put into it.',
  'deep_link.join_group_body_unnamed':
    'You are invited to join a camera group. Its members see the photos of every camera put into it.',
  'deep_link.join_group_confirm': 'Join',
  'deep_link.join_group_title': 'Join group',

  // default_label
  'default_label.text.range': '{{first}} to {{second}}',

  // delay_time_picker_view
  'delay_time_picker_view.delay_time': 'delay time',
  'delay_time_picker_view.hour': 'Hour',
  'delay_time_picker_view.minute': 'Minute',
  'delay_time_picker_view.second': 'Second',

  // delete_account
  'delete_account.delete_account_warning':
    '\nIf you delete your account, it will be gone forever, along with all of your Korvanta data in HALVEX and PELLOR.\n\nAre you sure you want to do this?',
  'delete_account.warning': 'warning',

  // edit_camera_list
  'edit_camera_list.add_success': 'Cameras added to group successfully',
  'edit_camera_list.button.save_cameras_to_group': 'Save Cameras to Group',
  'edit_camera_list.header': 'Add to group',
  'edit_camera_list.label.choose_cameras': 'Choose Cameras',
  'edit_camera_list.label.share_all_cameras': 'Share all cameras',
  'edit_camera_list.remove_success': 'Cameras removed from group successfully',
  'edit_camera_list.request_success': 'Cameras updated in group successfully',
  // edit_folder_bottom_sheet
  'didurodedor_options_bottom_sheet.delete_korvagroup': 'Delete Group',
  'didurodedor_options_bottom_sheet.header': 'Group options',
  'didurodedor_options_bottom_sheet.invite_users': 'Invite users',
  'didurodedor_options_bottom_sheet.leave_korvagroup': 'Leave Group',
  'didurodedor_options_bottom_sheet.manage_users': 'Manage Users',
  'didurodedor_options_bottom_sheet.see_korvagroup_camera_list': 'See group camera list',
  'edit_folder_bottom_sheet.add_galleries_to_folder': 'add galleries to folder',
  'edit_folder_bottom_sheet.already_exists': 'folder name already exists',
  'edit_folder_bottom_sheet.choose_folder_name': 'choose folder name',
  'edit_folder_bottom_sheet.delete_folder': 'delete folder',
  'edit_folder_bottom_sheet.edit_folder_error_message': 'There was an error editing the folder.',
  'edit_folder_bottom_sheet.edit_folder_name': 'Edit Folder Name',
  'edit_folder_bottom_sheet.enter_name_here': 'ENTER NAME HERE',
  'edit_folder_bottom_sheet.enter_valid_folder_name': 'Please enter a valid folder name',
  'edit_folder_bottom_sheet.header': 'Edit Folder',
  'edit_folder_bottom_sheet.save_folder_name': 'save folder name',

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
  'errors.3d_secure_payment_failed': 'Your payment failed to authorize. Please try again.',
  'errors.add_to_target_gallery': 'Error adding photo to the Target gallery.',
  'errors.error_creating_map_pin': 'Error creating map pin.',
  'errors.invalid_qr_code': 'The QR code you scanned is invalid.',
  'errors.ios_always_location_required': 'Set location access to Always to record paths in the background.',
  'errors.map_pin_place_unknown':
    'The map has no position yet. Wait until it shows the area or your location is found, then try again.',
  'errors.network_error': 'Network Error',
  'errors.identity_service_not_answering':
    'The sign-in service is not answering right now. Please check your connection and try again.',
  'errors.payment_needs_phone':
    'Your bank asks you to confirm this payment, which only the Halvex phone app can do. Please try again on your phone.',
  'errors.permission_benefits':
    'Allowing this permission lets the app show where you are on the map and record your paths.',
  'errors.recording_background_body': 'Path recording continues while the app is in the background.',
  'errors.no_backend_configured':
    'This build has no backend address, so it cannot sign in or load anything. Start it with "npm run web", or give it the build settings of a backend (see .env.example).',
  'errors.we_could_not_reactivate_your_camera_at_this_time':
    'We could not reactivate your camera at this time.',
  'errors.something_went_wrong_msg': 'Something went wrong, please try again.',
  'errors.video_and_photo_mixed_selection_error':
    'Your selection contains a video. Please select only photos for this action.',
  'errors.we_could_not_update_your_profile_at_this_time':
    'Sorry, we could not update your profile at this time. Please try again later.',
  'errors.profile_update_may_have_been_saved':
    'Your change was sent, but no answer came back, so it may have been saved. What you typed is kept: tap save to send it again.',

  // filter_by_screen
  'filter_by_screen.button.apply': 'apply filters',
  'filter_by_screen.header.title': 'select data set',

  // first_image
  'first_image.button.camera_setup_mode': 'My camera is in setup mode',
  'first_image.button.my_camera_is_on': 'My camera is on',
  'first_image.button.pressed_power_button': 'I pressed the power button',
  'first_image.button.pressed_test_button': 'I pressed the test button',
  'first_image.button.retry_photo': 'retry test photo',
  'first_image.button.see_my_cameras': 'See My Cameras',
  'first_image.button.signal_bars_blink_red': 'The signal light is blinking red',
  'first_image.button.signal_bars_green': 'Signal bars are solid green',
  'first_image.button.signal_bars_white': 'Signal bars are solid white',
  'first_image.how_to.text': 'To get your first photo, you will need to take a test photo.',
  'first_image.loader.text': 'Capturing your first photo, this will take a few minutes...',
  'first_image.text.4.0_step_1': '<parent><step>STEP 1</step> - Place your camera in setup mode.</parent>',
  'first_image.text.4.0_step_2':
    '<parent><step>STEP 2</step> - Observe the signal bars on the camera display. Wait for the signal bars to stop blinking and turn solid green.</parent>',
  'first_image.text.4.0_step_3':
    '<parent><step>STEP 3</step> - Once the signal bars are solid green, press the test button.</parent>',
  'first_image.text.4.0_step_4':
    '<parent><step>STEP 4</step> - Tap continue after you have pressed the test button on the camera.</parent>',
  'first_image.text.lcd_step_1':
    '<parent><step>STEP 1</step> - Power on your camera by pressing the power button.</parent>',
  'first_image.text.lcd_step_2':
    "<parent><step>STEP 2</step> - Observe the signal bars on the camera's LCD screen. Wait for them to stop blinking.</parent>",
  'first_image.text.lcd_step_3':
    '<parent><step>STEP 3</step> - Once the signal bars are solid white (no longer blinking), press and release the power button.</parent>',
  'first_image.text.lcd_step_4':
    '<parent><step>STEP 4</step> - Tap continue after you have released the power button on the camera.</parent>',
  'first_image.text.max_4.0_step_1':
    '<parent><step>STEP 1</step> - Power on your camera by pressing the power button.</parent>',
  'first_image.text.max_4.0_step_2':
    "<parent><step>STEP 2</step> - Observe the signal bars on the camera's LCD screen. Wait for them to stop blinking.</parent>",
  'first_image.text.max_4.0_step_3':
    '<parent><step>STEP 3</step> - Once the signal bars are solid white (no longer blinking), press and release the power button.</parent>',
  'first_image.text.max_4.0_step_4':
    '<parent><step>STEP 4</step> - Tap continue after you have released the power button on the camera.</parent>',
  'first_image.text.non_lcd_step_1':
    '<parent><step>STEP 1</step> - Place your camera in setup mode.</parent>',
  'first_image.text.non_lcd_step_2':
    '<parent><step>STEP 2</step> - Observe the signal bars on the camera display. Wait for the signal bars to stop blinking and turn solid green.</parent>',
  'first_image.text.non_lcd_step_3':
    '<parent><step>STEP 3</step> - Once the signal bars are solid green, press the test button.</parent>',
  'first_image.text.non_lcd_step_4':
    '<parent><step>STEP 4</step> - Tap continue after you have pressed the test button on the camera.</parent>',
  'first_image.text.pellor_step_1':
    '<parent><step>STEP 1</step> - Power on your camera by pressing the power button located on the back of camera.</parent>',
  'first_image.text.pellor_step_2':
    '<parent><step>STEP 2</step> - Wait for the red signal light to begin blinking on the front of the camera.</parent>',
  'first_image.text.pellor_step_3':
    '<parent><step>STEP 3</step> - With the red signal light blinking, press and release test button on the back of the camera.</parent>',
  'first_image.text.pellor_step_4':
    '<parent><step>STEP 4</step> - Tap continue after you have pressed the test button on the camera.</parent>',
  'first_image.text.retry_stage':
    'Your camera has been activated, but the test photo failed. Would you like to see your active cameras, or try to get your first photo again?',

  // first_image_success
  'first_image_success.complete_button.label': 'See my cameras',
  'first_image_success.configure_button.label': 'Configure Camera',
  'first_image_success.label.text':
    'Congratulations! Your camera has successfully taken its first photo. Happy hunting!',
  'first_image_success.tap_here_for_setup_tips': 'Tap here for setup tips',

  // follow_us
  'follow_us.facebook': 'facebook',
  'follow_us.instagram': 'instagram',
  'follow_us.linkedin': 'linkedin',
  'follow_us.tiktok': 'tiktok',
  'follow_us.youtube': 'youtube',

  // group_detail
  'group_detail.leave_group': 'Leave Group',
  'group_detail.leave_success': 'You have successfully left {{name}}.',
  'group_detail.no_posts': 'There are no posts in this group.',
  'group_detail.post_fetch_fail': 'Oh deer... There was an error loading posts for this group.',
  'group_detail.this_is_a_public_group': 'This is a public group',
  'group_detail.troubleshooting_resources': 'Troubleshooting Resources',

  // gallery
  'gallery.button.reload_galleries': 'reload galleries',
  'gallery.empty_state.text':
    'You haven’t created any galleries or folders. Tap the plus button below to create one.',
  'gallery.error.text': 'Oh deer! Your galleries failed to load, please reload this page to try again.',

  // gallery_filter
  'gallery_filter.button.apply_filter_and_return': 'Apply Filter And Return',

  // hit_list
  'hit_list.active': 'ACTIVE',
  'hit_list.all_photos': 'ALL PHOTOS',
  'hit_list.choose_one': 'Choose one',
  'hit_list.empty_active':
    "This is your active hit list, but you don't have any active targets. Create a target now to get started.",
  'hit_list.empty_button': 'Create new target',
  'hit_list.empty_inactive':
    "This is your inactive hit list, but you don't have any inactive targets. If you change the status of an active target, it will appear here.",
  'hit_list.face_card_updated': 'Face card updated.',
  'hit_list.header': 'Hit List',
  'hit_list.images': 'IMAGES',
  'hit_list.image_count_one': '{{count}} IMAGE',
  'hit_list.image_count_other': '{{count}} IMAGES',
  'hit_list.inactive': 'Inactive',
  'hit_list.photos_by_camera': 'PHOTOS BY CAMERA',
  'hit_list.photos_by_location': 'PHOTOS BY LOCATION',
  'hit_list.photos_by_year': 'PHOTOS BY YEAR',
  'hit_list.select_target_status': 'Select target status',
  'hit_list.target_status_active': 'Active',
  'hit_list.target_status_harvested': 'Harvested',
  'hit_list.target_status_mia': 'M.I.A.',
  'hit_list.day_photos_taken': 'DAY PHOTOS TAKEN',
  'hit_list.failed_to_share_error': 'Failed to share link, please try again.',
  'hit_list.favorite_photos': 'Favorite photos',
  'hit_list.favorites_updated': 'Favorites updated',
  'hit_list.flip_card': 'FLIP CARD',
  'hit_list.harvested': 'HARVESTED',
  'hit_list.last_location': 'LAST LOCATION',
  'hit_list.mia': 'MIA',
  'hit_list.night_photos_taken': 'NIGHT PHOTOS TAKEN',
  'hit_list.no_active_bucks': 'No active bucks',
  'hit_list.no_harvested_bucks': 'No harvested bucks',
  'hit_list.no_harvested_bucks_subtitle': 'Bucks you mark as harvested will appear here.',
  'hit_list.no_inactive_bucks': 'No inactive bucks',
  'hit_list.no_inactive_bucks_subtitle': 'Bucks you mark as inactive will appear here.',
  'hit_list.no_mia_bucks': 'No MIA bucks',
  'hit_list.no_mia_bucks_subtitle': 'Bucks you mark as MIA will appear here.',
  'hit_list.no_photo_to_share_error': 'There was an issue sharing this photo. Try using a different one.',
  'hit_list.no_photos_available': 'NO PHOTOS AVAILABLE',
  'hit_list.save_face_card': 'Save face card',
  'hit_list.save_favorites': 'SAVE FAVORITES',
  'hit_list.season_highlights': 'Season highlights',
  'hit_list.select_a_face_card_photo_by_tapping_below': 'SELECT A FACE CARD PHOTO BY TAPPING BELOW',
  'hit_list.select_face_card': 'SELECT FACE CARD',
  'hit_list.select_favorites': 'SELECT FAVORITES',
  'hit_list.select_favorites_info': 'Select up to 3 photos.',
  'hit_list.select_photo': 'SELECT PHOTO',
  'hit_list.status': 'STATUS:',
  'hit_list.target_buck': 'Target buck',
  'hit_list.target_buck_1': 'Target buck 1',
  'hit_list.total_photos_taken': 'TOTAL PHOTOS TAKEN',
  'hit_list.west_creek_crossing': 'West creek crossing',

  // help
  'help.section_questions': 'Questions',
  'help.text.legal': 'Legal',
  'help.tile.contact_us': 'contact us',
  'help.tile.documents': 'Documents',
  'help.tile.faqs': 'FAQS',
  'help.tile.find_a_retailer': 'find a retailer',
  'help.tile.help_video': 'help videos',
  'help.tile.manuals': 'manuals',

  // home
  'home.add_first_camera': 'Add your first camera',
  'home.no_cameras':
    "This is your HALVEX photo feed, but you don't have any cameras yet. Click the button below to add a camera and start taking photos.",
  'home.no_photos': 'This is your HALVEX photo feed, but your cameras have not taken any photos yet.',
  'home.no_photos_filters': 'There are no images available for these filters.',
  'home.return_to_new_photos': 'RETURN TO NEW PHOTOS',

  // hunt_sync
  'home_feed_filters.button.apply_filters': 'apply filters',
  'home_feed_filters.button.save_filters_and_apply': 'Save filters and apply',
  'home_feed_filters.header': 'Filters',
  'home_feed_filters.reset_filters': 'Reset Filters',
  'home_feed_filters.reset_filters_confirm_body': 'Are you sure you want to reset your filters?',
  'home_feed_filters.shared_content': 'shared content',
  'home_feed_filters.shared_content_disabled': 'Unavailable With Filters Applied',
  'home_feed_filters.show_shared_content_in_feed': 'Show shared content in feed',
  'hunt_sync.button.create_new': 'create new ziri ruza session',
  'hunt_sync.button.text': 'Turn on ziri ruza',
  'hunt_sync.empty_state.text': "You don't have any Ziri Ruza sessions.\nTap the button below to create one.",
  'hunt_sync.header': 'Ziri Ruza',
  'hunt_sync.modal.create_new': 'Create Ziri Ruza session',
  'hunt_sync.modal.delete': 'Delete',
  'hunt_sync.modal.delete_body': 'Are you sure you want to delete this hunt sync session?',
  'hunt_sync.modal.end_session_success': 'Ziri Ruza session ended successfully',
  'hunt_sync.modal.hunt_sync_off': 'Hunt sync is off.',
  'hunt_sync.modal.info':
    'Ziri Ruza allows you to delay photo deliveries from your HALVEX cameras. When activated, it prevents real-time updates during the session. Your camera will still capture images as per your settings, but the photos will not be delivered to the app until the Ziri Ruza session is turned off.',
  'hunt_sync.modal.keep': 'Keep',
  'hunt_sync.modal.stay_in_session': 'stay in ziri ruza session',
  'hunt_sync.modal.turn_hunt_sync_off': 'turn off ziri ruza',
  'hunt_sync.modal.turn_off_body':
    'Are you sure you would like to end this Ziri Ruza session? Photos taken during this session will become available, and any cameras that were included in the session will go back to their previous settings.',
  'hunt_sync.subtitle.session_active': 'Already in a Ziri Ruza session',
  'hunt_sync.text.error': 'Something went wrong with hunt sync.',
  'hunt_sync.text.success': 'Hunt sync updated.',
  'hunt_sync.what_is_hunt_sync': 'What is Ziri Ruza?',

  // image_viewer
  'image_viewer.failed_to_colorize_photo': 'Failed to colorize photo.',

  // inbox_bottom_sheet
  'inbox_bottom_sheet.delete_all_notifications': 'delete all notifications',
  'inbox_bottom_sheet.manage_notification_settings': 'manage notification settings',
  'inbox_bottom_sheet.mark_all_as_read': 'mark all notifications as read',
  'inbox_bottom_sheet.select_mode': 'select mode',

  // inbox_screen
  'inbox_screen.empty_inbox.text': 'You have no notifications.',

  // invite_user_bottom_sheet
  'invite_user_bottom_sheet.add_another_user': 'Add another user',
  'invite_user_bottom_sheet.email_duplicate': 'This email is already added',
  'invite_user_bottom_sheet.email_invalid': 'Please enter a valid email address',
  'invite_user_bottom_sheet.failed_to_create_link': 'Failed to create share QR code, please try again later.',
  'invite_user_bottom_sheet.failed_to_send_invites': 'Failed to send invites',
  'invite_user_bottom_sheet.header': 'Invite Users',
  'invite_user_bottom_sheet.invite_by_email_label': 'invite by email',
  'invite_user_bottom_sheet.invite_by_email_placeholder': 'USER EMAIL ADDRESS',
  'invite_user_bottom_sheet.invites_sent_message': '{{count}} invites sent',
  'invite_user_bottom_sheet.invites_sent_message_one': '{{count}} invite sent',
  'invite_user_bottom_sheet.invites_sent_message_other': '{{count}} invites sent',
  'invite_user_bottom_sheet.invites_sent_success': 'Invites sent successfully',
  'invite_user_bottom_sheet.qr_instruction':
    'FRIENDS CAN SCAN QR CODE OR YOU CAN TAP THE BUTTON BELOW TO SHARE GROUP LINK',
  'invite_user_bottom_sheet.send_invites': 'SEND INVITES',
  'invite_user_bottom_sheet.share_link': 'SHARE LINK',
  'invite_user_bottom_sheet.share_message':
    'You have been invited to join group: {{ groupName }}. Click the link below to start sharing:\n{{ url }}',
  'invite_user_bottom_sheet.share_title': 'Scan to join group',
  'invite_user_bottom_sheet.tab_email': 'Email',
  'invite_user_bottom_sheet.tab_link': 'Link',
  // landing
  'korvagroup.no_cameras.text':
    'This group does not have any shared cameras yet. Add your own cameras or invite your friends to get started.',
  'korvagroup.no_photos.text': 'This group does not have any shared photos yet.',
  // korvagroup_camera_list
  'korvagroup_camera_list.my_shared_cameras': 'My Shared Cameras',
  'korvagroup_camera_list.no_cameras_found': 'No cameras found.',
  'korvagroup_camera_list.no_cameras_in_group': 'There are no cameras in this group.',
  'landing.connect_wifi': 'connect to HALVEX wifi without account',

  // landscape_view
  'landscape_view.hd': 'HD',

  // live_feed
  'live_feed.text.battery_warning': 'Live streaming can greatly impact your camera’s battery life.',
  'live_feed.text.connecting': 'Connecting...',
  'live_feed.text.continue_streaming': 'Continue Streaming',
  'live_feed.text.error_connecting':
    'Something went wrong. We were unable to connect to the live view. You can try again, or go back.',
  'live_feed.text.error_generic':
    'Something went wrong. We were unable to connect to the live view. You can try again, or go back.',
  'live_feed.text.error_no_addon': 'Please review your account to ensure the Live View add on is enabled.',
  'live_feed.text.get_addon_for_unlimited': 'GET THE LIVE VIEW ADD ON FOR UNLIMITED SESSIONS',
  'live_feed.text.get_live_view_add_on': 'GET THE LIVE VIEW ADD ON FOR UNLIMITED SESSIONS',
  'live_feed.text.image_downloaded': 'Image has been downloaded to your camera roll.',
  'live_feed.text.monthly_sessions_remaining': 'monthly sessions remaining: ',
  'live_feed.text.needs_phone': 'Live view needs the Halvex app on your phone.',
  'live_feed.text.recording_downloaded': 'Recording has been downloaded to your camera roll.',
  'live_feed.text.recording_permission':
    "To record Live View, please allow photo access in your phone's settings:\n\nSettings > Apps > Halvex > Photos > Allow Access",
  'live_feed.text.recording_start_failed': 'The recording could not be started.',
  'live_feed.text.retry_connection': 'retry live view connection',
  'live_feed.text.screen_capture_completed': 'Screen capture completed',
  'live_feed.text.screen_capture_downloaded': 'Image has been downloaded to your camera roll.',
  'live_feed.text.screen_recording': 'Screen recording',
  'live_feed.text.screen_recording_completed': 'Screen recording completed',
  'live_feed.text.screen_recording_downloaded': 'Recording has been downloaded to your camera roll.',
  'live_feed.text.stream_ending': 'Stream ending in {{count}} seconds...',
  'live_feed.text.stream_ending_one': 'Stream ending in {{count}} second...',
  'live_feed.text.stream_ending_other': 'Stream ending in {{count}} seconds...',
  'live_feed.text.stream_ending_in_seconds': 'Stream ending in {{count}} seconds...',

  // live_feed_prepare
  'live_feed_prepare.text.camera_roll_denied_body':
    'You will not be able to capture photos or record videos on Live Feed',
  'live_feed_prepare.text.camera_roll_denied_title': 'Camera roll permission denied',
  'live_feed_prepare.text.error_connecting': 'Error connecting to the live view.',
  'live_feed_prepare.text.go_to_phone_settings': 'go to phone settings',
  'live_feed_prepare.text.permission_required':
    'HALVEX App requires access to your device microphone to connect to live stream. Denying this access will block HALVEX App from connecting to the live stream.',
  'live_feed_prepare.text.requesting_permission': 'Requesting permission...',
  'live_feed_prepare.text.starting_live_stream': 'Starting live stream...',

  // live_view_upsell
  'live_view_upsell.add_live_view': 'Add live view for this camera',
  'live_view_upsell.card.body': '1 camera - <0>{{amount}} per {{interval}}</0>',
  'live_view_upsell.card.title': 'Live View Add On',
  'live_view_upsell.continue_without': 'CONTINUE WITHOUT LIVE VIEW',
  'live_view_upsell.description':
    'Watch your camera live, steer it and capture what you see, with unlimited live sessions for this camera.',
  'live_view_upsell.interval_month': 'Month',
  'live_view_upsell.interval_monthly': 'Monthly',
  'live_view_upsell.interval_year': 'Year',
  'live_view_upsell.interval_yearly': 'Yearly',
  'live_view_upsell.price_heading': 'Live view {{interval}}',
  'live_view_upsell.price_line': '1 camera - <0>{{amount}} per {{interval}}</0>',
  'live_view_upsell.title': 'Get live view today!',

  // login
  'login.enter_valid_password': 'Please enter a valid password',
  'login.forgot_password': 'forgot password?',
  'login.header': 'log in',
  'login.remember_me': 'remember me',

  // modal
  'modal.add_camera_location.new_location_created': 'New location created.',
  'modal.add_camera_location.we_could_not_create_a_new_location':
    'We could not create a new location at this time.',
  'modal.add_new_gallery.add_target_body': 'To add a new target, add a name for the target and tap create.',
  'modal.add_new_gallery.create_new_target': 'Create New Target',
  'modal.add_new_gallery.enter_gallery_name': 'Enter gallery name',
  'modal.add_new_gallery.enter_valid_name': 'Please enter a valid name',
  'modal.add_new_gallery.value': 'Value',
  'modal.add_new_gallery_modal.create': 'Create',
  'modal.add_new_gallery_modal.create_new_gallery_body':
    'To add a new gallery, add a name for the gallery and click create.',
  'modal.add_new_gallery_modal.create_new_gallery_title': 'Create New Gallery',
  'modal.add_overage_protection.body':
    'This service automatically adds an additional 250 photos for {{amount}} if you run out of photos with your current plan.\n\nWould you like to add this service?',
  'modal.add_overage_protection.title': 'Overage Protection',
  'modal.add_plux_service.add_plux': 'add plux',
  'modal.add_plux_service.body': 'Would you like to add this service?',
  'modal.add_zor_live.body':
    'If you enable the live view add on for this camera, your account will be charged {{amount}} per {{interval}}.',
  'modal.add_zor_live.confirm': 'enable live view',
  'modal.add_zor_live.title': 'live view add on',
  'modal.base_decision.dont_show_again': "Don't show this again",
  'modal.batch_download.body': 'Downloading',
  'modal.batch_download.cancelled_message_toast': 'Download was cancelled.',
  'modal.batch_download.cancelled_title_toast': 'Cancelled',
  'modal.batch_download.error_message': 'Error downloading media',
  'modal.batch_download.error_title': 'Download Error',
  'modal.batch_download.success_message_toast': 'This media has been downloaded to your device.',
  'modal.batch_download.success_title_toast': 'MEDIA DOWNLOADED SUCCESSFULLY',
  'modal.batch_download.title': 'Media Downloading',
  'modal.batch_download_modal.permission_required': 'Permission Required',
  'modal.batch_download_modal.permission_required_camera_roll_body':
    "The HALVEX App needs permission to download photos to your camera roll. Please check the permissions in your phone's settings, provide permission, and try again.",
  'modal.cancel_overage_protection.body':
    'Without Overage Protection your cameras stop sending photos once you reach your data limit, until your billing cycle renews. Are you sure you want to cancel it?',
  'modal.cancel_overage_protection.title': 'Cancel Overage',
  'modal.cancel_plan.title_all': 'Cancel All Plans',
  'modal.cancel_plan_body.all':
    '<parent>This will <red>DELETE AND REMOVE ALL ACTIVE CAMERAS</red> under all plans, and you will no longer receive photos to the app. Once cancelled, you will no longer be billed. This action may take up to 30 minutes to take effect.\n\nAre you sure you want to cancel all plans?</parent>',
  'modal.cancel_plan_body.cycle':
    '<parent>This will <red>DELETE AND REMOVE ALL ACTIVE CAMERAS</red> under this plan, and you will no longer receive photos to the app. Once cancelled, you will no longer be billed. This action may take up to 30 minutes to take effect.\n\nAre you sure you want to cancel this plan?</parent>',
  'modal.cancel_plan_title.cycle': 'Cancel Plan',
  'modal.cancel_plux_service.cancel': 'cancel plux',
  'modal.cancel_plux_service.description':
    'Canceling Plux will remove access to on-demand photo capture, unlimited HD photos and videos,{{maps}} ZeradAvezi, and all photos from multi shot will no longer be sent to the app.\n\nAre you sure you want to cancel Plux?',
  'modal.conflicting_folders.body':
    'You have chosen one or more galleries that are located in a different folder. Moving them to this folder will remove them from their previous folder.',
  'modal.conflicting_folders.button.add_to_folder': 'Add to new folder',
  'modal.conflicting_folders.title': 'Conflicting Folders',
  'modal.create_korvagroup.body':
    'To create a new group, add a name for the group and tap “Create New Group”',
  'modal.delete_korvagroup.body':
    'Are you sure you want to delete this group? All users in the group will be disbanded.',
  'modal.delete_korvagroup_user.body':
    'Are you sure you want to remove {{username}} from this group? This user will no longer be able to interact with the group, and their cameras will be removed from the group feed.',
  'modal.delete_social_comment.title': 'Delete Comment',
  'modal.delete_social_comment.body': 'Are you sure you want to delete this comment?',
  'modal.delete_social_comment.confirm': 'delete',
  'modal.delete_social_comment.success': 'Comment was successfully deleted',
  'modal.delete_social_comment.error': 'There was an error deleting this comment',
  'modal.delete_social_post.title': 'Delete Post',
  'modal.delete_social_post.body': 'Are you sure you want to delete this post?',
  'modal.delete_social_post.confirm': 'delete',
  'modal.delete_social_post.success': 'Post was successfully deleted',
  'modal.delete_social_post.error': 'There was an error deleting this post',
  'modal.move_social_post.title': 'Move Post',
  'modal.move_social_post.body': 'Are you sure you want to move this post?',
  'modal.move_social_post.confirm': 'move',
  'modal.move_social_post.success': 'Post was successfully moved',
  'modal.move_social_post.error': 'There was an error moving this post',
  'modal.upload_image.title': 'Upload Image',
  'modal.upload_image.body': 'Would you like to upload an image from HALVEX or from your camera roll?',
  'modal.upload_image.upload_from_halvex': 'Upload from HALVEX',
  'modal.upload_image.upload_from_camera_roll': 'Upload from camera roll',
  'social.community_order.newest': 'newest',
  'social.community_order.top_posts': 'top posts',
  'social.create_post_sheet.add_poll_instructions': 'Add a photo to add a poll.',
  'social.create_post_sheet.add_poll_or_link_instructions': 'Add a photo to add a poll or a link.',
  'social.create_post_sheet.age_poll_subtitle': 'VOTE ON AGE FROM 0-10+ YEARS',
  'social.create_post_sheet.age_poll_title': 'age poll',
  'social.create_post_sheet.post_warning': 'Posts must follow the community guidelines.',
  'social.create_post_sheet.score_poll_subtitle': 'VOTE ON ANTLER INCHES FROM 75-300”',
  'social.create_post_sheet.score_poll_title': 'score poll',
  'social.create_post_sheet.select_poll_type': 'select poll type',
  'social.create_post_sheet.submit': 'Submit',
  'modal.delete_hunt_location.error_deleting_hunt_location': 'Error deleting hunt location.',
  'modal.delete_hunt_location.success_deleting_hunt_location': 'Successfully deleted hunt location.',
  'modal.duplicate_filter.body':
    'You already have a custom filter with these parameters. Are you sure you want to continue?',
  'modal.duplicate_filter.create': 'Create Custom Filter',
  'modal.duplicate_filter.title': 'Duplicate Filter',
  'modal.delete_folder.body':
    'Are you sure you want to delete this folder? The galleries in the folder will not be deleted. This action cannot be undone.',
  'modal.delete_folder.delete_folder': 'delete folder',
  'modal.confirm_plan.button_label': 'Update Payment Method',
  'modal.delete_photo_group.delete_gallery_body': 'Are you sure you want to delete this gallery?',
  'modal.delete_photo_group.delete_gallery_title': 'Delete Gallery',
  'modal.delete_photo_group.delete_hunt_sync_body':
    'Are you sure you would like to delete this Ziri Ruza session? Photos taken during this session will still be available on the home feed or in any galleries you have added them to.',
  'modal.delete_photo_group.delete_hunt_sync_title': 'Delete Session',
  'modal.delete_photo_group.delete_target': 'Delete Target',
  'modal.delete_photo_group.delete_target_body': 'Are you sure you want to delete this target?',
  'modal.delete_photo_group.gallery_confirm_label': 'Delete Gallery',
  'modal.delete_photo_group.hunt_sync_confirm_label': 'Delete Ziri Ruza Session',
  'modal.delete_photo_group.hunt_sync_deny_label': 'Keep Ziri Ruza Session',
  'modal.delete_video.success': '1 Video deleted',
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
  'modal.filter_limit.body':
    'You can only add up to 5 custom filters. You need to delete one to add a new one.',
  'modal.filter_limit.title': 'Oops!',
  'modal.filters_applied.body': 'You have one or more home feed filters applied.',
  'modal.filters_applied.title': 'Filters Applied',
  'modal.firmware_update.accessory_firmware_update_body':
    'A firmware update can take up to 36 hours. Please do not power down your camera or wind sensor during this process. Would you like to proceed?',
  'modal.firmware_update.update_body':
    'A firmware update can take up to 36 hours. Please do not restart your camera or remove camera batteries during this process. Would you like to proceed?',
  'modal.firmware_update.update_firmware': 'Update Firmware',
  'modal.firmware_update.wind_sensor_update_body':
    'This camera requires a firmware update to pair with a wind sensor. This update will take up to 24 hours.',
  'modal.format_camera_storage.body':
    'This will erase all photos and videos from the camera, preventing future requests for HD versions.\n\nThe SD card or internal storage (for cameras with NO SD inserted) will be formatted.',
  'modal.format_camera_storage.failure':
    'Unable to format your camera memory at this time. Please try again later.',
  'modal.format_camera_storage_confirmation.body':
    'You successfully requested for the camera’s storage to be formatted. The camera’s storage percentage will be updated by the next check-in.',
  'modal.format_sd_card.failure': 'Unable to format your SD card at this time. Please try again later.',
  'modal.format_sd_card.success': 'Your SD card was formatted successfully.',
  'modal.format_sd_card.warning':
    'Are you sure you want to format your SD card? This will reset your camera’s SD card to its default state and delete all photos and videos on the card. You will no longer be able to request old HD photos or videos. This option is irreversible.',
  'modal.hd_photo_request.charge_info_one':
    'You are about to request {{count}} HD Photo. There is a {{amount}} charge for every 50 HD Photos.',
  'modal.hd_photo_request.charge_info_other':
    'You are about to request {{count}} HD Photos. There is a {{amount}} charge for every 50 HD Photos.',
  'modal.hd_photo_request.error_base': 'Sorry, we could not request the HD photos you requested.',
  'modal.hd_photo_request.error_hd_photos_one':
    'Your selection has {{count}} HD photo. Please unselect the HD photo in your selection.',
  'modal.hd_photo_request.error_hd_photos_other':
    'Your selection has {{count}} HD photos. Please unselect the HD photos in your selection.',
  'modal.hd_photo_request.error_refused_one':
    '{{count}} photo was refused since you requested the HD version before.',
  'modal.hd_photo_request.error_refused_other':
    '{{count}} photos were refused since you requested the HD version before.',
  'modal.hd_photo_request.error_too_many':
    'You selected {{count}} photos, but you can only request 10 HD photos at one time.',
  'modal.hd_photo_request.error_try_again': 'Unable to request the HD photos you selected, please try again.',
  'modal.hd_photo_request.plux_one':
    "With your Plux status, you'll receive {{count}} HD Photo at no additional charge. Requested HD Photo will appear in your HD Photo gallery during the next camera check-in.  NOTE: Videos from on-demand photo requests are unavailable and will not appear in your video gallery or SD card.",
  'modal.hd_photo_request.plux_other':
    "With your Plux status, you'll receive {{count}} HD Photos at no additional charge. Requested HD Photos will appear in your HD Photo gallery during the next camera check-in.  NOTE: Videos from on-demand photo requests are unavailable and will not appear in your video gallery or SD card.",
  'modal.hd_photo_request.success_one':
    '{{count}} photo was requested successfully. It will be sent to your HD photo gallery during the next camera check in period.',
  'modal.hd_photo_request.success_other':
    '{{count}} photos were requested successfully. They will be sent to your HD photo gallery during the next camera check in period.',
  'modal.hd_photo_request.title': 'HD Photo Request',
  'modal.hd_request_decision.please_select_an_option': 'Please select an option.',
  'modal.hd_request_decision.request_hd_photo': 'Request HD Photo',
  'modal.hd_request_decision.request_media': 'Request Media',
  'modal.hd_request_decision.request_video': 'Request Video',
  'modal.leave_korvagroup.body': 'Are you sure you want to leave this group?',
  'modal.hunt_location_delete.body':
    'Are you sure you want to delete this location? This action cannot be undone.',
  'modal.hunt_location_delete.title': 'Delete Hunt Location',
  'modal.motion_detection.body':
    'Motion ON / OFF only works without a delay if the camera’s Settings Check mode is set to {{mode}}.',
  'modal.on_demand_photo.request_body':
    'Would you like to take an on-demand photo?\n\nThere is a one minute cooldown before requesting another.',
  'modal.on_demand_photo.request_title': 'On-Demand Photo',
  'modal.on_demand_photo_error.request_error_link': "What's Plux?",
  'modal.on_demand_photo_error.subscription':
    'To take an on-demand photo, you will need to add the Plux monthly package.',
  'modal.on_demand_photo_not_instant.request_error_instant':
    "To take an on-demand photo, please adjust this camera's Settings Check to {{mode}}.\n\nCamera check-in times vary. Please wait up to 24 hours after adjusting settings to use this feature.",
  'modal.on_demand_video.request_body':
    'Would you like to take an on-demand video?\n\nThere is a one minute cooldown before requesting another.',
  'modal.on_demand_video.request_title': 'On-Demand Video',
  'modal.on_demand_video_error.subscription':
    'To take an on-demand video, you will need to add the Plux monthly package.',
  'modal.on_demand_video_settings_issue.instant_a':
    "To take an on-demand video, please adjust this camera's {{cameraSetting}} to {{setting}}.\n\nCamera check-in times vary. Please wait up to 24 hours after adjusting settings to use this feature.",
  'modal.on_demand_video_settings_issue.instant_b':
    "To take an on-demand video, please adjust this camera's Settings Check to {{setting}} and Camera Mode to PIC + Video.\n\nCamera check-in times vary. Please wait up to 24 hours after adjusting settings to use this feature.",
  'modal.payment_authorization.body':
    'I authorise Korvanta LLC to send instructions to the financial institution that issued my card to take payments from my card account in accordance with the terms of my agreement with you.',
  'modal.payment_authorization.title': 'Customer Consent',
  'modal.photo_batch_delete.body_one':
    'Are you sure you want to delete this image? This action cannot be undone.',
  'modal.photo_batch_delete.body_other':
    'Are you sure you want to delete {{count}} images? This action cannot be undone.',
  'modal.photo_batch_delete.error': 'Sorry, we could not delete these photos at this time.',
  'modal.photo_batch_delete.gallery_confirmation':
    'One or more of the selected photos are also part of a gallery. By continuing you agree to delete them from the gallery as well.',
  'modal.photo_batch_delete.success_one': '{{count}} photo deleted.',
  'modal.photo_batch_delete.success_other': '{{count}} photos deleted.',
  'modal.photo_batch_removal.media_has_been_removed': 'Media has been removed.',
  'modal.photo_batch_removal.media_removed_from_gallery_successfully': 'MEDIA REMOVED FROM GALLERY',
  'modal.hit_list_camera_history.body':
    "To give you the best view of your target's movement over the years, we use the camera's name and location from when each photo was originally taken. This helps keep your photos organized, even if you've moved your cameras around or changed their names.",
  'modal.hit_list_camera_history.title': 'Hit List',
  'modal.photo_batch_removal.media_removed_from_hit_list_successfully': 'MEDIA REMOVED FROM HIT LIST',
  'modal.photo_batch_remove.body_one': 'Are you sure you want to remove this photo from this gallery?',
  'modal.photo_batch_remove.body_other':
    'Are you sure you want to remove these {{count}} photos from this gallery?',
  'modal.photo_batch_remove.confirm_one': 'Remove Photo',
  'modal.photo_batch_remove.confirm_other': 'Remove Photos',
  'modal.photo_batch_remove.confirm_removal': 'Confirm Removal',
  'modal.photo_batch_remove.error': 'Sorry, we could not remove these photos at this time.',
  'modal.photo_batch_remove_hit_list': 'Are you sure you want to remove this photo from this hit list?',
  'modal.photo_delete.colorized':
    'Are you sure you want to delete this ZeradAvezi image? This will delete both the ZeradAvezi version and the original non colorized image. This action cannot be undone.',
  'modal.rating_experience.button.label': 'submit',
  'modal.rating_experience.how_are_we_doing': 'How are we doing?',
  'modal.rating_experience.star_with_count_one': '{{count}} star',
  'modal.rating_experience.star_with_count_other': '{{count}} stars',
  'modal.rating_experience.type_feedback': 'TYPE FEEDBACK',
  'modal.rating_experience.we_want_to_hear_your_feedback': 'We want to hear your feedback!',
  'modal.save_filter.body': 'Add a name for your saved filter and click save.',
  'modal.save_filter.duplicate_name': 'A filter with this name already exists.',
  'modal.save_filter.filter_name': 'Filter Name',
  'modal.save_filter.invalid_name': 'Please enter a valid filter name.',
  'modal.save_filter.save': 'Save',
  'modal.save_filter.title': 'Save Filter',
  'modal.shared_content.body':
    'Shared content in your home feed is unavailable due to the filters you have selected. Reset the filters to re-enable shared content in the home feed.',
  'modal.shared_content.title': 'Shared Content',
  'modal.shoot_or_pass_accept_terms.body':
    "Welcome to Vorav az Udev, HALVEX's new fun game to interact with other HALVEX users. Upload your photos of any huntable animal in the US/Canada and get in on the action! Our terms & conditions haven't changed, but still apply.",
  'modal.shoot_or_pass_accept_terms.button_text': 'accept terms',
  'modal.shoot_or_pass_accept_terms.link_text': 'see terms & conditions',
  'modal.shoot_or_pass_accept_terms.title': 'Welcome to Vorav az Udev!',
  'modal.reactivate_camera.are_you_sure_you_want_to_reactivate':
    'Are you sure you want to reactivate this camera?',
  'modal.rename_photo_group.body': 'Please enter your new gallery name below.',
  'modal.rename_photo_group.input_error': 'Invalid Gallery Name',
  'modal.rename_photo_group.rename_target': 'Rename Target',
  'modal.rename_photo_group.target_body': 'Please enter your new target name below.',
  'modal.rename_photo_group.title': 'Rename Gallery',
  'modal.reset_stat_filters.body':
    'You have reset the filters. Please apply new filters to continue, or return to the home feed.',
  'modal.reset_stat_filters.go_to_home_feed': 'Go to Home Feed',
  'modal.reset_stat_filters.select_new_filters': 'Select New Filters',
  'modal.reset_stat_filters.title': 'Reset Filters',
  'modal.shoot_or_pass_post_headshot.submit_body':
    'You can only submit one photo a day to Vorav az Udev. Would you like to submit this photo?',
  'modal.shoot_or_pass_post_headshot.submit_title': 'Submit to vorav az udev',
  'modal.shoot_or_pass_post_headshot.toast_text': 'Photo posted successfully',
  'modal.shoot_or_pass_post_headshot.toast_title': 'Vorav Az Udev',
  'modal.shoot_or_pass_privacy.body':
    'We only display your first name and state or country of residence in Vorav az Udev. If you would like to opt out of displaying this information, you can do so now. You may also change this option in Account Settings later.',
  'modal.shoot_or_pass_privacy.opt_out': 'opt out',
  'modal.shoot_or_pass_privacy.setting_location': 'Account > Profile > Vorav az Udev',
  'modal.shoot_or_pass_remove_image.body': 'Would you like to remove this image from Vorav az Udev?',
  'modal.shoot_or_pass_remove_image.remove_image': 'remove image',
  'modal.shoot_or_pass_report_image.body':
    'You’ve successfully flagged this photo for inappropriate content. The photo will be removed from Vorav az Udev and reviewed to determine if it violates our terms.',
  'modal.shoot_or_pass_report_image.image_reported': 'image reported',
  'modal.shoot_or_pass_report_image.report_image_body':
    'Please specify what you are reporting this photo for.',
  'modal.shoot_or_pass_report_image.submit_report': 'submit report',
  'modal.swap_photo_tag.apply': 'Apply',
  'modal.swap_photo_tag.change_tag': 'Change Tag',
  'modal.swap_photo_tag.update_error': 'We could not update photo tag. Please try again later.',
  'modal.swap_photo_tag.update_success': 'Photo tag updated successfully',
  'modal.switch_environment.body':
    'Please select an environment for the application to use.\n\nWhen using the development or QA environment, a red bar will appear on the top of the application.',
  'modal.switch_environment.dev_label': 'Development',
  'modal.switch_environment.prod_label': 'Production',
  'modal.switch_environment.qa_label': 'QA',
  'modal.switch_environment.title': 'Switch Environment',
  'modal.text_file.copy': 'copy',
  'modal.update_postal_code.body':
    'Would you like to only update the postal code of this camera, or would you like to update the postal code of all cameras in <location>{{location}}</location> to <postalCode>{{postal_code}}</postalCode>?',
  'modal.update_postal_code.only_update_this_camera': 'only this camera',
  'modal.update_postal_code.update_all_cameras': 'update all cameras',
  'modal.update_required.body':
    'Please update your app to the latest version to continue using HALVEX Mobile.',
  'modal.update_required.button': 'Go To Update',
  'modal.update_required.title': 'Update Required',
  'modal.video_batch_delete.delete_video': 'Delete Video',
  'modal.video_batch_delete.delete_video_error':
    'Sorry, we could not delete the video at this time. Please try again later.',
  'modal.video_batch_delete.delete_video_length_error_message':
    'Currently, you can only delete 1 video at a time!',
  'modal.video_batch_delete.message': 'Are you sure you want to delete this video from your account?',
  'modal.video_request.charge_info':
    'You are about to request 1 Video. There is a {{amount}} charge for every 50 Videos.',
  'modal.video_request.error_base': 'Sorry, we could not request the Video you requested.',
  'modal.video_request.error_hd': 'You must select a non-HD photo to request Video',
  'modal.video_request.error_no_video':
    'No video is available. Either the camera does not have Pic+Video enabled in Settings, or this is an on-demand photo, which currently does not record video.',
  'modal.video_request.error_refused': 'Video was refused since you requested the video before.',
  'modal.video_request.error_too_many':
    'You selected {{count}} photos, but you can only request 1 video at a time.',
  'modal.video_request.error_try_again': 'Unable to request the videos you selected, please try again.',
  'modal.video_request.plux':
    "With your Plux status, you'll receive 1 Video at no additional charge. Requested Video will appear in your Video gallery during the next camera check-in. NOTE: Videos from on-demand photo requests are unavailable and will not appear in your video gallery or SD card.",
  'modal.video_request.success':
    'Your video was requested successfully and will be sent to your Videos gallery during the next camera check-in period.',
  'modal.video_request.title': 'Video Request',
  'modal.weather_data_camera_details_screen.body':
    'We can now gather weather data from your cameras! Please enter postal code of cameras location in camera details for EACH individual camera on your account. Weather data will display on new photos AFTER a postal code has been entered.',
  'modal.weather_data_single_photo_screen.body':
    'We can now gather weather data from your cameras! Please enter postal code of cameras location in camera details for EACH individual camera on your account. Weather data will display on new photos AFTER a postal code has been entered.',
  'modal.what_plux_addon.body':
    'Plux unlocks on-demand photo capture, unlimited HD photos and videos,{{maps}} ZeradAvezi and the multi-shot photos, for a flat {{amount}} per month for all the cameras on your account.',

  // media_share
  'media_share.nothing_to_share': 'This media could not be downloaded, so there is nothing to share.',
  'media_share.needs_phone':
    'Sharing needs the Halvex app on your phone: this browser has no share sheet for files.',

  // map_icons_viewer
  'map_icons_viewer.header': 'map icons validator',
  'map_icons_viewer.icon': 'icon: ',
  'map_icons_viewer.name': 'name: ',

  // map_sync
  'map_sync.refused_parcel_grant': 'Your access to a parcel was not saved: {{reason}}',
  'map_sync.refused_parcel_revoke': 'Your access to a parcel was not removed: {{reason}}',
  'map_sync.refused_pin_create': 'The pin "{{name}}" was not added to your map: {{reason}}',
  'map_sync.refused_pin_delete': 'The pin "{{name}}" was not deleted: {{reason}}',
  'map_sync.refused_pin_update': 'Your changes to the pin "{{name}}" were not saved: {{reason}}',
  'map_sync.refused_shape_create': 'The shape "{{name}}" was not added to your map: {{reason}}',
  'map_sync.refused_shape_delete': 'The shape "{{name}}" was not deleted: {{reason}}',
  'map_sync.refused_shape_update': 'Your changes to the shape "{{name}}" were not saved: {{reason}}',
  'map_sync.unconfirmed_parcel_grant': 'Your access to a parcel is not confirmed yet; it will be sent again.',
  'map_sync.unconfirmed_parcel_revoke':
    'The removal of your access to a parcel is not confirmed yet; it will be sent again.',
  'map_sync.unnamed_pin': 'Unnamed pin',
  'map_sync.unnamed_shape': 'Unnamed shape',

  // map_view (the map's area while it has no style)
  'map_view.loading': 'Loading the map…',
  'map_view.not_loaded': 'The map could not load.',
  'map_view.not_loaded_asking_again': 'The map could not load. Trying again…',

  // my_cameras_tab_view
  'my_cameras_tab_view.button.activate_a_camera': 'Activate a Camera',
  'my_cameras_tab_view.camera_list_no_cameras': 'You do not have any cameras.',

  // network_logger
  'network_logger.clear': 'CLEAR',
  'network_logger.copied': 'Network log copied to clipboard',
  'network_logger.copy': 'Copy the network log',
  'network_logger.empty': 'No requests yet.',
  'network_logger.header': 'Network Log',
  'network_logger.pending': 'pending',
  'network_logger.request_body': 'Request body',
  'network_logger.request_headers': 'Request headers',
  'network_logger.requests': '{{number}} requests',
  'network_logger.requests_one': '{{count}} request',
  'network_logger.requests_other': '{{count}} requests',
  'network_logger.response_body': 'Response body',
  'network_logger.response_headers': 'Response headers',

  // new_payment
  'new_payment.button.make_default': 'Make It My Default Card',
  'new_payment.button.save_billing_method': 'Save Billing Method',
  'new_payment.card_added_not_default_error':
    'Your card was added to your account, but we could not make it your default card. Please try again.',
  'new_payment.card_number': 'Card Number',
  'new_payment.card_service_unreachable':
    'We could not reach the payment service. Please check your connection and try again.',
  'new_payment.card_verification_number': 'Card verification number',
  'new_payment.could_not_add_payment_method_error':
    'We could not add the payment method to your account at this time. Please try again later.',
  'new_payment.create_new_payment': 'Create new payment',
  'new_payment.earlier_card_still_checked':
    'Your card does not show on your account yet, but it may still be added, so nothing was sent again. Tap save again in a minute: it checks once more and sends your card only if it is still not there.',
  'new_payment.enter_card_verification_number': 'Enter card verification number',
  'new_payment.enter_expiration_date': 'Enter expiration date',
  'new_payment.enter_name_on_card': 'Enter your name',
  'new_payment.error_formatting_credit_card_number': 'Error formatting credit card number',
  'new_payment.error_setting_card_state': 'Error setting card state',
  'new_payment.error_updating_card_information': 'Error updating card information',
  'new_payment.expiration_date': 'Expiration Date',
  'new_payment.expiration_date_format': 'mm/yy',
  'new_payment.header.add_new_card': 'Add new card',
  'new_payment.invalid_card_message': 'The card you entered appears invalid. Please input another card.',
  'new_payment.name_on_card': 'Name on Card',
  'new_payment.outcome_being_checked':
    'Your card was sent, but no answer came back, so it may have been added. It does not show on your account yet: tap save to check again. It is sent again only if it is still not there a minute from now.',
  'new_payment.outcome_unknown':
    'Your card was sent, but no answer came back, so it may have been added, and we could not check your cards. Nothing was sent again: tap save to check once more.',

  // notification_settings
  'notification_settings.could_not_update':
    'Sorry, we could not update your notification settings at this time. Please try again later.',
  'notification_settings.notification_types': 'notification types',
  'notification_settings.tile.active_gps_subtitle': 'GPS MOVEMENT ALERTS',
  'notification_settings.tile.active_gps_title': 'Active GPS',
  'notification_settings.tile.email_notification_subtitle': 'GET NOTIFICATIONS BY EMAIL',
  'notification_settings.tile.email_notification_title': 'email notifications',
  'notification_settings.tile.inbox_subtitle': 'NOTIFICATION CENTER',
  'notification_settings.tile.inbox_tile': 'inbox',
  'notification_settings.tile.insightful_messages': 'Insightful Messages',
  'notification_settings.tile.insightful_messages_subtitle': 'CAMERA INSIGHTS',
  'notification_settings.tile.low_battery_subtitle': 'BATTERY LIFE DROPS BELOW 20%',
  'notification_settings.tile.low_battery_title': 'low battery',
  'notification_settings.tile.low_memory_subtitle': 'SD CARD NEARS FULL CAPACITY',
  'notification_settings.tile.low_memory_title': 'low memory',
  'notification_settings.tile.new_images_subtitle': 'CAMERA CAPTURES A NEW PHOTO',
  'notification_settings.tile.new_images_title': 'new images',
  'notification_settings.tile.overage_warning_subtitle': 'PHOTO QUOTA IS CLOSE TO LIMIT',
  'notification_settings.tile.overage_warning_title': 'overage warning',
  'notification_settings.tile.push_notification_subtitle': 'GET NOTIFICATIONS FROM YOUR DEVICE',
  'notification_settings.tile.push_notification_title': 'push notifications',
  'notification_settings.tile.shared_camera_subtitle': 'SOMEONE SHARES A CAMERA WITH YOU',
  'notification_settings.tile.shared_cameras_title': 'shared cameras',
  'notification_settings.tile.sms_notification_subtitle': 'GET NOTIFICATIONS BY TEXT MESSAGE',
  'notification_settings.tile.sms_notification_title': 'sms notifications',
  'notification_settings.tile.social_subtitle': 'ENABLE NOTIFICATIONS ON YOUR POSTS',
  'notification_settings.tile.social_title': 'DarizIdad',
  'notification_settings.topics': 'notification topics',

  // override_flags
  'override_flags.feature_flags': 'Feature Flags',
  'override_flags.header': 'Override Flags',
  'override_flags.set_all': 'Set All',
  'override_flags.unset_all': 'Unset All',
  'override_flags.versioned_feature_flags': 'Versioned Feature Flags',

  // pagination_footer
  'pagination_footer.error_homescreen_max_photo':
    'You have reached the end of the current gallery. Please filter based on desired Location and/or Tag to display additional photos.',
  'pagination_footer.error_other_gallery_max_photo': 'You have reached the end of the current gallery.',

  // pairing_wait_screen
  'pairing_wait_screen.activating_wind_sensor': 'Activating wind sensor...',
  'pairing_wait_screen.pairing_error':
    'The wind sensor could not be connected. PRESS and HOLD the Bluetooth button for 5 seconds. Once the Bluetooth light blinks blue, tap Try Again.',
  'pairing_wait_screen.pairing_wind_sensor': 'Pairing Wind Sensor...',

  // payment
  'payment.active_payment_method': 'Active payment method',
  'payment.cancel': 'Cancel',
  'payment.card_ending': 'Card ending in ',
  'payment.card_error': 'Card Error',
  'payment.card_error_message': 'Unable to delete your card at this time. Please try again later.',
  'payment.card_holder': 'CARD HOLDER',
  'payment.default_error_message':
    'We could not change your default payment method at this time. Please try again later.',
  'payment.delete': 'Delete',
  'payment.delete_card': 'Delete Card',
  'payment.delete_card_confirmation_message': 'Are you sure you want to remove this card from your account?',
  'payment.deleting_payment_method': 'Deleting payment method...',
  'payment.exp': 'EXP',
  'payment.header': 'Payment Methods',
  'payment.no_payment_methods': 'You have no payment methods',
  'payment.other_payment_methods': 'Other payment methods',
  'payment.payment_method_required': 'Please add a payment method to continue.',
  'payment.switching_payment': 'Switching active payment method...',
  'payment.updating_default_payment_method': 'Updating default payment method',

  // phase
  'phase.dawn': 'Dawn',
  'phase.daytime': 'Daytime',
  'phase.dusk': 'Dusk',
  'phase.night': 'night',
  'phase.sunrise': 'Sunrise',
  'phase.sunset': 'Sunset',

  // photo_card_options_bottom_sheet
  'photo_card_options_bottom_sheet.button.add_tag': 'add tag',
  'photo_card_options_bottom_sheet.button.add_to_shoot_or_pass': 'post to vorav az udev',
  'photo_card_options_bottom_sheet.button.colorize_photo': 'colorize photo with ZeradAvezi',
  'photo_card_options_bottom_sheet.button.hd_photo_request': 'hd photo request',
  'photo_card_options_bottom_sheet.button.remove_from_gallery': 'Remove from gallery',
  'photo_card_options_bottom_sheet.button.remove_from_hit_list': 'Remove from hit list',
  'photo_card_options_bottom_sheet.button.share_to_social': 'share to korvafeed',
  'photo_card_options_bottom_sheet.button.video_request': 'video request',
  'photo_card_options_bottom_sheet.download': 'download',
  'photo_card_options_bottom_sheet.photo_options': 'Photo Options',
  'photo_card_options_bottom_sheet.share': 'share',
  'photo_card_options_bottom_sheet.social_redirect_modal.text':
    'Vorav az Udev is now part of Darizidad. Create your profile to join the conversation.',
  'photo_card_options_bottom_sheet.social_redirect_modal.title': 'Enroll in Darizidad',
  'photo_card_options_bottom_sheet.video_options': 'Video Options',
  'photo_card_options_bottom_sheet.zeradavezi_photo_options': 'ZeradAvezi photo',

  // photo_card_v2
  'photo_card_v2.photo_tag_hd': 'HD',

  // photo_gallery_options_bottom_sheet
  'photo_gallery_options_bottom_sheet.add_gallery_to_folder': 'Add Gallery to Folder',
  'photo_gallery_options_bottom_sheet.gallery_menu_change_view': 'Change View',
  'photo_gallery_options_bottom_sheet.gallery_menu_delete': 'Delete Gallery',
  'photo_gallery_options_bottom_sheet.gallery_menu_rename': 'Rename Gallery',
  'photo_gallery_options_bottom_sheet.generate_statistics_report': 'generate statistics report',
  'photo_gallery_options_bottom_sheet.hit_list_menu_delete': 'Delete Hit List',
  'photo_gallery_options_bottom_sheet.hit_list_menu_rename': 'Rename Hit List',
  'photo_gallery_options_bottom_sheet.select_mode': 'select mode',

  // photo_group_list_item
  'photo_group_list_item.text.in_folder': '<parent>this gallery is in <here>{{here}}</here></parent>',

  // photo_tag
  'photo_tag.bear': 'Bear',
  'photo_tag.bird': 'Bird',
  'photo_tag.buck': 'Buck',
  'photo_tag.doe': 'Doe',
  'photo_tag.human': 'Human',
  'photo_tag.no_animals': 'No Animals',
  'photo_tag.other': 'Other',
  'photo_tag.predator': 'Predator',
  'photo_tag.turkey': 'Turkey',
  'photo_tag.vehicle': 'Vehicle/ATV',

  // pin_tag
  'pin_tag.other': 'other',
  'pin_tag.recent': 'recent',
  'pin_tag.scouting': 'scouting',
  'pin_tag.terrain': 'terrain',

  // plan_usage
  'plan_usage.apply_to_all_cameras_in_plan': 'applies to all cameras in plan',
  'plan_usage.billing': 'billing',
  'plan_usage.button.cancel_yearly_monthly_plan': 'Cancel plan',
  'plan_usage.button.change_plan_type': 'change plan type',
  'plan_usage.info_account_without_plan':
    'This is your HALVEX plan page, but you do not have a plan. Visit your HALVEX account on the web for advanced account management!',
  'plan_usage.pending_payment_confirmation': 'pending payment confirmation',
  'plan_usage.pending_service_deactivation': 'Pending service deactivation',
  'plan_usage.plan_type': 'plan type',
  'plan_usage.subheader_on_demand_features': 'On Demand Features',
  'plan_usage.tile.available_credit': 'Available Credit',
  'plan_usage.tile.camera_count_one': '{{count}} camera',
  'plan_usage.tile.camera_count_other': '{{count}} cameras',
  'plan_usage.tile.live_view_add_on': 'live view add on',
  'plan_usage.tile.overage_protection': 'overage protection',
  'plan_usage.tile.photos': 'photos',
  'plan_usage.tile.plux_add_on': 'plux add on',
  'plan_usage.wind_sensor_service_paused': 'wind sensor service paused',
  'plan_usage.wind_sensor_unpaired': 'wind sensor unpaired',

  // portrait_view
  'portrait_view.add_a_tag': '+ add a tag',
  'portrait_view.shared_by': 'shared by',
  'portrait_view.tags': 'tags',

  // redux_state_viewer
  'redux_state_viewer.clear_filter': 'Clear the filter',
  'redux_state_viewer.copy': 'Copy the state',
  'redux_state_viewer.filter_placeholder': 'Filter by slice name...',
  'redux_state_viewer.title': 'Redux State Viewer',

  // refresh_control
  'refresh_control.pull_to_refresh': 'Pull To Refresh',
  'modal.edit_email.edit_email': 'edit email',
  'modal.edit_email.email_is_input_correctly': 'Be sure your email address is input correctly.',
  'modal.edit_phone.edit_phone_number': 'Edit phone number',
  'modal.edit_phone.phone_is_input_correctly': 'Please make sure your phone number is entered correctly.',
  'modal.live_view_battery.body':
    "The Live View can greatly impact your camera's battery life. Would you like to continue?",
  'modal.live_view_battery.title': 'live view battery',
  'modal.live_view_not_instant.body':
    'In order to enable Live View, your camera must be set to {{mode}} mode.',
  'modal.live_view_not_instant.body_apex':
    'In order to enable Live View, your camera must be set to instant mode.',
  'modal.live_view_not_instant.change_settings': 'change settings',
  'modal.logout.confirm_body': 'Are you sure you would like to logout?',
  'modal.manage_account.visit_halvex_account_on_web': 'Visit your HALVEX account on the web to manage it.',
  'modal.manage_account.visit_url': 'Visit website',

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

  // profile
  'profile.modal.reset_password_body':
    'If you want to reset your password, you will be logged out. Are you sure you want to log out and reset your password?',
  'profile.modal.reset_password_confirm': 'go back',
  'profile.modal.reset_password_deny': 'log out',
  'profile.modal.reset_password_title': 'warning!',
  'profile.personal_info': 'Personal Info',
  'profile.tile.change_password': 'change password',

  // remaining
  remaining: 'Remaining',
  sat: 'Sat',

  // request_on_demand_button
  'request_on_demand_button.photo_processing': 'Processing On Demand Photo',
  'request_on_demand_button.request_on_demand_photo_from_camera': 'request on demand photo from camera',
  'request_on_demand_button.video_processing': 'Processing On Demand Video',

  // setting_option
  'setting_option.second_with_count': '{{count}} SECONDS',
  'setting_option.sensitivity_level': 'LEVEL {{count}}',

  // setting_slider_view
  'setting_slider_view.label.level': 'level',
  'setting_slider_view.label.seconds': 'seconds',

  // share_target_buck_bottom_sheet
  'share_target_buck_bottom_sheet.description':
    'Would you like to share this target buck card to DarizIdad or send it to someone externally?',
  'share_target_buck_bottom_sheet.send_externally': 'Send Target Buck Externally',
  'share_target_buck_bottom_sheet.share_to_social': 'Share to DarizIdad',
  'share_target_buck_bottom_sheet.title': 'Share Target Buck',

  // shared_with_me_tab_view
  'shared_with_me_tab_view.not_sharing_with_me':
    'There are no cameras being shared with you. Ask a friend to share one!',
  'shared_with_me_tab_view.tile.subtitle': 'See all shared content',
  'shared_with_me_tab_view.tile.title': 'shared feed',

  // shared_with_me
  'shared_camera_gallery.modal.remove_shared_camera_body':
    'Are you sure you want to remove this shared camera? If you change your mind later, you must request access from the owner. You can also remove the host from the previous page.',
  'shared_camera_gallery.remove_camera': 'Remove Camera',
  'shared_with_me.accept_all': 'accept all',
  'shared_with_me.decline_invitation': 'decline invitation',
  'shared_with_me.invitations': 'invitations',
  'shared_with_me.modal.decline_invitation_body':
    'Are you sure you want to decline this shared camera invitation? If you change your mind later, the host will need to send you a new invitation.',
  'shared_with_me.modal.remove_shared_host_body':
    'Are you sure you want to remove this host? If you change your mind later, you must request access from the owner. You can also remove any shared cameras from this host by going to that camera’s gallery.',
  'shared_with_me.remove_shared_host': 'Remove Host',
  'shared_with_me.see_shared_feed': 'See shared feed',
  'shared_with_me.we_could_not_accept_new_locations': 'We could not accept your new locations at this time.',

  // sharing_with_other_user
  'sharing_with_other_user.header': 'Sharing With',
  'sharing_with_other_user.modal.body':
    'Are you sure you want to remove this guest from your shared list? If you change your mind later, you will need to re-add them to share cameras.',
  'sharing_with_other_user.modal.title': 'Delete Guest',
  'sharing_with_other_user.remove_guest': 'Remove Guest',

  // share_new_camera
  'share_new_camera.choose_cameras': 'Choose cameras',
  'share_new_camera.earlier_share_still_checked':
    'Your cameras do not show as shared yet, but they may still be, so nothing was sent again. Tap share again in a minute: it checks once more and sends only the cameras that are still not shared.',
  'share_new_camera.enter_email_address': 'enter email address',
  'share_new_camera.header': 'Share a new Camera',
  'share_new_camera.invalid_email_invite': 'No Account Found. Please check the email and try again.',
  'share_new_camera.outcome_being_checked':
    'Your cameras were sent to be shared, but no answer came back, so they may have been shared. They do not show as shared yet: tap share to check again. They are sent again only if they are still not shared a minute from now.',
  'share_new_camera.outcome_unknown':
    'Your cameras were sent to be shared, but no answer came back, so they may have been shared, and we could not check your shares. Nothing was sent again: tap share to check once more.',
  'share_new_camera.own_email_error': 'You cannot share cameras with yourself.',
  'share_new_camera.previous_guest_error': 'You already sent an email request to this guest before.',
  'share_new_camera.select_camera_error': 'Please select a camera from the list below to share.',
  'share_new_camera.share_all_cameras': 'Share all cameras',
  'share_new_camera.share_these_cameras': 'Share these cameras',
  'share_new_camera.sorry_something_wrong':
    'Sorry, something went wrong with your request. Please try again later.',
  'share_new_camera.user_email_address': 'user email address',

  // sharing_with_others_tab_view
  'sharing_with_others_tab_view.not_sharing_with_others':
    'You are not sharing a camera with anyone. Tap the icon at the top right to share a camera.',
  'sharing_with_others_tab_view.sharing_cameras': 'sharing {{total}} camera{{plural}}',

  // sharing
  'sharing.sharing_with_others': 'Sharing With Others',

  // sign_up_cognito
  'sign_up_cognito.confirm_email': 'confirm email',
  'sign_up_cognito.emails_not_match': 'Make sure the emails match.',
  'sign_up_cognito.end_user_agreement': 'End User License Agreement',
  'sign_up_cognito.enter_8_characters': 'Enter at least 8 characters.',
  'sign_up_cognito.have_read_and_accept': 'I have read and accept the',
  'sign_up_cognito.must_accept_terms': 'You must accept the terms and conditions to create an account.',
  'sign_up_cognito.password_not_match': 'Password must match.',
  'sign_up_cognito.privacy_policy': 'Privacy Policy',
  'sign_up_cognito.select_country': 'Select Country',
  'sign_up_cognito.terms_and_conditions': 'Terms and Conditions',
  'sign_up_cognito.use_digits_upper_lower': 'Use digits, upper and lower case letters.',

  // sign_up_profile
  'sign_up_profile.address_line1': 'address (line 1)',
  'sign_up_profile.address_line2': 'address (line 2)',
  'sign_up_profile.enter_address_line': 'Enter address line',
  'sign_up_profile.enter_city': 'Enter city',
  'sign_up_profile.enter_phone_number': 'Enter phone number',
  'sign_up_profile.enter_region': 'Enter region',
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
  'sign_up_verify.please_review_your_contact_details': 'Please review your contact details',
  'sign_up_verify.please_review_your_email':
    'Please review your email address for accuracy and make changes if necessary. This information will be used for logging in and account recovery.',
  'sign_up_verify.tile.my_info_is_correct': 'my info is correct',
  'sign_up_verify.tile.your_email': 'your email',
  'sign_up_verify.tile.your_phone_number': 'Your phone number',

  // select
  'select.a11y.clear': 'Clear the choice',
  'select.a11y.current_selected_item': 'Current selected item is',
  'select.a11y.multiple_selected': 'You have selected multiple items',
  'select.a11y.open_dropdown': 'Open a dropdown',
  'select.a11y.remove_option': 'Remove {{label}}',
  'select.no_options': 'No options',

  // selection_mode_header
  'selection_mode_header.images_selected_one': '{{count}} Image Selected',
  'selection_mode_header.images_selected_other': '{{count}} Images Selected',
  'selection_mode_header.videos_selected_one': '{{count}} Video Selected',
  'selection_mode_header.videos_selected_other': '{{count}} Videos Selected',

  // success
  'success.toast.copied_to_clipboard': 'Copied to clipboard.',

  // signal_display
  'signal_display.moderate': 'Moderate',
  'signal_display.strong': 'Strong',
  'signal_display.very_strong': 'Strong',
  'signal_display.weak': 'Weak',

  // social hub
  'common.text.community': 'community',
  'common.text.discover': 'discover',
  'common.text.distance_label': 'Distance',
  'common.text.edit_custom_pin': 'edit custom pin',
  'common.text.filter': 'Filter',
  'common.text.my_groups': 'my groups',
  'common.text.my_stats': 'My stats',
  'common.text.submit': 'Submit',
  'create_post_decision.create_post': 'Create Post',
  'create_post_decision.create_sponsored_post': 'Create Sponsored Post',
  'create_sponsored_post.current_amount_of_points': 'Current amount of points: {{points}}',
  'create_sponsored_post.date_run_until_text':
    '<parent>This ad will run from <green>{{startDate}}</green> to <green>{{endDate}}</green></parent>',
  'create_sponsored_post.end_date': 'End Date',
  'create_sponsored_post.enter_number_of_views': 'Enter number of views',
  'create_sponsored_post.error_view_count': 'Error: Number of views exceeds quota',
  'create_sponsored_post.keep_editing': 'Keep editing',
  'create_sponsored_post.kept_as_created':
    'This post is already created and not yet published. Its media and poll stay as they are; your text, views and dates go with it when you tap post again.',
  'create_sponsored_post.kept_publication_in_doubt':
    'This post is already created, and its publication was sent but its answer never came, so it may already be published. Tapping post again checks first: if it runs, it stays as it was published; if not, your text, views and dates go with it.',
  'create_sponsored_post.published_as_it_was_views_one':
    'Your post was already published, so what you changed since was not applied: it runs as it was published, until it has received {{views}} view. Nothing was deleted or sent again.',
  'create_sponsored_post.published_as_it_was_views_other':
    'Your post was already published, so what you changed since was not applied: it runs as it was published, until it has received {{views}} views. Nothing was deleted or sent again.',
  'create_sponsored_post.published_as_it_was_views_unread':
    'Your post was already published, so what you changed since was not applied: it runs as it was published, with the views it was created with (the server did not say how many). Nothing was deleted or sent again.',
  'create_sponsored_post.published_as_it_was_dates':
    'Your post was already published, so what you changed since was not applied: it runs as it was published, from {{startDate}} to {{endDate}}. Nothing was deleted or sent again.',
  'create_sponsored_post.published_as_it_was_end_date':
    'Your post was already published, so what you changed since was not applied: it runs as it was published, until {{endDate}} (the server did not say its start date). Nothing was deleted or sent again.',
  'create_sponsored_post.published_as_it_was_start_date':
    'Your post was already published, so what you changed since was not applied: it runs as it was published, from {{startDate}} (the server did not say its end date). Nothing was deleted or sent again.',
  'create_sponsored_post.published_as_it_was_dates_unread':
    'Your post was already published, so what you changed since was not applied: it runs as it was published, with the dates it was created with (the server did not say which). Nothing was deleted or sent again.',
  'create_sponsored_post.delete_outcome_unknown':
    'The post made before, with the views and dates it was created with, was being deleted to make way for your new one, but the answer never came, so it may have been deleted. Nothing else was sent. Tap post again: it checks first, then makes your post with the views and dates you set.',
  'create_sponsored_post.edit_outcome_unknown':
    'Your changed text was sent, but its answer never came, so it may have been saved. The post is not published yet: tap post again to send your text once more and publish it.',
  'create_sponsored_post.post_gone':
    'The post made before is no longer there: it was deleted, from your profile perhaps. Nothing was sent. Tap post to make your post anew with the text, views and dates you set.',
  'create_sponsored_post.earlier_text_in_review':
    'Your post was created with the text it was first sent with; what you changed since was not sent. It is not published yet: review it and tap Submit to publish it. To change its text, use "Edit post" in its menu on your profile.',
  'create_sponsored_post.leave_in_doubt': 'Leave it as it is',
  'create_sponsored_post.leave_in_doubt_body':
    'Its publication was sent but its answer never came, so it may already be published. If you leave now, nothing more is sent for it: if it was published, it runs as it was published; if not, it waits unpublished in your own profile, where its menu publishes it later.',
  'create_sponsored_post.leave_in_doubt_title': 'Your post may already be published',
  'create_sponsored_post.leave_unpublished_body':
    'Its publication failed. If you leave now, the community does not see it: it waits unpublished in your own profile, where its menu publishes it later.',
  'create_sponsored_post.error_view_count_whole_number':
    'Error: Enter the views as a whole number, digits only',
  'create_sponsored_post.select_end_date': 'Select End Date',
  'create_sponsored_post.sponsored_post': 'Create Post',
  'create_sponsored_post.still_sending': 'Your post is still being sent. You go back once it is done.',
  'create_sponsored_post.to_add_a_poll_or_link':
    'To add a poll or a link, you must attach at least one photo.',
  'create_sponsored_post.view_count_run_until_text':
    '<parent>This sponsored post will run until it has received <green>{{count}}</green> views.</parent>',
  'create_sponsored_post.x_number_of': 'X number of',
  'group_card.join_group': 'Join Group',
  'preview_sponsored_post.community_can_see_your_post':
    'The community can see your posts once you tap submit.',
  'preview_sponsored_post.keep_reviewing': 'Keep reviewing',
  'preview_sponsored_post.leave_unpublished': 'Leave it unpublished',
  'preview_sponsored_post.leave_unpublished_body':
    'The community sees this post only once you tap submit. If you leave now, it stays unpublished.',
  'preview_sponsored_post.leave_unpublished_title': 'Your post is not published yet',
  'preview_sponsored_post.review_post': 'Review Post',
  'regions_bottom_sheet.all': 'All',
  'regions_bottom_sheet.region.central': 'Central',
  'regions_bottom_sheet.region.midwest': 'Midwest',
  'regions_bottom_sheet.region.northeast': 'Northeast',
  'regions_bottom_sheet.region.southeast': 'Southeast',
  'regions_bottom_sheet.region.west': 'West',
  'regions_bottom_sheet.text.regions': 'Filter By Region',
  'social.create_post_sheet.success_toast': 'Post created!',
  'social.create_post_sheet.title': 'create post',
  'social_discover_view.no_groups': 'There are no groups available to join.',
  'social_discover_view.no_groups_in_this_region': 'There are no groups available to join in this region.',
  'social_my_groups.discover_groups': 'Discover Groups',
  'social_my_groups.my_groups': 'My groups',
  'social_my_groups.no_groups': "You haven't joined any groups yet.",

  // social
  'social.action_unavailable_modal.body': '',
  'social.action_unavailable_modal.confirm': 'purchase a plan',
  'social.action_unavailable_modal.title': 'action unavailable',
  'social.add_comment_sheet.comment_warning': 'The community can see your comment once you tap submit.',
  'social.add_comment_sheet.outcome_unknown':
    'Your comment was sent, but its answer never came and we could not check whether it was added. Tap submit again: it checks first and sends it only if it is not there.',
  'social.add_comment_sheet.outcome_being_checked':
    'Your comment was sent, but its answer never came and it has not shown up yet, so it may still be added. Tap submit again: it checks first and sends it only if it is still not there.',
  'social.add_comment_sheet.earlier_send_still_checked':
    'Your comment sent earlier is still being checked: it has not shown up yet, but the server may still be adding it, so nothing was sent again. Tap submit again in a minute: it checks once more and sends it only if it is still not there.',
  'social.add_comment_sheet.earlier_text_added':
    'Your comment was added with the text it was first sent with; what you changed since was not sent. Tap submit to add it as another comment.',
  'social.add_comment_sheet.success_toast': 'Comment added!',
  'social.add_comment_sheet.title': 'add comment',
  'social.add_device_media.max_files_reached':
    'You have reached the max amount of media you can add. Remove existing media if you want to add more.',
  'social.add_device_media.refused_title': 'Not added',
  'social.add_device_media.refused_type':
    '{{name}}: only JPEG, PNG, HEIC and WebP photos and MP4 and MOV videos can be posted.',
  'social.add_device_media.refused_size': '{{name}}: a file of this kind can be at most {{megabytes}} MB.',
  'social.add_device_media.refused_length': '{{name}}: a video can be at most {{seconds}} seconds long.',
  'social.add_device_media.refused_unreadable': '{{name}}: the file could not be read.',
  'social.community.no_posts': 'There are no posts yet.',
  'social.community.no_posts_in_this_region': 'There are no posts yet in this region.',
  'social.edit_comment_sheet.comment_warning': 'Tap submit to update your comment.',
  'social.edit_comment_sheet.success_toast': 'Comment updated!',
  'social.edit_comment_sheet.title': 'Edit Comment',
  'social.edit_post_sheet.post_warning': 'Posts must follow the community guidelines.',
  'social.edit_post_sheet.success_toast': 'Post edited!',
  'social.edit_post_sheet.title': 'edit post',
  'social.input.placeholder': 'Type something...',
  'social.media_selection.max_items_succeeded_warning':
    'Only can select up to {{count}} media items. Previous item delisted',
  // social post card
  'social.post_content.suggested_post': 'Suggested Post',
  'social.post_content.post_from': 'POST FROM {{groupName}}',
  'social.post_content.edited': '(EDITED)',
  'social.post_content.join_group': 'Join Group',
  'common.text.sponsored': 'Sponsored',
  'social_post_card.share_title': 'Check out this post on DarizIdad!',
  'social_post_card.share_message': 'Check out this post on DarizIdad! {{ url }}',
  'group_card.join_sucess': 'You have successfully joined {{name}}.',
  'social.sop_post.description': '{{username}} posted an image to Vorav az Udev!',
  'social.sop_post.play_button': 'PLAY VORAV AZ UDEV',
  'social.sop_post.shoot': 'shoot',
  'social.vote.age.title': 'VOTE ON AGE',
  'social.vote.age_results.title': 'AGE VOTING RESULTS',
  'social.vote.close_results': 'CLOSE RESULTS',
  'social.vote.score.title': 'VOTE ON SCORE',
  'social.vote.score_results.title': 'SCORE VOTING RESULTS',
  'social.vote.show_all_results': 'Show all results',
  'social.vote.show_top_results': 'Show top results',
  'social.vote.submit_button': 'SUBMIT VOTE AND SEE RESULTS',
  'social.sop_post.pass': 'pass',
  'buck_score_slider.years': 'YEAR{{plural}}',

  // social composer
  'add_post_option.text.add_link': ' add link',
  'add_post_option.text.add_media': ' add media',
  'add_post_option.text.add_poll': ' add poll',
  'bottom_sheet_text_input_link_url.error_invalid_url':
    'Please enter a valid URL. URLs must include http:// or https://',
  'bottom_sheet_text_input_link_url.placeholder': 'PASTE URL',
  'header.create_post.right_button': 'post',
  'header.create_post.title': 'create post',
  'image_grid_selector.warning.cannot_remove_face_card':
    'Face Card photo cannot be removed from a Hit List Post',
  'social.compose.outcome_unknown':
    'Your post was sent, but its answer never came and we could not check whether it went through. Look for it on your profile: tapping post again checks first and sends it only if it is not there.',
  'social.compose.outcome_being_checked':
    'Your post was sent, but its answer never came and it has not shown up yet, so it may still go through. Tapping post again checks first and sends it only if it is still not there.',
  'social.compose.earlier_send_still_checked':
    'Your post sent earlier is still being checked: it has not shown up yet, but the server may still be making it, so nothing was sent again. Tap post again in a minute: it checks once more and sends it only if it is still not there.',
  'social.compose.earlier_text_posted':
    'Your post went through with the text it was first sent with; what you changed since was not sent. To change it, use "Edit post" in its menu on your profile.',
  'social.compose.not_sent_no_network':
    'Your post was not sent: the network is not answering right now. What you wrote is kept; tap post to try again.',
  'social.compose.left_before_upload':
    'The post was not sent: its screen was left before its media finished uploading.',
  'social.create_post_sheet.media_failed_not_posted':
    'The media could not be processed, so the post was not created.',
  'upload_social_external_media.failed_error': 'Some of the uploaded media did not process successfully.',
  'upload_social_external_media.insecure_slot': 'An upload address was refused. Please try again.',
  'upload_social_external_media.reencode_failed':
    'A photo could not be prepared for upload. Please pick another.',
  'upload_social_external_media.timeout_error':
    'Create/Edit sponsored post timeout. Not all uploaded media processed within 180 seconds',
  'upload_social_external_media.too_few_slots': 'Not every file got an upload slot. Please try again.',
  'upload_social_external_media.transfer_failed': 'A file could not be uploaded. Please try again.',
  'upload_social_external_media.transfer_timeout': 'A file upload stopped responding. Please try again.',

  // social_actions_bottom_sheet
  'social_actions_bottom_sheet.delete_comment': 'Delete comment',
  'social_actions_bottom_sheet.delete_post': 'Delete post',
  'social_actions_bottom_sheet.edit_comment': 'Edit comment',
  'social_actions_bottom_sheet.edit_post': 'Edit post',
  'social_actions_bottom_sheet.publish_post': 'Publish post',
  'social_actions_bottom_sheet.move_post': 'Move to group',
  'social_actions_bottom_sheet.report_comment': 'Report comment',
  'social_actions_bottom_sheet.report_post': 'Report post',
  'social_actions_bottom_sheet.title.comment': 'Comment Actions',
  'social_actions_bottom_sheet.title.post': 'Post Actions',
  'social_actions_bottom_sheet.turn_off_post_notifications': 'Turn off post notifications',
  'social_actions_bottom_sheet.turn_on_post_notifications': 'Turn on post notifications',

  // social_comments_sheet
  'social_comments_sheet.no_comments': 'There are no comments yet. Be the first to comment!',

  // social_post_details
  'social_post_details.header': 'post details',
  'social_post_details.post_not_available': 'This post is no longer available.',

  // social_profile
  'social_profile.add_profile_picture': 'Add Profile Picture',
  'social_profile.body':
    'The information you choose to share will be used when you post or comment in the community or in groups.',
  'social_profile.create_profile': 'Create Profile',
  'social_profile.edit_profile': 'Edit Profile',
  'social_profile.label.location_private': 'Make my location private',
  'social_profile.label.select_state_province': 'Select State/Province',
  'social_profile.label.state_province': 'State/Province',
  'social_profile.label.username': 'Username',
  'social_profile.save_profile': 'Save Profile',
  'social_profile.text.enter_username': 'Enter Username',
  'social_profile.title': 'your profile',

  // social_user_profile
  'social_user_profile.member_since': 'Member Since {{date}}',
  'social_user_profile.my_profile': 'My Profile',
  'social_user_profile.no_posts': 'There are no posts for this user yet.',
  'social_user_profile.post_fetch_fail': 'Oh deer... There was an error loading posts for this user.',
  'social_user_profile.user_profile': 'User profile',

  // post editors
  'edit_sponsored_post.must_have_media_for_link': 'This post must have media to add a link.',
  'edit_sponsored_post.title': 'Edit Post',
  'header.edit_post.title': 'edit post',

  // plux_upsell
  'plux_upsell.button.get_plux': 'get plux',
  'plux_upsell.button.get_plux_for_only': 'get plux ({{amount}} / month)',
  'plux_upsell.disclaimer': '*Some features are only available for\nusers in the United States.',
  'plux_upsell.discover_zeradavezi': 'Discover ZeradAvezi',
  'plux_upsell.get_zeradavezi_with_plux_today': 'Get ZeradAvezi with Plux today',
  'plux_upsell.header': 'plux',
  'plux_upsell.hunt_radar_description': 'See weather, wind and moon data for your hunting spots.',
  'plux_upsell.hunt_radar_title': 'Hunt Radar',
  'plux_upsell.maps_description': 'Property boundaries, offline maps and more.',
  'plux_upsell.maps_title': 'Enhanced Maps',
  'plux_upsell.on_demand_description': 'Take photos and videos whenever you want.',
  'plux_upsell.on_demand_title': 'On-Demand Photos',

  // tier_plux
  'tier_plux.colorized_night_photos': 'Colorize your Night Photos',
  'tier_plux.enhanced_maps': 'Enhanced Maps',
  'tier_plux.hd_photos_videos': 'HD Photos & Videos',
  'tier_plux.hunt_radar.description': 'Plan your hunt with real weather data',
  'tier_plux.hunt_radar.title': 'Hunt Radar',
  'tier_plux.korvacolor': 'KorvaColor',
  'tier_plux.multi-shot': 'Multi-Shot',
  'tier_plux.multi-shot_sent_to_app': 'All multi-shot photos sent to the app',
  'tier_plux.offline_map_path_etc': 'Offline Map, Paths, Etc.',
  'tier_plux.on_demand_photos': 'On Demand Photos',
  'tier_plux.unlimited_requests': 'Unlimited Requests',
  'tier_plux.zeradavezi': 'ZeradAvezi',

  // target
  'target.cover_image.use_original': 'use original',
  'target.cover_image.use_zeradavezi': 'use korvacolor',

  // target_actions_bottom_sheet
  'target_actions_bottom_sheet.delete_target': 'Delete Target',
  'target_actions_bottom_sheet.generate_stats': 'Generate stats',
  'target_actions_bottom_sheet.rename_target': 'Rename Target',
  'target_actions_bottom_sheet.select_mode': 'Select mode',
  'target_actions_bottom_sheet.select_target_status': 'Select Target Status',
  'target_actions_bottom_sheet.target_actions': 'Target Actions',

  // tag_filter
  'tag_filter.header': 'tags',

  // time_filter
  'time_filter.daily_end_time': 'daily end time',
  'time_filter.daily_start_time': 'daily start time',

  // toast
  'toast.error.camera_notifications':
    'We could not update your camera notifications at this time. Please try again later.',
  'toast.success.add_plux': "You've successfully subscribed to Plux!",
  'toast.success.camera_notifications': 'Camera notifications updated successfully.',

  // update_address
  'update_address.button.save_address': 'save address',
  'update_address.province': 'province',
  'update_address.region': 'region',
  'update_address.street_address_line_1': 'street address (line 1)',
  'update_address.street_address_line_2': 'street address (line 2)',
  'update_address.valid_address_line': 'Please enter a valid address',
  'update_address.valid_region': 'Please enter a valid region',

  // update_email
  'update_email.button.save_email': 'save email',

  // months (the date filter's calendar)
  april: 'April',
  august: 'August',
  day_sun: 'Sun',
  december: 'December',
  february: 'February',
  fri: 'Fri',
  intro_continue_button: 'Continue',
  january: 'January',
  july: 'July',
  june: 'June',
  korvanta: 'Korvanta',
  march: 'March',
  may: 'May',
  mon: 'Mon',
  november: 'November',
  october: 'October',
  september: 'September',
  thu: 'Thu',
  today: 'Today',
  tue: 'Tue',
  wed: 'Wed',

  // update_name
  'update_name.button.save_name': 'save name',

  // update_phone
  'update_phone.button.save_phone': 'save phone number',

  // video_card
  'video_card.new': 'new',

  // video_gallery
  'video_gallery.you_have_no_videos': 'This is the videos gallery, but no videos have been taken yet.',

  // video_player
  'video_player.playback_speed': 'Playback Speed',
  'video_player.playback_speed.normal': 'Normal',

  // weather_filter
  'weather_filter.first_quarter': 'First Quarter',
  'weather_filter.full_moon': 'Full Moon',
  'weather_filter.last_quarter': 'Last Quarter',
  'weather_filter.moon_phases': 'Moon Phases',
  'weather_filter.new_moon': 'New Moon',
  'weather_filter.pressure_range': 'Pressure Range',
  'weather_filter.temperature_range': 'Temperature Range',
  'weather_filter.waning_crescent': 'Waning Crescent',
  'weather_filter.waning_gibbous': 'Waning Gibbous',
  'weather_filter.waxing_crescent': 'Waxing Crescent',
  'weather_filter.waxing_gibbous': 'Waxing Gibbous',

  // weather_information_view
  'weather_information_view.add_camera_postal_code': 'Click here to add camera postal code',
  'weather_information_view.label.moon': 'Moon',
  'weather_information_view.label.night': 'night',
  'weather_information_view.label.pressure': 'Pressure',
  'weather_information_view.label.sun': 'Sun',
  'weather_information_view.label.temp': 'Temp',
  'weather_information_view.label.wind': 'Wind',

  // webView
  'webView.needs_phone': 'This page opens in the Halvex app on your phone.',

  // wind_sensor
  'wind_sensor.connection_failed': 'connection failed',
  'wind_sensor.connection_failed_body':
    'Your wind sensor has disconnected from the camera. Please re-pair the sensor.',
  'wind_sensor.direction': 'Direction',
  'wind_sensor.disconnected': 'disconnected',
  'wind_sensor.firmware_updating': 'firmware updating',
  'wind_sensor.manage_sensor': 'Manage sensor',
  'wind_sensor.re_pair_wind_sensor': 're-pair wind sensor',
  'wind_sensor.recalibrate_sensor': 'Recalibrate sensor',
  'wind_sensor.requires_calibration': 'requires calibration',
  'wind_sensor.run_wind_check': 'run wind check',
  'wind_sensor.running_wind_check': 'running wind check',
  'wind_sensor.temp': 'Temp',
  'wind_sensor.update_available': 'update available',
  'wind_sensor.view_trend': 'View trend',
  'wind_sensor.wind_check': 'wind check',
  'wind_sensor.wind_sensor': 'wind sensor',
  'wind_sensor.no_readings': 'No wind sensor readings found.',
  'wind_sensor.wind_sensor_readings': 'Wind Sensor Readings',
  'wind_sensor.wind_speed': 'Wind speed',
  'wind_sensor.wind_speend_and_direction': 'Wind speed and direction',
  'wind_sensor.wind_sensor_actions': 'wind sensor actions',
  'wind_sensor.wind_check_instant_mode':
    'In order to run a wind check, your camera must be set to Instant mode.',

  // wind_sensor_edit_name
  'wind_sensor_edit_name.calibration_modal_body':
    'Once you are ready to calibrate your wind sensor, tap “Requires Calibration” on the cameras list.',
  'wind_sensor_edit_name.calibration_modal_title': 'WIND SENSOR \nCALIBRATION',

  'wind_sensor_edit_name.add_name_description':
    'Your Wind Sensor is paired with your camera. Name your Wind Sensor. To calibrate, you will need to be in the area you intend to place the Wind Sensor. Leave the rubber guards on.',
  'wind_sensor_edit_name.calibrate_later': 'Calibrate wind sensor later',
  'wind_sensor_edit_name.calibrate_now': 'Calibrate wind sensor now',
  'wind_sensor_edit_name.sensor_name_label': 'Name your wind sensor',
  'wind_sensor_edit_name.title': 'Name your wind sensor',

  // wind_sensor_camera_list
  'wind_sensor_camera_list.empty_list':
    "<parent>You do not have any eligible cameras to connect the wind sensor to. If you have one that hasn't been activated yet, <here>you can activate it here</here>, or you can tap the button below to purchase an eligible model.</parent>",
  'wind_sensor_camera_list.purchase_new_camera': 'purchase a new camera',
  'wind_sensor_camera_list.title':
    '<parent>Select the camera you would like to pair with this Wind Sensor. You will need to be near this camera to connect. Don’t see your camera?\n<here>Tap here to activate your camera.</here></parent>',

  // wind_sensor_confirm_plan
  'wind_sensor_confirm_plan.billing_cycle_charged':
    '<parent>Billing cycle charged {{billingCycle}} on <green>{{date}}</green> for <green>${{amount}}.</green></parent>',
  'wind_sensor_confirm_plan.billing_cycle_charged_no_date':
    '<parent>Billing cycle charged {{billingCycle}} for <green>${{amount}}.</green></parent>',
  'wind_sensor_confirm_plan.order_summary': 'order summary',
  'wind_sensor_confirm_plan.plan_details': 'plan details',
  'wind_sensor_confirm_plan.unlimited_wind_sensor_data':
    'Unlimited Wind Sensor Data\nUnlimited On Demand Wind Checks',
  'wind_sensor_confirm_plan.wind_sensor_billing_cycle': 'wind sensor {{billingCycle}}',
  'wind_sensor_confirm_plan.your_customized_plan': 'your customized plan',

  // wind_sensor_congrats_info
  'wind_sensor_congrats_info.intro':
    'Congratulations on purchasing a new Wind Sensor! You will need these items to complete the setup process:',
  'wind_sensor_congrats_info.item_1': 'Your Wind Sensor and calibration cover.',
  'wind_sensor_congrats_info.item_2': 'A 3.0 or newer camera that has been activated.',
  'wind_sensor_congrats_info.item_3': 'Fully charged batteries for both devices.',
  'wind_sensor_congrats_info.tip':
    'Note: Your camera will be set to Instant Mode to complete the pairing and calibration process.',

  // work_time_picker_view
  'work_time_picker_view.label.end_timer': 'end timer',
  'work_time_picker_view.label.start_timer': 'start timer',

  // selection_setting
  'selection_setting.cannot_change_setting_checks':
    'When changing Settings Check into Hybrid or Instant, Send Type must be set to Timely. Please change your Send Type setting to Timely first, then try again.',
  'selection_setting.live_view_not_allowed_in_wifi': 'Live View Settings Check cannot be enabled over Wi-Fi.',

  // wifi_camera_settings
  'wifi_camera_settings.tile.default': 'default',
  'wifi_camera_settings.unable_to_fetch_settings':
    'Unable to fetch camera settings. Please check your WiFi connection and try again.',
  'wifi_camera_settings.unable_to_save_settings':
    'Unable to save camera settings. Please check your WiFi connection and try again.',

  // wifi_live_review
  'wifi_live_review.fw_version': 'Firmware Version',
  'wifi_live_review.header.halvex_wifi': 'Halvex WiFi',
  'wifi_live_review.iccid': 'ICCID',
  'wifi_live_review.model': 'Model',
  'wifi_live_review.preview_needs_phone': 'The live picture shows on the phone.',
  'wifi_live_review.wifi_connection_failed':
    'We could not find or connect to your Korvanta camera. On some camera models, please make sure you have a SIM and SD card inserted. Please try again.',

  // ziruzirozuz
  'ziruzirozuz.connect_antenna.do_not_overtighten': 'DO NOT OVERTIGHTEN.',
  'ziruzirozuz.connect_antenna.unbox_antenna': 'Unbox the antenna and screw it to the top of the camera.',
  'ziruzirozuz.insert_sd_card.camera_open_with_position':
    'With the camera still open, find the SD Card slot on the {{ position}} and insert your SD Card until it clicks.',
  'ziruzirozuz.insert_sd_card.step_optional':
    'THIS STEP IS OPTIONAL - YOUR CAMERA HAS INTERNAL MEMORY AND DOES NOT REQUIRE AN EXTERNAL SD CARD',
  'ziruzirozuz.insert_sd_card.text.bottom': 'bottom',
  'ziruzirozuz.insert_sd_card.text.left_side': 'left side',
  'ziruzirozuz.insert_sd_card.text.right_side': 'right side',
  'ziruzirozuz.insert_sim_card.esim_manual_lcd_screen':
    'Ensure that the SIM card is properly seated in your camera. <yellow>Do not swap or replace with other SIMs, including those from other HALVEX cameras.</yellow>\n\nLocate the Network Selection option on your camera’s screen.\n\n<green>Camera>Options>Network Selection</green>\n\nOnce initiated, the selection can take up to a minute to complete.\n\nTap the selected network button below when the network selection has completed.',
  'ziruzirozuz.insert_sim_card.esim_manual_test_button':
    'Select your camera’s network by holding its TEST button for 20 seconds. With AT&T the 2nd signal bar flashes, with Verizon the 3rd. Holding it for 20 seconds again switches the network and restarts the camera.\n\nTap the button of the network you chose.',
  'ziruzirozuz.insert_sim_card.multiple_sim':
    'Your camera is compatible with both AT&T and Verizon.\n\nIncluded in your box are two SIM cards. Choose the SIM card you would like to use based off coverage in your area, and with the camera still open, find the SIM Card slot on the left side and insert your SIM Card until it clicks.\n\n<yellow>Do not swap or replace with other SIMs, including those from other HALVEX cameras.</yellow>',
  'ziruzirozuz.insert_sim_card.single_sim':
    'If your camera does not have its SIM card pre-inserted, open the camera door and locate the SIM slot on the left side. Insert the provided SIM until it clicks in place.\n\nYour SIM card is exclusively paired with your camera at the time of manufacture.\n\n<yellow>Do not swap or replace with other SIMs, including those from other HALVEX cameras.</yellow>',
  'ziruzirozuz.install_antenna.pellor_orbit_camera':
    'Unbox the antenna and screw it into the port on the side of the camera. If you took the battery out for charging, reinstall it before the next step.',
  'ziruzirozuz.install_antenna.title': 'Install Antenna',
  'ziruzirozuz.install_batteries.gen_one':
    'Open the camera and insert 8 AA batteries, matching the + and - marks in the battery tray.',
  'ziruzirozuz.install_batteries.halvex_four':
    'Remove the battery tray and insert 12 AA batteries on all sides of the tray.',
  'ziruzirozuz.install_batteries.mk_one': 'Open the camera’s latched door and insert 12 AA batteries.',
  'ziruzirozuz.install_batteries.ombrapak_tip':
    'TIP: If you have a OMBRAPAK LITHIUM BATTERY, you can install it in place of the battery tray.',
  'ziruzirozuz.install_batteries.open_camera':
    'Press the EJECT button and insert 12 AA batteries on both sides of the tray.',
  'ziruzirozuz.install_batteries.pellor_camera':
    'Open the button cover and the latched door, fill the two battery trays with 12 AA batteries in total and reinsert them.',
  'ziruzirozuz.install_batteries.tip':
    'TIP: If you have a lithium cartridge, you can install it in place of the battery tray.',
  'ziruzirozuz.activation_success.body':
    'Your {{cameraName}} is now set up and ready to monitor. Would you like us to help you take your first photo?',
  'ziruzirozuz.activation_success.body_no_test_image':
    'Your {{cameraName}} is now set up and ready to monitor.',
  'ziruzirozuz.activation_success.button_help_me': 'Help me get my first photo',
  'ziruzirozuz.activation_success.button_ill_take_it': "I'll take it from here",
  'ziruzirozuz.activation_success.button_start_free_live_view': 'Start free live view',
  'ziruzirozuz.activation_success.complete_activation': 'Complete Camera Activation',
  'ziruzirozuz.activation_success.pellor_orbit_live_view_aim_camera':
    '<green>Aim Camera:</green> Adjust the physical position for the best view.',
  'ziruzirozuz.activation_success.pellor_orbit_live_view_intro':
    'Once your camera checks in, enter <green>Live View</green> to finish setup:',
  'ziruzirozuz.camera_registration.body':
    'Add your camera details. We use the postal code to collect weather data for your photos.',
  'ziruzirozuz.plan_card.extra_camera': 'Extra Camera',
  'ziruzirozuz.plan_card.free_monthly_live_view_sessions': '{{count}} FREE MONTHLY LIVE VIEW SESSIONS',
  'ziruzirozuz.plan_card.free_monthly_live_view_sessions_one': '{{count}} FREE MONTHLY LIVE VIEW SESSION',
  'ziruzirozuz.plan_card.free_monthly_live_view_sessions_other': '{{count}} FREE MONTHLY LIVE VIEW SESSIONS',
  'ziruzirozuz.progress_bar.connect_bluetooth': 'Connect\nBluetooth',
  'ziruzirozuz.progress_bar.prepare_camera': 'Prepare camera',
  'ziruzirozuz.progress_bar.select_camera': 'Select\nCamera',
  'ziruzirozuz.progress_bar.select_plan': 'Select\nPlan',
  'ziruzirozuz.progress_bar.setup_camera': 'Set up\nCamera',
  'ziruzirozuz.progress_bar.setup_wind_sensor': 'Setup Wind \nSensor',
  'ziruzirozuz.qr_scanner.exit_activation': 'Exit activation',
  'ziruzirozuz.qr_scanner.instructions': 'Locate the QR code on your camera and align it with the scan icon.',
  'ziruzirozuz.select_camera.instructions': 'Please choose the type of camera you are trying to activate.',
  'ziruzirozuz.select_plan.body':
    '<parent>The options are based on what plans are currently active on your account.\n\nTo manage your account, click <here>HERE</here>.</parent>',
  'ziruzirozuz.select_plan.header': 'Select the plan you would like to add this camera to.',
  'ziruzirozuz.select_plan.plux_subscription_info':
    '<parent>Your Plux subscription price may change based on camera quantity - <here>see more</here>.</parent>',
  'ziruzirozuz.switch_models.body':
    'The code you scanned belongs to a different camera model. Would you like to set up that model instead?',
  'ziruzirozuz.switch_models.title': 'Switch Camera Model',
  'ziruzirozuz.turn_camera_on.text.halvex_camera':
    'Switch your HALVEX into ON mode, then tap continue. Your HALVEX camera scans for the best cellular network by itself.',
  'ziruzirozuz.turn_camera_on.text.pellor_camera':
    'Press the power button for 3 seconds until the front lights come on, then close the covers. Your PELLOR camera finds the best cellular network by itself.',
  'ziruzirozuz.turn_camera_on.text.pellor_orbit':
    'Open the rubber seal on the side of the camera and flip the power switch to "On". Your PELLOR camera scans for the best cellular network by itself, so there is no SIM card to switch.',
  'ziruzirozuz.turn_camera_on.title.pellor_orbit': 'Turn On Camera',

  // connect_antenna
  'connect_antenna.attach_the_antenna': 'Attach the antenna',
  'connect_antenna.do_not_overtighten': 'Do not overtighten the antenna.',
  'connect_antenna.install_antenna': 'Install Antenna',
  'connect_antenna.instruction_unbox_and_attach_antenna':
    'Unbox the antenna and screw it onto the top of the camera.',
  'connect_antenna.instruction_unbox_and_attach_antennas':
    'Unbox the antennas and screw them onto the top of the camera.',

  // halvex_wifi_detected_view
  'halvex_wifi_detected_view.button.yes_connect': 'yes, connect',
  'halvex_wifi_detected_view.is_this_your_camera_ssid': 'is this your camera SSID?',

  // install_batteries
  'install_batteries.instruction_battery_gen_one':
    'Insert 8 AA batteries, matching the + and - marks in the battery tray.',
  'install_batteries.instruction_battery_lithium_cartridge': 'Insert the lithium cartridge until it clicks.',
  'install_batteries.instruction_eject_and_insert_batteries':
    'Eject the battery tray, insert the batteries and slide the tray back in.',
  'install_batteries.instruction_tip_battery_tray': 'Tip: match the + and - marks in the battery tray.',
  'install_batteries.instruction_tip_lithium_cartridge':
    'Tip: a lithium cartridge lasts longest in the cold.',
  'install_batteries.pellor_camera': 'Open the back of the camera and insert the batteries.',
  'install_batteries.text.install_batteries': 'install batteries',

  // international_sim_card
  'international_sim_card.button.got_it': 'Got it',
  'international_sim_card.warning':
    'Make sure this SIM card is installed in your camera. AT&T works with local operators in your region for wider coverage. Other SIM cards shipped with the device do not work at present.',
  'international_sim_card.your_supported_carrier': 'your supported carrier',

  // location_permission
  'location_permission.android_permissions_location':
    'Settings>Apps>Korvanta HALVEX>Permissions>Location>Allow only while using the app',
  'location_permission.app_need_location_permission':
    "This app needs location permission in order to locate your Korvanta's WiFi network.",
  'location_permission.button.enable': 'continue',
  'location_permission.gps_default':
    'Please enable your location service and grant access to your device location.',
  'location_permission.ios_permissions_location': 'Settings>Korvanta HALVEX>Location>While Using the App',
  'location_permission.step_2': 'Allow location access for the app.',
  'location_permission.step_2_all_accepted':
    'Your location services are on and location permission is granted. Tap the button below to go to the next step.',
  'location_permission.step_2_blocked':
    "Location access was refused earlier. Please turn it on in your phone's settings.",
  'location_permission.step_2_location_enabled':
    'Your location services are on. Tap the button below to grant access to your location.',
  'location_permission.step_2_location_permission_granted':
    'Location permission is granted. Tap the button below to turn on your location services.',
  'location_permission.wifi_default':
    'To join the HALVEX WiFi, your location services must be on and the app needs permission to use your location.',

  // manual_path_view
  'manual_path_view.button.activate_without_wifi': 'activate without wifi',
  'manual_path_view.button.start_over': 'start over',
  'manual_path_view.button.submit_ssid': 'submit ssid',
  'manual_path_view.ssid_needs_product_word':
    'A camera SSID contains HALVEX or Orbisk, in capital and small letters as printed on the camera.',
  'manual_path_view.can_not_connect_to_halvex_wifi':
    'We could not connect to the HALVEX WiFi.\n\nType the SSID printed on your camera and submit it, or start over.',

  // sd_card
  'sd_card.insert_sd_card': 'insert sd card',
  'sd_card.instruction_insert_sd_card_gen_one':
    '<parent>Insert SD card when camera is off.\n\nYour camera came with a SIM Card. Ensure that the SIM card is properly seated in your camera.\n\nSwitch your camera to <setup>{{setup}}</setup>, press <menu>{{menu}}</menu>, select <qrCode>{{qrCode}}</qrCode>, and tap continue.</parent>',
  'sd_card.instruction_insert_sd_card_mk_one':
    'Insert your SD card while the camera is off.\n\nYour camera came with a SIM card. Make sure it is properly seated.\n\nSwitch the camera to <primary>{{setup}}</primary>, press <primary>{{menu}}</primary>, select <primary>{{qrCode}}</primary> and tap continue.',

  // sd_card_recommendation
  'sd_card_recommendation.class': 'Class',
  'sd_card_recommendation.instruction_require_sd_card':
    'Your camera requires an SD card with the following specifications:',
  'sd_card_recommendation.or': 'or',
  'sd_card_recommendation.read_minimum_speed_of': 'Read speed minimum of',
  'sd_card_recommendation.recommendation': 'sd card recommendations',

  // sim_card_select
  'sim_card_select.have_completed_carrier_selection': 'I have completed the carrier selection',
  'sim_card_select.have_completed_network_selection': 'Have completed network selection',
  'sim_card_select.instruction_qmax_esim_step_1': 'Open the camera’s menu and choose Network Selection.',
  'sim_card_select.instruction_qmax_esim_step_2':
    'Wait for the selection to finish, then tap the network it chose.',
  'sim_card_select.instruction_single_sim':
    'Insert the SIM card into the slot on the left side until it clicks.',

  // turn_camera_on
  'turn_camera_on.body_pellor_eye': 'Press and hold the power button until the light blinks.',
  'turn_camera_on.instruction': 'Turn the camera on.',
  'turn_camera_on.set_up_camera': 'Set Up Camera',
  'turn_camera_on.turn_camera_on': 'Turn camera on',

  // wifi
  'wifi.network_scan.connection_failed': 'Connection Failed',
  'wifi.network_scan.connection_failed_body':
    'The Halvex camera could not be found or reached. Make sure a SIM card and an SD card are inserted and try again.',

  // wifi_network_scan
  'wifi_network_scan.body.wifi_activation_error': 'There was an error activating your camera over WiFi.',
  'wifi_network_scan.body.your_carrier_will_be': 'Your carrier will be: ',
  'wifi_network_scan.button.choose_other_network': 'choose other network',
  'wifi_network_scan.screen.header': 'Network Scan',

  // wifi_network_select
  'wifi_network_select.button.choose_other_network': 'Choose other network',
  'wifi_network_select.button.continue_activation': 'Continue Activation',
  'wifi_network_select.checking_camera_eligibility': 'Checking camera eligibility...',
  'wifi_network_select.connection_failed': 'Connection failed',
  'wifi_network_select.connection_failed_body': 'Could not connect to the camera. Please try again.',
  'wifi_network_select.could_not_switch_network': 'Could not switch to other carrier. Please try again.',
  'wifi_network_select.please_wait_loading_network_info':
    'Please wait while the best carrier is selected automatically. This can take up to 4 minutes. Do not turn the camera off.',
  'wifi_network_select.please_wait_switching_network':
    'Your camera is currently switching to {{carrier}}, please wait. This process could take up to a minute. Do not turn off your camera.',
  'wifi_network_select.select_your_carrier': 'select your carrier',
  'wifi_network_select.wifi_activation_disconnecting_from_wifi':
    "Please wait while your phone leaves the Halvex camera's WiFi. Should your phone join it again, leave it by hand in your phone's WiFi settings.",
  'wifi_network_select.wifi_activation_error':
    'Oh Deer… something went wrong. The network carrier cannot be detected. Press the button below to continue the activation.',

  // wifi_setup_camera_wifi
  'wifi_setup_camera_wifi.connect_to_camera_wifi': 'Connect to camera wifi',
  'wifi_setup_camera_wifi.insert_sd_and_batteries_optional':
    'Insert batteries and SD card (optional for 3.0 cameras or newer)',
  'wifi_setup_camera_wifi.instruction_turn_on_camera_wifi':
    'Switch your HALVEX into SETUP mode or power on its LCD screen. Once the WiFi light blinks blue or the WiFi icon blinks on the LCD screen, tap the button below.',
  'wifi_setup_camera_wifi.step_1_description':
    'Insert batteries and an SD card (optional for 3.0 cameras or newer).',
  'wifi_setup_camera_wifi.step_2_description_lcd_camera': 'Power on the LCD screen.',
  'wifi_setup_camera_wifi.step_2_description_non_lcd_camera': 'Switch your HALVEX into setup mode.',
  'wifi_setup_camera_wifi.step_3_description_lcd_camera':
    'Wait for the WiFi icon to blink on the camera’s LCD screen.',
  'wifi_setup_camera_wifi.step_3_description_non_lcd_camera': 'Wait for the WiFi light to blink blue.',
  'wifi_setup_camera_wifi.step_4_description': 'Tap the button below to proceed.',
  'wifi_setup_camera_wifi.turn_on_camera_wifi': 'turn on camera wifi',

  // wifi_setup_connect
  'wifi_setup_connect.connecting_to_camera': 'Connecting To Camera...',

  // wifi_setup_device_wifi
  'wifi_setup_device_wifi.android_permissions_local_network':
    'Settings>Apps>Korvanta HALVEX>Permissions>Nearby devices>Allow',
  'wifi_setup_device_wifi.body':
    "Connecting to your camera's WiFi shows a live image for aiming the camera. Your phone's WiFi must be on.",
  'wifi_setup_device_wifi.button.enable': 'enable device wifi',
  'wifi_setup_device_wifi.ios_permissions_local_network': 'Settings>Korvanta HALVEX>Local Network>On',
  'wifi_setup_device_wifi.local_network_blocked':
    'Local network access is blocked. Turn it on in your phone’s settings to connect to your camera.',
  'wifi_setup_device_wifi.local_network_disabled':
    'Local network access is off. Allow it so that the app can reach your camera.',
  'wifi_setup_device_wifi.step_1_all_good':
    "Your phone's WiFi is on: this step is complete.\n\nTap the button below to move on.",
  'wifi_setup_device_wifi.turn_on_device_wifi': 'enable device wifi',
  'wifi_setup_device_wifi.wifi_disabled': 'Tap the button below to enable your phone’s WiFi.',
  'wifi_setup_device_wifi.wifi_error_permissions_1': 'Error getting permissions',
  'wifi_setup_device_wifi.wifi_error_permissions_2':
    'Make sure the "Local Network" permission for HALVEX is on and try again. If the error goes on, please call customer service.',

  // cancel_plan
  'cancel_plan.text.all_plans':
    'This action will cancel your monthly AND your yearly plan. All cameras on your account will no longer have service and you will no longer receive photos in the app.\n\nThis action may take up to 30 minutes to take effect.\n\nDo you want to proceed?',
  'cancel_plan.text.monthly_plan':
    'This action will cancel your monthly plan. All cameras on that plan will no longer have service and you will no longer receive their photos in the app.\n\nThis action may take up to 30 minutes to take effect.\n\nDo you want to proceed?',
  'cancel_plan.text.yearly_plan':
    'This action will cancel your yearly plan. All cameras on that plan will no longer have service and you will no longer receive their photos in the app.\n\nThis action may take up to 30 minutes to take effect.\n\nDo you want to proceed?',

  // plan_details_screen
  'plan_details_screen.text.additional_cameras': 'additional cameras:',
  'plan_details_screen.text.monthly_plan': 'Monthly Plan',
  'plan_details_screen.text.photo_quota': 'photo quota:',
  'plan_details_screen.text.price': 'price:',
  'plan_details_screen.text.renew': 'renews:',
  'plan_details_screen.text.yearly_plan': 'Yearly Plan',

  // plan_details_tab_view
  'plan_details_tab_view.pending_cancelation': 'Pending cancelation',
  'plan_details_tab_view.plan_info': 'plan info',
  'plan_details_tab_view.tile.days_remaining_in_cycle': 'Days remaining in cycle',
  'plan_details_tab_view.you_do_not_have_any_plan_with_variables': 'You do not have any plan.',

  // zor_live_enable_cameras_screen
  'zor_live_enable_cameras_screen.body.manage_account': 'Click Here to Manage Your Account',
  'zor_live_enable_cameras_screen.body.non_zor':
    'To add the live view package to your supported cameras, you need the Dod plan.',
  'zor_live_enable_cameras_screen.empty_view.body': 'You do not have any cameras that support live view.',
  'zor_live_enable_cameras_screen.header.title': 'live view add on',
  'zor_live_enable_cameras_screen.tile.status': 'LIVE VIEW - <color>{{status}}</color>',

  // zor_live_status
  'zor_live_status.pending_service_deactivation_on': 'pending deactivation on {{cycleEndDate}}',

  // zor_plan_upsell
  'zor_plan_upsell.long_description':
    'The Dod Plan is required to activate live view for HALVEX Apex cameras. Manage your plan on your account in the Halvex web app.',
  'zor_plan_upsell.short_description':
    'The Dod Plan is required to activate live view for HALVEX Apex cameras.',
  'zor_plan_upsell.text.additional_camera': 'Additional camera',
  'zor_plan_upsell.text.best_value': 'Best Value',
  'zor_plan_upsell.text.live_view_support': 'Live View Support For Apex Cameras',
  'zor_plan_upsell.text.save_up_to': 'Save up to',
  'zor_plan_upsell.text.unlimited_photos': 'Unlimited Photos',
  'zor_plan_upsell.zor_plan': 'Dod Plan',

  // sop_game
  'sop_game.active_campaign': 'active campaign',
  'sop_game.button.sop_refresh': 'refresh vorav az udev',
  'sop_game.didnt_see_it_comin': "Didn't see it comin'!",
  'sop_game.i_pass': "I'll pass",
  'sop_game.modal.would_you_like_to_report_image':
    'Would you like to report this photo for inappropriate content?',
  'sop_game.nice_shot': 'Nice shot!',
  'sop_game.no_more_headshot_photos':
    'Oh Deer! There are no more images in Vorav az Udev. You’ve hunted everything there is to hunt! Check back later for more.',
  'sop_game.shoot': 'Shoot!',
  'sop_game.sop_loading': 'Loading Vorav az Udev images...',
  'sop_game.thats_a_hit': "That's a hit!",
  'sop_game.theres_a_trophy': "Now there's a trophy!",
  'sop_game.time_remaining': 'time remaining',

  // sop_how_to_play
  'sop_how_to_play.how_it_works': 'HERES HOW IT WORKS',
  'sop_how_to_play.one_photo_per_campaign': 'only one photo',
  'sop_how_to_play.one_photo_per_day': 'one photo per day',
  'sop_how_to_play.rule_1_part_1': 'You can submit',
  'sop_how_to_play.rule_1_part_2':
    'to the campaign. Simply post a photo to Vorav az Udev from your galleries as normal, and it will be recorded as your submission for that day.',
  'sop_how_to_play.rule_1_title': 'RULE 1:',
  'sop_how_to_play.rule_2.alt_text':
    'Your submitted photos are eligible to receive votes from other players for a period of ',
  'sop_how_to_play.rule_2_text':
    'The player with the most combined votes from all submissions at the end of the time period wins.',
  'sop_how_to_play.rule_2_title': 'RULE 2:',
  'sop_how_to_play.rule_3_alt2_text':
    'There will be an additional participation leaderboard for users who submit the most votes on other players photos.',
  'sop_how_to_play.rule_3_alt_text':
    'There will be an additional participation leaderboard for users who submit the most photos & the most votes on other players photos.',
  'sop_how_to_play.rule_3_part_1': 'Clock is ticking... the time period for this campaign will be',
  'sop_how_to_play.rule_3_part_2':
    '. Post your best photo every day to Vorav az Udev to maximize your chances at the #1 spot, and claim your seat as KING OF VORAV AZ UDEV.',
  'sop_how_to_play.rule_3_title': 'RULE 3:',
  'sop_how_to_play.rule_4_text':
    'The player with the most combined votes from all submissions at the end of the time period wins. ',
  'sop_how_to_play.rule_4_title': 'RULE 4:',
  'sop_how_to_play.rule_5_title': 'RULE 5:',
  'sop_how_to_play.time_period': '{{count}} days',
  'sop_how_to_play.time_period_one': '{{count}} day',
  'sop_how_to_play.time_period_other': '{{count}} days',
  'sop_how_to_play.title': 'How To Play',
  'sop_how_to_play.welcome_to': 'Welcome to',

  // sop_privacy_setting
  'sop_privacy_setting.tile.name_and_location': 'name & location',
  'sop_privacy_setting.tile.other_users_can_see': 'other users can see these details',

  // sop_leaderboard
  'sop_leaderboard.leader': 'Leader',
  'sop_leaderboard.most_votes': 'most votes',
  'sop_leaderboard.participation': 'participation',
  'sop_leaderboard.shots': 'Shots',
  'sop_leaderboard.stats': 'Stats',
  'sop_leaderboard.your_rank': 'Your rank',

  // sop_my_stats, my collection's tabs
  'sop_my_stats.all_time_stats': 'All Time Stats',
  'sop_my_stats.photos_seen': 'Number of photos seen',
  'sop_my_stats.photos_submitted': 'Number of photos submitted',
  'sop_my_stats.shots_received': 'Number of shots received',
  'sop_my_stats.shots_taken': 'Number of shots taken',
  'my_shots_tab_view.empty_view': 'Oh Deer! You haven’t shot anything in Vorav az Udev!',
  'my_uploads_tab_view.empty_view':
    'Oh Deer! You haven’t uploaded anything to Vorav az Udev! If you would like to upload a photo, select one from the home screen or one of your galleries, and tap the target icon.',

  // gps_permission
  'gps_permission.header': 'GPS Permission',

  // map_actions
  'map_actions.create_custom_pin': 'create custom pin',
  'map_actions.create_path': 'create path',
  'map_actions.create_shape': 'create shape',
  'map_actions.header': 'Map actions',
  'map_actions.offline_maps': 'offline maps',
  'map_actions.record_path': 'Record Path',

  // map_options
  'map_options.accessible_properties': 'accessible properties',
  'map_options.accessible_properties_subtitle': 'show or hide properties with access',
  'map_options.camera_battery': 'Camera battery',
  'map_options.camera_battery_subtitle': 'show or hide camera battery level',
  'map_options.cameras': 'cameras',
  'map_options.cameras_subtitle': 'show or hide cameras',
  'map_options.custom_pins': 'custom pins',
  'map_options.custom_pins_subtitle': 'show or hide custom pins',
  'map_options.header': 'Map options',
  'map_options.hybrid': 'hybrid',
  'map_options.lock_north_up': 'lock north up',
  'map_options.property_boundaries': 'property boundaries',
  'map_options.public_land_data': 'public land data',
  'map_options.public_land_data_subtitle': 'show or hide publicly designated land',
  'map_options.satellite': 'satellite',
  'map_options.shapes': 'shapes and paths',
  'map_options.shapes_subtitle': 'show or hide custom shapes and paths',
  'map_options.topo': 'topo',

  // map pin sheets
  'bottom_sheet_new_pin.title': 'create custom pin',
  'bottom_sheet_new_pin.name_error': 'Enter a valid name.',
  'bottom_sheet_edit_pin.title': 'edit custom pin',
  'bottom_sheet_edit_pin.edit_name': 'edit name',
  'bottom_sheet_selected_pin.edit_custom_pin': 'edit custom pin',
  'common.text.created_at': 'created at',
  'common.text.description': 'description',
  'common.text.color': 'color',
  'errors.error_updating_map_pin': 'Error updating map pin.',
  'modal.map_pin_delete.title': 'Delete Map Pin',
  'modal.map_pin_delete.body': 'Are you sure you want to delete this map pin? This action cannot be undone.',
  'modal.map_pin_delete.error': 'There was an error deleting the pin.',
  'camera_info_tab_view.change_camera_pin_coordinates': 'change camera pin coordinates',
  'bottom_sheet_mark_camera.button.drop_camera_pin': 'drop camera pin',
  'bottom_sheet_mark_camera.button.tap_to_mark': 'tap to mark',
  'bottom_sheet_selected_wind_sensor.paired_camera': 'Paired Camera',
  'bottom_sheet_selected_wind_sensor.see_wind_sensor_details': 'See Wind Sensor Details',
  'bottom_sheet_selected_wind_sensor.wind_sensor_data': 'Wind sensor data',
  'common.text.wind_sensor_capitalized': 'Wind Sensor',
  'map_options.wind_sensors': 'Wind Sensor',
  'map_options.wind_sensors_subtitle': 'show or hide wind sensors',

  // map shapes, recorded paths and search
  'bottom_sheet_search.empty_search_text': 'Start typing to search for a location',
  'bottom_sheet_search.location_search': 'location search',
  'bottom_sheet_search.no_results_found': 'No results found',
  'bottom_sheet_search.search': 'search',
  'common.text.county': 'county',
  'common.text.not_now': 'Not Now',
  'common.text.enable_background': 'Enable Background',
  'common.text.enable_camera_permission': 'enable camera permission',
  'common.text.english': 'English',
  'common.text.start_recording_path': 'start recording path',
  'common.text.pause': 'pause',
  'common.text.resume': 'resume',
  'common.text.finish': 'finish',
  'common.text.record_path': 'Record Path',
  'common.text.recorded_path_default_name': 'Recorded path',
  'common.text.recording_path': 'recording path',
  'common.text.save_recorded_path': 'save recorded path',
  'common.text.save_recorded_path_description':
    'To finish recording your path, add a name for the path and tap "Save Path"',
  'common.text.scan_qr_code': 'scan qr code',
  'common.text.see_less': 'see less',
  'common.text.see_more': 'see more',
  'common.text.path_name': 'path name',
  'common.text.save_path': 'save path',
  'common.text.delete_path': 'delete path',
  'errors.location_permission_required': 'Location Permission Required',
  'errors.location_permission_required_body':
    'To record a path, this app needs access to your location. Please enable location permissions in your device settings.',
  'errors.location_permission_required_resume':
    'To continue recording, this app needs access to your location. Please enable location permissions in your device settings.',
  'errors.android_settings_redirect': 'Android Settings Required',
  'errors.android_settings_redirect_body':
    "To allow background tracking, you'll be redirected to Settings. Please select 'Allow all the time' for location permission.",
  'errors.background_location_permission_required_path':
    'Background location permission is required to record a path.',
  'errors.background_location_required': 'Background location required',
  'errors.background_location_required_body':
    'Allow location access all the time so that the app can keep recording your path while it is in the background.',
  'errors.camera_not_detected_error': 'Camera not detected. Please make sure the camera is on and try again.',
  'errors.android_foreground_service_info':
    'A notification will appear while recording to comply with Android requirements',
  'errors.recording_background_title': 'Background Tracking Required',
  'errors.recording_foreground_only': 'Paths are recorded only while the app is open.',
  'errors.recording_background_body_android':
    "To track your path when the app is in the background, we need 'Allow all the time' location permission. This ensures accurate distance tracking even when you switch apps. A notification will show while recording.",
  'errors.limited_tracking': 'Limited Tracking',
  'errors.limited_tracking_body': 'Path recording will pause when app is backgrounded',
  'errors.location_permission_denied': 'Location permission was denied.',
  'errors.recording_foreground_only_android':
    "Path recording will pause when you leave the app. For uninterrupted tracking, go to Settings and select 'Allow all the time' for location access.",
  'errors.save_path_failed': 'Could not save path',
  'errors.save_path_failed_body': 'Your path could not be saved. Please try again.',
  'errors.failed_resume_recording': 'Failed to resume recording. Please try again.',
  'errors.insufficient_path_data': 'Insufficient Path Data',
  'errors.insufficient_path_data_body':
    'A path needs at least 2 points to be saved. Please record more of your path before saving.',
  'errors.path_without_positions':
    'No position has been recorded on this path yet, so there is nothing to save. Resume recording once your location is found, or delete the path.',
  'modal.map_delete_shape.delete_path': 'delete path',
  'modal.map_delete_shape.delete_path_body':
    'Are you sure you want to delete this path? This action cannot be undone.',
  'modal.map_delete_shape.delete_shape': 'delete shape',
  'modal.map_delete_shape.delete_shape_body':
    'Are you sure you want to delete this shape? This action cannot be undone.',
  'modal.map_delete_shape.error_deleting_path': 'There was an error deleting the path.',
  'modal.map_delete_shape.error_deleting_shape': 'There was an error deleting the shape.',
  'map_shapes.create_shape': 'create shape',
  'map_shapes.create_path': 'create path',
  'map_shapes.edit_shape': 'edit shape',
  'map_shapes.edit_path': 'edit path',
  'map_shapes.undo': 'undo',
  'map_shapes.mark_point': 'mark point',
  'map_shapes.delete': 'delete',
  'map_shapes.save': 'save',
  'map_shapes.area': 'area',
  'map_shapes.perimeter': 'perimeter',
  'map_shapes.length': 'length',
  'map_shapes.acres': 'acres',
  // map camera sheets
  'bottom_sheet_selected_camera.button.see_camera_details': 'See Camera Details',
  'bottom_sheet_selected_camera.gps_alert_subtitle': 'CLEAR GPS ALERT',
  'bottom_sheet_selected_camera.gps_alert_title': 'GPS MOVEMENT DETECTED!',
  'bottom_sheet_selected_camera.info': 'info',
  'bottom_sheet_selected_camera.recent_photos': 'recent photos',
  'camera_media_tab_view.no_photos': 'This camera does not have any photos yet.',
  'common.text.view_all_media': 'view all media',
  'modal.delete_location_history.body': "Are you sure you want to clear this camera's GPS alert?",
  'modal.delete_location_history.title': 'Clear GPS Alert',

  // map parcels and offline maps
  'button.maps.delete_offline_map': 'delete map',
  'button.maps.edit_offline_map_name': 'edit name',
  'button.maps.save_offline_map': 'save map',
  'common.text.acres': 'acres',
  'common.text.area': 'area',
  'common.text.high': 'high',
  'common.text.low': 'low',
  'common.text.medium': 'medium',
  'common.text.resolution': 'resolution',
  'errors.offline_map_download_in_progress': 'A download is already in progress',
  'modal.delete_offline_map.body':
    'Are you sure you want to delete this offline map? This action cannot be undone.',
  'modal.delete_offline_map.delete_offline_map': 'Delete Offline Map',
  'modal.map_offline_save.earlier_save_still_checked':
    'Your map saved earlier is still being checked: it has not shown up yet, but the server may still be saving it, so nothing was sent again. Tap save again in a minute: it checks once more and saves the map only if it is still not there.',
  'modal.map_offline_save.invalid_name': 'Invalid Map Name',
  'modal.map_offline_save.map_name': 'Map Name',
  'modal.map_offline_save.map_name_already_exists': 'You already have a map with this name',
  'modal.map_offline_save.outcome_being_checked':
    'Your map was sent, but its answer never came and it has not shown up yet, so it may still be saved. Tapping save again checks first and saves the map only if it is still not there.',
  'modal.map_offline_save.outcome_unknown':
    'Your map was sent, but its answer never came and we could not check whether it was saved. Nothing was sent again. Tapping save again checks first and saves the map only if it is not there.',
  'modal.map_offline_save.save_description':
    'To save this offline map, add a name for the map and tap “Save.” Only the current base layer will be saved (Satellite, Topo, or Hybrid).',
  'modal.map_offline_save.title': 'Save Offline Map',
  'offline_map_creation.gb_available': '({{gigabytes}} GB AVAILABLE)',
  'offline_maps.needs_phone': 'Offline maps are downloaded and stored by the app on a phone.',

  // unlock_with_plux_subtitle
  'unlock_with_plux_subtitle.text': 'unlock with plux',

  // wind_check_tile
  'wind_check_tile.mph': ' MPH ',
  'wind_check_tile.wind_check': 'wind check',

  // camera_accessory_qr_scanner
  'camera_accessory_qr_scanner.instructions':
    'Locate the QR Code on your device and align it with the scan icon.\n\nWhen the code is successfully scanned, you will be taken to the next step.',

  // qr_scanner
  'qr_scanner.disconnect_and_continue': 'Disconnect and continue',
  'qr_scanner.disconnect_wind_sensor': 'Disconnect wind sensor',
  'qr_scanner.enter_code': 'Code printed on the label',
  'qr_scanner.needs_phone':
    "Scanning needs the phone's camera. In the browser, type the text of the code instead.",
  'qr_scanner.submit_code': 'use this code',
  'qr_scanner.wind_sensor_app_update':
    'Update to the newest version of the HALVEX app to activate your Wind Sensor.',
  'qr_scanner.wind_sensor_pairing': 'Wind Sensor Pairing',

  // sim_change
  'sim_change.body':
    'Only SIM cards paired to your HALVEX camera can be used.\n\n1. Turn your camera off and open its latched door.\n2. Press the old SIM card to eject it.\n3. Insert the new SIM card until it clicks.\n4. Tap the button below.',
  'sim_change.button': 'SIM Card Has Been Replaced',
  'sim_change.header': 'Replace SIM Card',

  // sim_change_scan
  'sim_change_scan.replace_sim_card_error_body': 'Please use replace camera feature instead.',
  'sim_change_scan.replace_sim_card_error_title': 'Replace SIM Card Not Supported',

  // zeradavezi_photo_gallery
  'zeradavezi_photo_gallery.header': 'ZeradAvezi',

  // direction
  'direction.east': 'East',
  'direction.north': 'North',
  'direction.northeast': 'Northeast',
  'direction.northwest': 'Northwest',
  'direction.south': 'South',
  'direction.southeast': 'Southeast',
  'direction.southwest': 'Southwest',
  'direction.west': 'West',

  // activation
  'activation.live_upsell.deny_button': 'no thanks',

  // background_location
  'background_location.notification.body': 'HALVEX is recording your path in the background.',
  'background_location.notification.title': 'Recording path',
  'background_location.notification.title_paused': 'Path recording paused',

  // bluetooth_connection_wait_screen
  'bluetooth_connection_wait_screen.bluetooth_off_button_android': 'Turn on Bluetooth',
  'bluetooth_connection_wait_screen.bluetooth_off_button_ios': 'Open Settings',
  'bluetooth_connection_wait_screen.bluetooth_off_instruction_android':
    'Tap the button below to turn on Bluetooth.',
  'bluetooth_connection_wait_screen.bluetooth_off_instruction_ios':
    'Turn on Bluetooth in Settings, then come back to the app.',
  'bluetooth_connection_wait_screen.bluetooth_off_message_android': 'Bluetooth is off.',
  'bluetooth_connection_wait_screen.bluetooth_off_message_ios': 'Bluetooth is off.',
  'bluetooth_connection_wait_screen.checking_bluetooth': 'Checking Bluetooth...',
  'bluetooth_connection_wait_screen.connecting_to_camera': 'Connecting to camera...',
  'bluetooth_connection_wait_screen.connection_error': 'Could not connect to the camera over Bluetooth.',
  'bluetooth_connection_wait_screen.permission_denied_button': 'Open Settings',
  'bluetooth_connection_wait_screen.permission_denied_instruction_android':
    'Settings>Apps>Korvanta HALVEX>Permissions>Nearby devices>Allow',
  'bluetooth_connection_wait_screen.permission_denied_instruction_ios':
    'Settings>Korvanta HALVEX>Bluetooth>On',
  'bluetooth_connection_wait_screen.permission_denied_message':
    'The app needs Bluetooth permission to connect to your camera.',

  // bottom_sheet_map_actions
  'bottom_sheet_map_actions.header': 'Map actions',

  // bottom_sheet_map_layers
  'bottom_sheet_map_layers.header': 'Map options',

  // bottom_sheet_plux_pricing_tier_explanation
  'bottom_sheet_plux_pricing_tier_explanation.button.confirm': 'Confirm',
  'bottom_sheet_plux_pricing_tier_explanation.description_has_plux':
    'Your Plux price follows the number of cameras on your plan.',
  'bottom_sheet_plux_pricing_tier_explanation.description_no_plux':
    'The Plux price follows the number of cameras on your plan.',
  'bottom_sheet_plux_pricing_tier_explanation.title_has_plux': 'Your Plux price',
  'bottom_sheet_plux_pricing_tier_explanation.title_no_plux': 'Plux pricing',

  // bottom_sheet_selected_shape
  'bottom_sheet_selected_shape.tile.length': 'length',
  'bottom_sheet_selected_shape.tile.perimeter': 'perimeter',

  // camera_selection
  'camera_selection.header.halvex_cameras': 'Halvex cameras',

  // change_plan
  'change_plan.footer': 'Changes take effect at the start of your next billing cycle.',
  'change_plan.header.screen_change_plan_title': 'Change Plan',

  // didurodedor
  'didurodedor.empty.body': 'You are not in any groups yet.',

  // edit_hunt_location_bottom_sheet
  'edit_hunt_location_bottom_sheet.button.delete_location': 'Delete location',
  'edit_hunt_location_bottom_sheet.button.save_location': 'Save location',
  'edit_hunt_location_bottom_sheet.duplicate_zip': 'You already have a hunt location with this postal code.',
  'edit_hunt_location_bottom_sheet.edit_location': 'Edit location',
  'edit_hunt_location_bottom_sheet.edit_name': 'Edit name',
  'edit_hunt_location_bottom_sheet.edit_postal_code': 'Edit postal code',
  'edit_hunt_location_bottom_sheet.enter_name': 'Enter name',
  'edit_hunt_location_bottom_sheet.enter_valid_zip': 'Please enter a valid postal code.',
  'edit_hunt_location_bottom_sheet.error_saving_hunt_location':
    'There was an error saving the hunt location.',
  'edit_hunt_location_bottom_sheet.success_saving_hunt_location': 'Hunt location saved.',

  // hunt_radar_barometric_pressure
  'hunt_radar_barometric_pressure.title': 'Barometric Pressure',

  // hunt_radar_precipitation
  'hunt_radar_precipitation.title': 'Precipitation',

  // hunt_radar_sun_and_moon
  'hunt_radar_sun_and_moon.title': 'Sun and Moon',

  // intro
  'intro.button.view_maps': 'View maps',

  // layers_tab_view
  'layers_tab_view.tile.accessible_properties': 'accessible properties',
  'layers_tab_view.tile.camera_battery': 'Camera battery',
  'layers_tab_view.tile.lock_north_up': 'lock north up',
  'layers_tab_view.tile.property_boundaries': 'property boundaries',
  'layers_tab_view.tile.shapes': 'shapes and paths',
  'layers_tab_view.tile.subtitle.toggle_public_land_data': 'show or hide publicly designated land',
  'layers_tab_view.tile.toggle_accessible': 'show or hide properties with access',
  'layers_tab_view.tile.toggle_camera_battery': 'show or hide camera battery level',
  'layers_tab_view.tile.toggle_cameras': 'show or hide cameras',
  'layers_tab_view.tile.toggle_custom_pins': 'show or hide custom pins',
  'layers_tab_view.tile.toggle_custom_shapes': 'show or hide custom shapes and paths',
  'layers_tab_view.tile.toggle_public_land_data': 'public land data',
  'layers_tab_view.tile.toggle_wind_sensors': 'show or hide wind sensors',

  // live_feed_prapare
  'live_feed_prapare.button.go_to_phone_settings': 'go to phone settings',

  // live_feed_screen
  'live_feed_screen.recording_saved.message': 'Recording saved to your camera roll.',

  // live_view
  'live_view.header.interval': 'Live view {{interval}}',

  // location_filter
  'location_filter.button.apply_filter': 'Apply filter',
  'location_filter.button.clear_filter': 'Clear filter',
  'location_filter.header.choose_location': 'Choose location',
  'location_filter.header.filter_location_title': 'Filter by location',

  // manual_network_select
  'manual_network_select.network_select_instruction': 'Choose the network your camera should use.',
  'manual_network_select.select_network': 'Select network',

  // map_style_button
  'map_style_button.hybrid': 'hybrid',
  'map_style_button.satellite': 'satellite',
  'map_style_button.topo': 'topo',

  // migrate_choose_camera
  'migrate_choose_camera.empty_list': 'There are no cameras to migrate.',
  'migrate_choose_camera.header': 'Choose Camera',

  // migrate_info
  'migrate_info.body':
    'Move your camera from your Pellor account to this app to keep its photos and settings.',
  'migrate_info.header': 'Migrate Camera',
  'migrate_info.title': 'Migrate your camera',

  // migrate_wait
  'migrate_wait.body': 'Please wait while your camera is migrated.',

  // migrate_wait_screen
  'migrate_wait_screen.error_migration_failed': 'The migration failed. Please try again.',

  // modern_camera_scan
  'modern_camera_scan.camera_version_mismatch': 'This camera does not match the model you selected.',
  'modern_camera_scan.header': 'Scan Camera',
  'modern_camera_scan.routed_to_list_of_camera_options': 'You have been taken to the list of camera models.',

  // modern_camera_selection
  'modern_camera_selection.header': 'Select Camera',

  // modern_cameras_insert_sd_card
  'modern_cameras_insert_sd_card.body': 'Insert the SD card into the camera until it clicks.',

  // modern_insert_sd_card
  'modern_insert_sd_card.insert_sd_card_optional': 'Insert SD card (optional)',
  'modern_insert_sd_card.is_optional': 'An SD card is optional.',
  'modern_insert_sd_card.pellor_camera_body.text': 'Open the camera and insert the SD card until it clicks.',

  // offline_map_tile
  'offline_map_tile.download_offline_map': 'Download Offline Map',
  'offline_map_tile.downloading': 'Downloading...',

  // offline_maps
  'offline_maps.tap_toggles': 'Tap toggles to show borders on map',

  // offline_maps_sheet
  'offline_maps_sheet.create_new_map': 'Create New Offline Map',
  'offline_maps_sheet.title': 'Offline Maps',

  // on_demand
  'on_demand.photo_outcome_unknown':
    'Your on-demand photo request was sent, but no answer came back, so the camera may have been asked already. You can ask again once the one-minute cooldown is over.',
  'on_demand.video_outcome_unknown':
    'Your on-demand video request was sent, but no answer came back, so the camera may have been asked already. You can ask again once the one-minute cooldown is over.',

  // on_demand_header
  'on_demand_header.title': 'On-Demand',

  // parcel_content
  'parcel_content.no_content': 'No details are available for this parcel.',

  // parcel_overview_tab
  'parcel_overview_tab.tile.access': 'access',
  'parcel_overview_tab.tile.no_access': 'no access',
  'parcel_overview_tab.tile.owner': 'owner',
  'parcel_overview_tab.tile.permitted': 'permitted',
  'parcel_overview_tab.tile.physical_address': 'physical address',
  'parcel_overview_tab.tile.tax_address': 'tax address',

  // photo_filters_accordion
  'photo_filters_accordion.unselect_all': 'Unselect all',

  // photo_group_gallery_view
  'photo_group_gallery_view.no_galleries': 'No galleries',

  // pin_color_selector
  'pin_color_selector.color_label': 'color',

  // select_new_plan
  'select_new_plan.intermediate': 'Intermediate',
  'select_new_plan.intermediate_header': 'Intermediate',
  'select_new_plan.intermediate_monthly_description': 'Billed monthly.',
  'select_new_plan.intermediate_yearly_description': 'Billed yearly.',
  'select_new_plan.starter': 'Starter',
  'select_new_plan.starter_header': 'Starter',
  'select_new_plan.starter_monthly_description': 'Billed monthly.',
  'select_new_plan.starter_yearly_description': 'Billed yearly.',
  'select_new_plan.zor': 'Zor',
  'select_new_plan.zor_header': 'Zor',

  // select_plan
  'select_plan.description': 'Choose the plan that fits your cameras.',
  'select_plan.footer_ios': 'Plans are managed on the web.',

  // sim_card_info
  'sim_card_info.body_copy':
    'Your camera came with a SIM card. Make sure it is properly seated in your camera.',
  'social_profile.label.share_name': 'Share my name',
  'social_profile.success.account': 'Profile saved.',
  'social_user_profile.recent_community_posts': 'Recent community posts',
  'sop_leaderboard.rank': 'Rank',

  // subscription
  'subscription.create': 'Create subscription',

  // wifi_device_info
  'wifi_device_info.photo_triggered_success': 'Photo taken.',
  'wifi_device_info.tile.trigger_photo': 'Trigger photo',

  // wind_sensor_trend
  'wind_sensor_trend.header.trend': 'Trend',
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
  setting_battery_type: 'Battery Type',
  setting_camera_mode: 'Camera Mode',
  setting_check_in_frequency: 'Check-In Frequency',
  setting_delay: 'Delay',
  setting_description_battery_type:
    'The kind of batteries in the camera, so that it reports their charge correctly.',
  setting_description_camera_mode:
    'Choose whether the camera takes a photo only, or a photo followed by a video, each time it detects motion.',
  setting_description_check_in_frequency: 'How often the camera checks in for new settings and requests.',
  setting_description_check_in_picture:
    'The camera takes a photo each time it checks in, so that you can see it is working and what it sees.',
  setting_description_delay: 'How long the camera waits after a capture before motion can trigger it again.',
  setting_description_flash_power:
    'The strength of the night flash. High lights subjects farther away; low saves battery.',
  setting_description_flash_type:
    'Low Glow lights subjects farther away with a faint red glow; No Glow cannot be seen by animals or people, with a shorter reach.',
  setting_description_image_size:
    'The resolution of the photos the camera takes. A larger size shows more detail and takes more storage.',
  setting_description_motion_detection:
    'Turns the motion sensor on or off. While it is off, motion does not trigger the camera.',
  setting_description_motion_schedule: 'Limits motion detection to the times of day you choose.',
  setting_description_motion_schedule_timer: 'The start and end times of the motion schedule.',
  setting_description_motion_sensitivity:
    'How readily motion triggers the camera. A higher level detects smaller and more distant movement.',
  setting_description_motion_sensitivity_halvex:
    'How readily motion triggers the camera. A higher level detects smaller and more distant movement, and may capture more photos without animals.',
  setting_description_multi_shot: 'How many photos the camera takes each time motion triggers it.',
  setting_description_multi_shot_halvex: 'How many photos the camera takes each time motion triggers it.',
  setting_description_multi_shot_interval: 'The time between the photos of one multi shot.',
  setting_description_night_mode:
    'How the camera takes photos at night. Maximum Range lights subjects farther away, Minimum Blur gives sharper photos of moving animals, and Balance lies between the two.',
  setting_description_record_video: 'Whether the camera records a video after each photo.',
  setting_description_sd_loop:
    'When the storage is full, the camera overwrites its oldest photos and videos so that it can keep capturing.',
  setting_description_send_multi: 'Whether the camera sends every photo of a multi shot, or only the first.',
  setting_description_send_multi_halvex:
    'Whether the camera sends every photo of a multi shot, or only the first.',
  setting_description_send_type:
    'When the camera sends its photos.\n\nTimely: each photo as soon as it is taken.\n\nOnce a Day: the photos taken since the last send, once a day.\n\nTwice a Day: the photos taken since the last send, twice a day.',
  setting_description_send_type_gen1:
    'When the camera sends its photos.\n\nTimely: each photo as soon as it is taken.\n\nOnce Per Twelve Hours: the photos taken since the last send, every twelve hours.\n\nOnce a Day: the photos taken since the last send, once a day.',
  setting_description_send_type_qmax:
    'When the camera sends its photos.\n\nTimely: each photo as soon as it is taken.\n\nOnce a Day: the photos taken since the last send, once a day.\n\nTwice a Day: the photos taken since the last send, twice a day.\n\nFour Times a Day: the photos taken since the last send, four times a day.',
  setting_description_sendtime_gen1: 'The time of day at which the camera sends its photos.',
  setting_description_sendtime_non_gen1:
    'The times of day at which the camera sends its photos. The send type decides how many there are.',
  setting_description_settings_check:
    'How often the camera checks for new settings and requests.\n\nDaily: the camera checks in twice a day.\n\nInstant: the camera checks in each time it sends photos.',
  setting_description_settings_check_with_hybrid:
    'How often the camera checks for new settings and requests.\n\nDaily: the camera checks in once a day.\n\nInstant: the camera checks in each time it sends photos.\n\nHybrid: the camera sends each photo as it is taken and checks in for new settings and requests once a day.',
  setting_description_settings_check_with_hybrid_live_view:
    'How often the camera checks for new settings and requests.\n\nDaily: the camera checks in once a day.\n\nInstant: the camera checks in each time it sends photos.\n\nHybrid: the camera sends each photo as it is taken and checks in for new settings and requests once a day.\n\nLive View Mode: the camera stays connected, so that you can watch it live and your requests reach it at once. This mode uses the most battery.',
  setting_description_video_length: 'How long each video the camera records lasts.',
  setting_description_video_size: 'The resolution of the videos the camera records.',
  setting_description_work_timer:
    'The hours of the day during which the camera works. Outside them it takes no photos or videos.',
  setting_flash_power: 'Flash Power',
  setting_flash_type: 'Flash Type',
  setting_ftp: 'FTP',
  setting_gps_number: 'GPS Number',
  setting_gps_switch: 'GPS Switch',
  setting_image_size: 'Image Size',
  setting_max_num_per_day: 'Max Num/Day',
  setting_motion_detection: 'Motion Detection',
  setting_motion_schedule: 'Motion Schedule',
  setting_motion_schedule_timer: 'Motion Schedule Timer',
  setting_motion_sensitivity: 'Motion Sensitivity',
  setting_multi_shot: 'Multi Shot',
  setting_multi_shot_interval: 'Multi Shot Interval',
  setting_multi_shot_send: 'Multi Shot Send',
  setting_night_mode: 'Night Mode',
  setting_option_0_second: '0 SECONDS',
  setting_option_12m: '12MP',
  setting_option_12m_halvex: '12MP',
  setting_option_16m: '16MP',
  setting_option_16m_halvex: '16MP',
  setting_option_20m: '20MP',
  setting_option_20m_halvex: '20MP',
  setting_option_24m: '24MP',
  setting_option_24m_halvex: '24MP',
  setting_option_8m: '8MP',
  setting_option_8m_halvex: '8MP',
  setting_option_alkaline: 'ALKALINE',
  setting_option_balance: 'BALANCE',
  setting_option_battery_pack: 'LITHIUM CARTRIDGE',
  setting_option_daily: 'DAILY',
  setting_option_fhd_1080p: 'FHD-1080P',
  setting_option_four_times_24_hours: 'FOUR TIMES A DAY',
  setting_option_hd_720p: 'HD-720P',
  setting_option_high: 'HIGH',
  setting_option_hybrid: 'HYBRID',
  setting_option_instant: 'INSTANT',
  setting_option_lithium: 'LITHIUM',
  setting_option_live_view: 'LIVE VIEW',
  setting_option_low: 'LOW',
  setting_option_low_glow: 'Low Glow',
  setting_option_max_range: 'MAXIMUM RANGE',
  setting_option_medium: 'MEDIUM',
  setting_option_middle: 'MIDDLE',
  setting_option_min_blur: 'MINIMUM BLUR',
  setting_option_ni_mh: 'NI-MH',
  setting_option_no_glow: 'No Glow',
  setting_option_once_12_hours: 'ONCE PER TWELVE HOURS',
  setting_option_once_24_hours: 'ONCE A DAY',
  setting_option_photo_default: 'Photo (Default)',
  setting_option_pic_and_video: 'PIC + VIDEO',
  setting_option_second_with_count: '{{count}} SECONDS',
  setting_option_twice_24_hours: 'TWICE A DAY',
  setting_option_wvga: 'WVGA',
  setting_power_type: 'Power Type',
  setting_record_video: 'Record Video',
  setting_reserved: 'Reserved settings',
  setting_sd_loop: 'SD Loop',
  setting_send_checkin_picture: 'Check-In Picture',
  setting_send_checkin_picture_halvex: 'Check-In Picture',
  setting_send_time: 'Send Time',
  setting_send_time_four: 'Send Time4',
  setting_send_time_one: 'Send Time1',
  setting_send_time_three: 'Send Time3',
  setting_send_time_two: 'Send Time2',
  setting_send_type: 'Send Type',
  setting_settings_check: 'Settings Check',
  setting_time_lapse: 'Time Lapse',
  setting_time_zone: 'Time Zone',
  setting_video_length: 'Video Length',
  setting_video_size: 'Video Size',
  setting_work_timer: 'Work Timer',

  // wifi_error
  'wifi_error.android_10_dropped_connection': 'Could not connect to camera WiFi. ERROR: A005',
  'wifi_error.authentication_failed': 'Could not connect to camera WiFi. ERROR: A004',
  'wifi_error.could_not_detect_ssid':
    'Camera WiFi network is not in range. Please ensure your camera is in SETUP mode and the WiFi indicator light is flashing blue.',
  'wifi_error.could_not_enable_wifi': 'Could not connect to camera WiFi. ERROR: A003',
  'wifi_error.could_not_scan': 'Could not connect to camera WiFi. Please try again in 2 minutes.',
  'wifi_error.default': 'Could not connect to camera WiFi. ERROR: B001',
  'wifi_error.invalid': 'Could not connect to camera WiFi. ERROR: I002',
  'wifi_error.invalid_passphrase_ios': 'Could not connect to camera WiFi. ERROR: I003',
  'wifi_error.invalid_ssid':
    "Could not connect to camera WiFi. Please ensure that the correct camera WiFi's SSID is entered.",
  'wifi_error.location_permission_denied': 'Could not connect to camera WiFi. ERROR: I004',
  'wifi_error.location_permission_missing': 'Could not connect to camera WiFi. ERROR: AI001',
  'wifi_error.location_permission_restricted': 'Could not connect to camera WiFi. ERROR: I005',
  'wifi_error.location_services_off': 'Could not connect to camera WiFi. ERROR: A002',
  'wifi_error.network_not_found':
    'Camera WiFi network is not in range. Please ensure your camera is in SETUP mode and the WiFi indicator light is flashing blue.',
  'wifi_error.timeout': 'Could not connect to camera WiFi. ERROR: A006',
  'wifi_error.unable_connect': 'Could not connect to camera WiFi. Please try again.',
  'wifi_error.unavailable_os_version': 'Could not connect to camera WiFi. OS version unavailable.',
  'wifi_error.user_denied':
    'Could not connect to camera WiFi. You must join the WiFi to connect to your camera.',

  // QR scanner and SIM change

  // billing_charge
  'billing_charge.title.hd_photos': 'HD Photos',
  'billing_charge.title.live_view': 'Live View',
  'billing_charge.title.other': 'Other',
  'billing_charge.title.overage_protection': 'Overage Protection',
  'billing_charge.title.plux': 'Plux',
  'billing_charge.title.refund': 'Refund',
  'billing_charge.title.subscription_create': 'subscription create',
  'billing_charge.title.videos': 'Videos',
  'billing_charge.title.wind_sensor_subscription': 'Wind Sensor Subscription',

  // errors
  'errors.enter_8_characters_password': 'Password must be at least 8 characters',
  'errors.enter_email': 'Please enter an email address',
  'errors.enter_name': 'Please enter a name',
  'errors.enter_phone_number': 'Please enter a phone number',
  'errors.password_not_match': 'Passwords do not match',
  'errors.use_digits_upper_lower': 'Use digits, upper and lower case letters',

  // orderCard
  'orderCard.dateLabel': 'Date',
  'orderCard.itemPlural': 'items',
  'orderCard.itemSingular': 'item',
  'orderCard.orderNumberLabel': 'Order #',

  // shop_billing_address
  'shop_billing_address.button.use_same_as_shipping': 'Use same as shipping address',

  // shop_place_order
  'shop_place_order.button.confirm': 'Confirm',
  'shop_place_order.header.discount': 'Discount',
  'shop_place_order.header.shipping': 'Shipping',
  'shop_place_order.header.subtotal': 'Subtotal',
  'shop_place_order.header.tax': 'Tax',
  'shop_place_order.header.total': 'Total',

  // stripe
  'stripe.card_declined': 'Your card was declined.',
  'stripe.expired_card': 'Your card has expired.',
  'stripe.incomplete_cvc': 'Your card’s security code is incomplete.',
  'stripe.incomplete_expiry': 'Your card’s expiration date is incomplete.',
  'stripe.incomplete_number': 'Your card number is incomplete.',
  'stripe.incorrect_cvc': 'Your card’s security code is incorrect.',
  'stripe.incorrect_number': 'Your card number is incorrect.',
  'stripe.incorrect_zip': 'Your card’s postal code is incorrect.',
  'stripe.invalid_cvc': 'Your card’s security code is invalid.',
  'stripe.invalid_expiry_month': 'Your card’s expiration month is invalid.',
  'stripe.invalid_expiry_year': 'Your card’s expiration year is invalid.',
  'stripe.invalid_expiry_year_past': 'Your card’s expiration year is in the past.',
  'stripe.invalid_number': 'Your card number is invalid.',
  'stripe.missing': 'There is no card on this account.',
  'stripe.processing_error': 'An error occurred while processing your card. Please try again.',
};
