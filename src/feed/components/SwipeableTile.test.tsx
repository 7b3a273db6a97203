/*
 * Checks the tile at two levels: releaseOf as a plain function with exact offsets, and the
 * rendered tile through simulated drags, presses and recorded requests. The rendered tests call
 * draw, act, and then flush so that promises and state updates settle before they assert. Tests
 * about requests install their handler before drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { PhotoGroupType } from '@/contract';
import { getCrashReports } from '@/core/errors/crashReporting';
import { readyStore, recordRequests, type SeenRequest } from '@test/recordRequests';
import { renderWithProviders } from '@test/render';
import { setUpScreenTests } from '@test/screenTests';

import { releaseOf, stopPoint, SwipeableTile } from './SwipeableTile';

/**
 * Filled with the toasts raised during a test; the failure case below reads it.
 */
const { toasts } = setUpScreenTests();

/**
 * One turn may not be enough for a chain of awaits, such as a request, its answer and the state
 * updates after it, so 20 turns run inside act.
 */
const flush = () =>
  act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });

/**
 * The second target has no photoUrl, which covers a row without a picture.
 */
const TARGETS = [
  {
    photoGroupId: 't1',
    name: 'Old Ten',
    photoGroupType: PhotoGroupType.Target,
    photoUrl: 'https://media.test/t1.jpg',
  },
  { photoGroupId: 't2', name: 'Split Brow', photoGroupType: PhotoGroupType.Target },
];

/**
 * Returns the callback so that a test can inspect it without creating its own mock.
 */
async function draw(onSwipe = jest.fn(), recentTargets = TARGETS) {
  const store = await readyStore();
  renderWithProviders(
    <SwipeableTile photoId="p1" onSwipe={onSwipe} recentTargets={recentTargets}>
      <Text>card</Text>
    </SwipeableTile>,
    { store },
  );
  return onSwipe;
}

/**
 * The offset is set by the second ACTIVE event; the release is then judged from that stored
 * offset, not from the END event.
 */
const drag = (translationX: number) =>
  fireGestureHandler(getByGestureTestId('SwipeableTile-p1'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: 0 },
    { state: State.ACTIVE, translationX },
    { state: State.END, translationX },
  ]);

describe('SwipeableTile release', () => {
  // 0.8 × 400 = 320, so a third is about 106.67. The open limit is exclusive, so exactly a third
  // still closes, while the swipe limit is inclusive, so -320 already swipes.
  const stop = stopPoint(400);
  it.each([
    [0, 'close'],
    [-stop / 3, 'close'],
    [-stop / 3 - 1, 'open'],
    [-stop + 1, 'open'],
    [-stop, 'swipe'],
    [-400, 'swipe'],
  ])('a drag released at %p goes to %p', (offset, release) => {
    expect(stop).toBe(320);
    expect(releaseOf(offset, stop)).toBe(release);
  });
});

describe('SwipeableTile', () => {
  it('a full swipe hands the tile over with a way back; a short one or a drag to the right does not', async () => {
    const onSwipe = await draw();
    // Movement to the right is clamped to 0, so this release closes the tile.
    drag(60);
    drag(-100);
    await flush();
    expect(onSwipe).not.toHaveBeenCalled();
    // Clamped to minus the window width, which lies past the stop point at any width.
    drag(-5000);
    await flush();
    expect(onSwipe).toHaveBeenCalledWith({ resetAnimation: expect.any(Function) });
  });

  it('"Add to hit list" does what a full swipe does', async () => {
    const onSwipe = await draw();
    fireEvent.press(screen.getByText('ADD TO HIT LIST'));
    expect(onSwipe).toHaveBeenCalledTimes(1);
  });

  it('without recent targets the panel holds only the button', async () => {
    await draw(jest.fn(), []);
    expect(screen.queryByText('RECENT TARGETS')).toBeNull();
    expect(screen.getByText('ADD TO HIT LIST')).toBeOnTheScreen();
  });

  it('a recent target takes the photo at once, and a second tap waits for the first', async () => {
    // Assigned once the request arrives, which lets the test hold the first add open for as long
    // as it needs.
    let answer!: () => void;
    const seen: SeenRequest[] = recordRequests(
      () =>
        new Promise<Response>((resolve) => {
          answer = () => resolve(HttpResponse.json({ response: { allPhotosProcessed: true } }));
        }),
    );
    await draw();
    fireEvent.press(screen.getByTestId('SwipeableTile-recent-target-t1'));
    // This tap is dropped, not queued: only t1 is requested, and t2 has to be pressed again after
    // the answer.
    fireEvent.press(screen.getByTestId('SwipeableTile-recent-target-t2'));
    await flush();
    expect(seen).toEqual([{ method: 'POST', path: '/photoGroups/t1/batchAdd', body: { photoIds: ['p1'] } }]);
    answer();
    await flush();
    fireEvent.press(screen.getByTestId('SwipeableTile-recent-target-t2'));
    await flush();
    expect(seen.map((request) => request.path)).toEqual([
      '/photoGroups/t1/batchAdd',
      '/photoGroups/t2/batchAdd',
    ]);
  });

  it('a failed add is reported and shown', async () => {
    // The 400 makes unwrap throw, which leads to both the toast and the crash report.
    recordRequests(() => HttpResponse.json({ message: 'nope' }, { status: 400 }));
    await draw();
    fireEvent.press(screen.getByTestId('SwipeableTile-recent-target-t1'));
    await flush();
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'error', text2: 'Error adding photo to the Target gallery.' }),
    ]);
    expect(getCrashReports()).toHaveLength(1);
  });
});
