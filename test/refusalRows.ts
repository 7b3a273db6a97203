/*
 * Lists, as data, the actions a user can take to send a change to the backend, so that a sweep can
 * replay them with the change refused. A row names a screen, the presses that lead to the change,
 * the endpoints it sends and a `reads` function that samples what the user then sees. Rows that
 * need a special starting point have an `arrange` that edits the in-memory world before the screen
 * is used. Two things live outside that world, the fake offline packs and `livePhone`, so the
 * arranges that touch the phone return an undo function. Endpoints without a row are explained in
 * a second table at the end.
 */
import * as Haptics from 'expo-haptics';

import { CANCEL_SUB_DELAY } from '@/billing/api/subscriptionApi';
import { PLUX_APPLY_DELAY } from '@/billing/modals/CancelPluxServiceModal';
import { ZOR_LIVE_APPLY_DELAY } from '@/billing/modals/EnableZorLiveModal';
import { FIRMWARE_UPDATE_WAIT_MS } from '@/cameras/modals/FirmwareUpdateModal';
import { MOTION_DETECTION_MODAL_WAIT_MS } from '@/cameras/modals/MotionDetectionModal';
import { ShapeType } from '@/contract';
import { customFilterActions } from '@/core/store/customFiltersSlice';
import { TRACK_TO_PICTURE_MS } from '@/live-view/session/StartLiveStreamResponse';
import { setLiveViewPlatform } from '@/live-view/webrtc/liveViewPlatform';
import { BATCH_DELETION_DELAY_MS } from '@/feed/api/photoApi';
import { FOLDER_DELETE_WAIT_MS } from '@/galleries/modals/DeleteFolderConfirmation';
import { ZIRI_RUZA_START_WAIT_MS } from '@/hunting/ziriRuza/screens/ZiriRuzaCreateScreen';
import { CAMERA_LIST_SAVE_PAUSE_MS } from '@/sharing/screens/KorvagroupEditCameraListScreen';
import { TAB_CHANGE_DELAY_MS } from '@/sharing/sheets/InviteUserBottomSheet';
import { SHOOT_OR_PASS_VOTE_DELAY_MS } from '@/social/api/socialContentPatches';
import { SOCIAL_NEW_PROFILE_CREATION_DELAY, SOCIAL_UPSERT_PROFILE_DELAY } from '@/social/types/socialTables';
import { MODAL_ANIMATION_DURATION } from '@/ui/modal/createModalStack';

import { DEMO_SOCIAL_ACCOUNT_ID, makeSocialPost } from '../local-backend/world/socialWorld';
import type { World } from '../local-backend/world/world';
import { makeFakeLiveViewPlatform, makeFakeStream } from './fakeLiveView';
import { fakeOfflinePacks, resetFakeOfflinePacks } from './fakeOfflinePacks';
import { SWEEP_IDS } from './sweepParams';
import { ACTIVATION_REFUSAL_ROWS } from './activationRefusalRows';
import {
  checked,
  count,
  countText,
  shownImages,
  shownRoute,
  textsIn,
  type RefusedAction,
} from './refusalSweep';

/**
 * The test ids here belong to different base modals and are not interchangeable: a step must name
 * the button of the modal its screen opens. This one answers a plain yes-or-no question, and
 * several rows press it just before a `wait`, because the change is sent on this press and its
 * outcome shown later.
 */
const CONFIRM = 'BaseDecisionModal-confirm-button';
const SWEPT_PHOTO_URL = 'https://media.test/swept-photo.jpg';
/** The haptic the phone plays for a change done: a refused one plays none. */
const successHapticsPlayed = () =>
  jest
    .mocked(Haptics.performAndroidHapticsAsync)
    .mock.calls.filter(([feedback]) => feedback === Haptics.AndroidHaptics.Confirm).length;
/**
 * Used where the modal has a text field or a named action. Destructive rows first fill the field
 * found by `typeHint`, then press this button; the rename and save rows type a name before it.
 * Swapping it for `CONFIRM` would look for a button of another modal.
 */
const CONFIRM_NAME = 'BaseConfirmationModal-confirm-button';
/**
 * Three sharing rows end with this button: leaving one shared camera, leaving a host's cameras,
 * and ending the sharing with a guest. Their question is built on the information modal, so
 * `CONFIRM` would not match it.
 */
const INFORMATION_CONFIRM = 'BaseInformationModal-confirm-button';
/**
 * Pressed once, by the row that reports a picture in the game. That row meets two modals in turn:
 * `CONFIRM` answers the first, then a reason is picked and this button sends the report.
 */
const SINGLE_CONFIRM = 'BaseSingleActionModal-confirm-button';
/** The menu of the user's own comment, the second of the post's comments. */
const OWN_COMMENT_MENU = { testID: 'SocialCommentCard-menu-button', nth: 1 };
/**
 * Serves as both the step and the reading of the row that takes a picture out of the game, so the
 * two cannot drift apart. The id contains the photo's id, which ties it to one upload and not to
 * the first icon found.
 */
const OWN_HEADSHOT_DELETE = `MyUploadsTabView-PhotoCard-${SWEEP_IDS.photo}-deleteIcon`;
/** The camera group the user belongs to, as the sharing screen opens it. */
const RIDGE_CLUB = {
  groupId: SWEEP_IDS.korvagroup,
  groupName: 'Ridge club',
  ownerAccountId: SWEEP_IDS.guestOf,
};
/** The user's social account made a moderator's. */
const asModerator = (world: World) => {
  // The role is added to the ones the account has, not put in their place, and the other social
  // accounts keep theirs. The row that moves a post depends on this, because its menu entry is a
  // moderator's.
  for (const account of world.social.accounts)
    if (account.accountId === DEMO_SOCIAL_ACCOUNT_ID) account.roles.push(1);
};
/** A sponsored post of the user's, written and not yet published. */
const HELD_POST = 'post-held';
/** The sweep's user, by their account's id. */
const SWEPT_ACCOUNT = 'account-demo';
/** The bank holds every payment for 3-D Secure, which the phone's payment stand-in then authorises. */
const withPaymentsHeld = (world: World) => {
  // This is one flag for the whole world, not a setting of a user or a card. The two rows that use
  // it send a second, completing request, and list that request alone in `refusing`, so the
  // purchase or reactivation itself is accepted and the failure comes at the completion.
  world.paymentAuthentication = true;
};
/** The switch of a camera of the user's that is not shared with the guest yet. */
const UNSHARED_GUEST_TILE = 'SharingWithOtherUsersScreen-sharing-tile-Feeder';
/** The user made the leader of their camera group, with a third member to remove. */
const asRidgeClubLeader = (world: World) => {
  // The group is stored in the users' own `korvagroups` lists, so the walk goes through the users
  // and changes the entry wherever it is found. Changing it for the swept user alone would leave
  // the other members with a group that still names the old leader.
  for (const user of world.users.values())
    for (const group of user.korvagroups)
      if (group.groupId === SWEEP_IDS.korvagroup) {
        // Must agree with the roles set below and with the row that deletes the group, which
        // passes the same account as `ownerAccountId` in its params. Otherwise the screen's params
        // and the backend's data would name different leaders.
        group.ownerAccountId = SWEPT_ACCOUNT;
        // Rewrites the role of the members already listed, so the earlier owner becomes a plain
        // member and the group does not end up with two owners. For example, a list of owner and
        // `account-demo` as member becomes member and owner. A group without a `users` list is
        // passed over.
        for (const member of group.users ?? [])
          member.role = member.accountId === SWEPT_ACCOUNT ? 'owner' : 'member';
        // Comes after the role loop and so states its own role. The id is the one the removal row
        // looks for in its member tile; without this entry that tile would not exist and the row
        // would have nobody to remove. With no `users` list nothing is added.
        group.users?.push({ accountId: SWEEP_IDS.guest, name: 'Morgan Reed', role: 'member', cameras: [] });
      }
};
/** A filter the user saved, of one camera's photos. */
const SAVED_FILTER = { id: 'filter-creek', name: 'Creek', params: `cameraIds=${SWEEP_IDS.camera}` };
/**
 * Both rows on an existing filter need this arrange: the deletion finds the filter by its id in
 * the button's test id, and the edit receives the same id as `editFilterId`. The row that creates
 * a filter does without it.
 */
const withSavedFilter = (world: World) => {
  // Having cameras is the test used here to pick the users to change. The spread gives the world
  // its own copy of the filter, so an edit made to that copy during a row does not alter the
  // `SAVED_FILTER` constant that later rows and test ids are built from.
  for (const user of world.users.values())
    if (user.cameras.length > 0) user.customFilters.push({ ...SAVED_FILTER });
};
/** A video of the user's cameras. */
const SWEPT_VIDEO = 'video-350000000000011-00160';
/** A post of the game's kind, not voted on by the user. */
const GAME_POST = 'post-05';
/** A post the user has reacted to and commented on. */
const REACTED_POST = 'post-01';
/** A camera whose settings check lets it take a photo when asked. */
const INSTANT_CAMERA = '350000000000012';
/** A camera that tells where it is by its own GPS, its latest fix kept as its location history. */
const APEX_CAMERA = '350000000000013';
/**
 * Puts the camera at a known position so that the map has a marker to press. The row that clears
 * the GPS alert opens the camera's sheet through `{ marker: APEX_CAMERA }`, and its remaining
 * steps depend on that sheet being open.
 */
