/*
 * Runs the HD and the colorized gallery through one shared set of tests, then covers their empty
 * state and the batch add from HD. Rendering records which gallery is under test in a module
 * variable, and both the wrapper component and the cell helpers read it, so a test must render
 * before it uses them. Photos come from a served backend, and navigation targets are placeholders
 * whose parameters can be read as JSON. The expected differences between the two galleries sit in
 * a table beside the shared tests.
 */
import { PortalHost } from '@gorhom/portal';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { View } from 'react-native';
import { HttpResponse } from 'msw';

import { modalConfig } from '@/app/modals/modalConfig';
import { TAB_BAR_PORTAL_HOST } from '@/core/config/constants';
import { GalleryViewType, setGalleryViewType } from '@/core/store/preferencesSlice';
import type { Photo } from '@/feed/types/Photo';
import { TestId } from '@/ui/testing/TestId';
import { serveFeedBackend } from '@test/feedBackend';
import { makeTestStore } from '@test/render';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { makeCamera, makePhoto } from '../../../local-backend/world/fixtures';
import { HDPhotoGalleryScreen, ZeradaveziPhotoGalleryScreen } from './FixedPhotoGalleryScreens';

/**
 * Collects the toasts shown, newest last, so toasts.at(-1) is the latest one.
 */
const { toasts } = setUpSignedInScreenTests();
const menuIds = TestId.PhotoGalleryOptionsBottomSheet;
const COLOR = 'https://media.test/color.jpg';

/**
 * Ties a route name to its component and its test ids. Screen borrows its props from the HD
 * screen, so both galleries must accept the same props for the table to type-check.
 */
type Gallery = {
  route: 'HDPhotoGalleryScreen' | 'ZeradaveziPhotoGalleryScreen';
  Screen: ComponentType<Parameters<typeof HDPhotoGalleryScreen>[0]>;
  ids: (typeof TestId)['HDPhotoGalleryScreen'] | (typeof TestId)['ZeradaveziPhotoGalleryScreen'];
};
const HD: Gallery = {
  route: 'HDPhotoGalleryScreen',
  Screen: HDPhotoGalleryScreen,
  ids: TestId.HDPhotoGalleryScreen,
};
const COLORIZED: Gallery = {
  route: 'ZeradaveziPhotoGalleryScreen',
  Screen: ZeradaveziPhotoGalleryScreen,
  ids: TestId.ZeradaveziPhotoGalleryScreen,
};

/**
 * Plain, HD and colorized photos, headshots among them, over two days; the
 * last one's colorized copy is listed but has no address yet.
 */
const PHOTOS = [
  makePhoto({ photoId: 'plain', photoTimestamp: '05/02/2026 18:30' }),
  makePhoto({ photoId: 'hd', hdPhoto: true, photoTimestamp: '05/02/2026 18:00' }),
  makePhoto({
    photoId: 'hd-color',
    hdPhoto: true,
    colorizedPhotoUrl: COLOR,
    photoTimestamp: '05/02/2026 07:00',
  }),
  makePhoto({ photoId: 'color', colorizedPhotoUrl: COLOR, photoTimestamp: '05/01/2026 20:00' }),
  makePhoto({ photoId: 'hd-head', hdPhoto: true, hasHeadshot: true, photoTimestamp: '05/01/2026 10:00' }),
  makePhoto({
    photoId: 'color-head',
    colorizedPhotoUrl: COLOR,
    hasHeadshot: true,
    photoTimestamp: '05/01/2026 09:00',
  }),
  makePhoto({ photoId: 'color-blank', colorizedPhotoUrl: '', photoTimestamp: '05/01/2026 08:00' }),
];

/**
 * Set by renderGallery before each render. The helpers below read it at call time, so the same
 * cell('hd') finds the card of whichever gallery is on screen.
 */
let current: Gallery = HD;
/**
 * The PortalHost stands in for the one in the tab bar: content that a screen sends to that host
 * name has nowhere to appear unless a host with the name is mounted.
 */
