/*
 * Tests the video gallery through its rendered screen: selecting, playing, sharing, downloading
 * and deleting. Each test renders a signed-in stack over a fake backend, acts on cards by their
 * test IDs, and then reads the selection title, the toasts, the recorded backend requests or the
 * share mock. The download probe and the share mock collect calls at module level, so they are
 * emptied before each test.
 */
import { PortalHost } from '@gorhom/portal';
import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { modalConfig } from '@/app/modals/modalConfig';
import { TAB_BAR_PORTAL_HOST } from '@/core/config/constants';
import { shareFile } from '@/feed/media/mediaFiles';
import type { Video } from '@/feed/types/Video';
import type { ModalConfig } from '@/ui/modal/modalTypes';
import type { ModalComponentProps } from '@/ui/modal/modalTypes';
import { TestId } from '@/ui/testing/TestId';
import { serveFeedBackend } from '@test/feedBackend';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { makeCamera, makeVideo } from '../../../local-backend/world/fixtures';
import { VideoGalleryScreen } from './VideoGalleryScreen';

// Playback is replaced by a fake, so the tests can check whether a card holds a player without
// decoding any video.
jest.mock('@/media/components/videoPlayback', () => jest.requireActual('@test/fakeVideoPlayback'));
jest.mock('@/feed/media/mediaFiles', () => ({
  ...jest.requireActual('@/feed/media/mediaFiles'),
  // The share sheet took the files.
  shareFile: jest.fn(async () => true),
}));

const { toasts } = setUpSignedInScreenTests();
const IDS = TestId.VideoGalleryScreen;
const HEADER = TestId.SelectionModeHeader;
const CONFIRM = TestId.BaseDecisionModal.ConfirmButton;

/** The download modal only says it was opened, with what. */
const downloads: unknown[][] = [];
function DownloadProbe({ modal }: ModalComponentProps<{ items: unknown[] }>) {
  downloads.push(modal.params?.items ?? []);
  return <Text>download modal</Text>;
}
/**
 * Only the download modal is swapped; the other entries stay as configured, so the delete tests
 * press the confirm button of the configured modal.
 */
const MODALS = { ...modalConfig, BatchDownload: DownloadProbe } as ModalConfig;

/**
 * Mounts the portal host that bears the tab bar's name beside the screen, so content sent to that
 * host has a place to render.
 */
function GalleryWithTabBar() {
  return (
    <View style={{ flex: 1 }}>
      <VideoGalleryScreen />
      <PortalHost name={TAB_BAR_PORTAL_HOST} />
    </View>
  );
}

/**
 * Numbers the IDs from 1: `videos(3)` gives v1, v2 and v3, all from the camera that
 * `renderGallery` serves.
 */
const videos = (count: number) =>
  Array.from({ length: count }, (_, at) => makeVideo({ videoId: `v${at + 1}`, cameraId: 'cam-1' }));

async function renderGallery(list: Video[] = videos(3)) {
  const backend = serveFeedBackend({
    videos: list,
    cameras: [makeCamera({ cameraId: 'cam-1', name: 'Oak' })],
  });
  await renderSignedInStack({
    screens: { VideoGalleryScreen: GalleryWithTabBar },
    routes: [{ name: 'GalleriesScreen' }, { name: 'VideoGalleryScreen' }],
    placeholders: ['VideoFullscreenScreen'],
    modalConfig: MODALS,
  });
  // Waits for the first card, or for the empty view when the list is empty, so that a test never
  // presses something before the list has arrived.
  if (list.length > 0) await screen.findByTestId(thumbnailOf(list[0].videoId ?? ''));
  else await screen.findByTestId(IDS.EmptyView);
  return backend;
}

const cardId = (videoId: string) => `${IDS.VideoCard}-${videoId}`;
const thumbnailOf = (videoId: string) => `${cardId(videoId)}-thumbnail`;
const longPress = (videoId: string) => fireEvent(screen.getByTestId(thumbnailOf(videoId)), 'longPress');
const tap = (videoId: string) => fireEvent.press(screen.getByTestId(thumbnailOf(videoId)));
/**
 * Gives undefined when no selection title is on screen, which is how the tests recognize that
 * selection mode is off.
 */
const selectionTitle = () => screen.queryByText(/SELECTED$/)?.props.children as string | undefined;
const pressSelectMode = () => fireEvent.press(screen.getByTestId(TestId.Header.RightIcon));

beforeEach(() => {
  // Setting the length empties the same array the probe pushes to; a new array could not be
  // assigned to the constant.
  downloads.length = 0;
  jest.mocked(shareFile).mockClear();
});

