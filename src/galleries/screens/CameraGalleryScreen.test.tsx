/*
 * Exercises the camera gallery screen from loading through selection, menu and navigation, against
 * a fake backend and a real test store. `renderGallery` prepares the answers, the store and the
 * view type in that order, then mounts the screen above a camera list route with placeholders for
 * the screens it can open. The tests find photos through `cell` in grid view and `card` in list
 * view, and read the params passed to a placeholder with `routeParams`. Responses arrive
 * asynchronously, so a test waits for a photo or view to appear before it acts.
 */
import { PortalHost } from '@gorhom/portal';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { modalConfig } from '@/app/modals/modalConfig';
import { TAB_BAR_PORTAL_HOST } from '@/core/config/constants';
import { selectCameras, setApplyStatFilters } from '@/core/store/filtersSlice';
import { GalleryViewType, setGalleryViewType } from '@/core/store/preferencesSlice';
import type { Camera } from '@/cameras/types/Camera';
import type { Photo } from '@/feed/types/Photo';
import { TestId } from '@/ui/testing/TestId';
import { refusal } from '@test/accountBackend';
import { serveFeedBackend } from '@test/feedBackend';
import { makeTestStore } from '@test/render';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { makeCamera, makePhoto } from '../../../local-backend/world/fixtures';
import { CameraGalleryScreen } from './CameraGalleryScreen';

const { toasts } = setUpSignedInScreenTests();
const ids = TestId.CameraGalleryScreen;
const menuIds = TestId.PhotoGalleryOptionsBottomSheet;
/**
 * Its id matches the `cameraId` in the route params, which tests that change the camera keep by
 * spreading this object.
 */
const OAK = makeCamera({ cameraId: 'cam-1', name: 'Oak' });

/** Two photos on May 2 and one on May 1, newest first, as the backend sends them. */
const PHOTOS = [
  makePhoto({ photoId: 'a', photoTimestamp: '05/02/2026 18:30' }),
  makePhoto({ photoId: 'b', photoTimestamp: '05/02/2026 07:10' }),
  makePhoto({ photoId: 'c', photoTimestamp: '05/01/2026 20:00' }),
];

/**
 * Supplies the portal host that the tab bar would otherwise provide. Without a host of that name,
 * anything the screen sends there would not be drawn, and the tests could not find it.
 */
function GalleryWithTabBar(props: Parameters<typeof CameraGalleryScreen>[0]) {
  return (
    <View style={{ flex: 1 }}>
      <CameraGalleryScreen {...props} />
      <PortalHost name={TAB_BAR_PORTAL_HOST} />
    </View>
  );
}

type SetUp = {
  photos?: Photo[];
  camera?: Camera;
  view?: 'grid' | 'list';
  /** Changes the backend's answers before the screen asks. */
  prepare?: (backend: ReturnType<typeof serveFeedBackend>) => void;
};

/**
 * Without arguments this gives the three dated photos, the Oak camera and the grid view, so a test
 * names only what it changes.
 */
async function renderGallery({ photos = PHOTOS, camera = OAK, view = 'grid', prepare }: SetUp = {}) {
  const backend = serveFeedBackend({ photos, cameras: [camera] });
  // Runs before mounting, so even the first requests meet the changed answers.
  prepare?.(backend);
  const store = makeTestStore();
  // The view type set next must not be overwritten by persisted preferences that finish loading
  // later.
  await store.persistence.rehydrated;
  store.dispatch(setGalleryViewType(view === 'grid' ? GalleryViewType.Grid : GalleryViewType.List));
  // The placeholders take the place of the real target screens, so navigation can be checked
  // without mounting them.
  const rendered = await renderSignedInStack({
    screens: { CameraGalleryScreen: GalleryWithTabBar },
    routes: [{ name: 'CameraListScreen' }, { name: 'CameraGalleryScreen', params: { cameraId: 'cam-1' } }],
    placeholders: ['ImageViewerScreen', 'AddPhotoToGalleryScreen', 'StatsScreen'],
    modalConfig,
    store,
  });
  return { backend, ...rendered };
}

