/*
 * Drives the gallery screen through a real navigation stack, store and modal config against a
 * served feed backend, and checks what the user sees, which route opens and what reaches the
 * server. Tests start with renderGallery, which seeds the backend and store and puts the gallery
 * on top of GalleriesScreen. They then wait for a card, folder row or name to appear before
 * pressing anything, because the data arrives asynchronously. Outcomes are read from three places:
 * the rendered screen, the parameters printed by placeholder routes, and the backend's own state
 * and request log.
 */
import { PortalHost } from '@gorhom/portal';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { modalConfig } from '@/app/modals/modalConfig';
import { TAB_BAR_PORTAL_HOST } from '@/core/config/constants';
import { selectGalleries, setApplyStatFilters } from '@/core/store/filtersSlice';
import { GalleryViewType, setGalleryViewType } from '@/core/store/preferencesSlice';
import type { Photo } from '@/feed/types/Photo';
import type { PhotoGroup } from '@/feed/types/PhotoGroup';
import { TestId } from '@/ui/testing/TestId';
import { refusal } from '@test/accountBackend';
import { serveFeedBackend } from '@test/feedBackend';
import { makeTestStore } from '@test/render';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { makeCamera, makePhoto, makePhotoGroup } from '../../../local-backend/world/fixtures';
import { PhotoGalleryScreen } from './PhotoGalleryScreen';

/**
 * Called once for the whole module; the folder test reads the newest entry of toasts to see the
 * error message shown.
 */
const { toasts } = setUpSignedInScreenTests();
const ids = TestId.PhotoGalleryScreen;
const menuIds = TestId.PhotoGalleryOptionsBottomSheet;
/**
 * Ridge sits in folder fa and Creek in none, which gives the folder tests both cases: one folder
 * left out, and nothing left out.
 */
const RIDGE = makePhotoGroup({ photoGroupId: 'g1', name: 'Ridge', photoAlbumId: 'fa' });
const CREEK = makePhotoGroup({ photoGroupId: 'g2', name: 'Creek' });
const FOLDERS = [
  { photoAlbumId: 'fa', name: 'Folder A' },
  { photoAlbumId: 'fb', name: 'Folder B' },
  { photoAlbumId: 'fc', name: 'Folder C' },
];
/**
 * Gallery g1 holds a and the earlier b, so b has index 1 there; z belongs only to g2 and must not
 * show up in g1.
 */
const PHOTOS = [
  makePhoto({ photoId: 'a', photoGroupIds: ['g1'], photoTimestamp: '05/02/2026 18:30' }),
  makePhoto({ photoId: 'b', photoGroupIds: ['g1'], photoTimestamp: '05/01/2026 07:10' }),
  makePhoto({ photoId: 'z', photoGroupIds: ['g2'] }),
];

/**
 * Mounts a portal host under the tab bar's name next to the screen. Content portalled to that name
 * needs a mounted host to appear, and no tab bar is rendered here to supply one.
 */
function GalleryWithTabBar(props: Parameters<typeof PhotoGalleryScreen>[0]) {
  return (
    <View style={{ flex: 1 }}>
      <PhotoGalleryScreen {...props} />
      <PortalHost name={TAB_BAR_PORTAL_HOST} />
    </View>
  );
}

/**
 * With nothing passed, a test gets gallery g1 in list view, with both galleries and all three
 * photos on the backend.
 */
type SetUp = { photos?: Photo[]; groups?: PhotoGroup[]; photoGroupId?: string; view?: GalleryViewType };

async function renderGallery({
  photos = PHOTOS,
  groups = [RIDGE, CREEK],
  photoGroupId = 'g1',
  view = GalleryViewType.List,
}: SetUp = {}) {
  const backend = serveFeedBackend({
    photos,
    photoGroups: groups,
    cameras: [makeCamera({ cameraId: 'cam-1' })],
  });
  // The backend gets its own copy, so a change to its folders cannot leak into FOLDERS, which
  // other tests compare against.
  backend.user().photoAlbums = structuredClone(FOLDERS);
  const store = makeTestStore();
  // The view is set after the persisted state has been restored; set earlier, it could be
  // overwritten by that restore.
  await store.persistence.rehydrated;
  store.dispatch(setGalleryViewType(view));
  // GalleriesScreen lies beneath the gallery so that going back has somewhere to land. The
  // placeholders stand in for the screens the gallery opens, so their tests need only look at the
  // route and its parameters.
  const rendered = await renderSignedInStack({
    screens: { PhotoGalleryScreen: GalleryWithTabBar },
    routes: [{ name: 'GalleriesScreen' }, { name: 'PhotoGalleryScreen', params: { photoGroupId } }],
    placeholders: ['ImageViewerScreen', 'AddPhotoToGalleryScreen', 'StatsScreen'],
    modalConfig,
    store,
  });
  return { backend, ...rendered };
}

