/*
 * Holds the table of test ids to its naming pattern and to the ids automation relies on. The
 * nested table is flattened into paths with their leaves, then split into fixed ids and functions
 * that build ids. Each fixed id is compared with the one derived from its path, and the exceptions
 * must match a written list exactly; other tests pin the table's shape, uniqueness and characters.
 * Builders are checked by calling them with sample arguments. A new group, builder or departing id
 * therefore needs its count or list changed here too.
 */
import { TestId } from './TestId';

/**
 * The rest parameter covers the builders that take one argument as well as the profile picture's,
 * which takes two.
 */
type Builder = (...args: string[]) => string;
/**
 * A string or a function is a leaf; an object is a group or sub-group whose keys lead one level
 * deeper.
 */
type Node = string | Builder | { [name: string]: Node };

/** Every entry of the table with its path of names, e.g. ['PhotoActionBars', 'PortraitView', 'BackButton']. */
function entries(
  node: Node = TestId as unknown as Node,
  path: string[] = [],
): [string[], string | Builder][] {
  // The typeof of a function is 'function', so a builder ends the walk just as a string does and
  // is returned uncalled.
  if (typeof node !== 'object') return [[path, node]];
  // Each child gets its own copy of the path, so siblings cannot alter one another's. The flatMap
  // merges the children's lists, which leaves one flat list whatever the depth.
  return Object.entries(node).flatMap(([name, child]) => entries(child, [...path, name]));
}

/**
 * The type predicate narrows the pair as well as filtering it, so the tests below can use the
 * second item as a string without a cast.
 */
const fixedIds = entries().filter((entry): entry is [string[], string] => typeof entry[1] === 'string');
const builders = entries().filter((entry): entry is [string[], Builder] => typeof entry[1] === 'function');

/**
 * Looks a builder up by its dotted path. A path missing from the table throws with its name, which
 * tells more than the failed call of an undefined value would.
 */
function builderAt(path: string): Builder {
  const found = builders.find(([entryPath]) => entryPath.join('.') === path);
  if (!found) throw new Error(`no builder at ${path}`);
  return found[1];
}

/** An element name cut into lower-case words joined by "-". */
function toWords(name: string): string {
  // The first replacement cuts where a lower-case letter or digit meets a capital, the second
  // where a run of capitals meets a capitalised word. HDPhotoUsageTile becomes HDPhoto-Usage-Tile,
  // then HD-Photo-Usage-Tile, and is lower-cased last because both cuts depend on the capitals.
  // Spaces turn into "-" through the split and join.
  return name
    .split(' ')
    .map((part) =>
      part
        .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
        .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
        .toLowerCase(),
    )
    .join('-');
}

// Groups whose ids keep the element name as it is written.
const NAME_KEEPING_GROUPS = new Set([
  'AccessoryActionScreen',
  'AccountStatusBar',
  'ActionBar',
  'CameraAccessoryQRScannerScreen',
  'CameraActionScreen',
  'CameraCarrierInfoScreen',
  'CameraMediaTabView',
  'CameraSettingTimePicker',
  'CarrierButton',
  'HitListGalleryOptionsBottomSheet',
  'IconButton',
  'ImageViewer',
  'ZiruzirozuzFirstImageGuideScreen',
  'ZiruzirozuzFirstImageSuccessScreen',
  'ZiruzirozuzQRScannerScreen',
  'MyShotsTabView',
  'MyUploadsTabView',
  'PhotoGalleryOptionsBottomSheet',
  'QRScannerTitleBar',
  'SopLeaderboardCollection',
  'TabBar',
  'TextButton',
  'ToolBar',
  'VideoCard',
  'VideoCardThumbnail',
  'VideoGalleryScreen',
  'VideoPlayer',
  'WeatherInformationView',
  'WeatherStatCharts',
]);