const withApexCameraPlaced = (world: World) => {
  // Cameras are matched by id across the users, so another user's copy of the same camera moves
  // with it. The whole `gps` object is replaced, and its coordinates are strings, unlike the
  // numeric pairs of the offline map's corners.
  for (const user of world.users.values())
    for (const camera of user.cameras)
      if (camera.cameraId === APEX_CAMERA) camera.gps = { latitude: '44.0391', longitude: '-121.3326' };
};
/** The phone's live-view stack for the row drawing the live view. */
let livePhone: ReturnType<typeof makeFakeLiveViewPlatform> | undefined;
/** A camera with newer firmware waiting for it. */
const FIRMWARE_CAMERA = '350000000000017';

/** The user has made the game's privacy choice: a photo's entry asks only to confirm it. */
const withGamePrivacyChosen = (world: World) => {
  // Replaces the game settings as a whole instead of merging, so a setting left by the seed data
  // cannot change the outcome. With the choice recorded, the entry row needs a single `CONFIRM`
  // after the menu; without it the steps would meet a different question. Users without cameras
  // are left alone.
  for (const user of world.users.values())
    if (user.cameras.length > 0)
      user.sop.settings = {
        accountId: SWEPT_ACCOUNT,
        createdTimestamp: '2026-05-01T12:00:00.000Z',
        lastUpdatedTimestamp: '2026-05-01T12:00:00.000Z',
        redactPersonalInfo: false,
      };
};
/** The user not yet on the social side: the profile screen opens to create one. */
const withoutSocialProfile = (world: World) => {
  // Deletes the property instead of blanking its fields, since a missing profile is what stands
  // for a user who has not joined. The account's entry in `world.social.accounts` is not touched.
  // Users without cameras or without an account are skipped.
  for (const user of world.users.values())
    if (user.cameras.length > 0 && user.account) delete user.account.socialProfile;
};

/** The camera that takes photos when asked, set to record video too. */
const withVideoCamera = (world: World) => {
  // Goes down from users to cameras to settings, because the mode is an entry in the camera's
  // settings list and not a field of the camera. Both the camera id and the option name must
  // match; a camera without a settings list is left as it is.
  for (const user of world.users.values())
    for (const camera of user.cameras)
      if (camera.cameraId === INSTANT_CAMERA)
        for (const setting of camera.settings ?? [])
          if (setting.option === 'Camera Mode') {
            // Takes the code for the mode from the option list the setting itself carries, so no
            // code is written here that could disagree with the seed data.
            const video = setting.options?.find((option) => option.key === 'PIC+Video');
            // The setting holds its mode twice: as a readable name in `function` and as the
            // matching option's value in `code`. Both are changed together so that a reader of
            // either sees the camera in video mode.
            setting.function = 'PIC+Video';
            // When the setting offers no such option the lookup gives undefined, and the old code
            // is kept instead of being overwritten with undefined.
            if (video) setting.code = video.value;
          }
};
/** The wind sensor with newer firmware waiting for it. */
const withSensorFirmwareWaiting = (world: World) => {
  // Marks the sensor itself, found by `deviceId` in the user's accessories, and not the camera it
  // is paired with. The update entry that `SENSOR_UPDATE` names depends on this status, so the
  // firmware row has to run with this arrange.
  for (const user of world.users.values())
    for (const accessory of user.accessories)
      if (accessory.deviceId === SWEEP_IDS.windSensor) accessory.firmwareStatus = 'updateAvailable';
};
/**
 * The id is made of two parts, the camera the sensor hangs on and the sensor's own device id, and
 * both must match the seed data. The camera is the same `350000000000016` that the row saving the
 * sensor's place passes in its params.
 */
const SENSOR_UPDATE = `CameraTileAccessories-update-available-350000000000016-accessory-${SWEEP_IDS.windSensor}`;
/** The account on the plan that manages the Live add-on camera by camera. */
const onLivePlan = (world: World) => {
  // Changes the plan data of users who have both cameras and a subscription. The row that cancels
  // a camera's Live add-on needs it, since its screen handles the add-on for single cameras.
  for (const user of world.users.values()) {
    // Either the account or its subscription may be missing, and both cases give undefined here,
    // which the next line turns into a skip.
    const subscription = user.account?.subscription;
    // `continue` moves on to the next user, whereas a `return` would end the walk and leave later
    // users unarranged. After this line TypeScript also knows that `subscription` is set.
    if (user.cameras.length === 0 || !subscription) continue;
    // Monthly and yearly details are separate and either may be absent, so they are guarded one by
    // one. The object replaces the former quota entirely: whatever other entries it had are gone.
    if (subscription.monthlySubInfo) subscription.monthlySubInfo.cameraQuota = { zor: 10 };
    // The yearly quota differs from the monthly one, 4 against 10, so the two billing cycles can
    // be told apart by the number that shows. A change that needs both to be equal has to edit
    // both lines.
    if (subscription.yearlySubInfo) subscription.yearlySubInfo.cameraQuota = { zor: 4 };
  }
};
/** The camera whose Live add-on is running. */
const LIVE_CAMERA_TILE = 'ZorLiveEnableCameras-camera-tile-350000000000013';

/** An offline map of the user's, its pack downloaded on the phone. */
const OFFLINE_MAP = 'shape-offline-creek';
/**
 * An offline map has two halves that must share one id: the shape the backend lists and the pack
 * the phone holds. This arrange creates both under `OFFLINE_MAP`, so the map counts as downloaded
 * when the rename and delete rows open it.
 */
const withOfflineMapDownloaded = (world: World) => {
  // Adds the backend's half. The corners are longitude first, then latitude: from west -121.32 to
  // east -121.3 and from north 44.06 to south 44.05, going round the rectangle without repeating
  // the first corner. The name, Creek bottom, must not contain the new name that the rename row
  // looks for.
  for (const user of world.users.values())
    if (user.cameras.length > 0)
      user.map.shapes.push({
        shapeId: OFFLINE_MAP,
        name: 'Creek bottom',
        type: ShapeType.OfflineMap,
        color: '#FFFFFF',
        coords: [
          [-121.32, 44.06],
          [-121.3, 44.06],
          [-121.3, 44.05],
          [-121.32, 44.05],
        ],
        createdTimestamp: '2026-05-01T12:00:00.000Z',
        minZoom: 10,
        maxZoom: 16,
        styleUrl: 'mapbox://styles/mapbox/satellite-streets-v12',
      });
  // Adds the phone's half, keyed and named by the shape's id. State and percentage agree on a
  // finished download, so the map is not shown as still in progress. The deletion row later asks
  // this same map whether the key is still there.
  fakeOfflinePacks.packs.set(OFFLINE_MAP, {
    name: OFFLINE_MAP,
    state: 'complete',
    percentage: 100,
    completedResourceSize: 5e6,
  });
  // The packs live in a module-level fake, not in the world, so a new world does not clear them.
  // The reset function is returned, not called: calling it here would remove the pack before the
  // row could use it.
  return resetFakeOfflinePacks;
};
/**
 * The shared way to one map's edit mode: open the map's actions, open the offline maps, press edit
 * on the tile. The order matters because a press reveals the next target. `as const` makes the
 * list read-only, so the rows spread it into a new array before their own steps.
 */
const OFFLINE_MAP_EDIT = [
  'MapActionsButton-button',
  { text: 'OFFLINE MAPS' },
  `OfflineMapTile-${OFFLINE_MAP}-edit`,
] as const;

/**
 * The actions the refusal sweep takes, in the groups its files run them in:
 * each sends the changes it names, and a change the app can send that no
 * row sends is listed in `UNSWEPT_CHANGES` with the reason.
 */
