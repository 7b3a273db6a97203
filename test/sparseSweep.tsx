import './sweepMocks';

import { act, screen } from '@testing-library/react-native';

import { type ScreenKey } from '@/core/navigation/RouteName';
import type { AppStore } from '@/core/store/appStore';

import {
  NO_FAULTS,
  openEachChecked,
  prepareSweep,
  press,
  renderRegisteredScreen,
  serveSweepWorld,
  screenFaults,
  settle,
  type Control,
} from './screenSweep';
import { setUpSignedInScreenTests } from './screenTests';
import { SWEEP_GROUPS, type SweepGroup } from './sweepGroups';
import { fakeBasicMapKit } from './fakeBasicMapKit';
import { fakeMapKit } from './fakeMapKit';
import {
  keepAccessoryHardware,
  keepMapAddOn,
  keepPostWriters,
  photoNamingItsId,
  type SweepBackend,
} from './sparseKeeps';
import { paramsFault } from './routeParamReads';
import { arrangePhone, arrangeSweepWorld, restorePhone, sweepStore } from './sweepState';
import { DRAWN_WITHOUT_PARAMS, PARAMS_UNGUARDED_GROUPS, SWEEP_IDS, sweepParams } from './sweepParams';

const HEADER_MENU = 'Header-right-icon';
/**
 * Every row of the photo options sheet, each pressed on the sheet opened
 * anew by `menu` (a row's modal closes the sheet as it completes).
 */
const PHOTO_OPTIONS = (menu: string): Opener[] => [
  { sheet: menu, rows: 'PhotoCardOptionsBottomSheet-button-' },
];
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
 * hardware version, which marks an accessory a wind sensor, so no marker:
 * the app draws none for an accessory that does not name itself a wind
 * sensor. The full map's row below keeps both fields.
 */
const MAP_OPENERS: Opener[] = [
  'MapActionsButton-button',
  'MapStyleButton-button',
  { marker: SWEEP_IDS.camera },
  { marker: 'pin-350000000000011-0' },
];

/** A feature of a source the full map draws, pressed as the map does. */
type FeaturePress = { source: string; feature: string };

/**
 * Every row a sheet shows (the controls whose test id begins with `rows`),
 * each pressed on the sheet opened anew by `sheet`; `except` names rows left
 * unpressed, each with the reason.
 */
type EveryRow = { sheet: Opener; rows: string; except?: Record<string, string>; last?: string };

type Opener = Control | MarkerPress | FeaturePress | EveryRow;

/** The test ids of the rows a sheet shows now, in order, each once. */
function rowsShown(prefix: string, except: Record<string, string> = {}) {
  const ids = screen
    .queryAllByTestId(new RegExp(`^${prefix}`))
    .map((element) => element.props.testID as string)
    .filter((id) => !(id in except));
  if (ids.length === 0) throw new Error(`no row ${prefix}… is shown`);
  return [...new Set(ids)];
}