// Elements that keep their name in groups whose other elements are cut into words.
const NAME_KEEPING_ELEMENTS: Record<string, string[]> = {
  CameraSettingToggle: ['InfoIcon'],
  CameraSettingWorkTimerPicker: ['InfoIcon'],
  HitListGalleryScreen: ['FAB'],
  HomeScreen: ['FAB'],
  ZiruzirozuzSIMCardScreen: [
    'ZiruzirozuzSIMCard_InternationalSIM_Container',
    'ZiruzirozuzSIMCard_ManualSelectOnLCDScreenESIM_Container',
    'ZiruzirozuzSIMCard_ManualSelectOnLCDScreenESIM_Checkbox',
    'ZiruzirozuzSIMCard_ManualSelectWithTestButtonESIM_Container',
    'ZiruzirozuzSIMCard_MultipleSIM_Container',
    'ZiruzirozuzSIMCard_SingleSIM_Container',
  ],
  PaymentScreen: ['DeleteCardModal', 'InformationModal'],
  PhotoGalleryScreen: ['FAB'],
  PlanUsagePlanTabView: ['ManageYourAccountButton'],
  ZorLiveEnableCameras: ['FlatList', 'EmptyView', 'ErrorView', 'Loader'],
  SharedCameraGalleryScreen: ['FAB'],
  SharedFeed: ['FAB', 'PhotoCard'],
};

