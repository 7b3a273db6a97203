/*
 * Tests the full-screen headshot viewer on a real navigation stack, with mocks for the shell's
 * orientation calls. Each test opens the viewer above another route with the parameters of one
 * kind of collection. The checks cover three things: how it returns to its opener, which buttons
 * each collection gets, and which layout a window size selects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { SopCollectionType } from '@/core/config/enums/SopCollectionType';
import { TestId } from '@/ui/testing/TestId';
import { serveFeedBackend } from '@test/feedBackend';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import type { Headshot } from '../types/Headshot';
import {
  createSopCollectionSingleImageScreen,
  type SopCollectionSingleImageParams,
} from './SopCollectionSingleImageScreen';

setUpSignedInScreenTests();

const ids = TestId.SopCollectionSingleImageScreen;
const shell = { unlockAllOrientations: jest.fn(), lockToPortrait: jest.fn() };
/**
 * The screen is built once, outside the tests: a new component type for each render would make
 * React remount it.
 */
const SopCollectionSingleImageScreen = createSopCollectionSingleImageScreen(shell);
/**
 * The ids count from zero, so images[2] is h2 and an index can be read straight from the id.
 */
const images: Headshot[] = [0, 1, 2, 3].map((n) => ({
  photoId: `h${n}`,
  photoUrl: `https://media.test/h${n}.jpg`,
}));

/**
 * The route named by under lies below the viewer, so a return to the game can be read from the
 * stack that remains.
 */
async function open(params: SopCollectionSingleImageParams, under = 'SopGameScreen') {
  serveFeedBackend();
  const view = await renderSignedInStack({
    screens: { SopCollectionSingleImageScreen },
    routes: [{ name: under }, { name: 'SopCollectionSingleImageScreen', params }],
    placeholders: ['SopGameScreen', 'SocialScreen'],
  });
  return view;
}

describe('the single-image view', () => {
  // The last column is the exact argument list: index 0 must call onDismiss with no argument at
  // all, index 3 with 3.
  it.each([
    ['at the first headshot without an index', 0, []],
    ['further on with its index', 3, [3]],
  ])('hands the way back to its collection %s', async (_case, index, args) => {
    const onDismiss = jest.fn();
    await open({ images, index, onDismiss, header: 'MY SHOTS', parentScreen: SopCollectionType.Shots });
    expect(screen.getByText('MY SHOTS')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(ids.BackButton));
    expect(onDismiss).toHaveBeenCalledWith(...args);
    expect(shell.lockToPortrait).toHaveBeenCalled();
  });

  it.each([
    ['its own route', 'SopGameScreen', false, { skipRefresh: true }],
    ['the social hub', 'SocialScreen', true, { skipRefresh: true, isSocialEmbed: true }],
  ])('returns to the game on %s, which keeps its cards', async (_case, under, isSocialEmbed, params) => {
    const onDismiss = jest.fn();
    const view = await open(
      {
        images: [images[0]],
        index: 0,
        onDismiss,
        header: ' ',
        parentScreen: SopCollectionType.Game,
        isSocialEmbed,
      },
      under,
    );
    fireEvent.press(screen.getByTestId(ids.BackButton));
    // One remaining entry shows that the viewer was popped and the existing route received the
    // parameters, with no second game pushed on top.
    expect(view.stack()).toEqual([{ name: under, params }]);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // Game appears twice because its report button depends on the handler being passed, not on the
  // collection alone.
  it.each([
    ['leaderboard', SopCollectionType.Leaderboard, {}, []],
    ['shots', SopCollectionType.Shots, {}, []],
    [
      'uploads',
      SopCollectionType.Uploads,
      { onImageDelete: jest.fn() },
      [ids.DownloadButton, ids.DeleteButton],
    ],
    ['game without a report action', SopCollectionType.Game, {}, []],
    ['game', SopCollectionType.Game, { onImageReport: jest.fn() }, [ids.ReportInfoButton]],
  ])('the %s view offers its own buttons', async (_case, parentScreen, actions, buttons) => {
    await open({ images, index: 1, header: 'X', parentScreen, ...actions });
    // Filtering a fixed list keeps the button order stable, so the result can be compared as an
    // array.
    const offered = [ids.DownloadButton, ids.DeleteButton, ids.ReportInfoButton].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(offered).toEqual(buttons);
  });

  it.each([
    ['delete', SopCollectionType.Uploads, 'onImageDelete', ids.DeleteButton],
    ['report', SopCollectionType.Game, 'onImageReport', ids.ReportInfoButton],
  ])('%s acts on the headshot shown', async (_case, parentScreen, action, button) => {
    // The handler goes in under a computed key, so one test body covers both actions.
    const handler = jest.fn();
    await open({ images, index: 2, header: 'X', parentScreen, [action]: handler });
    fireEvent.press(screen.getByTestId(button));
    // The index 2 must select the third headshot, and true tells the handler that the call came
    // from the viewer.
    expect(handler).toHaveBeenCalledWith(images[2], true);
  });

  // Portrait requires the width to be strictly smaller than the height; 500 by 500 fails that and
  // falls to landscape, where the header column has only the back button.
  it('shows the landscape layout, without a title, in a square window', async () => {
    const window = Dimensions.get('window');
    Dimensions.set({ window: { ...window, width: 500, height: 500 } });
    try {
      await open({ images, index: 0, header: 'MY UPLOADS', parentScreen: SopCollectionType.Uploads });
      expect(screen.queryByText('MY UPLOADS')).toBeNull();
      expect(screen.getByTestId(ids.BackButton)).toBeOnTheScreen();
    } finally {
      // Restored in finally because the window size outlives the test.
      act(() => Dimensions.set({ window }));
    }
  });
});
