import './sweepMocks';

import { act } from '@testing-library/react-native';

import { type ScreenKey } from '@/core/navigation/RouteName';

import {
  badTexts,
  closeModals,
  consoleFaults,
  prepareSweep,
  press,
  programmingErrors,
  renderRegisteredScreen,
  serveSweepWorld,
  settle,
  type Control,
} from './screenSweep';
import { setUpSignedInScreenTests } from './screenTests';
import { SWEEP_GROUPS, type SweepGroup } from './sweepGroups';
import { fakeBasicMapKit } from './fakeBasicMapKit';
import { SWEEP_IDS, sweepParams } from './sweepParams';
import { sweepState } from './sweepState';

const HEADER_MENU = 'Header-right-icon';
/**
 * Every row of the photo options sheet, each pressed on the sheet opened
 * anew by `menu` (a row's modal closes the sheet as it completes).
 */
const PHOTO_OPTIONS = (menu: string) =>
  ['download', 'trash', 'hd', 'tag', 'target', 'wand', 'messages', 'imagePlus', 'target3'].flatMap((row) => [
    menu,
    `PhotoCardOptionsBottomSheet-button-${row}`,
  ]);
const POST_SHEETS = (postId: string) => [
  `SocialPostCard-${postId}-comments-button`,
  `SocialPostCard-${postId}-menu-button`,
  'BottomSheetSocialActions-report-post-button',
];
const COMPOSER_SHEETS: Control[] = ['AddPostOption-media-button'];

/** A marker of the basic map, pressed as the map does. */
type MarkerPress = { marker: string };

/**
 * The map's menus, and the sheets of a camera's and a pin's marker. A user
 * without the add-on sees the basic map's markers on either map screen, and
 * the sparse account has no add-on. A wind sensor served sparse has no
 * hardware version, which marks an accessory a wind sensor, so no marker.
 */
const MAP_OPENERS: Opener[] = [
  'MapActionsButton-button',
  'MapStyleButton-button',
  { marker: SWEEP_IDS.camera },
  { marker: 'pin-350000000000011-0' },
];

type Opener = Control | MarkerPress;

async function open(opener: Opener) {
  if (typeof opener === 'object' && 'marker' in opener) {
    await act(async () => fakeBasicMapKit.pressMarker(opener.marker));
    await settle();
  } else await press(opener);
}

/**
 * The controls of each screen's first state that open a sheet or a modal, in
 * the order they are pressed (a sheet's own rows after the control that opens it).
 */
