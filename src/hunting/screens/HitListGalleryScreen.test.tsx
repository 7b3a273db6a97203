/*
 * Runs the target gallery in a signed-in navigation stack against a fake feed backend and checks
 * what the user sees, which requests go out and where the stack ends up. `renderGallery` serves
 * the photos and groups, sets the view type and opens the gallery on top of the target card. The
 * tests then press cards, menu rows and modal buttons by test id. Routes that the gallery leads to
 * are placeholders, whose printed parameters `routeParams` reads back.
 */
import { PortalHost } from '@gorhom/portal';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { modalConfig } from '@/app/modals/modalConfig';
import { TargetBuckStatus } from '@/contract';
import { TAB_BAR_PORTAL_HOST } from '@/core/config/constants';
import { GalleryViewType, setGalleryViewType } from '@/core/store/preferencesSlice';
import type { Photo } from '@/feed/types/Photo';
import type { PhotoGroup } from '@/feed/types/PhotoGroup';
import { TestId } from '@/ui/testing/TestId';
import { refusal } from '@test/accountBackend';
import { serveFeedBackend } from '@test/feedBackend';
import { makeTestStore } from '@test/render';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { makeAccount, makePhoto, makeTargetBuck } from '../../../local-backend/world/fixtures';
import type { HitListGalleryScreenParams } from '@/hunting/types/HitListGalleryScreenParams';

import { HitListGalleryScreen } from './HitListGalleryScreen';

// Jest hoists this call above the imports, so the factory loads its module through
// `jest.requireActual` instead of using an imported name.
jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

const { toasts } = setUpSignedInScreenTests();
const ids = TestId.HitListGalleryScreen;
const menuIds = TestId.HitListGalleryOptionsBottomSheet;
const statusIds = TestId.HitListSelectTargetStatusBottomSheet;

// A plan keeps the account's red bar out of the header, so the title shows.
const SUBSCRIBED = makeAccount({
  subscription: {
    monthlySubInfo: { planStatus: 'active', cameraQuota: { intermediate: 1 } },
    photoQuota: { intermediate: 5000 } as Record<string, number>,
    photoUsage: { intermediate: 0 } as Record<string, number>,
  },
  subscriptionPlans: [{ planTier: 'intermediate', billingCycle: 'month' }],
});
/**
 * Ridge Ten is the target opened by default. Ghost is there to supply a name already taken for the
 * rename test and to be the one left over after the deletion.
 */
const RIDGE = makeTargetBuck({ photoGroupId: 't1', name: 'Ridge Ten', status: TargetBuckStatus.Active });
const GHOST = makeTargetBuck({ photoGroupId: 't2', name: 'Ghost', status: TargetBuckStatus.MIA });
/**
 * Overrides are spread last, so a photo can change its camera while staying in target t1.
 */
const inRidge = (photoId: string, overrides: Partial<Photo> = {}) =>
  makePhoto({ photoId, photoGroupIds: ['t1'], cameraId: 'cam-1', cameraName: 'Creek', ...overrides });
/**
 * Newest first, which is the order the tests expect on screen: 'b' sits at index 1. The last two
 * carry the marks that make select all pass over them.
 */
const PHOTOS = [
  inRidge('a', { photoTimestamp: '11/02/2025 18:30' }),
  inRidge('b', { photoTimestamp: '11/02/2025 07:10', cameraId: 'cam-2', cameraName: 'Ridge' }),
  inRidge('c', { photoTimestamp: '11/01/2025 06:00' }),
  inRidge('head', { photoTimestamp: '11/01/2025 05:00', hasHeadshot: true }),
  inRidge('color', { photoTimestamp: '11/01/2025 04:00', colorizedPhotoUrl: 'https://media.test/c.jpg' }),
];

/**
 * Content sent to a portal appears only where a host of that name is mounted, so the wrapper
 * supplies the tab bar's host next to the screen.
 */
function GalleryWithTabBar(props: Parameters<typeof HitListGalleryScreen>[0]) {
  return (
    <View style={{ flex: 1 }}>
      <HitListGalleryScreen {...props} />
      <PortalHost name={TAB_BAR_PORTAL_HOST} />
    </View>
  );
}

