import { CANCEL_SUB_DELAY } from '@/billing/api/subscriptionApi';
import { PLUX_APPLY_DELAY } from '@/billing/modals/CancelPluxServiceModal';
import { ZOR_LIVE_APPLY_DELAY } from '@/billing/modals/EnableZorLiveModal';
import { ZIRI_RUZA_START_WAIT_MS } from '@/hunting/ziriRuza/screens/ZiriRuzaCreateScreen';

import { SWEEP_IDS } from './sweepParams';
import {
  checked,
  count,
  countText,
  shownImages,
  shownRoute,
  textsIn,
  type RefusedAction,
} from './refusalSweep';

const CONFIRM = 'BaseDecisionModal-confirm-button';
const CONFIRM_NAME = 'BaseConfirmationModal-confirm-button';
const INFORMATION_CONFIRM = 'BaseInformationModal-confirm-button';
/** A camera whose settings check lets it take a photo when asked. */
const INSTANT_CAMERA = '350000000000012';
/** A camera with newer firmware waiting for it. */
const FIRMWARE_CAMERA = '350000000000017';

/**
 * The actions the refusal sweep takes, in the groups its files run them in:
 * each sends the changes it names, and a change the app can send that no
 * row sends is listed in `UNSWEPT_CHANGES` with the reason.
 */
export const REFUSAL_ROWS = {
  account: [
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
      reads: () => count('PaymentTile-delete-card-button-card_demo_amex'),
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
      reads: () => textsIn('PlanUsagePlanTabView-plux-tile'),
    },
    {
      action: 'switches overage protection',
      screen: 'PlanUsage',
      sends: ['updateOverageProtection'],
      steps: ['PlanUsagePlanTabView-overage-protection-tile-toggle', CONFIRM],
      reads: () => textsIn('PlanUsagePlanTabView-overage-protection-tile'),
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
      steps: ['CameraDetailsScreen-motion-detection-tile-toggle', CONFIRM],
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
      action: 'dismisses a high-activity trend',
      screen: 'BatteryCenterScreen',
      sends: ['updateCameraUsageTrend'],
      steps: [{ text: 'dismiss' }],
      reads: () => countText(/photos per day tripled/i),
    },
    {
      action: 'asks the camera for a photo now',
      screen: 'CameraDetails',
      sends: ['requestPhoto'],
      params: { cameraId: INSTANT_CAMERA },
      steps: ['RequestOnDemandButton-request-button-photo', CONFIRM],
      reads: () => count('RequestOnDemandButton-loading-indicator-photo'),
    },
    {
      action: 'starts a camera’s firmware update',
      screen: 'CameraDetails',
      sends: ['updateCameraFirmware'],
      params: { cameraId: FIRMWARE_CAMERA },
      steps: ['CameraDetailsScreen-firmware-update-bar', CONFIRM],
      reads: () => count('CameraDetailsScreen-firmware-update-bar'),
    },
    {
      action: 'formats the camera’s memory card from afar',
      screen: 'CameraDetails',
      sends: ['cameraOtaCommand'],
      steps: ['CameraDetailsScreen-format-storage-tile', CONFIRM],
      reads: () => count('FormatCameraStorageConfirmationModal-confirm-button'),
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
      reads: () => countText(/lower plots/i),
    },
    {
      action: 'deletes a folder',
      screen: 'Gallery',
      sends: ['deletePhotoAlbum'],
      steps: ['FolderAccordion-edit-folder-album-plots', 'EditFolderBottomSheet-delete-row', CONFIRM],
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
      reads: () => countText(/late season/i),
    },
    {
      action: 'deletes a gallery',
      screen: 'PhotoGallery',
      sends: ['deletePhotoGroup'],
      steps: ['Header-right-icon', 'PhotoGalleryOptionsBottomSheet-onDeletePress', CONFIRM],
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
      reads: () => count('SharedWithMeScreen-pending-camera-tile'),
    },
    {
      action: 'leaves a camera group',
      screen: 'Korvagroup',
      sends: ['leaveKorvagroup'],
      params: { groupId: SWEEP_IDS.korvagroup, groupName: 'Ridge club', ownerAccountId: SWEEP_IDS.guestOf },
      steps: [
        'Header-right-icon',
        'DidurodedorOptionsBottomSheet-button-trash',
        'LeaveKorvagroupModal-leave-button',
      ],
      reads: shownRoute,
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
  ],
  social: [
    {
      action: 'makes their name and place in the game private',
      screen: 'SopPrivacySetting',
      sends: ['updatePrivacySettings'],
      steps: ['SopPrivacySettingsScreen-privacy-tile-toggle'],
      reads: () => checked('SopPrivacySettingsScreen-privacy-tile-toggle'),
    },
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
      reads: () => count('SocialGroupCard-join-button'),
    },
    {
      action: 'reacts to a post',
      screen: 'SocialPostDetailsScreen',
      sends: ['createReaction'],
      steps: [`SocialPostCard-${SWEEP_IDS.pollPost}-like-button`, 'SocialReactionsPicker-button-2'],
      reads: () => textsIn(`SocialPostCard-${SWEEP_IDS.pollPost}-like-button`),
    },
    {
      action: 'votes on a buck’s age',
      screen: 'SocialPostDetailsScreen',
      sends: ['createVote'],
      steps: [`SocialPostCard-${SWEEP_IDS.pollPost}-submit-vote-button`],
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
      steps: ['SocialProfileScreen-location-private-toggle', 'SocialProfileScreen-confirm-button'],
      reads: shownRoute,
    },
    {
      action: 'shoots a buck in the game',
      screen: 'SopGame',
      sends: ['postHeadshotVote'],
      steps: ['SopGameScreen-shoot-button'],
      reads: () => count('SopGameScreen-shot-graphic'),
    },
    {
      action: 'shoots a buck in the game, the buck kept for the next game',
      screen: 'SopGame',
      sends: ['postHeadshotVote'],
      steps: ['SopGameScreen-shoot-button'],
      reads: shownImages,
      optimistic: true,
    },
    {
      action: 'passes on a buck in the game, the buck kept for the next game',
      screen: 'SopGame',
      sends: ['postHeadshotVote'],
      steps: ['SopGameScreen-pass-button'],
      reads: shownImages,
      optimistic: true,
    },
  ],
} satisfies Record<string, RefusedAction[]>;

