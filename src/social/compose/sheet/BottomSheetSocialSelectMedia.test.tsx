/*
 * Drives the media sheet as a user would, with a real store and a test backend that serves one
 * camera, one target and three photos. A small host opens the sheet, taps go through its tabs and
 * grids, and the results are read from the store, the callbacks or the collected toasts. The last
 * block renders the camera list by itself to check what it shows during a second request. The fake
 * clock matters for the face card test, where the pace of the taps decides the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useRef } from 'react';
import { Image } from 'react-native';

import { socialMediaSourcesOfTheApp } from '@/app/entry/socialMediaSources';
import { selectTargetBuck } from '@/social/state/socialSlice';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Button } from '@/ui/components/Button';
import { serveFeedBackend } from '@test/feedBackend';
import { TEST_BACKEND_BASE } from '@test/recordRequests';
import { makeTestStore, renderWithProviders } from '@test/render';
import { heldByTest } from '@test/requestClock';
import { setUpFakeClock, setUpSignedInScreenTests } from '@test/screenTests';
import { server } from '@test/server';

import { makeCamera, makePhoto, makePhotoGroup } from '../../../../local-backend/world/fixtures';
import { BottomSheetSocialSelectMedia } from './BottomSheetSocialSelectMedia';
import { CameraListView } from './CameraListView';
import { registerSocialMediaSources } from './mediaSources';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual<typeof import('@test/presentedSheetKit')>('@test/presentedSheetKit').presentedSheetKit(),
);

const { toasts } = setUpSignedInScreenTests();
const { advance } = setUpFakeClock();
// The sources are registered once for the whole file, before the first sheet is rendered.
beforeAll(() => registerSocialMediaSources(socialMediaSourcesOfTheApp));
// The hit list's tiles measure their pictures through the image module's callback, as in the browser.
beforeEach(() => {
  // Calls back at once with 400 by 300 for every picture, so no tile waits for a real image to
  // load.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, success: (w: number, h: number) => void) =>
      success(400, 300)) as never);
});

const CAMERA = makeCamera({ cameraId: 'cam-1', name: 'North Ridge' });
/**
 * summaryPhotoId names the photo 'face' in PHOTOS, which is what makes that photo this target's
 * face card.
 */
const TARGET = makePhotoGroup({
  photoGroupId: 'target-1',
  name: 'Big Ten',
  photoGroupType: 'target',
  summaryPhotoId: 'face',
  status: 'active',
  count: 2,
} as never);
/**
 * The photos fall on two days, which gives the grid the two date headings the first test looks
 * for. Only p3 has a colorized copy, and the copy has its own id, so a test can tell which of the
 * two was picked.
 */
const PHOTOS = [
  makePhoto({ photoId: 'face', photoTimestamp: '03/12/2024 06:30', photoGroupIds: ['target-1'] }),
  makePhoto({ photoId: 'p2', photoTimestamp: '03/12/2024 07:30', photoGroupIds: ['target-1'] }),
  makePhoto({
    photoId: 'p3',
    photoTimestamp: '03/11/2024 07:30',
    colorizedPhotoId: 'p3-colorized',
    colorizedPhotoUrl: 'https://media.test/p3c.jpg',
    isColorized: true,
  } as never),
];

/**
 * The sheet opens through its ref, so the host owns the ref and a button that calls present().
 * Both callbacks are passed on even when undefined; without onPhotoSelect a tapped photo goes to
 * the store's selection.
 */
function Host({ onDismiss, onPhotoSelect }: { onDismiss?: () => void; onPhotoSelect?: () => void }) {
  const sheetRef = useRef<BottomSheetModal>(null);
  return (
    <>
      <Button label="open" onPress={() => sheetRef.current?.present()} />
      <BottomSheetSocialSelectMedia
        sheetRef={sheetRef}
        title="create post"
        onDismiss={onDismiss}
        onPhotoSelect={onPhotoSelect}
      />
    </>
  );
}

/**
 * The order matters: the backend is served and `prepare` has changed the store before the first
 * render, so the sheet starts from that state. Waiting for the camera's name means that the list
 * has loaded when a test goes on.
 */
async function openSheet(
  props: Parameters<typeof Host>[0] = {},
  prepare?: (store: ReturnType<typeof makeTestStore>) => void,
) {
  serveFeedBackend({ cameras: [CAMERA], photos: PHOTOS, photoGroups: [TARGET] });
  const store = makeTestStore();
  prepare?.(store);
  renderWithProviders(<Host {...props} />, { store });
  fireEvent.press(screen.getByText('OPEN'));
  await screen.findByText('North Ridge');
  return store;
}

/**
 * An item without a photoId is kept whole rather than dropped, so an unexpected kind of media
 * makes the comparison fail.
 */
const selectedIds = (store: ReturnType<typeof makeTestStore>) =>
  store.getState().social.selectedMedia.map((item) => ('photoId' in item ? item.photoId : item));

