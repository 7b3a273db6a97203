/*
 * Tests the photo card through its rendered test ids, the store and the recorded requests. The
 * first groups cover which badges and image each kind of photo gets, the options menu and the
 * gallery pills. The last group runs on fake timers and follows the image through failures, timed
 * retries, taps, reuse and unmounting. Every test mounts the card through `draw`, which waits for
 * a ready store first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { createRef } from 'react';

import { OwnershipType, PhotoGroupType, PhotoType } from '@/contract';
import { focusPhoto } from '@/feed/state/photoMenuSlice';
import type { Photo } from '@/feed/types/Photo';
import { makePhoto } from '@test/feedFixtures';
import { readyStore, recordRequests } from '@test/recordRequests';
import { renderWithProviders } from '@test/render';
import { settleRequests } from '@test/requestClock';

import { PhotoCardV2, type PhotoCardV2Props, type PhotoOptionsSheetHandle } from './PhotoCardV2';

/**
 * The photo id is part of the test id, so this prefix fits only cards drawing photo `p1`; the
 * reuse test spells out its own id for `p2`.
 */
const ID = 'PhotoCardV2-wrapper-p1';
const shown = (suffix: string) => screen.queryByTestId(`${ID}-${suffix}`) !== null;
/**
 * The image's source prop is an array of sources, hence the comparison with a one-element list
 * further down.
 */
const imageSource = () => screen.getByTestId(`${ID}-image`).props.source as { uri?: string }[] | undefined;

/**
 * Props given here come after the defaults, so a test may replace the photo or the title. The
 * result also carries the store and the `rerender` and `unmount` functions.
 */
async function draw(props: Partial<PhotoCardV2Props> & { photo?: Photo } = {}) {
  const store = await readyStore();
  const view = renderWithProviders(<PhotoCardV2 photo={makePhoto()} title="MARCH 12, 6:30 AM" {...props} />, {
    store,
  });
  return view;
}

/**
 * Lets outstanding requests finish inside `act`, so the state updates they cause are applied
 * before the next assertion.
 */
const flush = () => act(() => settleRequests());

describe('PhotoCardV2 by kind of photo', () => {
  const sheet = { current: { present: jest.fn(), dismiss: jest.fn() } };
  // The columns are the test name, changes to the photo, extra card props, suffixes that must be
  // present, suffixes that must be absent, and the image address. In the last row the shared badge
  // displaces all the others: HD, new, video and tags are asked for, yet only `sharedIcon`
  // appears.
  it.each<[string, Partial<Photo>, Partial<PhotoCardV2Props>, string[], string[], string]>([
    [
      'a plain photo',
      {},
      {},
      ['bottomSheetMenuIcon'],
      ['HD', 'videoIcon', 'sharedIcon'],
      'https://media.test/p1.jpg',
    ],
    [
      'an HD copy',
      { photoId: 'p1', hdPhoto: true, photoType: PhotoType.HdPhoto },
      {},
      ['HD'],
      ['videoIcon'],
      'https://media.test/p1.jpg',
    ],
    [
      'a colorized copy on show',
      { colorizedPhotoUrl: 'https://media.test/p1-color.jpg', photoType: PhotoType.ColorizedPhoto },
      { showColorizedPhoto: true },
      [],
      ['HD'],
      'https://media.test/p1-color.jpg',
    ],
    [
      'a video thumbnail',
      { photoId: 'p1', photoType: PhotoType.VideoThumbnail },
      { showVideoIcon: true },
      ['videoIcon'],
      ['HD'],
      'https://media.test/p1.jpg',
    ],
    [
      'a headshot',
      { hasHeadshot: true },
      { isNew: true },
      ['new'],
      ['HD', 'videoIcon'],
      'https://media.test/p1.jpg',
    ],
    [
      'a shared HD video photo',
      { hdPhoto: true, sharedCameraId: 'sc-1', ownershipType: OwnershipType.Shared },
      { isNew: true, showVideoIcon: true, tags: [{ name: 'Buck', color: '#97D700' }] },
      ['sharedIcon'],
      ['HD', 'new', 'videoIcon', 'tags'],
      'https://media.test/p1.jpg',
    ],
  ])('%s', async (_kind, photo, props, visible, hidden, source) => {
    // The sheet handle comes before the row's props, so every row has what the menu icon needs.
    await draw({ photo: makePhoto(photo), bottomSheetModalRef: sheet, ...props });
    for (const suffix of visible) expect(shown(suffix)).toBe(true);
    for (const suffix of hidden) expect(shown(suffix)).toBe(false);
    expect(imageSource()).toEqual([expect.objectContaining({ uri: source })]);
  });

  // The first half has a delete handler but no sheet, so the delete button works without a menu.
  // The second half adds the sheet and turns selecting on, so the missing menu icon is due to
  // selecting, not to a missing handle.
  it('draws no menu without a sheet handle and no menu or delete button while selecting', async () => {
    const onDeletePress = jest.fn();
    const { rerender } = await draw({ onDeletePress });
    expect(shown('bottomSheetMenuIcon')).toBe(false);
    fireEvent.press(screen.getByTestId(`${ID}-deleteIcon`));
    expect(onDeletePress).toHaveBeenCalledTimes(1);
    rerender(
      <PhotoCardV2
        photo={makePhoto()}
        bottomSheetModalRef={sheet}
        onDeletePress={onDeletePress}
        isUserSelecting
        hideCheckbox
        isSelected
      />,
    );
    // Joined with `||`, so a single visible control among the three fails the check.
    expect(shown('bottomSheetMenuIcon') || shown('deleteIcon') || shown('checkbox')).toBe(false);
    // The tint still marks a selected card without its checkbox.
    expect(screen.getByTestId('PhotoCardV2-selected-box-p1')).toHaveStyle({
      backgroundColor: 'rgba(151, 215, 0, 0.5)',
    });
  });

  it('shows the tag pill with its translated name', async () => {
    await draw({ tags: [{ name: 'Vehicle/ATV', color: '#97D700', tagId: 't1' }] });
    expect(screen.getByText('Vehicle/ATV')).toBeOnTheScreen();
  });
});