function GalleryWithTabBar(props: Parameters<typeof HDPhotoGalleryScreen>[0]) {
  const { Screen } = current;
  return (
    <View style={{ flex: 1 }}>
      <Screen {...props} />
      <PortalHost name={TAB_BAR_PORTAL_HOST} />
    </View>
  );
}

/**
 * All fields are optional; without them a test gets the shared PHOTOS in the grid with the
 * backend's ordinary answers.
 */
type SetUp = {
  photos?: Photo[];
  view?: 'grid' | 'list';
  prepare?: (backend: ReturnType<typeof serveFeedBackend>) => void;
};

async function renderGallery(gallery: Gallery, { photos = PHOTOS, view = 'grid', prepare }: SetUp = {}) {
  current = gallery;
  const backend = serveFeedBackend({ photos, cameras: [makeCamera({ cameraId: 'cam-1' })] });
  // Runs before the render because the first photo request leaves once the screen is mounted, and
  // a prepared answer must be in place by then.
  prepare?.(backend);
  const store = makeTestStore();
  await store.persistence.rehydrated;
  // The view type is dispatched after rehydration so that a persisted preference cannot replace
  // it.
  store.dispatch(setGalleryViewType(view === 'grid' ? GalleryViewType.Grid : GalleryViewType.List));
  const rendered = await renderSignedInStack({
    screens: { [gallery.route]: GalleryWithTabBar },
    routes: [{ name: 'GalleriesScreen' }, { name: gallery.route }],
    placeholders: ['ImageViewerScreen', 'AddPhotoToGalleryScreen'],
    modalConfig,
    store,
  });
  return { backend, ...rendered };
}

const cell = (photoId: string) => screen.getByTestId(`${current.ids.GridPhotoCard}${photoId}`);
const card = (photoId: string) => screen.getByTestId(`${current.ids.ListPhotoCard}${photoId}`);
/**
 * Reads the address the card hands to its image. The source is a list of candidates, and the first
 * is taken; an empty list gives undefined.
 */
const gridImage = (photoId: string) =>
  (screen.getByTestId(`${current.ids.GridPhotoCard}${photoId}-image`).props.source as { uri: string }[])[0]
    ?.uri;
/**
 * A placeholder route prints its parameters as JSON text, which is parsed back here to compare
 * them as an object.
 */
const routeParams = (name: string) =>
  JSON.parse(String(screen.getByTestId(`route-${name}`).props.children)) as Record<string, unknown>;
const menuIconShown = () => screen.queryByTestId(TestId.Header.RightIcon) !== null;
/**
 * Selection mode has to be entered from the options menu first; the select-all button belongs to
 * the header of that mode.
 */
const selectAll = () => {
  fireEvent.press(screen.getByTestId(menuIds.OnSelectPress));
  fireEvent.press(screen.getByTestId(TestId.SelectionModeHeader.SelectAllButton));
};
/**
 * Includes labels that neither gallery is expected to offer, such as add tag, so that one showing
 * up by mistake fails the comparison.
 */
const ACTIONS = ['download', 'share', 'hd photo request', 'Add to gallery', 'add tag', 'Close'];
/**
 * The result follows the order of ACTIONS with delete in front, not the order on screen, so
 * comparing it checks which actions exist and not their layout.
 */
const actionsShown = () => [
  ...(screen.queryByTestId(TestId.ActionBar.DeleteButton) ? ['delete'] : []),
  ...ACTIONS.filter((label) => screen.queryByLabelText(label) !== null),
];

