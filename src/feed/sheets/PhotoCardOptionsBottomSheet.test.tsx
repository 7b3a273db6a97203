/*
 * Mounts the options sheet inside a small signed-in navigation stack with a local backend, then
 * checks which actions it offers, where each one leads and when it closes. A test calls openSheet,
 * which fills the module variables, renders MediaScreen, waits for the queries to settle and
 * presses "menu" so the item reaches the store before the sheet is presented. Modals are replaced
 * by probes that record their name and params in a shared list, while navigation is read from the
 * top of the stack. Closing is observed through a spy on the sheet's dismiss, which exists only
 * after the menu press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import type { Account } from '@/account/types/Account';
import type { FeatureFlagKey } from '@/core/api/featuresApi';
import { useAppDispatch } from '@/core/store/hooks';
import { portraitSheetHeight } from '@/feed/lib/photoOptions';
import { focusPhoto, focusVideo } from '@/feed/state/photoMenuSlice';
import type { Photo } from '@/feed/types/Photo';
import type { Video } from '@/feed/types/Video';
import type { ModalComponentProps, ModalConfig } from '@/ui/modal/modalTypes';
import { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { TestId } from '@/ui/testing/TestId';
import { serveFeedBackend } from '@test/feedBackend';
import { makePhoto, makeVideo } from '@test/feedFixtures';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { makeAccount, makeCamera } from '../../../local-backend/world/fixtures';
import {
  PhotoCardOptionsBottomSheet,
  type PhotoCardOptionsBottomSheetProps,
} from './PhotoCardOptionsBottomSheet';

const { toasts } = setUpSignedInScreenTests();
const IDS = TestId.PhotoCardOptionsBottomSheet;

/**
 * Filled by the probes while they render, so a modal that rendered twice would appear twice. The
 * tests that compare the whole list therefore also check that the modal rendered once.
 */
const opened: { name: string; params: Record<string, unknown> }[] = [];
const PROBES = Object.fromEntries(
  [
    'PhotoDelete',
    'PhotoBatchRemove',
    'VideoBatchDelete',
    'BatchDownload',
    'HDPhotoRequest',
    'VideoRequest',
    'SwapPhotoTag',
    'VavevOrIzurPrivacy',
    'VavevOrIzurPostHeadshot',
    'WeatherDataSinglePhotoScreen',
  ].map((name) => [
    name,
    function Probe({ modal }: ModalComponentProps) {
      opened.push({ name, params: modal.params ?? {} });
      return <Text>{`modal ${name}`}</Text>;
    },
  ]),
) as unknown as ModalConfig;

/**
 * The sheet finds this camera through the id it shares with PHOTO. Its name, location and hardware
 * version then surface in the label, the landscape header and the game entry.
 */
const CAMERA = makeCamera({
  cameraId: 'cam-1',
  name: 'North Ridge',
  location: 'Creek',
  hardwareVersion: 'H7.0',
});
/**
 * Carries both a colorized id and a colorized address, so a test can tell which copy an action
 * used: p1 for the original, p1-colorized for the other.
 */
const PHOTO = makePhoto({
  photoId: 'p1',
  cameraId: 'cam-1',
  tagIds: ['t1'],
  colorizedPhotoId: 'p1-colorized',
  colorizedPhotoUrl: 'https://media.test/p1-c.jpg',
});
const TAGS = [{ tagId: 't1', name: 'Buck' }];

type Item = { photo?: Photo; showColorizedPhoto?: boolean; video?: Video };
/**
 * MediaScreen is mounted by the navigator and gets no props from the test, so the item and the
 * sheet props reach it through these module variables. They have to be set before rendering.
 */
let item: Item = { photo: PHOTO };
let sheetProps: Partial<PhotoCardOptionsBottomSheetProps> = {};
let sheet: BottomSheetModal | null = null;
const onDismiss = jest.fn();

/** A screen with one card's menu: the press stores the item and presents the sheet. */
function MediaScreen() {
  // The turned state stands in for a device rotation: pressing the second text flips isLandscape
  // on a sheet that is already mounted, which is the change the sheet reacts to.
  const dispatch = useAppDispatch();
  const ref = useRef<BottomSheetModal | null>(null);
  const [turned, setTurned] = useState(false);
  const openMenu = () => {
    // A video wins when both are set. The item is dispatched before present so that the sheet has
    // something to describe when it opens.
    if (item.video) dispatch(focusVideo(item.video));
    else if (item.photo)
      dispatch(focusPhoto({ ...item.photo, showColorizedPhoto: item.showColorizedPhoto ?? false }));
    // Kept so that openSheet can spy on the very instance the component holds in its ref.
    sheet = ref.current;
    ref.current?.present();
  };
  return (
    <View>
      <Text onPress={openMenu}>menu</Text>
      <Text onPress={() => setTurned(true)}>turn the phone</Text>
      <PhotoCardOptionsBottomSheet
        bottomSheetModalRef={ref}
        listRefOffsetY={0}
        onDismiss={onDismiss}
        {...sheetProps}
        isLandscape={turned}
      />
    </View>
  );
}

