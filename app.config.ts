import type { ExpoConfig } from 'expo/config';

import localConfiguration from './local-backend/localConfiguration.json';

// Build settings come from the environment (see .env.example) so that one
// source tree builds every environment.

// APP_CONFIGURATION names a set of defaults. "local" points every environment
// at the local backend and identity pool on this machine (npm run web, the
// browser journeys); without it no build carries a local address.
const appConfiguration = process.env.APP_CONFIGURATION ?? '';
// The page and every local server go by one host name: the media store's
// cookies (SameSite=Lax) reach the backend only from a page of the same site,
// and localhost and 127.0.0.1 are two sites to a browser. The servers still
// listen on 127.0.0.1 alone.
const localPorts = {
  LOCAL_BACKEND_PORT: Number(process.env.LOCAL_BACKEND_PORT || localConfiguration.backendPort),
  LOCAL_IDENTITY_PORT: Number(process.env.LOCAL_IDENTITY_PORT || localConfiguration.identityPort),
  LOCAL_CAMERA_HTTP_PORT: Number(process.env.LOCAL_CAMERA_HTTP_PORT || localConfiguration.cameraHttpPort),
  LOCAL_CAMERA_TCP_PORT: Number(process.env.LOCAL_CAMERA_TCP_PORT || localConfiguration.cameraTcpPort),
};
const localBackend = `http://${localConfiguration.hostName}:${localPorts.LOCAL_BACKEND_PORT}`;
const localIdentity = `http://${localConfiguration.hostName}:${localPorts.LOCAL_IDENTITY_PORT}`;
const local =
  appConfiguration === 'local'
    ? {
        API_ENDPOINT: `${localBackend}/v1`,
        USER_POOL_ENDPOINT: `${localIdentity}/`,
        AUTH_REGION: localConfiguration.region,
        USER_POOL_ID: localConfiguration.userPoolId,
        USER_POOL_WEB_CLIENT_ID: localConfiguration.clientId,
        // The payment provider's card tokens come from the local backend's stand-in, with its made-up key.
        PAYMENT_API_URL: `${localBackend}/__payment-provider`,
        STRIPE_KEY: 'pk_test_local',
        // The hosted web app's pages (the shop) come from the local backend's stand-in pages.
        WEB_APP_URL: `${localBackend}/__web-app`,
        // The asset store's files (the set-up tips video, two activation pictures) are the local backend's stand-ins.
        PUBLIC_ASSETS_URL: `${localBackend}/public-assets`,
        // The social backend and its media store are the local backend's stand-ins.
        SOCIAL_API_URL: `${localBackend}/social`,
        SOCIAL_MEDIA_URL: `${localBackend}/social-media`,
        // The set-up steps' how-to videos are the local backend's demo clips.
        INSTRUCTION_VIDEOS_URL: `${localBackend}/instruction-videos`,
        // The stand-in camera beside the local backend: its HTTP API and live picture, the
        // phone's Wi-Fi as the browser plays it, and the relay of the camera's TCP link.
        LOCAL_CAMERA_URL: `http://${localConfiguration.hostName}:${localPorts.LOCAL_CAMERA_HTTP_PORT}`,
        LOCAL_CAMERA_TCP_PORT: localPorts.LOCAL_CAMERA_TCP_PORT,
        // The map service's static pictures are the local backend's stand-ins.
        MAP_SERVICE_API_URL: `${localBackend}/__map-service`,
        // The full map's three styles are the local backend's plain stand-in styles.
        ...(Object.fromEntries(
          (['SAT', 'HYBRID', 'TOPO'] as const).map((style) => [
            `MAPBOX_${style}_STYLE_URL`,
            `${localBackend}/__map-styles/${style.toLowerCase()}.json`,
          ]),
        ) as Record<'MAPBOX_SAT_STYLE_URL' | 'MAPBOX_HYBRID_STYLE_URL' | 'MAPBOX_TOPO_STYLE_URL', string>),
      }
    : undefined;

const buildNumber = Number.parseInt(process.env.BUILD_NUMBER ?? '1', 10) || 1;

