/*
 * Keeps the English texts and the code that asks for them in step. The first group compares the
 * merged tables with listed keys, counts and fixed wordings. The second scans the sources under
 * src and holds the keys, tags, placeholders and templates found there against the same merged
 * table. The last feeds small made-up sources to the scanners, since a scanner that found nothing
 * would let much of the second group pass. The sources are read once, on first need, and shared.
 * Failures are collected and compared with an empty text or list, so one run names them together.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { addedKeysByArea, catalogueKeysByArea } from '../../test/translationCatalogueKeys';
import {
  keyUses,
  placeholdersOf,
  readSources,
  resolves,
  tagNames,
  tagProblem,
  textOf,
  transUses,
  translateCalls,
  definedNames,
  importedFiles,
  plainTranslateKeys,
  isStoredKey,
  type KeyUse,
  type Catalogue,
  type SourceFile,
} from '../../test/translationKeyScan';
import { templateKeyUses, type TemplateKeyUse } from '../../test/templateKeyScan';
import { mainTable, supplementaryTable } from './en';
import i18n from './i18n';
import { mergeTranslationKeys } from './mergeTranslationKeys';
import { messageCodeTexts } from './messageCodeTexts';

/**
 * Merged in the order i18n.ts uses, supplementary table last, so a text read here is the one a
 * lookup finds. The two tables are also used on their own below, because the merge no longer tells
 * which table a key came from and the counts depend on that.
 */
const merged = mergeTranslationKeys(mainTable, supplementaryTable);
const namespaces: Record<string, Catalogue> = { translation: merged, error: messageCodeTexts };

/**
 * Spells out full keys from the compact lists, where each area holds its remainders in one string
 * parted by single spaces: shop with "title count_one" gives shop.title and shop.count_one. An
 * empty area name leaves the remainders as they are, for keys without an area. A doubled space
 * makes an empty remainder and so a key such as "shop.", which upsets the counts.
 */
const keysOf = (byArea: Readonly<Record<string, string>>) =>
  Object.entries(byArea).flatMap(([area, rest]) => rest.split(' ').map((k) => (area ? `${area}.${k}` : k)));
/**
 * Stays an array rather than a set so that a key listed twice shows: the set size in the first
 * test would still be 2,392, but the length of one of the halves would go up.
 */
const catalogueKeys = keysOf(catalogueKeysByArea);
const addedKeys = keysOf(addedKeysByArea);

// What the supplementary table holds: the camera-setting keys of one
// segment, the failure, charge and shop areas, the form validation texts
// and the four words both tables share.
const SUPPLEMENTARY_AREAS = [
  'wifi_error',
  'stripe',
  'billing_charge',
  'orderCard',
  'shop_place_order',
  'shop_billing_address',
];
const SHARED_WORDS = ['common.text.off', 'common.text.on', 'common.text.unknown', 'common.text.unlimited'];
/**
 * Named key by key because the area errors is not among the supplementary areas; another errors
 * key counts as one of the main table. This area is distinct from error, to which keys such as
 * error.failed_to_add_to_folder belong.
 */
const FORM_VALIDATION = [
  'errors.enter_8_characters_password',
  'errors.enter_email',
  'errors.enter_name',
  'errors.enter_phone_number',
  'errors.password_not_match',
  'errors.use_digits_upper_lower',
];
/**
 * Judges by the name alone and never looks into a table, which lets the tests compare the tables
 * with its answer. setting_option_second_with_count has no dot and matches the pattern;
 * setting_option.sensitivity_level has one, and its area setting_option is not listed, so it
 * belongs to the main table. The area is compared whole, so a longer area that merely starts with
 * stripe does not match.
 */
const isSupplementary = (key: string) =>
  /^setting_[^.]+$/.test(key) ||
  SUPPLEMENTARY_AREAS.includes(key.split('.')[0]) ||
  FORM_VALIDATION.includes(key) ||
  SHARED_WORDS.includes(key);

/**
 * Asks for an own property, since a plain read of a key such as constructor would find what a
 * plain object inherits and report a text that no table holds.
 */
const has = (table: Catalogue, key: string) => Object.prototype.hasOwnProperty.call(table, key);

const SRC = path.join(__dirname, '..');
const SKIPPED = [path.join(__dirname, 'en.ts'), path.join(__dirname, 'messageCodeTexts.ts')];
let sources: SourceFile[];
/**
 * The first caller reads the files and later callers get the same array, so the tests must not
 * change it. Being lazy, it also spares a run limited to the catalogue tests the cost of reading
 * the tree.
 */
const sourcesOf = () => (sources ??= readSources(SRC, (f) => SKIPPED.includes(f)));
const rel = (file: string) => path.relative(path.join(SRC, '..'), file);
/**
 * The first segment of each stored key, common for common.text.off and the whole key where it has
 * no dot. The key scan takes these as the known areas, which help it tell a key from another
 * dotted string; the first text of a new area makes that area known.
 */
const areas = new Set(Object.keys(merged).map((k) => k.split('.')[0]));