type SetUp = Item & {
  props?: Partial<PhotoCardOptionsBottomSheetProps>;
  account?: Account;
  flags?: FeatureFlagKey[];
  privacyChosen?: boolean;
};

async function openSheet({
  props = {},
  account = makeAccount(),
  flags = [],
  privacyChosen = false,
  ...rest
}: SetUp = {}) {
  // A video replaces the default photo entirely. Otherwise the given fields are laid over it, so {
  // showColorizedPhoto: true } still opens PHOTO while a photo of its own takes its place.
  item = rest.video ? rest : { photo: PHOTO, ...rest };
  sheetProps = props;
  // Emptied in place because the probes push into this same array; entries from an earlier test
  // would otherwise be counted here.
  opened.length = 0;
  const backend = serveFeedBackend({ cameras: [CAMERA], photoTags: TAGS, account, flags });
  // Written before the render so the first privacy query already returns it. One key is enough,
  // since the sheet treats a non-empty settings object as a choice made.
  if (privacyChosen) backend.user().sop.settings = { redactPersonalInfo: true };
  const view = await renderSignedInStack({
    screens: { MediaScreen },
    routes: [{ name: 'MediaScreen' }],
    placeholders: [
      'PluxUpsellScreen',
      'AddPhotoToGalleryScreen',
      'AddPhotoToHitListScreen',
      'CameraDetailsScreen',
      'SocialStack',
    ],
    modalConfig: PROBES,
  });
  // The sheet's entries follow the account, the flags and the camera: all answered first.
  await waitFor(() =>
    expect(
      Object.values(view.store.getState().api.queries).filter((query) => query?.status === 'pending'),
    ).toEqual([]),
  );
  // The press has to come before the spy, because it is what assigns the sheet variable. The
  // component looks up dismiss on the instance at call time, so calls made after this point reach
  // the spy.
  fireEvent.press(screen.getByText('menu'));
  const dismiss = jest.spyOn(sheet as BottomSheetModal, 'dismiss');
  return { ...view, backend, dismiss };
}

/**
 * Waits 50 ms of timer time inside act, so the promises and state updates started by a press
 * finish before the test looks at the result.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
const pressAction = async (icon: string) => {
  fireEvent.press(screen.getByTestId(`${IDS.Button}-${icon}`));
  await settle();
};
/**
 * Lists the actions in render order by cutting the common prefix and its dash from each test id,
 * so an id ending in "-hd" yields "hd". Top buttons and rows share the prefix and therefore both
 * appear.
 */
const actionIcons = () =>
  screen
    .queryAllByTestId(new RegExp(`^${IDS.Button}-`))
    .map((node) => String(node.props.testID).slice(IDS.Button.length + 1));
/**
 * Reads the props that reached the underlying modal, which is how tests see the snap points and
 * fire its onDismiss by hand. The lookup throws unless exactly one such modal is mounted.
 */
const kit = () => screen.UNSAFE_getByType(BottomSheetModal).props as Record<string, unknown>;
const top = (stack: () => { name: string; params?: object }[]) => stack().at(-1);

// The mock is shared by all tests in the module, so its count has to restart for the check that it
// ran once.
beforeEach(() => onDismiss.mockClear());