// One block per backend environment: main backend base URL, identity pool and
// payment publishable key. These are public client identifiers, not secrets.
function envBlock(prefix: 'DEV' | 'QA' | 'PROD') {
  return {
    API_ENDPOINT: process.env[`${prefix}_API_ENDPOINT`] || local?.API_ENDPOINT || '',
    AUTH_REGION: process.env[`${prefix}_AUTH_REGION`] || local?.AUTH_REGION || 'us-east-1',
    STRIPE_KEY: process.env[`${prefix}_STRIPE_KEY`] || local?.STRIPE_KEY || '',
    USER_POOL_ID: process.env[`${prefix}_USER_POOL_ID`] || local?.USER_POOL_ID || '',
    USER_POOL_WEB_CLIENT_ID:
      process.env[`${prefix}_USER_POOL_WEB_CLIENT_ID`] || local?.USER_POOL_WEB_CLIENT_ID || '',
    WEB_APP_URL: process.env[`${prefix}_WEB_APP_URL`] || local?.WEB_APP_URL || '',
    SOCIAL_API_URL: process.env[`${prefix}_SOCIAL_API_URL`] || local?.SOCIAL_API_URL || '',
    SOCIAL_MEDIA_URL: process.env[`${prefix}_SOCIAL_MEDIA_URL`] || local?.SOCIAL_MEDIA_URL || '',
  };
}

const androidPackage = 'com.korvanta.halvex';

// Permissions that libraries declare for features the app does not use: a
// window over other apps, audio files, the read half of the old shared
// storage (saving pictures asks only for write access, up to Android 12) and
// physical-activity data.
const blockedPermissions = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.ACTIVITY_RECOGNITION',
];

// The backend addresses a build talks to. A release build sends tokens and
// passwords to them and shows pictures and videos from the last two, so each
// must be https, loopback included: a phone has no local backend of ours.
const BACKEND_URL_SETTINGS = [
  'DEV_API_ENDPOINT',
  'QA_API_ENDPOINT',
  'PROD_API_ENDPOINT',
  'DEV_WEB_APP_URL',
  'QA_WEB_APP_URL',
  'PROD_WEB_APP_URL',
  'DEV_SOCIAL_API_URL',
  'QA_SOCIAL_API_URL',
  'PROD_SOCIAL_API_URL',
  'DEV_SOCIAL_MEDIA_URL',
  'QA_SOCIAL_MEDIA_URL',
  'PROD_SOCIAL_MEDIA_URL',
  'USER_POOL_ENDPOINT',
  'PAYMENT_API_URL',
  'PUBLIC_ASSETS_URL',
  'INSTRUCTION_VIDEOS_URL',
  'MAPBOX_SAT_STYLE_URL',
  'MAPBOX_HYBRID_STYLE_URL',
  'MAPBOX_TOPO_STYLE_URL',
  'MAP_SERVICE_API_URL',
];