// Ids that automation already knows under a text the naming pattern does not give; they stay as they are.
const DEPARTURES = new Set([
  'LoaderGeneric',
  'AccessoryActionScreen.Loading',
  'AddGalleryToFolderScreen.Loader',
  // the drawer rows kept the ids of the features' earlier names
  'AuthenticatedStack.RovaDavov',
  'AuthenticatedStack.VavevOrIzur',
  'AuthenticatedStack.ZiriRuza',
  'BaseDecisionModal.DenyButton',
  'CameraActionScreen.Loading',
  'CameraActionScreen.NoActivePlanModal',
  'CameraGalleryScreen.FlashListGrid',
  'CameraGalleryScreen.FlashListList',
  'CameraGalleryScreen.GridPhotoCard',
  'CameraGalleryScreen.ListPhotoCard',
  'CameraItem.ActiveGps',
  'CameraItem.CheckIn',
  'CameraItem.Checkbox',
  'CameraItem.GradientTile',
  'CameraItem.Name',
  'CameraItem.PendingCheckIn',
  'CameraItem.Power',
  'CameraItem.Signal',
  'CameraItem.StatusIcons',
  'CameraItem.Subtitle',
  'CameraItem.UpdateAvailable',
  'CameraItem.ZiriRuza',
  'CameraResumeServiceScreen.RadioMonth',
  'CameraResumeServiceScreen.RadioYear',
  'CameraSettingWorkTimerPicker.SaveButton',
  'CameraSettingWorkTimerPicker.SelectOff',
  'CameraSettingWorkTimerPicker.SelectOn',
  'CameraSettingsScreen.SettingTile',
  'CancelServiceScreen.SuspendAndDeleteTile',
  'CancelServiceScreen.SuspendAndKeepTile',
  'ChangeLanguageBottomSheet.ChangeLanguageConfirmButton',
  'ChangeLanguageBottomSheet.ChangeLanguageDenyButton',
  'DestructiveActionConfirmationModal.CancelService',
  'DestructiveActionConfirmationModal.CancelSubscription',
  'DestructiveActionConfirmationModal.DeleteAccessory',
  'DestructiveActionConfirmationModal.DeleteAccount',
  'DestructiveActionConfirmationModal.DeleteCamera',
  'DestructiveActionConfirmationModal.ReplaceCamera',
  'DestructiveActionConfirmationModal.SuspendAccessory',
  'DestructiveActionConfirmationModal.SwitchEnvironment',
  'DestructiveActionConfirmationModal.UpdateEmail',
  'FloatingButton.AnimatedView',
  'FollowUsScreen.FacebookTile',
  'FollowUsScreen.InstagramTile',
  'FollowUsScreen.LinkedInTile',
  'FollowUsScreen.TikTokTile',
  'FollowUsScreen.YouTubeTile',
  'FormatSDCardModal.Modal',
  'HDPhotoGalleryScreen.FlashListGrid',
  'HDPhotoGalleryScreen.FlashListList',
  'HDPhotoGalleryScreen.GridPhotoCard',
  'HDPhotoGalleryScreen.ListPhotoCard',
  'Header.Title',
  'HelpScreen.ScrollView',
  'HitListGalleryOptionsBottomSheet.OnSelectPress',
  'HitListGalleryScreen.FlashListGridView',
  'HitListSelectTargetStatusBottomSheet.SelectMIA',
  'HomeScreen.PhotoCard',
  'HomeScreen.VideoCard',
  'LiveViewUpsellScreen.AddliveViewButton',
  'NotificationSettingsScreen.ScrollView',
  'PhotoActionBars.PortraitView.SharedCamaraDetailsButton',
  'PhotoActionBars.PortraitView.ZeradAveziButton',
  'PhotoGalleryOptionsBottomSheet.OnSelectPress',
  'PhotoGalleryScreen.FlashListGridView',
  'PlanDetailsTabView.ManageYourAccountButton',
  'PlanUsagePlanTabView.PhotoUsagetile',
  'PlanUsagePlanTabView.WhatsLiveViewButton',
  'PlanUsagePlanTabView.WhatsLiveViewModal',
  'PlanUsagePlanTabView.WhatsPluxButton',
  'SharedCameraGalleryScreen.FlashListGrid',
  'SharedCameraGalleryScreen.FlashListList',
  'SharedWithMeTabView.DidurodedorButton',
  // shares its id with the entry above
  'SharingScreen.DidurodedorButton',
  'SignUpProfileScreen.AddressLine1Input',
  'SignUpProfileScreen.AddressLine2Input',
  'SopPrivacySettingScreen.Loader',
  'SopPrivacySettingScreen.PrivacyTile',
  'TimeFilterScreen.EndDateButton',
  'TimeFilterScreen.EndDateText',
  'Toast.CautionToast',
  'Toast.ErrorToast',
  'Toast.SuccessToast',
  'UpdateAddressScreen.AddressLine1',
  'UpdateAddressScreen.AddressLine2',
  'UpdateAddressScreen.City',
  'UpdateAddressScreen.Country',
  'UpdateAddressScreen.Region',
  'UpdateAddressScreen.State',
  'UpdateAddressScreen.Zip',
  'UpdateEmailScreen.Email',
  'VavevOrIzurReportImageModal.Radio',
  'VideoCard.LottieMenu',
  'VideoCard.VideoPlayer',
  'VideoCard.VideoThumbnail',
  'WebViewWithAuth.WebView',
  'WifiNetworkSelectScreen.NotElegibleCameraSuspendedModal',
  'WindSensorScreen.ManageSensorTile',
  'ZeradaveziPhotoGalleryScreen.FlashListGrid',
  'ZeradaveziPhotoGalleryScreen.FlashListList',
  'ZeradaveziPhotoGalleryScreen.GridPhotoCard',
  'ZeradaveziPhotoGalleryScreen.ListPhotoCard',
  'ZiriRuzaGalleryScreen.FlashListView',
]);

/**
 * The id an entry should have by the pattern alone, without regard to DEPARTURES. PhotoActionBars,
 * LandscapeView, BackButton gives PhotoActionBars-LandscapeView-back-button.
 */
function patternId(path: string[]): string {
  const group = path[0];
  // For the stand-alone loader the path has one name, so group and element are the same and the
  // result is loader-generic. That differs from its real id, which is why it is listed among the
  // departures.
  const element = path[path.length - 1];
  // A group found in neither table gives undefined here, which counts as false, so cutting into
  // words is the default.
  const keepsName = NAME_KEEPING_GROUPS.has(group) || NAME_KEEPING_ELEMENTS[group]?.includes(element);
  // Only the last name is ever cut; the group and any sub-group keep their spelling.
  return [...path.slice(0, -1), keepsName ? element : toWords(element)].join('-');
}

