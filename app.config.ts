import type { ExpoConfig } from 'expo/config';

import localConfiguration from './local-backend/localConfiguration.json';

// Build settings come from the environment (see .env.example) so that one
// source tree builds every environment.

// APP_CONFIGURATION names a set of defaults. "local" points every environment
// at the local backend and identity pool on this machine (npm run web, the
// browser journeys); without it no build carries a local address.
const appConfiguration = process.env.APP_CONFIGURATION ?? '';
const local =
  appConfiguration === 'local'
    ? {
        API_ENDPOINT: `http://127.0.0.1:${process.env.LOCAL_BACKEND_PORT || localConfiguration.backendPort}/v1`,
        USER_POOL_ENDPOINT: `http://127.0.0.1:${process.env.LOCAL_IDENTITY_PORT || localConfiguration.identityPort}/`,
        AUTH_REGION: localConfiguration.region,
        USER_POOL_ID: localConfiguration.userPoolId,
        USER_POOL_WEB_CLIENT_ID: localConfiguration.clientId,
      }
    : undefined;

const buildNumber = Number.parseInt(process.env.BUILD_NUMBER ?? '1', 10) || 1;

// One block per backend environment: main backend base URL, identity pool and
// payment publishable key. These are public client identifiers, not secrets.
function envBlock(prefix: 'DEV' | 'QA' | 'PROD') {
  return {
    API_ENDPOINT: process.env[`${prefix}_API_ENDPOINT`] || local?.API_ENDPOINT || '',
    AUTH_REGION: process.env[`${prefix}_AUTH_REGION`] || local?.AUTH_REGION || 'us-east-1',
    STRIPE_KEY: process.env[`${prefix}_STRIPE_KEY`] ?? '',
    USER_POOL_ID: process.env[`${prefix}_USER_POOL_ID`] || local?.USER_POOL_ID || '',
    USER_POOL_WEB_CLIENT_ID:
      process.env[`${prefix}_USER_POOL_WEB_CLIENT_ID`] || local?.USER_POOL_WEB_CLIENT_ID || '',
  };
}

const androidPackage = 'com.korvanta.halvex';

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
    // Fine location for Wi-Fi scans; background location for the location permission helpers.
    ['expo-location', { isAndroidBackgroundLocationEnabled: true }],
    // Joining a camera's access point.
    'react-native-wifi-reborn',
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
    PUBLIC_ASSETS_URL: process.env.PUBLIC_ASSETS_URL ?? '',
    USER_POOL_ENDPOINT: process.env.USER_POOL_ENDPOINT || local?.USER_POOL_ENDPOINT || '',
    APP_STORE_URL: process.env.APP_STORE_URL ?? '',
    // The in-app support chat: the help desk's widget key and its messenger embed script.
    HELP_DESK_WIDGET_KEY: process.env.HELP_DESK_WIDGET_KEY ?? '',
    HELP_DESK_SNIPPET_URL: process.env.HELP_DESK_SNIPPET_URL ?? '',
    FEEDBACK_EMAIL: process.env.FEEDBACK_EMAIL ?? '',
    APP_BUNDLE_ID: androidPackage,
    // Crash reporting: without a DSN nothing is reported or sent.
    SENTRY_DSN: process.env.SENTRY_DSN ?? '',
    SENTRY_HOST: process.env.SENTRY_HOST ?? '',
    SENTRY_ORG_SLUG: process.env.SENTRY_ORG_SLUG ?? '',
    SENTRY_PROJECT_SLUG: process.env.SENTRY_PROJECT_SLUG ?? '',
    SENTRY_TRACE_PROPAGATION_DOMAIN: process.env.SENTRY_TRACE_PROPAGATION_DOMAIN ?? '',
    ANONYMOUS_FEEDBACK_EMAIL: process.env.ANONYMOUS_FEEDBACK_EMAIL ?? '',
  },
};

export default config;