export const REFUSAL_ROWS = {
  account: [
    {
      action: 'marks every notification read',
      screen: 'InboxScreen',
      sends: ['postMessageBatchView'],
      first: ['Header-right-icon'],
      steps: [{ text: 'MARK ALL NOTIFICATIONS AS READ' }],
      // `reads` is a function because the table is built when the module loads, before a screen is
      // drawn; it looks at the screen at the time it is called. Here the number of unread dots is
      // the sign, since marking messages read leaves their rows in place.
      reads: () => count('InboxScreen-unread-dot'),
    },
    {
      action: 'deletes every notification',
      screen: 'InboxScreen',
      sends: ['deleteMessageBatch'],
      first: ['Header-right-icon'],
      steps: [{ text: 'DELETE ALL NOTIFICATIONS' }],
      // The rows are counted, not the dots as in the row above, because a deletion takes the
      // messages themselves away. A message that was already read would have no dot and so would
      // not be noticed missing.
      reads: () => count('InboxScreen-message-row'),
    },
    {
      action: 'suspends a wind sensor’s service',
      screen: 'AccessorySuspendScreen',
      sends: ['suspendAccessory'],
      steps: [
        'AccessorySuspendScreen-confirm-button',
        { typeHint: 'DestructiveActionConfirmationModal-input' },
        CONFIRM_NAME,
      ],
      reads: shownRoute,
    },
    {
      action: 'deletes a wind sensor',
      screen: 'AccessoryDeleteScreen',
      sends: ['deleteAccessory'],
      steps: [
        'AccessoryDeleteScreen-confirm-delete-button',
        { typeHint: 'DestructiveActionConfirmationModal-input' },
        CONFIRM_NAME,
      ],
      reads: shownRoute,
    },
    {
      action: 'switches a notification topic',
      screen: 'NotificationsSettings',
      sends: ['updateAccount'],
      steps: ['NotificationSettingsScreen-new-images-topic-tile-toggle'],
      // Reads the very switch the step presses. No question comes between: this one press sends
      // the account update, so the switch's position is the thing that must agree with what the
      // backend holds.
      reads: () => checked('NotificationSettingsScreen-new-images-topic-tile-toggle'),
    },
    {
      action: 'saves their name',
      screen: 'UpdateNameScreen',
      sends: ['updateAccount'],
      steps: ['UpdateNameScreen-save-button'],
      reads: shownRoute,
    },
    {
      action: 'deletes a payment card that is not the default',
      screen: 'Payment',
      sends: ['deletePaymentMethod'],
      steps: ['PaymentTile-delete-card-button-card_demo_amex', CONFIRM],
      // The id ends with the card's own id, so the count follows this card and is not disturbed by
      // the others. The button stands for the card: once the card is deleted, its delete button
      // goes with it.
      reads: () => count('PaymentTile-delete-card-button-card_demo_amex'),
      // The card's failure is told in the screen's own modal.
      told: () => count('PaymentScreen-InformationModal') > 0,
    },
    {
      action: 'makes another payment card the default',
      screen: 'Payment',
      sends: ['createPaymentMethod'],
      steps: ['PaymentTile-make-card-default-button-card_demo_amex'],
      // Counts the offer to make this card the default, which has no purpose on a card that
      // already is. Counting the card itself would tell nothing, because it stays listed whether
      // or not the change went through.
      reads: () => count('PaymentTile-make-card-default-button-card_demo_amex'),
      // The failure is told in the screen's own modal.
      told: () => count('PaymentScreen-InformationModal') > 0,
    },
    {
      action: 'resumes a paused wind sensor’s service',
      screen: 'AccessoryResumeServiceScreen',
      sends: ['reactivateAccessory'],
      // As the sensor's service screen opens it: the plan it comes back under is known.
      params: {
        deviceId: SWEEP_IDS.windSensor,
        accessoryBillingCycle: 'month',
        isAccessoryPendingCancellation: true,
        accountPlanType: 'intermediate',
      },
      steps: ['AccessoryResumeServiceScreen-resume-button', CONFIRM],
      reads: shownRoute,
    },
    {
      action: 'deletes their account',
      screen: 'DeleteAccount',
      sends: ['deleteAccount'],
      steps: [
        'DeleteAccountScreen-confirm-button',
        { typeHint: 'DestructiveActionConfirmationModal-input' },
        CONFIRM_NAME,
      ],
      reads: shownRoute,
    },
  ],
  billing: [
    {
      action: 'buys the Plux add-on, the payment held for 3-D Secure and its completion refused',
      screen: 'PluxUpsellScreen',
      sends: ['addPlux', 'complete3dSecurePlux'],
      arrange: withPaymentsHeld,
      refusing: ['POST /completeStripe/zor-plux'],
      steps: ['PluxUpsellScreen-button', { wait: PLUX_APPLY_DELAY }],
      // The screen closes whatever the answer; only the toast tells how it went.
      reads: () => null,
    },
    {
      action: 'adds the Live add-on to a camera',
      screen: 'LiveViewUpsellScreen',
      sends: ['addZorLive'],
      // A success is shown only once the add-on had time to apply.
      steps: ['LiveViewUpsellScreen-add-live-view-button', CONFIRM, { wait: ZOR_LIVE_APPLY_DELAY }],
      reads: shownRoute,
    },
    {
      action: 'cancels their plan',
      screen: 'CancelPlanScreen',
      sends: ['cancelSubscriptionV2'],
      // The account is shown again only once the cancellation had time to apply.
      steps: ['CancelPlanScreen-cancel-button', CONFIRM, { wait: CANCEL_SUB_DELAY }],
      reads: shownRoute,
    },
    {
      action: 'buys the Plux add-on',
      screen: 'PluxUpsellScreen',
      sends: ['addPlux'],
      // A success is toasted only once the add-on had time to apply.
      steps: ['PluxUpsellScreen-button', { wait: PLUX_APPLY_DELAY }],
      // The screen closes whatever the answer; only the toast tells how it went.
      reads: () => null,
    },
    {
      action: 'cancels the Plux add-on',
      screen: 'PlanUsage',
      sends: ['deletePlux'],
      steps: ['PlanUsagePlanTabView-plux-tile-toggle', CONFIRM, { wait: PLUX_APPLY_DELAY }],
      // The tile stays on the screen with the add-on on or off, so a count would be the same in
      // both cases. Its texts are read instead, after the wait that follows the confirmation.
      reads: () => textsIn('PlanUsagePlanTabView-plux-tile'),
    },
    {
      action: 'switches overage protection',
      screen: 'PlanUsage',
      sends: ['updateOverageProtection'],
      steps: ['PlanUsagePlanTabView-overage-protection-tile-toggle', CONFIRM],
      // Read by its texts for the same reason as the Plux tile on this screen. The row has no wait
      // after `CONFIRM`, unlike the add-on rows, whose outcome is held back for a fixed time.
      reads: () => textsIn('PlanUsagePlanTabView-overage-protection-tile'),
    },
    // The Live add-on managed camera by camera, on the plan that allows it.
    {
      action: 'cancels a camera’s Live add-on',
      screen: 'ZorLiveEnableCameras',
      sends: ['cancelZorLive'],
      arrange: onLivePlan,
      // The add-on is shown ended only once the cancellation had time to apply.
      steps: [`${LIVE_CAMERA_TILE}-toggle`, CONFIRM, { wait: ZOR_LIVE_APPLY_DELAY }],
      // The reading covers the whole tile, while the step presses the switch whose id is the
      // tile's id plus `-toggle`. Both come from `LIVE_CAMERA_TILE`, so choosing another camera
      // means changing one constant.
      reads: () => textsIn(LIVE_CAMERA_TILE),
    },
  ],
  cameras: [
    {
      action: 'suspends a camera’s service',
      screen: 'CameraSuspend',
      sends: ['suspendCamera'],
      steps: [
        'CameraSuspendScreen-confirm-button',
        { typeHint: 'DestructiveActionConfirmationModal-input' },
        CONFIRM_NAME,
      ],
      reads: shownRoute,
    },
    {
      action: 'deletes a camera',
      screen: 'CameraDelete',
      sends: ['deactivateCamera'],
      steps: [
        'CameraDeleteScreen-confirm-delete-button',
        { typeHint: 'DestructiveActionConfirmationModal-input' },
        CONFIRM_NAME,
      ],
      reads: shownRoute,
    },
    {
      action: 'replaces a camera',
      screen: 'CameraReplace',
      sends: ['deactivateCamera'],
      steps: [
        'CameraReplaceScreen-confirm-button',
        { typeHint: 'DestructiveActionConfirmationModal-input' },
        CONFIRM_NAME,
      ],
      reads: shownRoute,
    },
    {
      action: 'resets a camera’s settings',
      screen: 'CameraSettings',
      sends: ['resetCameraSettings'],
      steps: ['CameraSettingsScreen-reset-button', CONFIRM],
      reads: shownRoute,
    },
    {
      action: 'turns motion detection off',
      screen: 'CameraDetails',
      sends: ['motionDetection'],
      // The switch is told only once the camera had time to take it.
      steps: [
        'CameraDetailsScreen-motion-detection-tile-toggle',
        CONFIRM,
        { wait: MOTION_DETECTION_MODAL_WAIT_MS },
      ],
      // The position of the switch is what the user trusts here, so that is what is read. The wait
      // belongs after `CONFIRM`: the modal holds its answer for that time, and a reading taken
      // earlier would come before the outcome is told.
      reads: () => checked('CameraDetailsScreen-motion-detection-tile-toggle'),
    },
    {
      action: 'saves a camera’s new name',
      screen: 'ChangeCameraDetails',
      sends: ['updateCamera'],
      params: { cameraId: SWEEP_IDS.camera, name: 'Creek Crossing', location: 'North Ridge', zip: '97701' },
      steps: [
        { type: 'ChangeCameraDetailsScreen-name-input', text: 'Creek Bend' },
        'ChangeCameraDetailsScreen-save-button',
      ],
      reads: shownRoute,
    },
    {
      action: 'resumes a paused camera’s service',
      screen: 'CameraResumeServiceScreen',
      sends: ['reactivateCamera'],
      // As the camera's service screen opens it: the plan it comes back under is known.
      params: {
        cameraId: SWEEP_IDS.suspendedCamera,
        cameraBillingCycle: 'month',
        cameraPlanTier: 'intermediate',
        isCameraPendingCancellation: true,
      },
      steps: ['CameraResumeServiceScreen-confirm-button', CONFIRM],
      reads: shownRoute,
    },
    {
      action: 'resumes a paused camera’s service, the payment held for 3-D Secure and its completion refused',
      screen: 'CameraResumeServiceScreen',
      sends: ['reactivateCamera', 'complete3dSecureReactivate'],
      params: {
        cameraId: SWEEP_IDS.suspendedCamera,
        cameraBillingCycle: 'month',
        cameraPlanTier: 'intermediate',
        isCameraPendingCancellation: true,
      },
      arrange: withPaymentsHeld,
      refusing: ['POST /completeStripe/reactivate'],
      steps: ['CameraResumeServiceScreen-confirm-button', CONFIRM],
      reads: shownRoute,
    },
    {
      action: 'dismisses a high-activity trend',
      screen: 'BatteryCenterScreen',
      sends: ['updateCameraUsageTrend'],
      steps: [{ text: 'dismiss' }],
      // The trend is recognised by its wording, since the step also finds its button by text and
      // not by a test id. The pattern ignores case and has no anchors, so it also matches when the
      // phrase is part of a longer sentence.
      reads: () => countText(/photos per day tripled/i),
    },
    {
      action: 'asks the camera for a photo now',
      screen: 'CameraDetails',
      sends: ['requestPhoto'],
      params: { cameraId: INSTANT_CAMERA },
      steps: ['RequestOnDemandButton-request-button-photo', CONFIRM],
      // A request that is under way shows as a loading indicator in place of a changed value, as
      // the photo itself comes later. The id ends in `photo`, which keeps this reading apart from
      // the video request's indicator on the same screen.
      reads: () => count('RequestOnDemandButton-loading-indicator-photo'),
    },
    {
      action: 'starts a camera’s firmware update',
      screen: 'CameraDetails',
      sends: ['updateCameraFirmware'],
      params: { cameraId: FIRMWARE_CAMERA },
      // The update is told only once the camera had time to take it.
      steps: ['CameraDetailsScreen-firmware-update-bar', CONFIRM, { wait: FIRMWARE_UPDATE_WAIT_MS }],
      // The bar is both the way to start the update and the sign that one is waiting, so it is
      // pressed first and counted afterwards. The wait in the steps must run out before the
      // reading says anything about the outcome.
      reads: () => count('CameraDetailsScreen-firmware-update-bar'),
    },
    {
      action: 'formats the camera’s memory card from afar',
      screen: 'CameraDetails',
      sends: ['cameraOtaCommand'],
      steps: ['CameraDetailsScreen-format-storage-tile', CONFIRM],
      // The reading uses the format modal's own button id, not the `CONFIRM` id the step presses.
      // It therefore asks about this particular modal, and other questions on the camera's screen
      // do not enter the count.
      reads: () => count('FormatCameraStorageConfirmationModal-confirm-button'),
    },
    // Changes offered only once the world is arranged for them: a camera in video mode, a sensor behind on firmware.
    {
      action: 'asks the camera for a video now',
      screen: 'CameraDetails',
      sends: ['requestVideo'],
      params: { cameraId: INSTANT_CAMERA },
      arrange: withVideoCamera,
      steps: ['RequestOnDemandButton-request-button-video', CONFIRM],
      // The counterpart of the photo request, with `video` at the end of both ids. It uses the
      // same camera but needs `withVideoCamera`, because the video button is offered for a camera
      // in video mode.
      reads: () => count('RequestOnDemandButton-loading-indicator-video'),
    },
    {
      action: 'starts a wind sensor’s firmware update',
      screen: 'Cameras',
      sends: ['updateAccessoryFirmware'],
      arrange: withSensorFirmwareWaiting,
      first: ['CameraLocationAccordion-location-Home'],
      // The update is told only once the sensor had time to take it.
      steps: [SENSOR_UPDATE, CONFIRM, { wait: FIRMWARE_UPDATE_WAIT_MS }],
      // The same constant is pressed and counted, so the reading asks whether this sensor still
      // offers its update. The Home location is opened in `first`, as the entry lies inside that
      // folded section of the camera list.
      reads: () => count(SENSOR_UPDATE),
    },
    // A camera's sheet on the map, opened by a press on its marker.
    {
      action: 'clears the GPS movement alert of a camera on the map',
      screen: 'GPSHomeScreenGoogle',
      sends: ['deleteCameraLocationHistory'],
      arrange: withApexCameraPlaced,
      first: [{ marker: APEX_CAMERA }],
      steps: [{ text: 'CLEAR GPS ALERT' }, CONFIRM],
      reads: shownRoute,
    },
    // The cloud live view: the stream reported started once the phone's connection is made.
    {
      action: 'watches a camera live, the stream’s report refused',
      screen: 'LiveFeed',
      sends: ['putLiveStream'],
      // Unlike the arranges that edit the world, this one replaces a part of the phone, which is
      // global to the app's code. It has to run before the screen opens, so that the screen
      // connects through the fake.
      arrange: () => {
        livePhone = makeFakeLiveViewPlatform();
        // The app is given just the `platform` part. The controls used by the steps, such as
        // `pc()`, stay with the test, which plays the camera's side: first the track arrives, then
        // the connection is reported as made.
        setLiveViewPlatform(livePhone.platform);
        // Returned as the row's undo: calling the setter without an argument takes the fake out
        // again. Left in place, it would still answer for the phone when a later test opens a live
        // view.
        return () => setLiveViewPlatform();
      },
      // The picture shows a moment after the camera's stream arrives.
      first: [
        { phone: () => livePhone?.pc().emit('track', { streams: [makeFakeStream()] }) },
        { wait: TRACK_TO_PICTURE_MS },
      ],
      steps: [{ phone: () => livePhone?.pc().setState('connected') }],
      // A refused report is only reported: the stream the camera sends stays shown.
      reads: () => count('LiveFeedScreen-live-feed'),
      untold: 'a refused report of the stream is only reported: the stream the camera sends stays shown',
    },
    // A wind sensor's place and name changed on the map.
    {
      action: 'saves a wind sensor’s place and name',
      screen: 'SelectWindSensorLocationScreenGoogle',
      sends: ['updateCameraAccessory'],
      params: {
        isEdit: true,
        cameraId: '350000000000016',
        existingSensorData: {
          name: 'Gap wind',
          latitude: '44.0512',
          longitude: '-121.3004',
          deviceId: SWEEP_IDS.windSensor,
        },
      },
      steps: [
        { type: 'BottomSheetWindSensorDetails-name-input', text: 'Gap ridge wind' },
        'BottomSheetWindSensorDetails-submit-button',
      ],
      reads: shownRoute,
    },
  ],
  feed: [
    {
      action: 'adds a photo to a gallery',
      screen: 'AddPhotoToGallery',
      sends: ['putPhotosInPhotoGroup'],
      steps: [{ text: 'NIGHT VISITORS' }, 'AddPhotoToGalleryScreen-confirm-button'],
      reads: shownRoute,
    },
    {
      action: 'tags a photo',
      screen: 'Home',
      sends: ['updatePhoto'],
      steps: [
        `home-screen-photo-card-${SWEEP_IDS.photo}-bottomSheetMenuIcon`,
        'PhotoCardOptionsBottomSheet-button-tag',
        { text: 'Bear' },
        CONFIRM,
      ],
      // Reads the texts of the card, because tagging changes what the card says and not whether it
      // is there. The card's id is also the start of the menu id pressed in the first step, so
      // both speak of the same photo.
      reads: () => textsIn(`home-screen-photo-card-${SWEEP_IDS.photo}`),
    },
    {
      action: 'creates a folder',
      screen: 'Gallery',
      sends: ['createPhotoAlbum'],
      steps: [
        'GalleryScreen-floating-button',
        'AddGalleryItemBottomSheet-folder-row',
        { type: 'TextInputFormBottomSheet-input', text: 'Creek plots' },
        'TextInputFormBottomSheet-button',
      ],
      // Looks for the new folder by the name typed in the steps, as its id is not known before the
      // backend gives one. Case is ignored because the app shows some names in capitals, as the
      // text steps in this table do.
      reads: () => countText(/creek plots/i),
    },
    {
      action: 'renames a folder',
      screen: 'Gallery',
      sends: ['updatePhotoAlbum'],
      steps: [
        'FolderAccordion-edit-folder-album-plots',
        'EditFolderBottomSheet-edit-name-row',
        { type: 'EditFolderNameBottomSheet-input', text: 'Lower plots' },
        'EditFolderNameBottomSheet-button',
      ],
      // The new name is looked for, not the old one, so the count rises when the rename shows and
      // stays put when it does not. The typed text and this pattern have to be changed together.
      reads: () => countText(/lower plots/i),
    },
    {
      action: 'deletes a folder',
      screen: 'Gallery',
      sends: ['deletePhotoAlbum'],
      // The question closes only once the backend had time to catch up.
      steps: [
        'FolderAccordion-edit-folder-album-plots',
        'EditFolderBottomSheet-delete-row',
        CONFIRM,
        { wait: FOLDER_DELETE_WAIT_MS },
      ],
      // The folder is followed by its edit button, whose id holds the folder's id and not its
      // name. The rename row above works on the same folder, and a reading by name would depend on
      // which name it has.
      reads: () => count('FolderAccordion-edit-folder-album-plots'),
    },
    {
      action: 'deletes a photo',
      screen: 'Home',
      sends: ['deletePhoto'],
      steps: [
        `home-screen-photo-card-${SWEEP_IDS.photo}-bottomSheetMenuIcon`,
        'PhotoCardOptionsBottomSheet-button-trash',
        CONFIRM,
      ],
      // The card's own id is counted, without the menu suffix used by the first step. One card is
      // 1; a deletion that took effect brings it to 0, whatever other cards the feed shows.
      reads: () => count(`home-screen-photo-card-${SWEEP_IDS.photo}`),
    },
    {
      action: 'asks for a photo in HD',
      screen: 'Home',
      sends: ['requestHdPhotos'],
      steps: [
        `home-screen-photo-card-${SWEEP_IDS.photo}-bottomSheetMenuIcon`,
        'PhotoCardOptionsBottomSheet-button-hd',
        CONFIRM,
      ],
      // The HD copy is not there at once, so the photo's card gives no sign of the request's
      // outcome. What tells it is the modal's success view, which this counts.
      reads: () => count('HDPhotoRequestModal-success'),
    },
    {
      action: 'asks for a photo’s video',
      screen: 'Home',
      sends: ['requestVideos'],
      steps: [
        `home-screen-photo-card-${SWEEP_IDS.videoPhoto}-bottomSheetMenuIcon`,
        'PhotoCardOptionsBottomSheet-button-camera1',
        CONFIRM,
      ],
      // Built like the HD request, but on `SWEEP_IDS.videoPhoto` and with another modal. Mind the
      // ending: this id is `-success-modal`, the HD one is plain `-success`, and a mistyped id
      // would simply count nothing and hide a wrong success.
      reads: () => count('VideoRequestModal-success-modal'),
    },
    {
      action: 'creates a gallery',
      screen: 'Gallery',
      sends: ['createPhotoGroup'],
      steps: [
        'GalleryScreen-floating-button',
        'AddGalleryItemBottomSheet-gallery-row',
        { type: 'TextInputFormBottomSheet-input', text: 'Late season' },
        'TextInputFormBottomSheet-button',
      ],
      // Goes through the same sheet input and button as the folder row; only the entry chosen in
      // the second step differs. The name is different from the folder's, so the two readings on
      // this screen cannot match each other's result.
      reads: () => countText(/late season/i),
    },
    {
      action: 'deletes a gallery',
      screen: 'PhotoGallery',
      sends: ['deletePhotoGroup'],
      steps: ['Header-right-icon', 'PhotoGalleryOptionsBottomSheet-onDeletePress', CONFIRM],
      reads: shownRoute,
    },
    {
      action: 'deletes a video',
      screen: 'VideoGallery',
      sends: ['deleteVideo'],
      steps: [
        `VideoGalleryScreen-VideoCard-${SWEPT_VIDEO}-menu`,
        'PhotoCardOptionsBottomSheet-button-trash',
        CONFIRM,
      ],
      // With the video's id filled in, this counts
      // `VideoGalleryScreen-VideoCard-video-350000000000011-00160`. The step presses the same id
      // with `-menu` after it, so the card that is counted is the one whose menu was opened.
      reads: () => count(`VideoGalleryScreen-VideoCard-${SWEPT_VIDEO}`),
    },
    {
      action: 'deletes the photos they selected',
      screen: 'Home',
      sends: ['deletePhotos'],
      steps: [
        { longPress: `home-screen-photo-card-${SWEEP_IDS.photo}` },
        'SelectionModeHeader-delete-button',
        CONFIRM,
        // The modal holds its answer as long as a deletion takes to show.
        { wait: BATCH_DELETION_DELAY_MS },
      ],
      // Reads one card although the change takes a list: the long press selects just this photo,
      // so it stands for the whole selection. The wait has to come after `CONFIRM`, since the
      // modal keeps its answer back for that time.
      reads: () => count(`home-screen-photo-card-${SWEEP_IDS.photo}`),
    },
    {
      action: 'takes a photo out of a gallery',
      screen: 'ImageViewerScreen',
      sends: ['removePhotosFromGroup'],
      params: {
        imagesRef: { current: [{ photoId: SWEEP_IDS.photo, photoGroupIds: [SWEEP_IDS.gallery] }] },
        index: 0,
        photoGroupId: SWEEP_IDS.gallery,
      },
      steps: [
        'PhotoActionBars-PortraitView-menu-button',
        'PhotoCardOptionsBottomSheet-button-imageMinus',
        CONFIRM,
      ],
      reads: shownRoute,
    },
    {
      action: 'asks for a colorized copy of a photo',
      screen: 'ImageViewerScreen',
      // A change kept under the photo's own key while it runs, which is how every viewer shows the copy coming.
      sends: ['colorizePhoto'],
      params: {
        imagesRef: { current: [{ photoId: SWEEP_IDS.photo, photoUrl: SWEPT_PHOTO_URL }] },
        index: 0,
      },
      steps: ['PhotoActionBars-PortraitView-menu-button', 'PhotoCardOptionsBottomSheet-button-wand'],
      // Two signs are read together. The pictures show whether a coming copy is still displayed,
      // and the haptic count shows whether success was signalled by touch, which no picture would
      // reveal. The count covers the mock's calls so far, so it has meaning as a difference
      // between two readings.
      reads: () => ({ pictures: shownImages(), successHaptics: successHapticsPlayed() }),
    },
    {
      action: 'deletes a saved filter',
      screen: 'CustomFiltersScreen',
      sends: ['deleteFilter'],
      arrange: withSavedFilter,
      steps: [`CustomFiltersScreen-delete-button-${SAVED_FILTER.id}`, CONFIRM],
      // Gives `CustomFiltersScreen-filter-row-filter-creek` for the filter the arrange has added.
      // The id is used because the filter's name, Creek, is also part of other names in the world.
      reads: () => count(`CustomFiltersScreen-filter-row-${SAVED_FILTER.id}`),
    },
    {
      action: 'saves a change to a saved filter',
      screen: 'AddCustomFilterScreen',
      sends: ['updateFilter'],
      params: { editFilterId: SAVED_FILTER.id },
      arrange: withSavedFilter,
      steps: ['AddCustomFilterScreen-save-button', CONFIRM_NAME],
      reads: shownRoute,
    },
    // A new saved filter: its cameras picked on the camera filter screen, which the sweep draws as a placeholder.
    {
      action: 'saves a new filter of one camera’s photos',
      screen: 'AddCustomFilterScreen',
      sends: ['createFilter'],
      params: {},
      first: [{ dispatch: customFilterActions.selectCameras([SWEEP_IDS.camera]) }],
      steps: [
        'AddCustomFilterScreen-save-button',
        { type: 'SaveFilterModal-input-field', text: 'Creek' },
        CONFIRM_NAME,
      ],
      reads: shownRoute,
    },
  ],
  sharing: [
    {
      action: 'stops seeing a camera shared with them',
      screen: 'SharedCameraGallery',
      sends: ['updateSharedCamera'],
      steps: [
        'Header-right-icon',
        'PhotoGalleryOptionsBottomSheet-onRemoveSharedCameraPress',
        INFORMATION_CONFIRM,
      ],
      reads: shownRoute,
    },
    {
      action: 'accepts every camera shared with the user',
      screen: 'SharedWithMeScreen',
      sends: ['updateSharedCamera'],
      params: { hostId: 'account-jordan', hostName: 'Jordan Pike' },
      steps: ['SharedWithMeScreen-accept-all-button'],
      // The waiting cameras share one test id, so the count is the number still pending from this
      // host. Accepting them takes them off that list, which makes the count fall without the row
      // having to know the cameras' ids.
      reads: () => count('SharedWithMeScreen-pending-camera-tile'),
    },
    {
      action: 'leaves a camera group',
      screen: 'Korvagroup',
      sends: ['leaveKorvagroup'],
      params: RIDGE_CLUB,
      steps: [
        'Header-right-icon',
        'DidurodedorOptionsBottomSheet-button-trash',
        'LeaveKorvagroupModal-leave-button',
      ],
      reads: shownRoute,
    },
    {
      action: 'deletes the camera group they lead',
      screen: 'Korvagroup',
      sends: ['deleteKorvagroup'],
      params: { ...RIDGE_CLUB, ownerAccountId: SWEPT_ACCOUNT },
      arrange: asRidgeClubLeader,
      steps: [
        'Header-right-icon',
        'DidurodedorOptionsBottomSheet-button-trash',
        'DeleteKorvagroupModal-delete-button',
      ],
      reads: shownRoute,
    },
    {
      action: 'removes a member from the camera group they lead',
      screen: 'KorvagroupManageUsers',
      sends: ['deleteKorvagroupUsers'],
      arrange: asRidgeClubLeader,
      steps: [
        `KorvagroupManageUsersScreen-member-tile-${SWEEP_IDS.guest}-tile`,
        { text: 'REMOVE USER', nth: 1 },
      ],
      // Follows the member that `asRidgeClubLeader` adds, by the account id in the tile. The step
      // opens the same tile before it presses the removal, so the person asked about and the
      // person counted are one.
      reads: () => count(`KorvagroupManageUsersScreen-member-tile-${SWEEP_IDS.guest}-tile`),
    },
    {
      action: 'invites a friend to a camera group by email',
      screen: 'Korvagroup',
      sends: ['inviteUsers'],
      params: RIDGE_CLUB,
      steps: [
        { type: 'InviteUserBottomSheet-email-input', text: 'casey.lane@example.com' },
        'InviteUserBottomSheet-email-input-rightIcon',
        'InviteUserBottomSheet-footer-button',
      ],
      reads: shownRoute,
    },
    {
      action: 'asks for a camera group’s invitation link',
      screen: 'Korvagroup',
      sends: ['createInvitationSlug'],
      params: RIDGE_CLUB,
      // The tab changes once the keyboard has gone.
      steps: ['InviteUserBottomSheet-tab-link', { wait: TAB_CHANGE_DELAY_MS }],
      reads: shownRoute,
    },
    {
      action: 'adds one of their cameras to a camera group',
      screen: 'KorvagroupEditCameraList',
      sends: ['postKorvagroupCameras'],
      first: ['FilterAccordion-header-South Field'],
      // A saved list is shown only after the pause that lets the group catch up.
      steps: [
        'EditCameraListScreen-camera-350000000000013',
        'EditCameraListScreen-save-button',
        { wait: CAMERA_LIST_SAVE_PAUSE_MS },
      ],
      reads: shownRoute,
    },
    {
      action: 'takes one of their cameras out of a camera group',
      screen: 'KorvagroupEditCameraList',
      sends: ['deleteKorvagroupCameras'],
      params: { groupId: SWEEP_IDS.korvagroup, mySharedCameraIds: [SWEEP_IDS.camera, '350000000000012'] },
      first: ['FilterAccordion-header-North Ridge'],
      steps: [
        `EditCameraListScreen-camera-${SWEEP_IDS.camera}`,
        'EditCameraListScreen-save-button',
        { wait: CAMERA_LIST_SAVE_PAUSE_MS },
      ],
      reads: shownRoute,
    },
    {
      action: 'creates a camera group',
      screen: 'SharingScreen',
      sends: ['createKorvagroup'],
      steps: [
        'Header-right-icon',
        CONFIRM,
        // The name is asked once the question has closed.
        { wait: MODAL_ANIMATION_DURATION },
        { type: { hint: 'ENTER GROUP NAME' }, text: 'Creek club' },
        { text: 'CREATE NEW GROUP' },
      ],
      reads: shownRoute,
    },
    {
      action: 'shares a camera with a friend',
      screen: 'ShareNewCamera',
      sends: ['createSharedCameras'],
      steps: [
        'CameraAccordion-checkbox',
        { type: { hint: 'ENTER EMAIL ADDRESS' }, text: 'casey.lane@example.com' },
        'ShareNewCameraScreen-save-button',
      ],
      reads: shownRoute,
    },
    {
      action: 'stops seeing every camera a host shares with them',
      screen: 'SharedWithMeScreen',
      sends: ['deleteHostSharedCameras'],
      steps: ['Header-right-icon', INFORMATION_CONFIRM],
      reads: shownRoute,
    },
    {
      action: 'stops sharing their cameras with a guest',
      screen: 'SharingWithOtherUserScreen',
      sends: ['deleteGuestSharedCameras'],
      params: { guestId: SWEEP_IDS.guest, guestEmail: 'morgan.reed@example.com' },
      steps: ['Header-right-icon', INFORMATION_CONFIRM],
      reads: shownRoute,
    },
    {
      action: 'shares one more of their cameras with a guest by its switch',
      screen: 'SharingWithOtherUserScreen',
      sends: ['createSharedCameras'],
      params: { guestId: SWEEP_IDS.guest, guestEmail: 'morgan.reed@example.com' },
      // The camera's location is opened first: the list starts folded.
      first: [{ text: 'SOUTH FIELD' }],
      steps: [UNSHARED_GUEST_TILE],
      // Reads the switch and the tile's wording together, because they can disagree: a switch that
      // goes back while its tile still says the camera is shared would pass a reading of the
      // switch alone.
      reads: () => ({ on: checked(UNSHARED_GUEST_TILE), texts: textsIn(UNSHARED_GUEST_TILE) }),
    },
  ],
  hunting: [
    {
      action: 'renames a hit-list target',
      screen: 'HitListGalleryScreen',
      sends: ['updatePhotoGroup'],
      steps: [
        'Header-right-icon',
        'HitListGalleryOptionsBottomSheet-onRenamePress',
        { type: 'RenamePhotoGroupModal-input-field', text: 'Old Ten' },
        CONFIRM_NAME,
      ],
      // The rename is sent as an update of a photo group, the kind of record the other hit-list
      // rows create and delete too. The new name is looked for with case ignored, so a title shown
      // in capitals still counts.
      reads: () => countText(/old ten/i),
    },
    {
      action: 'deletes a hunt location',
      screen: 'RovaDavovLocationSelectionScreen',
      sends: ['deleteRovaDavovLocation'],
      steps: [
        { text: 'SELECT YOUR LOCATION' },
        'RovaDavovLocationSelectionBottomSheet-delete-button-hunt-location-lease',
        CONFIRM,
      ],
      // The step finds the location by its id, ending in `hunt-location-lease`, while the reading
      // finds it by its name. The two describe one seeded location and have to stay in step if the
      // seed data is changed.
      reads: () => countText(/north lease/i),
    },
    {
      action: 'starts a ziri ruza session on a camera',
      screen: 'ZiriRuzaCreateScreen',
      sends: ['batchUpdateCameras'],
      // The start is told only once the cameras had time to take it.
      steps: [
        'FilterAccordion-checkbox-NORTH RIDGE',
        'CameraFilterScreen-save-button',
        { wait: ZIRI_RUZA_START_WAIT_MS },
      ],
      reads: shownRoute,
    },
    {
      action: 'adds a hunt location',
      screen: 'RovaDavovLocationSelectionScreen',
      sends: ['createRovaDavovLocation'],
      steps: [
        { text: 'SELECT YOUR LOCATION' },
        'RovaDavovLocationSelectionBottomSheet-add-icon-button',
        { type: 'AddHuntLocationBottomSheet-name-input', text: 'Saddle Stand' },
        { type: 'AddHuntLocationBottomSheet-zip-input', text: '97703' },
        'AddHuntLocationBottomSheet-add-hunt-location-button',
      ],
      // Looks for the name typed in the first of the two fields. The zip code is typed as well, as
      // part of filling in the form, but the name is what identifies the new entry in the list.
      reads: () => countText(/saddle stand/i),
    },
    {
      action: 'creates a hit-list target',
      screen: 'HitListScreen',
      sends: ['createPhotoGroup'],
      steps: [
        'Header-right-icon',
        { type: 'AddNewGalleryModal-input-field', text: 'Broken Tine' },
        CONFIRM_NAME,
      ],
      // Sends the same `createPhotoGroup` change as the new gallery in the feed group, from
      // another screen. The endpoint is one but the screens tell a refusal by their own code, so
      // both need a row.
      reads: () => countText(/broken tine/i),
    },
    {
      action: 'deletes a hit-list target',
      screen: 'TargetCardScreen',
      sends: ['deletePhotoGroup'],
      steps: ['Header-right-icon', 'TargetActionsBottomSheet-delete-target', CONFIRM],
      reads: shownRoute,
    },
    {
      action: 'deletes a ziri ruza session',
      screen: 'ZiriRuzaGalleryScreen',
      sends: ['deletePhotoGroup'],
      steps: ['Header-right-icon', 'BottomSheetZiriRuzaGalleryInfo-delete-session-button', CONFIRM],
      reads: shownRoute,
    },
    // The map's offline maps: one the phone holds renamed or deleted.
    {
      action: 'renames an offline map',
      screen: 'GPSHomeScreenMapBox',
      sends: ['updateShape'],
      arrange: withOfflineMapDownloaded,
      steps: [
        ...OFFLINE_MAP_EDIT,
        'OfflineMapHud-edit-name-button',
        { type: 'MapOfflineSaveModal-input-field', text: 'Lower creek' },
        CONFIRM_NAME,
      ],
      // The seeded name is Creek bottom and the new one Lower creek. The pattern needs the two
      // words in the new order, so the old name does not match it although both contain creek.
      reads: () => countText(/lower creek/i),
    },
    {
      action: 'deletes an offline map',
      screen: 'GPSHomeScreenMapBox',
      sends: ['deleteShape'],
      arrange: withOfflineMapDownloaded,
      steps: [...OFFLINE_MAP_EDIT, 'OfflineMapHud-delete-button', CONFIRM],
      // Its pack goes from the phone only once the service has deleted the map.
      reads: () => fakeOfflinePacks.packs.has(OFFLINE_MAP),
    },
    // The map's offline maps: a new one framed on the map and saved under a name.
    {
      action: 'saves a new offline map',
      screen: 'GPSHomeScreenMapBox',
      sends: ['createShape'],
      steps: [
        'MapActionsButton-button',
        { text: 'OFFLINE MAPS' },
        'BottomSheetOfflineMaps-create-button',
        'OfflineMapHud-save-button',
        { type: 'MapOfflineSaveModal-input-field', text: 'Back forty' },
        CONFIRM_NAME,
      ],
      // Needs no arrange, as the map is made in the row itself and is known by the name typed. The
      // save button comes before the name: it asks for the name, and the confirmation then sends
      // the shape.
      reads: () => countText(/back forty/i),
    },
  ],
  social: [
    {
      action: 'leaves a social group',
      screen: 'GroupDetailScreen',
      sends: ['leaveGroup'],
      params: { groupId: 'group-high-desert' },
      steps: ['GroupDetailScreen-leave-link'],
      reads: shownRoute,
    },
    {
      action: 'joins a social group',
      screen: 'SocialScreen',
      sends: ['joinGroup'],
      first: [{ text: 'DISCOVER' }],
      steps: ['SocialGroupCard-join-button'],
      // The cards of the groups on offer share this button id, so the count is the number of
      // groups still to join. With three on offer, joining one leaves 2, while a refused attempt
      // has to leave 3.
      reads: () => count('SocialGroupCard-join-button'),
    },
    {
      action: 'reacts to a post',
      screen: 'SocialPostDetailsScreen',
      sends: ['createReaction'],
      steps: [`SocialPostCard-${SWEEP_IDS.pollPost}-like-button`, 'SocialReactionsPicker-button-2'],
      // The like button is there before and after a reaction, so its texts are read and not its
      // presence. The press opens the picker, and the reaction is sent by the choice made in it.
      reads: () => textsIn(`SocialPostCard-${SWEEP_IDS.pollPost}-like-button`),
    },
    {
      action: 'votes on a buck’s age',
      screen: 'SocialPostDetailsScreen',
      sends: ['createVote'],
      steps: [`SocialPostCard-${SWEEP_IDS.pollPost}-submit-vote-button`],
      // The button is the offer to vote, so its count tells whether the post still takes one. If
      // it went away after a refusal, the user would believe the vote was cast and could not try
      // again.
      reads: () => count(`SocialPostCard-${SWEEP_IDS.pollPost}-submit-vote-button`),
    },
    {
      action: 'comments on a post',
      screen: 'SocialPostDetailsScreen',
      sends: ['createComment'],
      steps: [
        `SocialPostCard-${SWEEP_IDS.pollPost}-comments-button`,
        { text: 'ADD A COMMENT...' },
        { type: { hint: 'Type something...' }, text: 'Nice buck' },
        'BottomSheetSocialAddComment-submit-button',
      ],
      // Looks for the comment by its typed words, as a new comment has no known id. The text is
      // given as a plain string, with the same capital as in the step, and not as a pattern.
      reads: () => countText('Nice buck'),
    },
    {
      action: 'reports a post',
      screen: 'SocialPostDetailsScreen',
      sends: ['reportContent'],
      steps: [
        `SocialPostCard-${SWEEP_IDS.pollPost}-menu-button`,
        'BottomSheetSocialActions-report-post-button',
        { text: 'THIS CONTENT IS INAPPROPRIATE' },
        { text: 'SUBMIT REPORT' },
      ],
      reads: shownRoute,
    },
    {
      action: 'writes a post',
      screen: 'SocialCreatePost',
      sends: ['createPost'],
      steps: [
        { type: { hint: 'Type something...' }, text: 'Opening morning' },
        'SocialCreatePost-create-post-button',
      ],
      reads: shownRoute,
    },
    {
      action: 'edits their post',
      screen: 'SocialEditPost',
      sends: ['editPost'],
      steps: [
        { type: { hint: 'Type something...' }, text: 'Feeder camera at dawn.' },
        'SocialEditPost-submit-button',
      ],
      reads: shownRoute,
    },
    {
      action: 'saves their social profile with the location made private',
      screen: 'SocialProfileScreen',
      sends: ['upsertSocialProfile'],
      // A saved profile is shown only after the pause that lets the social side catch up.
      steps: [
        'SocialProfileScreen-location-private-toggle',
        'SocialProfileScreen-confirm-button',
        { wait: SOCIAL_UPSERT_PROFILE_DELAY },
      ],
      reads: shownRoute,
    },
    {
      action: 'takes back their reaction to a post',
      screen: 'SocialPostDetailsScreen',
      sends: ['deleteReaction'],
      params: { postId: REACTED_POST },
      steps: [`SocialPostCard-${REACTED_POST}-like-button`],
      // The same reading as for a new reaction, on a post that already has the user's. One press
      // on the button is enough to take it back, so this row has no picker step.
      reads: () => textsIn(`SocialPostCard-${REACTED_POST}-like-button`),
    },
    {
      action: 'turns on notifications of a post',
      screen: 'SocialPostDetailsScreen',
      sends: ['togglePostNotifications'],
      first: [`SocialPostCard-${SWEEP_IDS.pollPost}-menu-button`],
      steps: ['BottomSheetSocialActions-turn-on-notifications-button'],
      // The button counted lies inside the post's menu, which is why the menu is opened in `first`
      // and not in `steps`. The id names the offer to turn notifications on; an accepted change
      // makes that offer pointless.
      reads: () => count('BottomSheetSocialActions-turn-on-notifications-button'),
    },
    {
      action: 'deletes their post',
      screen: 'SocialPostDetailsScreen',
      sends: ['deletePost'],
      params: { postId: SWEEP_IDS.ownPost },
      steps: [
        `SocialPostCard-${SWEEP_IDS.ownPost}-menu-button`,
        'BottomSheetSocialActions-delete-post-button',
        CONFIRM,
      ],
      reads: shownRoute,
    },
    {
      action: 'edits their comment',
      screen: 'SocialPostDetailsScreen',
      sends: ['editComment'],
      params: { postId: REACTED_POST },
      first: [`SocialPostCard-${REACTED_POST}-comments-button`],
      steps: [
        OWN_COMMENT_MENU,
        'BottomSheetSocialActions-edit-comment-button',
        // The edit sheet's field comes after the new comment's.
        { type: { hint: 'Type something...', nth: 1 }, text: 'Same buck, surely' },
        'BottomSheetSocialEditComment-submit-button',
      ],
      // Shares its first words with the comment it replaces, Same buck as last fall?, so the full
      // new text is used. A shorter one such as Same buck would fit both and could not tell them
      // apart.
      reads: () => countText('Same buck, surely'),
    },
    {
      action: 'deletes their comment',
      screen: 'SocialPostDetailsScreen',
      sends: ['deleteComment'],
      params: { postId: REACTED_POST },
      first: [`SocialPostCard-${REACTED_POST}-comments-button`],
      steps: [OWN_COMMENT_MENU, 'BottomSheetSocialActions-delete-comment-button', CONFIRM],
      // The seeded text of the user's comment, given as a string on purpose: in a pattern the
      // question mark would make the letter before it optional instead of standing for itself. It
      // must be kept the same as the seed data.
      reads: () => countText('Same buck as last fall?'),
    },
    {
      action: 'moves a post to another group, as a moderator',
      screen: 'SocialPostDetailsScreen',
      sends: ['movePost'],
      arrange: asModerator,
      steps: [
        `SocialPostCard-${SWEEP_IDS.pollPost}-menu-button`,
        'BottomSheetSocialActions-move-post-button',
        'BottomSheetSocialMovePost-group-tilegroup-troubleshooting',
        'BottomSheetSocialMovePost-confirm-button',
        CONFIRM,
      ],
      reads: shownRoute,
    },
    {
      action: 'publishes their sponsored post held back unpublished',
      screen: 'SocialPostDetailsScreen',
      sends: ['updatePost'],
      params: { postId: HELD_POST },
      // Needs no type on `world`, which comes from `RefusedAction` through the `satisfies` at the
      // end of the table. Nothing is returned because only the world is changed; no part of the
      // phone has to be put back.
      arrange: (world) => {
        // `unshift` puts the post first in the list. It is the user's own and carries both marks,
        // sponsored and hidden, so that it is one that can be published. Its id is the same
        // constant the params and the menu step use, which gives
        // `SocialPostCard-post-held-menu-button`.
        world.social.posts.unshift(
          makeSocialPost({
            postId: HELD_POST,
            accountId: DEMO_SOCIAL_ACCOUNT_ID,
            content: 'New stands are in.',
            isSponsored: 1,
            isHidden: 1,
          }),
        );
      },
      steps: [`SocialPostCard-${HELD_POST}-menu-button`, 'BottomSheetSocialActions-publish-post-button'],
      reads: shownRoute,
    },
    // A new social profile: the game's terms are accepted first.
    {
      action: 'creates their social profile, the game’s terms accepted',
      screen: 'SocialProfileScreen',
      sends: ['acceptTerms'],
      arrange: withoutSocialProfile,
      steps: [
        { type: 'SocialProfileScreen-username-input', text: 'creek_walker' },
        'SocialProfileScreen-terms-and-conditions-toggle',
        'SocialProfileScreen-confirm-button',
        // A new profile is shown only after the pause that lets the social side make it.
        { wait: SOCIAL_NEW_PROFILE_CREATION_DELAY },
      ],
      reads: shownRoute,
    },
    // The social profile's further changes, sent only once its save is accepted.
    {
      action: 'saves their social profile, the location’s privacy refused',
      screen: 'SocialProfileScreen',
      sends: ['upsertSocialProfile', 'updateProfilePrivacy'],
      refusing: ['PUT /social/account/profile/privacy'],
      steps: [
        'SocialProfileScreen-location-private-toggle',
        'SocialProfileScreen-confirm-button',
        { wait: SOCIAL_UPSERT_PROFILE_DELAY },
      ],
      reads: shownRoute,
    },
    {
      action: 'saves their social profile with a picture from the phone, the picture refused',
      screen: 'SocialProfileScreen',
      sends: ['upsertSocialProfile', 'updateProfilePrivacy', 'updateProfilePicture'],
      refusing: ['PUT /social/account/profile/image'],
      steps: [
        'SocialProfileScreen-empty-state-pic-selector',
        'UploadImageModal-upload-from-camera-roll-button',
        // The save is pressed once the choice has closed: a modal opened while it closes goes with it.
        { wait: MODAL_ANIMATION_DURATION },
        'SocialProfileScreen-confirm-button',
        { wait: SOCIAL_UPSERT_PROFILE_DELAY },
      ],
      reads: shownRoute,
    },
  ],
  game: [
    {
      action: 'makes their name and place in the game private',
      screen: 'SopPrivacySetting',
      sends: ['updatePrivacySettings'],
      steps: ['SopPrivacySettingsScreen-privacy-tile-toggle'],
      // The step and the reading use the same switch, and no question comes between them. This
      // matters most for a privacy setting: a switch left on after a refusal would tell the user
      // they are hidden when they are not.
      reads: () => checked('SopPrivacySettingsScreen-privacy-tile-toggle'),
    },
    {
      action: 'shoots a buck in the game',
      screen: 'SopGame',
      sends: ['postHeadshotVote'],
      steps: ['SopGameScreen-shoot-button'],
      // Counts the graphic drawn over a picture that was shot. This row checks the mark itself,
      // while the next one takes the same step and reads the pictures, so the two together cover
      // the shot and the move to another card.
      reads: () => count('SopGameScreen-shot-graphic'),
      untold: 'the card moves on whatever the answer, and a vote that failed stays queued to be sent again',
    },
    {
      action: 'shoots a buck in the game, the buck kept for the next game',
      screen: 'SopGame',
      sends: ['postHeadshotVote'],
      steps: ['SopGameScreen-shoot-button'],
      reads: shownImages,
      optimistic: true,
      untold: 'the card moves on whatever the answer, and a vote that failed stays queued to be sent again',
    },
    {
      action: 'takes one of their pictures out of the game',
      screen: 'SopMyCollection',
      sends: ['deleteHeadshot'],
      first: ['SopMyCollectionScreen-tab-bar-uploads'],
      steps: [OWN_HEADSHOT_DELETE, CONFIRM],
      // The icon is found on the uploads tab, which `first` opens, so the reading depends on that
      // tab staying in view. It counts the icon the step presses, and the icon leaves with its
      // picture.
      reads: () => count(OWN_HEADSHOT_DELETE),
    },
    {
      action: 'reports a picture in the game',
      screen: 'SopGame',
      sends: ['reportImage'],
      steps: [
        // The card shown is drawn after the one waiting behind it.
        { testID: 'HeadshotImage-report-image-info-button', nth: 1 },
        CONFIRM,
        // The reasons open once the question has closed.
        { wait: MODAL_ANIMATION_DURATION },
        'VavevOrIzurReportImageModal-radioButton-Spam-RadioButton-button',
        SINGLE_CONFIRM,
      ],
      reads: shownImages,
    },
    {
      action: 'passes on a buck in the game, the buck kept for the next game',
      screen: 'SopGame',
      sends: ['postHeadshotVote'],
      steps: ['SopGameScreen-pass-button'],
      reads: shownImages,
      optimistic: true,
      untold: 'the card moves on whatever the answer, and a vote that failed stays queued to be sent again',
    },
    // A post of the game's kind: the card shows the choice at once and keeps its look.
    {
      action: 'shoots the buck of a post of the game’s kind',
      screen: 'SocialPostDetailsScreen',
      sends: ['createVote'],
      params: { postId: GAME_POST },
      // The vote is put on the post's copies a moment after the press.
      steps: [`SopVotingImage-${GAME_POST}-shoot`, { wait: SHOOT_OR_PASS_VOTE_DELAY_MS }],
      // Counts the row of choice buttons on the game card, whose id holds the post's id. The wait
      // in the steps is needed first: the vote reaches the stored copies of the post after that
      // delay, and an earlier reading would miss its effect.
      reads: () => count(`SocialSopButtons-${GAME_POST}-row`),
      optimistic: true,
      untold: 'the card keeps its look whatever the answer: the vote is undone in the caches and only logged',
    },
    // A photo's entry into the game, from the photo options.
    {
      action: 'enters one of their photos into the game',
      screen: 'Home',
      sends: ['postHeadshot'],
      arrange: withGamePrivacyChosen,
      steps: [
        `home-screen-photo-card-${SWEEP_IDS.photo}-bottomSheetMenuIcon`,
        'PhotoCardOptionsBottomSheet-button-target',
        CONFIRM,
      ],
      reads: shownRoute,
    },
  ],
  // Camera activation and SIM change
  activation: ACTIVATION_REFUSAL_ROWS,
} satisfies Record<string, RefusedAction[]>;