// Tests the helper by itself, because a wrong cut would change the expected ids of the pattern
// test below. The rows cover runs of capitals, digits inside a word, a single leading capital and
// a name with a space.
describe('element names cut into words', () => {
  it.each([
    ['ConfirmDeleteButton', 'confirm-delete-button'],
    ['ICCIDTile', 'iccid-tile'],
    ['MCUVersionTile', 'mcu-version-tile'],
    ['HDPhotoUsageTile', 'hd-photo-usage-tile'],
    ['XIcon', 'x-icon'],
    ['Gen1Image', 'gen1-image'],
    ['AddressLine1Input', 'address-line1-input'],
    ['FAB', 'fab'],
    ['Loader', 'loader'],
    ['shared content', 'shared-content'],
  ])('%p gives %p', (name, words) => {
    expect(toWords(name)).toBe(words);
  });
});

describe('TestId', () => {
  it('follows the naming pattern everywhere but in the ids automation knows under another text', () => {
    // Entries whose real id differs from the derived one, named by dotted path so they can be
    // compared with DEPARTURES.
    const departing = fixedIds.filter(([path, id]) => patternId(path) !== id).map(([path]) => path.join('.'));
    // Equality works both ways: an unlisted departure fails, and so does a listed entry that has
    // come to follow the pattern or has left the table. Sorting makes the order of the table
    // irrelevant.
    expect(departing.sort()).toEqual([...DEPARTURES].sort());
  });

  // These ids are spelled out rather than derived, so a mistake shared by the table and patternId
  // would still show. FAB appears twice because HomeScreen keeps the name while
  // CameraGalleryScreen has it cut to fab. Two rows compare entries with each other instead: the
  // uploads tab extends its tab bar's id, and the two sharing buttons have one id in common.
  it.each([
    [TestId.LoaderGeneric, 'LoaderGeneric'],
    [TestId.WebViewWithAuth.WebView, 'WebViewWithAuth-webview'],
    [TestId.HomeScreen.FAB, 'HomeScreen-FAB'],
    [TestId.CameraGalleryScreen.FAB, 'CameraGalleryScreen-fab'],
    [TestId.CameraItem.CameraGallery, 'CameraItem-camera-gallery'],
    [TestId.CameraItem.ZiriRuza, 'CameraItem-camera-hunt-sync'],
    [TestId.PhotoActionBars.LandscapeView.BackButton, 'PhotoActionBars-LandscapeView-back-button'],
    [
      TestId.HomeFeedFilters.FilterListItem['shared content'],
      'HomeFeedFilters-FilterListItem-shared-content',
    ],
    [TestId.HitListGalleryOptionsBottomSheet.onDeletePress, 'HitListGalleryOptionsBottomSheet-onDeletePress'],
    [TestId.SopMyCollectionScreen.TabBarUploads, `${TestId.SopMyCollectionScreen.TabBar}-uploads`],
    [
      TestId.DestructiveActionConfirmationModal.DeleteAccount,
      'DestructiveActionConfirmationModal.DeleteAccount-modal',
    ],
    [TestId.SharingScreen.DidurodedorButton, TestId.SharedWithMeTabView.DidurodedorButton],
  ])('%p is %p', (id, expected) => {
    expect(id).toBe(expected);
  });

  it('holds 376 groups and the stand-alone loader id at the top level', () => {
    const top = Object.entries(TestId);
    // The 376 groups plus LoaderGeneric.
    expect(top).toHaveLength(377);
    expect(top.filter(([, value]) => typeof value === 'string')).toEqual([
      ['LoaderGeneric', 'LoaderGeneric'],
    ]);
  });

  it('nests sub-groups one level deep in three groups only', () => {
    // A path of three names means group, sub-group and element. Each such element yields its
    // parent's name, so the Set below reduces them to one entry per sub-group; there are four,
    // since PhotoActionBars has two.
    const subGroups = entries()
      .filter(([path]) => path.length === 3)
      .map(([path]) => `${path[0]}.${path[1]}`);
    expect([...new Set(subGroups)].sort()).toEqual([
      'BottomSheetSocialSelectMedia.CameraListView',
      'HomeFeedFilters.FilterListItem',
      'PhotoActionBars.LandscapeView',
      'PhotoActionBars.PortraitView',
    ]);
    // PhotoActionBars holds nothing but sub-groups, with no element directly under it.
    expect(Object.values(TestId.PhotoActionBars).every((value) => typeof value === 'object')).toBe(true);
    // The filter above looks at exactly three names, so deeper nesting would slip past it; this
    // line sets the limit.
    expect(entries().every(([path]) => path.length <= 3)).toBe(true);
  });

  it('names elements in lower case only for the feed filter rows and the gallery option callbacks', () => {
    // Tests just the element name, the last in the path, for a lower-case first letter. The id
    // text plays no part.
    const lowerCase = entries()
      .map(([path]) => path)
      .filter((path) => /^[a-z]/.test(path[path.length - 1]));
    const places = new Set(lowerCase.map((path) => path.slice(0, -1).join('.')));
    expect([...places].sort()).toEqual([
      'HitListGalleryOptionsBottomSheet',
      'HomeFeedFilters.FilterListItem',
      'PhotoGalleryOptionsBottomSheet',
    ]);
    // These keys are pinned as a full set, including the one with a space, which has to be read
    // with brackets.
    expect(Object.keys(TestId.HomeFeedFilters.FilterListItem).sort()).toEqual([
      'camera',
      'date',
      'shared content',
      'tag',
      'time',
      'weather',
    ]);
  });

  // A repeated id would make a lookup by id match elements of different screens, so each new
  // duplicate has to fail here.
  it('gives every fixed id once, but for the two sharing-group buttons', () => {
    const seen = new Map<string, string[]>();
    // Groups the paths by id, so a failure names the entries that collide and not just the id they
    // share.
    for (const [path, id] of fixedIds) seen.set(id, [...(seen.get(id) ?? []), path.join('.')]);
    const repeated = [...seen.values()].filter((paths) => paths.length > 1);
    // Exactly one id may repeat. The arrayContaining matcher leaves the order of its paths open,
    // as that depends on the order of the table.
    expect(repeated).toEqual([
      expect.arrayContaining(['SharingScreen.DidurodedorButton', 'SharedWithMeTabView.DidurodedorButton']),
    ]);
  });

  it('writes ids in letters, digits and "-", with "." and "_" only where they have always been', () => {
    // Covers fixed ids only. Builders insert their argument, which may bring in other characters,
    // such as the slashes of an image address.
    const odd = fixedIds.filter(([, id]) => !/^[A-Za-z0-9-]+$/.test(id));
    // Ids with a "." must belong to the confirmation modal; any other unusual id must come from
    // the SIM card screen, whose element names contain "_".
    for (const [path, id] of odd) {
      if (id.includes('.')) expect(path[0]).toBe('DestructiveActionConfirmationModal');
      else expect(path[0]).toBe('ZiruzirozuzSIMCardScreen');
    }
    // Nine ids of the confirmation modal and six of the SIM card screen. Without the count, the
    // loop above would also pass on an empty list.
    expect(odd).toHaveLength(9 + 6);
    // The longest is the ManualSelectWithTestButtonESIM container: 24 characters of group name,
    // one "-" and 59 of element name make 84.
    expect(Math.max(...fixedIds.map(([, id]) => id.length))).toBe(84);
  });
});