describe('the English catalogue', () => {
  it('counts 2,226 keys in the main table and 170 in the supplementary, 4 in both, 2,392 merged', () => {
    // The list is split by name and each half is looked up in its own table. The four shared words
    // fall into both halves, so 2,226 and 170 make 2,396 entries but 2,392 different keys.
    expect(new Set(catalogueKeys).size).toBe(2392);
    const mainKeys = catalogueKeys.filter((k) => !isSupplementary(k) || SHARED_WORDS.includes(k));
    const supplementaryKeys = catalogueKeys.filter(isSupplementary);
    expect(mainKeys).toHaveLength(2226);
    expect(supplementaryKeys).toHaveLength(170);

    // Filtering to the keys that are absent and comparing with an empty list makes a failure print
    // their names, where a bare count would only tell that something differs.
    expect(mainKeys.filter((k) => !has(mainTable, k))).toEqual([]);
    expect(supplementaryKeys.filter((k) => !has(supplementaryTable, k))).toEqual([]);
    // The supplementary table holds its own keys and nothing else, so it
    // can never override a screen's text by accident.
    expect(Object.keys(supplementaryTable).filter((k) => !isSupplementary(k))).toEqual([]);
    // The name check above would let through a new wifi_error key that nobody listed. With all 170
    // listed keys found in the table, an equal count leaves no room for one.
    expect(Object.keys(supplementaryTable)).toHaveLength(170);
    expect(catalogueKeys.filter((k) => !has(merged, k))).toEqual([]);
  });

  // The count the app keeps: the catalogue and the keys added to it, listed, so that a key neither
  // comes nor goes unnoticed.
  it('holds the catalogue and the 302 keys added to the main table, 2,694 merged, and nothing else', () => {
    // A text added to the main table needs its key in addedKeysByArea, and the 302 here and below
    // and the 2,694 have to rise with it. Plural forms count one by one: shot_one and shot_other
    // are two keys. The checks that follow make the added keys new to the catalogue and present in
    // the main table alone, so the totals simply add up: 2,392 and 302 make 2,694, and the main
    // table holds 2,226 and 302, or 2,528.
    expect(new Set(addedKeys).size).toBe(302);
    expect(addedKeys.filter((k) => catalogueKeys.includes(k))).toEqual([]);
    expect(addedKeys.filter((k) => !has(mainTable, k) || has(supplementaryTable, k))).toEqual([]);
    const listed = new Set([...catalogueKeys, ...addedKeys]);
    expect(Object.keys(merged).filter((k) => !listed.has(k))).toEqual([]);
    expect(Object.keys(merged)).toHaveLength(2694);
    expect(Object.keys(mainTable)).toHaveLength(2226 + 302);
  });

  it.each(SHARED_WORDS)('holds %s in both tables with the same text', (key) => {
    // Comes first because two absent entries would both read as undefined and pass as equal.
    expect(supplementaryTable[key]).toBeTruthy();
    expect(mainTable[key]).toBe(supplementaryTable[key]);
  });

  it.each([
    ['setting_option_second_with_count', 0, '0 SECONDS'],
    ['common.text.shot', 1, '1 shot'],
    ['common.text.shot', 3, '3 shots'],
    ['selection_mode_header.images_selected', 1, '1 Image Selected'],
    ['selection_mode_header.videos_selected', 4, '4 Videos Selected'],
    [
      'modal.photo_batch_delete.body',
      1,
      'Are you sure you want to delete this image? This action cannot be undone.',
    ],
    ['error.failed_to_add_to_folder', 2, 'Failed to add 2 galleries to folder'],
    ['camera_notification_bottom_sheet.label.hour_with_count', 1, '1 HOUR'],
    // Every text that counts something has its singular too.
    ['invite_user_bottom_sheet.invites_sent_message', 1, '1 invite sent'],
    ['invite_user_bottom_sheet.invites_sent_message', 2, '2 invites sent'],
    ['common.text.members_with_count', 1, '1 Member'],
    ['common.text.members_with_count', 0, '0 Members'],
    ['common.text.photos_with_count', 1, '1 Photo'],
    ['common.text.photo_count', 1, '1 photo'],
    ['common.text.video_count', 1, '1 video'],
    ['billing_details.last_items', 1, 'last 1 item'],
    ['billing_details.last_items', 11, 'last 11 items'],
    ['hit_list.image_count', 1, '1 IMAGE'],
    ['live_feed.text.stream_ending', 1, 'Stream ending in 1 second...'],
    ['sop_how_to_play.time_period', 1, '1 day'],
    ['ziruzirozuz.plan_card.free_monthly_live_view_sessions', 1, '1 FREE MONTHLY LIVE VIEW SESSION'],
    ['debug_log.entries', 1, '1 entry'],
    ['network_logger.requests', 1, '1 request'],
  ])('asks for %s with count %d as "%s"', (key, count, text) => {
    // Goes through the app's instance, so the count really picks the form. The singular may stand
    // beside a base text without a suffix: common.text.photos_with_count reads "{{count}} Photos",
    // yet a count of 1 gives "1 Photo" from its _one entry. A count that finds no form of its own,
    // such as 0 for setting_option_second_with_count, falls back to the base text.
    expect(i18n.t(key, { count })).toBe(text);
  });

  it('keeps the _plural entry of the filter count as a text of its own', () => {
    // A count chooses between _one and _other, so _plural is no form the library would pick here;
    // code that wants "FILTERS" has to name the full key. Renaming the entry to a plural form
    // would change what a counted lookup of camera_filter.count gives.
    expect(merged['camera_filter.count']).toBe('{{count}} FILTER');
    expect(merged['camera_filter.count_plural']).toBe('{{count}} FILTERS');
  });

  it('closes every tag of every text in the order it was opened', () => {
    // Message codes are joined in under their bare codes, which have no dot and so do not cover an
    // app key that has an area. tagProblem gives null for well-nested tags and otherwise a
    // sentence, kept beside its key so that a failure tells which text to look at.
    const problems = Object.entries({ ...merged, ...messageCodeTexts })
      .map(([key, text]) => [key, tagProblem(text)])
      .filter(([, problem]) => problem !== null);
    expect(problems).toEqual([]);
  });

  // The texts whose wording the views depend on: tags the views map,
  // placeholders their callers fill and plural forms.
  it.each([
    ['common.text.camera_one', 'camera'],
    ['common.text.camera_other', 'cameras'],
    ['common.text.camera_setup_with_variable', '{{cameraName}} Setup'],
    ['common.text.currency_price', '{{price, currency}}'],
    ['common.text.delete_images_one', 'Delete Image'],
    ['common.text.delete_images_other', 'Delete Images'],
    [
      'common.text.information_optimal_camera_performance',
      '<parent>For optimal camera performance use a high performance SD Card. Click <here>{{here}}</here> to learn more.</parent>',
    ],
    ['common.text.item_already_exists', 'You already have a {{item}} with this name'],
    ['common.text.minute_with_count_one', '{{count}} MINUTE'],
    ['common.text.minute_with_count_other', '{{count}} MINUTES'],
    [
      'common.text.only_count_photos_may_be_added_to_gallery_at_once',
      'Only {{count}} photos may be added to a gallery at once.',
    ],
    [
      'common.text.photo_gallery_screen_empty',
      '<parent>This is the <here>{{here}}</here> gallery, but no images have been added yet.</parent>',
    ],
    ['common.text.photos_with_count', '{{count}} Photos'],
    ['common.text.please_dial_number', 'Please dial {{phoneNumber}}'],
    [
      'common.text.request_proceed_confirmation_has_usage_on_bucket',
      'Currently you used {{count}} of 50, would you like to proceed?',
    ],
    [
      'common.text.shared_feed_screen_empty',
      '<parent>This is the <here>{{here}}</here> feed, but no images have been taken yet.</parent>',
    ],
    ['common.text.shot_one', '{{count}} shot'],
    ['common.text.shot_other', '{{count}} shots'],
    ['common.text.step_with_number', 'Step {{number}}: '],
    ['common.text.users_one', '{{count}} User'],
    ['common.text.users_other', '{{count}} Users'],
    [
      'common.text.you_have_selected_network',
      'You have selected {{network}}. Are you sure this is the correct network?',
    ],
    ['error.failed_to_add_to_folder_one', 'Failed to add {{count}} gallery to folder'],
    ['error.failed_to_add_to_folder_other', 'Failed to add {{count}} galleries to folder'],
    ['setting_option_second_with_count', '{{count}} SECONDS'],
    [
      'modal.add_overage_protection.body',
      'This service automatically adds an additional 250 photos for {{amount}} if you run out of photos with your current plan.\n\nWould you like to add this service?',
    ],
    [
      'modal.add_zor_live.body',
      'If you enable the live view add on for this camera, your account will be charged {{amount}} per {{interval}}.',
    ],
    [
      'modal.cancel_plan_body.all',
      '<parent>This will <red>DELETE AND REMOVE ALL ACTIVE CAMERAS</red> under all plans, and you will no longer receive photos to the app. Once cancelled, you will no longer be billed. This action may take up to 30 minutes to take effect.\n\nAre you sure you want to cancel all plans?</parent>',
    ],
    [
      'modal.cancel_plan_body.cycle',
      '<parent>This will <red>DELETE AND REMOVE ALL ACTIVE CAMERAS</red> under this plan, and you will no longer receive photos to the app. Once cancelled, you will no longer be billed. This action may take up to 30 minutes to take effect.\n\nAre you sure you want to cancel this plan?</parent>',
    ],
    [
      'modal.cancel_plux_service.description',
      'Canceling Plux will remove access to on-demand photo capture, unlimited HD photos and videos,{{maps}} ZeradAvezi, and all photos from multi shot will no longer be sent to the app.\n\nAre you sure you want to cancel Plux?',
    ],
    [
      'modal.delete_korvagroup_user.body',
      'Are you sure you want to remove {{username}} from this group? This user will no longer be able to interact with the group, and their cameras will be removed from the group feed.',
    ],
    [
      'modal.hd_photo_request.charge_info_one',
      'You are about to request {{count}} HD Photo. There is a {{amount}} charge for every 50 HD Photos.',
    ],
    [
      'modal.hd_photo_request.charge_info_other',
      'You are about to request {{count}} HD Photos. There is a {{amount}} charge for every 50 HD Photos.',
    ],
    [
      'modal.hd_photo_request.error_hd_photos_one',
      'Your selection has {{count}} HD photo. Please unselect the HD photo in your selection.',
    ],
    [
      'modal.hd_photo_request.error_hd_photos_other',
      'Your selection has {{count}} HD photos. Please unselect the HD photos in your selection.',
    ],
    [
      'modal.hd_photo_request.error_refused_one',
      '{{count}} photo was refused since you requested the HD version before.',
    ],
    [
      'modal.hd_photo_request.error_refused_other',
      '{{count}} photos were refused since you requested the HD version before.',
    ],
    [
      'modal.hd_photo_request.error_too_many',
      'You selected {{count}} photos, but you can only request 10 HD photos at one time.',
    ],
    [
      'modal.hd_photo_request.plux_one',
      "With your Plux status, you'll receive {{count}} HD Photo at no additional charge. Requested HD Photo will appear in your HD Photo gallery during the next camera check-in.  NOTE: Videos from on-demand photo requests are unavailable and will not appear in your video gallery or SD card.",
    ],
    [
      'modal.hd_photo_request.plux_other',
      "With your Plux status, you'll receive {{count}} HD Photos at no additional charge. Requested HD Photos will appear in your HD Photo gallery during the next camera check-in.  NOTE: Videos from on-demand photo requests are unavailable and will not appear in your video gallery or SD card.",
    ],
    [
      'modal.hd_photo_request.success_one',
      '{{count}} photo was requested successfully. It will be sent to your HD photo gallery during the next camera check in period.',
    ],
    [
      'modal.hd_photo_request.success_other',
      '{{count}} photos were requested successfully. They will be sent to your HD photo gallery during the next camera check in period.',
    ],
    [
      'modal.live_view_not_instant.body',
      'In order to enable Live View, your camera must be set to {{mode}} mode.',
    ],
    [
      'modal.motion_detection.body',
      'Motion ON / OFF only works without a delay if the camera’s Settings Check mode is set to {{mode}}.',
    ],
    [
      'modal.on_demand_photo_not_instant.request_error_instant',
      "To take an on-demand photo, please adjust this camera's Settings Check to {{mode}}.\n\nCamera check-in times vary. Please wait up to 24 hours after adjusting settings to use this feature.",
    ],
    [
      'modal.on_demand_video_settings_issue.instant_a',
      "To take an on-demand video, please adjust this camera's {{cameraSetting}} to {{setting}}.\n\nCamera check-in times vary. Please wait up to 24 hours after adjusting settings to use this feature.",
    ],
    [
      'modal.on_demand_video_settings_issue.instant_b',
      "To take an on-demand video, please adjust this camera's Settings Check to {{setting}} and Camera Mode to PIC + Video.\n\nCamera check-in times vary. Please wait up to 24 hours after adjusting settings to use this feature.",
    ],
    [
      'modal.photo_batch_delete.body_one',
      'Are you sure you want to delete this image? This action cannot be undone.',
    ],
    [
      'modal.photo_batch_delete.body_other',
      'Are you sure you want to delete {{count}} images? This action cannot be undone.',
    ],
    ['modal.photo_batch_delete.success_one', '{{count}} photo deleted.'],
    ['modal.photo_batch_delete.success_other', '{{count}} photos deleted.'],
    ['modal.photo_batch_remove.body_one', 'Are you sure you want to remove this photo from this gallery?'],
    [
      'modal.photo_batch_remove.body_other',
      'Are you sure you want to remove these {{count}} photos from this gallery?',
    ],
    ['modal.photo_batch_remove.confirm_one', 'Remove Photo'],
    ['modal.photo_batch_remove.confirm_other', 'Remove Photos'],
    [
      'modal.update_postal_code.body',
      'Would you like to only update the postal code of this camera, or would you like to update the postal code of all cameras in <location>{{location}}</location> to <postalCode>{{postal_code}}</postalCode>?',
    ],
    [
      'modal.video_request.charge_info',
      'You are about to request 1 Video. There is a {{amount}} charge for every 50 Videos.',
    ],
    [
      'modal.video_request.error_too_many',
      'You selected {{count}} photos, but you can only request 1 video at a time.',
    ],
    [
      'accessory_action.tile.subtitle.wind_sensor_pause_service',
      '<parent>Service will end after <date>{{cycleEndDate}}</date></parent>',
    ],
    [
      'accessory_delete_screen.body',
      'This action immediately cancels service for this {{accessory}}.\n\nThe {{accessory}} will be deleted from your account, and will have to be re-activated if you plan to use it again.\n\nWARNING: No refunds will be issued for the remaining billing cycle. If you decide to re-add the {{accessory}} to your account, please go through the standard activation setup. A new subscription charge will apply.\n\nWould you like to proceed?',
    ],
    ['accessory_delete_screen.button.cancel_service', 'cancel {{accessory}} service'],
    [
      'accessory_delete_screen.success_body',
      'You have successfully stopped service and removed the {{accessory}} from your account.',
    ],
    [
      'accessory_pairing_screen.body',
      '<green>Step 1: </green>Insert batteries to Wind Sensor.\n<green>Step 2: </green>Turn on Wind Sensor.\n<green>Step 3: </green>Press and hold the Bluetooth button for 5 seconds.\n<green>Step 4: </green>Once the Bluetooth light blinks blue, tap the button below to proceed.',
    ],
    [
      'accessory_resume_service.body.intro',
      '<parent>Resuming service for this wind sensor will add it to your <tier>{{tier}}</tier>.</parent>',
    ],
    [
      'accessory_suspend_screen.body',
      'Pausing your service for this {{accessory}} will leave the {{accessory}} on your account. You will not need to go through initial setup again. If you choose to resume this {{accessory}}’s service, you will simply select "Resume {{capitalAccessory}} Service"\n\nThis action will end this {{accessory}}’s service on <date>{{date}}</date>, and you will no longer receive {{accessory}} data after this date. Your {{accessory}} will remain in a paused state, making it easier to resume your plan later. No refunds will be issued for the remaining time already paid for.',
    ],
    ['accessory_suspend_screen.button.cancel_service', 'pause {{accessory}} service'],
    ['accessory_suspend_screen.success_body', 'You successfully paused service for this {{accessory}}.'],
    [
      'account_status_bar.account_at_limit_using_overage',
      'You have met your photo limit for the month and are using overage protection. ({{photosUsed}}/{{limit}}).',
    ],
    [
      'action_bar.share_photo_request_error',
      'You selected {{count}} photos, but you can only share 10 photos at one time.',
    ],
    [
      'action_bar.share_video_request_error',
      'You selected {{count}} videos, but you can only share 10 videos at one time.',
    ],
    [
      'active_gps_screen.reason_1',
      '<primary>Always Ready:</primary> The camera keeps a small backup battery charged using up to 10% of the main battery, so overall battery life might be slightly impacted.',
    ],
    [
      'active_gps_screen.reason_2',
      '<primary>Stay on the Map:</primary> If the main battery dies or is removed, the backup battery powers the GPS for up to 72 hours.',
    ],
    [
      'active_gps_screen.reason_3',
      "<primary>Location Updates:</primary> You'll keep getting the camera's location every 6 hours during that time. You can customize these alerts in your push notification settings.",
    ],
    ['batteryCenter.batteryUsageSummary', 'Battery usage summary (last {{days}} {{unit}})'],
    ['battery_center.text.battery_usage_last_days', 'last {{days}} days'],
    ['bottom_sheet_add_gallery_item.add_new', 'ADD NEW {{galleryItem}}'],
    ['bottom_sheet_add_gallery_item.choose_name', 'CHOOSE {{galleryItem}} NAME'],
    ['bottom_sheet_report.text.report_success', '{{contentType}} reported successfully.'],
    [
      'bottom_sheet_report.text.title',
      'Would you like to report this {{to_report}} for inappropriate content?',
    ],
    [
      'bottom_sheet_wind_sensor.choose_a_location_body',
      '<green>Step 1: </green>Move the map to mark the location of the Wind Sensor.\n<green>Step 2: </green>Tap the button below to drop the pin on the map.\n\nThis location can always be changed later in the Wind Sensor details.',
    ],
    ['buck_score_slider.years', 'YEAR{{plural}}'],
    [
      'camera_action.tile.service_will_end_after',
      '<parent>Service will end after <date>{{cycleEndDate}}</date></parent>',
    ],
    ['camera_activation_error.text.header', '{{cameraType}} setup'],
    [
      'camera_activation_status_text.pending_service_deactivation_on',
      'pending service deactivation on {{cycleEndDate}}',
    ],
    [
      'camera_gallery.camera_gallery_screen_empty',
      '<parent>This is the camera gallery for <here>{{here}}</here>, but no images have been taken yet.</parent>',
    ],
    ['camera_notification_bottom_sheet.label.hour_with_count_one', '{{count}} HOUR'],
    ['camera_notification_bottom_sheet.label.hour_with_count_other', '{{count}} HOURS'],
    ['camera_notification_bottom_sheet.label.min_with_count', '{{count}} MINS'],
    [
      'camera_resume_service.body.intro',
      '<parent>Resuming service for this camera will add it to your <tier>{{tier}}</tier>, unlocking photo delivery & camera control.</parent>',
    ],
    [
      'camera_suspend.cancel_copy',
      '<parent>Pausing your service for this camera will leave the camera on your account. You will not need to go through initial setup again. If you choose to resume this camera’s service, you will simply select “Resume Camera Service”\n\nThis action will end this cameras service on <date>{{cycleEndDate}}</date>, and you will no longer receive photos after this date. Your camera will remain in a paused state, making it easier to resume your plan later. No refunds will be issued for the remaining time already paid for.</parent>',
    ],
    ['create_sponsored_post.current_amount_of_points', 'Current amount of points: {{points}}'],
    [
      'create_sponsored_post.date_run_until_text',
      '<parent>This ad will run from <green>{{startDate}}</green> to <green>{{endDate}}</green></parent>',
    ],
    [
      'create_sponsored_post.view_count_run_until_text',
      '<parent>This sponsored post will run until it has received <green>{{count}}</green> views.</parent>',
    ],
    [
      'custom_filters.delete_filter_subtext',
      'Are you sure you want to delete the {{name}} filter? This action cannot be undone.',
    ],
    ['custom_filters.filters_applied_count_one', '{{count}} filter applied'],
    ['custom_filters.filters_applied_count_other', '{{count}} filters applied'],
    [
      'first_image.text.4.0_step_1',
      '<parent><step>STEP 1</step> - Place your camera in setup mode.</parent>',
    ],
    [
      'first_image.text.4.0_step_2',
      '<parent><step>STEP 2</step> - Observe the signal bars on the camera display. Wait for the signal bars to stop blinking and turn solid green.</parent>',
    ],
    [
      'first_image.text.4.0_step_3',
      '<parent><step>STEP 3</step> - Once the signal bars are solid green, press the test button.</parent>',
    ],
    [
      'first_image.text.4.0_step_4',
      '<parent><step>STEP 4</step> - Tap continue after you have pressed the test button on the camera.</parent>',
    ],
    [
      'first_image.text.lcd_step_1',
      '<parent><step>STEP 1</step> - Power on your camera by pressing the power button.</parent>',
    ],
    [
      'first_image.text.lcd_step_2',
      "<parent><step>STEP 2</step> - Observe the signal bars on the camera's LCD screen. Wait for them to stop blinking.</parent>",
    ],
    [
      'first_image.text.lcd_step_3',
      '<parent><step>STEP 3</step> - Once the signal bars are solid white (no longer blinking), press and release the power button.</parent>',
    ],
    [
      'first_image.text.lcd_step_4',
      '<parent><step>STEP 4</step> - Tap continue after you have released the power button on the camera.</parent>',
    ],
    [
      'first_image.text.max_4.0_step_1',
      '<parent><step>STEP 1</step> - Power on your camera by pressing the power button.</parent>',
    ],
    [
      'first_image.text.max_4.0_step_2',
      "<parent><step>STEP 2</step> - Observe the signal bars on the camera's LCD screen. Wait for them to stop blinking.</parent>",
    ],
    [
      'first_image.text.max_4.0_step_3',
      '<parent><step>STEP 3</step> - Once the signal bars are solid white (no longer blinking), press and release the power button.</parent>',
    ],
    [
      'first_image.text.max_4.0_step_4',
      '<parent><step>STEP 4</step> - Tap continue after you have released the power button on the camera.</parent>',
    ],
    [
      'first_image.text.non_lcd_step_1',
      '<parent><step>STEP 1</step> - Place your camera in setup mode.</parent>',
    ],
    [
      'first_image.text.non_lcd_step_2',
      '<parent><step>STEP 2</step> - Observe the signal bars on the camera display. Wait for the signal bars to stop blinking and turn solid green.</parent>',
    ],
    [
      'first_image.text.non_lcd_step_3',
      '<parent><step>STEP 3</step> - Once the signal bars are solid green, press the test button.</parent>',
    ],
    [
      'first_image.text.non_lcd_step_4',
      '<parent><step>STEP 4</step> - Tap continue after you have pressed the test button on the camera.</parent>',
    ],
    [
      'first_image.text.pellor_step_1',
      '<parent><step>STEP 1</step> - Power on your camera by pressing the power button located on the back of camera.</parent>',
    ],
    [
      'first_image.text.pellor_step_2',
      '<parent><step>STEP 2</step> - Wait for the red signal light to begin blinking on the front of the camera.</parent>',
    ],
    [
      'first_image.text.pellor_step_3',
      '<parent><step>STEP 3</step> - With the red signal light blinking, press and release test button on the back of the camera.</parent>',
    ],
    [
      'first_image.text.pellor_step_4',
      '<parent><step>STEP 4</step> - Tap continue after you have pressed the test button on the camera.</parent>',
    ],
    ['group_card.join_sucess', 'You have successfully joined {{name}}.'],
    ['group_detail.leave_success', 'You have successfully left {{name}}.'],
    ['hunt_sync_delay.subtitle.completed_one', '{{count}} photo taken during session'],
    ['hunt_sync_delay.subtitle.completed_other', '{{count}} photos taken during session'],
    ['invite_user_bottom_sheet.invites_sent_message', '{{count}} invites sent'],
    [
      'invite_user_bottom_sheet.share_message',
      'You have been invited to join group: {{ groupName }}. Click the link below to start sharing:\n{{ url }}',
    ],
    [
      'ziruzirozuz.activation_success.body',
      'Your {{cameraName}} is now set up and ready to monitor. Would you like us to help you take your first photo?',
    ],
    [
      'ziruzirozuz.activation_success.body_no_test_image',
      'Your {{cameraName}} is now set up and ready to monitor.',
    ],
    [
      'ziruzirozuz.activation_success.pellor_orbit_live_view_aim_camera',
      '<green>Aim Camera:</green> Adjust the physical position for the best view.',
    ],
    [
      'ziruzirozuz.activation_success.pellor_orbit_live_view_intro',
      'Once your camera checks in, enter <green>Live View</green> to finish setup:',
    ],
    [
      'ziruzirozuz.insert_sd_card.camera_open_with_position',
      'With the camera still open, find the SD Card slot on the {{ position}} and insert your SD Card until it clicks.',
    ],
    [
      'ziruzirozuz.insert_sim_card.esim_manual_lcd_screen',
      'Ensure that the SIM card is properly seated in your camera. <yellow>Do not swap or replace with other SIMs, including those from other HALVEX cameras.</yellow>\n\nLocate the Network Selection option on your camera’s screen.\n\n<green>Camera>Options>Network Selection</green>\n\nOnce initiated, the selection can take up to a minute to complete.\n\nTap the selected network button below when the network selection has completed.',
    ],
    [
      'ziruzirozuz.insert_sim_card.multiple_sim',
      'Your camera is compatible with both AT&T and Verizon.\n\nIncluded in your box are two SIM cards. Choose the SIM card you would like to use based off coverage in your area, and with the camera still open, find the SIM Card slot on the left side and insert your SIM Card until it clicks.\n\n<yellow>Do not swap or replace with other SIMs, including those from other HALVEX cameras.</yellow>',
    ],
    [
      'ziruzirozuz.insert_sim_card.single_sim',
      'If your camera does not have its SIM card pre-inserted, open the camera door and locate the SIM slot on the left side. Insert the provided SIM until it clicks in place.\n\nYour SIM card is exclusively paired with your camera at the time of manufacture.\n\n<yellow>Do not swap or replace with other SIMs, including those from other HALVEX cameras.</yellow>',
    ],
    ['ziruzirozuz.plan_card.free_monthly_live_view_sessions', '{{count}} FREE MONTHLY LIVE VIEW SESSIONS'],
    [
      'ziruzirozuz.select_plan.body',
      '<parent>The options are based on what plans are currently active on your account.\n\nTo manage your account, click <here>HERE</here>.</parent>',
    ],
    [
      'ziruzirozuz.select_plan.plux_subscription_info',
      '<parent>Your Plux subscription price may change based on camera quantity - <here>see more</here>.</parent>',
    ],
    ['live_feed.text.stream_ending_in_seconds', 'Stream ending in {{count}} seconds...'],
    ['live_view.header.interval', 'Live view {{interval}}'],
    ['live_view_upsell.card.body', '1 camera - <0>{{amount}} per {{interval}}</0>'],
    ['monthly_invoice_view.plan_type', '{{planType}} Plan'],
    ['photo_group_list_item.text.in_folder', '<parent>this gallery is in <here>{{here}}</here></parent>'],
    ['plux_upsell.button.get_plux_for_only', 'get plux ({{amount}} / month)'],
    ['zor_live_enable_cameras_screen.tile.status', 'LIVE VIEW - <color>{{status}}</color>'],
    ['zor_live_status.pending_service_deactivation_on', 'pending deactivation on {{cycleEndDate}}'],
    [
      'sd_card.instruction_insert_sd_card_gen_one',
      '<parent>Insert SD card when camera is off.\n\nYour camera came with a SIM Card. Ensure that the SIM card is properly seated in your camera.\n\nSwitch your camera to <setup>{{setup}}</setup>, press <menu>{{menu}}</menu>, select <qrCode>{{qrCode}}</qrCode>, and tap continue.</parent>',
    ],
    ['selection_mode_header.images_selected_one', '{{count}} Image Selected'],
    ['selection_mode_header.images_selected_other', '{{count}} Images Selected'],
    ['selection_mode_header.videos_selected_one', '{{count}} Video Selected'],
    ['selection_mode_header.videos_selected_other', '{{count}} Videos Selected'],
    ['setting_option.second_with_count', '{{count}} SECONDS'],
    ['setting_option.sensitivity_level', 'LEVEL {{count}}'],
    ['sharing_with_others_tab_view.sharing_cameras', 'sharing {{total}} camera{{plural}}'],
    [
      'social.media_selection.max_items_succeeded_warning',
      'Only can select up to {{count}} media items. Previous item delisted',
    ],
    ['social.post_content.post_from', 'POST FROM {{groupName}}'],
    ['social.sop_post.description', '{{username}} posted an image to Vorav az Udev!'],
    ['social_post_card.share_message', 'Check out this post on DarizIdad! {{ url }}'],
    ['social_user_profile.member_since', 'Member Since {{date}}'],
    ['sop_how_to_play.time_period', '{{count}} days'],
    [
      'wifi_network_select.please_wait_switching_network',
      'Your camera is currently switching to {{carrier}}, please wait. This process could take up to a minute. Do not turn off your camera.',
    ],
    [
      'wind_sensor_begin_calibration.body',
      '<green>Step 1: </green>Remove plugs.\n<green>Step 2: </green>Turn your Wind Sensor on and wait for the light to flash green.\n<green>Step 3: </green>Press “Begin Calibration” below.\n<green>Step 4: </green>After pressing “Begin Calibration” the light will flash purple. Close the door and move the Wind Sensor in a figure 8 motion until it is calibrated.',
    ],
    [
      'wind_sensor_begin_calibration.make_sure_list_lcd_camera',
      '<green>1: </green>Your camera must be in Work Mode.\n<green>2: </green>The bag your wind sensor came with.\n<green>3: </green>A mount (T-Post Mount or stand).\n<green>4: </green>The camera you previously paired it to.',
    ],
    [
      'wind_sensor_begin_calibration.make_sure_list_non_lcd_camera',
      "<green>1: </green>Your camera's switch must be set to ON.\n<green>2: </green>The bag your wind sensor came with.\n<green>3: </green>A mount (T-Post Mount or stand).\n<green>4: </green>The camera you previously paired it to.",
    ],
    [
      'wind_sensor_calibration_rezero.body',
      '<green>Step 1: </green>Place your Wind Sensor on its stand.\n<green>Step 2: </green>Put the bag that came with your Wind Sensor (or any small box) over the device.\n<green>Step 3: </green>Tap continue and wait for the Wind Sensor to calibrate. This could take up to 30 seconds.',
    ],
    [
      'wind_sensor_camera_list.empty_list',
      "<parent>You do not have any eligible cameras to connect the wind sensor to. If you have one that hasn't been activated yet, <here>you can activate it here</here>, or you can tap the button below to purchase an eligible model.</parent>",
    ],
    [
      'wind_sensor_camera_list.title',
      '<parent>Select the camera you would like to pair with this Wind Sensor. You will need to be near this camera to connect. Don’t see your camera?\n<here>Tap here to activate your camera.</here></parent>',
    ],
    [
      'wind_sensor_confirm_plan.billing_cycle_charged',
      '<parent>Billing cycle charged {{billingCycle}} on <green>{{date}}</green> for <green>${{amount}}.</green></parent>',
    ],
    [
      'wind_sensor_confirm_plan.billing_cycle_charged_no_date',
      '<parent>Billing cycle charged {{billingCycle}} for <green>${{amount}}.</green></parent>',
    ],
    ['wind_sensor_confirm_plan.wind_sensor_billing_cycle', 'wind sensor {{billingCycle}}'],
  ])('reads %s as given', (key, text) => {
    // Reads the stored text from the merged table and not through a lookup, so placeholders, tags
    // and line breaks are compared unfilled, and plural keys are named with their suffix. A
    // placeholder or tag renamed in a text has to be renamed in the view that fills it as well;
    // this list keeps such a change from slipping in with a mere rewording.
    expect(merged[key]).toBe(text);
  });
});

