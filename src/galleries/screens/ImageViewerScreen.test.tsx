/*
 * Exercises the photo viewer inside a navigation stack, where a small caller screen opens it with
 * the parameters of each test. `openViewer` sets the list and parameters, records the requests and
 * waits for the viewer to settle. The tests then call the props of the pager and action bars
 * directly and check what those components are given next. Replacing `list.current` plays the part
 * of a cache update. Time is faked, so a delayed effect shows only after `settle` or `advance`.
 */
import { setupListeners } from '@reduxjs/toolkit/query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { HttpResponse } from 'msw';
import { useRef } from 'react';
import { DeviceEventEmitter, Pressable } from 'react-native';

import type { Photo } from '@/feed/types/Photo';
import { ImagePager } from '@/media/components/ImagePager';
import { PhotoActionBars } from '@/galleries/components/PhotoActionBars';
import { TestId } from '@/ui/testing/TestId';
import { makePhoto } from '@test/feedFixtures';
import { renderInRootStack } from '@test/navigatorHarness';
import { openModal } from '@test/renderWithModals';
import type { ModalComponentProps } from '@/ui/modal/modalTypes';
import { readyStore, recordRequests } from '@test/recordRequests';
import { advanceClock, heldByTest } from '@test/requestClock';
import { setUpFakeClock, setUpScreenTests } from '@test/screenTests';

import { createImageViewerScreen, type ImageViewerScreenParams } from './ImageViewerScreen';

// Jest lifts this call above the imports, so the factory may not use imported names and loads the
// mock module itself.
jest.mock('expo-haptics', () => jest.requireActual('@test/hapticsMock').resolvingHaptics);

/**
 * `toasts` collects the messages shown, and the tests below compare its contents and its length.
 */
const { toasts } = setUpScreenTests();
setUpFakeClock();
// The clock moves on only once the requests in flight are answered, a timer at a time.
const advance = (ms: number) => act(() => advanceClock(ms));
/**
 * 1500 ms is well past the viewer's own delays, 350 ms for re-reading the list and 100 ms for
 * showing a colorized copy, so both have run when this returns.
 */
const settle = () => advance(1500);

/**
 * The listener mock has to return an object with `remove`, because the viewer calls it when it
 * unmounts.
 */
const shell = {
  unlockAllOrientations: jest.fn(),
  lockToPortrait: jest.fn(),
  addDeviceOrientationListener: jest.fn(() => ({ remove: jest.fn() })),
};
const ImageViewerScreen = createImageViewerScreen(shell);

/**
 * The address is derived from the id, so a test can tell from the image source which photo is
 * drawn and whether it is the plain picture.
 */
const photo = (photoId: string, overrides: Partial<Photo> = {}) =>
  makePhoto({ photoId, photoUrl: `https://media.test/${photoId}.jpg`, ...overrides });
const video = (photoId: string) => photo(photoId, { photoType: 'videoThumbnail' });

/** The caller's list, which the tests replace as the request cache would after a change. */
const list: { current: Photo[] } = { current: [] };
const onDismiss = jest.fn();

/**
 * The ref's value is the shared `list` object itself, so what the viewer reads as
 * `imagesRef.current` is the `list.current` that a test has just set. `Caller.params` is read at
 * the press, which lets a test change it between two openings.
 */
