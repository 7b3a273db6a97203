/**
 * The keys of the English catalogue, by area: each entry holds the rest of
 * its keys after "<area>.", separated by blanks; the entry under "" holds the
 * keys of one segment. Used by the catalogue tests to find a key that went
 * missing or a table that holds a key it should not.
 */
export const catalogueKeysByArea: Readonly<Record<string, string>> = {
  '':
    'april august day_sun december february fri intro_continue_button january july june korvanta march ' +
    'may mon november october remaining sat september thu today tue wed setting_battery_type ' +
    'setting_camera_mode setting_check_in_frequency setting_delay setting_flash_power setting_flash_type ' +
    'setting_ftp setting_gps_number setting_gps_switch setting_image_size setting_max_num_per_day ' +
    'setting_motion_detection setting_motion_schedule setting_motion_schedule_timer ' +
    'setting_motion_sensitivity setting_multi_shot setting_multi_shot_interval setting_multi_shot_send ' +
    'setting_night_mode setting_power_type setting_record_video setting_reserved setting_sd_loop ' +
    'setting_send_checkin_picture setting_send_checkin_picture_halvex setting_send_time ' +
    'setting_send_time_four setting_send_time_one setting_send_time_three setting_send_time_two ' +
    'setting_send_type setting_settings_check setting_time_lapse setting_time_zone setting_video_length ' +
    'setting_video_size setting_work_timer setting_description_battery_type ' +
    'setting_description_camera_mode setting_description_check_in_frequency ' +
    'setting_description_check_in_picture setting_description_delay setting_description_flash_power ' +
    'setting_description_flash_type setting_description_image_size setting_description_motion_detection ' +
    'setting_description_motion_schedule setting_description_motion_schedule_timer ' +
    'setting_description_motion_sensitivity setting_description_motion_sensitivity_halvex ' +
    'setting_description_multi_shot setting_description_multi_shot_interval ' +
    'setting_description_multi_shot_halvex setting_description_night_mode ' +
    'setting_description_record_video setting_description_sd_loop setting_description_send_multi ' +
    'setting_description_send_multi_halvex setting_description_send_type ' +
    'setting_description_send_type_gen1 setting_description_send_type_qmax ' +
    'setting_description_sendtime_gen1 setting_description_sendtime_non_gen1 ' +
    'setting_description_settings_check setting_description_settings_check_with_hybrid ' +
    'setting_description_settings_check_with_hybrid_live_view setting_description_video_length ' +
    'setting_description_video_size setting_description_work_timer setting_option_0_second ' +
    'setting_option_12m setting_option_12m_halvex setting_option_16m setting_option_16m_halvex ' +
    'setting_option_20m setting_option_20m_halvex setting_option_24m setting_option_24m_halvex ' +
    'setting_option_8m setting_option_8m_halvex setting_option_alkaline setting_option_balance ' +
    'setting_option_battery_pack setting_option_daily setting_option_fhd_1080p ' +
    'setting_option_four_times_24_hours setting_option_hd_720p setting_option_high setting_option_hybrid ' +
    'setting_option_instant setting_option_lithium setting_option_live_view setting_option_low ' +
    'setting_option_low_glow setting_option_max_range setting_option_medium setting_option_middle ' +
    'setting_option_min_blur setting_option_ni_mh setting_option_no_glow setting_option_once_12_hours ' +
    'setting_option_once_24_hours setting_option_photo_default setting_option_pic_and_video ' +
    'setting_option_second_with_count setting_option_twice_24_hours setting_option_wvga',
  billing_charge:
    'title.hd_photos title.live_view title.other title.overage_protection title.plux title.refund ' +
    'title.subscription_create title.videos title.wind_sensor_subscription',
  button:
    'label.add_galleries_to_folder label.continue_streaming label.create_new_gallery ' +
    'label.create_new_korvagroup maps.delete_offline_map maps.edit_offline_map_name maps.save_offline_map ' +
    'text.retry_live_connection',
  common:
    'button.activate_a_camera button.mark_point button.select_media button.upgrade_to_zor ' +
    'header.migrate_from_pellor header.select_plan text.about text.accept_the text.accessories ' +
    'text.accessory text.accessory_capitalized text.account text.account_settings text.acres text.active ' +
    'text.active_gps text.add_a_comment text.add_camera_details text.add_camera_location ' +
    'text.add_camera_name text.add_camera_postal_code text.add_cameras_to_group ' +
    'text.add_location_instructions text.add_location_name text.add_name text.add_new_location ' +
    'text.add_payment_method text.add_to_folder text.add_to_gallery text.add_to_hit_list ' +
    'text.add_to_location text.additional_camera text.address text.android_camera_permission ' +
    'text.android_notification_info text.apply text.are_you_sure text.area text.available_limited_time ' +
    'text.billing_history text.call_customer_support text.camera text.camera_gallery text.camera_list ' +
    'text.camera_location text.camera_name text.camera_one text.camera_other text.camera_postal_code ' +
    'text.camera_roll_permission_denied text.camera_settings text.camera_setup_with_variable text.cameras ' +
    'text.cancel text.cancel_all_plans text.cancel_monthly_plan text.cancel_service ' +
    'text.cancel_yearly_plan text.cannot_change_sendtype_hybrid_checkin ' +
    'text.cannot_change_sendtype_instant_checkin text.cannot_change_sendtype_live_view_mode ' +
    'text.change_language text.change_payment_method text.change_settings text.choose_galleries ' +
    'text.choose_gallery text.city text.click_here text.close text.collection text.comment text.comments ' +
    'text.community text.confirm text.confirm_password text.congrats text.connect_to_wifi text.connecting ' +
    'text.continue text.coordinates text.copied_to_clipboard text.copy_text text.country text.county ' +
    'text.create_account text.create_custom_pin text.create_gallery_error_message text.create_path ' +
    'text.create_shape text.created_at text.currency_price text.custom_pin text.custom_pins ' +
    'text.customer_support text.date text.day text.days text.delete text.delete_account ' +
    'text.delete_camera text.delete_images_one text.delete_images_other text.delete_korvagroup ' +
    'text.delete_path text.description text.device_info text.devices text.discover text.distance_label ' +
    'text.edit_custom_pin text.edit_folder text.edit_path text.edit_shape text.elevation_label text.email ' +
    'text.email_address text.email_already_exists_error text.enable_background ' +
    'text.enable_camera_permission text.english text.enhanced_maps text.enter_a_valid_name ' +
    'text.enter_email text.enter_first_name text.enter_korvagroup_name text.enter_last_name ' +
    'text.enter_live_feed text.enter_name_placeholder text.enter_password text.enter_path_name ' +
    'text.enter_postal_code text.enter_valid_camera_zip text.enter_valid_email ' +
    'text.enter_valid_phone_number text.error text.error_changing_camera_details text.external ' +
    'text.failed_to_save_image_to_camera_roll text.failed_to_save_video_to_camera_roll ' +
    'text.fill_in_all_fields text.filter text.finish text.firmware text.firmware_update ' +
    'text.firmware_update_external_power text.firmware_update_low_battery_body ' +
    'text.firmware_update_poor_signal_body text.first_name text.folder text.follow_us ' +
    'text.format_camera_storage text.format_sd_card text.galleries text.gallery ' +
    'text.gallery_already_exists text.gallery_empty_generic text.gallery_name text.german text.go_back ' +
    'text.go_to_camera_details text.grant_permission text.groups text.has_no_cameras text.has_no_devices ' +
    'text.hd_photos text.help text.here text.high text.hit_list text.home_no_account_body ' +
    'text.how_does_this_work text.how_this_works text.hunt_radar text.hunt_sync_active text.image_count ' +
    'text.image_saved_to_camera_roll text.images text.imei text.inactive text.inbox text.incomplete ' +
    'text.information_optimal_camera_performance text.insert_sd_optional text.insert_sim_card ' +
    'text.instruction_do_not_use_other_sim text.instruction_insert_sd_card text.instruction_multiple_sim ' +
    'text.instruction_qrcode_scan text.invalid_group_name text.invalid_location ' +
    'text.invite_users_to_group text.invoices text.ios_camera_permission text.item_already_exists ' +
    'text.darizIdad text.korvacolor text.korvagroup_leader text.korvagroup_name text.korvagroups ' +
    'text.last_name text.leaderboard text.leave_korvagroup text.live_view text.live_view_description ' +
    'text.location_already_exists text.location_name text.logout text.low text.mac_address ' +
    'text.make_the_most text.manage_account text.manage_cameras text.manage_users ' +
    'text.manage_your_account text.medium text.members text.minute_with_count_one ' +
    'text.minute_with_count_other text.month text.monthly text.motion_detection text.my_groups ' +
    'text.my_shots text.my_stats text.my_uploads text.n_slash_a text.name text.name_your_camera ' +
    'text.new_korvagroup text.next_step text.no text.no_cameras text.not_able_to_capture_photos_live_feed ' +
    'text.not_eligible_camera_suspended text.not_now text.notifications text.off text.offline_maps ' +
    'text.ok text.on text.on_demand_header_processing text.on_demand_photo text.on_demand_video ' +
    'text.only_count_photos_may_be_added_to_gallery_at_once text.oops text.opt_in text.optional ' +
    'text.other_title text.pairing text.password text.path_name text.pause text.pause_service text.paused ' +
    'text.pending text.pending_check_in text.pending_suspension text.per text.phone_number ' +
    'text.photo_filter_select_all text.photo_gallery_screen_empty text.photo_tag_new text.photo_tag_none ' +
    'text.photos text.photos_with_count text.plan text.please_dial_number text.post text.postal_code ' +
    'text.postal_code_body text.previously_added_camera text.previously_denied_camera_permission ' +
    'text.private_location text.private_user text.zor_plux_service text.zor_plux_service_description ' +
    'text.profile text.reactivate_accessory text.reactivate_camera text.recent_targets text.recents ' +
    'text.record_path text.recorded_path_default_name text.recording_path ' +
    'text.recording_path_notification text.recording_paused text.recording_resumed text.region ' +
    'text.remove text.remove_shared_camera text.remove_user text.replace_sim_card ' +
    'text.replace_sim_card_success_body text.replace_sim_card_success_title text.report_image ' +
    'text.request_on_demand_photo text.request_on_demand_video ' +
    'text.request_proceed_confirmation_first_use_on_bucket ' +
    'text.request_proceed_confirmation_has_usage_on_bucket text.requesting_camera_permission ' +
    'text.requesting_permission text.reset text.reset_password text.resolution text.resume text.retry ' +
    'text.save text.save_filters_and_return text.save_path text.save_recorded_path ' +
    'text.save_recorded_path_description text.scan_qr_code text.see_less text.see_more text.send_time ' +
    'text.send_time_four text.send_time_one text.send_time_three text.send_time_two text.send_type ' +
    'text.set_to_instant_mode text.shared_feed_screen_empty text.shared_with_me text.sharing ' +
    'text.shoot_or_pass text.shoot_or_pass_privacy text.shot_one text.shot_other text.shots text.sign_in ' +
    'text.social text.sort text.speed_label text.sponsored text.start_recording_path text.state ' +
    'text.step_with_number text.submit text.success text.suspended text.tag text.take_me_there ' +
    'text.take_me_to_settings text.tap_here_for_setup_tips text.target text.target_name text.temperature ' +
    'text.terms_and_conditions text.time text.time_label text.tracking_location_background text.try_again ' +
    'text.type text.undo text.units_ft text.units_mi text.units_mph text.unknown text.unlimited ' +
    'text.update_firmware text.uploads text.users_one text.users_other text.value text.videos ' +
    'text.view_all_media text.warning text.we_changed_your_camera_details text.weather text.weather_data ' +
    'text.what_is_live_view text.what_is_plux text.wind_direction text.wind_sensor ' +
    'text.wind_sensor_capitalized text.wind_sensor_plan text.year text.yearly text.yes ' +
    'text.you_do_not_have_invoices text.you_have_selected_network toast.error_enter_name',
  direction: 'east north northeast northwest south southeast southwest west',
  error: 'failed_to_add_to_folder_one failed_to_add_to_folder_other',
  errors:
    '3d_secure_payment_failed add_to_target_gallery android_foreground_service_info ' +
    'android_settings_redirect android_settings_redirect_body ' +
    'background_location_permission_required_path background_location_required ' +
    'background_location_required_body camera_not_detected_error enter_8_characters_password enter_email ' +
    'enter_name enter_phone_number error_creating_map_pin error_updating_map_pin failed_resume_recording ' +
    'insufficient_path_data insufficient_path_data_body invalid_qr_code ios_always_location_required ' +
    'limited_tracking limited_tracking_body location_permission_denied location_permission_required ' +
    'location_permission_required_body location_permission_required_resume network_error ' +
    'password_not_match permission_benefits recording_background_body recording_background_body_android ' +
    'recording_background_title recording_foreground_only recording_foreground_only_android ' +
    'save_path_failed save_path_failed_body something_went_wrong_msg use_digits_upper_lower ' +
    'video_and_photo_mixed_selection_error we_could_not_reactivate_your_accessory_at_this_time ' +
    'we_could_not_reactivate_your_camera_at_this_time we_could_not_update_your_profile_at_this_time',
  orderCard: 'dateLabel itemPlural itemSingular orderNumberLabel',
  shop_billing_address: 'button.use_same_as_shipping',
  shop_place_order: 'button.confirm header.discount header.shipping header.subtotal header.tax header.total',
  stripe:
    'card_declined expired_card incomplete_cvc incomplete_expiry incomplete_number incorrect_cvc ' +
    'incorrect_number incorrect_zip invalid_cvc invalid_expiry_month invalid_expiry_year ' +
    'invalid_expiry_year_past invalid_number missing processing_error',
  wifi_error:
    'android_10_dropped_connection authentication_failed could_not_detect_ssid could_not_enable_wifi ' +
    'could_not_scan default invalid invalid_passphrase_ios invalid_ssid location_permission_denied ' +
    'location_permission_missing location_permission_restricted location_services_off network_not_found ' +
    'timeout unable_connect unavailable_os_version user_denied',
  modal:
    'add_camera_location.new_location_created add_camera_location.we_could_not_create_a_new_location ' +
    'add_new_gallery.add_target_body add_new_gallery.create_new_target add_new_gallery.enter_gallery_name ' +
    'add_new_gallery.enter_valid_name add_new_gallery.value add_new_gallery_modal.create ' +
    'add_new_gallery_modal.create_new_gallery_body add_new_gallery_modal.create_new_gallery_title ' +
    'add_overage_protection.body add_overage_protection.title add_plux_service.add_plux add_zor_live.body ' +
    'add_zor_live.confirm add_zor_live.title base_decision.dont_show_again batch_download.body ' +
    'batch_download.cancelled_message_toast batch_download.cancelled_title_toast ' +
    'batch_download.error_message batch_download.error_title batch_download.success_message_toast ' +
    'batch_download.success_title_toast batch_download.title batch_download_modal.permission_required ' +
    'batch_download_modal.permission_required_camera_roll_body cancel_overage_protection.body ' +
    'cancel_overage_protection.title cancel_plan.title_all cancel_plan_body.all cancel_plan_body.cycle ' +
    'cancel_plan_title.cycle cancel_plux_service.cancel cancel_plux_service.description ' +
    'cancel_wind_sensor_plan.body_all cancel_wind_sensor_plan.body_monthly ' +
    'cancel_wind_sensor_plan.body_yearly cancel_wind_sensor_plan.title_all ' +
    'cancel_wind_sensor_plan.title_monthly cancel_wind_sensor_plan.title_yearly change_plan_tier.body ' +
    'change_plan_tier.dual_cycle_error change_plan_tier.title confirm_plan.button_label ' +
    'conflicting_folders.body conflicting_folders.title conflicting_folders.button.add_to_folder ' +
    'create_korvagroup.body delete_folder.body delete_folder.delete_folder ' +
    'delete_hunt_location.error_deleting_hunt_location ' +
    'delete_hunt_location.success_deleting_hunt_location delete_korvagroup.body ' +
    'delete_korvagroup_user.body delete_location_history.body delete_location_history.title ' +
    'delete_offline_map.body delete_offline_map.delete_offline_map delete_photo_group.delete_gallery_body ' +
    'delete_photo_group.delete_gallery_title delete_photo_group.delete_hunt_sync_body ' +
    'delete_photo_group.delete_hunt_sync_title delete_photo_group.delete_target ' +
    'delete_photo_group.delete_target_body delete_photo_group.gallery_confirm_label ' +
    'delete_photo_group.hunt_sync_confirm_label delete_photo_group.hunt_sync_deny_label ' +
    'delete_social_comment.body delete_social_comment.confirm delete_social_comment.error ' +
    'delete_social_comment.success delete_social_comment.title delete_social_post.body ' +
    'delete_social_post.confirm delete_social_post.error delete_social_post.success ' +
    'delete_social_post.title delete_video.success destructive_action_confirmation.cancel_service_body ' +
    'destructive_action_confirmation.cancel_service_label ' +
    'destructive_action_confirmation.cancel_service_variant ' +
    'destructive_action_confirmation.cancel_subscription_body ' +
    'destructive_action_confirmation.cancel_subscription_label ' +
    'destructive_action_confirmation.cancel_subscription_variant ' +
    'destructive_action_confirmation.delete_accessory_body ' +
    'destructive_action_confirmation.delete_accessory_label ' +
    'destructive_action_confirmation.delete_accessory_variant ' +
    'destructive_action_confirmation.delete_account_body ' +
    'destructive_action_confirmation.delete_account_label ' +
    'destructive_action_confirmation.delete_account_variant ' +
    'destructive_action_confirmation.delete_camera_body ' +
    'destructive_action_confirmation.delete_camera_label ' +
    'destructive_action_confirmation.delete_camera_variant ' +
    'destructive_action_confirmation.pause_camera_body ' +
    'destructive_action_confirmation.pause_camera_deny_label ' +
    'destructive_action_confirmation.pause_camera_label ' +
    'destructive_action_confirmation.pause_camera_variant ' +
    'destructive_action_confirmation.replace_camera_body ' +
    'destructive_action_confirmation.replace_camera_label ' +
    'destructive_action_confirmation.replace_camera_variant ' +
    'destructive_action_confirmation.suspend_accessory_body ' +
    'destructive_action_confirmation.suspend_accessory_label ' +
    'destructive_action_confirmation.suspend_accessory_variant ' +
    'destructive_action_confirmation.switch_environment_body ' +
    'destructive_action_confirmation.switch_environment_label ' +
    'destructive_action_confirmation.switch_environment_variant destructive_action_confirmation.type ' +
    'destructive_action_confirmation.update_email_body destructive_action_confirmation.update_email_label ' +
    'destructive_action_confirmation.update_email_variant duplicate_filter.body duplicate_filter.create ' +
    'duplicate_filter.title edit_email.edit_email edit_email.email_is_input_correctly ' +
    'edit_phone.edit_phone_number edit_phone.phone_is_input_correctly filter_limit.body ' +
    'filter_limit.title filters_applied.body filters_applied.title ' +
    'firmware_update.accessory_firmware_update_body firmware_update.update_body ' +
    'firmware_update.update_firmware firmware_update.wind_sensor_update_body format_camera_storage.body ' +
    'format_camera_storage.failure format_camera_storage_confirmation.body format_sd_card.failure ' +
    'format_sd_card.success format_sd_card.warning hd_photo_request.charge_info_one ' +
    'hd_photo_request.charge_info_other hd_photo_request.error_base hd_photo_request.error_hd_photos_one ' +
    'hd_photo_request.error_hd_photos_other hd_photo_request.error_refused_one ' +
    'hd_photo_request.error_refused_other hd_photo_request.error_too_many ' +
    'hd_photo_request.error_try_again hd_photo_request.plux_one hd_photo_request.plux_other ' +
    'hd_photo_request.success_one hd_photo_request.success_other hd_photo_request.title ' +
    'hd_request_decision.please_select_an_option hd_request_decision.request_hd_photo ' +
    'hd_request_decision.request_media hd_request_decision.request_video hit_list_camera_history.body ' +
    'hit_list_camera_history.title hunt_location_delete.body hunt_location_delete.title ' +
    'leave_korvagroup.body live_view_battery.body live_view_battery.title live_view_not_instant.body ' +
    'live_view_not_instant.body_apex logout.confirm_body manage_account.visit_halvex_account_on_web ' +
    'manage_account.visit_url map_delete_shape.delete_path map_delete_shape.delete_path_body ' +
    'map_delete_shape.delete_shape map_delete_shape.delete_shape_body ' +
    'map_delete_shape.error_deleting_path map_delete_shape.error_deleting_shape ' +
    'map_offline_save.invalid_name map_offline_save.map_name map_offline_save.map_name_already_exists ' +
    'map_offline_save.save_description map_offline_save.title map_pin_delete.body map_pin_delete.error ' +
    'map_pin_delete.title motion_detection.body move_social_post.body move_social_post.confirm ' +
    'move_social_post.error move_social_post.success move_social_post.title on_demand_photo.request_body ' +
    'on_demand_photo.request_title on_demand_photo_error.request_error_link ' +
    'on_demand_photo_error.subscription on_demand_photo_not_instant.request_error_instant ' +
    'on_demand_video.request_body on_demand_video.request_title on_demand_video_error.subscription ' +
    'on_demand_video_settings_issue.instant_a on_demand_video_settings_issue.instant_b ' +
    'payment_authorization.body payment_authorization.title photo_batch_delete.body_one ' +
    'photo_batch_delete.body_other photo_batch_delete.error photo_batch_delete.gallery_confirmation ' +
    'photo_batch_delete.success_one photo_batch_delete.success_other ' +
    'photo_batch_removal.media_has_been_removed ' +
    'photo_batch_removal.media_removed_from_gallery_successfully ' +
    'photo_batch_removal.media_removed_from_hit_list_successfully photo_batch_remove.body_one ' +
    'photo_batch_remove.body_other photo_batch_remove.confirm_one photo_batch_remove.confirm_other ' +
    'photo_batch_remove.confirm_removal photo_batch_remove.error photo_batch_remove_hit_list ' +
    'photo_delete.colorized rating_experience.button.label rating_experience.how_are_we_doing ' +
    'rating_experience.type_feedback reactivate_accessory.are_you_sure_you_want_to_reactivate ' +
    'reactivate_camera.are_you_sure_you_want_to_reactivate rename_photo_group.body ' +
    'rename_photo_group.input_error rename_photo_group.rename_target rename_photo_group.target_body ' +
    'rename_photo_group.title reset_stat_filters.body reset_stat_filters.go_to_home_feed ' +
    'reset_stat_filters.select_new_filters reset_stat_filters.title save_filter.body ' +
    'save_filter.duplicate_name save_filter.filter_name save_filter.invalid_name save_filter.save ' +
    'save_filter.title shared_content.body shared_content.title shoot_or_pass_accept_terms.body ' +
    'shoot_or_pass_accept_terms.button_text shoot_or_pass_accept_terms.link_text ' +
    'shoot_or_pass_accept_terms.title shoot_or_pass_post_headshot.submit_body ' +
    'shoot_or_pass_post_headshot.submit_title shoot_or_pass_post_headshot.toast_text ' +
    'shoot_or_pass_post_headshot.toast_title shoot_or_pass_privacy.body shoot_or_pass_privacy.opt_out ' +
    'shoot_or_pass_privacy.setting_location shoot_or_pass_remove_image.body ' +
    'shoot_or_pass_remove_image.remove_image shoot_or_pass_report_image.body ' +
    'shoot_or_pass_report_image.image_reported shoot_or_pass_report_image.report_image_body ' +
    'shoot_or_pass_report_image.submit_report swap_photo_tag.apply swap_photo_tag.change_tag ' +
    'swap_photo_tag.update_error swap_photo_tag.update_success switch_environment.body ' +
    'switch_environment.dev_label switch_environment.prod_label switch_environment.qa_label ' +
    'switch_environment.title text_file.copy update_postal_code.body ' +
    'update_postal_code.only_update_this_camera update_postal_code.update_all_cameras ' +
    'update_required.body update_required.button update_required.title upload_image.body ' +
    'upload_image.title upload_image.upload_from_camera_roll upload_image.upload_from_halvex ' +
    'video_batch_delete.delete_video video_batch_delete.delete_video_error ' +
    'video_batch_delete.delete_video_length_error_message video_batch_delete.message ' +
    'video_request.charge_info video_request.error_base video_request.error_hd ' +
    'video_request.error_no_video video_request.error_refused video_request.error_too_many ' +
    'video_request.error_try_again video_request.plux video_request.success video_request.title ' +
    'weather_data_camera_details_screen.body weather_data_single_photo_screen.body what_plux_addon.body',
  accessory_action:
    'status_item.plan_type status_item.sensor_model status_item.sensor_status ' +
    'tile.subtitle.wind_sensor_pause_service tile.title.wind_sensor_cancel_service ' +
    'tile.title.wind_sensor_change_details tile.title.wind_sensor_help tile.title.wind_sensor_manage ' +
    'tile.title.wind_sensor_pause_service tile.title.wind_sensor_recalibrate',
  accessory_delete_screen: 'body success_body button.cancel_service',
  accessory_pairing_screen: 'body title',
  accessory_reactivate: 'resume_accessory_service your_accessory_service_has_been_reactivated',
  accessory_resume_service: 'body.intro resume_wind_sensor_service',
  accessory_suspend_screen: 'body success_body button.cancel_service',
  account:
    'app_settings chat connect_to_halvex_wifi end_chat enter_active_chat general loading_chat ' +
    'manage_account_subtitle manage_account_title settings',
  account_status_bar:
    'account_at_limit account_at_limit_using_overage click_here_to_manage no_internet_connectivity ' +
    'your_account_no_active_plan',
  action_bar: 'share_photo_request share_photo_request_error share_video_request share_video_request_error',
  activation: 'live_upsell.deny_button',
  activation_success: 'activation_success migrate_success see_my_cameras',
  active_gps: 'modal.body_gps_off modal.body_gps_on modal.title modal.turn_gps_off modal.turn_gps_on',
  active_gps_screen: 'button_gps_off button_gps_on reason_1 reason_2 reason_3 title',
  add_custom_filter: 'button header update_button',
  add_gallery_to_folder: 'text.empty_gallery',
  add_hunt_location_bottom_sheet:
    'add_location add_postal_code duplicate_zip enter_name enter_valid_zip error_creating_hunt_location ' +
    'usa_postal_code_info button.add_hunt_location',
  add_photo_to_gallery: 'add_to_selected_galleries choose_gallery',
  add_photo_to_hit_list: 'add_to_selected_hit_lists error.no_hit_list_selected success.text',
  add_photo_to_target: 'choose_target',
  add_post_option: 'text.add_link text.add_media text.add_poll',
  authenticated_stack: 'activate_a_new_device add_a_camera home maps statistics version',
  background_location: 'notification.body notification.title notification.title_paused',
  batteryCenter:
    'batteryUsageSummary batteryUsageSummaryNoData changeInBattery photosSent settingsCheckIn videosSent',
  battery_center:
    'button.apply_settings modal.battery_saver_picture_and_video.body ' +
    'modal.battery_saver_picture_and_video.title modal.battery_saver_picture_only.body ' +
    'modal.battery_saver_picture_only.title modal.external_power.body modal.external_power.title ' +
    'modal.instant_communication_picture_and_video.body ' +
    'modal.instant_communication_picture_and_video.title modal.instant_communication_picture_only.body ' +
    'modal.instant_communication_picture_only.title text.0 text.0v text.100 text.14v text.50 text.7v ' +
    'text.battery_optimization text.battery_percentage text.battery_saver ' +
    'text.battery_usage_and_accessories text.battery_usage_and_photos text.battery_usage_last_days ' +
    'text.connected text.dismiss text.external_power text.good text.great text.header ' +
    'text.instant_communication text.internal_battery text.no_data_yet text.not_connected text.peak ' +
    'text.picture_and_video text.picture_only text.poor text.success_message text.trend_detected ' +
    'text.view_trend',
  billing_details:
    'ascending card_ending_in descending items last no_payment_method payment_method_card_ending_in ' +
    'refund you_do_not_have_any_billing_history',
  bluetooth_connection_wait_screen:
    'bluetooth_off_button_android bluetooth_off_button_ios bluetooth_off_instruction_android ' +
    'bluetooth_off_instruction_ios bluetooth_off_message_android bluetooth_off_message_ios ' +
    'checking_bluetooth connecting_to_camera connection_error permission_denied_button ' +
    'permission_denied_instruction_android permission_denied_instruction_ios permission_denied_message',
  bottom_sheet: 'select_zeradavezi.header',
  bottom_sheet_add_gallery_item: 'add_new choose_name enter_name_here',
  bottom_sheet_edit_pin: 'edit_name',
  bottom_sheet_hunt_sync_galery_info: 'cameras_in_session delete_session header start_end_title',
  bottom_sheet_map_actions: 'header',
  bottom_sheet_map_layers: 'header',
  bottom_sheet_mark_camera: 'button.drop_camera_pin button.tap_to_mark',
  bottom_sheet_plux_pricing_tier_explanation:
    'button.confirm description_has_plux description_no_plux title_has_plux title_no_plux',
  bottom_sheet_report:
    'button.content_is_inappropriate button.submit_report header.report text.nudity text.other ' +
    'text.profanity text.report_success text.spam text.specify_reason text.title text.violence',
  bottom_sheet_search: 'empty_search_text location_search no_results_found search',
  bottom_sheet_selected_camera:
    'button.see_camera_details gps_alert_subtitle gps_alert_title info recent_photos',
  bottom_sheet_selected_shape: 'tile.length tile.perimeter',
  bottom_sheet_selected_wind_sensor: 'paired_camera see_wind_sensor_details wind_sensor_data',
  bottom_sheet_social_move_post: 'button.confirm title',
  bottom_sheet_text_input_link_url: 'error_invalid_url placeholder',
  bottom_sheet_wind_sensor:
    'choose_a_location_body choose_a_name_body drop_wind_sensor_pin failed_to_add_wind_sensor ' +
    'failed_to_update_wind_sensor halvex_wind_sensor location_permission_message ' +
    'location_permission_required missing_accessory_data name_your_wind_sensor save_wind_sensor_details ' +
    'sensor_name wind_sensor_added_successfully wind_sensor_name wind_sensor_updated_successfully',
  buck_score_slider: 'years',
  camera_accessory_qr_scanner: 'instructions',
  camera_action:
    'status_item.camera_model status_item.camera_status status_item.plan_type tile.cancel_service ' +
    'tile.delete_camera tile.keep_camera tile.pause_service tile.replace_camera ' +
    'tile.replace_camera_or_swap_sim tile.service_will_end_after tile.your_account_no_active_plan_ios',
  camera_activation_error: 'text.call_customer_support text.camera_not_detected text.header',
  camera_activation_status_text: 'active camera_service_cancelled pending_service_deactivation_on status',
  camera_carrier_info:
    'header text.carrier text.iccid text.registration_status tile.replace_sim_card_suspended',
  camera_check_in_data:
    'battery_alarm battery_alarm_no_files check_in check_in_no_files gps gps_no_files network_scan ' +
    'network_scan_no_files other_title_no_files telemetry telemetry_no_files wind_sensor ' +
    'wind_sensor_no_files',
  camera_delete:
    'cancel_camera_service not_zor_plux_delete_camera_copy zor_plux_delete_camera_copy ' +
    'this_action_immediately_cancels_service you_successfully_stopped_service_and_deleted',
  camera_details:
    'active_gps camera_actions carrier_info firmware_update_available firmware_update_requested ' +
    'hunt_sync_session_active sensitivity_level hunt_sync_session.modal.body ' +
    'hunt_sync_session.modal.title tile.change_camera_details',
  camera_filter:
    'camera_status camera_type carrier count count_plural filter include_locations motion_detection ' +
    'no_results save_and_return title',
  camera_gallery: 'camera_gallery_screen_empty',
  camera_info_tab_view: 'change_camera_pin_coordinates',
  camera_info_text: 'add_camera_pin',
  camera_item: 'update_available update_to_pair',
  camera_list: 'collapse_all_locations expand_all_locations my_cameras',
  camera_media_tab_view: 'no_photos',
  camera_notification_bottom_sheet:
    'button.save_notification_settings camera_notifications mute_camera snooze_camera ' +
    'label.hour_with_count_one label.hour_with_count_other label.min_with_count',
  camera_reactivate: 'resume_camera_service your_cameras_service_has_been_reactivated',
  camera_registration:
    'modal.activation_error_body modal.activation_error_title modal.add_error please_wait_activating ' +
    'toast.location_retry toast.location_retry_header',
  camera_replace:
    'action_cancels_service_for billing_services_will_continue replace_camera replace_camera_copy ' +
    'this_action_immediately_removes_profile we_could_not_replace_your_camera_at_this_time ' +
    'modal.go_to_activation modal.you_successfully_replaced_camera',
  camera_resume_service:
    'body.intro body.no_plan body.yearly_or_monthly photos_per_month resume_camera_service resume_service ' +
    'select_new_plan',
  camera_selection: 'header.halvex_cameras',
  camera_settings:
    'apply_all_settings cannot_reset_settings cannot_update_settings ' +
    'modal.apply_all_settings_confirm_text modal.reset_all_settings modal.reset_all_settings_confirm_text',
  camera_setup_tips: 'get_started setup_tips tip_center_line tip_placement tip_sunlight',
  camera_sort: 'battery_percent last_check_in sd_card_space signal_strength',
  camera_status_icons: 'internal no_service',
  camera_support:
    'tile.app_version tile.camera_model tile.firmware tile.first_activation_date tile.hardware_version ' +
    'tile.last_check_in tile.mcu_version tile.view_check_in_data',
  camera_suspend:
    'cancel_copy cancel_service pause_camera_service screen_camera_suspend_description ' +
    'we_could_not_suspend modal.you_successfully_stopped_service',
  cancel_plan: 'text.all_plans text.monthly_plan text.yearly_plan',
  cancel_zor_live: 'modal.body modal.confirm_button',
  cancel_service:
    'header.cancel_camera_service tile.delete_camera tile.keep_camera tile.keep_camera_subtitle',
  change_camera_details:
    'change_camera_name change_camera_zip change_location enter_valid_camera_name invalid_camera_details ' +
    'save_camera_details header.camera_details',
  change_plan: 'footer header.screen_change_plan_title',
  confirm_plan:
    'coupon_code_label coupon_code_placeholder footer header pay_button payment_error_title subscription ' +
    'tile_unlimited tile.included_cameras tile.included_photos',
  connect_antenna:
    'attach_the_antenna do_not_overtighten install_antenna instruction_unbox_and_attach_antenna ' +
    'instruction_unbox_and_attach_antennas',
  create_post_decision: 'create_post create_sponsored_post',
  create_sponsored_post:
    'current_amount_of_points date_run_until_text end_date enter_number_of_views error_view_count ' +
    'select_end_date sponsored_post to_add_a_poll_or_link view_count_run_until_text x_number_of',
  custom_filters:
    'apply create_new delete_filter_error delete_filter_subtext delete_filter_title empty_state ' +
    'filters_applied_count_one filters_applied_count_other header',
  debug_tools: 'header tile.hide_property_owners',
  delay_time_picker_view: 'delay_time hour minute second',
  delete_account: 'delete_account_warning warning',
  edit_camera_list:
    'add_success header remove_success request_success button.save_cameras_to_group label.choose_cameras ' +
    'label.share_all_cameras',
  edit_folder_bottom_sheet:
    'add_galleries_to_folder already_exists choose_folder_name delete_folder edit_folder_error_message ' +
    'edit_folder_name enter_name_here enter_valid_folder_name header save_folder_name',
  edit_hunt_location_bottom_sheet:
    'button.delete_location button.save_location duplicate_zip edit_location edit_name edit_postal_code ' +
    'enter_name enter_valid_zip error_saving_hunt_location success_saving_hunt_location',
  edit_sponsored_post: 'must_have_media_for_link title',
  error_boundary: 'feed_back feed_back_something_went_wrong restart_app',
  error_view: 'oh_deer please_try_again something_went_wrong',
  filter_by_screen: 'button.apply header.title',
  first_image:
    'button.camera_setup_mode button.my_camera_is_on button.pressed_power_button ' +
    'button.pressed_test_button button.retry_photo button.see_my_cameras button.signal_bars_blink_red ' +
    'button.signal_bars_green button.signal_bars_white how_to.text loader.text text.4.0_step_1 ' +
    'text.4.0_step_2 text.4.0_step_3 text.4.0_step_4 text.lcd_step_1 text.lcd_step_2 text.lcd_step_3 ' +
    'text.lcd_step_4 text.max_4.0_step_1 text.max_4.0_step_2 text.max_4.0_step_3 text.max_4.0_step_4 ' +
    'text.non_lcd_step_1 text.non_lcd_step_2 text.non_lcd_step_3 text.non_lcd_step_4 text.pellor_step_1 ' +
    'text.pellor_step_2 text.pellor_step_3 text.pellor_step_4 text.retry_stage',
  first_image_success: 'complete_button.label configure_button.label label.text tap_here_for_setup_tips',
  follow_us: 'facebook instagram linkedin tiktok youtube',
  gallery: 'button.reload_galleries empty_state.text error.text',
  gallery_filter: 'button.apply_filter_and_return',
  gps_permission: 'header',
  group_card: 'join_group join_sucess',
  group_detail:
    'leave_group leave_success no_posts post_fetch_fail this_is_a_public_group troubleshooting_resources',
  halvex_wifi_detected_view: 'button.yes_connect is_this_your_camera_ssid',
  header: 'create_post.right_button create_post.title edit_post.title',
  help:
    'section_questions text.legal tile.contact_us tile.documents tile.faqs tile.find_a_retailer ' +
    'tile.help_video tile.manuals',
  hit_list:
    'active all_photos choose_one day_photos_taken empty_active empty_button empty_inactive ' +
    'face_card_updated failed_to_share_error favorite_photos favorites_updated flip_card harvested header ' +
    'images inactive last_location mia night_photos_taken no_active_bucks no_harvested_bucks ' +
    'no_harvested_bucks_subtitle no_inactive_bucks no_inactive_bucks_subtitle no_mia_bucks ' +
    'no_mia_bucks_subtitle no_photo_to_share_error no_photos_available photos_by_camera ' +
    'photos_by_location photos_by_year save_face_card save_favorites season_highlights ' +
    'select_a_face_card_photo_by_tapping_below select_face_card select_favorites select_favorites_info ' +
    'select_photo select_target_status status target_buck target_buck_1 target_status_active ' +
    'target_status_harvested target_status_mia total_photos_taken west_creek_crossing',
  home: 'add_first_camera no_cameras no_photos no_photos_filters return_to_new_photos',
  home_feed_filters:
    'button.apply_filters button.save_filters_and_apply header reset_filters reset_filters_confirm_body ' +
    'shared_content shared_content_disabled show_shared_content_in_feed',
  hunt_radar_barometric_pressure: 'title',
  hunt_radar_location_selection: 'button.select_location guidelines',
  hunt_radar_location_selection_bottom_sheet:
    'add_postal_code my_cameras my_hunt_locations select_hunt_location button.add_new_hunt_location',
  hunt_radar_precipitation: 'title',
  hunt_radar_sun_and_moon: 'title',
  hunt_radar_webview: 'modal.body modal.title',
  hunt_sync:
    'button.create_new button.text empty_state.text header what_is_hunt_sync modal.create_new ' +
    'modal.delete modal.delete_body modal.end_session_success modal.hunt_sync_off modal.info modal.keep ' +
    'modal.stay_in_session modal.turn_hunt_sync_off modal.turn_off_body subtitle.session_active ' +
    'text.error text.success',
  hunt_sync_create_screen: 'empty_state.text',
  hunt_sync_delay:
    'header subtitle.active subtitle.completed_one subtitle.completed_other subtitle.processing',
  hunt_sync_gallery: 'empty_state.text header',
  image_grid_selector: 'warning.cannot_remove_face_card',
  image_viewer: 'failed_to_colorize_photo',
  inbox_bottom_sheet: 'delete_all_notifications manage_notification_settings mark_all_as_read select_mode',
  inbox_screen: 'empty_inbox.text',
  install_batteries:
    'instruction_battery_gen_one instruction_battery_lithium_cartridge ' +
    'instruction_eject_and_insert_batteries instruction_tip_battery_tray ' +
    'instruction_tip_lithium_cartridge pellor_camera text.install_batteries',
  international_sim_card: 'button.got_it warning your_supported_carrier',
  intro: 'button.view_maps',
  invite_user_bottom_sheet:
    'add_another_user email_duplicate email_invalid failed_to_create_link failed_to_send_invites header ' +
    'invite_by_email_label invite_by_email_placeholder invites_sent_message invites_sent_success ' +
    'qr_instruction send_invites share_link share_message share_title tab_email tab_link',
  invoice: 'modal.estimated_body modal.estimated_title',
  invoices: 'history this_month',
  zeradavezi_photo_gallery: 'header',
  korvagroup: 'no_cameras.text no_photos.text',
  korvagroup_camera_list: 'my_shared_cameras no_cameras_found no_cameras_in_group',
  didurodedor: 'empty.body',
  didurodedor_options_bottom_sheet:
    'delete_korvagroup header invite_users leave_korvagroup manage_users see_korvagroup_camera_list',
  ziruzirozuz:
    'activation_success.body activation_success.body_no_test_image activation_success.button_help_me ' +
    'activation_success.button_ill_take_it activation_success.button_start_free_live_view ' +
    'activation_success.complete_activation activation_success.pellor_orbit_live_view_aim_camera ' +
    'activation_success.pellor_orbit_live_view_intro camera_registration.body ' +
    'connect_antenna.do_not_overtighten connect_antenna.unbox_antenna ' +
    'insert_sd_card.camera_open_with_position insert_sd_card.step_optional insert_sd_card.text.bottom ' +
    'insert_sd_card.text.left_side insert_sd_card.text.right_side insert_sim_card.esim_manual_lcd_screen ' +
    'insert_sim_card.esim_manual_test_button insert_sim_card.multiple_sim insert_sim_card.single_sim ' +
    'install_antenna.pellor_orbit_camera install_antenna.title install_batteries.gen_one ' +
    'install_batteries.halvex_four install_batteries.ombrapak_tip install_batteries.open_camera ' +
    'install_batteries.pellor_camera install_batteries.tip plan_card.extra_camera ' +
    'plan_card.free_monthly_live_view_sessions progress_bar.connect_bluetooth progress_bar.prepare_camera ' +
    'progress_bar.select_camera progress_bar.select_plan progress_bar.setup_camera ' +
    'progress_bar.setup_wind_sensor qr_scanner.exit_activation qr_scanner.instructions ' +
    'select_camera.instructions select_plan.body select_plan.header select_plan.plux_subscription_info ' +
    'switch_models.body switch_models.title turn_camera_on.text.halvex_camera ' +
    'turn_camera_on.text.pellor_camera turn_camera_on.text.pellor_orbit turn_camera_on.title.pellor_orbit',
  landing: 'connect_wifi',
  landscape_view: 'hd',
  layers_tab_view:
    'tile.accessible_properties tile.camera_battery tile.lock_north_up tile.property_boundaries ' +
    'tile.shapes tile.toggle_accessible tile.toggle_camera_battery tile.toggle_cameras ' +
    'tile.toggle_custom_pins tile.toggle_custom_shapes tile.toggle_public_land_data ' +
    'tile.toggle_wind_sensors tile.subtitle.toggle_public_land_data',
  live_feed:
    'text.battery_warning text.connecting text.error_connecting text.error_no_addon ' +
    'text.get_live_view_add_on text.monthly_sessions_remaining text.screen_capture_completed ' +
    'text.screen_capture_downloaded text.screen_recording text.screen_recording_completed ' +
    'text.screen_recording_downloaded text.stream_ending_in_seconds',
  live_feed_prapare: 'button.go_to_phone_settings',
  live_feed_prepare: 'text.error_connecting text.permission_required text.starting_live_stream',
  live_feed_screen: 'recording_saved.message',
  live_view: 'header.interval',
  live_view_upsell: 'add_live_view description title card.body card.title',
  location_filter:
    'button.apply_filter button.clear_filter header.choose_location header.filter_location_title',
  location_permission:
    'android_permissions_location app_need_location_permission gps_default ios_permissions_location ' +
    'step_2 step_2_all_accepted step_2_blocked step_2_location_enabled step_2_location_permission_granted ' +
    'wifi_default button.enable',
  login: 'enter_valid_password forgot_password header remember_me',
  manual_network_select: 'network_select_instruction select_network',
  manual_path_view:
    'button.activate_without_wifi button.start_over button.submit_ssid can_not_connect_to_halvex_wifi',
  map_style_button: 'hybrid satellite topo',
  migrate_choose_camera: 'empty_list header',
  migrate_info: 'body header title',
  migrate_wait: 'body',
  migrate_wait_screen: 'error_migration_failed',
  modern_camera_scan: 'camera_version_mismatch header routed_to_list_of_camera_options',
  modern_camera_selection: 'header',
  modern_cameras_insert_sd_card: 'body',
  modern_insert_sd_card: 'insert_sd_card_optional is_optional pellor_camera_body.text',
  monthly_invoice_view: 'other plan_type total tile.all_charges',
  my_cameras_tab_view: 'button.activate_a_camera camera_list_no_cameras',
  my_shots_tab_view: 'empty_view',
  my_uploads_tab_view: 'empty_view',
  new_payment:
    'button.save_billing_method card_number card_verification_number could_not_add_payment_method_error ' +
    'create_new_payment enter_card_verification_number enter_expiration_date enter_name_on_card ' +
    'error_formatting_credit_card_number error_setting_card_state error_updating_card_information ' +
    'expiration_date expiration_date_format invalid_card_message name_on_card header.add_new_card',
  notification_settings:
    'could_not_update notification_types topics tile.active_gps_subtitle tile.active_gps_title ' +
    'tile.email_notification_subtitle tile.email_notification_title tile.inbox_subtitle tile.inbox_tile ' +
    'tile.insightful_messages tile.insightful_messages_subtitle tile.low_battery_subtitle ' +
    'tile.low_battery_title tile.low_memory_subtitle tile.low_memory_title tile.new_images_subtitle ' +
    'tile.new_images_title tile.overage_warning_subtitle tile.overage_warning_title ' +
    'tile.push_notification_subtitle tile.push_notification_title tile.shared_camera_subtitle ' +
    'tile.shared_cameras_title tile.sms_notification_subtitle tile.sms_notification_title ' +
    'tile.social_subtitle tile.social_title',
  offline_map_tile: 'download_offline_map downloading',
  offline_maps: 'tap_toggles',
  offline_maps_sheet: 'create_new_map title',
  on_demand_header: 'title',
  pagination_footer: 'error_homescreen_max_photo error_other_gallery_max_photo',
  pairing_wait_screen: 'activating_wind_sensor pairing_error pairing_wind_sensor',
  parcel_content: 'no_content',
  parcel_overview_tab:
    'tile.access tile.no_access tile.owner tile.permitted tile.physical_address tile.tax_address',
  password_reset_confirm:
    'confirm_new_password enter_at_least_8_characters enter_new_password passwords_must_match ' +
    'use_digits_upper_and_lower_case_letters your_password_has_been_reset',
  password_reset_request: 'button.send_code email_not_found email_on_account',
  password_reset_verification_code:
    'email_verify_code email_verify_code_input_label invalid_code resend_code reset_sent ' +
    'reset_sent_message',
  payment:
    'active_payment_method cancel card_ending card_error card_error_message default_error_message delete ' +
    'delete_card delete_card_confirmation_message deleting_payment_method header no_payment_methods ' +
    'other_payment_methods payment_method_required switching_payment updating_default_payment_method',
  phase: 'dawn daytime dusk night sunrise sunset',
  photo_card_options_bottom_sheet:
    'button.add_tag button.add_to_shoot_or_pass button.colorize_photo button.hd_photo_request ' +
    'button.remove_from_gallery button.remove_from_hit_list button.share_to_social button.video_request ' +
    'download zeradavezi_photo_options photo_options share video_options social_redirect_modal.text ' +
    'social_redirect_modal.title',
  photo_card_v2: 'photo_tag_hd',
  photo_filters_accordion: 'unselect_all',
  photo_gallery_options_bottom_sheet:
    'add_gallery_to_folder gallery_menu_change_view gallery_menu_delete gallery_menu_rename ' +
    'generate_statistics_report hit_list_menu_delete hit_list_menu_rename select_mode',
  photo_group_gallery_view: 'no_galleries',
  photo_group_list_item: 'text.in_folder',
  photo_tag: 'bear bird buck doe human no_animals other predator turkey vehicle',
  pin_color_selector: 'color_label',
  pin_tag: 'other recent scouting terrain',
  plan_details_screen:
    'text.additional_cameras text.monthly_plan text.photo_quota text.price text.renew text.yearly_plan',
  plan_details_tab_view:
    'pending_cancelation plan_info you_do_not_have_any_plan_with_variables tile.days_remaining_in_cycle',
  plan_usage:
    'apply_to_all_cameras_in_plan billing info_account_without_plan pending_payment_confirmation ' +
    'pending_service_deactivation plan_type subheader_on_demand_features wind_sensor_service_paused ' +
    'wind_sensor_unpaired button.cancel_yearly_monthly_plan button.change_plan_type tile.available_credit ' +
    'tile.camera_count_one tile.camera_count_other tile.live_view_add_on tile.overage_protection ' +
    'tile.photos tile.plux_add_on',
  plux_upsell:
    'button.get_plux_for_only disclaimer discover_zeradavezi get_zeradavezi_with_plux_today header ' +
    'hunt_radar_description hunt_radar_title maps_description maps_title on_demand_description ' +
    'on_demand_title',
  portrait_view: 'add_a_tag shared_by tags',
  preview_sponsored_post: 'community_can_see_your_post review_post',
  zor_live_enable_cameras_screen: 'body.manage_account body.non_zor empty_view.body header.title tile.status',
  zor_live_status: 'pending_service_deactivation_on',
  zor_plan_upsell:
    'long_description zor_plan short_description text.additional_camera text.best_value ' +
    'text.live_view_support text.save_up_to text.unlimited_photos',
  profile:
    'modal.reset_password_body modal.reset_password_confirm modal.reset_password_deny ' +
    'modal.reset_password_title personal_info tile.change_password',
  qr_scanner: 'disconnect_and_continue disconnect_wind_sensor wind_sensor_app_update wind_sensor_pairing',
  redux_state_viewer: 'filter_placeholder title',
  refresh_control: 'pull_to_refresh',
  regions_bottom_sheet:
    'all region.central region.midwest region.northeast region.southeast region.west text.regions',
  request_on_demand_button: 'photo_processing request_on_demand_photo_from_camera video_processing',
  sd_card: 'insert_sd_card instruction_insert_sd_card_gen_one',
  sd_card_recommendation: 'class instruction_require_sd_card or read_minimum_speed_of recommendation',
  select_new_plan:
    'intermediate intermediate_header intermediate_monthly_description intermediate_yearly_description ' +
    'zor zor_header starter starter_header starter_monthly_description starter_yearly_description',
  select_plan: 'description footer_ios',
  selection_mode_header:
    'images_selected_one images_selected_other videos_selected_one videos_selected_other',
  selection_setting: 'cannot_change_setting_checks live_view_not_allowed_in_wifi',
  setting_option: 'second_with_count sensitivity_level',
  setting_slider_view: 'label.level label.seconds',
  share_new_camera:
    'choose_cameras enter_email_address header invalid_email_invite previous_guest_error ' +
    'select_camera_error share_all_cameras share_these_cameras sorry_something_wrong user_email_address',
  share_target_buck_bottom_sheet: 'description send_externally share_to_social title',
  shared_camera_gallery: 'modal.remove_shared_camera_body remove_camera',
  shared_with_me:
    'accept_all decline_invitation invitations remove_shared_host see_shared_feed ' +
    'we_could_not_accept_new_locations modal.decline_invitation_body modal.remove_shared_host_body',
  shared_with_me_tab_view: 'not_sharing_with_me tile.subtitle tile.title',
  sharing: 'sharing_with_others',
  sharing_with_other_user: 'header remove_guest modal.body modal.title',
  sharing_with_others_tab_view: 'not_sharing_with_others sharing_cameras',
  sign_up_cognito:
    'confirm_email emails_not_match end_user_agreement enter_8_characters have_read_and_accept ' +
    'must_accept_terms password_not_match privacy_policy select_country terms_and_conditions ' +
    'use_digits_upper_lower',
  sign_up_profile:
    'address_line1 address_line2 enter_address_line enter_city enter_phone_number enter_region ' +
    'state_province',
  sign_up_success:
    'account_created_successfully more_to_celebrate welcome_aboard button.activate_camera_now ' +
    'button.explore_the_app',
  sign_up_verify:
    'could_not_register_account header please_review_your_contact_details please_review_your_email ' +
    'tile.my_info_is_correct tile.your_email tile.your_phone_number',
  signal_display: 'moderate strong very_strong weak',
  sim_card_info: 'body_copy',
  sim_card_select:
    'have_completed_carrier_selection have_completed_network_selection instruction_qmax_esim_step_1 ' +
    'instruction_qmax_esim_step_2 instruction_single_sim',
  sim_change: 'body button header',
  sim_change_scan: 'replace_sim_card_error_body replace_sim_card_error_title',
  social:
    'action_unavailable_modal.body action_unavailable_modal.confirm action_unavailable_modal.title ' +
    'add_comment_sheet.comment_warning add_comment_sheet.success_toast add_comment_sheet.title ' +
    'add_device_media.max_files_reached community.no_posts community.no_posts_in_this_region ' +
    'community_order.newest community_order.top_posts create_post_sheet.add_poll_instructions ' +
    'create_post_sheet.add_poll_or_link_instructions create_post_sheet.age_poll_subtitle ' +
    'create_post_sheet.age_poll_title create_post_sheet.post_warning ' +
    'create_post_sheet.score_poll_subtitle create_post_sheet.score_poll_title ' +
    'create_post_sheet.select_poll_type create_post_sheet.submit create_post_sheet.success_toast ' +
    'create_post_sheet.title edit_comment_sheet.comment_warning edit_comment_sheet.success_toast ' +
    'edit_comment_sheet.title edit_post_sheet.post_warning edit_post_sheet.success_toast ' +
    'edit_post_sheet.title input.placeholder media_selection.max_items_succeeded_warning ' +
    'post_content.edited post_content.join_group post_content.post_from post_content.suggested_post ' +
    'sop_post.description sop_post.play_button vote.age.title vote.age_results.title vote.close_results ' +
    'vote.show_all_results vote.show_top_results vote.submit_button vote.score.title ' +
    'vote.score_results.title',
  social_actions_bottom_sheet:
    'delete_comment delete_post edit_comment edit_post move_post report_comment report_post ' +
    'turn_off_post_notifications turn_on_post_notifications title.comment title.post',
  social_comments_sheet: 'no_comments',
  social_discover_view: 'no_groups no_groups_in_this_region',
  social_my_groups: 'discover_groups my_groups no_groups',
  social_post_card: 'share_message share_title',
  social_post_details: 'header',
  social_profile:
    'add_profile_picture body create_profile edit_profile save_profile title label.location_private ' +
    'label.select_state_province label.share_name label.state_province label.username success.account ' +
    'text.enter_username',
  social_user_profile: 'member_since my_profile no_posts post_fetch_fail recent_community_posts user_profile',
  sop_game:
    'active_campaign didnt_see_it_comin i_pass nice_shot no_more_headshot_photos shoot sop_loading ' +
    'thats_a_hit theres_a_trophy time_remaining button.sop_refresh modal.would_you_like_to_report_image',
  sop_how_to_play:
    'how_it_works one_photo_per_campaign one_photo_per_day rule_1_part_1 rule_1_part_2 rule_1_title ' +
    'rule_2_text rule_2_title rule_3_alt2_text rule_3_alt_text rule_3_part_1 rule_3_part_2 rule_3_title ' +
    'rule_4_text rule_4_title rule_5_title time_period title welcome_to rule_2.alt_text',
  sop_leaderboard: 'leader most_votes participation rank shots stats your_rank',
  sop_my_stats: 'all_time_stats photos_seen photos_submitted shots_received shots_taken',
  sop_privacy_setting: 'tile.name_and_location tile.other_users_can_see',
  stats: 'header',
  subscription: 'create',
  success: 'toast.copied_to_clipboard',
  tag_filter: 'header',
  target: 'cover_image.use_zeradavezi cover_image.use_original',
  target_actions_bottom_sheet:
    'delete_target generate_stats rename_target select_mode select_target_status target_actions',
  tier_plux:
    'colorized_night_photos enhanced_maps hd_photos_videos korvacolor multi-shot multi-shot_sent_to_app ' +
    'offline_map_path_etc on_demand_photos unlimited_requests hunt_radar.description hunt_radar.title',
  time_filter: 'daily_end_time daily_start_time',
  toast: 'error.camera_notifications success.add_plux success.camera_notifications',
  trend_detected_screen:
    'button.lower_camera_sensitivity button.see_less_images button.see_more_images ' +
    'button.sensitivity_lowered header lower_sensitivity_description ' +
    'sensitivity_indicator.high_sensitivity sensitivity_indicator.low_sensitivity ' +
    'sensitivity_indicator.your_sensitivity',
  turn_camera_on: 'body_pellor_eye instruction set_up_camera turn_camera_on',
  unlock_with_plux_subtitle: 'text',
  update_address:
    'button.save_address province street_address_line_1 street_address_line_2 valid_address_line ' +
    'valid_region',
  update_email: 'button.save_email',
  update_name: 'button.save_name',
  update_phone: 'button.save_phone',
  upload_social_external_media: 'failed_error',
  video_card: 'new',
  video_gallery: 'you_have_no_videos',
  video_player: 'playback_speed playback_speed.normal',
  weather_filter:
    'first_quarter full_moon last_quarter moon_phases new_moon pressure_range temperature_range ' +
    'waning_crescent waning_gibbous waxing_crescent waxing_gibbous',
  weather_information_view:
    'add_camera_postal_code label.moon label.night label.pressure label.sun label.temp label.wind',
  wifi: 'network_scan.connection_failed network_scan.connection_failed_body',
  wifi_camera_settings: 'tile.default unable_to_fetch_settings unable_to_save_settings',
  wifi_device_info: 'photo_triggered_success tile.trigger_photo',
  wifi_live_review: 'fw_version iccid model wifi_connection_failed header.halvex_wifi',
  wifi_network_scan:
    'body.wifi_activation_error body.your_carrier_will_be button.choose_other_network screen.header',
  wifi_network_select:
    'button.choose_other_network button.continue_activation checking_camera_eligibility connection_failed ' +
    'connection_failed_body could_not_switch_network please_wait_loading_network_info ' +
    'please_wait_switching_network select_your_carrier wifi_activation_disconnecting_from_wifi ' +
    'wifi_activation_error',
  wifi_setup_camera_wifi:
    'connect_to_camera_wifi insert_sd_and_batteries_optional instruction_turn_on_camera_wifi ' +
    'step_1_description step_2_description_lcd_camera step_2_description_non_lcd_camera ' +
    'step_3_description_lcd_camera step_3_description_non_lcd_camera step_4_description ' +
    'turn_on_camera_wifi',
  wifi_setup_connect: 'connecting_to_camera',
  wifi_setup_device_wifi:
    'android_permissions_local_network body ios_permissions_local_network local_network_blocked ' +
    'local_network_disabled step_1_all_good turn_on_device_wifi wifi_disabled wifi_error_permissions_1 ' +
    'wifi_error_permissions_2 button.enable',
  wind_check_tile: 'wind_check',
  wind_sensor:
    'change_reading_interval check_in_data connection_failed connection_failed_body direction ' +
    'disconnected firmware_updating manage_sensor no_readings re_pair_wind_sensor recalibrate_sensor ' +
    'requires_calibration run_wind_check running_wind_check temp update_available view_trend wind_check ' +
    'wind_check_instant_mode wind_sensor wind_sensor_actions wind_sensor_readings wind_speed ' +
    'wind_speend_and_direction',
  wind_sensor_begin_calibration:
    'body bullet_bag bullet_camera_mode bullet_mount bullet_paired_camera bullet_remove_guards button ' +
    'figure_eight_instruction header intro make_sure_list_lcd_camera make_sure_list_non_lcd_camera ' +
    'make_sure_text',
  wind_sensor_calibration_accelerometer: 'retry',
  wind_sensor_calibration_compass:
    'button calibrate_instruction error failed_message get_ready get_ready_instruction header retry',
  wind_sensor_calibration_rezero:
    'body button error failed_message header intro retry success_header success_message',
  wind_sensor_camera_list: 'empty_list purchase_new_camera title',
  wind_sensor_confirm_plan:
    'billing_cycle_charged billing_cycle_charged_no_date order_summary plan_details ' +
    'unlimited_wind_sensor_data wind_sensor_billing_cycle your_customized_plan',
  wind_sensor_congrats_info: 'intro item_1 item_2 item_3 tip',
  wind_sensor_edit_name:
    'add_name_description calibrate_later calibrate_now calibration_modal_body calibration_modal_title ' +
    'sensor_name_label title',
  wind_sensor_help: 'text.title tile.faqs tile.manual',
  wind_sensor_plan_details:
    'text.monthly_plan text.price text.renew text.wind_check_request text.yearly_plan ' +
    'tile.title.cancel_all_plans tile.title.cancel_monthly_plan tile.title.cancel_yearly_plan',
  wind_sensor_require_calibration: 'body header',
  wind_sensor_trend: 'header.trend',
  work_time_picker_view: 'label.end_timer label.start_timer',
};

