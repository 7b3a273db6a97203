// Runs before the test framework: mocks that must exist before any module
// that imports the native libraries is evaluated.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  // CommonJS readers (the identity client among them) read `.default`.
  return { __esModule: true, ...mock, default: mock };
});
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// The crash-reporting SDK: a recording stand-in (see sentryMock.ts).
jest.mock('@sentry/react-native', () => jest.requireActual('./sentryMock').sentryMock);
// Build settings of a test build: every backend on loopback, answered by msw.
jest.mock('expo-constants', () => jest.requireActual('./expoConstantsMock').expoConstantsMock);
// Fonts count as loaded at once: the real loader settles after the first
// render, which would re-render every provider tree outside act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));