describe('PhotoCardV2 menu', () => {
  it('focuses the photo, opens the sheet and is disabled while the photo is focused', async () => {
    // The cast makes `current` writable and non-null, so the mocks can be put in by hand.
    const sheet = createRef<PhotoOptionsSheetHandle>() as { current: PhotoOptionsSheetHandle };
    sheet.current = { present: jest.fn(), dismiss: jest.fn() };
    const setFocusedPhotoIndex = jest.fn();
    const scrollToIndex = jest.fn();
    const { store } = await draw({
      bottomSheetModalRef: sheet,
      index: 4,
      setFocusedPhotoIndex,
      scrollToIndex,
      showColorizedPhoto: undefined,
    });
    fireEvent.press(screen.getByTestId(`${ID}-bottomSheetMenuIcon`));
    // The card was given `showColorizedPhoto: undefined`, but the store must hold a definite
    // `false`.
    expect(store.getState().photoMenu.focusedPhoto).toEqual({ ...makePhoto(), showColorizedPhoto: false });
    expect(sheet.current.present).toHaveBeenCalledTimes(1);
    expect(setFocusedPhotoIndex).toHaveBeenCalledWith(4);
    expect(scrollToIndex).toHaveBeenCalledWith(4);
    expect(screen.getByTestId(`${ID}-bottomSheetMenuIcon`)).toBeDisabled();

    // Focusing `p2` directly in the store shows that the button follows the focused photo's id:
    // `p1` is no longer focused, so its menu opens again.
    act(() => {
      store.dispatch(focusPhoto({ ...makePhoto({ photoId: 'p2' }), showColorizedPhoto: false }));
    });
    expect(screen.getByTestId(`${ID}-bottomSheetMenuIcon`)).toBeEnabled();
  });
});