export type RefusalGroup = keyof typeof REFUSAL_ROWS;

/** The change endpoints no row sends, each with the reason. */
export const UNSWEPT_CHANGES: Readonly<Record<string, string>> = {
  addCameraV2:
    'no row yet: sent from the camera activation and SIM change flows, after a scanned QR code or SIM',
  changeSIM:
    'no row yet: sent from the camera activation and SIM change flows, after a scanned QR code or SIM',
  retrySIMActivation:
    'no row yet: sent from the camera activation and SIM change flows, after a scanned QR code or SIM',
  camerasPurpose:
    'no row yet: sent from the camera activation and SIM change flows, after a scanned QR code or SIM',
  migrateCamera:
    'no row yet: sent from the camera activation and SIM change flows, after a scanned QR code or SIM',
  requestVideo:
    'no camera of the sweep world records video (each is in photo mode), so the request stops at the settings notice; the endpoint reads a refusal as the photo request does',
  putLiveStream:
    'no row yet: on-demand and firmware commands, whose screens then wait on the camera’s own answer',
  updateAccessoryFirmware:
    'no wind sensor of the sweep world waits for newer firmware, so no screen offers its update; a refusal is read as a failure by the endpoint itself',
  addCameraAccessory:
    'sent by the pairing flow after the phone finds the sensor over Bluetooth, which Jest has not',
  updateCameraAccessory:
    'sent by the pairing flow after the phone finds the sensor over Bluetooth, which Jest has not',
  createAccount: 'sent by the sign-up flow, outside the signed-in stack the sweep draws',
  createPaymentMethod:
    'sent by the card form of the payment provider, whose fields are native views the sweep cannot type into',
  complete3dSecureSubscription:
    'sent only to finish a payment the bank holds for authentication, never by a press of its own',
  complete3dSecurePlux:
    'sent only to finish a payment the bank holds for authentication, never by a press of its own',
  complete3dSecureAddCamera:
    'sent only to finish a payment the bank holds for authentication, never by a press of its own',
  complete3dSecureReactivate:
    'sent only to finish a payment the bank holds for authentication, never by a press of its own',
  complete3dSecureChangePlan:
    'sent only to finish a payment the bank holds for authentication, never by a press of its own',
  createSubscriptionV2: 'no screen sends it: the endpoint has no caller in the app',
  updateSubscriptionV2:
    'sent by the camera activation and reactivation flows when a camera slot is bought, after a scanned QR code',
  deleteSubscriptionV2: 'no screen sends it: the endpoint has no caller in the app',
  updateSubscription: 'no screen sends it: the endpoint has no caller in the app',
  changePlanTier: 'no screen sends it: the endpoint has no caller in the app',
  placeOrder: 'no screen sends it: the endpoint has no caller in the app',
  cancelZorLive:
    'only a Dod account manages the Live add-on camera by camera, and the sweep world’s account is on another plan, so the cancel switch is dimmed; the cancel modal’s own test covers its refusal',
  deleteZorLive: 'no screen sends it: the Live add-on is cancelled through cancelZorLive',
  createMapPin:
    'sent only by the replay of the offline map edit queue, which the map stack runs on a reachable network and a registered screen drawn alone does not; the replay’s own test shows a refusal said in the answer told once and the edit dropped',
  updateMapPin:
    'sent only by the replay of the offline map edit queue, which the map stack runs on a reachable network and a registered screen drawn alone does not; the replay’s own test shows a refusal said in the answer told once and the edit dropped',
  deleteMapPin:
    'sent only by the replay of the offline map edit queue, which the map stack runs on a reachable network and a registered screen drawn alone does not; the replay’s own test shows a refusal said in the answer told once and the edit dropped',
  createShape:
    'sent by the replay of the offline map edit queue (not run for a screen drawn alone) and by the offline map save and delete cards, reached from the map’s offline area tools over the native map kit, which the sweep draws as a stand-in; the endpoint reads a refusal as a failure and the cards toast it',
  updateShape:
    'sent by the replay of the offline map edit queue (not run for a screen drawn alone) and by the offline map save and delete cards, reached from the map’s offline area tools over the native map kit, which the sweep draws as a stand-in; the endpoint reads a refusal as a failure and the cards toast it',
  deleteShape:
    'sent by the replay of the offline map edit queue (not run for a screen drawn alone) and by the offline map save and delete cards, reached from the map’s offline area tools over the native map kit, which the sweep draws as a stand-in; the endpoint reads a refusal as a failure and the cards toast it',
  updateParcelAccess:
    'sent only by the replay of the offline map edit queue, which the map stack runs on a reachable network and a registered screen drawn alone does not; the replay’s own test shows a refusal said in the answer told once and the edit dropped',
  deleteParcelAccess:
    'sent only by the replay of the offline map edit queue, which the map stack runs on a reachable network and a registered screen drawn alone does not; the replay’s own test shows a refusal said in the answer told once and the edit dropped',
  postHeadshot: 'no row yet: sent after the phone’s picture picker',
  deletePhotos: 'no row yet: the row’s steps are still to be written',
  removePhotosFromGroup: 'no row yet: the row’s steps are still to be written',
  deleteVideo: 'no row yet: the row’s steps are still to be written',
  postMessageBatchView: 'no row yet: the row’s steps are still to be written',
  deleteMessageBatch: 'no row yet: the row’s steps are still to be written',
  deleteCameraLocationHistory:
    'sent from the GPS alert of a camera’s sheet on the map, opened by a press on its pin, which the refusal rows cannot make (they press controls, not map features); the endpoint reads a refusal as a failure',
  createSharedCameras: 'no row yet: the row’s steps are still to be written',
  deleteHostSharedCameras: 'no row yet: the row’s steps are still to be written',
  deleteGuestSharedCameras: 'no row yet: the row’s steps are still to be written',
  acceptTerms: 'no row yet: the row’s steps are still to be written',
  deleteHeadshot: 'no row yet: the row’s steps are still to be written',
  reportImage: 'no row yet: the row’s steps are still to be written',
  createFilter: 'no row yet: the row’s steps are still to be written',
  updateFilter: 'no row yet: the row’s steps are still to be written',
  deleteFilter: 'no row yet: the row’s steps are still to be written',
  updateRovaDavovLocation: 'no screen sends it: a hunt location is added or deleted, never edited',
  createKorvagroup: 'no row yet: the row’s steps are still to be written',
  createInvitationSlug: 'no row yet: the row’s steps are still to be written',
  inviteUsers: 'no row yet: the row’s steps are still to be written',
  deleteKorvagroupUsers: 'no row yet: the row’s steps are still to be written',
  postKorvagroupCameras: 'no row yet: the row’s steps are still to be written',
  deleteKorvagroupCameras: 'no row yet: the row’s steps are still to be written',
  deleteKorvagroup: 'no row yet: the row’s steps are still to be written',
  acceptInvitation: 'no row yet: the row’s steps are still to be written',
  deletePost: 'no row yet: the row’s steps are still to be written',
  movePost: 'no row yet: the row’s steps are still to be written',
  editComment: 'no row yet: the row’s steps are still to be written',
  deleteComment: 'no row yet: the row’s steps are still to be written',
  deleteReaction: 'no row yet: the row’s steps are still to be written',
  updatePost: 'no row yet: the row’s steps are still to be written',
  togglePostNotifications: 'no row yet: the row’s steps are still to be written',
  updateProfilePrivacy: 'no row yet: the row’s steps are still to be written',
  updateProfilePicture: 'no row yet: the row’s steps are still to be written',
};