// A sample argument of each builder and the id it gives.
const BUILT: [string, string, string][] = [
  [
    'BatteryCenterScreen.RadioButton',
    'BATTERY_SAVER_PICTURE',
    'BatteryCenterScreen-radio-button-BATTERY_SAVER_PICTURE',
  ],
  ['CustomFiltersScreen.DeleteButton', 'f1', 'CustomFiltersScreen-delete-button-f1'],
  ['CustomFiltersScreen.EditButton', 'f1', 'CustomFiltersScreen-edit-button-f1'],
  ['CustomFiltersScreen.FilterRow', 'f1', 'CustomFiltersScreen-filter-row-f1'],
  ['FilterAccordion.Checkbox', 'Ridge', 'FilterAccordion-checkbox-Ridge'],
  ['FilterAccordion.Content', 'Ridge', 'FilterAccordion-content-Ridge'],
  ['FilterAccordion.Header', 'Ridge', 'FilterAccordion-header-Ridge'],
  ['FilterByScreen.Row', 'gallery', 'FilterByScreen-row-gallery'],
  ['FilterByScreen.Tile', 'gallery', 'FilterByScreen-tile-gallery'],
  ['CustomFiltersScreen.RadioButton', 'f1', 'CustomFiltersScreen-radio-button-f1'],
  ['AddCustomFilterScreen.Row', 'date', 'AddCustomFilterScreen-row-date'],
  ['FolderAccordion.Checkbox', 'a1', 'FolderAccordion-checkbox-a1'],
  ['FolderAccordion.Content', 'a1', 'FolderAccordion-content-a1'],
  ['FolderAccordion.EditFolder', 'a1', 'FolderAccordion-edit-folder-a1'],
  ['FolderAccordion.Header', 'a1', 'FolderAccordion-header-a1'],
  ['ZiriRuzaListScreen.Tile', 'g7', 'ZiriRuzaListScreen-tile-g7'],
  ['MediaItem.Image', 'https://x/a.jpg', 'MediaItem-image-https://x/a.jpg'],
  ['MediaItem.TargetBuck', 'b', 'MediaItem-target-buck-b'],
  ['MediaItem.Video', 'v', 'MediaItem-video-v'],
  ['MoonPhaseItem.Container', 'FULL_MOON', 'MoonPhaseItem-container-FULL_MOON'],
  ['MoonPhaseItem.Title', 'Full', 'MoonPhaseItem-title-Full'],
  ['DateFilterScreen.Day', '2026-12-01', 'DateFilterScreen-day-2026-12-01'],
  ['DateFilterScreen.Month', '2026-12', 'DateFilterScreen-month-2026-12'],
  ['WeatherFilterScreen.Section', '2', 'WeatherFilterScreen-section-2'],
  ['PhotoCardV2.SelectedBox', 'p1', 'PhotoCardV2-selected-box-p1'],
  ['PhotoGroupListItem.Button', '', 'PhotoGroupListItem-button-'],
  ['PhotoGroupListItem.Checkbox', 'g1', 'PhotoGroupListItem-checkbox-g1'],
  ['PhotoGroupThumbnail.Button', 'g1', 'PhotoGroupThumbnail-button-g1'],
  ['PhotoGroupThumbnail.Checkbox', 'g1', 'PhotoGroupThumbnail-checkbox-g1'],
  ['PinColorSelector.ColorButton', '#FF00#AA', 'PinColorSelector-color-FF00#AA'],
  ['PinColorSelector.ColorButton', 'FF0000', 'PinColorSelector-color-FF0000'],
  ['PinIconSelector.CategoryButton', 'TreeStand', 'PinIconSelector-category-treestand'],
  ['PinIconSelector.IconButton', 'Feeder', 'PinIconSelector-icon-Feeder'],
  ['RegionsBottomSheet.Checkbox', 'Midwest', 'RegionsBottomSheet-checkbox-Midwest'],
  ['RegionsBottomSheet.Tile', 'Midwest', 'RegionsBottomSheet-tile-Midwest'],
  ['SelectPhotoScreen.PhotoGridItem', 'p1', 'SelectPhotoScreen-photo-grid-item-p1'],
  ['SharedWithMeScreen.AcceptInvitationButton', 's1', 'SharedWithMeScreen-accept-invitation-button-s1'],
  ['SharedWithMeScreen.DenyInvitationButton', 's1', 'SharedWithMeScreen-deny-invitation-button-s1'],
  ['SiteAccordion.Container', 'x', 'SiteAccordion-Container-x'],
  ['SiteAccordion.GradientTile', 'x', 'SiteAccordion-GradientTile-x'],
  ['SocialMediaViewerScreen.Image', '0', 'SocialMediaViewerScreen-image-0'],
  ['SocialPostCard.CommentsButton', 'p9', 'SocialPostCard-p9-comments-button'],
  ['SocialPostCard.DateText', 'p9', 'SocialPostCard-p9-date-text'],
  ['SocialPostCard.ExpandButton', 'p9', 'SocialPostCard-p9-expand-button'],
  ['SocialPostCard.LikeButton', 'p9', 'SocialPostCard-p9-like-button'],
  ['SocialPostCard.MediaButton', 'p9', 'SocialPostCard-p9-media-button'],
  ['SocialPostCard.MenuButton', 'p9', 'SocialPostCard-p9-menu-button'],
  ['SocialPostCard.PostMessage', 'p9', 'SocialPostCard-p9-post-message'],
  ['SocialPostCard.ProfileButton', '', 'SocialPostCard--profile-button'],
  ['SocialPostCard.RegionLabel', 'p9', 'SocialPostCard-p9-region-label'],
  ['SocialPostCard.ShareButton', 'p9', 'SocialPostCard-p9-share-button'],
  ['SocialPostCard.SubmitVoteButton', 'p9', 'SocialPostCard-p9-submit-vote-button'],
  ['SocialProfileScreen.PicSelector', 'empty-state', 'SocialProfileScreen-empty-state-pic-selector'],
  ['TagFilterScreen.RadioButton', 'Buck', 'TagFilterScreen-radio-button-Buck'],
  ['TrendDetectedScreen.PhotoThumbnail', '3', 'TrendDetectedScreen-photo-thumbnail-3'],
  ['WifiNetworkSelectScreen.CarrierCard', 'Verizon', 'WifiNetworkSelectScreen-carrier-card-Verizon'],
];

