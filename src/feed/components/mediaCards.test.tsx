/*
 * Renders the video card and the grid photo card and checks what a user or the parent list would
 * notice: which still is drawn, which callback a press reaches, and when badge, menu and checkbox
 * appear. Making a still is mocked, so each video test decides whether it succeeds. Camera data
 * comes through mocked requests, and drawVideo waits for them before a test looks at the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { makeVideoThumbnail } from '@/feed/media/videoThumbnail';
import { focusVideo } from '@/feed/state/photoMenuSlice';
import { makeVideo } from '@test/feedFixtures';
import { readyStore, recordRequests } from '@test/recordRequests';
import { renderWithProviders } from '@test/render';

import { GridPhotoCard } from './GridPhotoCard';
import { VideoCard, type VideoCardProps } from './VideoCard';

// Jest hoists this above the imports, so VideoCard receives the mock too.
jest.mock('@/feed/media/videoThumbnail', () => ({ makeVideoThumbnail: jest.fn() }));
const makeThumbnail = jest.mocked(makeVideoThumbnail);

/**
 * Answers pass through several promise and task steps before they reach the screen, so the loop
 * yields 20 times inside act instead of waiting for one particular step.
 */
const flush = () =>
  act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });

/**
 * The card's default test ID for the fixture video, whose id is "v1".
 */
const CARD = 'VideoCard-Wrapper-v1';
/** The address the card's still is drawn from; none for the packaged fallback picture. */
const thumbnailUri = (): string | undefined => {
  // Keeps host nodes alone, whose type is a string; the components wrapping them would match as
  // well and carry other props.
  const [image] = screen
    .getByTestId(`${CARD}-thumbnail`)
    .findAll((node) => typeof node.type === 'string' && node.type.includes('ExpoImage'));
  const [source] = image.props.source as { uri?: string }[];
  // Only http and file addresses count as a still of the video; any other source is treated as the
  // packaged picture and reported as undefined.
  return source.uri?.startsWith('http') || source.uri?.startsWith('file') ? source.uri : undefined;
};

/**
 * Answers are registered before rendering, since the card asks for the cameras as soon as it
 * mounts. Each request gets the same list with one camera.
 */
async function drawVideo(props: Partial<VideoCardProps> = {}) {
  recordRequests(() =>
    HttpResponse.json({
      response: { cameras: [{ cameraId: 'cam-1', name: 'North', location: 'Ridge' }] },
    }),
  );
  const store = await readyStore();
  const view = renderWithProviders(<VideoCard video={makeVideo()} {...props} />, { store });
  await flush();
  return view;
}

