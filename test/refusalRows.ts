import { ZOR_LIVE_APPLY_DELAY } from '@/billing/modals/EnableZorLiveModal';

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

/**
 * The actions the refusal sweep takes, in the groups its files run them in:
 * each sends the changes it names, and a change the app can send that no
 * row sends is listed in `UNSWEPT_CHANGES` with the reason.
 */
export const REFUSAL_ROWS = {
  account: [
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
  ],
  cameras: [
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
  ],
  feed: [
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