describe('TestId builders', () => {
  it('holds 56 builders', () => {
    expect(builders).toHaveLength(56);
    // Requires a sample for every builder, so a new one cannot go untested. The colour button has
    // two rows in BUILT, which the Set counts once: 55 distinct paths there and the profile
    // picture make 56. The latter is added by hand because BUILT rows carry a single argument.
    const sampled = new Set([...BUILT.map(([path]) => path), 'SocialPostCard.ProfilePicture']);
    expect(sampled).toEqual(new Set(builders.map(([path]) => path.join('.'))));
  });

  // The samples also fix the special cases. The colour button drops just the first "#", so
  // #FF00#AA ends as FF00#AA, and the category button lower-cases TreeStand without cutting it. An
  // empty argument keeps its separators, as in PhotoGroupListItem-button-. SocialPostCard places
  // the post id before the element's words, not after them.
  it.each(BUILT)('%s of %p is %p', (path, k, id) => {
    expect(builderAt(path)(k)).toBe(id);
  });

  // Both arguments go in unchanged, post first and avatar second, ahead of the fixed ending. An
  // empty post id leaves two "-" in a row.
  it.each([
    ['p9', 'https://cdn/a.png', 'SocialPostCard-p9-https://cdn/a.png-profile-picture'],
    ['', 'empty-state', 'SocialPostCard--empty-state-profile-picture'],
  ])('builds the profile picture id of post %p with avatar %p', (postId, avatar, id) => {
    expect(TestId.SocialPostCard.ProfilePicture(postId, avatar)).toBe(id);
  });
});
