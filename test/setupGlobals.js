// Runs before the test framework: mocks that must exist before any module
// that imports the native libraries is evaluated.
// Testing Library's own clean-up gives the event loop a turn before it
// unmounts; test/setupTests.ts unmounts at once instead (see there).
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => {
  const reanimated = require('react-native-reanimated/mock');
  // The shipped mock's makeMutable hands back the bare value; the app reads and writes it as a shared value.
  return { ...reanimated, makeMutable: reanimated.useSharedValue };
});
require('react-native-gesture-handler/jestSetup');
// The bottom-sheet kit's own stand-in; it leaves out the footer container,
// which here just draws its content.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...require('@gorhom/bottom-sheet/mock'),
  BottomSheetFooter: ({ children }) => children,
}));
// The recycling list measures its window and rows natively; here the window
// is 400 by 900 and every row 100 high, so only the rows that fit (and a
// buffer) are drawn. (The list's own Jest set-up replaces the list by a
// component this version no longer exports, so only its measuring part is kept.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
  measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
  measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  // CommonJS readers (the identity client among them) read `.default`.
  return { __esModule: true, ...mock, default: mock };
});
// The phone's secure store, in memory (see nativeSecureStoreMock.ts): the
// identity session lives there, so every test that signs in goes through it.
jest.mock('expo-secure-store/build/ExpoSecureStore', () =>
  jest.requireActual('./nativeSecureStoreMock').createNativeSecureStoreMock(),
);
// The file system's asynchronous calls, over the preset's in-memory files (see legacyFileSystemMock.ts).
jest.mock('expo-file-system/legacy', () =>
  jest.requireActual('./legacyFileSystemMock').createLegacyFileSystemMock(),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// expo-sensors' index loads every sensor, and Jest has no native stand-in for
// the light sensor; the accelerometer (the only one the app reads) loads alone.
jest.mock('expo-sensors', () => ({
  Accelerometer: jest.requireActual('expo-sensors/build/Accelerometer').default,
}));
// The crash-reporting SDK: a recording stand-in (see sentryMock.ts).
jest.mock('@sentry/react-native', () => jest.requireActual('./sentryMock').sentryMock);
// The camera link's seams: no test opens a phone socket (tests hand the link
// Node's sockets on 127.0.0.1), and the phone's Wi-Fi is a fake each test sets.
jest.mock('@/camera-link/tcp/createCameraSocket', () => ({
  createCameraSocket: () => {
    throw new Error('Tests give the camera link a socket of their own (setCameraLinkTransport).');
  },
}));
jest.mock('@/camera-link/wifi/wifiControl', () => jest.requireActual('./wifiControlFake').wifiControlFake);
// The scanning camera: permission, cameras and scans are set by each test.
jest.mock('@/activation/scanner/qrCamera', () => jest.requireActual('./fakeQrCamera'));
// Build settings of a test build: every backend on loopback, answered by msw.
// The phone's cookie jar has no Jest build: an in-memory jar stands in.
jest.mock('@react-native-cookies/cookies', () => jest.requireActual('./fakeCookieManager').fakeCookieManager);

jest.mock('expo-constants', () => jest.requireActual('./expoConstantsMock').expoConstantsMock);
// expo-notifications refuses to load under jest-expo (it takes Jest for Expo
// Go); this stand-in answers as a phone without permission, token or taps.
jest.mock('expo-notifications', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: '' })),
  unregisterForNotificationsAsync: jest.fn(async () => undefined),
  setNotificationHandler: jest.fn(),
  dismissAllNotificationsAsync: jest.fn(async () => undefined),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  clearLastNotificationResponseAsync: jest.fn(async () => undefined),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));
// Fonts count as loaded at once: the real loader settles after the first
// render, which would re-render every provider tree outside act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));