/**
 * The keys the English tables hold beyond the catalogue above, by area in the same form: texts
 * that screens, sheets and the debug tools need and the catalogue lacks. A key added to en.ts is
 * added here as well, so that the catalogue's count changes only on purpose.
 */
export const addedKeysByArea: Readonly<Record<string, string>> = {
  add_custom_filter: 'edit_header',
  add_photo_to_gallery: 'add_failed_one add_failed_other',
  app: 'name',
  authenticated_stack: 'notice',
  billing_details: 'last_items_one last_items_other',
  bottom_sheet_edit_pin: 'title',
  bottom_sheet_new_pin: 'name_error title',
  bottom_sheet_selected_pin: 'edit_custom_pin',
  camera_check_in_data: 'download_not_answered',
  camera_delete: 'warning warning_plux',
  camera_settings: 'no_settings',
  camera_link:
    'error.capture_timeout error.closed_before_connected error.connection_closed ' +
    'error.connection_info error.connection_replaced error.format_timeout error.four_per_day ' +
    'error.http_status error.http_timeout error.info_timeout error.needs_phone error.network_info ' +
    'error.not_connected error.parse_settings error.profile_not_selected error.relay_failed ' +
    'error.reply_too_short error.request_timeout_two_minutes error.settings_timeout ' +
    'error.unsupported_setting error.unsupported_value profile_selected',
  common:
    'text.color text.members_with_count_one text.members_with_count_other text.never ' +
    'text.photo_count_one text.photo_count_other text.photos_with_count_one ' +
    'text.photos_with_count_other text.video_count_one text.video_count_other text.zeradavezi',
  create_sponsored_post:
    'delete_outcome_unknown earlier_text_in_review edit_outcome_unknown ' +
    'error_view_count_whole_number keep_editing kept_as_created kept_publication_in_doubt ' +
    'leave_in_doubt leave_in_doubt_body leave_in_doubt_title leave_unpublished_body post_gone ' +
    'published_as_it_was_dates published_as_it_was_dates_unread ' +
    'published_as_it_was_end_date published_as_it_was_start_date published_as_it_was_views_one ' +
    'published_as_it_was_views_other published_as_it_was_views_unread still_sending',
  debug_deep_link:
    'clear input_label missing_url_body missing_url_title normalized open open_failed_title ' +
    'unsupported_scheme',
  debug_log: 'clear copied copy entries entries_one entries_other header',
  debug_navigation: 'copied copy header raw_state',
  debug_sidebar: 'all_tools close debug_log deep_link_tester navigation network_logger redux_viewer title',
  debug_tools:
    'tile.debug_log tile.deep_link_tester tile.hide_dev_banner tile.navigation_history ' +
    'tile.network_logger tile.reset_surveys tile.set_override_flags tile.show_land_use_info ' +
    'tile.trigger_test_survey tile.use_override_flags',
  deep_link:
    'invitation_accepted invitation_failed join_group_body join_group_body_no_owner ' +
    'join_group_body_unnamed join_group_confirm join_group_title',
  default_label: 'text.range',
  errors:
    'identity_service_not_answering map_pin_place_unknown no_backend_configured ' +
    'offline_map_download_in_progress path_without_positions payment_needs_phone ' +
    'profile_update_may_have_been_saved',
  hit_list: 'image_count_one image_count_other',
  invite_user_bottom_sheet: 'invites_sent_message_one invites_sent_message_other',
  live_feed:
    'text.continue_streaming text.error_generic text.get_addon_for_unlimited text.image_downloaded ' +
    'text.needs_phone text.recording_downloaded text.recording_permission ' +
    'text.recording_start_failed text.retry_connection text.stream_ending text.stream_ending_one ' +
    'text.stream_ending_other',
  live_feed_prepare:
    'text.camera_roll_denied_body text.camera_roll_denied_title text.go_to_phone_settings ' +
    'text.requesting_permission',
  live_view_upsell:
    'continue_without interval_month interval_monthly interval_year interval_yearly price_heading ' +
    'price_line',
  manual_path_view: 'ssid_needs_product_word',
  map_actions: 'create_custom_pin create_path create_shape header offline_maps record_path',
  map_icons_viewer: 'header icon name',
  map_options:
    'accessible_properties accessible_properties_subtitle camera_battery camera_battery_subtitle ' +
    'cameras cameras_subtitle custom_pins custom_pins_subtitle header hybrid lock_north_up ' +
    'property_boundaries public_land_data public_land_data_subtitle satellite shapes ' +
    'shapes_subtitle topo wind_sensors wind_sensors_subtitle',
  map_shapes:
    'acres area create_path create_shape delete edit_path edit_shape length mark_point perimeter ' +
    'save undo',
  map_sync:
    'refused_parcel_grant refused_parcel_revoke refused_pin_create refused_pin_delete ' +
    'refused_pin_update refused_shape_create refused_shape_delete refused_shape_update ' +
    'unconfirmed_parcel_grant unconfirmed_parcel_revoke unnamed_pin unnamed_shape',
  map_view: 'loading not_loaded not_loaded_asking_again',
  media_share: 'needs_phone nothing_to_share',
  modal:
    'add_plux_service.body live_view_not_instant.change_settings ' +
    'map_offline_save.earlier_save_still_checked map_offline_save.outcome_being_checked ' +
    'map_offline_save.outcome_unknown ' +
    'rating_experience.star_with_count_one rating_experience.star_with_count_other ' +
    'rating_experience.we_want_to_hear_your_feedback',
  network_logger:
    'clear copied copy empty header pending request_body request_headers requests requests_one ' +
    'requests_other response_body response_headers',
  new_payment:
    'button.make_default card_added_not_default_error card_service_unreachable ' +
    'earlier_card_still_checked outcome_being_checked outcome_unknown',
  offline_map_creation: 'gb_available',
  offline_maps: 'needs_phone',
  on_demand: 'photo_outcome_unknown video_outcome_unknown',
  override_flags: 'feature_flags header set_all unset_all versioned_feature_flags',
  payment: 'card_holder exp',
  plux_upsell: 'button.get_plux',
  preview_sponsored_post: 'keep_reviewing leave_unpublished leave_unpublished_body leave_unpublished_title',
  qr_scanner: 'enter_code needs_phone submit_code',
  redux_state_viewer: 'clear_filter copy',
  sd_card: 'instruction_insert_sd_card_mk_one',
  select:
    'a11y.clear a11y.current_selected_item a11y.multiple_selected a11y.open_dropdown ' +
    'a11y.remove_option no_options',
  share_new_camera: 'earlier_share_still_checked outcome_being_checked outcome_unknown own_email_error',
  social:
    'add_device_media.refused_length add_device_media.refused_size add_device_media.refused_title ' +
    'add_comment_sheet.earlier_send_still_checked add_comment_sheet.earlier_text_added ' +
    'add_comment_sheet.outcome_being_checked add_comment_sheet.outcome_unknown ' +
    'add_device_media.refused_type add_device_media.refused_unreadable compose.left_before_upload ' +
    'compose.outcome_unknown compose.outcome_being_checked compose.earlier_send_still_checked ' +
    'compose.earlier_text_posted ' +
    'compose.not_sent_no_network ' +
    'create_post_sheet.media_failed_not_posted sop_post.pass sop_post.shoot',
  social_actions_bottom_sheet: 'publish_post',
  social_post_details: 'post_not_available',
  sop_how_to_play: 'time_period_one time_period_other',
  tier_plux: 'zeradavezi',
  update_address: 'region',
  upload_social_external_media:
    'insecure_slot reencode_failed timeout_error too_few_slots transfer_failed transfer_timeout',
  webView: 'needs_phone',
  wifi_live_review: 'preview_needs_phone',
  wind_check_tile: 'mph',
  wind_sensor_calibration_compass: 'failed_to_calibrate',
  ziruzirozuz:
    'install_batteries.mk_one plan_card.free_monthly_live_view_sessions_one ' +
    'plan_card.free_monthly_live_view_sessions_other',
};