describe('VideoCard', () => {
  // The boolean says whether the card should make its own still. The middle row is the subtle one:
  // an empty address still counts as a passed still, so nothing is made and the fallback stays.
  it.each<[string, VideoCardProps['preGeneratedThumbnail'], boolean, string | undefined]>([
    ['the server still', { uri: 'https://media.test/v1.jpg' }, false, 'https://media.test/v1.jpg'],
    ['the fallback picture for a still without an address', { uri: '' }, false, undefined],
    ['a still made on the phone without a server still', undefined, true, 'file:///cache/v1.jpg'],
  ])('shows %s', async (_case, preGeneratedThumbnail, makes, uri) => {
    makeThumbnail.mockResolvedValue('file:///cache/v1.jpg');
    await drawVideo({ preGeneratedThumbnail });
    // Comparing the whole call list also proves there was a single call, although storing the
    // result redraws the card.
    expect(makeThumbnail.mock.calls).toEqual(makes ? [['https://media.test/v1.mp4', 'v1']] : []);
    expect(thumbnailUri()).toBe(uri);
  });

  // The rejection has to be handled inside the card: it shows as a missing still, not as an error.
  it('keeps the fallback picture when no still can be made', async () => {
    makeThumbnail.mockRejectedValue(new Error('not on this device'));
    await drawVideo();
    expect(thumbnailUri()).toBeUndefined();
  });

  it('names the camera from the account list, the time, and the NEW badge', async () => {
    await drawVideo({ preGeneratedThumbnail: { uri: 'https://media.test/v1.jpg' }, isNew: true });
    expect(screen.getByTestId(`${CARD}-timeStamp`)).toHaveTextContent('March 12, 6:30 am');
    expect(screen.getByTestId(`${CARD}-cameraName`)).toHaveTextContent('North - Ridge');
    expect(screen.getByTestId(`${CARD}-new`)).toBeOnTheScreen();
  });

  it('plays in place on a tap, and selection mode stops it and makes taps select', async () => {
    const setActiveVideo = jest.fn();
    const selectVideo = jest.fn();
    const thumbnail = { uri: 'https://media.test/v1.jpg' };
    const { rerender } = await drawVideo({ preGeneratedThumbnail: thumbnail, setActiveVideo, selectVideo });
    fireEvent.press(screen.getByTestId(`${CARD}-thumbnail`));
    expect(setActiveVideo).toHaveBeenLastCalledWith('v1');

    // A tap only reports the id. The player appears once the parent passes that id back, which
    // this redraw does in the parent's place.
    rerender(
      <VideoCard
        video={makeVideo()}
        preGeneratedThumbnail={thumbnail}
        activeVideoId="v1"
        setActiveVideo={setActiveVideo}
      />,
    );
    expect(screen.getByTestId(`${CARD}-videoPlayer`)).toBeOnTheScreen();

    rerender(
      <VideoCard
        video={makeVideo()}
        preGeneratedThumbnail={thumbnail}
        isSelectionModeOn
        setActiveVideo={setActiveVideo}
        selectVideo={selectVideo}
      />,
    );
    // Comes from the effect that runs when selection mode turns on, before any press.
    expect(setActiveVideo).toHaveBeenLastCalledWith(undefined);
    expect(screen.queryByTestId(`${CARD}-menu`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${CARD}-thumbnail`));
    // Exactly one call, so turning selection mode on selects nothing by itself.
    expect(selectVideo).toHaveBeenCalledTimes(1);
  });

  it('hands the menu press to the list and is disabled while its video is focused', async () => {
    const onMenuPress = jest.fn();
    const { store } = await drawVideo({ preGeneratedThumbnail: { uri: 'x' }, onMenuPress, index: 3 });
    fireEvent.press(screen.getByTestId(`${CARD}-menu`));
    // The false is the focus state at the time of the press; index and video are passed through as
    // given.
    expect(onMenuPress).toHaveBeenCalledWith(false, 3, makeVideo());
    // Focus lives in the store, not in a prop, so it is changed by a dispatch, inside act because
    // the mounted card redraws.
    act(() => {
      store.dispatch(focusVideo(makeVideo()));
    });
    expect(screen.getByTestId(`${CARD}-menu`)).toBeDisabled();
  });

  it('keeps its date, camera line and menu clear of the window’s sides', async () => {
    await drawVideo({ preGeneratedThumbnail: { uri: 'x' }, onMenuPress: jest.fn() });
    const line = screen.getByTestId(`${CARD}-info`);
    // The margin is worked out from the window width, so the test sets a lower bound instead of
    // one exact value.
    expect(StyleSheet.flatten(line.props.style).marginHorizontal).toBeGreaterThanOrEqual(15);
    expect(within(line).getByTestId(`${CARD}-menu`)).toBeOnTheScreen();
  });
});

describe('GridPhotoCard', () => {
  // The first draw is selected but not selecting, which shows that isSelected alone brings no
  // checkbox. The second drops isSelected, hence the unchecked box. One press on the box and one
  // on the card make two calls, so a press on the box is not counted twice.
  it('shows the checkbox only while selecting; its tap is the card tap', async () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <GridPhotoCard uri="https://media.test/p1.jpg" isSelected onPress={onPress} testID="cell" />,
    );
    expect(screen.queryByRole('checkbox')).toBeNull();
    rerender(<GridPhotoCard uri="https://media.test/p1.jpg" isSelecting onPress={onPress} testID="cell" />);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByTestId('cell'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // recyclingKey tells the image view that its content changed. It has to follow the address on a
  // redraw, because list cells are reused for other photos.
  it('keys the picture by its address, so a reused cell never shows the old one', () => {
    const { rerender } = renderWithProviders(<GridPhotoCard uri="https://media.test/a.jpg" testID="cell" />);
    expect(screen.getByTestId('cell-image').props.recyclingKey).toBe('https://media.test/a.jpg');
    rerender(<GridPhotoCard uri="https://media.test/b.jpg" testID="cell" />);
    expect(screen.getByTestId('cell-image').props.recyclingKey).toBe('https://media.test/b.jpg');
  });
});