describe('VideoGalleryScreen selection', () => {
  it('starts selection from the header icon with nothing selected, and ends it again', async () => {
    await renderGallery();
    pressSelectMode();
    // Selection mode can be on with nothing selected, but only when started from the icon; a long
    // press starts at one.
    expect(selectionTitle()).toBe('0 VIDEOS SELECTED');
    pressSelectMode();
    expect(selectionTitle()).toBeUndefined();
  });

  it('shows the empty gallery, where the header icon cannot start selection', async () => {
    await renderGallery([]);
    expect(screen.getByText('This is the videos gallery, but no videos have been taken yet.')).toBeTruthy();
    pressSelectMode();
    expect(selectionTitle()).toBeUndefined();
  });

  it('selects with a long press and stops the playing video; deselecting the last one ends selection', async () => {
    await renderGallery();
    tap('v1');
    expect(await screen.findByTestId(`${cardId('v1')}-videoPlayer`)).toBeTruthy();

    longPress('v2');
    expect(selectionTitle()).toBe('1 VIDEO SELECTED');
    expect(screen.queryByTestId(`${cardId('v1')}-videoPlayer`)).toBeNull();
    tap('v3');
    expect(selectionTitle()).toBe('2 VIDEOS SELECTED');

    // Takes the selection from two to one to none. At none the mode ends, so the next tap on v3
    // plays it instead of selecting it.
    tap('v2');
    tap('v3');
    expect(selectionTitle()).toBeUndefined();
    tap('v3');
    expect(await screen.findByTestId(`${cardId('v3')}-videoPlayer`)).toBeTruthy();
  });

  // Each row holds the number of videos, the expected share calls and the title afterwards. Ten
  // are shared in one call and the selection ends; eleven give an error toast, no call, and a
  // selection that stays.
  it.each([
    [10, 1, undefined],
    [11, 0, '11 VIDEOS SELECTED'],
  ])(
    'select all of %i videos and share: %i share sheet, selection after: %p',
    async (count, sheets, after) => {
      await renderGallery(videos(count));
      longPress('v1');
      fireEvent.press(screen.getByTestId(HEADER.SelectAllButton));
      expect(selectionTitle()).toBe(`${count} VIDEOS SELECTED`);
      // The asynchronous `act` lets the promises started by the press settle before the mock and
      // the title are checked.
      await act(async () => fireEvent.press(screen.getByLabelText('share')));
      expect(jest.mocked(shareFile).mock.calls.length).toBe(sheets);
      if (sheets) expect(jest.mocked(shareFile).mock.calls[0][0]).toHaveLength(count);
      else
        expect(toasts.at(-1)).toMatchObject({
          type: 'error',
          text2: `You selected ${count} videos, but you can only share 10 videos at one time.`,
        });
      expect(selectionTitle()).toBe(after);
    },
  );

  it('hands the selection to the download modal', async () => {
    await renderGallery();
    longPress('v2');
    fireEvent.press(screen.getByLabelText('download'));
    await screen.findByText('download modal');
    // The probe records on each render, so this expects a single render as well as v2 being the
    // only item.
    expect(downloads).toEqual([[expect.objectContaining({ videoId: 'v2' })]]);
    // Opening the download modal leaves the selection in place.
    await waitFor(() => expect(selectionTitle()).toBe('1 VIDEO SELECTED'));
  });
});

describe('VideoGalleryScreen delete', () => {
  it('deletes one selected video and takes its card away', async () => {
    const backend = await renderGallery();
    longPress('v2');
    fireEvent.press(screen.getByTestId(HEADER.DeleteButton));
    await fireEventAsync.press(await screen.findByTestId(CONFIRM));
    await waitFor(() => expect(screen.queryByTestId(cardId('v2'))).toBeNull());
    // Comparing the whole list of DELETE paths also proves that no second video was deleted.
    expect(backend.requests.filter((seen) => seen.method === 'DELETE').map((seen) => seen.path)).toEqual([
      '/videos/v2',
    ]);
    expect(selectionTitle()).toBeUndefined();
  });

  it('refuses to delete more than one video at a time, keeping the selection', async () => {
    const backend = await renderGallery();
    longPress('v1');
    tap('v2');
    fireEvent.press(screen.getByTestId(HEADER.DeleteButton));
    await fireEventAsync.press(await screen.findByTestId(CONFIRM));
    await waitFor(() =>
      expect(toasts.at(-1)).toMatchObject({ text2: 'Currently, you can only delete 1 video at a time!' }),
    );
    // The toast has appeared by now, so the confirmed press was handled without sending a DELETE.
    expect(backend.requests.some((seen) => seen.method === 'DELETE')).toBe(false);
    expect(selectionTitle()).toBe('2 VIDEOS SELECTED');
  });
});
