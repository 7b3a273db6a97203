/*
 * Renders the tips screen in a small root stack next to an empty Wi-Fi stack, so that a press on
 * the button can be followed to the route it lands on. The video is checked through the list of
 * players kept by the expo-video mock, and the activation state through the store that renderTips
 * returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { activationParamActions } from '@/activation/state/activationParamsSlice';
import { SETUP_TIPS_VIDEO_URL } from '@/core/config/constants';
import { RouteName } from '@/core/navigation/RouteName';
import { focusedPath, renderInRootStack } from '@test/navigatorHarness';
import { makeTestStore } from '@test/render';

import { CameraSetupTipsScreen, type CameraSetupTipsParams } from './CameraSetupTipsScreen';

type StandInPlayer = { source: unknown; playing: boolean };
/**
 * The check below reads the last entry, so players left by earlier renders do not disturb it.
 */
const players = (jest.requireMock('expo-video') as { __players: StandInPlayer[] }).__players;

const WifiStack = () => null;

async function renderTips(params?: CameraSetupTipsParams) {
  const store = makeTestStore();
  // The store has to finish rehydrating first, or restored state could overwrite what a test
  // dispatches.
  await store.persistence.rehydrated;
  const view = renderInRootStack(
    [
      { name: RouteName.CameraSetupTipsScreen, component: CameraSetupTipsScreen },
      { name: RouteName.WifiStack, component: WifiStack },
    ],
    { store },
  );
  // The screen first renders without params and receives them through setParams, so the button
  // appears on a later render.
  if (params) act(() => view.navigation().setParams(params as never));
  await act(async () => {});
  return { ...view, store };
}

describe('CameraSetupTipsScreen', () => {
  it('shows the set-up video, not playing, and the three tips; no button without params', async () => {
    await renderTips();
    expect(screen.getByText('SETUP TIPS')).toBeOnTheScreen();
    expect(players[players.length - 1]).toMatchObject({
      source: { uri: SETUP_TIPS_VIDEO_URL, useCaching: true },
      playing: false,
    });
    for (const tip of [
      'Place the camera a few feet up on a tree, angled slightly downward and level with the horizon for the best field of view.',
      'Position the camera to capture good sunlight without pointing directly at the sun.',
      'Use the red center line to frame your target, and avoid branches or obstacles that could block the view.',
    ]) {
      expect(screen.getByText(tip)).toBeOnTheScreen();
    }
    expect(screen.queryByText('GET STARTED')).toBeNull();
  });

  it('opens the Wi-Fi set-up from "Get Started", outside any activation', async () => {
    const { navigation, store } = await renderTips({ showGetStarted: true });
    // An IMEI is put in beforehand so that the null read at the end shows it was cleared on the
    // way, not that it had never been set.
    store.dispatch(activationParamActions.setImei('861234000000042'));
    fireEvent.press(screen.getByText('GET STARTED'));
    await act(async () => {});
    expect(focusedPath(navigation().getRootState())).toEqual([RouteName.WifiStack]);
    expect(navigation().getCurrentRoute()?.params).toEqual({ screen: RouteName.WifiSetupCameraWifiScreen });
    expect(store.getState().activationParams.imei).toBeNull();
  });
});