describe('the keys the code uses', () => {
  it('finds every key the code uses in the catalogue', () => {
    // A use counts as found if its key is stored, if it is the base of stored plural forms, as
    // shop.count is for shop.count_one, or, for a template, if its pattern matches a stored key.
    // The leftover uses become one line apiece, and a template is printed between slashes to show
    // that its key is a pattern and not a literal.
    const missing = sourcesOf()
      .flatMap((s) => keyUses(s, areas))
      .filter((use) => !resolves(use, merged, namespaces))
      .map((use) => `${rel(use.file)}:${use.line}  ${use.template ? `template /${use.key}/` : use.key}`);
    // Each line: where the key is used, and the key to add to en.ts.
    expect(missing.join('\n')).toBe('');
  });

  // Works in two passes, because a Trans does not always show its key. The first checks elements
  // whose keys stand beside their components, and notes the files where the key comes from
  // elsewhere, called wrappers here. The second walks over the key uses of the sources, works out
  // which wrapper would draw each, and compares the text's tags with the components noted for that
  // wrapper. The second pass needs the complete notes, so it cannot be folded into the first.
  it('gives every tagged text shown through <Trans> a component for each of its tags', () => {
    const problems: string[] = [];
    // Components of files whose <Trans> takes its key from a prop or a
    // table: the keys reach them from callers and from the file itself.
    const wrapperTags = new Map<string, Set<string>>();
    // Points from a name defined in a wrapper's file to that file, so that an element or call by
    // this name leads to the components that will draw its text. If two wrapper files define the
    // same name, the file read last holds it.
    const wrapperNames = new Map<string, string>();
    for (const source of sourcesOf()) {
      for (const use of transUses(source)) {
        if (use.components === null) continue;
        const keys = use.keys;
        // No key at all, or one that is not stored as written, marks the file as a wrapper. The
        // lookup asks for the exact key, so a plural base kept just as _one and _other counts as
        // not stored here.
        if (keys.length === 0 || keys.some((k) => !has(merged, k))) {
          const tags = wrapperTags.get(source.file) ?? new Set<string>();
          // The tags of several elements in one file go into one set, since the second pass finds
          // out which file a key reaches but not which element there draws it.
          use.components.forEach((c) => tags.add(c));
          wrapperTags.set(source.file, tags);
          definedNames(source).forEach((name) => wrapperNames.set(name, source.file));
        }
        for (const key of keys) {
          const text = textOf(merged, key);
          // A key without a text is left to the test before this one, which reports it, so it does
          // not appear twice.
          if (text === undefined) continue;
          // A tag passes if the element maps it or if it is one of the basic nodes the instance
          // keeps for itself. For photo_group_list_item.text.in_folder, with the tags parent and
          // here, an element that maps just parent lacks here and gets a line.
          const lacking = tagNames(text).filter(
            (tag) => !use.components!.includes(tag) && !BASIC_NODES.includes(tag),
          );
          if (lacking.length)
            problems.push(
              `${rel(use.file)}:${use.line}  ${key} has no component for <${lacking.join('>, <')}>`,
            );
        }
      }
    }
    // Keys handed to a wrapper by name, or written in the wrapper's own
    // file or in a table it imports.
    const byFile = new Map(sourcesOf().map((s) => [s.file, s]));
    // Leads from a file that a wrapper imports, such as a table of keys, to that wrapper. A
    // wrapper imported by another is left out, as its own components decide over its keys. A file
    // imported by several wrappers is held to the one visited last.
    const tablesOf = new Map<string, string>();
    for (const wrapper of wrapperTags.keys()) {
      for (const imported of importedFiles(byFile.get(wrapper)!, SRC, new Set(byFile.keys()))) {
        if (!wrapperTags.has(imported)) tablesOf.set(imported, wrapper);
      }
    }
    // Pairs a use with the texts it may show. A literal gives one pair, whose text is undefined
    // when the key is absent. A template carries a pattern and gives one pair for each stored key
    // it matches: with the catalogue of the scan tests, the pattern for map_sync.refused_pin_
    // gives map_sync.refused_pin_create. A template that matches nothing gives no pair and is
    // reported by the first test of this group.
    const textsOf = (use: KeyUse): [string, string | undefined][] =>
      use.template
        ? Object.keys(merged)
            .filter((k) => new RegExp(use.key).test(k))
            .map((k) => [k, merged[k]])
        : [[use.key, textOf(merged, use.key)]];
    for (const source of sourcesOf()) {
      for (const use of keyUses(source, areas)) {
        const lineText = source.text
          .split('\n')
          .slice(Math.max(0, use.line - 4), use.line)
          .join('\n');
        // Matches a wrapper's name as an opened element or as a call, with word boundaries so that
        // a longer name containing it does not count. The first name in the order of wrapperNames
        // wins when several occur in those lines.
        const callee = [...wrapperNames.keys()].find((name) =>
          new RegExp(`(?:<${name}\\b|\\b${name}\\()`).test(lineText),
        );
        // The nearest evidence decides: a wrapper named beside the key, then the wrapper file the
        // key is written in, then the wrapper that imports the file. If none applies, the key is
        // not known to reach a Trans and is passed over.
        const file = callee
          ? wrapperNames.get(callee)!
          : wrapperTags.has(source.file)
            ? source.file
            : tablesOf.get(source.file);
        if (!file) continue;
        const tags = wrapperTags.get(file)!;
        for (const [key, text] of textsOf(use)) {
          const lacking = tagNames(text ?? '').filter((tag) => !tags.has(tag) && !BASIC_NODES.includes(tag));
          if (lacking.length)
            problems.push(
              `${rel(source.file)}:${use.line}  ${key} has no component for <${lacking.join('>, <')}>`,
            );
        }
      }
    }
    expect(problems.join('\n')).toBe('');
  });

  it('shows no tagged text through plain t(), which would draw its tags as letters', () => {
    // A lookup returns the stored string with its tags still in it, and turning them into elements
    // is the work of Trans. The test therefore wants no custom tag in a text asked for this way;
    // the basic nodes are not counted, and a key without a text counts as having no tags.
    const problems = sourcesOf().flatMap((source) =>
      plainTranslateKeys(source)
        .filter(({ key }) => tagNames(textOf(merged, key) ?? '').some((tag) => !BASIC_NODES.includes(tag)))
        .map(({ line, key }) => `${rel(source.file)}:${line}  ${key}`),
    );
    expect(problems.join('\n')).toBe('');
  });

  it('passes every placeholder a text asks for where the caller writes its options out', () => {
    // An omission would be silent on screen, since the instance replaces an absent value with
    // nothing: common.text.please_dial_number without phoneNumber reads "Please dial ". The test
    // therefore compares the names a text asks for with the names a caller writes out, first for
    // lookups and then for Trans elements.
    const problems: string[] = [];
    for (const source of sourcesOf()) {
      for (const call of translateCalls(source)) {
        const text = textOf(merged, call.key);
        // The passed list is null when the options cannot be read in full, as with a spread like {
        // buyer, ...rest }; the spread may hold the name, so such a call is not judged.
        if (text === undefined || call.passed === null) continue;
        // Just the absent names matter. Additional ones are allowed and can be needed: for
        // common.text.currency_price the text asks for price, while currency and
        // minimumFractionDigits go to the formatter.
        const lacking = placeholdersOf(text).filter((name) => !call.passed!.includes(name));
        if (lacking.length)
          problems.push(`${rel(call.file)}:${call.line}  ${call.key} lacks ${lacking.join(', ')}`);
      }
      for (const use of transUses(source)) {
        if (use.values === null) continue;
        for (const key of use.keys) {
          const text = textOf(merged, key);
          if (text === undefined) continue;
          const lacking = placeholdersOf(text).filter((name) => !use.values!.includes(name));
          if (lacking.length)
            problems.push(`${rel(use.file)}:${use.line}  ${key} lacks ${lacking.join(', ')}`);
        }
      }
    }
    expect(problems.join('\n')).toBe('');
  });

  it('makes a text of every key a template can make, where the values of its parts are known', () => {
    // Unlike the scans above, this one is given file paths and the project's tsconfig, because it
    // works from the types of a template's parts. A part typed 'create' | 'delete' yields two
    // exact keys; a part typed string leaves an open pattern.
    const uses = templateKeyUses(
      sourcesOf().map((source) => source.file),
      { tsconfig: path.join(SRC, '..', 'tsconfig.json'), areas },
    );
    // The scan must reach the templates it is meant for.
    expect(uses.some((use) => use.keys.every((key) => key.exact) && use.keys.length > 1)).toBe(true);
    expect(
      unmadeKeys(uses, merged)
        .map(({ use, key }) => `${rel(use.file)}:${use.line}  ${key}`)
        .join('\n'),
    ).toBe('');
  });

  // Keys picked from data: the picking table must name them, and the
  // fallback for any other value must exist.
  it.each([
    ['photo tag', 'photo_tag.', 'common.text.photo_tag_none'],
    ['map pin category', 'pin_tag.', 'pin_tag.other'],
    ['signal level', 'signal_display.', 'signal_display.very_strong'],
    ['moon phase', 'weather_filter.', 'common.text.n_slash_a'],
    ['sun phase', 'phase.', 'phase.night'],
    ['billing charge', 'billing_charge.title.', 'billing_charge.title.other'],
    ['camera Wi-Fi failure', 'wifi_error.', 'wifi_error.default'],
    ['first-image instructions', 'first_image.text.', 'first_image.text.retry_stage'],
    ['camera setting option', 'setting_option_', 'common.text.off'],
  ])('reaches the %s keys from a fixed table', (_data, prefix, fallback) => {
    expect(has(merged, fallback)).toBe(true);
    // Templates are left out, so what remains are keys written in full in the code, as a fixed
    // table has them. Their number must be above zero: if the table moved to built-up keys or
    // another prefix, the check after it would pass on an empty list.
    const picked = sourcesOf()
      .flatMap((s) => keyUses(s, areas))
      .filter((u) => !u.template && u.key.startsWith(prefix));
    expect(picked.length).toBeGreaterThan(0);
    expect(
      picked.filter((u) => !resolves(u, merged, namespaces)).map((u) => `${rel(u.file)}:${u.line} ${u.key}`),
    ).toEqual([]);
  });
});