const card = (photoId: string) => screen.getByTestId(`${ids.PhotoCard}-${photoId}`);
/** The gallery's name as the screen shows it (title and menu), upper-cased. */
const nameShown = (name: string) => screen.queryAllByText(name.toUpperCase()).length > 0;
/**
 * A route's parameters are read back from JSON text, so values JSON cannot carry, such as
 * functions, are not seen by these checks.
 */
const routeParams = (name: string) =>
  JSON.parse(String(screen.getByTestId(`route-${name}`).props.children)) as Record<string, unknown>;
/**
 * Waits in real time inside act, so state updates made by timers and animations meanwhile are
 * flushed before the next step.
 */
const settle = (ms = 600) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
const folderRow = (id: string) => `${TestId.AddGalleryToFolderBottomSheet.FolderRow}-${id}`;

describe('PhotoGalleryScreen', () => {
  // Each view has its own test id for a photo, so the case brings its own finder; the steps are
  // otherwise the same.
  it.each([
    [GalleryViewType.List, card],
    [
      GalleryViewType.Grid,
      (photoId: string) => screen.getByTestId(`${TestId.GridPhotoCard.Container}-${photoId}`),
    ],
  ])('shows the gallery’s own photos (%s view) and opens the viewer inside it', async (view, item) => {
    await renderGallery({ view });
    await waitFor(() => expect(item('b')).toBeOnTheScreen());
    expect(nameShown('Ridge')).toBe(true);
    expect(screen.queryByTestId(`${ids.PhotoCard}-z`)).toBeNull();
    fireEvent.press(item('b'));
    await waitFor(() => expect(screen.getByTestId('route-ImageViewerScreen')).toBeOnTheScreen());
    // Photo b is second in g1, after a, hence index 1. The gallery id goes along so the viewer
    // stays within this gallery.
    expect(routeParams('ImageViewerScreen')).toMatchObject({ index: 1, photoGroupId: 'g1' });
  });

  it('names an empty gallery in its empty view', async () => {
    await renderGallery({ photoGroupId: 'g2', photos: [] });
    // The title names it too, once the gallery has been read: look inside the empty view's text.
    const empty = await screen.findByText(/gallery, but no images have been added yet/);
    expect(empty).toHaveTextContent(/CREEK/);
  });

  it('renames through the modal with every cached name, and shows the new name', async () => {
    const { backend } = await renderGallery();
    await waitFor(() => expect(card('a')).toBeOnTheScreen());
    // The row is pressed directly, without first opening the menu sheet.
    fireEvent.press(screen.getByTestId(menuIds.onRenamePress));
    const input = await screen.findByTestId(TestId.RenamePhotoGroupModal.InputField);
    await settle();
    fireEvent.changeText(input, 'creek');
    // "creek" differs from the existing gallery Creek only in case and must still be refused as a
    // duplicate.
    expect(screen.getByTestId(TestId.BaseConfirmationModal.ConfirmButton)).toBeDisabled();
    fireEvent.changeText(input, 'High Ridge');
    fireEvent.press(screen.getByTestId(TestId.BaseConfirmationModal.ConfirmButton));
    await waitFor(() => expect(nameShown('High Ridge')).toBe(true));
    // Exactly one request is expected, carrying the name alone: the refused "creek" must never
    // have been sent.
    expect(backend.sent('POST /photoGroups/g1')).toEqual([{ name: 'High Ridge' }]);
  });

  it('goes back once the gallery is deleted', async () => {
    const { backend } = await renderGallery();
    await waitFor(() => expect(card('a')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId(menuIds.onDeletePress));
    expect(await screen.findByTestId(TestId.BaseDecisionModal.ConfirmButton)).toHaveTextContent(
      'DELETE GALLERY',
    );
    await settle();
    fireEvent.press(screen.getByTestId(TestId.BaseDecisionModal.ConfirmButton));
    // GalleriesScreen is the route below the gallery, so seeing it shows that the screen went back
    // by itself.
    await waitFor(() => expect(screen.getByTestId('route-GalleriesScreen')).toBeOnTheScreen());
    expect(backend.user().photoGroups.map((group) => group.photoGroupId)).toEqual(['g2']);
  });

  it('uses "unknown" for a gallery it cannot find, and renames nothing', async () => {
    await renderGallery({ photoGroupId: 'gone', photos: [] });
    await waitFor(() => expect(nameShown('unknown')).toBe(true));
    fireEvent.press(screen.getByTestId(menuIds.onRenamePress));
    // The wait gives a wrongly opened modal time to appear; checking at once could pass merely
    // because it had not rendered yet.
    await settle();
    expect(screen.queryByTestId(TestId.RenamePhotoGroupModal.InputField)).toBeNull();
  });

  // Ridge is in fa, so fb and fc remain; Creek has no folder, so all three are offered.
  it.each([
    ['in folder A', 'g1', ['fb', 'fc']],
    ['in no folder', 'g2', ['fa', 'fb', 'fc']],
  ])('offers the other folders for a gallery %s', async (_where, photoGroupId, offered) => {
    await renderGallery({ photoGroupId });
    // Folder fb is offered in both cases, so its row is the one to wait for before the rest are
    // counted.
    await waitFor(() => expect(screen.getByTestId(folderRow('fb'))).toBeOnTheScreen());
    expect(
      FOLDERS.map((folder) => folder.photoAlbumId).filter((id) => screen.queryByTestId(folderRow(id))),
    ).toEqual(offered);
  });

  it('moves the gallery into the chosen folder, and keeps the sheet to try again after a failure', async () => {
    const { backend } = await renderGallery();
    await waitFor(() => expect(screen.getByTestId(folderRow('fb'))).toBeOnTheScreen());
    // Only the next matching request is refused, so the second press below reaches the normal
    // backend and succeeds.
    backend.answerNext('POST /photoGroups/g1', refusal(500, undefined, 'Folder store is down'));
    fireEvent.press(screen.getByTestId(folderRow('fb')));
    await waitFor(() => expect(toasts.at(-1)?.text2).toBe('Folder store is down'));
    // The row must be back after the error, since the sheet replaces its rows with a spinner while
    // saving.
    expect(screen.getByTestId(folderRow('fb'))).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(folderRow('fb')));
    await waitFor(() => expect(backend.user().photoGroups[0]?.photoAlbumId).toBe('fb'));
    // Both attempts are logged, the refused one included, and each sends only the folder id.
    expect(backend.sent('POST /photoGroups/g1')).toEqual([{ photoAlbumId: 'fb' }, { photoAlbumId: 'fb' }]);
  });

  it('adds the selection to other galleries, leaving this one out of the choices', async () => {
    await renderGallery();
    await waitFor(() => expect(card('a')).toBeOnTheScreen());
    // The long press starts the selection with b and the plain press then adds a, so the batch is
    // expected in the order picked, b then a, not in gallery order.
    fireEvent(card('b'), 'longPress');
    fireEvent.press(card('a'));
    fireEvent.press(screen.getByLabelText('Add to gallery'));
    await waitFor(() => expect(screen.getByTestId('route-AddPhotoToGalleryScreen')).toBeOnTheScreen());
    expect(routeParams('AddPhotoToGalleryScreen')).toEqual({
      photoIdsBatch: ['b', 'a'],
      galleryToExclude: 'g1',
    });
  });

  it('opens the statistics for this gallery and gives the feed its gallery filter back', async () => {
    const { store } = await renderGallery();
    // The feed is filtered to g2 beforehand, so the test can tell a restored filter from one that
    // was simply cleared.
    store.dispatch(selectGalleries(['g2']));
    await waitFor(() => expect(card('a')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId(menuIds.onGenerateStatistics));
    await waitFor(() => expect(screen.getByTestId('route-StatsScreen')).toBeOnTheScreen());
    // While statistics are open the filter is narrowed to g1; switching applyStatFilters off must
    // bring g2 back.
    expect(store.getState().filters).toMatchObject({ galleryIds: ['g1'], applyStatFilters: true });
    act(() => {
      store.dispatch(setApplyStatFilters(false));
    });
    expect(store.getState().filters.galleryIds).toEqual(['g2']);
  });
});