// The carousel draws its pages only once the native layout has measured it,
// which never happens here: this stand-in draws every page in order and keeps
// the props it was given, so tests read what the screen asked for.
jest.mock('react-native-reanimated-carousel', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function Carousel({ data, renderItem, style, testID }) {
    return React.createElement(
      View,
      { style, testID },
      data.map((item, index) =>
        React.createElement(
          React.Fragment,
          { key: index },
          renderItem({ item, index, relativeProgress: { value: 0 } }),
        ),
      ),
    );
  }
  return { __esModule: true, Carousel, default: Carousel };
});
// The share sheet that carries a text beside a file loads its native module at
// import; this stand-in answers every share as sent, and tests read its calls.
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ success: true, message: 'OK' })) },
}));
// react-native-webview needs its native module to load at all. This stand-in
// draws a plain view with the web view's test id, and its reference gets a
// handle whose calls do nothing; tests that follow a page mock it themselves.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = React.forwardRef(function WebView(props, ref) {
    React.useImperativeHandle(
      ref,
      () => ({ injectJavaScript() {}, postMessage() {}, goBack() {}, reload() {}, stopLoading() {} }),
      [],
    );
    return React.createElement(View, { testID: props.testID });
  });
  return { __esModule: true, WebView, default: WebView };
});
// expo-video needs its native module. The stand-in player records what the app
// asks of it (`play`, `pause`, `loop`); the view draws a plain view that carries
// its props, so a test can fire `onFirstFrameRender`.
jest.mock('expo-video', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const players = [];
  function useVideoPlayer(source, setup) {
    const ref = React.useRef(null);
    if (ref.current === null) {
      const player = { source, loop: false, playing: false, listeners: {} };
      player.play = jest.fn(() => (player.playing = true));
      player.pause = jest.fn(() => (player.playing = false));
      player.replay = jest.fn(() => (player.playing = true));
      // Player events: a test calls `emit('playToEnd')` or `emit('statusChange', {status: 'error'})`.
      player.addListener = (name, listener) => {
        (player.listeners[name] = player.listeners[name] ?? []).push(listener);
        return {
          remove: () => (player.listeners[name] = player.listeners[name].filter((l) => l !== listener)),
        };
      };
      player.emit = (name, payload) =>
        (player.listeners[name] ?? []).forEach((listener) => listener(payload));
      players.push(player);
      ref.current = player;
      if (setup) setup(player);
    }
    return ref.current;
  }
  function VideoView(props) {
    return React.createElement(View, { ...props, testID: props.testID ?? 'VideoView' });
  }
  return { __esModule: true, useVideoPlayer, VideoView, __players: players };
});
// The payment SDK's own stand-in, except that its provider draws the app
// (the shipped one draws a placeholder text) and the 3-D Secure step answers
// with an authorised payment unless a test says otherwise.
jest.mock('@stripe/stripe-react-native', () => {
  const mock = jest.requireActual('@stripe/stripe-react-native/jest/mock.js');
  return {
    __esModule: true,
    ...mock,
    StripeProvider: ({ children }) => children,
    handleNextAction: jest.fn(async () => ({ paymentIntent: { id: 'pi_test', status: 'Succeeded' } })),
  };
});
// The setting editors' pickers. The time dialog is the phone's own and the
// wheel turns by touch, so both are plain views that carry their props: a test
// fires `change` (with the event and the picked date) or `valueChanged`.
jest.mock('@react-native-community/datetimepicker', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function DateTimePicker(props) {
    return React.createElement(View, props);
  }
  return { __esModule: true, default: DateTimePicker };
});
jest.mock('@quidone/react-native-wheel-picker', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function WheelPicker(props) {
    return React.createElement(View, props);
  }
  return { __esModule: true, default: WheelPicker };
});

// Frame callbacks (Animated's frames, the store's batched notifications) run on
// a timer here, so the updates they make land between a test's steps, where
// React cannot see them. A frame that comes while no act() scope is open runs
// inside one, as a fake-timer advance would, so its updates and effects are
// flushed before the test goes on. While a scope (or the flush that ends one)
// is under way the frame runs as it is: its updates join that scope's queue,
// and a nested act() ending there would close the other scope's queue early.
// The property stays wrapped when a library installs its own frame shim later.
{
  const {
    act,
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: internals,
  } = require('react');
  let frame = globalThis.requestAnimationFrame;
  const runFrame = (callback) => (time) => {
    if (globalThis.IS_REACT_ACT_ENVIRONMENT !== true || !internals || internals.actQueue !== null) {
      callback(time);
      return;
    }
    act(() => {
      callback(time);
    });
  };
  const requestFrame = (callback) => frame(runFrame(callback));
  Object.defineProperty(globalThis, 'requestAnimationFrame', {
    configurable: true,
    get: () => requestFrame,
    set: (next) => {
      frame = next;
    },
  });
}

// The vector map kit has no native code under Jest: every test draws maps
// through the stand-in of its seam (the seam's own test unmocks it and loads
// the kit's shipped mock).
jest.mock('@/ui/map/kit/mapKit', () => jest.requireActual('./fakeMapKit'));
// Its offline pack store likewise: packs kept in memory by the stand-in.
jest.mock('@/ui/map/kit/offlinePacks', () => jest.requireActual('./fakeOfflinePacks'));
// Nor has the basic map kit, which ships no mock of its own: its seam's stand-in draws the basic map.
jest.mock('@/ui/map/basicKit/basicMapKit', () => jest.requireActual('./fakeBasicMapKit'));