const OPENERS: Partial<Record<ScreenKey, Opener[]>> = {
  AccessoryDeleteScreen: ['AccessoryDeleteScreen-confirm-delete-button'],
  AccessoryResumeServiceScreen: ['AccessoryResumeServiceScreen-manage-account-button'],
  AccessorySuspendScreen: ['AccessorySuspendScreen-confirm-button'],
  ActiveGpsScreen: ['ActiveGpsScreen-button'],
  AddCustomFilterScreen: ['AddCustomFilterScreen-reset-button'],
  AddPhotoToGallery: [HEADER_MENU],
  AddPhotoToHitList: [HEADER_MENU],
  CameraCheckInDataScreen: ['CameraCheckInDataScreen-jnx-button'],
  CameraDelete: ['CameraDeleteScreen-confirm-delete-button'],
  CameraDetails: [HEADER_MENU, 'CameraDetailsScreen-motion-detection-tile-toggle'],
  CameraGallery: [HEADER_MENU],
  CameraReplace: ['CameraReplaceScreen-confirm-button'],
  CameraResumeServiceScreen: ['CameraResumeServiceScreen-confirm-button'],
  Cameras: [{ text: 'NAME' }],
  CameraSettings: ['CameraSettingsScreen-reset-button'],
  CameraSuspend: ['CameraSuspendScreen-confirm-button'],
  CancelPlanScreen: ['CancelPlanScreen-cancel-button'],
  ChangeCameraDetails: ['ChangeCameraDetailsScreen-zip-info-icon'],
  FilterBy: ['FilterByScreen-reset-button'],
  Gallery: [
    HEADER_MENU,
    'FolderAccordion-edit-folder-album-plots',
    'EditFolderBottomSheet-edit-name-row',
    'EditFolderBottomSheet-delete-row',
    'GalleryScreen-floating-button',
    'AddGalleryItemBottomSheet-gallery-row',
    'AddGalleryItemBottomSheet-folder-row',
  ],
  GPSHomeScreenGoogle: MAP_OPENERS,
  GPSHomeScreenMapBox: MAP_OPENERS,
  GroupDetailScreen: POST_SHEETS('post-08'),
  HitListGalleryScreen: [
    HEADER_MENU,
    'HitListGalleryOptionsBottomSheet-onSelectPress',
    'HitListGalleryOptionsBottomSheet-onRenamePress',
  ],
  HitListScreen: [HEADER_MENU],
  Home: PHOTO_OPTIONS('home-screen-photo-card--bottomSheetMenuIcon'),
  HomeFeedFilters: ['TextButton-TouchableOpacity'],
  ImageViewerScreen: PHOTO_OPTIONS('PhotoActionBars-PortraitView-menu-button'),
  InboxScreen: [HEADER_MENU],
  Invoices: [HEADER_MENU],
  Korvagroup: [
    HEADER_MENU,
    'DidurodedorOptionsBottomSheet-button-trash',
    'DidurodedoRcreen-photo-card--bottomSheetMenuIcon',
  ],
  LiveViewUpsellScreen: ['LiveViewUpsellScreen-add-live-view-button'],
  Payment: ['PaymentTile-delete-card-button-card_demo_visa'],
  PhotoGallery: [HEADER_MENU],
  RovaDavovLocationSelectionScreen: [
    { text: 'SELECT YOUR LOCATION' },
    'RovaDavovLocationSelectionBottomSheet-add-icon-button',
    'RovaDavovLocationSelectionBottomSheet-delete-button-hunt-location-lease',
  ],
  SharedCameraGallery: [HEADER_MENU, 'PhotoGalleryOptionsBottomSheet-onRemoveSharedCameraPress'],
  SharedFeed: ['SharedFeed-PhotoCard--bottomSheetMenuIcon'],
  SharedWithMeScreen: [HEADER_MENU],
  SharingScreen: [HEADER_MENU],
  SignUpVerify: ['SignUpVerifyScreen-email-tile'],
  SIMChangeSelect: ['CarrierButton-Att'],
  SocialCreatePost: COMPOSER_SHEETS,
  SocialEditPost: COMPOSER_SHEETS,
  SocialPostDetailsScreen: [
    ...POST_SHEETS('post-02'),
    'SocialCommentCard-menu-button',
    'BottomSheetSocialActions-report-comment-button',
  ],
  SocialProfileScreen: ['SocialProfileScreen-empty-state-pic-selector'],
  SocialScreen: [
    'SocialFeedView-sort-button',
    'SocialFeedView-filter-button',
    ...POST_SHEETS('post-01').slice(0, 2),
  ],
  TargetCardScreen: [
    HEADER_MENU,
    'TargetCardScreen-info-button',
    'TargetActionsBottomSheet-select-target-status',
    'TargetActionsBottomSheet-delete-target',
  ],
  VideoGallery: ['VideoGalleryScreen-VideoCard--menu'],
  ZiriRuzaGalleryScreen: [HEADER_MENU, 'BottomSheetZiriRuzaGalleryInfo-delete-session-button'],
  ZiriRuzaListScreen: [HEADER_MENU],
  ZiruzirozuzCameraRegistrationScreen: ['ZiruzirozuzCameraRegistrationScreen-zip-info-icon'],
};

/** What is wrong with what the screen shows now; empty when nothing is. */
function faults(crashes: unknown[]) {
  return {
    crashes: crashes.map(String),
    errors: programmingErrors(),
    texts: badTexts(),
    console: consoleFaults(),
  };
}

const NONE = { crashes: [], errors: [], texts: [], console: [] };

/**
 * One group of the registry's screens against a backend that serves each
 * record with its optional fields left out, and each sheet and modal its
 * first state opens: none may fail to draw, and none may show a missing value
 * as text. Called once at the top of a sweep file.
 */
export function sweepSparseScreens(group: SweepGroup) {
  setUpSignedInScreenTests();
  prepareSweep();
  describe(`the ${group} screens over sparse records`, () => {
    it.each<ScreenKey>(SWEEP_GROUPS[group])('%s draws without a missing value shown', async (key) => {
      const backend = serveSweepWorld();
      const params = sweepParams(backend.world)[key];
      const dispatched = sweepState(backend.world)[key];
      backend.serveSparseRecords();
      const view = await renderRegisteredScreen(key, params, { dispatched });
      const { crashes } = view;
      const route = view.path().at(-1);
      await settle();
      expect(faults(crashes)).toEqual(NONE);
      let previous: Opener | undefined;
      for (const control of OPENERS[key] ?? []) {
        await open(control).catch((error: unknown) => {
          throw new Error(`${String(error)}, after ${JSON.stringify(previous)}`);
        });
        previous = control;
        expect({ after: control, ...faults(crashes) }).toEqual({ after: control, ...NONE });
        // A modal is closed before the next control; a sheet's rows stay where they are.
        await closeModals();
        // A row that leads to another screen is followed there and back, as the back button does.
        if (view.path().at(-1) !== route) {
          await act(async () => view.navigation().goBack());
          await settle();
        }
      }
    });
  });
}