/**
 * The group names as a union, such as `'account'` or `'billing'`, taken from the table itself.
 * This works because the table is checked with `satisfies`; declared as a `Record<string,
 * RefusedAction[]>` its keys would widen to `string`, and a misspelt group would no longer be a
 * type error.
 */
export type RefusalGroup = keyof typeof REFUSAL_ROWS;

/** The change endpoints no row sends, each with the reason. */
export const UNSWEPT_CHANGES: Readonly<Record<string, string>> = {
  camerasPurpose: 'no screen sends it: the endpoint has no caller in the app',
  migrateCamera: 'no screen sends it: the endpoint has no caller in the app',
  addCameraAccessory:
    'sent by the plan confirmation that ends the pairing flow, for the sensor the phone found over Bluetooth, which Jest has not; the endpoint reads a refusal as a failure',
  createAccount: 'sent by the sign-up flow, outside the signed-in stack the sweep draws',
  complete3dSecureSubscription:
    'sent only to finish a payment the bank holds for authentication, never by a press of its own',
  complete3dSecureChangePlan:
    'sent only to finish a payment the bank holds for authentication, never by a press of its own',
  createSubscriptionV2: 'no screen sends it: the endpoint has no caller in the app',
  deleteSubscriptionV2: 'no screen sends it: the endpoint has no caller in the app',
  updateSubscription: 'no screen sends it: the endpoint has no caller in the app',
  changePlanTier: 'no screen sends it: the endpoint has no caller in the app',
  placeOrder: 'no screen sends it: the endpoint has no caller in the app',
  deleteZorLive: 'no screen sends it: the Live add-on is cancelled through cancelZorLive',
  createMapPin:
    'sent only by the replay of the offline map edit queue, which the map stack runs on a reachable network and a registered screen drawn alone does not; the replay’s own test shows a refusal said in the answer told once and the edit dropped',
  updateMapPin:
    'sent only by the replay of the offline map edit queue, which the map stack runs on a reachable network and a registered screen drawn alone does not; the replay’s own test shows a refusal said in the answer told once and the edit dropped',
  deleteMapPin:
    'sent only by the replay of the offline map edit queue, which the map stack runs on a reachable network and a registered screen drawn alone does not; the replay’s own test shows a refusal said in the answer told once and the edit dropped',
  updateParcelAccess:
    'sent only by the replay of the offline map edit queue, which the map stack runs on a reachable network and a registered screen drawn alone does not; the replay’s own test shows a refusal said in the answer told once and the edit dropped',
  deleteParcelAccess:
    'sent only by the replay of the offline map edit queue, which the map stack runs on a reachable network and a registered screen drawn alone does not; the replay’s own test shows a refusal said in the answer told once and the edit dropped',
  updateRovaDavovLocation: 'no screen sends it: a hunt location is added or deleted, never edited',
  acceptInvitation:
    'sent when the app opens a camera group’s invitation link, never by a press on a screen; the link controller’s own test shows a refusal told and no join',
};