describe('PhotoCardV2 galleries', () => {
  it('shows the photo galleries, targets with a status and the ZeradAvezi pill', async () => {
    // Each group tests one condition: `g1` is on the photo and shown, `g2` is not on the photo,
    // `t1` is a target with a status, and `t2` is on the photo but has no status.
    recordRequests(() =>
      HttpResponse.json({
        response: {
          photoGroups: [
            { photoGroupId: 'g1', name: 'Big ones', photoGroupType: PhotoGroupType.Standard },
            { photoGroupId: 'g2', name: 'Not this one', photoGroupType: PhotoGroupType.Standard },
            {
              photoGroupId: 't1',
              name: 'Old Ten',
              photoGroupType: PhotoGroupType.Target,
              status: 'harvested',
            },
            { photoGroupId: 't2', name: 'No status', photoGroupType: PhotoGroupType.Target },
          ],
        },
      }),
    );
    const navigation = { navigate: jest.fn() };
    await draw({
      photo: makePhoto({ photoGroupIds: ['g1', 't1', 't2'], colorizedPhotoUrl: 'https://media.test/c.jpg' }),
      showGalleries: true,
      navigation,
    });
    // The names come from the response, so the queries must wait for it; without this the
    // `queryByText` checks for absence could pass too early.
    await flush();
    expect(screen.getByText('Big ones')).toBeOnTheScreen();
    expect(screen.getByText('Old Ten')).toBeOnTheScreen();
    expect(screen.queryByText('Not this one')).toBeNull();
    expect(screen.queryByText('No status')).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}-zeradaveziGallery`));
    expect(navigation.navigate).toHaveBeenCalledWith('ZeradaveziPhotoGalleryScreen');
    fireEvent.press(screen.getByTestId(`${ID}-photoGallery-t1`));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'MediaStack',
      // Back from the card leads to the galleries list, even when that tab was not open before.
      expect.objectContaining({ screen: 'TargetCardScreen', initial: false }),
    );
  });

  it('asks for no galleries unless told to', async () => {
    const seen = recordRequests();
    await draw({ photo: makePhoto({ photoGroupIds: ['g1'] }) });
    // Gives a request time to go out; an empty list checked straight after mounting would prove
    // little.
    await flush();
    expect(seen).toEqual([]);
  });
});

describe('PhotoCardV2 image retry', () => {
  // The three exceptions stay real so that asynchronous work relying on them still moves on, while
  // the retry delays wait for `advanceTimersByTimeAsync`.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  const image = () => screen.getByTestId(`${ID}-image`);
  // Plays the part of the native image reporting a failed load; no real download takes place.
  const fail = () => act(() => fireEvent(image(), 'error', { nativeEvent: { error: 'timeout' } }));
  const wait = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  it('waits 1, 3 and 10 seconds before each fresh try, then stops until a tap', async () => {
    const onPress = jest.fn();
    await draw({ onPress, bottomSheetModalRef: { current: { present: jest.fn(), dismiss: jest.fn() } } });
    // For the first delay the image must be the same at 999 ms and a new one at 1000 ms, which
    // pins the wait to the millisecond.
    for (const delay of [1000, 3000, 10000]) {
      const before = image();
      fail();
      await wait(delay - 1);
      expect(image()).toBe(before);
      await wait(1);
      // A different element instance means the image view was mounted afresh, not merely updated.
      expect(image()).not.toBe(before);
      // While the fresh view loads the badges give way to the spinner.
      expect(shown('retrying')).toBe(true);
      expect(shown('bottomSheetMenuIcon')).toBe(false);
    }
    const last = image();
    fail();
    // Far longer than the longest wait of 10 seconds, so a fourth automatic try would have shown
    // up by now.
    await wait(60000);
    expect(image()).toBe(last);
    expect(shown('retrying')).toBe(false);
    expect(shown('bottomSheetMenuIcon')).toBe(true);

    // One tap does two things: it still reaches the caller's `onPress`, and it mounts a fresh
    // image after the automatic tries have run out.
    fireEvent.press(screen.getByTestId(ID));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(image()).not.toBe(last);
  });

  it('a load ends the retrying state', async () => {
    await draw();
    fail();
    await wait(1000);
    expect(shown('retrying')).toBe(true);
    act(() => fireEvent(image(), 'load', { nativeEvent: {} }));
    expect(shown('retrying')).toBe(false);
  });

  it('a card reused for another photo starts that photo with the first wait', async () => {
    const { rerender } = await draw();
    // Two failures use up the 1 and 3 second waits, so a count carried over to the next photo
    // would make it wait 10 seconds. The retry of `p2` after 1 second shows that the count starts
    // again.
    fail();
    await wait(1000);
    fail();
    await wait(3000);
    rerender(<PhotoCardV2 photo={makePhoto({ photoId: 'p2', photoUrl: 'https://media.test/p2.jpg' })} />);
    const image2 = () => screen.getByTestId('PhotoCardV2-wrapper-p2-image');
    const before = image2();
    act(() => fireEvent(before, 'error', { nativeEvent: { error: 'timeout' } }));
    await wait(1000);
    expect(image2()).not.toBe(before);
  });

  it('cancels a pending try when the card goes away', async () => {
    const { unmount } = await draw();
    fail();
    unmount();
    // Unmounting right after the failure leaves the 1 second timer pending unless the card clears
    // it, and the count must be zero.
    expect(jest.getTimerCount()).toBe(0);
  });
});
