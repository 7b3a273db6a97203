// The app targets Android, so tests run with Platform.OS === 'android'.
const esmPackages = [
  '.pnpm',
  'jest-react-native',
  'react-native',
  '@react-native',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  '@shopify',
  '@reduxjs',
  'react-redux',
  'immer',
  'redux',
  'redux-remember',
  'reselect',
  'i18next',
  'react-i18next',
  'dayjs',
  'msw',
  '@mswjs',
  '@bundled-es-modules',
  '@open-draft',
  'until-async',
  'rettime',
  'strict-event-emitter',
  'outvariant',
  'headers-polyfill',
  'is-node-process',
  'tough-cookie',
  'uuid',
  'aws-amplify',
  '@aws-amplify',
  '@aws-sdk',
  '@smithy',
  '@aws-crypto',
  '@rnmapbox',
  // The local backend's parcel tile makers and the tile reader of their tests.
  'geojson-vt',
  'pbf',
  '@mapbox',
  '@gorhom',
  '@sentry',
  '@stripe',
  // The wheel picker is imported from its TypeScript sources (see the wheel editor).
  '@quidone',
];

const preset = require('jest-expo/android/jest-preset');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  transform: {
    ...preset.transform,
    // ESM-only packages ship .mjs files; run them through the same Babel set-up.
    '\\.mjs$': preset.transform['\\.[jt]sx?$'],
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    // Already CommonJS; the worklets transform would move its function declarations below their exports.
    '/node_modules/react-native-awesome-gallery/lib/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    // Under the react-native export condition msw/node resolves to nothing;
    // point it at its Node build.
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  setupFiles: ['<rootDir>/test/setupGlobals.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setupTests.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  clearMocks: true,
  // A guard, not a pace (tests wait for events): the first test of a screen suite also loads
  // its navigators, and with twice as many workers as cores on a busy machine that and the
  // test's own waits can take tens of seconds.
  testTimeout: 60000,
  // A worker grows by some hundred megabytes with every screen file it runs;
  // one past this after a file is replaced by a fresh one, so that each holds
  // at most one screen file's memory and twice as many workers as cores fit
  // beside the rest of the machine's load.
  workerIdleMemoryLimit: '400MB',
};