function Caller({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
  const ref = useRef(list);
  return (
    <Pressable
      testID="open"
      onPress={() =>
        navigation.navigate('ImageViewerScreen', {
          imagesRef: ref.current,
          onDismiss,
          ...(Caller.params as object),
        })
      }
    />
  );
}
Caller.params = {} as ImageViewerScreenParams;

/**
 * Only closes itself. The change to the list that would go with a deletion is made by the test,
 * which keeps the moment of that change under its control.
 */
function StubModal({ modal }: ModalComponentProps) {
  return <Pressable testID="close-modal" onPress={() => modal.closeModal()} />;
}

/**
 * Opens the viewer and returns what the tests inspect afterwards. `answer` is used just for paths
 * ending in `/colorized`; other requests get an empty success, so they cannot fail a test by
 * accident.
 */
async function openViewer(
  photos: Photo[],
  params: ImageViewerScreenParams,
  answer?: () => Response | Promise<Response>,
) {
  // Both must be set before the press further down, since the caller reads them at that moment.
  list.current = photos;
  Caller.params = params;
  const seen = recordRequests((request) =>
    request.path.endsWith('/colorized') && answer ? answer() : HttpResponse.json({ response: {} }),
  );
  const store = await readyStore();
  const view = renderInRootStack(
    [
      { name: 'Caller', component: Caller as never },
      { name: 'ImageViewerScreen', component: ImageViewerScreen as never },
    ],
    { store, modalConfig: { PhotoDelete: StubModal } },
  );
  await settle();
  fireEvent.press(screen.getByTestId('open'));
  await settle();
  return { ...view, seen, store };
}

/** Tells the caches that the network is back, as the app's listeners do. */
function reconnect(store: Awaited<ReturnType<typeof readyStore>>) {
  // The custom handler dispatches the online event at once and returns an empty cleanup function.
  // The trailing `()` calls that cleanup, so no listener outlives the call.
  setupListeners(store.dispatch, (dispatch, { onOnline }) => {
    dispatch(onOnline());
    return () => undefined;
  })();
}

/**
 * The props are looked up afresh on each call. A props object saved before an `act` would still
 * hold the callbacks and flags of the earlier render.
 */
const pager = () => screen.UNSAFE_getByType(ImagePager).props;
const bars = () => screen.UNSAFE_getByType(PhotoActionBars).props;
const page = (photoId: string) => screen.getByTestId(`${TestId.ImageViewer.SingleImage}-${photoId}`);
/**
 * The image is the first child of its page, and its `source` tells which of the two pictures is
 * drawn.
 */
const imageOf = (photoId: string) => page(photoId).children[0] as { props: { source?: unknown } };
/** A delete modal changes the caller's list and closes; the viewer re-reads it after that. */
const deleteThrough = async (photos: Photo[]) => {
  act(() => openModal('PhotoDelete'));
  await settle();
  // The list changes while the modal is still open, as the viewer looks at it again only after the
  // close. The 400 ms that follow just exceed its 350 ms delay.
  list.current = photos;
  fireEvent.press(screen.getByTestId('close-modal'));
  await advance(400);
};

// `clearAllMocks` forgets recorded calls but keeps implementations, so the orientation listener
// still returns its `remove` in the next test.
beforeEach(() => {
  onDismiss.mockClear();
  jest.clearAllMocks();
});

describe('ImageViewerScreen', () => {
  it('opens the photo behind dropped videos and hands back its position counted with them', async () => {
    // The caller counts v1, a, v2, b as 0 to 3. Index 3 is therefore b, which becomes page 1 once
    // the videos are dropped.
    await openViewer([video('v1'), photo('a'), video('v2'), photo('b')], { index: 3, filterVideos: true });
    expect(pager().pages.map((entry: { photoId: string }) => entry.photoId)).toEqual(['a', 'b']);
    expect(bars().currentPhoto.photoId).toBe('b');
    expect(page('b').props.accessibilityValue).toEqual({ text: 'visible' });

    act(() => pager().onIndexChange(0));
    expect(bars().currentPhoto.photoId).toBe('a');
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    // Page 0 is photo a, and a stands at position 1 in the caller's list, so the hardware back
    // button reports 1 and not 0.
    expect(onDismiss.mock.calls).toEqual([[1]]);
    expect(shell.unlockAllOrientations).toHaveBeenCalled();
  });

  it('opens the first photo when the opening one is not in its list, and gives -1 once it has gone', async () => {
    // Index 0 is the dropped video, so the lookup among the pages gives -1, which the viewer
    // raises to page 0.
    await openViewer([video('v1'), photo('a')], { index: 0, filterVideos: true });
    expect(bars().currentPhoto.photoId).toBe('a');
    // Nothing renders between this change and the dismissal, so a is still the current photo while
    // the list holds just z. The lookup of a then yields -1.
    list.current = [photo('z')];
    act(() => bars().onDismiss());
    expect(onDismiss.mock.calls).toEqual([[-1]]);
  });

  it('draws two photos of the same picture as two pages, each keyed by its photo', async () => {
    // React reports duplicate keys through `console.error`, so the spy shows whether the pages
    // were keyed by picture and not by photo.
    const said = jest.spyOn(console, 'error');
    // The same picture, as a group feed can list it twice (the one who took it, and a copy shared on).
    const picture = { photoUrl: 'https://media.test/same.jpg' };
    await openViewer([photo('a', picture), photo('b', picture)], { index: 0 });
    expect(said.mock.calls.filter((args) => /same key/.test(String(args[0])))).toEqual([]);
    expect(page('a')).toBeOnTheScreen();
    expect(page('b')).toBeOnTheScreen();
    act(() => pager().onIndexChange(1));
    expect(bars().currentPhoto.photoId).toBe('b');
  });

  it('follows the caller list: a deleted last photo shows the new last one, an empty list steps back', async () => {
    const { navigation } = await openViewer([photo('a'), photo('b')], { index: 1 });
    // The stored index is still 1 but one photo is left, so the viewer limits it to 0 and shows a.
    await deleteThrough([photo('a')]);
    expect(bars().currentPhoto.photoId).toBe('a');

    // With no photo left the viewer steps back by itself. It does not go through `onDismiss`, as
    // there is no position to report.
    await deleteThrough([]);
    expect(navigation().getCurrentRoute()?.name).toBe('Caller');
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('with the default to colorized, a photo with a copy opens colorized and the switch shows the plain one', async () => {
    await openViewer([photo('a', { colorizedPhotoUrl: 'https://media.test/a-c.jpg' }), photo('b')], {
      index: 0,
      defaultShowColorized: true,
    });
    expect(bars().showColorized).toBe(true);
    expect(imageOf('a').props.source).toBe('https://media.test/a-c.jpg');
    // No choice is stored for this photo yet, so the first toggle has to store false; simply
    // negating the missing flag would give true and change nothing.
    act(() => bars().toggleColorized());
    expect(bars().showColorized).toBe(false);
    expect(imageOf('a').props.source).toBe('https://media.test/a.jpg');
    // A photo without a copy never shows one.
    act(() => pager().onIndexChange(1));
    act(() => bars().toggleColorized());
    expect(bars().showColorized).toBe(false);
  });

  it.each([
    ['by default', {}],
    ['with the default to colorized', { defaultShowColorized: true }],
  ])('shows the new colorized copy after a colorization %s, sending one request', async (_name, params) => {
    const copy = 'https://media.test/a-c.jpg';
    const { seen } = await openViewer([photo('a')], { index: 0, ...params }, () => {
      // The request cache patches the caller's list with the copy as the answer arrives.
      list.current = [photo('a', { colorizedPhotoUrl: copy })];
      return HttpResponse.json({ response: { photo: { photoId: 'a', colorizedPhotoUrl: copy } } });
    });
    // Both presses fall into one `act`, so the second comes before a render could mark the photo
    // as pending. The viewer's own set of starting ids has to stop it.
    act(() => {
      bars().onColorizePhoto();
      bars().onColorizePhoto();
    });
    expect(bars().isLoadingColorization).toBe(true);
    await settle();

    // Other requests are recorded too, so the check is narrowed to PUT.
    expect(seen.filter((request) => request.method === 'PUT').map((request) => request.path)).toEqual([
      '/photos/a/colorized',
    ]);
    expect(bars().isLoadingColorization).toBe(false);
    expect(bars().showColorized).toBe(true);
    expect(imageOf('a').props.source).toBe('https://media.test/a-c.jpg');
  });

  it.each([
    [
      'answered',
      () => HttpResponse.json({ response: { photo: { photoId: 'a', colorizedPhotoUrl: 'c.jpg' } } }),
    ],
    ['failed', () => HttpResponse.json({ messageCode: 'InternalError' }, { status: 500 })],
  ])('sends a colorization %s once, not again when the network comes back', async (_case, answer) => {
    const { seen, store } = await openViewer([photo('a')], { index: 0, colorizeInitialPhoto: true }, answer);
    await settle();
    // Counted after the first answer, because the failed case has already shown its toast. The
    // comparison below then catches only messages added by the reconnection.
    const toastsShown = toasts.length;

    await advance(60_000);
    act(() => reconnect(store));
    await settle();

    expect(seen.filter((request) => request.method === 'PUT')).toHaveLength(1);
    expect(toasts).toHaveLength(toastsShown);
  });

  it('shows a colorization still under way when the viewer is opened again, and does not send it twice', async () => {
    let answer: (response: Response) => void = () => undefined;
    // The promise runs its executor at once, so `answer` is already the real resolver when the
    // test calls it.
    const held = new Promise<Response>((resolve) => (answer = resolve));
    const { seen, navigation } = await openViewer(
      [photo('a')],
      { index: 0, colorizeInitialPhoto: true },
      () => heldByTest(held),
    );
    // Going back drops the first viewer together with its local set of starting ids. From here on
    // only the entry in the request cache can tell that a colorization is under way.
    act(() => navigation().goBack());
    await settle();

    // The second opening does not ask for a colorization, so the loader it shows must come from
    // the first request.
    Caller.params = { index: 0 };
    fireEvent.press(screen.getByTestId('open'));
    await settle();
    expect(bars().isLoadingColorization).toBe(true);
    act(() => bars().onColorizePhoto());

    answer(HttpResponse.json({ response: { photo: { photoId: 'a', colorizedPhotoUrl: 'c.jpg' } } }));
    await settle();
    expect(seen.filter((request) => request.method === 'PUT')).toHaveLength(1);
    expect(bars().isLoadingColorization).toBe(false);
  });

  it('shows a photo’s existing copy at once without a request, also when asked on opening', async () => {
    const { seen } = await openViewer([photo('a', { colorizedPhotoUrl: 'https://media.test/a-c.jpg' })], {
      index: 0,
      colorizeInitialPhoto: true,
    });
    // The default is left at plain, so the copy shows only because the viewer stored a flag for
    // this photo.
    await advance(200);
    expect(bars().showColorized).toBe(true);
    expect(seen.filter((request) => request.method === 'PUT')).toEqual([]);
  });

  // The second case answers with status 200 but `success: false`. It must end in the same error
  // path as a 500, with a toast and no colorized view.
  it.each([
    ['fails', () => HttpResponse.json({ messageCode: 'InternalError' }, { status: 500 })],
    [
      'is refused with status 200',
      () =>
        HttpResponse.json({ success: false, messageCode: 'RequestNotValid', response: { success: false } }),
    ],
  ])('a colorization that %s says so and changes nothing', async (_case, answer) => {
    await openViewer([photo('a')], { index: 0, colorizeInitialPhoto: true }, answer);
    await settle();
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', text2: 'Failed to colorize photo.' })]);
    // The haptic belongs to the success path, so its absence shows that the failure never passed
    // through there.
    expect(Haptics.performAndroidHapticsAsync).not.toHaveBeenCalled();
    expect(bars().showColorized).toBe(false);
    expect(bars().isLoadingColorization).toBe(false);
  });

  it('a tap hides the overlay and another shows it; zooming in hides it', async () => {
    await openViewer([photo('a')], { index: 0 });
    act(() => pager().onSingleTap());
    expect(bars().isOverlayShown).toBe(false);
    act(() => pager().onSingleTap());
    expect(bars().isOverlayShown).toBe(true);
    act(() => pager().onScaleChange(2));
    expect(bars().isOverlayShown).toBe(false);
    // Returning to scale 1 does not bring the overlay back; of the two gestures tried here, only a
    // tap does.
    act(() => pager().onScaleChange(1));
    expect(bars().isOverlayShown).toBe(false);
  });
});