describe('what the sheet shows', () => {
  it('an own photo: its camera, every action, and a height for its rows', async () => {
    await openSheet({ flags: ['HALVEX_MOBILE_HIT_LIST_ENABLED'] });
    expect(screen.getByText('PHOTO OPTIONS')).toBeOnTheScreen();
    expect(screen.getByText('NORTH RIDGE')).toBeOnTheScreen();
    expect(actionIcons()).toEqual([
      'download',
      'share',
      'trash',
      'hd',
      'imagePlus',
      'target3',
      'tag',
      'messages',
      'target',
    ]);
    // Nine actions are shown but the height is computed for six: download, share and trash sit in
    // the top row and are not counted. The second argument is the bottom inset, 0 here.
    expect(kit().snapPoints).toEqual([portraitSheetHeight(6, 0)]);
  });

  it.each<[string, SetUp, string, string[]]>([
    [
      'a video',
      { video: makeVideo({ cameraId: 'cam-1' }) },
      'VIDEO OPTIONS',
      ['download', 'share', 'trash', 'messages'],
    ],
    [
      'a shared photo, without its camera',
      { photo: makePhoto({ cameraId: 'cam-1', sharedCameraId: 's1' }) },
      'PHOTO OPTIONS',
      ['download', 'share'],
    ],
    [
      'the colorized view',
      { props: { isViewingColorized: true } },
      'ZERADAVEZI PHOTO',
      ['download', 'share', 'trash', 'messages'],
    ],
  ])('%s', async (_case, setUp, title, icons) => {
    await openSheet(setUp);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(actionIcons()).toEqual(icons);
    // The camera label must be present exactly when the case has no sharedCameraId. The video and
    // colorized cases set no photo, so for them the right side is true.
    expect(screen.queryByTestId(IDS.CameraText) !== null).toBe(!setUp.photo?.sharedCameraId);
  });
});