async function renderGallery({
  params = { photoGroupId: 't1' },
  photos = PHOTOS,
  groups = [RIDGE, GHOST],
  view = GalleryViewType.List,
}: {
  params?: HitListGalleryScreenParams;
  photos?: Photo[];
  groups?: PhotoGroup[];
  view?: GalleryViewType;
} = {}) {
  const backend = serveFeedBackend({ photos, photoGroups: groups, account: SUBSCRIBED });
  const store = makeTestStore();
  // Restored preferences must be in place before the dispatch, or they could land on top of the
  // view type chosen by the test.
  await store.persistence.rehydrated;
  store.dispatch(setGalleryViewType(view));
  // The target card lies under the gallery, so a `goBack` from the gallery can be seen as a return
  // to `TargetCardScreen`.
  const rendered = await renderSignedInStack({
    screens: { HitListGalleryScreen: GalleryWithTabBar },
    routes: [{ name: 'TargetCardScreen' }, { name: 'HitListGalleryScreen', params }],
    placeholders: ['ImageViewerScreen', 'AddPhotoToGalleryScreen', 'GalleryScreen'],
    modalConfig,
    store,
  });
  return { backend, ...rendered };
}

const card = (photoId: string) => `${ids.PhotoCard}-${photoId}`;
/**
 * The pattern takes ids without a further hyphen, so 'HitListGalleryScreen-photo-card-a' gives 'a'
 * while a longer id built on a card's own is skipped. Photo ids checked through this helper must
 * therefore contain no hyphen.
 */
const cardsShown = () =>
  screen
    .queryAllByTestId(/^HitListGalleryScreen-photo-card-[^-]+$/)
    .map((node) => String(node.props.testID).replace(`${ids.PhotoCard}-`, ''));
/**
 * A placeholder route prints its parameters as JSON text; values that JSON drops, such as
 * functions, cannot be checked this way.
 */
const routeParams = (name: string) =>
  JSON.parse(String(screen.getByTestId(`route-${name}`).props.children)) as Record<string, unknown>;
/**
 * Waits in real time inside `act`, so state updates made by timers and animations are applied
 * before the next step.
 */
const settle = (ms = 600) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

