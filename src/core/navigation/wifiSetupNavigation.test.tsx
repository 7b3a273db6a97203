/*
 * Runs the Wi-Fi set-up navigation in a root stack with a test store, checking which flow states
 * it resets, which step it opens and how it fails. `Caller` hands its route params to the hook as
 * options when its button is pressed. `press` fills both flow states, sets the params, presses the
 * button and waits for the call to settle. The call's promise is kept in `outcome`, because the
 * press itself does not hand it back.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { activationParamActions } from '@/activation/state/activationParamsSlice';
import { RouteName } from '@/core/navigation/RouteName';
import { accessoryActivationParamActions } from '@/core/store/accessoryActivationParamsSlice';
import { makeTestStore } from '@test/render';
import { focusedPath, renderInRootStack } from '@test/navigatorHarness';
import { phoneWifi } from '@test/wifiControlFake';

import { useWifiSetupNavigation, type WifiSetupOptions } from './wifiSetupNavigation';

let outcome: Promise<void> | undefined;

function Caller() {
  const { navigateToWifiSetup } = useWifiSetupNavigation();
  const route = useRoute<RouteProp<{ caller: WifiSetupOptions | undefined }, 'caller'>>();
  return (
    <Pressable onPress={() => (outcome = navigateToWifiSetup(route.params ?? {}))}>
      <Text>connect</Text>
    </Pressable>
  );
}

/**
 * Renders nothing and so has no nested navigation state; the chosen step shows only in the
 * `screen` param of its route.
 */
const WifiStack = () => null;

async function press(options: WifiSetupOptions) {
  const store = makeTestStore();
  // Both states start with an IMEI, so a null found later can only come from a reset.
  store.dispatch(activationParamActions.setImei('861234000000042'));
  store.dispatch(accessoryActivationParamActions.setCameraImei('861234000000042'));
  const view = renderInRootStack(
    [
      { name: 'Caller', component: Caller },
      { name: RouteName.WifiStack, component: WifiStack },
    ],
    { store },
  );
  act(() => view.navigation().setParams(options as never));
  fireEvent.press(screen.getByText('connect'));
  // Read before anything is awaited: a reset made only after the Wi-Fi state had been read would
  // not show up here.
  const state = store.getState();
  const resetAtOnce = {
    activation: state.activationParams.imei === null,
    accessory: state.accessoryActivationParams.cameraImei === null,
  };
  await act(async () => {
    // The rejection is swallowed so that `press` can still return the view; `outcome` keeps the
    // original promise for the failure test.
    await outcome?.catch(() => undefined);
  });
  return { ...view, store, resetAtOnce };
}

describe('navigateToWifiSetup', () => {
  // Leaving out `isActivationFlow` is not the same as false: without it the activation state is
  // kept. The accessory state is reset unless `isWindSensorSetup` is true.
  it.each<[string, WifiSetupOptions, { activation: boolean; accessory: boolean }]>([
    ['no options', {}, { activation: false, accessory: true }],
    ['outside an activation', { isActivationFlow: false }, { activation: true, accessory: true }],
    [
      'inside a wind-sensor set-up',
      { isActivationFlow: false, isWindSensorSetup: true },
      { activation: true, accessory: false },
    ],
    [
      'inside both',
      { isActivationFlow: true, isWindSensorSetup: true },
      { activation: false, accessory: false },
    ],
  ])('%s: resets only the flows that are not running, at once', async (_case, options, reset) => {
    const { resetAtOnce } = await press(options);
    expect(resetAtOnce).toEqual(reset);
  });

  it.each([
    [true, RouteName.WifiSetupCameraWifiScreen],
    [false, RouteName.WifiSetupDeviceWifiScreen],
  ])('with the phone Wi-Fi on = %s opens the set-up at %s', async (wifiOn, step) => {
    phoneWifi.set({ wifiOn });
    const { navigation } = await press({ isActivationFlow: false });
    expect(focusedPath(navigation().getRootState())).toEqual([RouteName.WifiStack]);
    expect(navigation().getCurrentRoute()?.params).toEqual({ screen: step });
  });

  it('fails without opening anything when the Wi-Fi state cannot be read; the resets stand', async () => {
    const refused = new Error('no Wi-Fi service');
    phoneWifi.set({ wifiStateFailure: refused });
    const { navigation, store } = await press({ isActivationFlow: false });
    // `toBe` demands the very same error object, so wrapping the failure in another error would
    // break this.
    await expect(outcome).rejects.toBe(refused);
    expect(focusedPath(navigation().getRootState())).toEqual(['Caller']);
    expect(store.getState().activationParams.imei).toBeNull();
  });
});
