/*
 * Checks which live review is opened for a camera and which screen lies beneath it. A local HTTP
 * server plays the camera, so the probe makes real requests and meets real error statuses and
 * silence. The first group replaces only the navigator's reset and inspects the state passed to
 * it; the second hands the same call to a real nested navigator, to prove that the nested params
 * lead to the account screen on going back.
 */
import {
  json,
  nodeFetch,
  silence,
  startCameraHttpServer,
  type CameraAnswer,
  type CameraHttpServer,
} from '@test/cameraHttpServer';

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import { focusedPath, renderInRootStack } from '@test/navigatorHarness';
import { makeTestStore } from '@test/render';

import { Configuration, DefaultApi } from '@/camera-link/http/cameraHttpApi';
import { registerAppStore } from '@/core/store/appStore';
import { isCapabilitiesDataInState } from '@/cameras/capabilities/isCapabilitiesDataInState';
import { getAppStore } from '@/core/store/appStore';

import { navigateToLiveReview } from './navigateToLiveReview';

let camera: CameraHttpServer;

beforeEach(async () => {
  // A new server and a new store for each test: the recorded paths start empty, and so does the
  // capabilities table.
  camera = await startCameraHttpServer();
  // The offline capabilities are written through the app's store.
  registerAppStore(makeTestStore());
});

afterEach(() => camera.close());

/**
 * Runs the whole navigation with a fake reset and returns the state it was given. Without an
 * account id the account is undefined, which is the signed-out case. If reset was never called,
 * reading its first call throws and the test fails.
 */
async function reviewTarget(answer: CameraAnswer, accountId?: string) {
  camera.answer = answer;
  const navigation = { reset: jest.fn() };
  const cameraApi = new DefaultApi(new Configuration({ basePath: camera.basePath, fetchApi: nodeFetch }));
  await navigateToLiveReview(navigation, accountId ? { accountId } : undefined, cameraApi);
  return navigation.reset.mock.calls[0][0];
}

describe('navigateToLiveReview', () => {
  // The 503 row shows that an answer alone is not enough: an error status rejects the probe just
  // as silence does, but without waiting out the 2000 ms.
  it.each<[string, string, CameraAnswer]>([
    ['a camera whose HTTP API answers', 'WifiLiveReviewHttpScreen', json({ IMEI: '861234000000042' })],
    ['an error status', 'WifiLiveReviewScreen', json({ error: 'busy' }, 503)],
    ['no answer within 2000 ms', 'WifiLiveReviewScreen', silence],
  ])('%s: %s', async (_case, screen, answer) => {
    const reset = await reviewTarget(answer, 'account-1');
    // Exactly one request, so the probe is not repeated before the TCP review is chosen.
    expect(camera.requests.map((request) => request.path)).toEqual(['/info']);
    // Index 1 focuses the review, and the route at index 0 is what going back uncovers.
    expect(reset).toEqual({
      index: 1,
      routes: [
        {
          name: 'AuthenticatedStack',
          params: {
            screen: 'DrawerNav',
            params: { screen: 'AccountStack', params: { screen: 'AccountScreen' } },
          },
        },
        { name: 'WifiStack', params: { screen } },
      ],
    });
  });

  it('puts the landing screen under the review without an account id, and seeds the capabilities table', async () => {
    // Checked before the call, so that the table found afterwards must have been written by the
    // navigation itself.
    expect(isCapabilitiesDataInState(getAppStore().getState())).toBe(false);
    const reset = await reviewTarget(json({}));
    expect(reset.routes[0]).toEqual({ name: 'UnauthenticatedStack', params: { screen: 'LandingScreen' } });
    expect(isCapabilitiesDataInState(getAppStore().getState())).toBe(true);
  });
});

describe('the signed-in area under the live review', () => {
  // The signed-in area as the app nests it: the drawer's one screen holds the tabs' stacks,
  // the home tab first.
  const Level = createNativeStackNavigator();
  const Blank = () => <View />;
  // Builds a component type, so it is called outside rendering; a new type on each render would
  // remount the stack and lose its navigation state.
  const stackOf = (screens: string[]) =>
    function Stack() {
      return (
        <Level.Navigator screenOptions={{ headerShown: false }}>
          {screens.map((name) => (
            <Level.Screen key={name} name={name} component={Blank} />
          ))}
        </Level.Navigator>
      );
    };
  const HomeStack = stackOf(['HomeScreen']);
  const AccountStack = stackOf(['AccountScreen']);
  // A stack starts on its first screen, here the home one. If the nested params were lost, going
  // back would land on HomeScreen and the test would fail.
  function Tabs() {
    return (
      <Level.Navigator screenOptions={{ headerShown: false }}>
        <Level.Screen name="HomeStack" component={HomeStack} />
        <Level.Screen name="AccountStack" component={AccountStack} />
      </Level.Navigator>
    );
  }
  // The screen names have to equal those in the params of the reset, or the nested target is not
  // found.
  function AuthenticatedStack() {
    return (
      <Level.Navigator screenOptions={{ headerShown: false }}>
        <Level.Screen name="DrawerNav" component={Tabs} />
      </Level.Navigator>
    );
  }

  it('is the account menu when the review is left', async () => {
    camera.answer = json({ IMEI: '861234000000042' });
    const { navigation } = renderInRootStack([
      { name: 'AuthenticatedStack', component: AuthenticatedStack },
      { name: 'WifiStack', component: stackOf(['WifiLiveReviewHttpScreen']) },
    ]);
    const cameraApi = new DefaultApi(new Configuration({ basePath: camera.basePath, fetchApi: nodeFetch }));
    // Awaited inside act, because the reset comes only after the probe has been answered and the
    // capabilities seeded.
    await act(() => navigateToLiveReview(navigation(), { accountId: 'account-1' }, cameraApi));
    // Confirms that the review has focus first, so the path after goBack shows a real step back.
    expect(focusedPath(navigation().getRootState())).toEqual(['WifiStack', 'WifiLiveReviewHttpScreen']);
    act(() => navigation().goBack());
    expect(focusedPath(navigation().getRootState())).toEqual([
      'AuthenticatedStack',
      'DrawerNav',
      'AccountStack',
      'AccountScreen',
    ]);
  });
});