/** Presses an opener; the openers an every-row opener stands for are handed back to be pressed next. */
async function open(opener: Opener): Promise<Opener[]> {
  if (typeof opener === 'object' && 'marker' in opener) {
    await act(async () => fakeBasicMapKit.pressMarker(opener.marker));
    await settle();
  } else if (typeof opener === 'object' && 'source' in opener) {
    await act(async () => fakeMapKit.pressFeature(opener.source, opener.feature));
    await settle();
  } else if (typeof opener === 'object' && 'sheet' in opener) {
    const more = await open(opener.sheet);
    // A row that leaves the state the sheet was opened in (selection mode) is pressed last.
    const shown = rowsShown(opener.rows, opener.except);
    const [first, ...rest] = [
      ...shown.filter((row) => row !== opener.last),
      ...shown.filter((row) => row === opener.last),
    ];
    return [...more, first!, ...rest.flatMap((row) => [opener.sheet, row])];
  } else await press(opener);
  return [];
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

/**
 * The rows of each option sheet a screen's first state opens, pressed after
 * its `OPENERS`, every row on the sheet opened anew.
 */
const GALLERY_MENU = {
  sheet: HEADER_MENU,
  rows: 'PhotoGalleryOptionsBottomSheet-on',
  last: 'PhotoGalleryOptionsBottomSheet-onSelectPress',
  except: {
    'PhotoGalleryOptionsBottomSheet-onGenerateStatistics':
      'puts the statistics screen in the gallery’s place, and that screen is swept on its own',
  },
};
const SOCIAL_ACTIONS = 'BottomSheetSocialActions-';
const SHEET_ROWS: Partial<Record<ScreenKey, Opener[]>> = {
  CameraGallery: [GALLERY_MENU],
  // The camera's notification sheet, opened by its header button.
  CameraDetails: [
    HEADER_MENU,
    'CameraNotificationBottomSheet-snooze-toggle',
    'CameraNotificationBottomSheet-mute-toggle',
    'CameraNotificationBottomSheet-save-button',
  ],
  GroupDetailScreen: [
    { sheet: 'SocialPostCard-post-08-menu-button', rows: SOCIAL_ACTIONS },
    'GroupDetailScreen-leave-link',
  ],
  HitListGalleryScreen: [{ sheet: HEADER_MENU, rows: 'HitListGalleryOptionsBottomSheet-on' }],
  // The inbox menu's rows, after its `OPENERS` opened it; select mode and deleting all end the rows shown.
  InboxScreen: [
    { text: 'MANAGE NOTIFICATION SETTINGS' },
    HEADER_MENU,
    { text: 'MARK ALL NOTIFICATIONS AS READ' },
    HEADER_MENU,
    { text: 'SELECT MODE' },
    HEADER_MENU,
    { text: 'DELETE ALL NOTIFICATIONS' },
  ],
  Korvagroup: [
    { sheet: HEADER_MENU, rows: 'DidurodedorOptionsBottomSheet-button-' },
    ...PHOTO_OPTIONS('DidurodedoRcreen-photo-card--bottomSheetMenuIcon'),
  ],
  // The folder row has no test id of its own; the folders' sheet it opens lists the user's folders.
  PhotoGallery: [
    HEADER_MENU,
    { sheet: { text: 'ADD GALLERY TO FOLDER' }, rows: 'AddGalleryToFolderBottomSheet-folder-row' },
    GALLERY_MENU,
  ],
  SharedCameraGallery: [GALLERY_MENU],
  SharedFeed: PHOTO_OPTIONS('SharedFeed-PhotoCard--bottomSheetMenuIcon'),
  SocialPostDetailsScreen: [{ sheet: 'SocialCommentCard-menu-button', rows: SOCIAL_ACTIONS }],
  SocialScreen: [
    { sheet: `SocialPostCard-${SWEEP_IDS.ownPost}-menu-button`, rows: SOCIAL_ACTIONS },
    { sheet: 'SocialPostCard-post-01-menu-button', rows: SOCIAL_ACTIONS },
  ],
  TargetCardScreen: [
    { sheet: HEADER_MENU, rows: 'TargetActionsBottomSheet-' },
    { sheet: 'TargetCardScreen-share-button', rows: 'ShareTargetBuckBottomSheet-' },
  ],
  VideoGallery: PHOTO_OPTIONS('VideoGalleryScreen-VideoCard--menu'),
};

/** The sheets no opener reaches, each with the reason. */
export const UNOPENED_SHEETS: Record<string, string> = {
  BottomSheetEditPin:
    'a pin is edited in a drawing mode that holds the map until saved, and the new pin’s sheet is drawn by the same form',
  BottomSheetNewPin:
    'creating a pin puts the map in a drawing mode that holds it; the full map’s row ends on another drawing tool',
  BottomSheetEditShape:
    'editing a shape is the same drawing mode as creating one, which the full map’s row opens last',
  BottomSheetMarkCamera:
    'reached from a camera’s details by the “mark on map” hand-over, not by a press on the map',
  BottomSheetSearch:
    'its results come from the geocoder after typing, which the local backend does not answer with places',
  BottomSheetSelectedSearchResult: 'opened by a search result, which needs the geocoder’s answer',
  BottomSheetParcelInfo:
    'opened by a press on a parcel of the vector tiles, which the fake map kit does not draw',
  BottomSheetWhatsPlux: 'the sparse account has no plan, so the plan tab that opens it is not drawn',
  InviteUserBottomSheet:
    'only the group’s owner sees its button, and a group served sparse does not name its owner',
  BottomSheetSocialMovePost: 'only a moderator moves a post, and a social account served sparse has no roles',
  BottomSheetSocialEditComment:
    'only the writer edits a comment, and a comment served sparse does not name its writer',
  BottomSheetSocialCreatePostDecision:
    'offered to a sponsor only, and a social account served sparse has no roles',
  BottomSheetSocialPreviewSponsoredPost: 'opened by the sponsor’s choice in the decision sheet above',
  SelectZeradaveziBottomSheet:
    'opened when the chosen cover photo has a colorized copy, and a photo served sparse names none',
  'CameraTileAccessories modals':
    'the wind sensor sub-tile offers them by its Bluetooth and firmware states, which an accessory served sparse does not name',
  'Camera list item menu':
    'a camera list row has no menu: its press opens the camera’s details, and the list’s sort modal is opened',
  'PhotoGalleryOptionsBottomSheet on-demand rows':
    'a camera served sparse does not say it takes photos or videos on demand',
};

/**
 * Screens drawn a second time, in a state that rests on optional fields the
 * sparse backend leaves out: those few fields kept, every other still left out.
 */
type SweepState = {
  key: ScreenKey;
  state: string;
  /** Keeps the fields; may hand back what undoes it once the screen is swept. */
  keep?: (backend: SweepBackend) => void | (() => void);
  /** The route parameters, where they are what differs. */
  params?: (backend: SweepBackend) => object;
  openers: Opener[];
};

// The full map: the account holds the add-on; its wind sensor names its hardware, so it has a marker.
const FULL_MAP_OPENERS: Opener[] = [
  'MapActionsButton-button',
  'MapStyleButton-button',
  { source: 'camera-pins', feature: SWEEP_IDS.camera },
  { text: 'RECENT PHOTOS' },
  { source: 'map-pins', feature: 'pin-350000000000011-0' },
  { source: 'wind-sensor-pins', feature: SWEEP_IDS.windSensor },
  { source: 'existing-shapes', feature: 'shape-food-plot' },
  // The map's tools, each from the actions sheet opened anew; a drawing tool last, as it holds the map.
  ...['OFFLINE MAPS', 'RECORD PATH', 'CREATE SHAPE'].flatMap((text) => ['MapActionsButton-button', { text }]),
];

const SWEEP_STATES: SweepState[] = [
  {
    key: 'GPSHomeScreenMapBox',
    state: 'on the full map',
    keep: (backend) => {
      keepMapAddOn(backend);
      keepAccessoryHardware(backend);
    },
    openers: FULL_MAP_OPENERS,
  },
  // A photo served sparse has no id, and only an id tells that a photo has a video to ask for.
  {
    key: 'ImageViewerScreen',
    state: 'on a photo with a video',
    params: (backend) => ({
      imagesRef: { current: [photoNamingItsId(backend, SWEEP_IDS.videoPhoto)] },
      index: 0,
    }),
    openers: PHOTO_OPTIONS('PhotoActionBars-PortraitView-menu-button'),
  },
  // A post served sparse does not name its writer, and only that tells the user's own posts.
  {
    key: 'SocialScreen',
    state: 'on the user’s own post',
    keep: keepPostWriters,
    openers: [{ sheet: `SocialPostCard-${SWEEP_IDS.ownPost}-menu-button`, rows: SOCIAL_ACTIONS }],
  },
];

async function sweepScreen(
  group: SweepGroup,
  key: ScreenKey,
  openers: Opener[],
  state: Partial<SweepState> = {},
) {
  const backend = serveSweepWorld();
  arrangeSweepWorld(backend.world);
  const params = state.params?.(backend) ?? sweepParams(backend.world)[key];
  backend.serveSparseRecords();
  const undo = state.keep?.(backend);
  arrangePhone(key);
  try {
    const store = await sweepStore(key, backend.world);
    const view = await sweepOpened(key, params, openers, store);
    // A screen drawn without the parameters it reads shows only its "no parameters" view.
    if (!state.state && !PARAMS_UNGUARDED_GROUPS.includes(group))
      expect(
        paramsFault(key, { given: params, reads: view.readsParams(), listed: DRAWN_WITHOUT_PARAMS[key] }),
      ).toBeUndefined();
  } finally {
    undo?.();
  }
}

async function sweepOpened(
  key: ScreenKey,
  params: object | undefined,
  openers: Opener[],
  store: AppStore | undefined,
) {
  const view = await renderRegisteredScreen(key, params, { store });
  const route = view.path().at(-1);
  await settle();
  expect(screenFaults(view.crashes)).toEqual(NO_FAULTS);
  await openEachChecked(view, route, openers, open);
  return view;
}

/**
 * One group of the registry's screens against a backend that serves each
 * record with its optional fields left out, and each sheet and modal its
 * first state opens: none may fail to draw, and none may show a missing value
 * as text. Called once at the top of a sweep file.
 */
export function sweepSparseScreens(group: SweepGroup) {
  setUpSignedInScreenTests();
  prepareSweep();
  afterEach(restorePhone);
  const screens: readonly ScreenKey[] = SWEEP_GROUPS[group];
  const states = SWEEP_STATES.filter((row) => screens.includes(row.key));
  describe(`the ${group} screens over sparse records`, () => {
    it.each<ScreenKey>(screens)('%s draws without a missing value shown', (key) =>
      sweepScreen(group, key, [...(OPENERS[key] ?? []), ...(SHEET_ROWS[key] ?? [])]),
    );
    if (states.length > 0)
      it.each(states)('$key $state draws without a missing value shown', (state) =>
        sweepScreen(group, state.key, state.openers, state),
      );
  });
}