// One row per gallery. For select all, HD shows hd, hd-color and hd-head; dropping the headshot
// and the colorized one leaves 1. The colorized gallery shows color, color-head and color-blank;
// dropping the headshot leaves 2.
describe.each([
  [
    'HD',
    HD,
    {
      title: 'HD PHOTOS',
      query: { hdPhotos: 'true', size: '500' },
      shown: ['hd', 'hd-color', 'hd-head'],
      hidden: ['plain', 'color', 'color-blank'],
      viewerExtra: {},
      images: [['hd-color', 'https://media.test/p1.jpg']],
      selectAll: '1 IMAGE SELECTED',
      actions: ['download', 'share', 'Add to gallery'],
    },
  ],
  [
    'colorized',
    COLORIZED,
    {
      title: 'ZERADAVEZI',
      query: { isColorized: 'true', includeWeatherData: 'true', size: '500' },
      shown: ['color', 'color-head', 'color-blank'],
      hidden: ['plain', 'hd'],
      viewerExtra: { defaultShowColorized: true },
      images: [
        ['color', COLOR],
        ['color-blank', 'https://media.test/p1.jpg'],
      ],
      selectAll: '2 IMAGES SELECTED',
      actions: ['download', 'share'],
    },
  ],
] as const)('the %s gallery', (_name, gallery, expected) => {
  it('lists its own photos and opens the viewer at the tapped one', async () => {
    const { backend } = await renderGallery(gallery);
    await waitFor(() => expect(cell(expected.shown[0])).toBeOnTheScreen());
    expect(screen.getAllByText(expected.title).length).toBeGreaterThan(0);
    for (const id of expected.shown) expect(cell(id)).toBeOnTheScreen();
    for (const id of expected.hidden)
      expect(screen.queryByTestId(`${gallery.ids.GridPhotoCard}${id}`)).toBeNull();
    // In HD a photo that has a colorized copy still shows its plain address. In the colorized
    // gallery the copy is shown, and color-blank, whose copy has no address, falls back to the
    // plain one.
    for (const [id, uri] of expected.images) expect(gridImage(id)).toBe(uri);
    // Looks at the first photo request and checks just the listed parameters, so others may be
    // sent as well.
    expect(Object.fromEntries(new URLSearchParams(backend.queries('GET /photos/v2')[0]))).toMatchObject(
      expected.query,
    );

    // The second photo shown is tapped, so the viewer must receive index 1, counted from zero
    // across the day sections.
    fireEvent.press(cell(expected.shown[1]));
    await waitFor(() => expect(screen.getByTestId('route-ImageViewerScreen')).toBeOnTheScreen());
    const params = routeParams('ImageViewerScreen');
    expect(params).toMatchObject({ index: 1, ...expected.viewerExtra });
    // toMatchObject ignores extra keys, so the HD case needs its own check that the colorized flag
    // is absent.
    if (!('defaultShowColorized' in expected.viewerExtra))
      expect(params).not.toHaveProperty('defaultShowColorized');
  });

  it('selects all loaded photos but headshots (and, in HD, colorized ones), with its own actions', async () => {
    await renderGallery(gallery);
    await waitFor(() => expect(cell(expected.shown[0])).toBeOnTheScreen());
    selectAll();
    expect(screen.getByText(expected.selectAll)).toBeOnTheScreen();
    expect(actionsShown()).toEqual(expected.actions);
    expect(screen.queryByTestId(TestId.SelectionModeHeader.DeleteButton)).toBeNull();
  });
});