/**
 * Has to name the same nodes as transKeepBasicHtmlNodesFor in i18n.ts, or the tag checks would
 * allow a node the instance does not keep, or report one it does. The tests above may use this
 * constant although it is declared after them, because their bodies run once the whole file has
 * been evaluated; read directly in a describe body above, it would throw.
 */
const BASIC_NODES = ['br', 'strong', 'i', 'b', 's', 'a', 'p'];

/** The keys templates can make that name no text: an exact key missing, or an open one matching none. */
function unmadeKeys(uses: TemplateKeyUse[], catalogue: Catalogue) {
  const keys = Object.keys(catalogue);
  // An exact key must be stored itself or as the base of plural forms, which isStoredKey settles:
  // shop.two_label passes on shop.two_label_one and shop.two_label_other. An open key is a pattern
  // and needs one match among the stored keys, so it shows that the template can name a text, not
  // that each value has one. One use may give several entries, one for each key without a text.
  return uses.flatMap((use) =>
    use.keys
      .filter(({ key, exact }) =>
        exact ? !isStoredKey(key, catalogue) : !keys.some((stored) => new RegExp(key).test(stored)),
      )
      .map(({ key }) => ({ use, key })),
  );
}

describe('the key scan', () => {
  // Kept small so that the near misses have a neighbour: shop.count exists only through its two
  // plural forms, shop.banner only as the start of shop.banner.sale, and refused_pin_create lets
  // one template match while refused_path_ finds nothing.
  const catalogue: Catalogue = {
    'shop.title': 'Shop',
    'shop.count_one': '{{count}} item',
    'shop.count_other': '{{count}} items',
    'shop.banner.sale': 'On sale',
    'shop.rich': '<parent>Sold by <b>{{seller}}</b></parent>',
    'map_sync.refused_pin_create': 'Pin refused',
  };
  const fileAreas = new Set(['shop', 'map_sync']);
  // Puts a text through the same two steps as the catalogue test, keyUses and then resolves, and
  // returns the failures as line and key. The error namespace holds E1 alone, which makes error:E2
  // a failure.
  const scan = (text: string) =>
    keyUses({ file: 'F.tsx', text }, fileAreas)
      .filter((u) => !resolves(u, catalogue, { translation: catalogue, error: { E1: 'x' } }))
      .map((u) => `${u.line} ${u.key}`);

  // The expected lists hold what should be reported, so an empty one means that the text is
  // accepted. A hole in a template turns into .+ and the dots of its literal part are escaped,
  // which gives ^map_sync\.refused_path_.+$ with anchors at both ends. The host name
  // shop.example.com begins with a known area and still must not be taken for a key.
  it.each([
    ['a key passed to t()', "t('shop.title');\nt('shop.tilte');", ['2 shop.tilte']],
    [
      'a key of an area the catalogue lacks, in a labelKey table',
      "const rows = [{ labelKey: 'cart.empty' }];",
      ['1 cart.empty'],
    ],
    ['a key in a ternary of a known area', "t(a ? 'shop.title' : 'shop.titel')", ['1 shop.titel']],
    ['a plural base with both forms', "t('shop.count', { count })", []],
    // Only the key itself will do: a literal that merely begins a key names no text.
    ['a literal that only begins a key', "const rows = [{ infoKey: 'shop.banner' }];", ['1 shop.banner']],
    ['a prefix written as one, for templates to complete', "const PREFIX = 'shop.banner.';", []],
    ['a prefix joined to another part', "t('shop.banner.' + kind); t(flag + 'shop.banner.')", []],
    // Inside t() or a key prop a literal is the whole key, a prefix no less.
    [
      'a prefix passed to t() whole',
      "t('shop.banner.');\nt('shop.count_')",
      ['1 shop.banner.', '2 shop.count_'],
    ],
    ['a prefix given as a key whole', "const rows = [{ labelKey: 'shop.banner.' }];", ['1 shop.banner.']],
    [
      'a template that matches no key',
      'i18n.t(`map_sync.refused_path_${edit}`)',
      ['1 ^map_sync\\.refused_path_.+$'],
    ],
    ['a template that matches a key', 'i18n.t(`map_sync.refused_pin_${edit}`)', []],
    ['a message code of the error namespace', "t('error:E2'); t('error:E1')", ['1 error:E2']],
    ['host and file names', "const u = 'shop.example.com'; require('shop.png');", []],
    ['a key-shaped word in a comment', "// see 'shop.gone'\nconst x = 1;", []],
  ])('reports %s', (_case, text, expected) => {
    expect(scan(text)).toEqual(expected);
  });

  it('spells out the keys of a template whose parts are literal types, and checks each', () => {
    // The template scan reads real files and a tsconfig, so a tiny project is written to a new
    // folder under the system's temporary directory. Its name gets a random ending, which keeps
    // parallel runs apart.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'template-keys-'));
    try {
      fs.writeFileSync(
        path.join(dir, 'tsconfig.json'),
        JSON.stringify({ compilerOptions: { strict: true, noEmit: true }, include: ['*.ts'] }),
      );
      const file = path.join(dir, 'keys.ts');
      fs.writeFileSync(
        file,
        [
          'declare function t(key: string): string;',
          "type Edit = 'create' | 'delete';",
          "const PREFIX = 'shop.';",
          'export const refused = (edit: Edit) => t(`shop.refused_${edit}`);',
          'export const banner = (name: string) => t(`shop.banner.${name}`);',
          "export const row = (kind: 'one' | 'two') => ({ labelKey: `${PREFIX}${kind}_label` });",
          'export const lost = (name: string) => t(`shop.gone.${name}`);',
          'export const count = (n: 1 | 2) => `${n} items in the shop.`;',
        ].join('\n'),
      );
      const uses = templateKeyUses([file], { tsconfig: path.join(dir, 'tsconfig.json'), areas: fileAreas });
      const stored: Catalogue = {
        'shop.refused_create': 'x',
        'shop.banner.sale': 'x',
        'shop.one_label': 'x',
        'shop.two_label_one': 'x',
        'shop.two_label_other': 'x',
      };
      expect(unmadeKeys(uses, stored).map(({ use, key }) => `${use.line} ${key}`)).toEqual([
        '4 shop.refused_delete',
        '7 ^shop\\.gone\\..+$',
      ]);
      // A sentence with a hole is no key.
      expect(uses.map((use) => use.line)).toEqual([4, 5, 6, 7]);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it.each([
    ['<parent>a <b>b</b></parent>', null],
    ['<parent>a <b>b</parent></b>', '</parent> closes <b>'],
    ['<parent>a', '<parent> is never closed'],
    ['a</b>', '</b> has no opening tag'],
    ['line<br/>break', null],
  ])('reads the tags of %j', (text, problem) => {
    // One problem is reported per text: in the second case the closing parent comes while b is
    // open, and the stray closing b after it is not mentioned. A self-closing br needs no partner.
    expect(tagProblem(text)).toBe(problem);
  });

  it('reads what a <Trans> is given and what t() options pass', () => {
    const source = {
      file: 'F.tsx',
      text: [
        '<Trans',
        "  i18nKey={on ? 'shop.rich' : 'shop.title'}",
        '  values={{ seller: name }}',
        '  components={{ parent: <Text variant="x" />, b }}',
        '/>',
        "t('shop.rich', { buyer, ...rest });",
        "t('shop.rich', { buyer: 1 });",
      ].join('\n'),
    };
    // The use is placed at the line where the element opens, not where its key stands. Both
    // branches of the ternary count as keys, and the shorthand b counts as a component like the
    // written-out parent.
    expect(transUses(source)).toEqual([
      {
        file: 'F.tsx',
        line: 1,
        keys: ['shop.rich', 'shop.title'],
        components: ['parent', 'b'],
        values: ['seller'],
      },
    ]);
    // The first call spreads rest, whose names cannot be seen, so its list is null and not just
    // buyer; the second is written out in full.
    expect(translateCalls(source).map((c) => c.passed)).toEqual([null, ['buyer']]);
    // After the comma stands the name of a format, not a value the caller has to pass, and spaces
    // inside the braces do not matter.
    expect(placeholdersOf('{{ price, currency }} and {{seller}}')).toEqual(['price', 'seller']);
  });
});