describe('HitListGalleryScreen', () => {
  it('lists the target’s photos under its name and opens the viewer inside the target', async () => {
    await renderGallery();
    await waitFor(() => expect(screen.getByTestId(card('c'))).toBeOnTheScreen());
    expect(screen.getAllByText('RIDGE TEN').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId(card('b')));
    await waitFor(() => expect(screen.getByTestId('route-ImageViewerScreen')).toBeOnTheScreen());
    // 'b' is the second of the five photos, hence index 1; the group id keeps the viewer within
    // this target.
    expect(routeParams('ImageViewerScreen')).toMatchObject({ index: 1, photoGroupId: 't1' });
  });

  it('narrows on the phone to one camera name and shows the label under the title', async () => {
    const { backend } = await renderGallery({
      params: {
        photoGroupId: 't1',
        label: 'Creek',
        filter: { cameraIds: 'cam-1' },
        frontendFilter: { cameraName: 'Creek' },
      },
      // The server answers by camera id; a photo taken under another name is left out here.
      photos: [...PHOTOS, inRidge('renamed', { cameraName: 'Old Creek' })],
    });
    await waitFor(() => expect(screen.getByTestId(card('a'))).toBeOnTheScreen());
    // Two filters work here: 'b' drops out by its camera id, cam-2, while 'renamed' has cam-1 and
    // drops out by its camera name.
    expect(cardsShown()).toEqual(['a', 'c', 'head', 'color']);
    expect(screen.getByText('CREEK')).toBeOnTheScreen();
    expect(backend.queries('GET /photos/v2')[0]).toContain('cameraIds=cam-1');
  });

  // The fixture photos are all from November 2025, so the 2023 range matches none and the empty
  // text appears.
  it('sends a year narrowing as its first and last day, and names the target when it is empty', async () => {
    const { backend } = await renderGallery({
      params: { photoGroupId: 't1', label: '2023', filter: { date: '01/01/2023,12/31/2023' } },
    });
    await waitFor(() =>
      expect(screen.getByText(/gallery, but no images have been added yet/)).toBeOnTheScreen(),
    );
    expect(screen.getByText('2023')).toBeOnTheScreen();
    // The query is decoded first because slashes and commas may be percent-encoded in it.
    expect(decodeURIComponent(backend.queries('GET /photos/v2')[0])).toContain('date=01/01/2023,12/31/2023');
  });

  it.each([
    [statusIds.SelectActive, 'active'],
    [statusIds.SelectMIA, 'm.i.a.'],
    [statusIds.SelectHarvested, 'harvested'],
  ])('the status row %s writes "%s" and goes back to the card', async (row, status) => {
    const { backend, stack } = await renderGallery();
    await waitFor(() => expect(screen.getByTestId(card('a'))).toBeOnTheScreen());
    // The menu row presents the status sheet; the choice itself is made on the row pressed next.
    fireEvent.press(screen.getByTestId(menuIds.OnSelectPress));
    fireEvent.press(screen.getByTestId(row));
    await waitFor(() => expect(stack().at(-1)?.name).toBe('TargetCardScreen'));
    // Comparing the whole list proves a single write that carries the status and no other field.
    expect(backend.sent('POST /photoGroups/t1')).toEqual([{ status }]);
  });

  it('stays, with an error toast, when the status change is refused', async () => {
    const { backend, stack } = await renderGallery();
    // The refusal is queued before the press, so it meets the status write and not a later one.
    backend.answerNext('POST /photoGroups/t1', refusal(500, 'InternalError', 'The server is down'));
    await waitFor(() => expect(screen.getByTestId(card('a'))).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId(statusIds.SelectHarvested));
    await waitFor(() => expect(toasts.some((toast) => toast.type === 'error')).toBe(true));
    expect(stack().at(-1)?.name).toBe('HitListGalleryScreen');
  });

  // The long press on 'a' starts selection mode, which brings up the header holding the select all
  // button.
  it('select all skips headshots and photos with a colorized copy, and hands the rest to a gallery', async () => {
    await renderGallery({ view: GalleryViewType.Grid });
    await waitFor(() => expect(screen.getByTestId(`${TestId.GridPhotoCard.Container}-a`)).toBeOnTheScreen());
    fireEvent(screen.getByTestId(`${TestId.GridPhotoCard.Container}-a`), 'longPress');
    fireEvent.press(screen.getByTestId(TestId.SelectionModeHeader.SelectAllButton));
    await settle(100);
    fireEvent.press(screen.getByLabelText('Add to gallery'));
    await waitFor(() => expect(screen.getByTestId('route-AddPhotoToGalleryScreen')).toBeOnTheScreen());
    // 'head' and 'color' are missing from the batch, and the target the photos come from is passed
    // as the one to exclude.
    expect(routeParams('AddPhotoToGalleryScreen')).toEqual({
      photoIdsBatch: ['a', 'b', 'c'],
      galleryToExclude: 't1',
    });
  });

  it('renames with the target wording and every target’s name, and shows the new name', async () => {
    const { backend } = await renderGallery();
    await waitFor(() => expect(screen.getByTestId(card('a'))).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId(menuIds.onRenamePress));
    await settle();
    const input = screen.getByTestId(TestId.RenamePhotoGroupModal.InputField);
    // The other target is called 'Ghost', so a name that differs just in case and a trailing space
    // still counts as taken.
    fireEvent.changeText(input, 'GHOST ');
    expect(screen.getByTestId(TestId.BaseConfirmationModal.ConfirmButton)).toBeDisabled();
    fireEvent.changeText(input, 'Ridge Twelve');
    fireEvent.press(screen.getByTestId(TestId.BaseConfirmationModal.ConfirmButton));
    await waitFor(() => expect(screen.getAllByText('RIDGE TWELVE').length).toBeGreaterThan(0));
    // One entry shows that the taken name was not sent before the accepted one.
    expect(backend.sent('POST /photoGroups/t1')).toEqual([{ name: 'Ridge Twelve' }]);
  });

  it('reads "unknown" and renames nothing while the target is not in the list', async () => {
    // 'gone' matches neither t1 nor t2, so the screen finds no target to name or to hand to the
    // rename modal.
    await renderGallery({ params: { photoGroupId: 'gone' }, photos: [] });
    await waitFor(() =>
      expect(screen.getByText(/gallery, but no images have been added yet/)).toBeOnTheScreen(),
    );
    expect(screen.getAllByText('UNKNOWN').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId(menuIds.onRenamePress));
    // An absence proves something only after the modal has had time to open, hence the wait before
    // the check.
    await settle();
    expect(screen.queryByTestId(TestId.RenamePhotoGroupModal.InputField)).toBeNull();
    // Without photos the sheet offers only rename and delete.
    expect(screen.queryByTestId(menuIds.OnSelectPress)).toBeNull();
    expect(screen.queryByTestId(menuIds.onChangeViewPress)).toBeNull();
    expect(screen.getByTestId(menuIds.onDeletePress)).toBeOnTheScreen();
  });

  it('is replaced by the galleries screen once the target is deleted', async () => {
    const { backend, stack } = await renderGallery();
    await waitFor(() => expect(screen.getByTestId(card('a'))).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId(menuIds.onDeletePress));
    await settle();
    expect(screen.getByText('Are you sure you want to delete this target?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(TestId.BaseDecisionModal.ConfirmButton));
    // The whole stack is compared, since a push in place of a replace would leave the deleted
    // target's gallery between these two.
    await waitFor(() =>
      expect(stack().map((route) => route.name)).toEqual(['TargetCardScreen', 'GalleryScreen']),
    );
    expect(backend.user().photoGroups.map((group) => group.photoGroupId)).toEqual(['t2']);
  });
});
