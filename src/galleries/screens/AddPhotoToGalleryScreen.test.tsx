/*
 * Drives the add-photo screen inside a signed-in navigation stack against a fake backend, then
 * checks the requests, toasts, analytics, crash reports and routes that result. `renderScreen`
 * serves the fixtures, lets a test change the backend's answers, mounts the stack and moves the
 * clock so the first load can finish. Timers are fake, so a test has to call `advance` after an
 * action before it can expect the effects of a response.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import { modalConfig } from '@/app/modals/modalConfig';
import { PhotoGroupType } from '@/contract';
import { getCrashReports } from '@/core/errors/crashReporting';
import type { ModalComponentProps, ModalConfig } from '@/ui/modal/modalTypes';
import { TestId } from '@/ui/testing/TestId';
import { refusal, type Endpoint } from '@test/accountBackend';
import { serveFeedBackend } from '@test/feedBackend';
import { makePhoto } from '@test/feedFixtures';
import { advanceClock, heldByTest } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';
import { installRecordingTransports } from '@test/trackingTransports';

import { makePhotoAlbum, makePhotoGroup } from '../../../local-backend/world/fixtures';
import { AddPhotoToGalleryScreen, type AddPhotoToGalleryScreenParams } from './AddPhotoToGalleryScreen';

// Jest hoists this call above the imports, so the factory loads its mock through `requireActual`
// instead of using an imported name that would not be set yet.
jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

const { toasts } = setUpSignedInScreenTests({ fakeTimers: true });
const { analytics } = installRecordingTransports();

/**
 * The ids run from p0 to p24.
 */
const PHOTOS = Array.from({ length: 25 }, (_, index) => makePhoto({ photoId: `p${index}` }));
const PHOTO_IDS = PHOTOS.map((photo) => photo.photoId ?? '');
/**
 * The mix matters: `does` sits in a folder, while `session` and `target` have types the screen
 * leaves out. That leaves four galleries to list, or three when `source` is excluded.
 */
const GALLERIES = [
  makePhotoGroup({ photoGroupId: 'bucks', name: 'Bucks' }),
  makePhotoGroup({ photoGroupId: 'does', name: 'Does', photoAlbumId: 'ridge' }),
  makePhotoGroup({ photoGroupId: 'zed', name: 'Zed' }),
  makePhotoGroup({ photoGroupId: 'source', name: 'Source' }),
  makePhotoGroup({ photoGroupId: 'session', name: 'Sit', photoGroupType: PhotoGroupType.ZiriRuza }),
  makePhotoGroup({ photoGroupId: 'target', name: 'Ten', photoGroupType: PhotoGroupType.Target }),
];

/** Stands in for the new-gallery modal: it reports the names it was given and creates "fresh". */
const newGalleryParams = jest.fn();
function NewGalleryStub({ modal }: ModalComponentProps) {
  // Runs on each render of the stub, which is why the test looks at the last call instead of
  // counting calls.
  newGalleryParams(modal.params);
  return (
    <Pressable
      testID="new-gallery-stub"
      onPress={() =>
        modal.closeModal(undefined, () => (modal.params?.onComplete as (id: string) => void)('fresh'))
      }
    >
      <Text>create</Text>
    </Pressable>
  );
}
/**
 * Replaces one entry and keeps the other modals real, so the failure test reads and confirms the
 * actual information modal.
 */
const MODALS: ModalConfig = { ...modalConfig, AddNewGallery: NewGalleryStub };

const IDS = TestId.AddPhotoToGalleryScreen;
const ROW = TestId.PhotoGroupListItem;

/**
 * `act` lets React apply the state updates that timers and responses cause while the clock moves.
 */
const advance = (ms: number) =>
  act(async () => {
    await advanceClock(ms);
  });

/**
 * Returns the backend along with the view helpers, so a test can read the recorded requests or
 * change answers after mounting.
 */
async function renderScreen(
  params: AddPhotoToGalleryScreenParams,
  prepare?: (backend: ReturnType<typeof serveFeedBackend>) => void,
) {
  const backend = serveFeedBackend({
    photos: PHOTOS,
    photoGroups: GALLERIES,
    photoAlbums: [makePhotoAlbum({ photoAlbumId: 'ridge', name: 'Ridge' })],
  });
  // Has to come before the render, because the screen asks for the galleries as soon as it mounts.
  prepare?.(backend);
  // `HomeScreen` lies underneath, so going back has a place to land and the stack shows whether it
  // happened.
  const view = await renderSignedInStack({
    screens: { AddPhotoToGalleryScreen },
    routes: [{ name: 'HomeScreen' }, { name: 'AddPhotoToGalleryScreen', params }],
    modalConfig: MODALS,
  });
  await advance(500);
  return { backend, ...view };
}

const tick = (...ids: string[]) => ids.forEach((id) => fireEvent.press(screen.getByTestId(ROW.Checkbox(id))));
const confirm = () => fireEvent.press(screen.getByTestId(IDS.ConfirmButton));
/**
 * Reduces the recorded requests to pairs of gallery id and photo ids. Splitting
 * `/photoGroups/bucks/batchAdd` at the slashes gives an empty part, `photoGroups`, `bucks` and
 * `batchAdd`, so index 2 is the gallery.
 */
const batchAdds = (backend: Awaited<ReturnType<typeof renderScreen>>['backend']) =>
  backend.requests
    .filter(({ path }) => path.endsWith('/batchAdd'))
    .map(({ path, body }) => [path.split('/')[2], (body as { photoIds: string[] }).photoIds]);