describe('BottomSheetSocialSelectMedia', () => {
  it('adds a camera’s photo on a tap and takes it out on the next; the footer shows while something is chosen', async () => {
    const onDismiss = jest.fn();
    const store = await openSheet({ onDismiss });
    // A function rather than a stored element, so each use looks up the footer as it is rendered
    // at that moment.
    const footer = () => screen.getByTestId('BottomSheetSocialSelectMedia-select-media-button');
    fireEvent.press(screen.getByTestId('BottomSheetSocialSelectMedia-CameraListView-camera-tile-cam-1'));
    const p2 = await screen.findByTestId('ImageGridSelector-image-p2');
    expect(screen.getByText('03/12/2024')).toBeOnTheScreen();
    expect(screen.getByText('03/11/2024')).toBeOnTheScreen();
    expect(footer()).toBeDisabled();
    fireEvent.press(p2);
    expect(selectedIds(store)).toEqual(['p2']);
    fireEvent.press(p2);
    expect(selectedIds(store)).toEqual([]);
    // The third tap selects p2 again, because the footer has to be enabled for the press that
    // follows.
    fireEvent.press(p2);
    fireEvent.press(footer());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Opened again, it starts at the source tabs.
    fireEvent.press(screen.getByText('OPEN'));
    expect(await screen.findByText('North Ridge')).toBeOnTheScreen();
    expect(screen.queryByTestId('ImageGridSelector-image-p2')).toBeNull();
  });

  it('picks the colorized copy in the colorized source, and hands photos over instead with onPhotoSelect', async () => {
    const onPhotoSelect = jest.fn();
    const store = await openSheet({ onPhotoSelect });
    fireEvent.press(screen.getByTestId('tab-bar-galleries'));
    fireEvent.press(await screen.findByText(/^ZeradAvezi$/i));
    fireEvent.press(await screen.findByTestId('ImageGridSelector-image-p3'));
    // The callback gets the copy's id and address in place of those of p3 itself.
    expect(onPhotoSelect).toHaveBeenCalledWith(
      expect.objectContaining({ photoId: 'p3-colorized', photoUrl: 'https://media.test/p3c.jpg' }),
    );
    // With onPhotoSelect given, the photo is handed over and the store's selection stays empty.
    expect(selectedIds(store)).toEqual([]);
  });

  it('keeps the target’s face card: five quick taps warn, slower ones never do', async () => {
    // The target is chosen before the sheet renders, so 'face' is already its face card when the
    // grid appears.
    const store = await openSheet({}, (s) =>
      s.dispatch(selectTargetBuck({ photoGroupId: 'target-1', name: 'Big Ten', summaryPhotoId: 'face' })),
    );
    fireEvent.press(screen.getByTestId('BottomSheetSocialSelectMedia-CameraListView-camera-tile-cam-1'));
    const face = await screen.findByTestId('ImageGridSelector-image-face');
    const warnings = () =>
      toasts.filter((toast) => toast.text2 === 'Face Card photo cannot be removed from a Hit List Post');
    // Six taps, one more than the number that warns, but 1001 ms apart: the count alone must not
    // raise the warning.
    for (let tap = 0; tap < 6; tap++) {
      fireEvent.press(face);
      await advance(1001);
    }
    expect(warnings()).toHaveLength(0);
    // Five taps 900 ms apart raise exactly one warning. The slow loop ends with a wait of 1001 ms,
    // so this run starts after a long gap as well.
    for (let tap = 0; tap < 5; tap++) {
      fireEvent.press(face);
      await advance(900);
    }
    expect(warnings()).toHaveLength(1);
    // None of the eleven taps put the face card photo into the selection.
    expect(selectedIds(store)).toEqual([]);
  });

  it('goes back from a target to the hit list, from there to the source tabs, and then closes', async () => {
    const onDismiss = jest.fn();
    await openSheet({ onDismiss });
    fireEvent.press(screen.getByTestId('tab-bar-galleries'));
    // The pattern is anchored and ignores case, so it matches the title however it is capitalised,
    // but not a longer text that contains it.
    fireEvent.press(await screen.findByText(/^Hit List$/i));
    fireEvent.press(await screen.findByText(/^Big Ten$/i));
    expect(await screen.findByTestId('ImageGridSelector-image-p2')).toBeOnTheScreen();
    // Looked up on every press, since each step back can render another button.
    const back = () => fireEvent.press(screen.getByTestId('BottomSheetSocialSelectMedia-back-button'));
    back();
    expect(await screen.findByText(/^Big Ten$/i)).toBeVisible();
    expect(screen.queryByTestId('ImageGridSelector-image-p2')).toBeNull();
    back();
    // Lets pending promises and the updates they cause settle before the source tabs are checked.
    await act(async () => undefined);
    expect(screen.getByText(/^Hit List$/i)).toBeVisible();
    back();
    // One call after three presses: the first two only moved up a level, and the third, from the
    // source tabs, closed the sheet.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('the cameras tab', () => {
  it('shows its loader, not "no cameras", while the camera list is asked for again', async () => {
    serveFeedBackend({ cameras: [] });
    // Both renders share this store, so whatever it kept of the first, empty answer is still there
    // when the list mounts again.
    const store = makeTestStore();
    const first = renderWithProviders(<CameraListView onCameraPress={jest.fn()} />, { store });
    expect(await screen.findByText('You do not have any cameras.')).toBeOnTheScreen();
    first.unmount();
    // Assigned only once the held request reaches its handler, so it can't be called before then.
    let answer!: () => void;
    // Handlers added with use() are tried before the earlier ones, so this one takes the second
    // camera request. With `once` it answers a single request, after which the empty list would be
    // served again.
    server.use(
      http.get(
        `${TEST_BACKEND_BASE}/cameras`,
        () =>
          heldByTest(
            new Promise<Response>((resolve) => {
              answer = () => resolve(HttpResponse.json({ response: { cameras: [CAMERA] } }));
            }),
          ),
        { once: true },
      ),
    );
    renderWithProviders(<CameraListView onCameraPress={jest.fn()} />, { store });
    // The request is still held here, so the loader has to come from the refetch and not from a
    // slow first load.
    expect(await screen.findByTestId('BottomSheetSocialSelectMedia-CameraListView-loader')).toBeOnTheScreen();
    expect(screen.queryByText('You do not have any cameras.')).toBeNull();
    // The answer is released inside act so that the updates it causes are applied before the
    // camera is looked for.
    await act(async () => answer());
    expect(await screen.findByText('North Ridge')).toBeOnTheScreen();
  });
});
