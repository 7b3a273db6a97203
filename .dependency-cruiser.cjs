// The app's layers, lowest first. A module imports only from its own folder
// and the layers below it:
//
//   contract, locales  →  core  →  ui  →  features  →  app
//
// A feature may use another feature, but never the files it keeps in an
// `internal/` folder. Tests and the test harness may reach anything they test.
const FEATURES = [
  'media',
  'account',
  'inbox',
  'cameras',
  'feed',
  'galleries',
  'camera-service',
  'live-view',
  'camera-link',
  'billing',
  'activation',
  'map',
  'accessories',
  'sharing',
  'hunting',
  'social',
  'voting',
  'camera-hub',
].join('|');

const TESTS = '(\\.test\\.tsx?$)';

/** A rule that keeps the modules under `from` off the folders in `above`. */
const layer = (name, from, above, comment) => ({
  name,
  comment,
  severity: 'error',
  from: { path: `^src/${from}/`, pathNot: TESTS },
  to: { path: `^src/(${above})/` },
});

module.exports = {
  forbidden: [
    layer(
      'contract-and-locales-are-the-base',
      '(contract|locales)',
      `core|ui|app|${FEATURES}`,
      'The backend vocabulary and the texts import nothing of the app.',
    ),
    layer(
      'core-imports-no-layer-above',
      'core',
      `ui|app|${FEATURES}`,
      'The core knows no screen, feature or shell.',
    ),
    layer('ui-imports-no-feature', 'ui', `app|${FEATURES}`, 'The design system knows no feature or shell.'),
    layer(
      'features-import-no-app',
      `(${FEATURES})`,
      'app',
      'Features are wired into the shell, never the other way.',
    ),
    {
      name: 'no-other-feature-internals',
      comment: "A feature's internal/ folders are its own; other folders use its public files.",
      severity: 'error',
      from: { path: `^src/(${FEATURES}|app|ui|core)/`, pathNot: TESTS },
      to: {
        path: [
          `^src/(${FEATURES})/internal/`,
          `^src/(${FEATURES})/[^/]+/internal/`,
          `^src/(${FEATURES})/[^/]+/[^/]+/internal/`,
        ],
        pathNot: '^src/$1/',
      },
    },
    {
      name: 'no-circular',
      comment: 'No import cycles, type-only imports included.',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'src-imports-no-tests',
      comment: 'App code never imports the test harness or a test file.',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: `^test/|${TESTS}` },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist)/' },
    // Type-only imports count: a type cycle is still a cycle for the reader.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
    reporterOptions: {},
  },
};