describe('AddPhotoToGalleryScreen', () => {
  it('adds a batch of 25 photos to 3 galleries, one in a folder, then reports and goes back', async () => {
    // Both params are given on purpose: the batch must win, so 25 ids are expected in each request
    // and not p0 alone.
    const { backend, stack } = await renderScreen({ photoIdsBatch: PHOTO_IDS, photoId: 'p0' });
    expect(screen.getByTestId(IDS.ConfirmButton).props.accessibilityState?.disabled).toBe(true);
    tick('bucks', 'does', 'zed');
    confirm();
    await advance(500);
    expect(batchAdds(backend)).toEqual([
      ['bucks', PHOTO_IDS],
      ['does', PHOTO_IDS],
      ['zed', PHOTO_IDS],
    ]);
    // The event carries the number of galleries, not of photos, and carries it as a string.
    expect(analytics.logEvent).toHaveBeenCalledWith('photo_modify_galleries', { addToGalleries: '3' });
    expect(toasts.at(-1)).toMatchObject({
      type: 'success',
      text1: 'Success',
      text2: 'Photo added to gallery(s) successfully.',
    });
    expect(stack().map((route) => route.name)).toEqual(['HomeScreen']);
  });

  it('adds the one photo when no batch is given', async () => {
    const { backend } = await renderScreen({ photoId: 'p3' });
    tick('zed');
    confirm();
    await advance(500);
    expect(batchAdds(backend)).toEqual([['zed', ['p3']]]);
  });

  // The pattern accepts button ids whose last part has no dash. The expected order puts `does`,
  // the gallery inside a folder, ahead of the loose ones.
  it('lists neither the excluded gallery nor ziri ruza sessions and targets', async () => {
    await renderScreen({ photoId: 'p3', galleryToExclude: 'source' });
    expect(
      screen.queryAllByTestId(/^PhotoGroupListItem-button-[^-]+$/).map((node) => node.props.testID),
    ).toEqual(['does', 'bucks', 'zed'].map(ROW.Button));
  });

  it('waits for every request, then tells how many galleries failed; the selection stays', async () => {
    // Three different outcomes are set up: `bucks` is refused at once, `does` succeeds, and `zed`
    // is refused after 3000 ms.
    const { backend, stack } = await renderScreen({ photoIdsBatch: ['p1', 'p2'] }, (server) => {
      server.answerNext('POST /photoGroups/bucks/batchAdd' as Endpoint, refusal(500, 'InternalError'));
      server.answerNext('POST /photoGroups/zed/batchAdd' as Endpoint, async () => {
        await heldByTest(new Promise((resolve) => setTimeout(resolve, 3000)));
        return HttpResponse.json({ messageCode: 'InternalError' }, { status: 500 });
      });
    });
    tick('bucks', 'does', 'zed');
    confirm();
    // At 1000 ms the answer for `zed` is still being held, so the set of requests has not settled.
    await advance(1000);
    // One has failed, one is still under way: no word yet, and no button to press again.
    expect(screen.queryByTestId(IDS.ErrorModal)).toBeNull();
    expect(screen.queryByTestId(IDS.ConfirmButton)).toBeNull();
    expect(screen.getByTestId(IDS.Loader)).toBeOnTheScreen();
    // Brings the clock well past the 3000 ms hold, so the last request can settle and the count
    // can be given.
    await advance(3000);
    expect(screen.getByText('Failed to add to 2 galleries. Please try again later.')).toBeOnTheScreen();
    expect(screen.queryByText(/Failed to create the gallery/)).toBeNull();
    // One report per refused gallery: `bucks` and `zed`.
    expect(getCrashReports()).toHaveLength(2);
    // Three galleries, three requests: the refused ones were not sent again on their own.
    expect(batchAdds(backend)).toHaveLength(3);
    expect(analytics.logEvent).not.toHaveBeenCalledWith('photo_modify_galleries', expect.anything());
    fireEvent.press(screen.getByTestId(TestId.BaseInformationModal.ConfirmButton));
    await advance(500);
    expect(stack().at(-1)?.name).toBe('AddPhotoToGalleryScreen');
    // Even `does`, which accepted the photos, is still ticked after the modal closes.
    for (const id of ['bucks', 'does', 'zed'])
      expect(screen.getByTestId(ROW.Checkbox(id)).props.accessibilityState?.checked).toBe(true);
  });

  it('ticks a gallery created from the header, offering every group name to refuse', async () => {
    await renderScreen({ photoId: 'p3', galleryToExclude: 'source' });
    fireEvent.press(screen.getByTestId(TestId.Header.RightIcon));
    await advance(500);
    // `Source`, `Sit` and `Ten` are missing from the visible list, yet their names must still be
    // passed on as taken.
    expect(newGalleryParams).toHaveBeenLastCalledWith(
      expect.objectContaining({ galleryNames: ['Bucks', 'Does', 'Zed', 'Source', 'Sit', 'Ten'] }),
    );
    fireEvent.press(screen.getByTestId('new-gallery-stub'));
    await advance(500);
    // Nothing was ticked by hand, so an enabled button shows that the id reported by the stub
    // entered the selection.
    expect(screen.getByTestId(IDS.ConfirmButton).props.accessibilityState?.disabled).toBe(false);
  });

  it('offers a retry when the galleries fail to load', async () => {
    const { backend } = await renderScreen({ photoId: 'p3' }, (server) =>
      server.answerAlways('GET /photoGroups', refusal(500, 'InternalError')),
    );
    await advance(1000);
    // Called without an answer, this lifts the refusal, and the retry then gets the normal gallery
    // list.
    backend.answerAlways('GET /photoGroups');
    fireEvent.press(screen.getByTestId(TestId.ErrorView.RetryButton));
    await advance(500);
    expect(screen.getByTestId(ROW.Checkbox('bucks'))).toBeOnTheScreen();
  });
});