// The map service's own style addresses ("mapbox://styles/owner/style") are
// fetched by its kit over https, so they count as safe as they stand.
const MAP_SERVICE_STYLE_URL = /^mapbox:\/\/styles\/[^/?#@]+\/[^/?#@]+$/i;

function isSafeBackendUrl(value: string): boolean {
  if (MAP_SERVICE_STYLE_URL.test(value)) return true;
  const match = /^https:\/\/([^/?#]*)/i.exec(value);
  return !!match && match[1] !== '' && !match[1].includes('@');
}

/** Fails a release build whose backend addresses are set but not https. */
function checkReleaseBackendUrls(): void {
  if (process.env.NODE_ENV !== 'production') return;
  const unsafe = BACKEND_URL_SETTINGS.filter((name) => {
    const value = process.env[name]?.trim() ?? '';
    return value !== '' && !isSafeBackendUrl(value);
  });
  if (unsafe.length > 0) {
    throw new Error(`A release build needs https backend addresses; not https: ${unsafe.join(', ')}`);
  }
}

checkReleaseBackendUrls();

/**
 * Whether Expo reads the configuration for a release build: under
 * NODE_ENV=production (the bundler's workers, the release check), or in an
 * export that is not a development one (`expo export`, the bundle a phone
 * build embeds), which reads it before it sets NODE_ENV.
 */
export function isReleaseBuild(
  argv: readonly string[],
  env: Record<string, string | undefined> = process.env,
): boolean {
  if (env.NODE_ENV === 'production') return true;
  const exporting = argv.some((arg) => arg === 'export' || arg === 'export:embed');
  const dev = argv.some((arg, at) => arg === '--dev' && argv[at + 1] !== 'false');
  return exporting && !dev;
}

/**
 * Whether the command is an export (`expo export`, `export:embed`) of any
 * platform but the web: one without a platform exports them all.
 */
export function isNonWebExport(argv: readonly string[]): boolean {
  if (!argv.some((arg) => arg === 'export' || arg === 'export:embed')) return false;
  const platforms = argv.flatMap((arg, at) => {
    if (arg === '--platform' || arg === '-p') return argv[at + 1] === undefined ? [] : [argv[at + 1]];
    return arg.startsWith('--platform=') ? [arg.slice('--platform='.length)] : [];
  });
  return platforms.length === 0 || platforms.some((platform) => platform !== 'web');
}

// React Native's development server and the crash reporter's development
// sidecar keep these ports on this machine; the Android release check lets
// their defaults through, so no local server may take one.
export const LIBRARY_LOCAL_PORTS: readonly number[] = [8081, 8969];

/**
 * Fails a release build in the local configuration: a phone has no local
 * backend of ours, and the build would carry this machine's addresses and
 * stand-in pool. Only the journeys' web export, which says so with
 * LOCAL_WEB_EXPORT=1, and a build of EAS's "development" profile that is not
 * a release build (a development client on an emulator pointed at this
 * machine) may be local; any other release build, under a build profile or
 * not, is refused. The mark counts only for an export of the web alone: the
 * export itself is refused for any other platform before its bundler's
 * workers (which read the configuration for the web without the command's
 * arguments) start. The Android release check refuses the local configuration
 * whatever is set.
 */
function checkReleaseConfiguration(): void {
  if (appConfiguration !== 'local') return;
  const profile = process.env.EAS_BUILD_PROFILE?.trim() ?? '';
  const release = isReleaseBuild(process.argv);
  if (profile !== '' && (profile !== 'development' || release)) {
    throw new Error(
      profile === 'development'
        ? 'A release build of the build profile "development" cannot use the local configuration (APP_CONFIGURATION=local).'
        : `The build profile "${profile}" cannot use the local configuration (APP_CONFIGURATION=local).`,
    );
  }
  const webExport = process.env.LOCAL_WEB_EXPORT === '1' && !isNonWebExport(process.argv);
  if (profile === '' && release && !webExport) {
    throw new Error(
      'A release build cannot use the local configuration (APP_CONFIGURATION=local); only the web export of the journeys (LOCAL_WEB_EXPORT=1, --platform web) can.',
    );
  }
  const taken = Object.entries(localPorts).filter(([, port]) => LIBRARY_LOCAL_PORTS.includes(port));
  if (taken.length > 0) {
    throw new Error(
      `${taken.map(([name, port]) => `${name}=${port}`).join(', ')}: React Native's development server and the crash reporter's sidecar keep ports ${LIBRARY_LOCAL_PORTS.join(' and ')}; take another.`,
    );
  }
}

checkReleaseConfiguration();

const config: ExpoConfig = {
  name: 'Halvex',
  slug: 'halvex',
  version: '1.0.0',
  scheme: 'korvanta-halvex',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  android: {
    package: androidPackage,
    versionCode: buildNumber,
    blockedPermissions,
    // The stored session state, request cache and offline edits stay on this phone.
    allowBackup: false,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-status-bar',
    'expo-secure-store',
    'expo-font',
    'expo-mail-composer',
    // Fine location for Wi-Fi scans; background location for the location permission helpers;
    // path recording keeps its updates in a foreground service with a notification.
    ['expo-location', { isAndroidBackgroundLocationEnabled: true, isAndroidForegroundServiceEnabled: true }],
    // The full map's vector map kit.
    '@rnmapbox/maps',
    // Joining a camera's access point.
    'react-native-wifi-reborn',
    'expo-image',
    // The social viewer's videos may go picture-in-picture where the phone's player can.
    ['expo-video', { supportsPictureInPicture: true }],
    // Live view: the WebRTC stack's native set-up.
    '@config-plugins/react-native-webrtc',
    // Plain http to the camera's own address only, release builds included.
    './plugins/withCameraCleartext',
    // Connect, read and write time-outs for React Native's HTTP client, which sets none.
    './plugins/withNetworkTimeouts',
    // The camera link's local live picture (RTSP over the camera's Wi-Fi) through LibVLC.
    [
      'expo-libvlc-player',
      { localNetworkPermission: 'Allow $(PRODUCT_NAME) to show the live picture of a camera on its Wi-Fi' },
    ],
  ],
  extra: {
    APP_CONFIGURATION: appConfiguration,
    ENVIRONMENT: process.env.ENVIRONMENT ?? 'PROD',
    IS_AUTOMATION_TESTING_BUILD: process.env.IS_AUTOMATION_TESTING_BUILD === 'true',
    BUILD_NUMBER: buildNumber,
    HALVEX_ENV_CONFIG: {
      DEV: envBlock('DEV'),
      QA: envBlock('QA'),
      PROD: envBlock('PROD'),
    },
    // Factory passwords of the cameras' Wi-Fi access points (secrets: never logged or shown).
    DEFAULT_HALVEX_WIFI_PASSWORD: process.env.DEFAULT_HALVEX_WIFI_PASSWORD ?? '',
    DEFAULT_ORBISK_WIFI_PASSWORD: process.env.DEFAULT_ORBISK_WIFI_PASSWORD ?? '',
    PUBLIC_ASSETS_URL: process.env.PUBLIC_ASSETS_URL || local?.PUBLIC_ASSETS_URL || '',
    // Where the set-up steps' how-to videos are; empty: the asset store's "/videos".
    INSTRUCTION_VIDEOS_URL: process.env.INSTRUCTION_VIDEOS_URL || local?.INSTRUCTION_VIDEOS_URL || '',
    USER_POOL_ENDPOINT: process.env.USER_POOL_ENDPOINT || local?.USER_POOL_ENDPOINT || '',
    APP_STORE_URL: process.env.APP_STORE_URL ?? '',
    // The in-app support chat: the help desk's widget key and its messenger embed script.
    HELP_DESK_WIDGET_KEY: process.env.HELP_DESK_WIDGET_KEY ?? '',
    HELP_DESK_SNIPPET_URL: process.env.HELP_DESK_SNIPPET_URL ?? '',
    FEEDBACK_EMAIL: process.env.FEEDBACK_EMAIL ?? '',
    // Hosts whose https activation links the app fetches (comma-separated); empty: the maker's own.
    ACTIVATION_LINK_HOSTS: process.env.ACTIVATION_LINK_HOSTS ?? '',
    STAGING_APP_BUNDLE_ID: process.env.STAGING_APP_BUNDLE_ID ?? '',
    // Where card numbers go for a card token; empty: the payment provider's own API.
    PAYMENT_API_URL: process.env.PAYMENT_API_URL || local?.PAYMENT_API_URL || '',
    // The map service: its public token and the full map's three style addresses.
    MAPBOX_PUBLIC_TOKEN: process.env.MAPBOX_PUBLIC_TOKEN ?? '',
    MAPBOX_SAT_STYLE_URL: process.env.MAPBOX_SAT_STYLE_URL || local?.MAPBOX_SAT_STYLE_URL || '',
    MAPBOX_HYBRID_STYLE_URL: process.env.MAPBOX_HYBRID_STYLE_URL || local?.MAPBOX_HYBRID_STYLE_URL || '',
    MAPBOX_TOPO_STYLE_URL: process.env.MAPBOX_TOPO_STYLE_URL || local?.MAPBOX_TOPO_STYLE_URL || '',
    MAP_SERVICE_API_URL:
      process.env.MAP_SERVICE_API_URL || local?.MAP_SERVICE_API_URL || 'https://api.mapbox.com',
    APP_BUNDLE_ID: androidPackage,
    // Crash reporting: without a DSN nothing is reported or sent.
    SENTRY_DSN: process.env.SENTRY_DSN ?? '',
    SENTRY_HOST: process.env.SENTRY_HOST ?? '',
    SENTRY_ORG_SLUG: process.env.SENTRY_ORG_SLUG ?? '',
    SENTRY_PROJECT_SLUG: process.env.SENTRY_PROJECT_SLUG ?? '',
    SENTRY_TRACE_PROPAGATION_DOMAIN: process.env.SENTRY_TRACE_PROPAGATION_DOMAIN ?? '',
    ANONYMOUS_FEEDBACK_EMAIL: process.env.ANONYMOUS_FEEDBACK_EMAIL ?? '',
    // Only the local configuration has a stand-in camera; no other build names one.
    LOCAL_CAMERA_URL: local?.LOCAL_CAMERA_URL ?? '',
    LOCAL_CAMERA_TCP_PORT: local?.LOCAL_CAMERA_TCP_PORT ?? 0,
  },
};

export default config;