const cell = (photoId: string) => screen.getByTestId(`${ids.GridPhotoCard}${photoId}`);
const card = (photoId: string) => screen.getByTestId(`${ids.ListPhotoCard}${photoId}`);
/**
 * Reads the params that a placeholder prints as JSON. Params whose value is undefined do not
 * survive that form, so they cannot be checked here.
 */
const routeParams = (name: string) =>
  JSON.parse(String(screen.getByTestId(`route-${name}`).props.children)) as Record<string, unknown>;
/**
 * Gives undefined when no toast has been shown, and otherwise just the two texts the tests
 * compare.
 */
const lastToast = () => toasts.at(-1) && { title: toasts.at(-1)?.text1, text: toasts.at(-1)?.text2 };
/**
 * The header's right icon is absent in selection mode, so its presence tells the tests which mode
 * the screen is in.
 */
const menuIconShown = () => screen.queryByTestId(TestId.Header.RightIcon) !== null;

describe('CameraGalleryScreen', () => {
  it.each([
    ['grid', cell],
    ['list', card],
  ] as const)('in %s view opens the viewer at the photo’s place in the flat list', async (view, item) => {
    const { backend } = await renderGallery({ view });
    await waitFor(() => expect(item('c')).toBeOnTheScreen());
    expect(screen.getByText('OAK')).toBeOnTheScreen();
    // The date headers are checked for the grid alone.
    if (view === 'grid') {
      // Sticky headers are drawn twice: in the list and stuck at the top.
      expect(screen.getAllByText('05/02/2026').length).toBeGreaterThan(0);
      expect(screen.getAllByText('05/01/2026').length).toBeGreaterThan(0);
    }
    // Parses the first photo request. Query values are strings, hence '500', and `toMatchObject`
    // lets other parameters be present.
    expect(Object.fromEntries(new URLSearchParams(backend.queries('GET /photos/v2')[0]))).toMatchObject({
      cameraIds: 'cam-1',
      size: '500',
    });
    fireEvent.press(item('c'));
    await waitFor(() => expect(screen.getByTestId('route-ImageViewerScreen')).toBeOnTheScreen());
    // Photo c is the first one under its own date but the third in the whole list, so index 2
    // shows that the position is counted across the date sections.
    expect(routeParams('ImageViewerScreen')).toMatchObject({ index: 2, shouldGoBack: true });
  });

  it('gives a photo whose time cannot be read no title rather than "Invalid Date"', async () => {
    // The readable photo is included for comparison: its title proves that titles are drawn at
    // all, so the missing "Invalid Date" text means something.
    await renderGallery({
      view: 'list',
      photos: [PHOTOS[0]!, makePhoto({ photoId: 'odd', photoTimestamp: '99/99/2026 99:99' })],
    });
    await waitFor(() => expect(card('odd')).toBeOnTheScreen());
    expect(screen.getByTestId(`${ids.ListPhotoCard}a-timeStamp`)).toHaveTextContent('May 2, 6:30 pm');
    expect(screen.queryByText(/invalid date/i)).toBeNull();
  });

  it('shows a failed first page as a failure with a retry, not as an empty gallery', async () => {
    const { backend, store } = await renderGallery({
      prepare: (server) => server.answerAlways('GET /photos/v2', refusal(500, undefined, 'down')),
    });
    await waitFor(() => expect(screen.getByTestId(TestId.ErrorView.RetryButton)).toBeOnTheScreen());
    // A failed request and an empty result both leave no photos to show, so the absence of the
    // empty view is checked explicitly.
    expect(screen.queryByTestId(ids.EmptyListComponent)).toBeNull();
    backend.answerAlways('GET /photos/v2');
    // Counted after the failure has been shown, so the check below measures what the retry alone
    // adds: one photo request.
    const asked = backend.queries('GET /photos/v2').length;
    fireEvent.press(screen.getByTestId(TestId.ErrorView.RetryButton));
    await waitFor(() => expect(cell('a')).toBeOnTheScreen());
    expect(backend.queries('GET /photos/v2')).toHaveLength(asked + 1);
    // The retry asks for the camera again too; its answer may come after the photos.
    await waitFor(() =>
      expect(
        Object.values(store.getState().api.queries).filter((query) => query?.status === 'pending'),
      ).toEqual([]),
    );
  });

  it('names the camera in the empty view as typed, markup and all', async () => {
    // The tags look like the markup a translated sentence may contain. They have to come through
    // as plain text, upper-cased together with the rest of the name.
    const name = 'Oak <here>Two</here> <parent>x</parent>';
    await renderGallery({ photos: [], camera: { ...OAK, name } });
    await waitFor(() => expect(screen.getByTestId(ids.EmptyListComponent)).toBeOnTheScreen());
    const empty = within(screen.getByTestId(ids.EmptyListComponent));
    expect(empty.getByText(name.toUpperCase())).toBeOnTheScreen();
    expect(empty.getByText(/no images have been taken yet/)).toBeOnTheScreen();
  });

  it('shows the retry view with a blank title when the camera cannot be read', async () => {
    const { backend } = await renderGallery({
      // Here the camera request fails while the photo request keeps its normal answer, so the
      // camera alone brings up the retry view.
      prepare: (server) => server.answerAlways('GET /cameras/cam-1', refusal(500, undefined, 'down')),
    });
    await waitFor(() => expect(screen.getByTestId(TestId.ErrorView.RetryButton)).toBeOnTheScreen());
    expect(screen.queryByText('OAK')).toBeNull();
    backend.answerAlways('GET /cameras/cam-1');
    fireEvent.press(screen.getByTestId(TestId.ErrorView.RetryButton));
    // Once the camera can be read again, pressing retry must lead to the photos, not just to the
    // title.
    await waitFor(() => expect(cell('a')).toBeOnTheScreen());
  });

  it('enters selection mode on a long press and leaves it when the last photo is deselected', async () => {
    await renderGallery();
    await waitFor(() => expect(cell('a')).toBeOnTheScreen());
    expect(menuIconShown()).toBe(true);
    // The long press also selects the pressed photo, so the count starts at 1.
    fireEvent(cell('a'), 'longPress');
    expect(menuIconShown()).toBe(false);
    expect(screen.getByText('1 IMAGE SELECTED')).toBeOnTheScreen();
    // In selection mode a tap toggles instead of opening the viewer.
    fireEvent.press(cell('b'));
    expect(screen.getByText('2 IMAGES SELECTED')).toBeOnTheScreen();
    // Both photos are deselected in turn, taking the count from 2 to 0, which must bring the menu
    // icon back without any button for leaving the mode.
    fireEvent.press(cell('a'));
    fireEvent.press(cell('b'));
    expect(menuIconShown()).toBe(true);
    expect(screen.queryByTestId('route-ImageViewerScreen')).toBeNull();
  });

  it('selects all but HD copies, headshots, photos in a gallery and colorized ones', async () => {
    // Four of the six photos carry one excluding trait each, so a wrong count points to a single
    // rule. `plain` and `other` have none and make up the expected 2.
    await renderGallery({
      photos: [
        makePhoto({ photoId: 'plain' }),
        makePhoto({ photoId: 'hd', hdPhoto: true }),
        makePhoto({ photoId: 'head', hasHeadshot: true }),
        makePhoto({ photoId: 'kept', photoGroupIds: ['g1'] }),
        makePhoto({ photoId: 'color', colorizedPhotoUrl: 'https://media.test/color.jpg' }),
        makePhoto({ photoId: 'other' }),
      ],
    });
    // HD copies are not listed by the camera's gallery request at all; the others are.
    await waitFor(() => expect(cell('other')).toBeOnTheScreen());
    // Selection mode is entered from the menu here, so no photo is selected before "select all" is
    // pressed.
    fireEvent.press(screen.getByTestId(menuIds.OnSelectPress));
    fireEvent.press(screen.getByTestId(TestId.SelectionModeHeader.SelectAllButton));
    expect(screen.getByText('2 IMAGES SELECTED')).toBeOnTheScreen();
  });

  // The two counts lie on either side of the limit: 25 photos are accepted and 26 are refused.
  it.each([
    [26, false],
    [25, true],
  ])('with %i photos selected, add to gallery opens the add screen: %s', async (count, opens) => {
    // The photos share one timestamp, so they fall on the same date and differ only by id.
    const photos = Array.from({ length: count }, (_, index) =>
      makePhoto({ photoId: `p${index}`, photoTimestamp: '05/02/2026 07:10' }),
    );
    await renderGallery({ photos, view: 'list' });
    await waitFor(() => expect(card('p0')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId(menuIds.OnSelectPress));
    fireEvent.press(screen.getByTestId(TestId.SelectionModeHeader.SelectAllButton));
    fireEvent.press(screen.getByLabelText('Add to gallery'));
    if (opens) {
      await waitFor(() => expect(screen.getByTestId('route-AddPhotoToGalleryScreen')).toBeOnTheScreen());
      // The ids must arrive complete and in list order. `toEqual` also rules out further params,
      // such as a gallery to exclude.
      expect(routeParams('AddPhotoToGalleryScreen')).toEqual({ photoIdsBatch: photos.map((p) => p.photoId) });
    } else {
      // Above the limit the user gets an error toast, and the screen for choosing galleries is not
      // opened.
      expect(lastToast()).toEqual({
        title: 'Error',
        text: 'Only 25 photos may be added to a gallery at once.',
      });
      expect(screen.queryByTestId('route-AddPhotoToGalleryScreen')).toBeNull();
    }
  });

  // The third camera has the same hardware version as the first but an empty status, and that
  // alone must remove both requests from the menu.
  it.each([
    ['a camera that takes on-demand videos', { hardwareVersion: 'P1.0' }, ['photo', 'video']],
    ['a camera without on-demand video', { hardwareVersion: 'HX3', model: 'unknown-model' }, ['photo']],
    ['a camera that never checked in', { hardwareVersion: 'P1.0', status: {} }, []],
  ])('offers on-demand requests in the menu for %s', async (_kind, changes, offered) => {
    await renderGallery({ camera: { ...OAK, ...changes } });
    await waitFor(() => expect(cell('a')).toBeOnTheScreen());
    // Pairs a short label with each menu entry and keeps those on screen, so a failure reads as a
    // missing `photo` or `video`. The order of the pairs fixes the order of the result.
    const shown = [
      ['photo', menuIds.onRequestOnDemandPhoto],
      ['video', menuIds.onRequestOnDemandVideo],
    ].filter(([, id]) => screen.queryByTestId(id) !== null);
    expect(shown.map(([kind]) => kind)).toEqual(offered);
  });

  it('opens the statistics for this camera in its place and gives the feed its camera filter back', async () => {
    const { store } = await renderGallery();
    // Plays the part of a camera choice the user made earlier for the feed; the gallery must
    // borrow that filter and later return it.
    store.dispatch(selectCameras(['cam-2', 'cam-3']));
    await waitFor(() => expect(cell('a')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId(menuIds.onGenerateStatistics));
    await waitFor(() => expect(screen.getByTestId('route-StatsScreen')).toBeOnTheScreen());
    expect(routeParams('StatsScreen')).toEqual({ isFromGallery: true });
    // While the flag is set, the filter holds just this camera in place of the user's two.
    expect(store.getState().filters).toMatchObject({ cameraIds: ['cam-1'], applyStatFilters: true });

    // The statistics read the filters and clear the flag: the user's own choice is back.
    act(() => {
      // Clearing the flag must itself restore the cameras, as nothing else is dispatched between
      // the two checks. `act` is needed because the change comes from outside a user event and
      // mounted components may render again.
      store.dispatch(setApplyStatFilters(false));
    });
    expect(store.getState().filters.cameraIds).toEqual(['cam-2', 'cam-3']);
  });
});
