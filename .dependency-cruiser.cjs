// The app's layers, lowest first. A module imports only from its own folder
// and the layers below it:
//
//   contract, locales  →  core  →  ui  →  features  →  app
//
// A feature may use another feature, but never the files it keeps in an
// `internal/` folder. Tests and the test harness may reach anything they test.
//
// Between feature folders the arrows run one way, down this list: a folder
// imports only the folders listed before it, so two features never import
// each other and no loop of folders can form. What two features both need
// moves down to the lower one, or to a lower folder of its own (media). A
// new folder takes its place here; one that is missing fails the check.
const FEATURE_ORDER = [
  // Records, rules and pieces that every feature reads.
  'media', // the video player, its controls, the video thumbnail
  'account', // the signed-in user: session, account record, menu, chat, messages
  'cameras', // camera records, capabilities, status rules, setting texts
  'map',
  'voting',
  'social',
  'billing', // plans, subscriptions, payments, the shop
  'feed', // photos, videos, galleries' data, filters, cards, the home feed
  'sharing',
  'hunting',
  'inbox',
  'camera-service', // one camera's settings, actions, battery and support
  'camera-link', // the phone-to-camera Wi-Fi link and its set-up
  'live-view',
  'activation', // activating, replacing a camera, changing its SIM
  'accessories',
  'galleries', // gallery lists, folders, filter screens, the viewer
  'camera-hub', // the Cameras tab: list and camera page, which open the rest
];

// Imports that would run up the list, each named with why it stays. None do
// today; an entry here would be a debt, not a door.
const UPWARD_EXCEPTIONS = [];

const FEATURES = FEATURE_ORDER.join('|');

const TESTS = '(\\.test\\.tsx?$)';

/** A rule that keeps the modules under `from` off the folders in `above`. */
const layer = (name, from, above, comment) => ({
  name,
  comment,
  severity: 'error',
  from: { path: `^src/${from}/`, pathNot: TESTS },
  to: { path: `^src/(${above})/` },
});

const escape = (path) => path.replace(/[.$^()[\]{}|*+?\\]/g, '\\$&');

/** One rule per feature: it imports none of the features listed after it. */
const featureOrderRules = FEATURE_ORDER.slice(0, -1).map((feature, index) => {
  const above = FEATURE_ORDER.slice(index + 1).join('|');
  const excepted = UPWARD_EXCEPTIONS.filter(([from]) => from.startsWith(`src/${feature}/`));
  return [
    {
      name: `feature-order-${feature}`,
      comment: `${feature} imports only the feature folders listed before it in FEATURE_ORDER.`,
      severity: 'error',
      from: { path: `^src/${feature}/`, pathNot: [TESTS, ...excepted.map(([from]) => `^${escape(from)}$`)] },
      to: { path: `^src/(${above})/` },
    },
    ...excepted.map(([from, to]) => ({
      name: `feature-order-${feature}-exception`,
      comment: `${from} may reach ${to} only (a listed exception).`,
      severity: 'error',
      from: { path: `^${escape(from)}$` },
      to: { path: `^src/(${above})/`, pathNot: `^${escape(to)}$` },
    })),
  ];
});

module.exports = {
  forbidden: [
    ...featureOrderRules.flat(),
    {
      name: 'every-folder-has-a-layer',
      comment: 'A folder under src/ is a layer above, or a feature in FEATURE_ORDER.',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: `^src/(?!(contract|locales|core|ui|app|assets|${FEATURES})/)[^/]+/` },
    },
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