describe('actions', () => {
  // Each case gives the setup, the icon to press, the modal expected and the params that matter.
  // The gallery case finds "target3minus" because isHitList swaps the icon of the remove button.
  it.each<[string, SetUp, string, string, Record<string, unknown>]>([
    [
      'delete',
      {},
      'trash',
      'PhotoDelete',
      { photo: expect.objectContaining({ photoId: 'p1' }), isViewingColorized: false },
    ],
    [
      'delete a video',
      { video: makeVideo({ videoId: 'v9' }) },
      'trash',
      'VideoBatchDelete',
      { highlightedItems: [expect.objectContaining({ videoId: 'v9' })] },
    ],
    [
      'remove from the gallery shown',
      { props: { galleryId: 'g1', isHitList: true } },
      'target3minus',
      'PhotoBatchRemove',
      { photoGroupId: 'g1', isHitList: true },
    ],
    ['HD', {}, 'hd', 'HDPhotoRequest', { photoIds: ['p1'] }],
    [
      'video request',
      { photo: { ...PHOTO, photoId: 'p1V' } },
      'camera1',
      'VideoRequest',
      { photoIds: ['p1V'] },
    ],
    [
      'tag, with the cached tags',
      {},
      'tag',
      'SwapPhotoTag',
      { selectedTags: ['t1'], photoIds: ['p1'], photoTags: TAGS },
    ],
    [
      'download of the colorized copy',
      { props: { isViewingColorized: true } },
      'download',
      'BatchDownload',
      { items: [expect.objectContaining({ photoUrl: 'https://media.test/p1-c.jpg' })] },
    ],
  ])('%s opens its modal, and the modal closes the sheet', async (_case, setUp, icon, modal, params) => {
    const { dismiss } = await openSheet(setUp);
    await pressAction(icon);
    // The first dismissal comes from the press itself, before the modal has reported anything.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(opened.map((entry) => entry.name)).toEqual([modal]);
    // A partial match, since the params also hold callbacks that the table does not list.
    expect(opened[0].params).toMatchObject(params);
    // The tag modal reports through onConfirm and the others through onComplete. Calling whichever
    // is there must dismiss the sheet a second time, hence the count of two below.
    const done = (opened[0].params.onComplete ?? opened[0].params.onConfirm) as () => void;
    act(() => done());
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  // These actions navigate instead of opening a modal. In the colorize case the default account
  // lacks the add-on, so the upsell screen opens and the caller's function must stay uncalled.
  it.each<[string, SetUp, string, { name: string; params?: object }]>([
    ['add to gallery', {}, 'imagePlus', { name: 'AddPhotoToGalleryScreen', params: { photoId: 'p1' } }],
    [
      'add to hit list',
      { flags: ['HALVEX_MOBILE_HIT_LIST_ENABLED'] },
      'target3',
      { name: 'AddPhotoToHitListScreen', params: { photoId: 'p1' } },
    ],
    [
      'colorize without the add-on',
      { props: { onColorizePhoto: jest.fn() } },
      'wand',
      { name: 'PluxUpsellScreen', params: { variant: 0 } },
    ],
  ])('%s leads to its screen', async (_case, setUp, icon, route) => {
    const { stack } = await openSheet(setUp);
    await pressAction(icon);
    expect(top(stack)).toEqual(route);
    if (setUp.props?.onColorizePhoto) expect(setUp.props.onColorizePhoto).not.toHaveBeenCalled();
  });

  it("colorize with the add-on runs the caller's colorizing", async () => {
    const onColorizePhoto = jest.fn();
    await openSheet({
      props: { onColorizePhoto },
      account: makeAccount({ zorPlux: { subscriptionId: 'sub-1' } }),
    });
    await pressAction('wand');
    expect(onColorizePhoto).toHaveBeenCalledTimes(1);
  });

  it('the camera label opens the camera', async () => {
    const { stack } = await openSheet({ props: { shouldGoBack: true } });
    fireEvent.press(screen.getByTestId(IDS.CameraText));
    await settle();
    expect(top(stack)).toEqual({
      name: 'CameraDetailsScreen',
      params: { cameraId: 'cam-1', shouldGoBack: true },
    });
  });
});

describe('the game and the social feed', () => {
  const SOCIAL = makeAccount({ socialProfile: { accountId: 'social-1' } });
  // The exact params of both game modals. The hardware version is not on the photo; it comes from
  // the camera with the matching id.
  const entry = { photoId: 'p1', photoUrl: PHOTO.photoUrl, hardwareVersion: 'H7.0' };

  it('without a social profile the entry invites the user to make one, carrying the photo', async () => {
    const { stack } = await openSheet();
    await pressAction('target');
    await waitFor(() =>
      expect(toasts.at(-1)).toMatchObject({ type: 'success', text1: 'Enroll in Darizidad' }),
    );
    expect(top(stack)).toEqual({
      name: 'SocialStack',
      params: {
        screen: 'SocialProfileScreen',
        params: { headshotPhotoId: 'p1', headshotPhotoUrl: PHOTO.photoUrl, hardwareVersion: 'H7.0' },
      },
    });
  });

  // The two cases differ only in the stored privacy settings: none leads to the privacy modal, one
  // key leads straight to the entry. Both receive the same entry.
  it.each<[string, boolean, string]>([
    ['asks for the privacy choice first', false, 'VavevOrIzurPrivacy'],
    ['goes straight to the entry once chosen', true, 'VavevOrIzurPostHeadshot'],
  ])('with a profile it %s', async (_case, privacyChosen, modal) => {
    await openSheet({ account: SOCIAL, privacyChosen });
    await pressAction('target');
    await waitFor(() => expect(opened).toEqual([{ name: modal, params: entry }]));
  });

  it('share to the social feed posts the copy the card shows and opens the composer on the way', async () => {
    // showColorizedPhoto is set on the item while isViewingColorized stays off, which shows that
    // the posted copy follows the card and not the view of the sheet.
    const { store, stack } = await openSheet({ showColorizedPhoto: true, account: SOCIAL });
    await pressAction('messages');
    const { selectedMedia, showCreatePostBottomSheet } = store.getState().social;
    expect(selectedMedia).toEqual([
      expect.objectContaining({ photoId: 'p1-colorized', photoUrl: 'https://media.test/p1-c.jpg' }),
    ]);
    expect(showCreatePostBottomSheet).toBe(true);
    expect(top(stack)).toEqual({ name: 'SocialStack', params: { screen: 'SocialScreen' } });
  });
});

describe('closing', () => {
  it('clears the photo menu and tells the caller once the sheet has closed', async () => {
    const { store } = await openSheet();
    expect(store.getState().photoMenu.focusedPhoto?.photoId).toBe('p1');
    // Fires the modal's own closed event directly. This is separate from dismiss, which merely
    // asks the sheet to close.
    act(() => (kit().onDismiss as () => void)());
    expect(store.getState().photoMenu).toEqual({});
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('closes when its screen is left', async () => {
    const { dismiss, navigation } = await openSheet();
    // Navigating away blurs the media screen, and that blur is what dismisses the sheet.
    act(() => navigation().navigate('CameraDetailsScreen'));
    await settle();
    expect(dismiss).toHaveBeenCalled();
  });

  it('closes when the phone turns; turned, it shows the camera place and the time instead of the title', async () => {
    const { dismiss } = await openSheet();
    fireEvent.press(screen.getByText('turn the phone'));
    await settle();
    expect(screen.queryByText('PHOTO OPTIONS')).toBeNull();
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The place comes from the camera record because the sheet is not in hit list mode. The time
    // below comes from the timestamp makePhoto supplies, formatted as month, day, year and a
    // 12-hour clock.
    expect(screen.getByText('Creek')).toBeOnTheScreen();
    expect(screen.getByText('03/12/2024 6:30 am')).toBeOnTheScreen();
    expect(kit().snapPoints).toEqual([210, '85%']);
  });
});