describe('empty fixed galleries', () => {
  // The last column is the word the empty text uses for the gallery, which for HD is shorter than
  // the title HD PHOTOS.
  it.each([
    ['HD', HD, 'HD'],
    ['colorized', COLORIZED, 'ZERADAVEZI'],
  ] as const)('the %s gallery names itself and offers no menu', async (_name, gallery, word) => {
    await renderGallery(gallery, { photos: [] });
    await waitFor(() => expect(screen.getByTestId(gallery.ids.EmptyListComponent)).toBeOnTheScreen());
    const empty = within(screen.getByTestId(gallery.ids.EmptyListComponent));
    expect(empty.getByText(word)).toBeOnTheScreen();
    expect(empty.getByText(/gallery, but no images have been added yet/)).toBeOnTheScreen();
    expect(menuIconShown()).toBe(false);
  });

  // The expected value differs by view: during the first load the grid holds the empty view back,
  // while the list shows it at once.
  it.each([
    ['grid', false],
    ['list', true],
  ] as const)('while the first page loads, the %s view shows the empty view: %s', async (view, shown) => {
    // The promise constructor runs its callback at once, so release already holds the real
    // resolver when the request arrives. The no-op start value is there for the type checker.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await renderGallery(HD, {
      photos: [],
      view,
      // The answer waits on the held promise, which keeps the first page loading for as long as
      // the test needs it.
      prepare: (backend) =>
        backend.answerNext('GET /photos/v2', async () => {
          await held;
          return HttpResponse.json({ response: { photos: [], nextToken: '' } });
        }),
    });
    // Waiting for the list itself proves that the screen is drawn; otherwise a missing empty view
    // could just mean that nothing had rendered yet.
    await waitFor(() =>
      expect(
        screen.getByTestId(view === 'grid' ? HD.ids.FlashListGrid : HD.ids.FlashListList),
      ).toBeOnTheScreen(),
    );
    expect(screen.queryByTestId(HD.ids.EmptyListComponent) !== null).toBe(shown);
    // Released inside act so that the state updates caused by the answer are flushed; after that
    // both views must show the empty view.
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId(HD.ids.EmptyListComponent)).toBeOnTheScreen());
  });
});

describe('batch add from the HD gallery', () => {
  // Ids run from p0 upwards. The photos share one timestamp and are plain HD without headshots, so
  // select all takes every one of them.
  const many = (count: number) =>
    Array.from({ length: count }, (_, index) =>
      makePhoto({ photoId: `p${index}`, hdPhoto: true, photoTimestamp: '05/02/2026 07:10' }),
    );

  // 26 is the smallest count over the limit; the next test uses 25, the largest that passes.
  it('refuses more than 25 photos with a toast and keeps the selection', async () => {
    await renderGallery(HD, { photos: many(26), view: 'list' });
    await waitFor(() => expect(card('p0')).toBeOnTheScreen());
    selectAll();
    fireEvent.press(screen.getByLabelText('Add to gallery'));
    expect(toasts.at(-1)).toMatchObject({
      text1: 'Error',
      text2: 'Only 25 photos may be added to a gallery at once.',
    });
    expect(screen.queryByTestId('route-AddPhotoToGalleryScreen')).toBeNull();
    // The count must survive the refusal, so the user can untick a photo and try again.
    expect(screen.getByText('26 IMAGES SELECTED')).toBeOnTheScreen();
  });

  it('opens the add screen with 25 photos, and in the order they were ticked', async () => {
    const { navigation } = await renderGallery(HD, { photos: many(25), view: 'list' });
    await waitFor(() => expect(card('p0')).toBeOnTheScreen());
    selectAll();
    fireEvent.press(screen.getByLabelText('Add to gallery'));
    await waitFor(() => expect(screen.getByTestId('route-AddPhotoToGalleryScreen')).toBeOnTheScreen());
    expect(routeParams('AddPhotoToGalleryScreen')).toEqual({
      photoIdsBatch: many(25).map((photo) => photo.photoId),
    });

    // Back in the gallery nothing is selected any more.
    act(() => navigation().goBack());
    await waitFor(() => expect(card('p2')).toBeOnTheScreen());
    expect(screen.queryByText(/SELECTED/)).toBeNull();
    expect(menuIconShown()).toBe(true);

    // The long press starts selection with p2 and the tap adds p0. The list has p0 first, so
    // getting p2, p0 back shows that the order of ticking is kept and not the order of the list.
    fireEvent(card('p2'), 'longPress');
    fireEvent.press(card('p0'));
    fireEvent.press(screen.getByLabelText('Add to gallery'));
    await waitFor(() => expect(screen.getByTestId('route-AddPhotoToGalleryScreen')).toBeOnTheScreen());
    expect(routeParams('AddPhotoToGalleryScreen')).toEqual({ photoIdsBatch: ['p2', 'p0'] });
  });
});
